/*
 * Pins the shape of the generated request keys and the defaults of the quote reader, using a fixed
 * random source where exact digits matter and the platform's own source for the general form.
 */
import { readWatchQuoteRecord, requestKeyV4 } from './WatchQuoteRecord';

describe('requestKeyV4', () => {
  it.each([
    ['the lowest digits', () => 0, '00000000-0000-4000-8000-000000000000'],
    ['the highest digits', () => 0.9999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('%s', (_name, random, key) => {
    // With 0 each free digit is 0 and the variant is 8 + 0 = 8. With 0.9999 a digit is
    // floor(15.9984) = 15, so f, and the variant is 8 + floor(3.9996) = 11, so b.
    expect(requestKeyV4(random)).toBe(key);
  });

  it('has the form of a version 4 UUID with the platform random source', () => {
    const keys = Array.from({ length: 50 }, () => requestKeyV4());
    keys.forEach((key) => expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
    expect(new Set(keys).size).toBe(50);
  });
});

describe('readWatchQuoteRecord', () => {
  it.each([
    [{ amountToman: '400000', freeDays: 1 }, { amountToman: 400000, freeDays: 1 }],
    [{ amountToman: 0 }, { amountToman: 0, freeDays: 0 }],
    [{}, { amountToman: null, freeDays: 0 }],
  ])('%p', (value, quote) => {
    // A quoted 0 must stay 0 while a missing amount becomes null, because the two mean different
    // things: a price of nothing and no price named.
    expect(readWatchQuoteRecord(value)).toEqual(quote);
  });
});
