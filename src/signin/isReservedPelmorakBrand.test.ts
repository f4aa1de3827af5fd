/*
 * Checks that reserved names are found anywhere in a brand text, whatever the letter case, spacing
 * or separators. Persian and Latin forms are both covered.
 */
import { isReservedPelmorakBrand } from './isReservedPelmorakBrand';

describe('isReservedPelmorakBrand', () => {
  it.each([
    ['a Persian form', 'پلمورک'],
    ['another Persian form', 'بلمورگ'],
    ['a Persian form inside a longer brand', `گروه ${'بلمورک'}ی شمال`],
    ['a Persian form typed with Arabic kaf', 'پلمورک'.replace('\u06A9', '\u0643')],
    ['a Persian form with spaces between letters', 'پلمورگ'.split('').join(' ')],
    ['upper-case Latin', 'PELMORAK'],
    ['Latin letters separated by spaces, dots or dashes', 'p.e l-m o.r a k'],
    ['a Latin form inside a longer brand', 'Super Pelmarak Service'],
    ['p4k inside another Latin word', 'xp4kx'],
    ['full-width Latin', '\uFF30\uFF25\uFF2C\uFF2D\uFF2F\uFF32\uFF21\uFF2B'],
  ])('hits %s', (_, text) => {
    // In the separated Latin case, dropping blanks and everything outside a-z and 0-9 joins the
    // single letters into one listed form.
    expect(isReservedPelmorakBrand(text)).toBe(true);
  });

  it.each([
    ['an ordinary brand', 'گرمایش نوین'],
    ['a Latin brand', 'Pelican heating'],
    ['the empty text', ''],
    ['a missing text', null],
  ])('passes %s', (_, text) => {
    expect(isReservedPelmorakBrand(text)).toBe(false);
  });
});
