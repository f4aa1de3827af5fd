/*
 * Checks the listener's polling and alerts with fake timers, a fake api and in-memory mocks of app
 * state, storage and the alert box. A test sets the answers in server, mounts the component
 * through listen and moves the clock with wait; assertions then read the requested paths, the
 * alert calls and the stored seen list. This state lives at module level and beforeEach resets it,
 * so one case doesn't see another's events or ids.
 */
import { act, render } from '@testing-library/react-native';

import type { Api } from '../shell/api';
import type { ServerReply } from '../shell/ServerReply';
import { StockAlertListener } from './StockAlertListener';

const mockApp = { state: 'active' as 'active' | 'background', listeners: new Set<(s: 'active' | 'background') => void>() };
// Jest lifts jest.mock calls above the imports and lets their factories use outside variables
// whose names begin with mock. The inner functions read mockApp when called, not when the factory
// runs, because at that time it has no value yet.
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => mockApp.state,
    subscribe: (listener: (s: 'active' | 'background') => void) => {
      mockApp.listeners.add(listener);
      return () => mockApp.listeners.delete(listener);
    },
  },
}));

const mockStore = new Map<string, string>();
const mockSetItem = jest.fn(async (key: string, value: string) => {
  mockStore.set(key, value);
});
// setItem goes through a wrapper for the same reason; mockSetItem is a jest.fn so that a test can
// make a write fail.
jest.mock('../platform/storage', () => ({
  keyValueStore: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: (key: string, value: string) => mockSetItem(key, value),
    removeItem: async (key: string) => {
      mockStore.delete(key);
    },
  },
}));

const mockAlert = jest.fn();
jest.mock('../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));

/**
 * The space, slash and Persian letter force the id to be encoded in the address, while the storage
 * key keeps it raw.
 */
const TECH = 'tech 7/ب';
const BOARD = `/api/technician/stock-market/watches?technicianId=${encodeURIComponent(TECH)}`;
const NEW_PARTS = '/api/v1/technician/new-parts/alerts';
const SEEN = `stock-alerts-seen:${TECH}`;
const TITLE = 'قطعه موردنظر موجود شد';
const FOOTER = 'جزئیات در بازار قطعات پلمورک';

type Event = { id: string | number; title: string; price?: number | null };
type Answer = Event[] | 'fail' | 'hold';

const server: { board: Answer; parts: Answer } = { board: [], parts: [] };
const held: (() => void)[] = [];
let api: jest.Mock<ReturnType<Api>, Parameters<Api>>;

function answer(value: Answer, data: (events: Event[]) => unknown): Promise<ServerReply> {
  if (value === 'fail') return Promise.reject(new Error('ارتباط با پلمورک انجام نشد'));
  // Settles only when the test calls the function put in held, and then brings a single event.
  if (value === 'hold') return new Promise((resolve) => held.push(() => resolve({ success: true, data: data([{ id: 'late', title: 'دیررس' }]) })));
  return Promise.resolve({ success: true, data: data(value) });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockApp.state = 'active';
  mockApp.listeners.clear();
  mockStore.clear();
  // mockClear forgets the calls but keeps the implementation that writes to mockStore.
  mockSetItem.mockClear();
  mockAlert.mockReset();
  server.board = [];
  server.parts = [];
  held.length = 0;
  // New-parts replies carry only events; other paths get the board's shape, with watches beside
  // them.
  api = jest.fn((path: string) =>
    path === NEW_PARTS ? answer(server.parts, (events) => ({ events })) : answer(server.board, (events) => ({ watches: [], events })),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async timer call lets promises settle as well, so wait() with 0 ms is enough to finish a
 * poll whose replies are ready.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function setApp(state: 'active' | 'background') {
  await act(async () => {
    // The state changes before the listeners hear of it, so current() and the passed value agree.
    mockApp.state = state;
    mockApp.listeners.forEach((l) => l(state));
  });
  await wait();
}

async function listen() {
  const view = render(<StockAlertListener id={TECH} api={api} />);
  await wait();
  return view;
}

const paths = () => api.mock.calls.map(([path]) => path);
const seen = () => JSON.parse(mockStore.get(SEEN) ?? 'null') as unknown;
const alerted = () => mockAlert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));

describe('StockAlertListener schedule', () => {
  it('polls both sources at once and then every 30 s', async () => {
    await listen();
    expect(paths()).toEqual([BOARD, NEW_PARTS]);
    // No request goes out at 29,999 ms; one millisecond more brings the second pair, and a further
    // 30 s the third.
    await wait(29_999);
    expect(api).toHaveBeenCalledTimes(2);
    await wait(1);
    await wait(30_000);
    expect(paths()).toEqual([BOARD, NEW_PARTS, BOARD, NEW_PARTS, BOARD, NEW_PARTS]);
  });

  it('skips ticks while a poll is still under way and does not make them up', async () => {
    server.board = 'hold';
    await listen();
    // The ticks at 30 s and 60 s pass with the first board request still open, so the count stays
    // at 2.
    await wait(60_000);
    expect(api).toHaveBeenCalledTimes(2);

    server.board = [];
    await act(async () => held.forEach((release) => release()));
    await wait();
    expect(alerted()).toEqual([{ title: TITLE, message: `دیررس\n${FOOTER}`, buttons: undefined }]);
    // Finishing the held poll sends nothing by itself; the next pair waits for the tick at 90 s.
    expect(api).toHaveBeenCalledTimes(2);
    await wait(30_000);
    expect(api).toHaveBeenCalledTimes(4);
  });

  it('skips ticks in the background and polls at once on return', async () => {
    await listen();
    await setApp('background');
    // Three ticks fall in the background without a request. The return then polls without the
    // clock moving.
    await wait(90_000);
    expect(api).toHaveBeenCalledTimes(2);
    await setApp('active');
    expect(api).toHaveBeenCalledTimes(4);
  });

  it('a poll that ends after unmount neither alerts nor writes', async () => {
    server.board = 'hold';
    const view = await listen();
    view.unmount();
    // The reply comes after the unmount and holds a fresh event, so a poll that ignored the
    // unmount would alert here.
    await act(async () => held.forEach((release) => release()));
    await wait(60_000);
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockSetItem).not.toHaveBeenCalled();
    expect(api).toHaveBeenCalledTimes(2);
  });
});

describe('StockAlertListener alerts', () => {
  it('lists the first three of four fresh titles, records all four, and stays quiet on the next tick', async () => {
    server.board = [
      { id: 1, title: 'برد اصلی بوتان', price: 1_200_000 },
      { id: 2, title: 'فن ایران رادیاتور', price: null },
      { id: 3, title: 'شیر گاز' },
    ];
    server.parts = [{ id: 'n-4', title: 'پمپ' }];
    await listen();
    // Board titles come before new parts, and the cut at three leaves out پمپ. Its id is recorded
    // all the same, so it is not announced later.
    expect(alerted()).toEqual([{ title: TITLE, message: `برد اصلی بوتان\nفن ایران رادیاتور\nشیر گاز\n${FOOTER}`, buttons: undefined }]);
    expect(seen()).toEqual([1, 2, 3, 'n-4']);

    // The second poll brings the same four events, so the silence is due to the seen list.
    await wait(30_000);
    expect(api).toHaveBeenCalledTimes(4);
    expect(mockAlert).toHaveBeenCalledTimes(1);
  });

  it('shares the seen list between sources by exact id and keeps duplicates within one tick', async () => {
    // The stored number 7 hides the part with id 7 but not the one with the text '7'. The two
    // events with id x come in one tick and don't hide each other, so x is also recorded twice.
    mockStore.set(SEEN, JSON.stringify([7]));
    server.board = [{ id: 'x', title: 'الف' }];
    server.parts = [
      { id: 7, title: 'ب' },
      { id: '7', title: 'ج' },
      { id: 'x', title: 'الف دوم' },
    ];
    await listen();
    expect(alerted()[0].message).toBe(`الف\nج\nالف دوم\n${FOOTER}`);
    expect(seen()).toEqual([7, 'x', '7', 'x']);
  });

  it('keeps only the last 1000 ids, dropping the oldest', async () => {
    // 1000 stored ids plus 5 new ones make 1005; the first five go, and the list runs from 6 to
    // 1005.
    mockStore.set(SEEN, JSON.stringify(Array.from({ length: 1000 }, (_, i) => i + 1)));
    server.board = Array.from({ length: 5 }, (_, i) => ({ id: 1001 + i, title: `قطعه ${i}` }));
    await listen();
    expect(seen()).toEqual(Array.from({ length: 1000 }, (_, i) => i + 6));
  });

  // The sources are not equal: without the board nothing is shown or stored, while without new
  // parts the board's event still is.
  it.each([
    ['a failed board silences both sources', 'fail' as const, [{ id: 'n', title: 'نو' }], null],
    ['failed new-parts alerts count as none', [{ id: 'b', title: 'کارکرده' }], 'fail' as const, 'کارکرده'],
  ])('%s', async (_name, board, parts, shown) => {
    server.board = board;
    server.parts = parts;
    await listen();
    expect(alerted().map((a) => a.message)).toEqual(shown === null ? [] : [`${shown}\n${FOOTER}`]);
    expect(mockSetItem).toHaveBeenCalledTimes(shown === null ? 0 : 1);
  });

  it('shows an alert again on the next tick when recording it failed', async () => {
    server.board = [{ id: 1, title: 'برد' }];
    // Only the first write rejects. The list stays empty, so the second poll finds id 1 fresh,
    // alerts again and this time stores it.
    mockSetItem.mockRejectedValueOnce(new Error('full'));
    await listen();
    await wait(30_000);
    expect(mockAlert).toHaveBeenCalledTimes(2);
    expect(seen()).toEqual([1]);
  });

  it('treats a stored value that is not a list of ids as none and replaces it', async () => {
    // Unparsable JSON must neither stop the alert nor remain in the store.
    mockStore.set(SEEN, '{"broken"');
    server.board = [{ id: 1, title: 'برد' }];
    await listen();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(seen()).toEqual([1]);
  });
});
