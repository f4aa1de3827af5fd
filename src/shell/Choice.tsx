/*
 * Draws a titled single-choice row that keeps no state of its own. The caller's `value` decides
 * which chip is lit, and a press hands that chip's value to `set`; the row changes only when the
 * caller renders it again with the new value.
 */
import { StyleSheet } from 'react-native';

import { partTestID } from './partTestID';
import { Pressable, Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

export type ChoiceOption<T> = readonly [value: T, label: string];

export type ChoiceProps<T> = {
  title: string;
  value: T;
  set: (value: T) => void;
  options: readonly ChoiceOption<T>[];
  testID?: string;
};

/** A label and a wrapping row of chips, the one whose value equals `value` on. */
export function Choice<T>({ title, value, set, options, testID }: ChoiceProps<T>) {
  return (
    <View style={appStyles.choice} testID={testID}>
      <Text style={appStyles.label}>{title}</Text>
      <View style={appStyles.choiceRow} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map(([optionValue, optionLabel], index) => {
          // Strict equality: 2 does not match "2", and object values match only by reference. Two
          // options with the same value would both light up, and no match leaves the row without a
          // choice.
          const on = optionValue === value;
          return (
            <Pressable
              key={index}
              testID={partTestID(testID, `option.${String(optionValue)}`)}
              accessibilityRole="radio"
              aria-checked={on}
              style={on ? chipOn : appStyles.choiceChip}
              onPress={() => set(optionValue)}
            >
              <Text style={on ? chipTextOn : appStyles.choiceChipT}>{optionLabel}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ chipTextOn: { color: '#ff8a00' } });

/**
 * Built once as the module loads, so chips share the same arrays across renders; the lit style
 * comes last to override the base.
 */
const chipOn = [appStyles.choiceChip, appStyles.choiceChipOn];
const chipTextOn = [appStyles.choiceChipT, styles.chipTextOn];
