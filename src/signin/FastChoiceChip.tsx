import { memo, useCallback } from 'react';

import type { RecordId } from '../shell/readers';
import { Pressable, Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { pressStartsAtOnce } from '../shell/pressStartsAtOnce';
import { useLightInk } from './useLightInk';

/** The form lists a chip toggles an id in. */
export type ChoiceListKey = 'services' | 'brands';

export type FastChoiceChipProps = {
  id: RecordId;
  title: string;
  selected: boolean;
  /** The brand look: a small chip with one line of title. */
  compact: boolean;
  listKey: ChoiceListKey;
  toggle: (listKey: ChoiceListKey, id: RecordId) => void;
  testID?: string;
};

const ripple = { color: 'rgba(57,200,106,.28)' };

/** A selectable chip of a service or a brand; it toggles as soon as the finger goes down. */
export const FastChoiceChip = memo(function FastChoiceChip({ id, title, selected, compact, listKey, toggle, testID }: FastChoiceChipProps) {
  const ink = useLightInk();
  const onPressIn = useCallback(() => toggle(listKey, id), [toggle, listKey, id]);
  const chip = compact ? appStyles.brandChip : appStyles.registrationChoiceChip;
  const chipSelected = compact ? appStyles.brandChipSelected : appStyles.registrationChoiceChipSelected;
  const chipPressed = compact ? appStyles.brandChipPressed : appStyles.registrationChoiceChipPressed;
  const text = compact ? appStyles.brandChipText : appStyles.registrationChoiceChipT;
  const textSelected = compact ? appStyles.brandChipTextSelected : appStyles.registrationChoiceChipTSelected;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      onPressIn={onPressIn}
      {...pressStartsAtOnce}
      android_ripple={ripple}
      style={({ pressed }) => [chip, selected && chipSelected, pressed && chipPressed]}
      testID={testID}
    >
      <Text style={[text, selected && textSelected, selected && ink?.green]} numberOfLines={compact ? 1 : 2}>
        {selected ? `✓ ${title}` : title}
      </Text>
    </Pressable>
  );
});
