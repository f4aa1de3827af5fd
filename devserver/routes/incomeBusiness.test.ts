/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness();
const { send } = dev;

beforeEach(async () => {
  await dev.reset('finance');
  await dev.signIn('tech-1');
});

const BUSINESS = '/api/technician/business?technicianId=tech-1';
type Row = Record<string, unknown>;

const post = (body: Row) => send('POST', BUSINESS, body);
/**
 * With no argument the period is left out of the query altogether, and the view then counts the
 * entries of all dates.
 */
const income = async (period = '') => (await send('GET', `${BUSINESS}&view=income${period ? `&period=${period}` : ''}`)).json.data as Row & { invoices: Row[]; entries: Row[]; financialDetails: { pendingChecks: Row[] } };

describe('finance views and actions', () => {
  it('counts the entries of the period only', async () => {
    // 750,000 less 150,000 refunded gives 600,000. The yearly figures differ by the same 150,000,
    // so the wider window adds income but no further refund.
    expect(await income('weekly')).toMatchObject({ income: 750_000, refunds: 150_000, net: 600_000 });
    expect(await income('yearly')).toMatchObject({ income: 1_950_000, net: 1_800_000 });
  });

  it('settles an invoice in full once, and records it in the history', async () => {
    expect((await post({ action: 'settle_invoice', invoiceId: 'fin-2' })).status).toBe(200);
    // The invoice is read back through the income view, which works out the balance: 200,000
    // already paid plus 310,000 received makes 510,000 and leaves 0.
    const settled = (await income()).invoices.find((i) => i.id === 'fin-2');
    expect(settled).toMatchObject({ paid_amount: 510_000, balance: 0 });
    // What was paid before and the balance received are the invoice's cash payments, so an edit loads both.
    expect((settled?.invoice_payments as Row[]).map((p) => [p.payment_type, p.amount])).toEqual([
      ['cash', 200_000],
      ['cash', 310_000],
    ]);
    // With no balance left the second settling is refused before anything is written, which is why
    // the history below still holds one record.
    expect((await post({ action: 'settle_invoice', invoiceId: 'fin-2' })).status).toBe(400);
    const history = (await send('GET', `${BUSINESS}&view=invoice_history&invoiceId=fin-2`)).json.data as Row[];
    expect(history).toHaveLength(1);
    expect((await send('GET', `${BUSINESS}&view=invoice_history&invoiceId=nope`)).status).toBe(404);
  });

  // The amount '1000' is refused because it is text: add_income does not convert it. The status
  // 'lost' fails before the cheque is looked up, while pay-9 has a valid status and fails only on
  // the lookup, hence 404.
  it.each([
    [{ action: 'add_income', title: 'x', amount: '1000', type: 'income', entryDate: '', description: '' }, 400],
    [{ action: 'add_income', title: 'x', amount: 1000, type: 'gift', entryDate: '', description: '' }, 400],
    [{ action: 'update_check_status', paymentId: 'pay-1', status: 'lost' }, 400],
    [{ action: 'update_check_status', paymentId: 'pay-9', status: 'cleared' }, 404],
  ])('refuses %p', async (body, status) => {
    expect((await post(body)).status).toBe(status);
  });

  it('takes a cheque out of the pending list once it is cleared', async () => {
    expect((await post({ action: 'update_check_status', paymentId: 'pay-1', status: 'cleared' })).status).toBe(200);
    // An empty list also shows that pay-1 was the only cheque pending in this fixture.
    expect((await income()).financialDetails.pendingChecks).toEqual([]);
  });
});
