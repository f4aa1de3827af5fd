/*
 * Checks the invoice monitor's rows, filters, counters, search and ordering, and the text of
 * history values, on plain data. Raw records pass through readIncomeViewRecord,
 * monitoredInvoiceRows adds the amounts, and matchingInvoices narrows and sorts the result. Five
 * sample invoices are shared by the amount, filter, counter, visibility and search cases, so
 * changing one shifts expected ids and counts in several tests.
 */
import { readIncomeViewRecord } from '../../workspace/records/IncomeViewRecord';
import { historyValueText } from './historyValueText';
import { invoiceCounters, matchingInvoices, monitoredInvoiceRows, type InvoiceFilterKey } from './monitoredInvoices';

/**
 * Fields are spread last, so a case can override a default. Ids and invoice numbers count from 1
 * while the phone ends in the zero-based index, which is why 09351111104 finds inv-5.
 */
const view = (invoices: Record<string, unknown>[]) =>
  readIncomeViewRecord({
    invoices: invoices.map((fields, i) => ({
      id: `inv-${i + 1}`,
      invoice_number: `F-${i + 1}`,
      customer: { name: `مشتری ${i + 1}`, phone: `0935111110${i}` },
      created_at: `2025-04-${String(10 + i).padStart(2, '0')}T08:00:00Z`,
      ...fields,
    })),
  });

// zero total, overpaid, realizedPaid 0 beside a paid amount, partly paid, settled, shared and hidden.
const sample = view([
  { total_amount: 0 },
  { total_amount: 1000, paid_amount: 1500 },
  { total_amount: 1000, paid_amount: 700, realizedPaid: 0 },
  { total_amount: 1000, paid_amount: 400, visible_to_customer: true },
  { total_amount: 2000, realizedPaid: 2000, shared_visit_id: 'v-9', visible_to_customer: true },
]);

describe('monitored rows', () => {
  const rows = monitoredInvoiceRows(sample, {});

  it('works out paid and balance', () => {
    // An overpaid invoice stops at balance 0, and realizedPaid 0 wins over paid_amount 700,
    // leaving the full 1000 open.
    expect(rows.map((r) => [r.total, r.paid, r.balance])).toEqual([
      [0, 0, 0],
      [1000, 1500, 0],
      [1000, 0, 1000],
      [1000, 400, 600],
      [2000, 2000, 0],
    ]);
  });

  // inv-1 has a total of 0, so it is neither paid nor unpaid, while inv-3 is both unpaid and in
  // balance.
  it.each<[InvoiceFilterKey, string[]]>([
    ['all', ['inv-1', 'inv-2', 'inv-3', 'inv-4', 'inv-5']],
    ['shared', ['inv-5']],
    ['paid', ['inv-2', 'inv-5']],
    ['unpaid', ['inv-3']],
    ['balance', ['inv-3', 'inv-4']],
    ['visible', ['inv-4', 'inv-5']],
    ['hidden', ['inv-1', 'inv-2', 'inv-3']],
  ])('filter %s', (filter, ids) => {
    expect(matchingInvoices(rows, '', filter, 'oldest').map((r) => r.id)).toEqual(ids);
  });

  it('counts over every row', () => {
    expect(invoiceCounters(rows)).toEqual({ all: 5, settled: 2, unpaid: 1, withBalance: 2, shared: 1 });
  });

  it('lets the visibility map win over the record', () => {
    const hidden = monitoredInvoiceRows(sample, { 'inv-4': false });
    expect(matchingInvoices(hidden, '', 'visible', 'oldest').map((r) => r.id)).toEqual(['inv-5']);
  });

  // Search ignores case, so f-2 finds F-2, but Persian digits are not turned into Latin ones and
  // match nothing here.
  it.each([
    ['مشتری 3', ['inv-3']],
    ['09351111104', ['inv-5']],
    ['۰۹۳۵', []],
    ['f-2', ['inv-2']],
    ['2000', ['inv-5']],
    ['  ', ['inv-1', 'inv-2', 'inv-3', 'inv-4', 'inv-5']],
  ])('search %p', (search, ids) => {
    expect(matchingInvoices(rows, search, 'all', 'oldest').map((r) => r.id)).toEqual(ids);
  });

  it('orders by instant, keeps ties in view order and puts undated rows last', () => {
    // inv-1 and inv-4 share an instant and keep that order in both directions; inv-2 has no
    // readable date and ends both lists.
    const mixed = monitoredInvoiceRows(
      view([
        { created_at: '2025-04-01T00:00:00Z' },
        { created_at: '' },
        { created_at: '2025-04-03T00:00:00Z' },
        { created_at: '2025-04-01T00:00:00Z' },
      ]),
      {},
    );
    expect(matchingInvoices(mixed, '', 'all', 'newest').map((r) => r.id)).toEqual(['inv-3', 'inv-1', 'inv-4', 'inv-2']);
    expect(matchingInvoices(mixed, '', 'all', 'oldest').map((r) => r.id)).toEqual(['inv-1', 'inv-4', 'inv-3', 'inv-2']);
  });

  it('treats a view without a list as no invoices', () => {
    expect(monitoredInvoiceRows(readIncomeViewRecord({ invoices: { x: 1 } }), {})).toEqual([]);
    expect(monitoredInvoiceRows(null, {})).toEqual([]);
  });
});

describe('history values', () => {
  it.each([
    [null, '—'],
    ['', '—'],
    [undefined, '—'],
    [true, 'بله'],
    [false, 'خیر'],
    [1250000, '۱٬۲۵۰٬۰۰۰'],
    ['نقدی', 'نقدی'],
  ])('%p reads %p', (value, text) => {
    expect(historyValueText(value)).toBe(text);
  });
});
