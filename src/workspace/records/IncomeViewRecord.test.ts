/*
 * Checks how the income view is read from incomplete or loosely typed data, and how received and
 * remaining amounts, entry dates and customer names are derived. The amount helpers are tested
 * twice: on an invoice that went through the reader, and on bare objects holding only the three
 * amounts they need.
 */
import { balanceCustomerName, incomeEntryDate, readIncomeViewRecord } from './IncomeViewRecord';
import { invoiceReceived, invoiceRemaining } from './InvoiceRecord';

describe('readIncomeViewRecord', () => {
  it('reads an empty or broken view as zeros and empty lists', () => {
    // The text '12' becomes a number, and an array in place of financialDetails still gives an
    // object with its three lists, all empty.
    expect(readIncomeViewRecord({ net: '12', invoices: {}, entries: null, financialDetails: [] })).toEqual({
      net: 12,
      income: 0,
      refunds: 0,
      receivables: 0,
      credits: 0,
      pendingCheckAmount: 0,
      pendingCheckCount: 0,
      invoices: [],
      entries: [],
      financialDetails: { receivables: [], credits: [], pendingChecks: [] },
    });
  });

  it('reads invoices, entries, balances and cheques', () => {
    const view = readIncomeViewRecord({
      invoices: [{ id: 1, total_amount: '900', paid_amount: '900', realizedPaid: '300', customer: null, payment_receiver_id: null }],
      entries: [
        { id: 1, source: 'refund', amount: '50', income_date: null, entry_date: '2025-01-02' },
        { id: 2, source: 'manual', created_at: '2025-01-03T10:00:00Z' },
      ],
      financialDetails: {
        receivables: [{ customer_name: 'رضا', balance: '200', service: null }],
        credits: [{ customer: { name: 'سارا' }, credit: 80 }],
        pendingChecks: [{ id: 'p1', amount: '1000', customer: 'x' }],
      },
    });
    const [invoice] = view.invoices;
    expect(invoice).toMatchObject({ customer: { name: '', phone: '' }, realizedPaid: 300, payment_receiver_id: null, due_date: null });
    // realizedPaid takes precedence over paid_amount: 300 counts as received although 900 is
    // marked paid, which leaves 900 - 300 = 600.
    expect(invoiceReceived(invoice)).toBe(300);
    expect(invoiceRemaining(invoice)).toBe(600);
    // The unknown source 'manual' becomes 'income' and the missing amount 0. The dates show the
    // fallback: a null income_date gives way to entry_date, and with neither set created_at is
    // used.
    expect(view.entries.map((entry) => [entry.source, entry.amount, incomeEntryDate(entry)])).toEqual([
      ['refund', 50, '2025-01-02'],
      ['income', 0, '2025-01-03T10:00:00Z'],
    ]);
    const { receivables, credits, pendingChecks } = view.financialDetails;
    // A null service still reads as an empty service record, while a missing customer stays null.
    expect(receivables[0]).toMatchObject({ balance: 200, service: { service_title: '' }, customer: null });
    // With no nested customer the name comes from customer_name; the credit below has only the
    // nested one.
    expect(balanceCustomerName(receivables[0])).toBe('رضا');
    expect(balanceCustomerName(credits[0])).toBe('سارا');
    // Unlike on a balance, a cheque's customer is never null here: the unusable 'x' becomes an
    // empty contact.
    expect(pendingChecks[0]).toMatchObject({ id: 'p1', amount: 1000, customer: { name: '', phone: '' } });
  });
});

describe('received and remaining amounts', () => {
  // A null or missing realizedPaid falls back to paid_amount, but 0 is a real value: nothing
  // received, so all 1000 remains. In the last row 1000 - 1200 is held at 0.
  it.each([
    [{ total_amount: 1000, paid_amount: 400, realizedPaid: null }, 400, 600],
    [{ total_amount: 1000, paid_amount: 1000, realizedPaid: 0 }, 0, 1000],
    [{ total_amount: 1000, paid_amount: 1200 }, 1200, 0],
  ])('%j', (invoice, received, remaining) => {
    expect(invoiceReceived(invoice)).toBe(received);
    expect(invoiceRemaining(invoice)).toBe(remaining);
  });
});
