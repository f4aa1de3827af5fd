/*
 * Checks the coverage percentages per country: rounding, the difference between a missing and an
 * empty selection, and which brands are counted at all.
 */
import type { CoverageBrandRecord } from './CoverageBrandRecord';
import { registrationBrandSkills } from './registrationBrandSkills';

const brand = (id: string | number, name: string, extra: Partial<CoverageBrandRecord> = {}): CoverageBrandRecord => ({
  id,
  name,
  name_en: '',
  origin: '',
  status: 'active',
  ...extra,
});

/**
 * One of three gives 33.3, rounded to 33; two of three give 66.7, rounded to 67.
 */
const italian = [brand('a', 'آریستون'), brand('b', 'Ferroli'), brand('c', 'Baxi')];
/**
 * Eight brands make one selected brand 12.5 percent, which shows that a half rounds up to 13.
 */
const german = Array.from({ length: 8 }, (_, index) => brand(`g${index}`, `bosch ${index}`));

describe('registrationBrandSkills', () => {
  it.each([
    ['no selection list: every counted country at 100', undefined, { iran: 0, italy: 100, germany: 100 }],
    ['an empty list: 0 everywhere', [], { iran: 0, italy: 0, germany: 0 }],
    ['one of three and one of eight', ['a', 'g0'], { italy: 33, germany: 13 }],
    ['two of three', ['a', 'b'], { italy: 67 }],
  ])('%s', (_, selected, expected) => {
    // toMatchObject compares only the countries a row names.
    expect(registrationBrandSkills([...italian, ...german], selected)).toMatchObject(expected);
  });

  it('gives all five countries in order, 0 for a country without brands', () => {
    const skills = registrationBrandSkills(italian, ['a']);
    // toEqual on objects ignores key order, so the order needs this check of its own.
    expect(Object.keys(skills)).toEqual(['iran', 'italy', 'germany', 'turkey', 'korea']);
    expect(skills).toEqual({ iran: 0, italy: 33, germany: 0, turkey: 0, korea: 0 });
  });

  it('counts an inactive brand nowhere, an empty status as active', () => {
    const brands = [brand('a', 'Baxi', { status: 'inactive' }), brand('b', 'Baxi', { status: '' }), brand('c', 'Baxi')];
    // The inactive brand leaves both counts, so one selected of two gives 50.
    expect(registrationBrandSkills(brands, ['a', 'b']).italy).toBe(50);
  });

  it('never selects a brand without an id when a list is given', () => {
    // The brand without an id still counts in the total, hence one of two.
    expect(registrationBrandSkills([brand('', 'Baxi'), brand('b', 'Baxi')], ['', 'b']).italy).toBe(50);
  });

  it('compares ids exactly', () => {
    expect(registrationBrandSkills([brand(7, 'Baxi')], ['7']).italy).toBe(0);
    expect(registrationBrandSkills([brand(7, 'Baxi')], [7]).italy).toBe(100);
  });

  it('places a brand by its English name and by its origin, skipping "other"', () => {
    // The first is placed by `name_en`, the second by `origin`; the third matches no country and
    // enters no total.
    const brands = [
      brand('x', 'نامعلوم', { name_en: 'Immergas' }),
      brand('y', 'نامعلوم', { origin: 'iranian' }),
      brand('z', 'نامعلوم'),
    ];
    expect(registrationBrandSkills(brands, ['x', 'y', 'z'])).toEqual({ iran: 100, italy: 100, germany: 0, turkey: 0, korea: 0 });
  });
});
