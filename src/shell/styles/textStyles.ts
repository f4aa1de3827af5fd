import { styleGroup } from './styleGroup';

import { basePalette } from '../theme/basePalette';

/** Common texts and rows of every screen, and the heads of full-screen sheets. */
export const textStyles = styleGroup({
  h1: { fontSize: 20, color: basePalette.text, textAlign: 'right' },
  title: { fontSize: 14, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  block: { fontSize: 16, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  muted: { fontSize: 14, lineHeight: 23, color: basePalette.muted, textAlign: 'right' },
  small: { fontSize: 11.5, lineHeight: 19, color: basePalette.muted, textAlign: 'right' },
  tiny: { fontSize: 9.5, color: basePalette.muted },
  label: { fontSize: 12, fontWeight: '700', color: basePalette.muted, textAlign: 'right' },
  link: { fontSize: 12, fontWeight: '700', color: basePalette.blue, textAlign: 'center' },
  arrow: { fontSize: 20, lineHeight: 24, fontWeight: '700', color: basePalette.muted, textAlign: 'left' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  x: { fontSize: 22, lineHeight: 26, fontWeight: '900', color: basePalette.text, textAlign: 'center', paddingHorizontal: 6 },
  widgetTextLight: { color: '#10243c' },
  widgetMutedLight: { color: '#52677d' },

  modalHead: {
    height: 68,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: basePalette.line,
    backgroundColor: basePalette.bg,
  },
  modalTitle: { flex: 1, fontSize: 18, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  modalBody: { padding: 16, paddingBottom: 60, gap: 14 },
});
