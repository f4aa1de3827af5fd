/*
 * Pins how a brand text and an optional origin lead to a country key, and how a key leads to its
 * display entry. A keyword in the text decides first; the origin matters in the cases where no
 * keyword is found.
 */
import { brandCountries, countryMeta } from './brandCountries';
import { getBrandCountry } from './getBrandCountry';

describe('getBrandCountry', () => {
  it.each([
    ['a Latin keyword in capitals', 'BOSCH', undefined, 'germany'],
    ['a Persian keyword', 'پکیج بوتان', undefined, 'iran'],
    ['a keyword inside a longer Latin name', 'Decal Premium', undefined, 'turkey'],
    ['an Iranian name with an Italian English name', 'بوتان ariston', undefined, 'iran'],
    ['a Korean keyword', '  KD Navien  ', undefined, 'korea'],
    ['an Italian Persian keyword', 'آریستون', undefined, 'italy'],
    ['no keyword with an Iranian origin', 'نامعلوم', 'iranian', 'iran'],
    ['no keyword with another origin', 'نامعلوم', 'foreign', 'other'],
    ['no keyword and no origin', 'Unknown', null, 'other'],
  ])('%s', (_, text, origin, expected) => {
    expect(getBrandCountry(text, origin)).toBe(expected);
  });
});

describe('countryMeta', () => {
  it('gives the entry of a known key', () => {
    expect(countryMeta('italy')).toMatchObject({ key: 'italy', shortLabel: 'ایتالیایی', flag: '\u{1F1EE}\u{1F1F9}' });
  });

  it.each([['mars'], [undefined], [null]])('gives "other" for %s', (key) => {
    // `toBe` compares identity, so the fallback has to be the very object at index 5. Reordering
    // `brandCountries` breaks this test even if no entry changes.
    expect(countryMeta(key)).toBe(brandCountries[5]);
    expect(brandCountries[5]).toMatchObject({ key: 'other', label: 'سایر برندها', flag: '\u{1F30D}' });
  });
});
