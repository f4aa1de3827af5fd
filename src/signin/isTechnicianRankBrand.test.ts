/*
 * Checks that a brand is refused only when the whole text is a job title. Blanks are removed
 * before the comparison, so a two-word title matches its joined entry.
 */
import { isTechnicianRankBrand } from './isTechnicianRankBrand';

describe('isTechnicianRankBrand', () => {
  it.each([
    ['a junior technician title with its space', 'تکنسین جوان'],
    ['a bare title', 'تعمیرکار'],
    ['a title with punctuation around it', `«${'استادکار'}»`],
    ['a title written with Arabic kaf', 'تکنسین'.replace('\u06A9', '\u0643')],
    ['a two-word title with its space', 'مرکز خدمات'],
  ])('hits %s', (_, text) => {
    expect(isTechnicianRankBrand(text)).toBe(true);
  });

  it.each([
    ['a title followed by a name', `${'تکنسین'} علی`],
    ['a brand holding a title among other words', `${'تعمیرکار'} برتر شهر`],
    ['the empty text', ''],
    ['a missing text', undefined],
  ])('passes %s', (_, text) => {
    // Any extra word makes the compact text differ from each title, since the comparison is
    // equality and not containment.
    expect(isTechnicianRankBrand(text)).toBe(false);
  });
});
