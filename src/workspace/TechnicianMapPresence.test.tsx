/*
 * Renders the map-presence card with mocked platform modules and a fake fetch, then judges it by
 * the PATCH bodies sent, the note drawn and the consent stored. The mocks share module-level state
 * that beforeEach resets, and a test changes that state before show(), because the card reads
 * consent, tests permission and may send its first position as soon as it mounts. Time passes only
 * through the fake timers, which wait() advances inside act. Requests and position fixes can be
 * held open, so a test can place a stop, a prop change or a background switch in the middle of a
 * tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../shell/api';
import { installFakeFetch, type FakeCall, type FakeFetch } from '../shell/testing/fakeFetch';
import { TechnicianMapPresence, type TechnicianMapPresenceProps } from './TechnicianMapPresence';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock".
 */
const mockApp = { state: 'active' as 'active' | 'background', listeners: new Set<(s: 'active' | 'background') => void>() };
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
jest.mock('../platform/storage', () => ({
  keyValueStore: {
    // A key never written reads as null, which the card treats like '0': only '1' counts as
    // consent.
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
    removeItem: async (key: string) => {
      mockStore.delete(key);
    },
  },
}));

/**
 * `granted` answers the silent check made by each tick, while `requestMany` answers the system
 * prompt opened by the main button.
 */
const mockPermissions = {
  granted: { fineLocation: true, coarseLocation: false } as Record<string, boolean>,
  requestMany: jest.fn(),
};
jest.mock('../platform/permissions', () => ({
  appPermissions: {
    check: async (p: string) => mockPermissions.granted[p] ?? false,
    request: jest.fn(),
    requestMany: (ps: string[]) => mockPermissions.requestMany(ps),
  },
}));

const mockLocation = { currentPosition: jest.fn() };
// The arrow looks up mockLocation when it is called; the factory itself can run while the imports
// load, before the const has its value.
jest.mock('../platform/technicianLocation', () => ({ technicianLocation: { currentPosition: () => mockLocation.currentPosition() } }));

const mockAlert = jest.fn();
jest.mock('../platform/alert', () => ({ appAlert: { alert: (...args: unknown[]) => mockAlert(...args), setPresenter: jest.fn() } }));

const mockOpenSettings = jest.fn(async () => undefined);
jest.mock('../platform/links', () => ({ links: { openSettings: () => mockOpenSettings() } }));

/**
 * "enable", "online" and "hidden" all go to this one route, so a reply set for it answers all
 * three unless a test matches on the status.
 */
const HEARTBEAT = 'PATCH /api/technician/heartbeat';
/**
 * Must equal the key the card builds from the id in props(), or the seeded consent is never found.
 */
const CONSENT = 'technician-map-consent:tech-7';
const FIX = { latitude: 35.7, longitude: 51.4 };

const ENABLE_LABEL = 'فعالکردن نمایش روی نقشه';
const UPDATE_LABEL = 'بهروزرسانی موقعیت';
const UPDATED = 'موقعیت شما روی نقشه بهروز شد';

let fetcher: FakeFetch;

beforeEach(() => {
  // Installed before any render, so the 45 s schedule runs on the fake clock.
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  fetcher.reply(HEARTBEAT, { body: { success: true } });
  mockApp.state = 'active';
  mockApp.listeners.clear();
  mockStore.clear();
  mockPermissions.granted = { fineLocation: true, coarseLocation: false };
  // Set again for each test because the "never ask again" test replaces this answer with a lasting
  // one.
  mockPermissions.requestMany.mockResolvedValue({ fineLocation: 'granted', coarseLocation: 'granted' });
  // mockReset also drops one-time results left unused by an earlier test; the default fix must
  // then be given again.
  mockLocation.currentPosition.mockReset().mockResolvedValue(FIX);
  mockAlert.mockReset();
  // mockClear forgets the calls but keeps the async implementation.
  mockOpenSettings.mockClear();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

/**
 * Even with 0 ms this lets pending promise callbacks run, so storage reads, permission checks and
 * replies reach the card before the next assertion.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function setApp(state: 'active' | 'background') {
  await act(async () => {
    // The state changes before the listeners run because a tick started by the event also asks for
    // the current state and gives up unless it is 'active'.
    mockApp.state = state;
    mockApp.listeners.forEach((l) => l(state));
  });
  await wait();
}

const props = (over: Partial<TechnicianMapPresenceProps> = {}): TechnicianMapPresenceProps => ({
  id: 'tech-7',
  available: true,
  visible: true,
  promptOnly: false,
  lightMode: false,
  api,
  ...over,
});

/**
 * By the time this returns, the consent read, the permission test and the first tick have run,
 * unless a fix or a request is being held.
 */
async function show(over: Partial<TechnicianMapPresenceProps> = {}) {
  const view = render(<TechnicianMapPresence {...props(over)} />);
  await wait();
  // Each rerender starts from the overrides given to show(), not from the previous rerender: after
  // show({ available: false }), a rerender without `available` is unavailable again.
  return { rerender: async (next: Partial<TechnicianMapPresenceProps>) => {
    view.rerender(<TechnicianMapPresence {...props({ ...over, ...next })} />);
    await wait();
  } };
}

const beats = () => fetcher.callsTo('/api/technician/heartbeat', 'PATCH').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
const statuses = () => beats().map((b) => b.status);
/**
 * Undefined both when the card is not drawn and when it is drawn without a note.
 */
const note = () => screen.queryByTestId('mapPresence.note')?.props.children as string | undefined;
/**
 * Matches the raw JSON text, which works because JSON.stringify puts no space after the colon.
 */
const isStatus = (status: string) => (call: FakeCall) => call.method === 'PATCH' && (call.body ?? '').includes(`"status":"${status}"`);

/** The next position fix waits until the returned function settles it. */
function holdFix(): () => Promise<void> {
  // Does nothing until the card asks for a position; only then does the real resolver take its
  // place, so settling earlier would release nothing.
  let resolve: (fix: typeof FIX) => void = () => {};
  mockLocation.currentPosition.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
  return async () => {
    await act(async () => resolve(FIX));
    await wait();
  };
}

describe('TechnicianMapPresence heartbeat', () => {
  it('sends the position at once and every 45 s while consent is given and the technician is available', async () => {
    mockStore.set(CONSENT, '1');
    const view = await show();
    expect(beats()).toEqual([{ technicianId: 'tech-7', status: 'online', ...FIX }]);
    expect(note()).toBe(UPDATED);

    // Stops 1 ms short of the interval to show that no beat comes early; the next 1 ms completes
    // 45,000 and brings the second.
    await wait(44_999);
    expect(beats()).toHaveLength(1);
    await wait(1);
    await wait(45_000);
    expect(statuses()).toEqual(['online', 'online', 'online']);

    // Two whole intervals pass without a beat while unavailable. Turning available again restarts
    // the schedule, whose first tick runs at once, hence 4.
    await view.rerender({ available: false });
    await wait(90_000);
    expect(beats()).toHaveLength(3);
    await view.rerender({ available: true });
    expect(beats()).toHaveLength(4);
  });

  it('skips ticks in the background and runs one on the return to the foreground', async () => {
    mockStore.set(CONSENT, '1');
    await show();
    await setApp('background');
    // Three intervals' worth of ticks are skipped, and the return makes up for them with a single
    // beat, not three.
    await wait(135_000);
    expect(beats()).toHaveLength(1);
    await setApp('active');
    expect(beats()).toHaveLength(2);
  });

  it('sends nothing without consent', async () => {
    mockStore.set(CONSENT, '0');
    await show();
    await wait(90_000);
    expect(beats()).toEqual([]);
    expect(screen.getByText(ENABLE_LABEL)).toBeTruthy();
    expect(screen.queryByTestId('mapPresence.stop')).toBeNull();
  });

  // The background case is voided by the app-state listener, the other two by the cleanup of the
  // effect that watches the schedule's inputs. In the first case the app is active again when the
  // fix arrives, so the foreground check alone would let it through.
  it.each([
    [
      'the app leaves the foreground and comes back',
      async () => {
        await setApp('background');
        await setApp('active');
      },
    ],
    ['the technician turns unavailable', async (view: Awaited<ReturnType<typeof show>>) => view.rerender({ available: false })],
    ['the technician id changes', async (view: Awaited<ReturnType<typeof show>>) => view.rerender({ id: 'tech-8' })],
  ])('a tick overtaken while it waits for its fix sends nothing and leaves the note (%s)', async (_, overtake) => {
    mockStore.set(CONSENT, '1');
    // Held before show(), since the first tick asks for its fix during the mount.
    const settle = holdFix();
    const view = await show();
    await overtake(view);
    await settle();
    expect(statuses()).toEqual([]);
    expect(note()).toBeUndefined();
  });

  it('sets the permission note on every tick once the permission is withdrawn, and shows the home card again', async () => {
    mockStore.set(CONSENT, '1');
    await show({ promptOnly: true });
    expect(screen.queryByTestId('mapPresence')).toBeNull();
    expect(beats()).toHaveLength(1);

    // The return to the foreground does two things: it tests the permission again, which brings
    // the card back, and it runs a tick, which fails before asking for a position and sets the
    // note.
    mockPermissions.granted = { fineLocation: false, coarseLocation: false };
    await setApp('background');
    await setApp('active');
    expect(screen.getByTestId('mapPresence')).toBeTruthy();
    expect(note()).toBe('برای نمایش روی نقشه، اجازه موقعیت را فعال کنید');
    expect(beats()).toHaveLength(1);

    // Coarse access alone is enough: the check falls through to it when fine access is missing, so
    // the next tick sends again.
    mockPermissions.granted = { fineLocation: false, coarseLocation: true };
    await wait(45_000);
    expect(beats()).toHaveLength(2);
  });

  it('reports a failed fix with its text, else the fallback', async () => {
    mockStore.set(CONSENT, '1');
    // Used up in order: the first rejection meets the tick at mount, the second the tick 45 s
    // later.
    mockLocation.currentPosition.mockRejectedValueOnce(new Error('GPS خاموش است')).mockRejectedValueOnce(new Error(''));
    await show();
    expect(note()).toBe('GPS خاموش است');
    await wait(45_000);
    expect(note()).toBe('موقعیت دریافت نشد');
    expect(beats()).toEqual([]);
  });
});

describe('TechnicianMapPresence enable', () => {
  it.each([
    ['without consent', null, ENABLE_LABEL],
    ['with consent (the update)', '1', UPDATE_LABEL],
  ])('sends "enable", stores consent and sends a position at once (%s)', async (_, stored, label) => {
    if (stored) mockStore.set(CONSENT, stored);
    await show();
    // Drops the "online" that the row with consent already sent at mount, so both rows can expect
    // the same list.
    fetcher.calls.length = 0;
    fireEvent.press(screen.getByText(label));
    await wait();
    expect(mockPermissions.requestMany).toHaveBeenCalledWith(['fineLocation', 'coarseLocation']);
    // Exactly one "online" in both rows, by different routes: new consent starts the schedule,
    // while existing consent leaves the schedule unchanged and the button's handler runs the tick
    // itself.
    expect(statuses()).toEqual(['enable', 'online']);
    expect(beats()[0]).toEqual({ technicianId: 'tech-7', status: 'enable' });
    expect(mockStore.get(CONSENT)).toBe('1');
    expect(note()).toBe(UPDATED);
    expect(screen.getByText(UPDATE_LABEL)).toBeTruthy();
  });

  it('gives consent while unavailable without sending a position until the technician is available', async () => {
    const view = await show({ available: false });
    fireEvent.press(screen.getByText(ENABLE_LABEL));
    await wait(90_000);
    expect(statuses()).toEqual(['enable']);
    // The locating note stays because no tick runs to replace it while the technician is
    // unavailable.
    expect(note()).toBe('در حال دریافت موقعیت…');
    await view.rerender({ available: true });
    expect(statuses()).toEqual(['enable', 'online']);
  });

  it('offers the settings page when the system will not ask again', async () => {
    // One 'never_ask_again' among the answers is enough to bring up the alert, provided neither
    // permission was granted.
    mockPermissions.requestMany.mockResolvedValue({ fineLocation: 'never_ask_again', coarseLocation: 'denied' });
    await show();
    fireEvent.press(screen.getByText(ENABLE_LABEL));
    await wait();
    expect(note()).toBe('دسترسی موقعیت داده نشده است');
    expect(statuses()).toEqual([]);
    expect(mockStore.has(CONSENT)).toBe(false);
    const [title, message, buttons] = mockAlert.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'دسترسی موقعیت',
      'در تنظیمات برنامه، دسترسی موقعیت هنگام استفاده را فعال کنید.',
      ['بعداً', 'تنظیمات'],
    ]);
    buttons[1].onPress?.();
    expect(mockOpenSettings).toHaveBeenCalled();
  });

  it('keeps consent off when "enable" fails', async () => {
    // Replaces the successful reply from beforeEach, so "enable" is refused and the handler never
    // reaches the consent write.
    fetcher.reply(HEARTBEAT, { status: 500, body: { success: false, error: 'سرور در دسترس نیست' } });
    await show();
    fireEvent.press(screen.getByText(ENABLE_LABEL));
    // A full interval passes to show that the failed attempt started no schedule.
    await wait(45_000);
    expect(note()).toBe('سرور در دسترس نیست');
    expect(mockStore.has(CONSENT)).toBe(false);
    expect(statuses()).toEqual(['enable']);
  });
});

describe('TechnicianMapPresence stop', () => {
  it('voids a tick waiting for its fix and starts none while "hidden" is on its way', async () => {
    mockStore.set(CONSENT, '1');
    const settle = holdFix();
    await show();
    const hidden = fetcher.pause(isStatus('hidden'));
    // The stop button stays pressable while a tick is busy, unlike the main button.
    fireEvent.press(screen.getByTestId('mapPresence.stop'));
    await wait();
    await settle();
    // A return to the foreground while "hidden" is on its way starts no tick.
    await setApp('background');
    // The held fix has settled, so the in-flight flag no longer blocks a tick; the stopping flag
    // does.
    await setApp('active');
    expect(statuses()).toEqual(['hidden']);

    await act(async () => hidden.resolve({ body: { success: true } }));
    await wait(90_000);
    expect(statuses()).toEqual(['hidden']);
    expect(mockStore.get(CONSENT)).toBe('0');
    expect(screen.getByText(ENABLE_LABEL)).toBeTruthy();
    expect(screen.queryByTestId('mapPresence.stop')).toBeNull();
  });

  it('lets an "online" already on its way end before it hides the technician', async () => {
    mockStore.set(CONSENT, '1');
    const gate = fetcher.pause(isStatus('online'));
    await show();
    expect(statuses()).toEqual(['online']);
    fireEvent.press(screen.getByTestId('mapPresence.stop'));
    // Shorter than the 45 s interval, so the unchanged list shows "hidden" still waiting for the
    // held "online".
    await wait(10_000);
    expect(statuses()).toEqual(['online']);

    await act(async () => gate.resolve({ body: { success: true } }));
    await wait();
    expect(statuses()).toEqual(['online', 'hidden']);
    // The overtaken "online" may not write its success note, and the stop clears whatever note
    // stood there.
    expect(note()).toBeUndefined();
    expect(mockStore.get(CONSENT)).toBe('0');
    await wait(90_000);
    expect(statuses()).toEqual(['online', 'hidden']);
  });

  it('keeps consent and the heartbeat when "hidden" fails', async () => {
    mockStore.set(CONSENT, '1');
    await show();
    // Only "hidden" fails; "online" still gets the default success reply, which the last assertion
    // needs.
    fetcher.reply(isStatus('hidden'), { status: 502, body: { success: false } });
    fireEvent.press(screen.getByTestId('mapPresence.stop'));
    await wait();
    expect(note()).toBe('توقف اشتراک به سرور نرسید؛ دوباره تلاش کنید');
    // '0' is written only after the server accepts "hidden", so a failure leaves both the stored
    // and the drawn consent as they were.
    expect(mockStore.get(CONSENT)).toBe('1');
    await wait(45_000);
    expect(statuses()).toEqual(['online', 'hidden', 'online']);
  });
});
