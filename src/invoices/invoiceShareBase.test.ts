/*
 * Checks the amount that colleague percents are taken of, and the exact adding of percents written
 * as text. Most cases sit in tables whose first column or values name the case.
 */
import type { InvoiceItemForm } from './InvoiceItemForm';
import { invoiceShareBase, percentSum, percentText, sumPercents } from './invoiceShareBase';

const line = (itemType: 'service' | 'part', unitPrice: string): InvoiceItemForm => ({
  catalogItemId: null,
  itemType,
  title: 'x',
  description: '',
  quantity: '1',
  unitPrice,
});

describe('the share base', () => {
  // The lines sum to 150, so a discount of 30 takes a fifth off the services: 100 × (1 − 30 / 150)
  // = 80.
  const items = [line('service', '100'), line('part', '50')];
  it.each([
    ['a discount takes its part off the services', '30', 80],
    ['no discount leaves the services whole', '', 100],
    ['a discount of the whole sum leaves nothing', '150', 0],
    ['a larger discount leaves nothing either', '999', 0],
  ])('%s', (_, discount, base) => {
    // The discount share comes from a floating point division, so closeness is enough here, while
    // the percent sums below must match exactly.
    expect(invoiceShareBase({ items, discount })).toBeCloseTo(base);
  });

  it('no lines give 0', () => {
    // An empty list must be answered before the division by the total, since 0 / 0 would give NaN.
    expect(invoiceShareBase({ items: [], discount: '10' })).toBe(0);
  });
});

describe('percents', () => {
  it.each([
    [['20', '48', '32'], 100],
    [['20.1', '48.2', '31.7'], 100],
    [['33.33', '33.33', '33.34'], 100],
    [['0.1', '0.2', '99.7'], 100],
    [['33.3', '33.3', '33.3'], 99.9],
    [['', '12.5', '30'], 42.5],
    [['.', '1.', '20.05'], 21.05],
    [['33.333', '33.333', '33.334'], 100],
    [['12.345', '0.005', '87.65'], 100],
  ])('sums %p to exactly %p, an empty field as 0', (texts, sum) => {
    const [ownerPercent, referrerPercent, executorPercent] = texts;
    expect(percentSum({ ownerPercent, referrerPercent, executorPercent })).toBe(sum);
  });

  it('sums share percents given as text or number exactly', () => {
    expect(sumPercents(['10.1', 20.2, null])).toBe(30.3);
  });

  it('keeps ASCII digits and dots of what is typed', () => {
    // The Persian digit is dropped, not converted, along with the percent sign, the space and the
    // letter.
    expect(percentText('۱2.5٪ a')).toBe('2.5');
  });
});
