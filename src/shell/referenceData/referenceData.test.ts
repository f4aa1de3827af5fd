/*
 * Pins the fixed texts of the reference data and the fallback of the badge lookup. Brands and
 * models are tested together, because a model list is found only through the exact text of its
 * brand.
 */
import { AUTO_NO_ACTION_MARKER } from './autoNoActionMarker';
import { boilerBrands } from './boilerBrands';
import { boilerModelsByBrand } from './boilerModelsByBrand';
import { iranProvinces } from './iranProvinces';
import { persianMonthNames } from './persianMonthNames';
import { sellerBadgeLabel } from './sellerBadgeLabels';

const KAF = '\u0643';
const KEHEH = '\u06A9';

describe('boiler brands', () => {
  it('writes the sixth brand with the Arabic kaf, the others with the Persian keheh', () => {
    const sixth = boilerBrands[5];
    expect([...sixth].map((c) => c.codePointAt(0))).toContain(0x0643);
    expect(sixth).not.toContain(KEHEH);
    // Comparing the filtered list with the sixth name alone proves that no other brand holds a
    // kaf.
    expect(boilerBrands.filter((brand) => brand.includes(KAF))).toEqual([sixth]);
  });

  it('matches neither the sixth brand nor its models when typed with keheh', () => {
    // A text pattern replaces only the first match, which is enough because this name holds a
    // single kaf.
    const typed = boilerBrands[5].replace(KAF, KEHEH);
    expect(boilerBrands).not.toContain(typed);
    expect(boilerModelsByBrand[typed]).toBeUndefined();
    expect(boilerModelsByBrand[boilerBrands[5]]).toEqual(['Eco 3', 'Luna 3']);
  });

  it('keys every model list by a brand of the list, and ends with the catch-all', () => {
    expect(boilerBrands).toHaveLength(20);
    expect(new Set(boilerBrands).size).toBe(20);
    expect(Object.keys(boilerModelsByBrand).every((brand) => boilerBrands.includes(brand))).toBe(true);
    // Object.keys follows the written order, so the model map must list its brands in the same
    // order as the first nine chips.
    expect(Object.keys(boilerModelsByBrand)).toEqual(boilerBrands.slice(0, 9));
    expect(boilerModelsByBrand[boilerBrands[19]]).toBeUndefined();
  });
});

describe('lists', () => {
  it('has 31 distinct provinces and 12 months, month 12 being اسفند', () => {
    expect(new Set(iranProvinces).size).toBe(31);
    expect(persianMonthNames).toHaveLength(12);
    expect(persianMonthNames[12 - 1]).toBe('اسفند');
    expect(persianMonthNames[0]).toBe('فروردین');
  });

  it('carries no zero-width non-joiner in any text', () => {
    const texts = [
      ...iranProvinces,
      ...boilerBrands,
      ...Object.values(boilerModelsByBrand).flat(),
      ...persianMonthNames,
      ...['trusted_seller', 'identity_verified', 'seller_verified'].map(sellerBadgeLabel),
      AUTO_NO_ACTION_MARKER,
    ];
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((text) => text?.includes('\u200C'))).toEqual([]);
  });
});

describe('sellerBadgeLabel', () => {
  // Plain objects inherit 'constructor', so only the own-property check keeps that key from
  // returning a function instead of itself.
  it.each([
    ['trusted_seller', 'فروشنده معتبر'],
    ['identity_verified', 'هویت تأییدشده'],
    ['seller_verified', 'فروشنده تأییدشده'],
    ['gold_seller', 'gold_seller'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('of %j is %j', (key, label) => {
    expect(sellerBadgeLabel(key)).toBe(label);
  });
});
