/*
 * Drives the finance page through a faked network and checks what it shows and what it posts. The
 * setup before each test registers replies for the monthly and daily views, the colleague shares
 * and the business POST; a test then overrides or pauses a reply before the step that triggers the
 * request. Time is faked as well, so replies land when flush is awaited. The reload passed in is a
 * mock that brings no new data, which lets the tests count its calls without a second fetch
 * starting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import { installFakeFetch, type FakeCall, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readIncomeViewRecord } from '../workspace/records/IncomeViewRecord';
import { Income } from './Income';

// Jest lifts these mocks above the imports, so the page gets the fake alert and the test can read
// its calls.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

const BUSINESS = '/api/technician/business';
const COLLAB = '/api/technician/collaboration';
let net: FakeFetch;

/**
 * Matches on the end of the URL, so period has to stay the last query parameter for these replies
 * to be found.
 */
const periodIs = (key: string) => (call: FakeCall) => call.method === 'GET' && call.url.includes('view=income') && call.url.endsWith(`period=${key}`);
/**
 * Parses the bodies of the business POSTs made so far, so a test can compare whole payloads and
 * notice extra ones.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);

/**
 * Built once, so its identity holds across renders; the page refetches whenever it gets a
 * different data object.
 */
const workspaceView = readIncomeViewRecord({ net: 1_000_000 });

async function flush() {
  await act(async () => {
    // Advancing by 0 ms runs what is already due and lets promise callbacks finish, and act
    // applies the state updates that follow.
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function show(reload = jest.fn(async () => undefined)) {
  const view = render(<Income id="tech-1" data={workspaceView} business={bindBusiness('tech-1')} reload={reload} />);
  await flush();
  return { reload, view };
}

beforeEach(() => {
  // Faked before the page mounts, since the clock also supplies the form's default entry date.
  jest.useFakeTimers();
  // The mocked alert is shared by all tests here, so calls recorded earlier would otherwise still
  // count.
  jest.mocked(appAlert.alert).mockClear();
  net = installFakeFetch();
  net.reply(periodIs('monthly'), { body: { success: true, data: { net: 2_000_000, income: 2_500_000, refunds: 500_000 } } });
  net.reply(periodIs('daily'), { body: { success: true, data: { net: 100_000 } } });
  net.reply(`GET ${COLLAB}`, {
    body: { success: true, data: { shares: [{ id: 's1', owner_id: 'tech-1', recipient_id: 'tech-2', recipient_name: '', invoice_number: 'F-12', percent: '30', amount: 90_000, status: 'requested' }] } },
  });
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

it('shows the monthly view once it arrives, and drops a superseded period reply', async () => {
  // The weekly reply is held back so that it can arrive after the daily one.
  const slow = net.pause(periodIs('weekly'));
  await show();
  // The page mounts with a net of 1,000,000 from workspaceView; 2,000,000 shows that the monthly
  // reply has replaced it.
  expect(screen.getByTestId('income.net')).toHaveTextContent('۲٬۰۰۰٬۰۰۰ تومان');
  fireEvent.press(screen.getByTestId('income.period.weekly'));
  expect(screen.getByText('در حال بهروزرسانی گزارش…')).toBeTruthy();
  fireEvent.press(screen.getByTestId('income.period.daily'));
  await flush();
  expect(screen.getByTestId('income.net')).toHaveTextContent('۱۰۰٬۰۰۰ تومان');
  slow.resolve({ body: { success: true, data: { net: 7 } } });
  await flush();
  // The late weekly reply carried a net of 7, so an unchanged 100,000 proves it was dropped.
  expect(screen.getByTestId('income.net')).toHaveTextContent('۱۰۰٬۰۰۰ تومان');
  expect(screen.queryByText('در حال بهروزرسانی گزارش…')).toBeNull();
});

it('draws the colleague debts, and a note in their place when the shares fail', async () => {
  const { view, reload } = await show();
  const debts = screen.getByTestId('income.debts');
  // The share has tech-1 as its owner, which makes it a debt, and an empty recipient_name, which
  // gives the general word for a colleague.
  expect(within(debts).getByText('برای همکار: همکار')).toBeTruthy();
  expect(within(debts).getByText('فاکتور F-۱۲ · ۳۰٪ · درخواست تسویه')).toBeTruthy();
  expect(within(debts).getByTestId('income.debts.sum')).toHaveTextContent('۹۰٬۰۰۰ تومان');
  expect(within(screen.getByTestId('income.claims')).getByText('مورد بازی وجود ندارد.')).toBeTruthy();

  net.reply(`GET ${COLLAB}`, { status: 500, body: { success: false, error: 'سرور در دسترس نیست' } });
  // A new data object is what makes the page ask for the shares again, this time getting the 500
  // reply.
  view.rerender(<Income id="tech-1" data={readIncomeViewRecord({})} business={bindBusiness('tech-1')} reload={reload} />);
  await flush();
  expect(screen.getByTestId('income.shares.error')).toHaveTextContent('سرور در دسترس نیست');
  expect(screen.queryByTestId('income.debts')).toBeNull();
});

it('keeps only ASCII digits of the amount and sends the entry as typed', async () => {
  const { reload } = await show();
  fireEvent.press(screen.getByTestId('income.form.toggle'));
  // Persian digits are not kept, so the amount stays empty and the button stays disabled.
  fireEvent.changeText(screen.getByTestId('income.form.amount.input'), '۱۲۰۰');
  expect(screen.getByTestId('income.form.submit')).toBeDisabled();
  // The comma and the word are stripped, leaving '1200', which is posted as the number 1200.
  fireEvent.changeText(screen.getByTestId('income.form.amount.input'), '1,200 تومان');
  fireEvent.changeText(screen.getByTestId('income.form.title.input'), 'فروش قطعه');
  fireEvent.press(screen.getByTestId('income.form.submit'));
  await flush();
  expect(posted()).toEqual([
    { action: 'add_income', title: 'فروش قطعه', amount: 1200, type: 'income', entryDate: new Date().toISOString().slice(0, 10), description: '' },
  ]);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('income.form')).toBeTruthy();
});

/**
 * Call it before show, because the monthly view is fetched on mount.
 */
const withCheque = () =>
  net.reply(periodIs('monthly'), { body: { success: true, data: { financialDetails: { pendingChecks: [{ id: 'pay-7', amount: 3_000_000, sayad_id: '1234567890123456' }] } } } });

it('clears a cheque at once, holds both cheque buttons until it is done, and opens its detail', async () => {
  withCheque();
  const held = net.pause(`POST ${BUSINESS}`);
  await show();
  expect(screen.getByText('۳٬۰۰۰٬۰۰۰ تومان · بانک ثبت نشده')).toBeTruthy();
  expect(screen.getByText('سررسید — · 1234567890123456')).toBeTruthy();
  // Three presses while the first POST is held must give one request, whichever button they hit.
  fireEvent.press(screen.getByTestId('income.cheque.pay-7.cleared'));
  fireEvent.press(screen.getByTestId('income.cheque.pay-7.bounced'));
  fireEvent.press(screen.getByTestId('income.cheque.pay-7.cleared'));
  await flush();
  expect(posted()).toEqual([{ action: 'update_check_status', paymentId: 'pay-7', status: 'cleared' }]);
  held.resolve({ body: { success: true, data: {} } });
  await flush();
  // The held request is done, so the buttons work again; the cheque is still listed because the
  // mocked reload changes nothing.
  fireEvent.press(screen.getByTestId('income.cheque.pay-7.bounced'));
  await flush();
  expect(posted()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('income.cheque.pay-7.open'));
  expect(within(screen.getByTestId('income.detail')).getByText('در انتظار وصول')).toBeTruthy();
  fireEvent.press(screen.getByTestId('income.detail.close'));
  expect(screen.queryByTestId('income.detail')).toBeNull();
});

it.each([
  ['an entry', 'ثبت مالی انجام نشد', () => {
    fireEvent.press(screen.getByTestId('income.form.toggle'));
    fireEvent.changeText(screen.getByTestId('income.form.amount.input'), '5000');
    fireEvent.press(screen.getByTestId('income.form.submit'));
  }],
  ['a cheque', 'وضعیت چک ثبت نشد', () => fireEvent.press(screen.getByTestId('income.cheque.pay-7.bounced'))],
])('says why %s was not recorded, and reloads nothing', async (_what, title, press) => {
  withCheque();
  net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'حساب بسته است' } });
  const { reload } = await show();
  press();
  await flush();
  expect(appAlert.alert).toHaveBeenCalledWith(title, 'حساب بسته است');
  expect(reload).not.toHaveBeenCalled();
  expect(screen.getByTestId('income.cheque.pay-7')).toBeTruthy();
  // A failed request must also release the buttons, so the user can try again.
  expect(screen.getByTestId('income.cheque.pay-7.cleared')).not.toBeDisabled();
});
