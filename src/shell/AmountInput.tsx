import type { DigitEdit } from './digitEdit';
import { amountRule } from './digitEdit';
import { TextInput } from './primitives';
import type { TextInputProps } from './primitives/TextInput';
import { useDigitEditing } from './useDigitEditing';

export type AmountInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'selection' | 'onSelectionChange' | 'maxLength'> & {
  /** The text shown: the amount's digits, grouped or not. */
  value: string;
  /** Receives the digits kept, without leading zeros, and their grouped text. */
  change: (digits: string, grouped: string) => void;
  /** Persian and Arabic-Indic digits count as digits instead of being dropped. */
  fold?: boolean;
  maxDigits?: number;
};

/** An amount typed in whole toman, grouped with Latin commas as it is typed. */
export function AmountInput({ value, change, fold = false, maxDigits = amountRule.max, ...rest }: AmountInputProps) {
  const editing = useDigitEditing(value, { fold, group: true, max: maxDigits }, (edit: DigitEdit) => change(edit.digits, edit.text));
  return <TextInput {...rest} {...editing} />;
}
