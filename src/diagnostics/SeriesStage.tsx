/*
 * Shows the series step of the diagnosis as a card with a link back to the brands and a single
 * series to pick. It keeps no state: both presses go straight to the parent's callbacks, and the
 * parent decides which stage comes next. The brand is used only in the heading.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { StageLink } from './StageLink';

/**
 * The choice carries no value, since M is the one series offered; a second series would need
 * choose to say which was pressed.
 */
export type SeriesStageProps = { palette: WorkspacePaletteRecord; brand: string; back: () => void; choose: () => void };

export function SeriesStage({ palette, brand, back, choose }: SeriesStageProps) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]} testID="diagnostics.stage.series">
      <StageLink label="تغییر برند ←" color={palette.accent} onPress={back} testID="diagnostics.series.back" />
      <Text style={[styles.heading, { color: palette.text }]}>{`سری ${brand} را انتخاب کنید`}</Text>
      <View style={styles.grid}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="سری M"
          onPress={choose}
          style={({ pressed }) => [styles.seriesCard, { borderColor: palette.accent, backgroundColor: palette.tint }, pressed && styles.pressed]}
          testID="diagnostics.series.M"
        >
          <View style={[styles.frame, { borderColor: palette.accent }]}>
            <Text style={[styles.letter, { color: palette.accent }]}>M</Text>
          </View>
          <Text style={[styles.label, { color: palette.text }]}>سری M</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Tiles fill from the right and wrap. At 31% each, three take 93% of the row, leaving 7% for the
 * two 8-point gaps between them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 12, gap: 12 },
  heading: { fontFamily: 'EstedadExtraBold', fontSize: 14, textAlign: 'right' },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  seriesCard: { width: '31%', aspectRatio: 1, minHeight: 112, borderRadius: 16, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center', gap: 8 },
  pressed: { opacity: 0.82 },
  frame: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 8 },
  letter: { fontFamily: 'EstedadBlack', fontSize: 18 },
  label: { fontFamily: 'EstedadExtraBold', fontSize: 12 },
});
