/*
 * Checks the fault table and its lookup together: every row must be reachable by its own lights,
 * near misses must give null, and the table must keep the order and uniqueness the lookup relies
 * on.
 */
import { findM24ManualRow, M24_MANUAL_ROWS, type FlueTypeKey } from './m24ManualRows';

const types: FlueTypeKey[] = ['CF', 'FF'];

describe('findM24ManualRow', () => {
  it('reaches every row for each type it holds for, with its lights given in reverse', () => {
    for (const row of M24_MANUAL_ROWS) {
      for (const type of types) {
        // Reverses a copy, because reverse would otherwise reorder the table itself. toBe asks for
        // the very same row object, so another row with the same lights would fail here. Lights 40
        // and 80 give their row for CF and null for FF.
        expect(findM24ManualRow([...row.leds].reverse(), type)).toBe(row.variants.includes(type) ? row : null);
      }
    }
  });

  it.each([
    ['the board fault', [40, 30], 'FF', 'برد الکترونیک معیوب است'],
    ['the flue thermostat, without a fan', [80, 40], 'CF', 'ترموستات دودکش قطع کرده است'],
    ['the air pressure switch, with a fan', [80, 60, 40], 'FF', 'فن روشن است، اما پرشرسوئیچ هوا قطع است'],
    ['the lone 70', [70], 'CF', 'دمای دستگاه از ۸۹ درجه بالاتر رفته و هنوز به ۱۰۵ درجه نرسیده است'],
    ['three lights', [80, 50, 70], 'CF', 'مدار ترمیستور شوفاژ باز است'],
  ] as const)('%s', (_name, leds, type, title) => {
    expect(findM24ManualRow(leds, type)?.title).toBe(title);
  });

  it.each([
    [[60, 80], 'یخزدایی با روشن شدن پمپ'],
    [[70, 60], 'یخزدایی با روشن شدن پمپ و مشعل'],
  ])('%p is a protective anti-freeze state on both types', (leds, title) => {
    for (const type of types) expect(findM24ManualRow(leds, type)).toMatchObject({ title, protective: true });
  });

  // A match needs the exact light set and the right flue type: 30, 40 and 50 do not fall back to
  // the row for 30 and 40.
  it.each([
    ['nothing marked', [], 'FF'],
    ['a lone 30', [30], 'CF'],
    ['a lone 60', [60], 'FF'],
    ['a row with one light more', [30, 40, 50], 'CF'],
    ['the flue thermostat on a boiler with a fan', [40, 80], 'FF'],
    ['the air pressure switch on a boiler without one', [40, 60, 70], 'CF'],
  ] as const)('%s matches no row', (_name, leds, type) => {
    expect(findM24ManualRow(leds, type)).toBeNull();
  });

  // Sorting happens in place, so the lookup has to sort a copy; otherwise it would reorder the
  // caller's list.
  it('leaves the selection it was given as it was', () => {
    const selection = [80, 40];
    findM24ManualRow(selection, 'CF');
    expect(selection).toEqual([80, 40]);
  });

  // The lookup returns the first match, so a repeated light set could hide a later row. The joined
  // keys reveal repeats only if each row is ascending, which the last check ensures.
  it('has ascending lights and no light set twice', () => {
    const keys = M24_MANUAL_ROWS.map((row) => row.leds.join(','));
    expect(new Set(keys).size).toBe(M24_MANUAL_ROWS.length);
    for (const row of M24_MANUAL_ROWS) expect([...row.leds].sort((a, b) => a - b)).toEqual(row.leds);
  });
});
