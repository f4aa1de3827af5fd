/*
 * Draws a titled grid with one tile per country, showing its flag, its coverage percentage in
 * Persian digits and its label. The percentages come from `registrationBrandSkills`, fed with the
 * brand list and the chosen ids, and the component keeps no state of its own.
 */
import { partTestID } from '../shell/partTestID';
import { toPersianDigits } from '../shell/persianCalendar';
import type { RecordId } from '../shell/readers';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { BrandSkillCountry } from './brandSkillCountries';
import type { CoverageBrandRecord } from './CoverageBrandRecord';
import { registrationBrandSkills } from './registrationBrandSkills';

export type BrandSkillPreviewProps = {
  brands: readonly CoverageBrandRecord[];
  selected: readonly RecordId[];
  countries: readonly BrandSkillCountry[];
  /**
   * Goes on the outer view as it is, and through `partTestID` into the ids of the tiles and their
   * percentages.
   */
  testID?: string;
};

/** The coverage percent per country of make, as the chosen brands give it right now. */
export function BrandSkillPreview({ brands, selected, countries, testID }: BrandSkillPreviewProps) {
  // Worked out anew on each render, so a changed `selected` shows at once. The tiles look it up by
  // `country.key`, so those keys must match the ones in this result.
  const skills = registrationBrandSkills(brands, selected);
  return (
    <View style={appStyles.skillPreview} testID={testID}>
      <Text style={appStyles.skillPreviewTitle}>پیشنمایش درصدهای خودکار</Text>
      <View style={appStyles.skillPreviewGrid}>
        {countries.map((country) => (
          <View key={country.key} style={appStyles.skillPreviewTile} testID={partTestID(testID, country.key)}>
            <Text style={appStyles.skillPreviewFlag}>{country.flag}</Text>
            <Text style={appStyles.skillPreviewPercent} testID={partTestID(testID, `${country.key}.percent`)}>
              {`${toPersianDigits(String(skills[country.key]))}٪`}
            </Text>
            <Text style={appStyles.skillPreviewLabel}>{country.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
