/*
 * Runs the whole Consultations page against a fake fetch, with alerts, links, build settings and
 * app state replaced by mocks. Before each test the default replies are installed again and the
 * recorded alerts and links emptied; a test then changes board or a reply, renders through show,
 * and moves the fake clock with pass. Checks read the screen, the request bodies and the two
 * recording arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AlertButton } from '../platform/alert/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { Consultations } from './Consultations';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
// Reports the app as permanently in the foreground, with a subscription that never fires.
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

type Shown = { title?: string; message?: string; buttons?: AlertButton[] };
/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with mock. The array is read when an alert is raised, not when the factory runs, so it is
 * initialised by then.
 */
const mockAlerts: Shown[] = [];
jest.mock('../platform/alert', () => ({
  appAlert: { alert: (title: string, message: string, buttons: AlertButton[]) => mockAlerts.push({ title, message, buttons }), setPresenter: () => undefined },
}));
const mockOpened: string[] = [];
// Records each address and resolves to true for http or https ones, without opening anything.
jest.mock('../platform/links', () => ({
  links: { open: async (url: string) => (mockOpened.push(url), /^https?:/.test(url)) },
}));

const PATH = '/api/technician/consultations';
let fetcher: FakeFetch;
/**
 * What the dashboard read answers with; reassigning it during a test changes the next load.
 */
let board: Record<string, unknown>;

/**
 * The figures are chosen around the balance: one token at 450,000 fits into 500,000, two at
 * 900,000 do not. The past call points at an expert who is not in the list.
 */
const caller = {
  access: { enabled: true, token_balance: 0, token_cost_per_call: 1 },
  usage: { weeklyLimit: 2, weeklyRemaining: 2 },
  wallet: { balanceToman: 500_000, tokenPriceToman: 450_000, packages: [1, 2] },
  experts: [{ id: 'ex-1', user: { name: 'کاوه' }, ready: true, scheduledNow: true }],
  history: [{ id: 'h-1', status: 'declined', expert_technician_id: 'gone' }],
};

// Fake timers go in before anything renders, so the page's repeated loads run on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The arrays are emptied in place because the mocks hold on to these same objects.
  mockAlerts.length = 0;
  mockOpened.length = 0;
  board = caller;
  fetcher = installFakeFetch();
  // A function and not a fixed body, so board is read at the time of each request.
  fetcher.reply(`GET ${PATH}`, () => ({ body: { success: true, data: board } }));
  fetcher.reply(`POST ${PATH}`, { body: { success: true, data: null } });
  fetcher.reply('POST /api/technician/stock-market/wallet', { body: { success: true, data: { paymentUrl: 'https://pay.test/w' } } });
  fetcher.reply(`PATCH ${PATH}`, (call) => {
    const body = JSON.parse(call.body ?? '{}') as { schedule?: unknown; available?: boolean };
    // Echoes what was sent: the schedule if the body has one, otherwise the availability flag.
    return { body: { success: true, data: body.schedule ?? { available: body.available } } };
  });
});
afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

async function show(props: Partial<Parameters<typeof Consultations>[0]> = {}) {
  const onAutoHandled = jest.fn();
  // The given props are spread last so that they override the defaults.
  render(<Consultations id="tech-2" autoAnswerSessionId="" onAutoHandled={onAutoHandled} {...props} />);
  await act(async () => {
    // Advancing by 0 ms lets the first load's promises settle inside act before a test looks at
    // the screen.
    await jest.advanceTimersByTimeAsync(0);
  });
  return onAutoHandled;
}

const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Parsed bodies of the recorded calls in order, with an empty object for a call without a body.
 */
const bodies = (method: string, path = PATH) => fetcher.callsTo(path, method).map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);

describe('the page frame', () => {
  it('a failed first load shows the header, the error and the caller face with every default', async () => {
    // Replaces the default reply before the first render, so no good data ever arrives and the
    // page has to fall back on its defaults.
    fetcher.reply(`GET ${PATH}`, { status: 500, body: { success: false, error: 'سرور در دسترس نیست' } });
    await show();
    expect(screen.getByTestId('consultations.error')).toHaveTextContent('سرور در دسترس نیست');
    expect(screen.getByTestId('consultations.plan')).toHaveTextContent('CORE');
    expect(screen.getByTestId('consultations.tokens.value')).toHaveTextContent('۰');
    expect(screen.getByTestId('consultations.quota')).toHaveTextContent('۰ تماس از ۲ تماس باقی مانده است.');
    expect(screen.getByTestId('consultations.wallet.balance')).toHaveTextContent('۰ تومان');
    expect(screen.getByText('قیمت هر توکن: ۴۵۰٬۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByTestId('consultations.package.2')).toBeTruthy();
  });

  it('loads every 6 s, and a later good load keeps the error line', async () => {
    fetcher.fail(`GET ${PATH}`, '');
    await show();
    expect(screen.getByTestId('consultations.error')).toHaveTextContent('اطلاعات مشاوره دریافت نشد');
    // The read works again from here, but the next request waits for the 6 s timer.
    fetcher.reply(`GET ${PATH}`, () => ({ body: { success: true, data: board } }));
    await pass(6000);
    // Exactly two reads: the one at mount and the one at 6 s.
    expect(fetcher.callsTo(PATH, 'GET').map((c) => c.path)).toEqual([`${PATH}?technicianId=tech-2`, `${PATH}?technicianId=tech-2`]);
    expect(screen.getByTestId('consultations.error')).toHaveTextContent('اطلاعات مشاوره دریافت نشد');
    // The second load did take effect, as the one ready expert is counted, although the error text
    // stays.
    expect(screen.getByTestId('consultations.online')).toHaveTextContent('۱ آنلاین');
  });

  it('an own call whose expert is no longer listed names the senior master', async () => {
    await show();
    expect(screen.getByTestId('consultations.history.0').props).toBeTruthy();
    expect(screen.getByText('استادکار ارشد')).toBeTruthy();
    expect(screen.getByText('بدون مکالمه · ۱ توکن بازگردانده شد')).toBeTruthy();
  });
});

describe('tokens and the wallet', () => {
  // Package 2 costs 2 × 450,000 = 900,000, more than the 500,000 balance, so the sheet opens with
  // that amount and nothing is posted. Package 1 costs 450,000 and goes straight to the purchase.
  it('a purchase the balance cannot pay opens the top-up with its cost; one it can pay is posted and confirmed', async () => {
    await show();
    fireEvent.press(screen.getByTestId('consultations.package.2'));
    await pass(0);
    expect(bodies('POST')).toEqual([]);
    expect(screen.getByTestId('consultations.topup.amount').props.value).toBe('900,000');
    fireEvent.press(screen.getByTestId('consultations.topup.close'));
    fireEvent.press(screen.getByTestId('consultations.package.1'));
    await pass(0);
    expect(bodies('POST')).toEqual([{ action: 'purchase_tokens', technicianId: 'tech-2', quantity: 1 }]);
    expect(mockAlerts.at(-1)).toMatchObject({ title: 'خرید انجام شد', message: '۱ توکن به حساب شما اضافه شد.' });
  });

  // The last column says whether confirming raises the confirmation alert. 99,999 and 100,000 sit
  // on either side of the limit; a refused amount shows the error line and no alert.
  it.each([
    ['an empty amount', '', false],
    ['one toman below the minimum', '99999', false],
    ['the minimum', '100000', true],
  ])('%s', async (_, typed, asks) => {
    await show();
    fireEvent.press(screen.getByTestId('consultations.topup.open'));
    fireEvent.changeText(screen.getByTestId('consultations.topup.amount'), typed);
    fireEvent.press(screen.getByTestId('consultations.topup.confirm'));
    expect(mockAlerts.length).toBe(asks ? 1 : 0);
    if (!asks) expect(screen.getByTestId('consultations.error')).toHaveTextContent('حداقل مبلغ افزایش موجودی ۱۰۰٬۰۰۰ تومان است');
  });

  it('the confirmed top-up posts the amount, closes the sheet and opens the payment page', async () => {
    await show();
    fireEvent.press(screen.getByTestId('consultations.topup.open'));
    // Letters and the Persian digit are dropped and the ASCII digits kept: 1, 2, 3 and six zeros
    // become 123,000,000.
    fireEvent.changeText(screen.getByTestId('consultations.topup.amount'), '1a2b3۴000000');
    expect(screen.getByTestId('consultations.topup.amount').props.value).toBe('123,000,000');
    // A preset replaces the typed amount instead of adding to it.
    fireEvent.press(screen.getByTestId('consultations.topup.preset.1000000'));
    fireEvent.press(screen.getByTestId('consultations.topup.confirm'));
    expect(mockAlerts[0].message).toBe(
      'مبلغ: ۱٬۰۰۰٬۰۰۰ تومان\nعلت پرداخت: افزایش موجودی کیف پول مشترک مشاوره و بازار استوک\nپس از تأیید به درگاه امن پرداخت منتقل میشوید.',
    );
    // The second button is the one that confirms. The alert is a mock, so its handler has to be
    // called by hand for the payment request to go out.
    mockAlerts[0].buttons?.[1].onPress?.();
    await pass(0);
    // The amount is posted as a plain number, without the grouping shown in the field.
    expect(bodies('POST', '/api/technician/stock-market/wallet')).toEqual([{ technicianId: 'tech-2', amount: 1_000_000 }]);
    expect(mockOpened).toEqual(['https://pay.test/w']);
    expect(screen.queryByTestId('consultations.topup')).toBeNull();
  });
});

describe('the expert face', () => {
  // Runs after the outer beforeEach, so this board replaces the caller's before the page loads.
  beforeEach(() => {
    board = { selfExpert: {}, schedule: [], received: [{ id: 'r-1', status: 'completed' }], experts: [] };
  });

  it('keeps an unsaved schedule through the loads and saves it as edited', async () => {
    await show();
    expect(screen.getByTestId('consultations.schedule.none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consultations.schedule.head'));
    fireEvent(screen.getByTestId('consultations.schedule.6.toggle.switch'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('consultations.schedule.6.end'), '1a8:00');
    // Lets another load bring back an empty schedule while the edit is unsaved; the typed end time
    // must survive it.
    await pass(6000);
    expect(screen.getByTestId('consultations.schedule.6.end').props.value).toBe('18:00');
    // Set before the save, so a load that follows it answers with the saved row as well.
    board = { ...board, schedule: [{ day_of_week: 6, start_time: '09:00', end_time: '18:00', enabled: true }] };
    fireEvent.press(screen.getByTestId('consultations.schedule.save'));
    await pass(0);
    // One request holding just the day that was switched on; days left off are not sent.
    expect(bodies('PATCH')).toEqual([
      { action: 'schedule', technicianId: 'tech-2', schedule: [{ day_of_week: 6, start_time: '09:00', end_time: '18:00', enabled: true }] },
    ]);
    expect(mockAlerts.at(-1)?.title).toBe('برنامه ذخیره شد');
    expect(screen.queryByTestId('consultations.schedule.none')).toBeNull();
  });

  it('a failed availability change keeps the switch where it was, with the error', async () => {
    fetcher.fail(`PATCH ${PATH}`, '');
    await show();
    fireEvent(screen.getByTestId('consultations.available'), 'valueChange', true);
    await pass(0);
    // The switch shows the dashboard's value, which the failed request did not change.
    expect(screen.getByTestId('consultations.available').props.value).toBe(false);
    expect(screen.getByTestId('consultations.error')).toHaveTextContent('وضعیت پاسخگویی ذخیره نشد');
  });

  // The received call is completed but has no started_at, so its status alone does not make it
  // successful.
  it('counts a completed call without a start under all only', async () => {
    await show();
    fireEvent.press(screen.getByTestId('consultations.received.head'));
    expect(screen.getByText('همه · ۱')).toBeTruthy();
    expect(screen.getByText('موفق · ۰')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consultations.received.tab.successful'));
    expect(screen.getByText('تماسی در این دسته ثبت نشده است.')).toBeTruthy();
  });
});

describe('auto-answer', () => {
  it('a call that no longer rings is reported, and the hand-over ends once per id', async () => {
    // Matches on the session id in the query and answers with a call that is no longer ringing.
    fetcher.reply((c) => c.path.includes('sessionId=s-4'), { body: { success: true, data: { id: 's-4', status: 'missed' } } });
    const handled = await show({ autoAnswerSessionId: 's-4' });
    expect(screen.getByTestId('consultations.error')).toHaveTextContent('مهلت پاسخ به این تماس پایان یافته است.');
    expect(handled).toHaveBeenCalledTimes(1);
    // Rendering again with the same id must not start a second lookup, which the single recorded
    // session request below confirms.
    screen.rerender(<Consultations id="tech-2" autoAnswerSessionId="s-4" onAutoHandled={handled} />);
    await pass(0);
    expect(fetcher.callsTo(`${PATH}?technicianId=tech-2&sessionId=`)).toHaveLength(1);
  });
});
