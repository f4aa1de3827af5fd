/*
 * Drives the invoice wizard hook through the functions it returns, with alerts, links and the
 * network replaced, and checks which request went out, which page was opened and what the wizard
 * shows. The print tests queue a reply before each call that prints, because the request runs
 * inside that call. They follow a print through success, plain failure and the retry after the
 * brand is saved. The desk tests pass visit records to the opener and need no reply, since the
 * gate decides from the record alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import { links } from '../platform/links';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from './business';
import { readVisitRecord } from './records/VisitRecord';
import { useInvoiceWizardHost } from './useInvoiceWizardHost';

jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/buildSettings', () => ({ buildSettings: { apiUrl: 'https://api.example.test', variant: '', versionName: '', versionCode: 0 } }));

const BUSINESS = 'POST /api/technician/business';
let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
  jest.mocked(appAlert.alert).mockReset();
  // Clearing drops the recorded calls but keeps the implementation, so `open` still resolves true.
  // A reset here would make it return undefined, and a successful print would end in the alert.
  jest.mocked(links.open).mockClear();
});
afterEach(() => net.restore());

function render() {
  const reload = jest.fn(async () => {});
  const onAgreementVisit = jest.fn();
  const view = renderHook(() =>
    useInvoiceWizardHost({ business: bindBusiness('t/1'), technicianId: 't/1', reload, rereadOpenFile: async () => {}, onAgreementVisit }),
  );
  return { view, reload, onAgreementVisit };
}

describe('print opener', () => {
  it('opens the print page with every value encoded', async () => {
    // A bare plus in a query is commonly read as a space, so this token shows whether it is
    // encoded: `a+b` must arrive as `a%2Bb`.
    net.reply(BUSINESS, { body: { success: true, data: { printToken: 'a+b' } } });
    const { view } = render();
    await act(() => view.result.current.openPrint('inv 1'));
    expect(JSON.parse(net.calls[0].body!)).toEqual({ action: 'create_invoice_print_link', invoiceId: 'inv 1' });
    expect(links.open).toHaveBeenCalledWith(
      'https://api.example.test/technician/invoices/inv%201/print?technicianId=t%2F1&printToken=a%2Bb',
      'app',
    );
  });

  // The second case is a successful reply that still counts as a failure: with no token and no
  // server text, the fixed text serves as both title and message.
  it.each([
    ['a server text', { status: 400, body: { success: false, error: 'فاکتور پیدا نشد' } }, 'فاکتور پیدا نشد'],
    ['a reply without a token', { body: { success: true, data: {} } }, 'نمایش فاکتور انجام نشد'],
  ])('alerts %s', async (_case, reply, message) => {
    net.reply(BUSINESS, reply);
    const { view } = render();
    await act(() => view.result.current.openPrint(5));
    expect(appAlert.alert).toHaveBeenCalledWith('نمایش فاکتور انجام نشد', message);
    expect(view.result.current.shown).toBe(false);
  });

  it('a failure that names the brand opens the wizard; saving the brand reloads, closes it and prints', async () => {
    net.reply(BUSINESS, { status: 400, body: { success: false, error: 'ابتدا نام برند فاکتور را ثبت کنید' } });
    const { view, reload } = render();
    await act(() => view.result.current.openPrint(9));
    expect(view.result.current.shown).toBe(true);
    expect(view.result.current.seed).toBeNull();
    // Set only after the first attempt has failed, so the print that follows the saved brand is
    // the one that gets a token.
    net.reply(BUSINESS, { body: { success: true, data: { printToken: 'tok' } } });
    await act(() => view.result.current.onBrandSaved());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(view.result.current.shown).toBe(false);
    expect(links.open).toHaveBeenCalledTimes(1);
  });

  it('closing the wizard instead forgets the waiting invoice', async () => {
    net.reply(BUSINESS, { status: 400, body: { success: false, error: 'هویت فاکتور ثبت نشده است' } });
    const { view } = render();
    await act(() => view.result.current.openPrint(9));
    act(() => view.result.current.close());
    await act(() => view.result.current.onBrandSaved());
    // The one call is the failed print. `reload` is a mock that sends nothing, so a second call
    // could only be a retry of invoice 9.
    expect(net.calls).toHaveLength(1);
  });
});

describe('desk invoice opener', () => {
  it('a shared visit with a percent but no acceptance asks for the acceptance instead of opening the wizard', () => {
    const { view, onAgreementVisit } = render();
    const visit = readVisitRecord({ id: 3, shared_by: { sender_percent: 30 } });
    act(() => view.result.current.openInvoice(visit));
    expect(view.result.current.shown).toBe(false);
    const [title, message, buttons] = jest.mocked(appAlert.alert).mock.calls[0];
    expect([title, message]).toEqual(['توافق خدمات بازدید', 'برای صدور فاکتور، دریافتکننده باید سهم خدمات را تأیید کند.']);
    // The mocked alert presses nothing itself, so the test presses the second button; the first
    // one only cancels.
    buttons![1].onPress!();
    expect(onAgreementVisit).toHaveBeenCalledWith(visit);
  });

  it('an unshared visit opens the wizard seeded with the visit', () => {
    const { view } = render();
    act(() => view.result.current.openInvoice(readVisitRecord({ id: 4 })));
    expect(view.result.current.shown).toBe(true);
    expect(view.result.current.seed).toMatchObject({ id: 4, source: 'visit' });
  });
});
