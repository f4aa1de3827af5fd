import { countryMeta, scoredBrandCountryKeys, type ScoredBrandCountryKey } from './brandCountries';

export type BrandSkillCountry = { key: ScoredBrandCountryKey; label: string; flag: string };

/** The countries the brand-coverage preview shows, in their shown order. */
export const brandSkillCountries: readonly BrandSkillCountry[] = scoredBrandCountryKeys.map((key) => {
  const meta = countryMeta(key);
  return { key, label: meta.shortLabel, flag: meta.flag };
});
