/*
 * Checks which scripts pass as Persian text: the test is by Unicode script, so Arabic and Urdu
 * letters pass too.
 */
import { hasNonPersianWord } from './hasNonPersianWord';

describe('hasNonPersianWord', () => {
  it.each([
    ['Persian with ASCII digits and punctuation', 'تعمیر ۲۴ ساعته، 24 ساعت!'],
    ['Persian with emoji', 'سرویس سریع 🔧✅'],
    ['Arabic letters', 'خدمة سريعة'],
    ['Urdu letters', 'ٹھیک ہے'],
    ['presentation forms', '\uFEE7\uFEEE\uFEA9'],
    ['the empty text', ''],
    ['a missing text', undefined],
  ])('passes %s', (_, text) => {
    expect(hasNonPersianWord(text)).toBe(false);
  });

  it.each([
    ['one Latin letter', 'تعمیر a'],
    ['a Cyrillic letter', 'تعمیر д'],
    ['a Greek letter', 'تعمیر λ'],
    ['full-width Latin', 'تعمیر \uFF21'],
    ['a word stretched with tatweel', 'تعمیـــر'],
  ])('refuses %s', (_, text) => {
    // Full-width A folds to a Latin letter under NFKC. Tatweel is refused because Unicode counts
    // it as a letter of the Common script.
    expect(hasNonPersianWord(text)).toBe(true);
  });
});
