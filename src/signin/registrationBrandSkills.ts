import { scoredBrandCountryKeys, type ScoredBrandCountryKey } from './brandCountries';
import type { CoverageBrandRecord } from './CoverageBrandRecord';
import { getBrandCountry } from './getBrandCountry';
import type { RecordId } from '../shell/readers';

/** Whole percent 0-100 of covered brands per country of make. */
export type CountryCoverageRecord = Record<ScoredBrandCountryKey, number>;

export function emptyCountryCoverage(): CountryCoverageRecord {
  return { iran: 0, italy: 0, germany: 0, turkey: 0, korea: 0 };
}

/**
 * Coverage per country: selected brands over all counted brands of that country.
 * Without a selection list every counted brand counts as selected.
 */
export function registrationBrandSkills(
  brands: readonly CoverageBrandRecord[],
  selectedIds?: readonly RecordId[] | null,
): CountryCoverageRecord {
  const totals = emptyCountryCoverage();
  const selected = emptyCountryCoverage();
  for (const brand of brands) {
    if (brand.status && brand.status !== 'active') continue;
    const country = getBrandCountry(`${brand.name ?? ''} ${brand.name_en ?? ''}`, brand.origin);
    if (country === 'other') continue;
    totals[country] += 1;
    const chosen = selectedIds == null || (brand.id !== '' && brand.id != null && selectedIds.includes(brand.id));
    if (chosen) selected[country] += 1;
  }
  const result = emptyCountryCoverage();
  for (const key of scoredBrandCountryKeys) {
    result[key] = totals[key] === 0 ? 0 : Math.round((selected[key] * 100) / totals[key]);
  }
  return result;
}
