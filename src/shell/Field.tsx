/*
 * Draws a labelled text input whose behaviour is worked out from flags and from words found in the
 * label. Those decisions feed a memoised set of styles, the keyboard settings and the choice
 * between plain and digit-only editing. The text belongs to the caller: edits go out through
 * `change` and show once they return as `value`. Only the measured content height is kept here,
 * and it sets the height of multi-line fields.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { partTestID } from './partTestID';
import { Text, TextInput, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { CompactFormContext } from './theme/CompactFormContext';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';
import { useDigitEditing } from './useDigitEditing';

export type FieldProps = {
  label: string;
  value: string | number | null | undefined;
  change: (text: string) => void;
  placeholder?: string;
  /**
   * Affects the keyboard and the clearing of a zero only; typed text is not filtered.
   */
  numeric?: boolean;
  /**
   * Also filters: just the digits reach `change`, written as Latin ones.
   */
  digitsOnly?: boolean;
  /**
   * Counts digits when `digitsOnly` is set, and otherwise is the input's own limit.
   */
  maxLength?: number;
  expanded?: boolean;
  testID?: string;
};

/**
 * Rewording a label can change how its field behaves, since these lists are matched against the
 * label text.
 */
const multilineWords = ['معرفی', 'شرح', 'یادداشت'];
const numberPadWords = ['موبایل', 'مبلغ', 'روز', 'قیمت', 'تعداد', 'درصد', 'مالیات', 'تخفیف'];
// A phone number or a count of days may rightly begin with 0, so they are not cleared on focus.
const clearZeroWords = ['مبلغ', 'قیمت', 'تعداد', 'درصد', 'مالیات', 'تخفیف'];

const startContentHeight = 72;
const placeholderDark = '#64758a';

/**
 * Declines moves in both responder phases, so the input does not take over a drag that a parent
 * may want for scrolling.
 */
const claimNoMove = () => false;

/**
 * A plain substring test, so a word also counts inside a longer one.
 */
function mentions(label: string, words: readonly string[]): boolean {
  return words.some((word) => label.includes(word));
}

/** A label over a text input in a framed box; multi-line fields grow with their content. */
export function Field({
  label,
  value,
  change,
  placeholder,
  numeric = false,
  digitsOnly = false,
  maxLength,
  expanded = false,
  testID,
}: FieldProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const compact = useContext(CompactFormContext);
  const [contentHeight, setContentHeight] = useState(startContentHeight);

  const multiline = expanded || mentions(label, multilineWords);
  const numericMode = numeric || digitsOnly;
  const numberPad = numericMode || mentions(label, numberPadWords);
  const clearsZero = numericMode || mentions(label, clearZeroWords);
  // Only null and undefined become empty; the number 0 stays visible as "0".
  const text = value == null ? '' : String(value);

  // Later layers win, so light colours override the base and compact ones. The palette is used
  // only in light mode, so `pro` has no visible effect in the dark.
  const looks = useMemo(() => {
    const palette = workspacePalette(light, pro);
    return {
      box: [appStyles.fieldShell, compact && styles.boxCompact, light && { backgroundColor: palette.raised, borderColor: palette.border }],
      label: [appStyles.label, compact && styles.labelCompact, light && { color: palette.muted }],
      input: [
        appStyles.input,
        multiline && appStyles.inputMultiline,
        compact && styles.inputCompact,
        light && { backgroundColor: palette.surface, borderColor: palette.border, color: palette.text },
        multiline ? styles.alignTop : styles.alignCentre,
      ],
      placeholder: light ? palette.muted : placeholderDark,
    };
  }, [light, pro, compact, multiline]);

  const minHeight = compact ? 72 : 112;
  // The 20 is added to the measured text: 150 gives 170, while 40 gives 60 and is raised to the
  // minimum of 112, or 72 when compact.
  const height = Math.max(minHeight, contentHeight + 20);
  // Height goes last because the compact style sets 43, which would otherwise pin a multi-line box
  // to one line.
  const inputStyle = useMemo(() => (multiline ? [looks.input, { height }] : looks.input), [looks.input, multiline, height]);

  // A digit field folds and drops characters before it cuts to its length, so a number pasted
  // with blanks or dashes keeps all its digits; the input itself is given no length limit.
  const digitEditing = useDigitEditing(text, { fold: true, group: false, max: maxLength ?? Infinity }, (edit) => change(edit.digits));
  // The digit hook runs on every render, as hooks must, but its result is used only for
  // `digitsOnly`; other fields hand on raw text.
  const editing = digitsOnly ? digitEditing : { value: text, onChangeText: change, maxLength };
  // Tapping into a lone "0" empties it so that typing 5 does not give "05". Longer texts such as
  // "05" are left alone.
  const onFocus = useCallback(() => {
    if (clearsZero && text === '0') change('');
  }, [clearsZero, text, change]);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );

  return (
    <View style={looks.box} testID={testID}>
      <Text style={looks.label} testID={partTestID(testID, 'label')}>
        {label}
      </Text>
      <TextInput
        testID={partTestID(testID, 'input')}
        accessibilityLabel={label}
        {...editing}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={looks.placeholder}
        keyboardType={numberPad ? 'number-pad' : 'default'}
        inputMode={numericMode ? 'numeric' : undefined}
        multiline={multiline}
        numberOfLines={multiline ? (compact ? 3 : 4) : 1}
        returnKeyType={multiline ? undefined : 'next'}
        onContentSizeChange={multiline ? onContentSizeChange : undefined}
        scrollEnabled={false}
        onMoveShouldSetResponder={claimNoMove}
        onMoveShouldSetResponderCapture={claimNoMove}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxCompact: { borderRadius: 12, padding: 8, gap: 3, elevation: 0, shadowOpacity: 0 },
  labelCompact: { fontSize: 10 },
  inputCompact: { height: 43, borderRadius: 10, paddingHorizontal: 10, fontSize: 12 },
  alignTop: { textAlignVertical: 'top' },
  alignCentre: { textAlignVertical: 'center' },
});
