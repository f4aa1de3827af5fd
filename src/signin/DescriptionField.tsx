/*
 * Renders a controlled multiline input that grows with its text, and a counter that turns into a
 * done mark once the trimmed text is long enough. The text lives with the parent and each edit
 * goes straight to `change`; the only local state is the measured content height. Colours come
 * from the light and pro theme contexts and are rebuilt only when one of these changes.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { Text, TextInput, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { useLightInk } from './useLightInk';

export type DescriptionFieldProps = {
  value: string;
  /**
   * Gets the text as typed, with outer spaces kept; trimming is done for the counter alone.
   */
  change: (text: string) => void;
  testID?: string;
};

export const DESCRIPTION_MIN_LENGTH = 40;
/**
 * The input applies this limit to the raw text, spaces included, whereas the minimum is counted on
 * the trimmed text.
 */
const MAX_LENGTH = 3000;
const MIN_HEIGHT = 118;
const LABEL = '۴.۱ معرفی و تجربه * حداقل ۴۰ کاراکتر ضروری';

/**
 * Answering false to both move questions means the input does not claim a drag that starts on it,
 * which leaves the gesture to a surrounding scroller. The input does not scroll itself, as it
 * grows instead.
 */
const claimNoMove = () => false;

/** The introduction text with a counter of the characters still missing to the minimum. */
export function DescriptionField({ value, change, testID }: DescriptionFieldProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const ink = useLightInk();
  // Stays 0 until the input first reports its size, so `MIN_HEIGHT` decides the first layout.
  const [contentHeight, setContentHeight] = useState(0);
  // 39 trimmed characters leave 1 missing; `Math.max` keeps the number at 0 for longer text, where
  // the difference would be negative.
  const missing = Math.max(0, DESCRIPTION_MIN_LENGTH - value.trim().length);
  const done = missing === 0;

  // In dark mode the `light && …` entries are false, which React Native skips in a style array, so
  // the base styles stand alone.
  const looks = useMemo(() => {
    const palette = workspacePalette(light, pro);
    return {
      box: [appStyles.fieldShell, appStyles.registrationDescription, light && { backgroundColor: palette.raised, borderColor: palette.border }],
      label: [appStyles.label, light && { color: palette.muted }],
      input: [
        appStyles.input,
        appStyles.inputMultiline,
        light && { backgroundColor: palette.surface, borderColor: palette.border, color: palette.text },
      ],
      placeholder: light ? palette.muted : '#64758a',
    };
  }, [light, pro]);

  // The minimum holds up to a content height of 90, as 90 + 28 = 118; from there the box grows
  // with the text, so 200 gives 228.
  const height = Math.max(MIN_HEIGHT, contentHeight + 28);
  // Kept apart from `looks` so that a change of height does not rebuild the colours.
  const inputStyle = useMemo(() => [looks.input, { height, textAlignVertical: 'top' as const }], [looks.input, height]);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  return (
    <View style={looks.box} testID={testID}>
      <Text style={looks.label}>{LABEL}</Text>
      <TextInput
        testID={partTestID(testID, 'input')}
        accessibilityLabel={LABEL}
        value={value}
        onChangeText={change}
        placeholder="تجربه، مهارت و نوع خدمات خود را به فارسی بنویسید"
        placeholderTextColor={looks.placeholder}
        maxLength={MAX_LENGTH}
        multiline
        scrollEnabled={false}
        onContentSizeChange={onContentSizeChange}
        onMoveShouldSetResponder={claimNoMove}
        onMoveShouldSetResponderCapture={claimNoMove}
        style={inputStyle}
      />
      <View style={[appStyles.registrationDescriptionCounter, done && appStyles.registrationDescriptionCounterDone]}>
        <Text
          style={[appStyles.registrationDescriptionCounterT, done && appStyles.registrationDescriptionCounterTDone, done && ink?.green]}
          testID={partTestID(testID, 'counter')}
        >
          {done ? '✓ حداقل متن کامل شد' : `${missing} کاراکتر تا تکمیل`}
        </Text>
      </View>
    </View>
  );
}
