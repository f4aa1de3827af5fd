import type { ReactNode } from 'react';

import { Pressable, ScrollView, Text, View } from '../shell/primitives';
import { wizardStyles } from './wizardStyles';

export type PickerBoxProps = {
  title: string;
  /** What the button shows: the choice, or the call to choose. */
  shown: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  options: readonly string[];
  chosen: string;
  choose: (option: string) => void;
  columns: 2 | 3;
  /** The grid scrolls within this height; none lets it grow. */
  maxHeight?: number;
  hint?: ReactNode;
  /** Shown in the open grid when there is nothing to choose. */
  emptyText?: string;
  testID: string;
};

/** A titled button that opens a grid of choices, the chosen one lit. */
export function PickerBox({ title, shown, open, setOpen, options, chosen, choose, columns, maxHeight, hint, emptyText, testID }: PickerBoxProps) {
  const grid = (
    <View style={wizardStyles.grid}>
      {options.map((option) => {
        const on = option === chosen;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            aria-selected={on}
            onPress={() => choose(option)}
            style={[wizardStyles.chip, columns === 2 ? wizardStyles.cell2 : wizardStyles.cell3, on && wizardStyles.chipOn]}
            testID={`${testID}.option`}
          >
            <Text style={[wizardStyles.chipT, on && wizardStyles.chipTOn]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <View style={wizardStyles.box} testID={testID}>
      <Text style={wizardStyles.checkT}>{title}</Text>
      {hint}
      <Pressable accessibilityRole="button" onPress={() => setOpen(!open)} style={wizardStyles.pickerButton} testID={`${testID}.button`}>
        <Text style={wizardStyles.text}>{shown}</Text>
        <Text style={wizardStyles.muted}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open && options.length === 0 && emptyText ? <Text style={wizardStyles.muted}>{emptyText}</Text> : null}
      {open && options.length > 0 ? (
        maxHeight ? (
          <ScrollView style={{ maxHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {grid}
          </ScrollView>
        ) : (
          grid
        )
      ) : null}
    </View>
  );
}
