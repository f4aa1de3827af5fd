import { moneyInput } from './money';
import { registrationDigits } from './registrationDigits';

export type TextSelection = { start: number; end: number };

/**
 * How a digit field rewrites what is typed: `fold` turns Persian and Arabic-Indic digits into
 * ASCII ones (otherwise they are dropped with every other character); `group` drops leading
 * zeros and groups by three with Latin commas; at most `max` digits are kept.
 */
export type DigitRule = { fold: boolean; group: boolean; max: number };

export type DigitEdit = {
  /** The digits kept, as the field's owner stores them. */
  digits: string;
  /** The text the field shows. */
  text: string;
  /** Where the caret stands in `text`. */
  caret: number;
};

/** The longest amount that stays exact as a number. */
export const AMOUNT_DIGITS = 15;

export const amountRule: DigitRule = { fold: false, group: true, max: AMOUNT_DIGITS };

const ASCII_DIGIT = /[0-9]/;
const ANY_DIGIT = /[0-9\u06F0-\u06F9\u0660-\u0669]/;

function countDigits(text: string, fold: boolean): number {
  const digit = fold ? ANY_DIGIT : ASCII_DIGIT;
  let count = 0;
  for (const ch of text) if (digit.test(ch)) count += 1;
  return count;
}

/**
 * The digits that stand after the caret once `typed` replaced `before`. Typing, pasting and
 * Backspace leave the text after the selection as it was, a forward delete the text before
 * it; without a selection that fits (a fill), the tail the two texts share after their head.
 */
export function digitsAfterEdit(before: string, selection: TextSelection | undefined, typed: string, fold: boolean): number {
  if (selection && selection.end <= before.length) {
    const tail = before.slice(selection.end);
    if (typed.endsWith(tail)) return countDigits(tail, fold);
    // A forward delete keeps the text before the caret instead.
    if (typed.startsWith(before.slice(0, selection.start))) return countDigits(typed.slice(selection.start), fold);
  }
  const limit = Math.min(before.length, typed.length);
  let head = 0;
  while (head < limit && before[head] === typed[head]) head += 1;
  let tail = 0;
  while (tail < limit - head && before[before.length - 1 - tail] === typed[typed.length - 1 - tail]) tail += 1;
  return countDigits(typed.slice(typed.length - tail), fold);
}

/** The place in `text` that leaves `after` digits behind it, right after the digit before them. */
export function caretBeforeDigits(text: string, after: number): number {
  let before = countDigits(text, false) - after;
  if (before <= 0) return 0;
  for (let i = 0; i < text.length; i += 1) {
    if (ASCII_DIGIT.test(text[i]) && --before === 0) return i + 1;
  }
  return text.length;
}

/** Cuts to `max` digits by dropping the newest ones, those just before the `after` digits behind the caret. */
function cutDigits(digits: string, after: number, max: number): string {
  if (digits.length <= max) return digits;
  const keepHead = digits.length - after - (digits.length - max);
  if (keepHead < 0) return digits.slice(0, max);
  return digits.slice(0, keepHead) + digits.slice(digits.length - after);
}

/**
 * Rewrites what was typed into a digit field: characters are folded and dropped first and the
 * digits cut to the maximum after, and the caret keeps the digits that stood after it.
 */
export function editDigits(before: string, selection: TextSelection | undefined, typed: string, rule: DigitRule): DigitEdit {
  let digits = rule.fold ? registrationDigits(typed) : typed.replace(/[^0-9]/g, '');
  if (rule.group) digits = digits.replace(/^0+(?=[0-9])/, '');
  const after = Math.min(digitsAfterEdit(before, selection, typed, rule.fold), digits.length);
  digits = cutDigits(digits, after, rule.max);
  const text = rule.group ? moneyInput(digits) : digits;
  return { digits, text, caret: caretBeforeDigits(text, after) };
}
