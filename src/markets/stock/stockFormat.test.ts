/*
 * Checks listing ages on both sides of each unit's boundary and the price text for missing, zero
 * and grouped amounts.
 */
import { stockListingAge, stockPriceText } from './stockFormat';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * A negative count gives a moment after NOW: ago(-600) lies ten minutes ahead, and the age is then
 * held at one minute.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('stockListingAge', () => {
  it.each([
    ['30 seconds', ago(30), '1 دقیقه پیش'],
    ['a date after the clock', ago(-600), '1 دقیقه پیش'],
    ['59 minutes 59 seconds', ago(3_599), '59 دقیقه پیش'],
    ['exactly an hour', ago(3_600), '1 ساعت پیش'],
    ['23 hours 59 minutes', ago(86_399), '23 ساعت پیش'],
    ['exactly a day', ago(86_400), '1 روز پیش'],
    ['ten days', ago(864_000), '10 روز پیش'],
    ['an unreadable date', 'دیروز', ''],
  ])('%s', (_name, createdAt, text) => {
    expect(stockListingAge(createdAt, NOW)).toBe(text);
  });
});

describe('stockPriceText', () => {
  it.each([
    [null, 'توافقی'],
    [undefined, 'توافقی'],
    [0, '۰ تومان'],
    [1_234_567, '۱٬۲۳۴٬۵۶۷ تومان'],
    [150, '۱۵۰ تومان'],
  ])('%p', (price, text) => {
    expect(stockPriceText(price)).toBe(text);
  });
});
