/*
 * Pins the three text forms of an amount: the rounded Persian price, the bare ASCII digits, and
 * those digits grouped with commas. The tables concentrate on rounding, unreadable input and very
 * large values.
 */
import { money, moneyDigits, moneyInput } from './money';

describe('money', () => {
  // 1250 / 100 is 12.5, which Math.round takes up to 13, so 1300 is shown. Text that Number cannot
  // read, such as one with commas, counts as zero.
  it.each<[string | number | null | undefined, string]>([
    [1234500, '۱٬۲۳۴٬۵۰۰ تومان'],
    [149, '۱۰۰ تومان'],
    [150, '۲۰۰ تومان'],
    [1250, '۱٬۳۰۰ تومان'],
    [99.9, '۱۰۰ تومان'],
    [' 2500 ', '۲٬۵۰۰ تومان'],
    ['1,234,500', '۰ تومان'],
    ['abc', '۰ تومان'],
    ['', '۰ تومان'],
    [null, '۰ تومان'],
    [undefined, '۰ تومان'],
    [Number.NaN, '۰ تومان'],
    [Number.POSITIVE_INFINITY, '۰ تومان'],
    // Small negatives round to zero, which must not print with a minus sign.
    [-40, '۰ تومان'],
  ])('of %j is %s', (value, expected) => {
    expect(money(value)).toBe(expected);
  });

  it('rounds negative halves towards positive infinity', () => {
    // -150 / 100 is -1.5 and rounds up to -1, giving -100; -151 gives -1.51, which rounds to -2
    // and so -200.
    expect(money(-150)).toBe(money(-100));
    expect(money(-151)).toBe(money(-200));
    expect(money(-100)).toMatch(/۱۰۰ تومان$/);
  });
});

describe('moneyDigits', () => {
  it.each<[string | number | null | undefined, string]>([
    ['1,250,000 تومان', '1250000'],
    ['۱۲۳۴', ''],
    ['١٢٣', ''],
    ['12۳4', '124'],
    [1500, '1500'],
    // A number read back from the server never turns into exponent text.
    [1e21, '1000000000000000000000'],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (value, expected) => {
    expect(moneyDigits(value)).toBe(expected);
  });
});

describe('moneyInput', () => {
  // Leading zeros go, except a last one: 0012 becomes 12 and 000 becomes 0. The twenty-digit row
  // is more than a number holds exactly, so it passes only because grouping works on text.
  it.each<[string | number | null | undefined, string]>([
    ['1250000', '1,250,000'],
    ['0012', '12'],
    ['000', '0'],
    ['100', '100'],
    ['1,000', '1,000'],
    ['12 345', '12,345'],
    ['۱۲۳۴', ''],
    ['', ''],
    [undefined, ''],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
  ])('of %j is %j', (value, expected) => {
    expect(moneyInput(value)).toBe(expected);
  });
});
