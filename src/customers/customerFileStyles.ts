/*
 * Holds the shared styles for the screens of the customer file, from the page and its head down to
 * rows, links and photos. Horizontal groups run `row-reverse` and text is aligned right, so
 * Persian content starts at the right edge. Some entries are meant to be layered: `copyLink` sets
 * only colour and underline and has to come after `rowTitle` in a style array, or the title's own
 * colour wins.
 */
import { StyleSheet } from 'react-native';

import { basePalette } from '../shell/theme/basePalette';

/**
 * Blue at 16 percent opacity, so the line under a row takes on part of the background behind it.
 */
const hairline = 'rgba(96,165,250,.16)';

/** The customer file's own sheet; it is drawn in the dark base look and recoloured by the primitives. */
export const customerFileStyles = StyleSheet.create({
  page: { gap: 14 },
  head: { flexDirection: 'row-reverse', alignItems: 'flex-start', justifyContent: 'space-between', gap: 10 },
  headCopy: { flex: 1, gap: 6, alignItems: 'flex-end' },
  name: { fontSize: 19, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  city: { fontSize: 12, color: basePalette.muted, textAlign: 'right' },
  stats: { flexDirection: 'row-reverse', gap: 8, marginTop: 10 },
  headActions: { gap: 8, marginTop: 12 },
  dangerLink: { paddingVertical: 8 },
  dangerLinkT: { fontSize: 12.5, fontWeight: '800', color: basePalette.red, textAlign: 'center' },
  form: { gap: 10 },
  section: { gap: 8 },
  row: { gap: 6, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: hairline },
  rowTitle: { fontSize: 14, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  rowLine: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  links: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 16, alignItems: 'center' },
  link: { fontSize: 12.5, fontWeight: '800', textAlign: 'right', paddingVertical: 4 },
  copyLink: { color: basePalette.blue, textDecorationLine: 'underline' },
  disabled: { opacity: 0.4 },
  photos: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  photo: { width: 75, height: 75, borderRadius: 12, backgroundColor: basePalette.raised },
  ready: { fontSize: 12, color: basePalette.green, textAlign: 'right' },
  hint: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  heading: { fontSize: 16, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
});
