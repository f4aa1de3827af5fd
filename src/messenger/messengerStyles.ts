/*
 * Holds the colours and the single style sheet shared by the messenger's list, sheet and chat
 * views. The sheet is built once when the module loads, so it contains only values that do not
 * depend on the user. Several entries therefore leave a colour open for the component to add: fab,
 * badge, smallButton and bigButton have no background, field and pill have a border width but no
 * border colour, and chipText, tabLabel, time and sender have no text colour. Round shapes rely on
 * a radius of half the height, so changing one number means changing the other.
 */
import { StyleSheet } from 'react-native';

/**
 * Main text colour, used for titles, names and typed text. It is fixed in the sheet at load, so it
 * cannot follow a theme at run time. The dark own bubble, #303435, is close to this shade, so text
 * placed on it needs a light colour of its own, as the sheet gives bubbles only a background and
 * no text colour.
 */
export const INK = '#101820';
/**
 * Secondary text colour, for row subtitles, captions, empty-state text, chat subtitles, dates and
 * quoted reply lines. These entries set it themselves, while time and tabLabel leave colour out
 * because they expect it from the component. The grey is chosen for light backgrounds such as
 * white, #FAFAF9 and the #ECEFEE date chip; replyLine keeps it in either kind of bubble unless the
 * component overrides it.
 */
export const MUTED = '#687278';

/** The one colour the PRO look changes. */
export function messengerAccent(pro: boolean): string {
  // The result depends on the user, so it cannot be part of the static sheet below; a component
  // has to merge it in while rendering, for example style={[messengerStyles.fab, {
  // backgroundColor: messengerAccent(pro) }]}. With pro false that gives the green #14A66F, with
  // pro true the gold #B68A3D. Both are full hex strings, so they work for backgrounds, borders,
  // text and icons alike. The sheet's other colours, including the error red #DA4453 and the error
  // bar's #9B2933, are the same in both looks.
  return pro ? '#B68A3D' : '#14A66F';
}

/** The messenger's one light look; rows run right to left. */
export const messengerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8, backgroundColor: '#FFFFFF' },
  title: { flex: 1, fontFamily: 'EstedadExtraBold', fontSize: 22, textAlign: 'right', color: INK },
  iconButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  search: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 999, backgroundColor: '#F4F4F3', height: 42 },
  searchInput: { flex: 1, fontFamily: 'EstedadRegular', fontSize: 13, textAlign: 'right', color: INK, paddingVertical: 0 },
  chips: { flexDirection: 'row-reverse', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: '#F1F2F2' },
  chipText: { fontFamily: 'EstedadSemiBold', fontSize: 12 },
  error: { color: '#DA4453', fontSize: 11, textAlign: 'right', paddingHorizontal: 16, fontFamily: 'EstedadRegular' },
  listRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  rowTitle: { fontFamily: 'EstedadSemiBold', fontSize: 14, color: INK, textAlign: 'right' },
  rowSub: { fontFamily: 'EstedadRegular', fontSize: 12, color: MUTED, textAlign: 'right' },
  rowSide: { alignItems: 'flex-start', gap: 4 },
  time: { fontFamily: 'EstedadRegular', fontSize: 11 },
  badge: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  badgeText: { color: '#FFFFFF', fontFamily: 'EstedadSemiBold', fontSize: 11 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 60, paddingHorizontal: 30 },
  emptyTitle: { fontFamily: 'EstedadExtraBold', fontSize: 15, color: INK, textAlign: 'center' },
  emptyText: { fontFamily: 'EstedadRegular', fontSize: 12, color: MUTED, textAlign: 'center' },
  heading: { fontFamily: 'EstedadExtraBold', fontSize: 14, color: INK, textAlign: 'right', paddingHorizontal: 16, paddingTop: 6 },
  tabs: { flexDirection: 'row-reverse', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 6, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', gap: 2 },
  tabPill: { paddingHorizontal: 16, paddingVertical: 3, borderRadius: 999 },
  tabLabel: { fontFamily: 'EstedadSemiBold', fontSize: 11 },
  fab: { position: 'absolute', right: 18, bottom: 84, width: 58, height: 58, borderRadius: 18, alignItems: 'center', justifyContent: 'center', elevation: 4, shadowColor: '#000', shadowOpacity: 0.18, shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, height: 46, fontFamily: 'EstedadRegular', fontSize: 13, textAlign: 'right', color: INK },
  fieldRow: { flexDirection: 'row-reverse', gap: 8, paddingHorizontal: 16, alignItems: 'center' },
  smallButton: { borderRadius: 12, paddingHorizontal: 14, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontFamily: 'EstedadExtraBold', fontSize: 13 },
  found: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, marginHorizontal: 16, padding: 10, borderRadius: 14, backgroundColor: '#DFF3E8' },
  caption: { fontFamily: 'EstedadSemiBold', fontSize: 12, color: MUTED, textAlign: 'right', paddingHorizontal: 16 },
  bigButton: { marginHorizontal: 16, marginVertical: 10, borderRadius: 14, height: 50, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  // Chat
  chat: { flex: 1, backgroundColor: '#FAFAF9' },
  chatHeader: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E8E7' },
  chatName: { fontFamily: 'EstedadSemiBold', fontSize: 13, color: INK, textAlign: 'right' },
  chatSub: { fontFamily: 'EstedadRegular', fontSize: 9, color: MUTED, textAlign: 'right' },
  column: { padding: 10 },
  dateChip: { alignSelf: 'center', backgroundColor: '#ECEFEE', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2, marginVertical: 4 },
  dateText: { fontFamily: 'EstedadRegular', fontSize: 9, color: MUTED },
  bubble: { maxWidth: '82%', minWidth: 64, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 6 },
  own: { alignSelf: 'flex-start', backgroundColor: '#303435', borderTopLeftRadius: 3 },
  theirs: { alignSelf: 'flex-end', backgroundColor: '#EDEDED', borderTopRightRadius: 3 },
  sender: { fontFamily: 'EstedadExtraBold', fontSize: 10, textAlign: 'right' },
  replyLine: { fontFamily: 'EstedadRegular', fontSize: 9, color: MUTED, textAlign: 'right' },
  meta: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
  errorBar: { marginHorizontal: 10, marginBottom: 6, borderRadius: 10, backgroundColor: '#9B2933', paddingHorizontal: 10, paddingVertical: 6 },
  errorBarText: { color: '#FFFFFF', fontSize: 11, textAlign: 'right', fontFamily: 'EstedadRegular' },
  composer: { flexDirection: 'row-reverse', alignItems: 'flex-end', gap: 8, padding: 8, backgroundColor: '#FFFFFF' },
  action: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  face: { width: 36, height: 46, alignItems: 'center', justifyContent: 'center' },
  pill: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', minHeight: 46, maxHeight: 126, borderRadius: 23, borderWidth: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  input: { flex: 1, minHeight: 41, maxHeight: 119, fontFamily: 'EstedadRegular', fontSize: 11, textAlign: 'right', color: INK },
});
