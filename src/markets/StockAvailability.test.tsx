/*
 * Renders the availability panel with a scripted api, a mocked alert and fake timers, then checks
 * what is drawn and what is posted. The mocks pin the app to the foreground and catch dialogs, so
 * a test confirms a quote by calling the button handler the dialog was given. Time moves only
 * through wait, which drives both the poll interval and pending promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Api } from '../shell/api';
import { StockAvailability } from './StockAvailability';

jest.mock('../platform/appState', () => ({ appForeground: { current: () => 'active', subscribe: () => () => undefined } }));

/**
 * Jest hoists the mock factories above this line and lets them name outer variables only when they
 * start with mock; the arrow wrapper puts off reading this one until an alert is raised.
 */
const mockAlert = jest.fn();
jest.mock('../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));

type Reply = { data?: unknown } | Error;
/**
 * An expired watch and an event without a price, so the ended label and the negotiable price text
 * are both drawn.
 */
const BOARD = { watches: [{ id: 1, part: 'برد', brand: 'بوتان', active: false, expires_at: '2027-01-02T08:30:00Z' }], events: [{ id: 5, title: 'برد بوتان', price: null }] };

function serve(answers: { board?: Reply[]; post?: Reply[] }) {
  const board = [...(answers.board ?? [])];
  const post = [...(answers.post ?? [])];
  // The last answer is not removed and so repeats: with a quote followed by null data, the first
  // POST gets the quote and later ones the null. An empty list falls back to BOARD, and an Error
  // becomes a rejection.
  const take = (list: Reply[]) => {
    const next = list.length > 1 ? list.shift() : list[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ success: true, ...(next ?? { data: BOARD }) });
  };
  return jest.fn((_path: string, options?: { method?: string }) => take(options?.method === 'POST' ? post : board)) as unknown as jest.Mock & Api;
}

const sentBodies = (api: jest.Mock) => api.mock.calls.filter(([, o]) => o?.method === 'POST').map(([, o]) => JSON.parse(o.body) as Record<string, unknown>);

/**
 * Even 0 ms is useful: the async advance lets settled promises run their callbacks inside act.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPanel(api: Api) {
  render(<StockAvailability id="tech-1" api={api} light={false} onTopup={jest.fn()} />);
  await wait();
  fireEvent.press(screen.getByTestId('stock.watch.toggle'));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAlert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('StockAvailability', () => {
  it('lists the watches and the events it found, every 30 s while closed too', async () => {
    const api = serve({ board: [{ data: BOARD }] });
    render(<StockAvailability id="tech-1" api={api} light={false} onTopup={jest.fn()} />);
    await wait(60_000);
    // One load on mounting, then one at 30,000 and one at 60,000 ms: three, with the panel still
    // closed.
    expect(api).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('stock.watch.toggle'));
    expect(screen.getByText('برد · بوتان - پایانیافته')).toBeTruthy();
    expect(screen.getByText('● برد بوتان - توافقی')).toBeTruthy();
  });

  // The third row has no amount: the dialog reads as free, yet the body must lack expectedAmount
  // instead of carrying 0.
  it.each([
    ['a free quote', { amountToman: 0, freeDays: 1 }, '۱ روز؛ رایگان\nروز اول رایگان است.', 'فعالسازی رایگان', { expectedAmount: 0 }],
    ['a paid quote', { amountToman: 400000, freeDays: 0 }, '۱ روز؛ ۴۰۰٬۰۰۰ تومان از کیف پول\nسهمیه رایگان این قطعه هنوز آزاد نشده است.', 'پرداخت و فعالسازی', { expectedAmount: 400000 }],
    ['a quote without an amount', { freeDays: 1 }, '۱ روز؛ رایگان\nروز اول رایگان است.', 'فعالسازی رایگان', {}],
  ])('%s is confirmed and submitted with the quoted fields and a fresh key', async (_name, quote, message, confirm, expected) => {
    const api = serve({ board: [{ data: BOARD }], post: [{ data: quote }, { data: null }] });
    await openPanel(api);
    fireEvent.changeText(screen.getByTestId('stock.watch.part'), 'برد');
    fireEvent.press(screen.getByTestId('stock.watch.quote'));
    await wait();
    const [title, shown, buttons] = mockAlert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, shown, buttons.map((b) => b.text)]).toEqual(['تأیید هشدار موجودشدن', message, ['انصراف', confirm]]);
    // Typing after the quote does not change what is submitted.
    fireEvent.changeText(screen.getByTestId('stock.watch.part'), 'پمپ');
    // The mocked alert draws no dialog, so the confirm handler is called by hand; index 0 is the
    // cancel button.
    await act(async () => buttons[1].onPress?.());
    await wait();
    const [asked, submitted] = sentBodies(api);
    expect(asked).toEqual({ technicianId: 'tech-1', part: 'برد', brand: '', model: '', days: 1, quote: true });
    // The quote flag must be gone from the second body, since toEqual rejects an extra key. The
    // pattern checks for 36 hex digits or hyphens, not where the hyphens stand.
    expect(submitted).toEqual({ technicianId: 'tech-1', part: 'برد', brand: '', model: '', days: 1, requestKey: expect.stringMatching(/^[0-9a-f-]{36}$/), ...expected });
    expect(mockAlert).toHaveBeenLastCalledWith('هشدار فعال شد', 'در صورت ثبت آگهی مرتبط، نتیجه در این بخش نمایش داده میشود.');
  });

  it('shows a refusal with the top-up link until the next load succeeds', async () => {
    const onTopup = jest.fn();
    const api = serve({ board: [{ data: BOARD }], post: [new Error('موجودی کیف پول بازار استوک کافی نیست')] });
    render(<StockAvailability id="tech-1" api={api} light={false} onTopup={onTopup} />);
    await wait();
    fireEvent.press(screen.getByTestId('stock.watch.toggle'));
    fireEvent.press(screen.getByTestId('stock.watch.quote'));
    await wait();
    expect(screen.getByText('موجودی کیف پول بازار استوک کافی نیست')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock.watch.topup'));
    expect(onTopup).toHaveBeenCalledTimes(1);
    // The next poll succeeds and clears the message that the refused POST left.
    await wait(30_000);
    expect(screen.queryByTestId('stock.watch.error')).toBeNull();
  });
});
