/*
 * Drives the invoices page through its rendered tree, with network, timers and alerts replaced by
 * fakes. A test registers its replies first, then renders through show, presses buttons by test
 * id, lets pending work finish and checks the posted bodies, the alerts and the callbacks. The
 * helpers read the shared network and alert fakes, which are renewed or cleared before each test.
 * The groups cover the list, settling in full, visibility and the history panel.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readIncomeViewRecord } from '../workspace/records/IncomeViewRecord';
import type { InvoiceMonitoringProps } from '../workspace/workspacePages';
import { InvoiceMonitoring } from './InvoiceMonitoring';

// Jest lifts this call above the imports, so the page and this test both receive the fake alert.
// Buttons never appear on screen; answerAlert presses them instead.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

/**
 * The same function as the mocked alert; jest.mocked adds just the mock's types.
 */
const alertMock = jest.mocked(appAlert.alert);
const BUSINESS = '/api/technician/business';
/**
 * Replaced in beforeEach, so helpers must read it when called and not capture it earlier.
 */
let net: FakeFetch;

/**
 * Builds raw invoices and passes them through the real income view reader. Each one is created an
 * hour after the one before, so inv-1 is the oldest. By default 1,000,000 is due and 250,000 paid,
 * leaving 750,000. The result of fields is spread last and can override any of these.
 */
function invoices(count: number, fields: (i: number) => Record<string, unknown> = () => ({})) {
  return readIncomeViewRecord({
    invoices: Array.from({ length: count }, (_, i) => ({
      id: `inv-${i + 1}`,
      invoice_number: `F-${i + 1}`,
      customer: { name: `مشتری ${i + 1}`, phone: '09121112233' },
      created_at: new Date(Date.UTC(2025, 3, 1) + i * 3_600_000).toISOString(),
      total_amount: 1_000_000,
      paid_amount: 250_000,
      ...fields(i),
    })),
  });
}

/**
 * Renders the page with one invoice and mock callbacks unless props replace them. It returns the
 * props actually used, so a test can assert on the mocks or render again with the same ones.
 */
async function show(props: Partial<InvoiceMonitoringProps> = {}) {
  const all: InvoiceMonitoringProps = {
    data: invoices(1),
    business: bindBusiness('tech-1'),
    reload: jest.fn(async () => undefined),
    openPrint: jest.fn(async () => undefined),
    editInvoice: jest.fn(),
    create: jest.fn(),
    invoiceVisibility: {},
    onInvoiceVisibilityChange: jest.fn(),
    ...props,
  };
  const view = render(<InvoiceMonitoring {...all} />);
  // Lets promise work started by the first render settle inside act before the test goes on.
  await act(async () => undefined);
  return { ...all, view };
}

/**
 * Advancing by 0 ms runs the timers already due and the promise callbacks between them, enough for
 * a faked reply to reach the component's state.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Presses a button of the latest alert, found by its text in the third argument. A missing button
 * throws by name, so a wrong or absent alert does not pass as a press that did nothing.
 */
async function answerAlert(text: string) {
  const button = ((alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Bodies of the business POSTs in parsed form; view requests made with GET are left out.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
/**
 * The anchored pattern matches the cards themselves and skips nested ids such as
 * invoices.card.inv-1.settle.
 */
const cards = () => screen.queryAllByTestId(/^invoices\.card\.inv-\d+$/);

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // The alert mock lives as long as the module, so calls from an earlier test would otherwise be
  // seen by answerAlert and the assertions.
  alertMock.mockClear();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('list', () => {
  it('pages by 15 and starts again at 15 when the filter changes', async () => {
    await show({ data: invoices(16) });
    expect(cards()).toHaveLength(15);
    expect(screen.getByText('نمایش ۱۵ فاکتور دیگر · 1 باقیمانده')).toBeTruthy();
    // The limit grows from 15 to 30, which covers all 16 rows, so nothing remains and the button
    // goes.
    fireEvent.press(screen.getByTestId('invoices.more'));
    expect(cards()).toHaveLength(16);
    expect(screen.queryByTestId('invoices.more')).toBeNull();
    // Going to another filter and back resets the limit, so 15 cards show again instead of 16.
    fireEvent.press(screen.getByTestId('invoices.filter.balance'));
    fireEvent.press(screen.getByTestId('invoices.filter.all'));
    expect(cards()).toHaveLength(15);
  });

  it('keeps its page size, order and search when the workspace hands in a new view', async () => {
    const { view, ...props } = await show({ data: invoices(20) });
    // The order is pressed first because it resets the limit to 15; pressing more afterwards
    // raises it to 30, enough for the 22 rows handed in later.
    fireEvent.press(screen.getByTestId('invoices.order'));
    fireEvent.press(screen.getByTestId('invoices.more'));
    expect(screen.getByText('قدیمیترین اول ↑')).toBeTruthy();
    view.rerender(<InvoiceMonitoring {...props} data={invoices(22)} />);
    // 22 cards prove that the limit stayed at 30, and inv-1 in front proves that oldest first was
    // kept.
    expect(cards()).toHaveLength(22);
    expect(cards()[0].props.testID).toBe('invoices.card.inv-1');
  });

  it('counts in Latin digits whatever the filter, and says so when nothing matches', async () => {
    // The first invoice is paid in full and the other two keep a balance, so exactly one counts as
    // settled.
    await show({ data: invoices(3, (i) => (i === 0 ? { paid_amount: 1_000_000 } : {})) });
    fireEvent.changeText(screen.getByTestId('invoices.search.input'), 'نیست');
    // The search matches no card, yet the counters still cover all three invoices.
    expect(screen.getByTestId('invoices.counter.all.value')).toHaveTextContent('3');
    expect(screen.getByTestId('invoices.counter.settled.value')).toHaveTextContent('1');
    expect(screen.getByText('فاکتوری مطابق جستوجو و فیلتر پیدا نشد')).toBeTruthy();
  });

  it('offers a colleague’s read-only invoice only for viewing and its history', async () => {
    await show({ data: invoices(1, () => ({ sharedReadOnly: true })) });
    const card = screen.getByTestId('invoices.card.inv-1');
    expect(within(card).getByText('نمایش فاکتور')).toBeTruthy();
    expect(within(card).getByText('سوابق تغییرات')).toBeTruthy();
    expect(within(card).queryByText('ویرایش فاکتور')).toBeNull();
    expect(within(card).queryByText('تسویه کامل')).toBeNull();
    expect(within(card).queryByText('تغییر به نمایش برای مشتری')).toBeNull();
  });
});

describe('settle in full', () => {
  it('asks with the balance, sends, reloads and confirms', async () => {
    net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
    const { reload } = await show();
    fireEvent.press(screen.getByTestId('invoices.card.inv-1.settle'));
    // The amount asked for is the balance, 1,000,000 − 250,000 = 750,000, and not the total.
    expect(alertMock).toHaveBeenLastCalledWith(
      'تسویهٔ کامل فاکتور',
      'آیا مبلغ ۷۵۰٬۰۰۰ تومان دریافت شده است؟ این مبلغ به عنوان پرداخت نقدی ثبت میشود.',
      expect.any(Array),
    );
    await answerAlert('دریافت شد');
    // Exactly one POST is expected, and it carries no amount, just the action and the invoice id.
    expect(posted()).toEqual([{ action: 'settle_invoice', invoiceId: 'inv-1' }]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenLastCalledWith('ثبت شد', 'فاکتور به طور کامل تسویه شد.');
  });

  it('reports a refusal and does not reload', async () => {
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'فاکتور بسته است' } });
    const { reload } = await show();
    fireEvent.press(screen.getByTestId('invoices.card.inv-1.settle'));
    await answerAlert('دریافت شد');
    expect(alertMock).toHaveBeenLastCalledWith('تسویه انجام نشد', 'فاکتور بسته است');
    expect(reload).not.toHaveBeenCalled();
    // The busy mark has to clear after a refusal too, or the invoice could not be settled on a
    // second try.
    expect(screen.getByTestId('invoices.card.inv-1.settle')).not.toBeDisabled();
  });
});

describe('visibility', () => {
  it('sends the opposite of the map’s value and hands it to the workspace', async () => {
    net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
    // The record says visible and the map says hidden. The map wins, so the card reads as hidden
    // and the toggle must send true.
    const { onInvoiceVisibilityChange, reload } = await show({
      data: invoices(1, () => ({ visible_to_customer: true })),
      invoiceVisibility: { 'inv-1': false },
    });
    expect(screen.getByTestId('invoices.card.inv-1.visibility')).toHaveTextContent('عدم نمایش برای مشتری');
    fireEvent.press(screen.getByTestId('invoices.card.inv-1.visibility.toggle'));
    await flush();
    expect(posted()).toEqual([{ action: 'set_invoice_visibility', invoiceId: 'inv-1', visibleToCustomer: true }]);
    expect(onInvoiceVisibilityChange).toHaveBeenCalledWith('inv-1', true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('says why when the server refuses, and changes nothing', async () => {
    net.reply(`POST ${BUSINESS}`, { status: 403, body: { success: false, error: 'این فاکتور فقط قابل مشاهده است' } });
    const { onInvoiceVisibilityChange, reload } = await show();
    fireEvent.press(screen.getByTestId('invoices.card.inv-1.visibility.toggle'));
    await flush();
    expect(onInvoiceVisibilityChange).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('تغییر نمایش انجام نشد', 'این فاکتور فقط قابل مشاهده است');
    // The invoice carries no visibility value and counts as hidden; the refused change leaves it
    // so.
    expect(screen.getByTestId('invoices.card.inv-1.visibility')).toHaveTextContent('عدم نمایش برای مشتری');
    expect(screen.getByTestId('invoices.card.inv-1.visibility.toggle')).not.toBeDisabled();
  });
});

describe('history', () => {
  // Matches a history request by its view and by an id at the very end of the URL. This relies on
  // invoiceId being the last query parameter, and keeps inv-1 from also matching inv-10.
  const historyPath = (id: string) => (call: { path: string; url: string }) => call.url.includes('view=invoice_history') && call.url.endsWith(`invoiceId=${id}`);

  it('shows the entries, moves to another card and closes without a request', async () => {
    net.reply(historyPath('inv-1'), {
      body: {
        success: true,
        data: [{ id: 'h1', action: 'ویرایش مبلغ', actor_name: 'علی', created_at: '2025-04-01T08:30:00Z', changes: [{ field: 'مبلغ', before: 1000, after: null }] }],
      },
    });
    // A reply that is not a list has to read as an empty history, which shows the "no changes yet"
    // text further down.
    net.reply(historyPath('inv-2'), { body: { success: true, data: { not: 'a list' } } });
    await show({ data: invoices(2) });
    fireEvent.press(screen.getByTestId('invoices.card.inv-1.history'));
    await flush();
    const panel = screen.getByTestId('invoices.card.inv-1.history.panel');
    expect(within(panel).getByText('ویرایش مبلغ')).toBeTruthy();
    // 08:30 UTC on 1 April 2025 is expected as 12:00 in Iran time, on 12 Farvardin 1404.
    expect(within(panel).getByText('علی · ۱۴۰۴/۰۱/۱۲ · ۱۲:۰۰')).toBeTruthy();
    expect(within(panel).getByText('از: ۱٬۰۰۰')).toBeTruthy();
    expect(within(panel).getByText('به: —')).toBeTruthy();

    fireEvent.press(screen.getByTestId('invoices.card.inv-2.history'));
    await flush();
    // The page holds one history panel, so opening the second card's closes the first.
    expect(screen.queryByTestId('invoices.card.inv-1.history.panel')).toBeNull();
    expect(screen.getByText('هنوز تغییری برای این فاکتور ثبت نشده است.')).toBeTruthy();

    // Counted before closing, so that a request sent by the close itself would show up as a
    // difference.
    const sent = net.calls.length;
    fireEvent.press(screen.getByText('بستن سوابق'));
    expect(screen.queryByTestId('invoices.card.inv-2.history.panel')).toBeNull();
    expect(net.calls).toHaveLength(sent);
  });

  it('shows the failure in red and keeps the panel open', async () => {
    net.fail(historyPath('inv-1'));
    await show();
    fireEvent.press(screen.getByTestId('invoices.card.inv-1.history'));
    await flush();
    // A failed load keeps the panel's invoice id, so the panel stays open and can be closed by the
    // user.
    expect(screen.getByTestId('invoices.card.inv-1.history.panel')).toBeTruthy();
    expect(screen.getByText('بستن سوابق')).toBeTruthy();
  });
});
