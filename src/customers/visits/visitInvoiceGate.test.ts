/*
 * Checks which way openVisitInvoice goes for each state of a visit: the existing invoice's print
 * page, the invoice wizard, or an alert that stops it. Every case also asserts that the other ways
 * were not taken.
 */
import { appAlert } from '../../platform/alert';
import { readVisitRecord } from '../../workspace/records/VisitRecord';
import { openVisitInvoice } from './visitInvoiceGate';

// Jest hoists this above the imports, so the gate itself receives the mocked alert.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const alertMock = jest.mocked(appAlert.alert);

describe('openVisitInvoice', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a visit with an invoice opens its print page whatever its sharing', { invoice_summary: { id: 'inv-7' }, shared_by: { sender_name: 'x' } }, 'print'],
    ['a sent visit with the percent set but not accepted waits', { shared_with: [{ recipient_name: 'x', sender_percent: 40 }] }, 'تأیید سهم خدمات'],
    ['the same visit once accepted opens the wizard', { shared_with: [{ recipient_name: 'x', sender_percent: 40, accepted_at: '2027-01-01' }] }, 'wizard'],
    ['a received visit without a percent needs one', { shared_by: { sender_name: 'x' } }, 'درصد خدمات ثبت نشده'],
    ['a percent of 0 given as text counts as set', { shared_by: { sender_name: 'x', sender_percent: '0', accepted_at: 'y' } }, 'wizard'],
    ['an invoice summary without an id does not count as an invoice', { invoice_summary: { total_amount: 5 } }, 'wizard'],
    ['an unshared visit opens the wizard', {}, 'wizard'],
  ])('%s', async (_case, fields, road) => {
    // The mock is shared by the cases; without clearing, an earlier alert would be counted again.
    alertMock.mockClear();
    const openers = { openInvoiceById: jest.fn(async () => undefined), openInvoiceForVisit: jest.fn(async () => undefined) };
    // Raw fields pass through the real reader, so the text '0' is tested as it would be read.
    const visit = readVisitRecord({ id: 'v1', status: 'repaired_on_site', ...fields });
    await openVisitInvoice(visit, openers);
    expect(openers.openInvoiceById.mock.calls).toEqual(road === 'print' ? [['inv-7']] : []);
    expect(openers.openInvoiceForVisit.mock.calls).toEqual(road === 'wizard' ? [[visit]] : []);
    const alerts = alertMock.mock.calls.map(([title, , buttons]) => [title, buttons]);
    // Any other road is the expected alert title, with no buttons passed.
    expect(alerts).toEqual(road === 'print' || road === 'wizard' ? [] : [[road, undefined]]);
  });
});
