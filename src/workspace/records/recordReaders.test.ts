/*
 * Runs a group of record readers against malformed input to pin down the defaults the screens
 * depend on. The first block applies the same bad values to each reader in the table; the tests
 * after it check particular conversions, enum fallbacks and the flags of an action reply.
 */
import { readActiveServiceRecord } from './ActiveServiceRecord';
import { readBusinessActionReply } from './BusinessActionReplyRecord';
import { readBusinessOverviewRecord } from './BusinessOverviewRecord';
import { readCallRecord } from './CallRecord';
import { readCustomerFileRecord } from './CustomerFileRecord';
import { readCustomerRowRecord } from './CustomerRowRecord';
import { readIncomeViewRecord } from './IncomeViewRecord';
import { readInvoicePaymentRecord } from './InvoicePaymentRecord';
import { readVisitRecord } from './VisitRecord';

/**
 * The shorthand keys become the test names through Object.entries, so a reader added here gets the
 * whole set of bad values with no further code.
 */
const readersByName = {
  readActiveServiceRecord,
  readBusinessActionReply,
  readBusinessOverviewRecord,
  readCallRecord,
  readCustomerFileRecord,
  readCustomerRowRecord,
  readIncomeViewRecord,
  readInvoicePaymentRecord,
  readVisitRecord,
};

describe.each(Object.entries(readersByName))('%s', (_name, read) => {
  // The list mixes arrays with plain values, so the runner passes each item whole: [] and [{ id: 1
  // }] reach the reader as arrays and are not spread into arguments.
  it.each([null, undefined, 'text', 12, [], [{ id: 1 }], true])('reads %p into the same neutral record as {}', (value) => {
    // Compares with the reader's own result for {}, so the test holds when a default changes, but
    // says nothing about what the defaults are.
    expect(read(value)).toEqual(read({}));
  });
});

// "12" becomes 12, while null and "n/a" both become 0.
it('reads the overview counts sent as text', () => {
  expect(readBusinessOverviewRecord({ customerCount: '12', scheduledVisitCount: null, activeWarrantyCount: 'n/a' })).toEqual({
    customerCount: 12,
    scheduledVisitCount: 0,
    activeWarrantyCount: 0,
  });
});

it.each([
  [{ call_type: 'missed', caller_phone: 9120000000 }, { caller_name: '', caller_phone: '9120000000', call_type: 'missed' }],
  [{ call_type: 'voicemail', caller_name: null }, { caller_name: '', caller_phone: '', call_type: 'incoming' }],
])('call %j', (raw, expected) => {
  expect(readCallRecord(raw)).toEqual(expected);
});

// "card" and "lost" are outside their lists, so they become "cash" and "pending"; the second row
// shows that known values are kept.
it.each([
  [{ payment_type: 'card', status: 'lost', amount: '500' }, { payment_type: 'cash', status: 'pending', amount: 500 }],
  [{ payment_type: 'check', status: 'bounced' }, { payment_type: 'check', status: 'bounced', amount: 0 }],
])('payment part %j falls back to its defaults', (raw, expected) => {
  expect(readInvoicePaymentRecord(raw)).toMatchObject(expected);
});

describe('readBusinessActionReply', () => {
  it('reads the made ids, the print token and the top-level share flag', () => {
    expect(
      readBusinessActionReply({ success: true, data: { id: 77, invoice_number: 1042, printToken: 'tok' }, alreadyShared: true }),
    ).toEqual({ id: 77, customerId: null, invoice_number: '1042', printToken: 'tok', brandName: null, alreadyShared: true });
  });

  it('counts only a real true as already shared', () => {
    // Here the text "true" at the top level does not count, and the real true inside data is not
    // used in its place.
    expect(readBusinessActionReply({ data: { alreadyShared: true }, alreadyShared: 'true' }).alreadyShared).toBe(false);
  });
});
