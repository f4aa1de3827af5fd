/*
 * Covers the shared text folding first, then the term check built on it. Both the listed terms and
 * the checked text go through the same folding, so spelling variants meet in one form. A term then
 * has to stand as whole words.
 */
import { hasProhibitedText } from './hasProhibitedText';
import { prohibitedPersianTerms } from './prohibitedPersianTerms';
import { publicTextNormalForm } from './publicTextNormalForm';

/**
 * Escapes make these characters readable here: the Arabic letters look much like the Persian ones,
 * and the joiner has no visible shape.
 */
const ARABIC_YEH = '\u064A';
const ARABIC_KAF = '\u0643';
const FATHA = '\u064E';
const ZWNJ = '\u200C';
const TATWEEL = '\u0640';

describe('publicTextNormalForm', () => {
  it.each([
    ['Arabic yeh and kaf', `${ARABIC_KAF}${ARABIC_YEH}`, '\u06A9\u06CC'],
    ['alef maksura', '\u0649', '\u06CC'],
    ['teh marbuta and heh with yeh above', '\u0629\u06C0', '\u0647\u0647'],
    ['hamza forms of alef and waw', '\u0623\u0625\u0671\u0624', '\u0627\u0627\u0627\u0648'],
    ['alef with madda kept', '\u0622', '\u0622'],
    ['vowel marks removed', `\u0628${FATHA}\u0651\u0670`, '\u0628'],
    ['joiner and tatweel become spaces', `\u0627${ZWNJ}\u0628${TATWEEL}\u062A`, '\u0627 \u0628 \u062A'],
    ['punctuation runs and blanks fold to one space', '  A!!,.  b\u00AB ', 'a b'],
    ['full-width Latin folded and lower-cased', '\uFF30\uFF45', 'pe'],
    ['missing text', undefined, ''],
  ])('%s', (_, input, expected) => {
    expect(publicTextNormalForm(input)).toBe(expected);
  });
});

describe('hasProhibitedText', () => {
  it('holds the whole list of terms', () => {
    // A fixed count makes an accidental loss or addition of a term fail; change it together with
    // the list.
    expect(prohibitedPersianTerms).toHaveLength(86);
  });

  it.each(prohibitedPersianTerms.map((term) => [term]))('refuses the term %s on its own', (term) => {
    expect(hasProhibitedText(term)).toBe(true);
  });

  it.each([
    ['a term typed with Arabic kaf', `${ARABIC_KAF}ثافت`],
    ['a term typed with Arabic yeh', `سکس${ARABIC_YEH}`],
    ['a term with vowel marks', `ک${FATHA}ثافت`],
    ['a term in presentation forms', '\uFEE7\uFEEE\uFEA9'],
    ['a term between punctuation', '«نود»'],
    ['a term after a comma and before "!"', 'خوب,عوضی!'],
    ['a phrase joined by a zero-width non-joiner', `رابطه${ZWNJ}جنسی`],
    ['a tatweel splitting a word into a short term', `کس${TATWEEL}ب`],
    ['a term inside a sentence', 'این متن نود دارد'],
  ])('hits %s', (_, text) => {
    // The tatweel case hits because tatweel becomes a space, which leaves the short term standing
    // as a word of its own.
    expect(hasProhibitedText(text)).toBe(true);
  });

  it.each([
    ['a short term inside a longer word', 'جواز کسب'],
    ['a phrase written as one word', 'رابطهجنسی'],
    ['a longer word starting with a term', 'نودل'],
    ['an ordinary introduction', 'تعمیر پکیج و آبگرمکن در محل'],
    ['the empty text', ''],
    ['a missing text', null],
  ])('passes %s', (_, text) => {
    // The phrase written as one word passes because its listed term holds a space, and the text
    // has none to match it.
    expect(hasProhibitedText(text)).toBe(false);
  });
});
