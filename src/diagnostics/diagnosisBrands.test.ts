/*
 * Runs brand searches through a table of queries, covering trimming, ignored spaces, partial names
 * and the series shortcut, then checks that filtering keeps the grid's order.
 */
import { diagnosisBrands, searchDiagnosisBrands } from './diagnosisBrands';

describe('brand search', () => {
  // The shortcut must match the whole query, so "m" finds its brand while "mx" finds nothing.
  it.each([
    ['an empty query', '', diagnosisBrands],
    ['spaces only', '   ', diagnosisBrands],
    ['a name with spaces around it', '  بوتان ', ['بوتان']],
    ['the two-word name typed without its space', 'ایرانرادیاتور', ['ایران رادیاتور']],
    ['part of a name', 'رادیا', ['ایران رادیاتور']],
    ['the series letter', 'M', ['ایران رادیاتور']],
    ['the series letter in small', 'm', ['ایران رادیاتور']],
    ['the series with a space', 'سری M', ['ایران رادیاتور']],
    ['the series without a space', 'سریm', ['ایران رادیاتور']],
    ['a name nothing holds', 'زیمنس', []],
    ['the letter inside a longer text', 'mx', []],
  ])('%s', (_name, query, brands) => {
    expect(searchDiagnosisBrands(query)).toEqual(brands);
  });

  it('keeps the fixed order of the brands that pass', () => {
    expect(searchDiagnosisBrands('ا')).toEqual(diagnosisBrands.filter((b) => b.includes('ا')));
    // This count must be updated whenever a brand is added or removed.
    expect(diagnosisBrands).toHaveLength(19);
  });
});
