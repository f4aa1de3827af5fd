/*
 * Feeds editDigits one edit at a time, as the text and selection before it and the text the input
 * produced, then compares the digits kept and the caret's place. The caret is held by the number
 * of digits behind it, so regrouping the commas does not move it to another digit.
 */
import { amountRule, editDigits, type DigitRule, type TextSelection } from './digitEdit';

const at = (start: number, end = start): TextSelection => ({ start, end });
/**
 * Grouped like the amount rule, but it also folds Persian digits and stops at 12 instead of 15.
 */
const ledger: DigitRule = { fold: true, group: true, max: 12 };
const nationalCode: DigitRule = { fold: true, group: false, max: 10 };

/** The text with "|" where the caret stands. */
const shown = (text: string, caret: number) => `${text.slice(0, caret)}|${text.slice(caret)}`;

describe('editDigits', () => {
  // In the first case the text after the caret, "00,000", survives the edit, so five digits stay
  // behind it: of the six in "400,000" one comes before, and the caret lands at 1. When a 4 is
  // typed after "123" in a full amount, 12 digits lie behind the caret, so the cut keeps the first
  // three and the last 12 and drops the new 4.
  it.each<[string, string, TextSelection | undefined, string, DigitRule, string, string]>([
    // what happened, text before, selection before, text after the input's own edit, rule, digits kept, text and caret
    ['Backspace after "4,5"', '4,500,000', at(3), '4,00,000', amountRule, '400000', '4|00,000'],
    ['then 8 typed there', '400,000', at(1), '4800,000', amountRule, '4800000', '4,8|00,000'],
    ['9 typed inside "23,456"', '23,456', at(4), '23,4956', ledger, '234956', '234,9|56'],
    ['then 8 after it', '234,956', at(5), '234,9856', ledger, '2349856', '2,349,8|56'],
    ['a digit typed at the end', '23,456', at(6), '23,4567', amountRule, '234567', '234,567|'],
    ['a digit typed at the start', '500', at(0), '1500', amountRule, '1500', '1|,500'],
    ['Backspace over a comma moves past it', '4,500,000', at(2), '4500,000', amountRule, '4500000', '4|,500,000'],
    ['a forward delete', '4,500,000', at(3), '4,50,000', amountRule, '450000', '45|0,000'],
    ['the whole text typed over', '200,000', at(0, 7), '5', amountRule, '5', '5|'],
    ['a Persian digit is dropped and the caret stays', '4,500', at(3), '4,5۵00', amountRule, '4500', '4,5|00'],
    ['a leading zero typed is dropped', '500', at(0), '0500', amountRule, '500', '|500'],
    ['only zeros leave one zero', '', at(0), '000', amountRule, '0', '0|'],
    ['no selection known: the shared tail', '4,500,000', undefined, '4,00,000', amountRule, '400000', '4|00,000'],
    ['a 16th digit typed in the middle is refused', '123,456,789,012,345', at(3), '1234,456,789,012,345', amountRule, '123456789012345', '123|,456,789,012,345'],
    ['a 22-digit paste keeps the first 15', '', at(0), '1234567890123456789012', amountRule, '123456789012345', '123,456,789,012,345|'],
    ['a 13th ledger digit is dropped', '123,456,789,012', at(15), '123,456,789,0129', ledger, '123456789012', '123,456,789,012|'],
    ['Persian ledger digits count', '', at(0), '۰۰۱۲۵', ledger, '125', '125|'],
    ['a national code pasted with blanks keeps every digit', '', at(0), '0013 5424 19', nationalCode, '0013542419', '0013542419|'],
    ['a mobile pasted with blanks and dashes', '', at(0), '0912-345 6789', { fold: true, group: false, max: 11 }, '09123456789', '09123456789|'],
    ['a dash typed inside a code is dropped', '12345', at(2), '12-345', nationalCode, '12345', '12|345'],
    ['an eleventh national-code digit typed inside is refused', '0013542419', at(4), '00139542419', nationalCode, '0013542419', '0013|542419'],
  ])('%s', (_, before, selection, typed, rule, digits, after) => {
    const edit = editDigits(before, selection, typed, rule);
    expect(edit.digits).toBe(digits);
    // Comparing one marked text checks the grouping and the caret together.
    expect(shown(edit.text, edit.caret)).toBe(after);
  });
});
