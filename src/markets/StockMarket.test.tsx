/*
 * Runs the whole market page against a fake fetch and fake timers, checking which list requests
 * leave and what the page shows for their replies. Replies are registered before rendering, and
 * pause holds a request open so a test can choose when it is answered. The list tests cover late
 * replies, paging and the own-listings view; the editor tests cover input that must be refused
 * before anything is sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { StockMarket } from './StockMarket';

const mockAlert = jest.fn();
jest.mock('../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));
jest.mock('../platform/appState', () => ({ appForeground: { current: () => 'active', subscribe: () => () => undefined } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

/**
 * The closing question mark matters: it keeps the watches path, which continues with a slash, out
 * of the list matches.
 */
const LIST = '/api/technician/stock-market?';
let net: FakeFetch;

/**
 * The owner is tech-2 while the page is rendered for tech-1, so these rows count as another
 * technician's listings. The own-listings count still includes them, because it goes by the
 * request the rows came from.
 */
const listing = (id: string, title: string) => ({ id, technician_id: 'tech-2', title, price: null, images: [], created_at: '2027-01-01T00:00:00Z' });
const page = (rows: unknown[], hasMore = false) => ({ body: { success: true, data: rows, hasMore } });

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockAlert.mockReset();
  net = installFakeFetch();
  // This prefix, with its closing slash, answers the availability panel's board calls, which go
  // out as soon as the page is mounted.
  net.reply('GET /api/technician/stock-market/', { body: { success: true, data: { watches: [], events: [] } } });
  // Needed only where a test passes an empty code; the page then shows this one.
  net.reply('GET /api/v1/technician/identity', { body: { success: true, data: { technician_code: 'PLM-9' } } });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Turns each list request into its query parameters, in the order sent, so tests can compare page
 * and mine directly.
 */
const listCalls = () => net.callsTo(LIST, 'GET').map((c) => new URLSearchParams(c.path.split('?')[1]));

describe('StockMarket list', () => {
  it('applies only the newest reply when an older one comes back later', async () => {
    // The part request stays unanswered while the boiler tab is loaded, which makes the older
    // reply arrive last.
    const parts = net.pause((call) => call.path.startsWith(LIST) && call.path.includes('type=part'));
    net.reply((call) => call.path.startsWith(LIST) && call.path.includes('type=boiler'), page([listing('b1', 'پکیج دیواری')]));
    render(<StockMarket id="tech-1" code="" refreshKey="" />);
    // Long enough for the list request to have been sent; without it there would be no part
    // request to hold back.
    await wait(280);
    fireEvent.press(screen.getByTestId('stock.tab.boiler'));
    await wait(280);
    expect(screen.getByText('پکیج دیواری')).toBeTruthy();
    await act(async () => parts.resolve(page([listing('p1', 'برد قدیمی')])));
    // Gives the late reply time to be applied, so the absence checked next is not just a matter of
    // timing.
    await wait();
    expect(screen.queryByText('برد قدیمی')).toBeNull();
    expect(screen.getByText('پکیج دیواری')).toBeTruthy();
    expect(screen.getByTestId('stock.code')).toHaveTextContent('PLM-9');
  });

  it('keeps the rows and the page after a failed more page, and asks for the same page again', async () => {
    net.reply((call) => call.path.startsWith(LIST) && call.path.includes('page=1'), page([listing('p1', 'برد')], true));
    net.reply((call) => call.path.startsWith(LIST) && call.path.includes('page=2'), { status: 500, body: { success: false, error: 'سرور در دسترس نیست' } });
    render(<StockMarket id="tech-1" code="PLM-1" refreshKey="" />);
    await wait(280);
    fireEvent.press(screen.getByTestId('stock.more'));
    await wait();
    expect(screen.getByTestId('stock.error')).toHaveTextContent('سرور در دسترس نیست');
    expect(screen.getByText('برد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stock.more'));
    await wait();
    // The failed request did not move the page on: it is still 1, so the second press asks for 1 +
    // 1 = 2 again. It also shows that the guard on loading more was released after the failure.
    expect(listCalls().map((q) => q.get('page'))).toEqual(['1', '2', '2']);
    // A code passed as a prop makes the identity request unnecessary.
    expect(net.callsTo('/api/v1/technician/identity')).toHaveLength(0);
  });

  it('asks for the next page once while it loads, however often the more button is pressed', async () => {
    net.reply((call) => call.path.startsWith(LIST) && call.path.includes('page=1'), page([listing('p1', 'برد')], true));
    const second = net.pause((call) => call.path.startsWith(LIST) && call.path.includes('page=2'));
    render(<StockMarket id="tech-1" code="PLM-1" refreshKey="" />);
    await wait(280);
    fireEvent.press(screen.getByTestId('stock.more'));
    // Pressed again with page 2 still held, so only the guard can stop a second request.
    fireEvent.press(screen.getByTestId('stock.more'));
    await wait();
    await act(async () => second.resolve(page([listing('p2', 'فن')])));
    await wait();
    expect(listCalls().map((q) => q.get('page'))).toEqual(['1', '2']);
    expect(screen.getByText('برد')).toBeTruthy();
    expect(screen.getByText('فن')).toBeTruthy();
    // The second page says there is no more, which removes the button.
    expect(screen.queryByTestId('stock.more')).toBeNull();
  });

  it('with own listings on, counts the rows in the manage card and draws no list until managing', async () => {
    net.reply(LIST, page([listing('p1', 'برد'), listing('p2', 'فن')]));
    render(<StockMarket id="tech-1" code="PLM-1" refreshKey="" />);
    await wait(280);
    fireEvent.press(screen.getByTestId('stock.switch.mine'));
    await wait(280);
    expect(listCalls().at(-1)?.get('mine')).toBe('1');
    // The card's two texts are joined without a space, so the count follows the arrow directly.
    expect(screen.getByTestId('stock.manage')).toHaveTextContent('مدیریت آگهیها ←۲ آگهی · آمار، ویرایش و افزایش بازدید');
    expect(screen.queryByTestId('stock.list')).toBeNull();
    fireEvent.press(screen.getByTestId('stock.manage'));
    // No wait is needed: managing only reveals rows that are already held.
    expect(screen.getByTestId('stock.list')).toBeTruthy();
    // The switch already chosen only ends managing.
    fireEvent.press(screen.getByTestId('stock.switch.mine'));
    await wait(280);
    expect(screen.queryByTestId('stock.list')).toBeNull();
    // One request for the market and one for the own list; opening the manage view and pressing
    // the chosen switch again add none.
    expect(listCalls()).toHaveLength(2);
  });
});

describe('StockMarket editor', () => {
  // The first title has five characters but only two letters, so counting it untrimmed would let
  // it through. The second has exactly three, passes the name rule and so reaches the photo rule.
  it.each([
    ['a title of two letters and spaces', 'بر   ', 'نام باید حداقل سه حرف باشد.'],
    ['a title without a photo', 'برد', 'حداقل یک عکس واضح از کالا انتخاب کنید.'],
  ])('refuses %s and sends nothing', async (_name, title, message) => {
    net.reply(LIST, page([]));
    render(<StockMarket id="tech-1" code="PLM-1" refreshKey="" />);
    await wait(280);
    fireEvent.press(screen.getByTestId('stock.add'));
    fireEvent.changeText(screen.getByTestId('stock.editor.title'), title);
    fireEvent.press(screen.getByTestId('stock.editor.save'));
    await wait();
    expect(mockAlert).toHaveBeenCalledWith(expect.any(String), message);
    // Checked after the wait, so a request sent late would be noticed too.
    expect(net.callsTo('/api/technician/stock-market', 'POST')).toHaveLength(0);
  });
});
