import { styleGroup } from './styleGroup';

import { basePalette } from '../theme/basePalette';

/** Page frames of `Base` and the workspace's page content. */
export const frameStyles = styleGroup({
  safe: { flex: 1, backgroundColor: basePalette.bg },
  safeLight: { backgroundColor: '#edf4fb' },
  base: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 22, paddingBottom: 160, gap: 16 },
  baseFixed: { flex: 1, padding: 14, gap: 11 },
  baseCompact: { padding: 10, gap: 9 },
  baseCompactScroll: { paddingTop: 10, paddingBottom: 42, gap: 11 },

  content: { flexGrow: 1, paddingHorizontal: 17, paddingTop: 14, paddingBottom: 34, gap: 16 },
  motivationBar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,138,0,.34)',
    backgroundColor: '#25190f',
  },
  motivationBarLight: { backgroundColor: '#fff7ed', borderColor: 'rgba(234,88,12,.28)' },
  motivationText: { flex: 1, color: '#ffd6a3', fontSize: 12, lineHeight: 20, fontWeight: '700', textAlign: 'right' },
  lightHeading: { color: '#10243c' },
});
