/*
 * Runs useStockPromotion against a fake network and follows the step, ladder and top-up requests
 * from the button to the alert. Each test serves the pricing and wallet replies, mounts the hook,
 * and presses the confirm button recorded in the mocked alert. The checks cover the posted bodies,
 * the texts shown and which sheet is open afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../../shell/testing/fakeFetch';
import { readStockListingRecord } from './StockListingRecord';
import { useStockPromotion } from './useStockPromotion';

const mockAlert = jest.fn();
jest.mock('../../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));
const mockOpen = jest.fn(async (_url: string) => true);
// The wrapper reads mockOpen at call time, since the mock call is hoisted above the const.
jest.mock('../../platform/links', () => ({ links: { open: (url: string) => mockOpen(url) } }));
jest.mock('../../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

const PROMOTION = '/api/technician/stock-market/promotion';
const WALLET = '/api/technician/stock-market/wallet';
const listing = readStockListingRecord({ id: 'stk-1', technician_id: 'tech-1', status: 'active' });
let net: FakeFetch;

/**
 * Pricing sits beside data in the reply while the balance sits inside it, matching the places the
 * hook reads them from.
 */
function serve(pricing: unknown, balanceToman: number) {
  net.reply(`GET ${PROMOTION}`, { body: { success: true, data: null, pricing } });
  net.reply(`GET ${WALLET}`, { body: { success: true, data: { balanceToman } } });
}

/**
 * The empty act lets the two requests sent at mount settle, so pricing and wallet are in state
 * before a test acts.
 */
async function mount() {
  const owner = { busy: false, setBusy: jest.fn() };
  const hook = renderHook(() => useStockPromotion('tech-1', '', owner));
  await act(async () => undefined);
  return hook;
}

/** Presses the confirm button of the last alert, as the alert host would. */
async function confirmLast() {
  // Relies on confirm being the last button, after cancel.
  const buttons = mockAlert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
  await act(async () => buttons.at(-1)?.onPress?.());
}

const posted = () => net.callsTo(PROMOTION, 'POST').map((c) => JSON.parse(c.body ?? '{}') as unknown);

beforeEach(() => {
  mockAlert.mockReset();
  // mockClear drops the recorded calls and keeps the implementation that answers true.
  mockOpen.mockClear();
  net = installFakeFetch();
});
afterEach(() => net.restore());

describe('useStockPromotion', () => {
  it('posts a step with the held tier 1 even when no offered tier is 1', async () => {
    // Budget and balance are both 200000: the hook refuses a balance strictly below the amount, so
    // an equal one goes through.
    serve({ stepTiers: [{ tier: 2, price: 900 }], dailyBudgetOptions: [200000] }, 200000);
    net.reply(`POST ${PROMOTION}`, { body: { success: true, message: '' } });
    const { result } = await mount();
    act(() => result.current.openStepConfig());
    expect(result.current.budgetText).toBe('200,000');
    // A separate act, because preparePromotion reads the budget from the render that follows
    // openStepConfig.
    act(() => result.current.preparePromotion(listing, 'step'));
    await confirmLast();
    // The tier comes from the hook's starting state and not from the offered list, which holds
    // tier 2 alone.
    expect(posted()).toEqual([{ technicianId: 'tech-1', listingId: 'stk-1', service: 'step', tier: 1, dailyBudget: 200000 }]);
    expect(mockAlert).toHaveBeenLastCalledWith('پله فعال شد', 'پله فعال شد');
    expect(result.current.stepOpen).toBe(false);
  });

  it('opens the top-up with the price list preset when the server refuses for the balance', async () => {
    // A balance of 500000 covers the budget of 130000, so the hook's own check passes and the
    // refusal has to come from the server.
    serve({ stepTiers: [{ tier: 1, price: 900 }], dailyBudgetOptions: [130000], walletTopupOptions: [700000] }, 500000);
    net.reply(`POST ${PROMOTION}`, { status: 400, body: { success: false, error: 'موجودی کیف پول کم است' } });
    const { result } = await mount();
    act(() => result.current.openStepConfig());
    act(() => result.current.preparePromotion(listing, 'step'));
    await confirmLast();
    // The balance word in this error text is what makes the hook switch from the step sheet to the
    // top-up.
    expect(mockAlert).toHaveBeenLastCalledWith('درخواست ثبت نشد', 'موجودی کیف پول کم است');
    expect([result.current.stepOpen, result.current.topupOpen, result.current.topupText]).toEqual([false, true, '700,000']);
  });

  it.each([
    ['missing', {}],
    ['0', { ladder: { amount: 0 } }],
  ])('answers a ladder whose price is %s with "تعرفه آماده نیست" and sends nothing', async (_name, prices) => {
    serve({ stepTiers: [], prices }, 0);
    const { result } = await mount();
    // Both prices must stop at the first check, before a confirm dialog exists that could send
    // something.
    act(() => result.current.preparePromotion(listing, 'ladder'));
    expect(mockAlert).toHaveBeenCalledWith('تعرفه آماده نیست', 'مبلغ این خدمت هنوز توسط ادمین تنظیم نشده است.');
    expect(posted()).toEqual([]);
  });

  // The columns are the case name, the reply's data, the opener's answer and the expected last
  // alert, with null where no alert is checked.
  it.each([
    ['a web address', { paymentUrl: 'https://pay.test/x' }, true, null],
    ['an address the opener refuses', { paymentUrl: 'javascript:alert(1)' }, false, ['درگاه باز نشد', 'دوباره تلاش کنید']],
    ['no address', {}, true, ['افزایش موجودی', 'درخواست شارژ آماده اتصال به درگاه است']],
  ])('a top-up answered with %s', async (_name, data, opens, shown) => {
    serve(null, 0);
    net.reply(`POST ${WALLET}`, { body: { success: true, data } });
    mockOpen.mockResolvedValueOnce(opens);
    const { result } = await mount();
    act(() => result.current.openTopup('wallet'));
    // Replaces the preset that openTopup filled in, and sits exactly on the minimum, which is
    // accepted.
    act(() => result.current.setTopupText('100000'));
    act(() => result.current.confirmTopup());
    await confirmLast();
    expect(JSON.parse(net.callsTo(WALLET, 'POST')[0]?.body ?? '{}')).toEqual({ technicianId: 'tech-1', amount: 100000 });
    if (shown) expect(mockAlert).toHaveBeenLastCalledWith(...shown);
    // The sheet closes whenever an address came back, even one the opener refuses, and stays open
    // without one.
    expect(result.current.topupOpen).toBe(!('paymentUrl' in data));
  });

  it('refuses a top-up below 100,000 and keeps the typed digits only', async () => {
    serve(null, 0);
    const { result } = await mount();
    // The Persian digit is dropped, leaving five nines. Converting it would give 999,999, which
    // would pass the minimum instead of missing it by one.
    act(() => result.current.setTopupText('99,99۹9'));
    expect(result.current.topupText).toBe('99,999');
    act(() => result.current.confirmTopup());
    expect(mockAlert).toHaveBeenCalledWith('مبلغ معتبر نیست', 'حداقل مبلغ افزایش موجودی ۱۰۰٬۰۰۰ تومان است.');
    expect(net.callsTo(WALLET, 'POST')).toHaveLength(0);
  });
});
