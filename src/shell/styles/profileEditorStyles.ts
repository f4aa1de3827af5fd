import { styleGroup } from './styleGroup';

import { basePalette } from '../theme/basePalette';

/** The profile editor: its hero picture, the collapsible cards and the pressed look of its heads. */
export const profileEditorStyles = styleGroup({
  editHubLogo: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden', backgroundColor: '#0b2748' },
  editHubLogoImage: { width: '100%', height: '100%' },
  editHubContent: { gap: 12 },

  editAccordion: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: '#071d37',
    shadowColor: '#38bdf8',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 3,
    overflow: 'hidden',
  },
  editAccordionFeatured: { borderColor: 'rgba(34,211,238,.68)', shadowColor: '#22d3ee', shadowOpacity: 0.2 },
  editAccordionHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  editAccordionHeadFeatured: { minHeight: 88 },
  editAccordionIcon: {
    width: 40,
    height: 40,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: basePalette.line,
    backgroundColor: '#0b2748',
  },
  editAccordionIconFeatured: {
    width: 50,
    height: 50,
    borderRadius: 17,
    borderColor: '#22D3EE',
    backgroundColor: 'rgba(8,145,178,.18)',
  },
  hubIconT: { fontSize: 18, fontWeight: '900', color: '#7dd3fc', textAlign: 'center' },
  editAccordionCopy: { flex: 1, gap: 3 },
  editAccordionTitle: { fontSize: 14, fontWeight: '900', color: basePalette.text, textAlign: 'right' },
  editAccordionTitleFeatured: { fontSize: 15 },
  editAccordionSub: { fontSize: 11, lineHeight: 18, color: basePalette.muted, textAlign: 'right' },
  editAccordionCaption: { fontSize: 8.5, fontWeight: '800', color: '#67E8F9', textAlign: 'right' },
  editAccordionArrow: { fontSize: 20, fontWeight: '900', color: basePalette.muted, textAlign: 'center' },
  editAccordionArrowOpen: { transform: [{ rotate: '180deg' }] },
  editAccordionBody: { gap: 12, paddingHorizontal: 14, paddingBottom: 14 },
  dynamicPressed: { opacity: 0.78 },

  portfolioList: { gap: 8 },
  portfolioRowCopy: { flex: 1, gap: 2 },
});
