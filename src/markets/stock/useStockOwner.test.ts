/*
 * Checks that an owner action on one listing, ending after another listing was opened, disturbs
 * neither the second listing's sheet or price dialog nor its own requests. The detail and owner
 * hooks run together in one rendered hook. The fake network holds back the first listing's reply
 * while the second is opened, then releases it. The tests then run the same action on the second
 * listing and compare the bodies that were sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, type FakeCall, type FakeFetch } from '../../shell/testing/fakeFetch';
import { readStockListingRecord } from './StockListingRecord';
import { useStockDetail } from './useStockDetail';
import { useStockOwner } from './useStockOwner';

const mockAlert = jest.fn();
// Jest hoists this call above the const, so the arrow function delays reading mockAlert until an
// alert is really raised.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));
jest.mock('../../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

const MARKET = '/api/technician/stock-market';
const first = readStockListingRecord({ id: 'stk-a', technician_id: 'tech-1', status: 'active', title: 'برد پکیج', price: 500000 });
const second = readStockListingRecord({ id: 'stk-b', technician_id: 'tech-1', status: 'active', title: 'فن دودکش', price: 900000 });
let net: FakeFetch;

const bodyOf = (call: FakeCall) => JSON.parse(call.body ?? '{}') as Record<string, unknown>;
/**
 * Matches by listing id, so the pause holds the first listing's request while the second one gets
 * the ordinary reply set in beforeEach.
 */
const forFirst = (call: FakeCall) => call.path === MARKET && bodyOf(call).listingId === 'stk-a';

function mount() {
  const reload = jest.fn(async () => undefined);
  // The owner hook takes the detail from the same render, so opening or closing a listing reaches
  // it at once.
  return renderHook(() => {
    const detail = useStockDetail('tech-1');
    return { detail, owner: useStockOwner('tech-1', detail, reload) };
  });
}
type View = ReturnType<typeof mount>;

/** Presses "حذف" in the last alert, as the alert host would. */
const confirmDelete = () => {
  // The buttons are the alert's third argument. If the delete button were absent, the optional
  // calls would do nothing and the busy check after the start would fail.
  const buttons = mockAlert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((b) => b.text === 'حذف')?.onPress?.();
};

/** The status and delete actions: how each starts on a listing, and the busy flag it shows. */
const sheetActions: [string, (view: View, listing: typeof first) => void, (view: View) => boolean, string][] = [
  ['a status change', (view, listing) => void view.result.current.owner.changeStatus(listing, 'sold'), (view) => view.result.current.owner.statusBusy, 'PATCH'],
  [
    'a deletion',
    (view, listing) => {
      view.result.current.owner.remove(listing);
      confirmDelete();
    },
    (view) => view.result.current.owner.deleteBusy,
    'DELETE',
  ],
];

/**
 * The exact path comparison leaves out sub-paths such as the analytics request.
 */
const sentTo = (method: string) =>
  net
    .callsTo(MARKET, method)
    .filter((c) => c.path === MARKET)
    .map(bodyOf);

beforeEach(() => {
  mockAlert.mockReset();
  net = installFakeFetch();
  net.reply(`GET ${MARKET}/analytics`, { body: {} });
  net.reply(MARKET, { body: { success: true } });
});
afterEach(() => net.restore());

describe('an owner action that ends after another listing was opened', () => {
  it.each(sheetActions)('%s leaves the other sheet open and its own request free', async (_name, start, busy, method) => {
    // Set up before the action starts, so that the first request is still waiting when the second
    // listing opens.
    const slow = net.pause(forFirst);
    const view = mount();
    await act(async () => view.result.current.detail.openStockListing(first));
    await act(async () => start(view, first));
    expect(busy(view)).toBe(true);
    await act(async () => view.result.current.detail.close());
    await act(async () => view.result.current.detail.openStockListing(second));
    // The first request is still pending here; the flag is down because it belongs to the opening
    // that has been left.
    expect(busy(view)).toBe(false);

    // The late success must not close the sheet, which now shows the second listing.
    await act(async () => slow.resolve({ body: { success: true } }));
    expect(view.result.current.detail.open?.id).toBe('stk-b');
    // The second action is answered at once and does close its own sheet, so the check on the
    // opening blocks foreign endings without blocking its own.
    await act(async () => start(view, second));
    expect(view.result.current.detail.open).toBeNull();
    expect(sentTo(method).map((b) => b.listingId)).toEqual(['stk-a', 'stk-b']);
  });

  it("a price save leaves the other listing's price dialog open with its typed price, and its own save sends it", async () => {
    const slow = net.pause(forFirst);
    const view = mount();
    await act(async () => view.result.current.detail.openStockListing(first));
    await act(async () => view.result.current.owner.openPrice());
    await act(async () => view.result.current.owner.setPriceText('650000'));
    // The void keeps act from waiting for the save, which cannot finish until the paused reply is
    // resolved further down.
    await act(async () => void view.result.current.owner.saveStockPrice());
    expect(view.result.current.owner.saving).toBe(true);
    await act(async () => {
      view.result.current.owner.closePrice();
      view.result.current.detail.close();
    });
    await act(async () => view.result.current.detail.openStockListing(second));
    await act(async () => view.result.current.owner.openPrice());
    await act(async () => view.result.current.owner.setPriceText('720000'));
    // Opening the price dialog again starts a new price session, so the unfinished save for 650000
    // no longer shows.
    expect(view.result.current.owner.saving).toBe(false);

    await act(async () => slow.resolve({ body: { success: true } }));
    expect(view.result.current.owner.priceOpen).toBe(true);
    expect(view.result.current.owner.priceText).toBe('720,000');
    await act(async () => view.result.current.owner.saveStockPrice());
    expect(view.result.current.owner.priceOpen).toBe(false);
    // The dialog shows "720,000" but the body carries "720000", and the typed price of one listing
    // does not leak into the request of the other.
    expect(sentTo('PATCH').map((b) => [b.listingId, b.price])).toEqual([
      ['stk-a', '650000'],
      ['stk-b', '720000'],
    ]);
  });
});
