/*
 * Draws one chip of a choice row, with its look and its checked state for screen readers both
 * taken from `on`.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Text } from './primitives';
import { basePalette } from './theme/basePalette';

/**
 * The chip keeps no state, so the owner of the row must see to it that one chip at a time has `on`
 * set, and must handle a press on the chip already lit.
 */
export type FilterChipProps = { label: string; on: boolean; onPress: () => void; testID?: string };

/** A round chip of a one-of-many choice row; the chosen one is lit. */
export function FilterChip({ label, on, onPress, testID }: FilterChipProps) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={on} onPress={onPress} style={[styles.chip, on && styles.chipOn]} testID={testID}>
      <Text style={[styles.chipT, on && styles.chipTOn]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The lit styles replace only colours, so choosing a chip does not change its size or shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: basePalette.line, backgroundColor: basePalette.raised },
  chipOn: { borderColor: basePalette.orange, backgroundColor: '#2c1c10' },
  chipT: { fontSize: 12, fontWeight: '800', color: basePalette.text, textAlign: 'center' },
  chipTOn: { color: basePalette.orange },
});
