import { StyleSheet } from 'react-native';

import { basePalette } from '../../shell/theme/basePalette';

/** The colleague desk's sheet, in the dark core look; the themed primitives recolour it. */
export const deskStyles = StyleSheet.create({
  // Room below the last row, so the workspace's floating ledger button never covers it.
  page: { gap: 12, paddingBottom: 96 },
  header: { flexDirection: 'row-reverse', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  headerTitle: { fontSize: 20, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  headerSub: { fontSize: 12, color: basePalette.muted, textAlign: 'right' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  rowWrap: { flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  spread: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  section: { gap: 8 },
  heading: { fontSize: 15, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  text: { fontSize: 13, lineHeight: 22, color: basePalette.text, textAlign: 'right' },
  strong: { fontSize: 13.5, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  muted: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  box: {
    gap: 6,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: basePalette.raised,
  },
  framed: { gap: 6, padding: 12, borderRadius: 14, borderWidth: 1.5, backgroundColor: basePalette.card },
  pill: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, borderWidth: 1 },
  pillText: { fontSize: 12, fontWeight: '800', textAlign: 'center' },
  dimmed: { opacity: 0.45 },
  tabs: { flexDirection: 'row-reverse', gap: 6, paddingVertical: 2 },
  tab: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 12, borderWidth: 1, borderColor: basePalette.line },
  tabText: { fontSize: 12.5, fontWeight: '800', color: basePalette.muted, textAlign: 'center' },
  totals: { flexDirection: 'row-reverse', gap: 10 },
  total: { flex: 1, gap: 4, padding: 12, borderRadius: 14, borderWidth: 1.5, backgroundColor: basePalette.card },
  totalLabel: { fontSize: 12, fontWeight: '800', textAlign: 'right' },
  totalValue: { fontSize: 17, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  chip: { flexBasis: '47%', flexGrow: 1, gap: 2, padding: 10, borderRadius: 12, borderWidth: 1, borderColor: basePalette.line },
  chipText: { fontSize: 12.5, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  call: { fontSize: 13, fontWeight: '800', textAlign: 'right' },
  input: {
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: basePalette.line,
    paddingHorizontal: 12,
    color: basePalette.text,
    backgroundColor: basePalette.bg,
    textAlign: 'right',
    fontSize: 14,
  },
});
