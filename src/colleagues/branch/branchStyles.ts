/*
 * Holds the look of the branch screen in one sheet, with shared colours from `basePalette`.
 * Several entries are overlays, such as `tabOn` and `tabTOn`, meant to follow their base style in
 * a style array, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import { basePalette } from '../../shell/theme/basePalette';

/**
 * `tabOn` changes only colours and leaves the border width of `tab` alone, so picking a tab does
 * not shift the layout. `outline` and `link` set no colour, because the screen adds red or green
 * according to what the press will do.
 */
export const branchStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: basePalette.bg },
  scroll: { padding: 16, gap: 12, paddingBottom: 40 },
  eyebrow: { fontSize: 12, fontWeight: '800', color: '#38bdf8', textAlign: 'right' },
  name: { fontSize: 22, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  tabs: { flexDirection: 'row-reverse', gap: 8 },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 14, borderWidth: 1, borderColor: basePalette.line, alignItems: 'center' },
  tabOn: { borderColor: basePalette.orange, backgroundColor: '#2c1c10' },
  tabT: { fontSize: 13, fontWeight: '900', color: basePalette.text },
  tabTOn: { color: basePalette.orange },
  tiles: { flexDirection: 'row-reverse', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 10, borderRadius: 16, backgroundColor: basePalette.raised },
  tileN: { fontSize: 18, fontWeight: '900', color: basePalette.text },
  tileL: { fontSize: 11, fontWeight: '700', color: basePalette.muted },
  row: { gap: 4, paddingVertical: 10, borderTopWidth: 1, borderTopColor: basePalette.line },
  rowHead: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  outline: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 12, borderWidth: 1 },
  outlineT: { fontSize: 11.5, fontWeight: '900' },
  links: { flexDirection: 'row-reverse', gap: 16 },
  link: { fontSize: 12.5, fontWeight: '900' },
  signOut: { alignSelf: 'center', paddingVertical: 12 },
  signOutT: { fontSize: 13, fontWeight: '900', color: basePalette.red },
  disabled: { opacity: 0.5 },
  // A line that opens with a Latin level would otherwise read left to right.
  rtl: { writingDirection: 'rtl' },
});
