/*
 * Checks two date writers that start from the same kind of text: a numeric date in the phone's
 * zone, and a long date with a clock in Tehran time.
 */
import { tehranFullDateClockText } from '../workspace/tehranTimeTexts';
import { localDateText } from './localDateText';

// Tests run with the phone on Tehran time.
describe('localDateText', () => {
  // 21:00 UTC on 20 March is 00:30 on 21 March at Tehran's +03:30, hence 1 Farvardin 1404.
  it.each([
    ['a plain date', '2025-03-21', '۱۴۰۴/۱/۱'],
    ['an instant late on the eve, already the next day on the phone', '2025-03-20T21:00:00Z', '۱۴۰۴/۱/۱'],
    ['an instant with an offset', '2024-04-24T09:05:00+03:30', '۱۴۰۳/۲/۵'],
    ['an empty text', '', '—'],
    ['no date at all', 'فردا', '—'],
    ['null', null, '—'],
  ])('%s', (_case, value, shown) => {
    expect(localDateText(value)).toBe(shown);
  });
});

describe('tehranFullDateClockText', () => {
  it('writes day, month name, year and a 24-hour clock in Tehran', () => {
    // 18:35 UTC plus 3:30 is 22:05 on the same day.
    expect(tehranFullDateClockText('2024-04-24T18:35:00Z')).toBe('۵ اردیبهشت ۱۴۰۳ · ۲۲:۰۵');
  });
  it('gives null for a missing time', () => {
    expect(tehranFullDateClockText('')).toBeNull();
  });
});
