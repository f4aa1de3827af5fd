import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { editDigits, type DigitEdit, type DigitRule, type TextSelection } from './digitEdit';

/**
 * The props of a text input that keeps only digits: the selection is held, so when the text is
 * rewritten (grouped, folded, cut) the caret stays among the same digits instead of jumping to
 * the end, where the next digit typed would land.
 */
export function useDigitEditing(shown: string, rule: DigitRule, change: (edit: DigitEdit) => void) {
  const [selection, setSelection] = useState<TextSelection>();
  // The latest selection, also when a key follows a caret move before the next draw.
  const latest = useRef<TextSelection | undefined>(undefined);
  const { fold, group, max } = rule;
  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    latest.current = { start, end };
    setSelection(latest.current);
  }, []);
  const onChangeText = useCallback(
    (typed: string) => {
      const edit = editDigits(shown, latest.current, typed, { fold, group, max });
      latest.current = { start: edit.caret, end: edit.caret };
      setSelection(latest.current);
      change(edit);
    },
    [shown, fold, group, max, change],
  );
  return { value: shown, selection, onSelectionChange, onChangeText };
}
