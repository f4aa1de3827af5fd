/**
 * Holds the fixed table of brand countries with their labels, flag and accent, and looks entries
 * up by key. The scored keys leave out `other`, which has no coverage percent and serves as the
 * fallback entry.
 */
export type BrandCountryKey = 'iran' | 'italy' | 'germany' | 'turkey' | 'korea' | 'other';

/** The countries of make that coverage percents are given for, in their shown order. */
export type ScoredBrandCountryKey = Exclude<BrandCountryKey, 'other'>;

export const scoredBrandCountryKeys: readonly ScoredBrandCountryKey[] = ['iran', 'italy', 'germany', 'turkey', 'korea'];

export type BrandCountryRecord = {
  key: BrandCountryKey;
  label: string;
  shortLabel: string;
  flag: string;
  accent: string;
};

/**
 * The four texts are taken by position: label, short label, flag, accent. All are strings, so the
 * type checker does not notice two swapped ones.
 */
function country(key: BrandCountryKey, [label, shortLabel, flag, accent]: string[]): BrandCountryRecord {
  return { key, label, shortLabel, flag, accent };
}

/**
 * `other` has to stay last, because `countryMeta` falls back to the final entry.
 */
export const brandCountries: readonly BrandCountryRecord[] = [
  country('iran', [
    'پکیجهای ایرانی',
    'ایرانی',
    '🇮🇷',
    'emerald',
  ]),
  country('italy', [
    'پکیجهای ایتالیایی',
    'ایتالیایی',
    '🇮🇹',
    'orange',
  ]),
  country('germany', [
    'پکیجهای آلمانی',
    'آلمانی',
    '🇩🇪',
    'amber',
  ]),
  country('turkey', [
    'پکیجهای ترکیهای',
    'ترکیهای',
    '🇹🇷',
    'rose',
  ]),
  country('korea', [
    'پکیجهای کرهای',
    'کرهای',
    '🇰🇷',
    'sky',
  ]),
  country('other', [
    'سایر برندها',
    'سایر',
    '🌍',
    'slate',
  ]),
];

/** The country's entry; an unknown key gives the last one (`other`). */
export function countryMeta(key: unknown): BrandCountryRecord {
  // `korea` finds its own entry; null or an unlisted name matches nothing and gets `other`.
  return brandCountries.find((entry) => entry.key === key) ?? brandCountries[brandCountries.length - 1];
}
