/*
 * Checks the income figures and the detail rows on plain objects that first pass through the
 * record readers, so a field left out takes whatever the reader gives for it. The share and
 * invoice groups look at everything from the side of one technician, and the invoice group also
 * uses a fixed clock, so overdue sums do not depend on the day of the run. The detail rows are
 * compared as finished Persian text, with digits and currency word included.
 */
import { readInvoiceShareRecord } from '../../colleagues/records/InvoiceShareRecord';
import { readIncomeViewRecord } from '../../workspace/records/IncomeViewRecord';
import { colleagueShareSides, invoiceFigures } from './incomeFigures';
import { financialDetailRows } from './financialDetailRows';

const ME = 'tech-1';
/**
 * Noon UTC lies one day after invoice 1 falls due and twelve hours before invoice 4 does, which
 * puts them on opposite sides of overdue.
 */
const NOW = Date.parse('2025-04-10T12:00:00Z');

describe('colleague share sides', () => {
  // From tech-1's side, s1 is a debt and s2 a claim; s3 drops out by status, s4 names tech-1 twice
  // and s5 not at all.
  const shares = [
    { id: 's1', owner_id: ME, recipient_id: 'tech-2', status: 'earned', amount: 100 },
    { id: 's2', owner_id: 'tech-3', recipient_id: ME, status: 'requested', amount: 200 },
    { id: 's3', owner_id: ME, recipient_id: 'tech-2', status: 'confirmed', amount: 300 },
    { id: 's4', owner_id: ME, recipient_id: ME, status: 'earned', amount: 400 },
    { id: 's5', owner_id: 'tech-2', recipient_id: 'tech-3', status: 'earned', amount: 500 },
  ].map(readInvoiceShareRecord);

  it('leaves out confirmed shares and shares with the technician on both sides', () => {
    const sides = colleagueShareSides(shares, ME);
    expect(sides.debts.map((s) => s.id)).toEqual(['s1']);
    expect(sides.claims.map((s) => s.id)).toEqual(['s2']);
  });
});

describe('invoice figures', () => {
  const view = readIncomeViewRecord({
    invoices: [
      // own by issuer, overdue since yesterday
      { id: 1, technician_id: ME, total_amount: 1000, paid_amount: 400, balance: 600, due_date: '2025-04-09T12:00:00Z' },
      // own by receiver, realizedPaid 0 wins, no due date
      { id: 2, technician_id: 'tech-2', payment_receiver_id: ME, total_amount: 500, paid_amount: 500, realizedPaid: 0, balance: 500 },
      // the colleague receives the money although this technician issued it
      { id: 3, technician_id: ME, payment_receiver_id: 'tech-2', total_amount: 9000, paid_amount: 0, balance: 9000, due_date: '2025-01-01' },
      // due tomorrow
      { id: 4, technician_id: ME, total_amount: 200, balance: 200, due_date: '2025-04-11T00:00:00Z' },
    ],
  });

  it('counts own invoices only, with received and overdue as the account sees them', () => {
    // Invoices 1, 2 and 4 count, so billed is 1000 + 500 + 200 = 1700 and received is 400 + 0 + 0
    // = 400. Invoice 2 has an open balance but no due date, which leaves only invoice 1's 600 as
    // overdue.
    expect(invoiceFigures(view.invoices, ME, NOW)).toEqual({ count: 3, billed: 1700, received: 400, overdue: 600 });
  });
});

describe('detail rows', () => {
  it('names missing values and falls back for an entry without title or description', () => {
    // The entry has no title, date or notes, and each of these ends in a different placeholder.
    const view = readIncomeViewRecord({ entries: [{ id: 'e1', amount: 5000, source: 'refund' }] });
    expect(financialDetailRows({ kind: 'entry', data: view.entries[0] })).toEqual({
      title: 'جزئیات گردش مالی',
      rows: [
        ['عنوان', 'ثبت مالی'],
        ['نوع', 'برگشتی / کسر'],
        ['مبلغ', '۵٬۰۰۰ تومان'],
        ['تاریخ', '—'],
        ['توضیحات', 'ثبت نشده'],
      ],
    });
  });

  it('shows a credit with its own amount row and the customer name of the flat field', () => {
    // The amounts fit together: 125,000 received on an invoice of 100,000 leaves a credit of
    // 25,000.
    const view = readIncomeViewRecord({
      financialDetails: { credits: [{ customer_name: 'رضا', credit: 25_000, total_amount: 100_000, realizedPaid: 125_000, visible_to_customer: true }] },
    });
    const { title, rows } = financialDetailRows({ kind: 'credit', data: view.financialDetails.credits[0] });
    expect(title).toBe('جزئیات بدهکاری');
    // Rows are looked up by content, so their order is not fixed by this test.
    expect(rows).toContainEqual(['مشتری', 'رضا']);
    expect(rows).toContainEqual(['مبلغ بدهکاری به مشتری', '۲۵٬۰۰۰ تومان']);
    expect(rows).toContainEqual(['وصولشده', '۱۲۵٬۰۰۰ تومان']);
    expect(rows).toContainEqual(['سررسید', 'ثبت نشده']);
    expect(rows).toContainEqual(['وضعیت نمایش', 'قابل نمایش برای مشتری']);
  });
});
