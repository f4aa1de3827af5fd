/*
 * Drives the update gate with its platform modules replaced by in-memory fakes: a fake fetch
 * serves the release route, and two sets of listeners carry foreground and installer events. Tests
 * draw the gate with `open` or `openRecording`, change what the fakes answer, then use `wait`,
 * `emit` or `foreground` to let React settle before the screen is read. The installed build has
 * version code 5, so a release requiring 0, 1 or 5 lets the app in, while 6 or 9 brings the update
 * card. Timers are fake, so polling moves only as far as `wait` advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UpdateStateEvent } from '../platform/appUpdate/types';
import { RELEASE_STORAGE_KEY } from './checkRelease';
import { RequiredUpdate, startFirstReleaseCheck } from './RequiredUpdate';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';

// The gate copies `versionCode` into a constant when it is imported, so this value holds for every
// test; tests vary the required code instead.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names begin with `mock`. The set is read inside `subscribe`, not while the factory
 * runs, so it exists by then.
 */
const mockForeground = new Set<(state: 'active' | 'background') => void>();
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => 'active',
    subscribe: (l: (state: 'active' | 'background') => void) => {
      mockForeground.add(l);
      return () => mockForeground.delete(l);
    },
  },
}));

const mockStore = new Map<string, string>();
jest.mock('../platform/storage', () => ({
  keyValueStore: {
    // A Map gives undefined for an absent key; the fake turns that into null, so "nothing stored"
    // has one form.
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockStore.set(key, value);
    },
    removeItem: async (key: string) => {
      mockStore.delete(key);
    },
  },
}));

const mockOpen = jest.fn(async (_url: string, _origin?: string) => true);
// The wrapping arrow reads `mockOpen` when a link is opened; naming it directly would read the
// constant while the factory runs, before it is set.
jest.mock('../platform/links', () => ({ links: { open: (url: string, origin?: string) => mockOpen(url, origin) } }));

const mockEvents = new Set<(event: UpdateStateEvent) => void>();
const mockAppUpdate = {
  available: true,
  downloadAndInstall: jest.fn(async (_url: string, _sha256: string) => undefined),
  resumeInstall: jest.fn(async () => 'missing'),
  getDownloadProgress: jest.fn(async () => ({ totalBytes: 0, downloadedBytes: 0 })),
  // Unsubscribing removes the listener from the set, so the size of `mockEvents` tells whether a
  // gate is listening.
  subscribe: (l: (event: UpdateStateEvent) => void) => {
    mockEvents.add(l);
    return () => mockEvents.delete(l);
  },
};
// A getter, as the factory runs before this file's constants exist.
jest.mock('../platform/appUpdate', () => ({
  get appUpdate() {
    return mockAppUpdate;
  },
}));

const ROUTE = 'GET /api/mobile/release';
/**
 * Eight characters repeated eight times give 64 hex digits, the length of a SHA-256 digest.
 */
const DIGEST = 'c0ffee00'.repeat(8);
const OFFLINE = 'اتصال برای بررسی نسخه برقرار نیست. دوباره تلاش کنید.';

/**
 * Builds a reply body whose defaults suit the in-app installer: an https address and a digest.
 * `published` is spread last, so a test replaces single fields; `{ sha256: '' }` empties the
 * digest and keeps the address.
 */
const release = (requiredVersionCode: number, published: Record<string, string> = {}) => ({
  success: true,
  data: {
    requiredVersionCode,
    published: { url: 'https://cdn.test/app.apk', sha256: DIGEST, versionName: '2.0.0', ...published },
  },
});

let net: FakeFetch;

/**
 * Advances the fake clock inside `act`, so state set by timers and promises is drawn before the
 * test goes on. With 0 ms it still lets pending promises settle, which is how a faked reply
 * reaches the gate.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Draws the gate and lets its first check answer. The route's reply must therefore be set
 * beforehand; a paused route leaves the splash up.
 */
async function open() {
  render(
    <RequiredUpdate>
      <Text testID="app">app</Text>
    </RequiredUpdate>,
  );
  await wait();
}

/**
 * Hands an installer event to each subscribed listener; with no gate drawn, or with the installer
 * unavailable, there is none and nothing happens.
 */
function emit(event: UpdateStateEvent) {
  act(() => mockEvents.forEach((l) => l(event)));
}

/**
 * Reports a return to the foreground, which makes the gate check the release again, then waits for
 * that answer.
 */
async function foreground() {
  act(() => mockForeground.forEach((l) => l('active')));
  await wait();
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  mockStore.clear();
  mockEvents.clear();
  mockForeground.clear();
  mockOpen.mockClear();
  mockAppUpdate.available = true;
  // `mockReset` drops the implementation along with the recorded calls, so the default answer has
  // to be given again. `mockOpen` above is only cleared and keeps its implementation.
  mockAppUpdate.downloadAndInstall.mockReset().mockResolvedValue(undefined);
  mockAppUpdate.resumeInstall.mockReset().mockResolvedValue('missing');
  mockAppUpdate.getDownloadProgress.mockReset().mockResolvedValue({ totalBytes: 0, downloadedBytes: 0 });
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('gate screens', () => {
  it('shows the splash during the first check, then the app when the build is allowed', async () => {
    // Holding the reply back keeps the first check running, so the splash can be seen before the
    // answer is let through.
    const reply = net.pause(ROUTE);
    await open();
    expect(screen.getByTestId('update.splash')).toBeTruthy();
    reply.resolve({ body: release(5) });
    await wait();
    expect(screen.getByTestId('app')).toBeTruthy();
    // The allowed record is also written to storage, where a later failing check can find it.
    expect(mockStore.get(RELEASE_STORAGE_KEY)).toContain('"requiredVersionCode":5');
  });

  it('offline with nothing stored keeps the app closed until a retry succeeds', async () => {
    net.fail(ROUTE);
    await open();
    expect(screen.getByTestId('update.offline')).toBeTruthy();
    expect(screen.getByTestId('update.message')).toHaveTextContent(OFFLINE);

    // The retry runs a plain check: a release requiring 0 is satisfied by build 5, so the app
    // replaces the offline card.
    net.reply(ROUTE, { body: release(0) });
    fireEvent.press(screen.getByTestId('update.retry'));
    await wait();
    expect(screen.getByTestId('app')).toBeTruthy();
  });

  it('a later failing check keeps the held record and only shows its message', async () => {
    net.reply(ROUTE, { body: release(9) });
    await open();
    // No message at first shows that the text seen later comes from the failed second check.
    expect(screen.queryByTestId('update.message')).toBeNull();
    net.fail(ROUTE);
    await foreground();
    expect(screen.getByTestId('update.card')).toBeTruthy();
    expect(screen.getByTestId('update.message')).toHaveTextContent(OFFLINE);
  });

  it('a return to the foreground that brings a higher requirement replaces the app at once', async () => {
    net.reply(ROUTE, { body: release(5) });
    await open();
    expect(screen.getByTestId('app')).toBeTruthy();
    // The requirement goes from 5, which build 5 meets, to 6, which it does not. The app must then
    // be gone from the tree, not merely covered.
    net.reply(ROUTE, { body: release(6) });
    await foreground();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('update.card')).toBeTruthy();
  });
});

describe('the in-app installer', () => {
  it('a download left waiting from an earlier run opens the card on its install step', async () => {
    // Set before the gate is drawn, because the gate asks for a waiting install as soon as it
    // holds a record that requires an update and suits the installer.
    mockAppUpdate.resumeInstall.mockResolvedValue('downloaded');
    net.reply(ROUTE, { body: release(9) });
    await open();
    // One call is enough: the answer `downloaded` does not start the polling, which would ask
    // again.
    expect(mockAppUpdate.resumeInstall).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update.download')).toHaveTextContent('باز کردن نصب←');
  });

  it('downloads, polls progress every 1.5 s, and stops polling once the installer takes over', async () => {
    net.reply(ROUTE, { body: release(9) });
    await open();
    fireEvent.press(screen.getByTestId('update.download'));
    await wait();
    expect(mockAppUpdate.downloadAndInstall).toHaveBeenCalledWith('https://cdn.test/app.apk', DIGEST);
    // From here each poll is told that the download is still running, so the status stays
    // `downloading` and the timer keeps going.
    mockAppUpdate.resumeInstall.mockResolvedValue('downloading');

    // A reply without the total size leaves the percent unknown.
    await wait(1_500);
    expect(screen.getByTestId('update.progress.text')).toHaveTextContent('در حال آمادهسازی دانلود…');

    // 100 of 300 bytes is a third, shown as 33 percent in Persian digits at the second poll, 3 s
    // after the press.
    mockAppUpdate.getDownloadProgress.mockResolvedValue({ totalBytes: 300, downloadedBytes: 100 });
    await wait(1_500);
    expect(screen.getByTestId('update.progress.text')).toHaveTextContent('پیشرفت دانلود: ۳۳٪');

    // A total of 0 leaves the percent as it was.
    mockAppUpdate.getDownloadProgress.mockResolvedValue({ totalBytes: 0, downloadedBytes: 0 });
    await wait(1_500);
    expect(screen.getByTestId('update.progress.text')).toHaveTextContent('پیشرفت دانلود: ۳۳٪');

    // Leaving the `downloading` status clears the interval and changes the button to its install
    // step.
    emit({ state: 'installing' });
    expect(screen.getByTestId('update.download')).toHaveTextContent('باز کردن نصب←');
    const polls = mockAppUpdate.getDownloadProgress.mock.calls.length;
    // 6 s would hold four polls of 1.5 s, so an unchanged call count proves that the timer is
    // gone.
    await wait(6_000);
    expect(mockAppUpdate.getDownloadProgress).toHaveBeenCalledTimes(polls);
  });

  // An error with text shows that text; one with empty text falls back to the gate's own sentence.
  // Both put the button on its retry label, as the status becomes `error`.
  it.each([
    ['its own message', new Error('فضای گوشی کافی نیست'), 'فضای گوشی کافی نیست'],
    ['no message', new Error(''), 'دانلود نسخهٔ تازه شروع نشد.'],
  ])('a download that fails with %s offers the download again', async (_, failure, shown) => {
    mockAppUpdate.downloadAndInstall.mockRejectedValue(failure);
    net.reply(ROUTE, { body: release(9) });
    await open();
    fireEvent.press(screen.getByTestId('update.download'));
    await wait();
    expect(screen.getByTestId('update.message')).toHaveTextContent(shown);
    expect(screen.getByTestId('update.download')).toHaveTextContent('تلاش دوباره←');
  });

  it('an error event without a message shows the fallback; the next event clears it', async () => {
    net.reply(ROUTE, { body: release(9) });
    await open();
    emit({ state: 'error' });
    expect(screen.getByTestId('update.message')).toHaveTextContent('ادامهٔ نصب انجام نشد. دوباره تلاش کنید.');
    // An event whose state is not `error` empties the message, so the earlier failure does not
    // linger beside the permission step.
    emit({ state: 'permission' });
    expect(screen.queryByTestId('update.message')).toBeNull();
    expect(screen.getByTestId('update.download')).toHaveTextContent('ادامهٔ نصب←');
  });

  // Each row breaks a condition for the in-app installer: the address must be https and a digest
  // must be present. The last row also has no address, so the fixed download address is opened
  // instead.
  it.each([
    ['plain http', { url: 'http://cdn.test/app.apk' }, 'http://cdn.test/app.apk'],
    ['no digest', { sha256: '' }, 'https://cdn.test/app.apk'],
    ['no address nor digest', { url: '', sha256: '' }, 'https://pelmorak.ir/downloads/pelmorak-technician-latest.apk'],
  ])('a release with %s goes to the browser, never to the installer', async (_, published, opened) => {
    net.reply(ROUTE, { body: release(9, published) });
    await open();
    fireEvent.press(screen.getByTestId('update.download'));
    await wait();
    expect(mockAppUpdate.downloadAndInstall).not.toHaveBeenCalled();
    // Not even the question about a waiting install is put to the installer, since that too
    // depends on the record being installable.
    expect(mockAppUpdate.resumeInstall).not.toHaveBeenCalled();
    expect(mockOpen).toHaveBeenCalledWith(opened, 'outside');
    // Opening the browser leaves the status at `idle`, so the button keeps its first label.
    expect(screen.getByTestId('update.download')).toHaveTextContent('دریافت و نصب نسخه←');
  });

  // The counts include the check made when the gate opens. `permission` and `installing` end the
  // press there, so the total stays 1; `downloaded` and `missing` lead to one more check, making
  // 2.
  it.each([
    ['permission', 1],
    ['installing', 1],
    ['downloaded', 2],
    ['missing', 2],
  ])('resume answered %s checks the release %i time(s) in all', async (answer, checks) => {
    net.reply(ROUTE, { body: release(9) });
    await open();
    // Set after opening, so the gate's own question on arrival got `missing` and only the press
    // receives the answer under test.
    mockAppUpdate.resumeInstall.mockResolvedValue(answer);
    fireEvent.press(screen.getByText('بررسی نصب'));
    await wait();
    expect(net.callsTo('/api/mobile/release')).toHaveLength(checks);
  });

  it('a failing resume shows its message, or the fallback', async () => {
    net.reply(ROUTE, { body: release(9) });
    await open();
    mockAppUpdate.resumeInstall.mockRejectedValue(new Error(''));
    fireEvent.press(screen.getByText('بررسی نصب'));
    await wait();
    // The exact match matters: the fallback for an error event begins with these same words and
    // goes on with a request to try again.
    expect(screen.getByTestId('update.message')).toHaveTextContent('ادامهٔ نصب انجام نشد.', { exact: true });
  });

  it('without the installer the resume only checks again and nothing is polled', async () => {
    mockAppUpdate.available = false;
    net.reply(ROUTE, { body: release(9) });
    await open();
    fireEvent.press(screen.getByText('بررسی نصب'));
    await foreground();
    await wait(3_000);
    // Three checks: one on opening, one from the resume press and one from the return to the
    // foreground.
    expect(net.callsTo('/api/mobile/release')).toHaveLength(3);
    expect(mockAppUpdate.resumeInstall).not.toHaveBeenCalled();
    // The gate never subscribed, because it listens to installer events only when an installer is
    // available.
    expect(mockEvents.size).toBe(0);
  });
});

describe('first check started ahead of the gate', () => {
  // Each draw below records what the gate showed, so a splash frame in between cannot hide.
  function openRecording() {
    const seen: string[] = [];
    const record = () => {
      for (const id of ['update.splash', 'update.offline', 'update.card', 'app']) {
        if (screen.queryByTestId(id) && seen.at(-1) !== id) seen.push(id);
      }
    };
    const view = render(
      <RequiredUpdate>
        <Text testID="app">app</Text>
      </RequiredUpdate>,
    );
    record();
    return { seen, record, view };
  }

  // Build 5 meets a release requiring 5 and a stored record requiring 1, so both show the app; 6
  // shows the card. The started check is module state that outlives a test, so a test that starts
  // one must also draw a gate to take it.
  it.each([
    ['an allowing release', () => net.reply(ROUTE, { body: release(5) }), ['app']],
    ['a failure with an allowing record stored', () => {
      mockStore.set(RELEASE_STORAGE_KEY, JSON.stringify(release(1).data));
      net.fail(ROUTE);
    }, ['app']],
    ['a release requiring a newer build', () => net.reply(ROUTE, { body: release(6) }), ['update.card']],
  ])('answered before the first draw with %s, the gate draws its outcome at once, sending nothing more', async (_, serve, shown) => {
    serve();
    startFirstReleaseCheck();
    // Lets the check settle before anything is drawn; without this the gate would begin with the
    // splash.
    await wait();
    const { seen, record } = openRecording();
    await wait();
    record();
    expect(seen).toEqual(shown);
    expect(net.callsTo('/api/mobile/release')).toHaveLength(1);
  });

  it('still running when the gate draws: the splash until it answers, and no second request', async () => {
    const reply = net.pause(ROUTE);
    startFirstReleaseCheck();
    // The second call finds a check already started and leaves it alone, which the single request
    // below confirms.
    startFirstReleaseCheck();
    const { seen, record } = openRecording();
    await wait();
    expect(net.callsTo('/api/mobile/release')).toHaveLength(1);
    reply.resolve({ body: release(5) });
    await wait();
    record();
    expect(seen).toEqual(['update.splash', 'app']);
  });

  // The first gate takes the started check and clears it, so the second gate sends its own request
  // and the total is 2.
  it('is used by one gate only: a later gate checks again', async () => {
    net.reply(ROUTE, { body: release(5) });
    startFirstReleaseCheck();
    const { view } = openRecording();
    await wait();
    view.unmount();
    await open();
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(net.callsTo('/api/mobile/release')).toHaveLength(2);
  });
});
