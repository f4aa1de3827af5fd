import { isObject, readList, readObject } from '../shell/readers';

/** One card of the plan carousel; the feed may give any part of it. */
export type PlanSlideRecord = {
  /** Latin capitals; also the card's identity within its list. */
  eyebrow: string;
  title: string;
  text: string;
  /** "#" and six hex digits: the motion layer appends two more for the alpha. */
  accent: string;
};

/** The plan marketing that comes beside the banner feed. */
export type MarketingRecord = {
  /** Only an explicit false hides the carousel. */
  spotlightEnabled: boolean;
  /** Overrides of the built-in slides, by position; missing fields keep the built-in ones. */
  proSlides: Partial<PlanSlideRecord>[];
  organizationSlides: Partial<PlanSlideRecord>[];
};

const sixDigitColour = /^#[0-9a-f]{6}$/i;

/** The fields of one override entry; an empty text or a colour of another form keeps the built-in field. */
export function readPartialSlide(value: unknown): Partial<PlanSlideRecord> {
  const o = readObject(value);
  const slide: Partial<PlanSlideRecord> = {};
  for (const key of ['eyebrow', 'title', 'text'] as const) {
    const field = o[key];
    if (typeof field === 'string' && field.trim() !== '') slide[key] = field;
  }
  if (typeof o.accent === 'string' && sixDigitColour.test(o.accent.trim())) slide.accent = o.accent.trim();
  return slide;
}

/** The top-level `marketing` of the banner reply; null when the reply carries none. */
export function readMarketingRecord(value: unknown): MarketingRecord | null {
  if (!isObject(value)) return null;
  return {
    spotlightEnabled: value.spotlightEnabled !== false,
    proSlides: readList(value.proSlides, readPartialSlide),
    organizationSlides: readList(value.organizationSlides, readPartialSlide),
  };
}
