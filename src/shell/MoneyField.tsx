/*
 * Shows an amount as an editable, grouped number and repeats it in words below. The caller owns
 * the amount: value is reduced to digits, which feed both the input and the words, and edits go
 * out through change and show once the caller passes them back. A compact form context selects
 * tighter styles without changing the editing.
 */
import { useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { amountInWords } from './amountInWords';
import { amountRule } from './digitEdit';
import { moneyDigits, moneyInput } from './money';
import { partTestID } from './partTestID';
import { Text, TextInput, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { CompactFormContext } from './theme/CompactFormContext';
import { useDigitEditing } from './useDigitEditing';

export type MoneyFieldProps = {
  label: string;
  /** Digits of the amount in toman. */
  value: string | null | undefined;
  /** Receives plain ASCII digits without leading zeros, "0", or "". */
  change: (digits: string) => void;
  testID?: string;
};

const placeholderColor = '#64758a';

/** An amount field grouped by thousands, with its toman suffix and the amount read back in words. */
export function MoneyField({ label, value, change, testID }: MoneyFieldProps) {
  const compact = useContext(CompactFormContext);
  // Both the input text and the words derive from this one string, so they cannot disagree about
  // the amount.
  const digits = moneyDigits(value);

  // Keeps the ASCII digits of what was typed, without leading zeros, at most 15 of them.
  const editing = useDigitEditing(moneyInput(digits), amountRule, (edit) => change(edit.digits));
  // Empties a lone zero on focus, so that typing starts from a blank field. It is passed after the
  // editing props are spread, so it would replace an onFocus among them.
  const onFocus = useCallback(() => {
    if (value === '0') change('');
  }, [value, change]);

  return (
    <View style={compact ? styles.stackCompact : styles.stack} testID={testID}>
      <Text style={compact ? labelCompact : appStyles.label}>{label}</Text>
      <View style={compact ? wrapCompact : appStyles.moneyInputWrap} testID={partTestID(testID, 'box')}>
        <TextInput
          testID={partTestID(testID, 'input')}
          accessibilityLabel={label}
          {...editing}
          onFocus={onFocus}
          selectTextOnFocus
          placeholder="مبلغ را وارد کنید"
          placeholderTextColor={placeholderColor}
          keyboardType="number-pad"
          inputMode="numeric"
          scrollEnabled={false}
          style={compact ? inputCompact : appStyles.moneyInput}
        />
        <Text style={appStyles.moneySuffix}>تومان</Text>
      </View>
      <Text style={appStyles.moneyWords} testID={partTestID(testID, 'words')}>
        {amountInWords(digits)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 7 },
  stackCompact: { gap: 3 },
  labelCompact: { fontSize: 10 },
  wrapCompact: { height: 43, borderRadius: 10, elevation: 0, shadowOpacity: 0 },
  inputCompact: { fontSize: 12 },
});

/**
 * Built once at module level, so the arrays keep their identity between renders. The compact entry
 * stands last because later styles override earlier ones.
 */
const labelCompact = [appStyles.label, styles.labelCompact];
const wrapCompact = [appStyles.moneyInputWrap, styles.wrapCompact];
const inputCompact = [appStyles.moneyInput, styles.inputCompact];
