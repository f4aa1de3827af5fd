import type { InvoiceItemForm } from './InvoiceItemForm';
import { invoiceShareBase, percentSum, percentText } from './invoiceShareBase';

const line = (itemType: 'service' | 'part', unitPrice: string): InvoiceItemForm => ({
  catalogItemId: null,
  itemType,
  title: 'x',
  description: '',
  quantity: '1',
  unitPrice,
});

describe('the share base', () => {
  const items = [line('service', '100'), line('part', '50')];
  it.each([
    ['a discount takes its part off the services', '30', 80],
    ['no discount leaves the services whole', '', 100],
    ['a discount of the whole sum leaves nothing', '150', 0],
    ['a larger discount leaves nothing either', '999', 0],
  ])('%s', (_, discount, base) => {
    expect(invoiceShareBase({ items, discount })).toBeCloseTo(base);
  });

  it('no lines give 0', () => {
    expect(invoiceShareBase({ items: [], discount: '10' })).toBe(0);
  });
});

describe('percents', () => {
  it('sums the three fields, an empty one as 0', () => {
    expect(percentSum({ ownerPercent: '20', referrerPercent: '48', executorPercent: '32' })).toBe(100);
    expect(percentSum({ ownerPercent: '', referrerPercent: '12.5', executorPercent: '30' })).toBe(42.5);
  });

  it('keeps ASCII digits and dots of what is typed', () => {
    expect(percentText('۱2.5٪ a')).toBe('2.5');
  });
});
