/*
 * Lets the user search the brands and pick one. The query lives in the parent: typing goes up
 * through setQuery, and the new text comes back as a prop and filters the grid on the next render.
 * An empty result shows a message under the field.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { BrandCard } from './BrandCard';
import { ENABLED_BRAND, searchDiagnosisBrands } from './diagnosisBrands';

/**
 * The query and setQuery must belong together; if the parent didn't store the typed text, the
 * controlled field would fall back to the old one.
 */
export type BrandStageProps = {
  palette: WorkspacePaletteRecord;
  query: string;
  setQuery: (query: string) => void;
  choose: (brand: string) => void;
};

export function BrandStage({ palette, query, setQuery, choose }: BrandStageProps) {
  // Names serve as React keys, so the result must hold no duplicates. Every card gets a handler,
  // but a disabled card ignores presses, so choose is called with ENABLED_BRAND alone.
  const brands = searchDiagnosisBrands(query);
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]} testID="diagnostics.stage.brand">
      <Text style={[styles.heading, { color: palette.text }]}>برند دستگاه را انتخاب کنید</Text>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="نام دستگاه یا برند را جستوجو کنید"
        placeholderTextColor={palette.muted}
        accessibilityLabel="جستوجوی نام دستگاه یا برند"
        autoCorrect={false}
        style={[styles.search, { color: palette.text, borderColor: palette.border, backgroundColor: palette.raised }]}
        testID="diagnostics.brand.search"
      />
      <View style={styles.grid}>
        {brands.map((brand) => (
          <BrandCard key={brand} brand={brand} enabled={brand === ENABLED_BRAND} palette={palette} onPress={() => choose(brand)} />
        ))}
      </View>
      {brands.length === 0 ? <Text style={[styles.empty, { color: palette.muted }]}>برندی با این نام پیدا نشد.</Text> : null}
    </View>
  );
}

/**
 * The gap of 8 and the card's 31% width together decide that three cards fit in a row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 12, gap: 12 },
  heading: { fontFamily: 'EstedadExtraBold', fontSize: 14, textAlign: 'right' },
  search: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, minHeight: 44, fontFamily: 'EstedadRegular', fontSize: 13, textAlign: 'right' },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  empty: { fontFamily: 'EstedadSemiBold', fontSize: 12, textAlign: 'right' },
});
