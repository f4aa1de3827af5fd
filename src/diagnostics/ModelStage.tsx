/*
 * Offers the choice of device type as two square cards, with a link above them for going back. It
 * keeps no selection of its own: a press on a card hands that card's key to the `choose` callback,
 * the link calls `back`, and what is shown next is up to the caller. Colours come in through the
 * palette, while sizes and fonts sit in the style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import type { FlueTypeKey } from './m24ManualRows';
import { StageLink } from './StageLink';

export type ModelStageProps = { palette: WorkspacePaletteRecord; back: () => void; choose: (type: FlueTypeKey) => void };

/**
 * The array order is the display order, and each key also ends the card's test id, so FF gives
 * `diagnostics.type.FF`. The typing checks the keys used here but would not demand an entry for a
 * newly added one.
 */
const types: { key: FlueTypeKey; label: string; caption: string }[] = [
  { key: 'FF', label: 'با فن', caption: 'خروج دود با کمک فن' },
  { key: 'CF', label: 'بدون فن', caption: 'خروج دود بدون فن' },
];

export function ModelStage({ palette, back, choose }: ModelStageProps) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]} testID="diagnostics.stage.model">
      <StageLink label="تغییر سری ←" color={palette.accent} onPress={back} testID="diagnostics.model.back" />
      <Text style={[styles.heading, { color: palette.text }]}>نوع دستگاه را انتخاب کنید</Text>
      <View style={styles.row}>
        {types.map((type) => (
          <Pressable
            key={type.key}
            accessibilityRole="button"
            accessibilityLabel={type.label}
            onPress={() => choose(type.key)}
            style={({ pressed }) => [styles.typeCard, { borderColor: palette.accent, backgroundColor: palette.tint }, pressed && styles.pressed]}
            testID={`diagnostics.type.${type.key}`}
          >
            <Text style={[styles.series, { color: palette.muted }]}>سری M</Text>
            <Text style={[styles.label, { color: palette.text }]}>{type.label}</Text>
            <Text style={[styles.caption, { color: palette.muted }]}>{type.caption}</Text>
            <View style={[styles.bar, { backgroundColor: palette.accent }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which `space-between` turns into the gap, so a third card
 * would not fit on the line. The series tag is positioned absolutely so that it doesn't push the
 * centred label and caption down.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 12, gap: 12 },
  heading: { fontFamily: 'EstedadExtraBold', fontSize: 14, textAlign: 'right' },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  typeCard: { width: '48%', aspectRatio: 1, minHeight: 120, borderRadius: 16, borderWidth: 1.5, padding: 10, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.82 },
  series: { position: 'absolute', top: 8, right: 10, fontFamily: 'EstedadSemiBold', fontSize: 9 },
  label: { fontFamily: 'EstedadExtraBold', fontSize: 16 },
  caption: { fontFamily: 'EstedadRegular', fontSize: 11, textAlign: 'center' },
  bar: { width: 28, height: 3, borderRadius: 2 },
});
