/*
 * Drives the unlock gate through its whole life with a fake phone lock, a fake foreground state, a
 * fake server and fake time. A prompt stays open until the test answers it, so a test can look at
 * the gate, or move the app to the background, while the gate waits. The usual order is to render,
 * `wait` for the prompt to open, `answer` it, and then use `goTo` to leave and return. The mock
 * state is shared by all the tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { DeviceAuthResult, EnrolledLevel } from '../platform/deviceAuth/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { DeviceUnlockGate } from './DeviceUnlockGate';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

type Foreground = 'active' | 'background';
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, hence the prefix here and on `mockAuth`.
 */
const mockApp = { state: 'active' as Foreground, listeners: new Set<(s: Foreground) => void>() };
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => mockApp.state,
    // Gives back an unsubscribe function, so a gate that is torn down or subscribes again leaves
    // no stale listener in the set.
    subscribe: (l: (s: Foreground) => void) => {
      mockApp.listeners.add(l);
      return () => mockApp.listeners.delete(l);
    },
  },
}));

/**
 * `open` holds one settling function for each unanswered prompt, oldest first.
 */
const mockAuth = {
  level: 'biometric-strong' as EnrolledLevel,
  open: [] as ((result: DeviceAuthResult | Error) => void)[],
  prompts: jest.fn(),
};
jest.mock('../platform/deviceAuth', () => ({
  deviceAuth: {
    // The level is read at call time, so a test can change it before rendering.
    enrolledLevel: async () => mockAuth.level,
    authenticate: (prompt: unknown) => {
      mockAuth.prompts(prompt);
      return new Promise((resolve, reject) => {
        // An Error rejects the promise, as a platform failure would; any other result resolves it.
        mockAuth.open.push((r) => (r instanceof Error ? reject(r) : resolve(r)));
      });
    },
  },
}));

const SESSION = 'GET /api/auth/session';
/**
 * Meets all three conditions of the gate's session check: authenticated, a technician, and the
 * same actor id that `renderGate` passes.
 */
const mine = { body: { success: true, authenticated: true, actorType: 'technician', actorId: 'tech-1' } };

let fetcher: FakeFetch;

beforeEach(() => {
  // Fake timers also replace `Date.now`, which the gate uses to time an absence, so advancing them
  // is what makes the app seem to be away.
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  mockApp.state = 'active';
  mockApp.listeners.clear();
  mockAuth.level = 'biometric-strong';
  // Emptied so that a prompt left unanswered by one test cannot be settled by the next.
  mockAuth.open.length = 0;
  mockAuth.prompts.mockClear();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

async function wait(ms = 0) {
  await act(async () => {
    // Even with 0 ms the async form lets pending promises run, so the gate's awaited steps and the
    // state updates after them finish inside `act`.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function answer(result: DeviceAuthResult | Error) {
  const settle = mockAuth.open.shift();
  // Fails loudly if the gate opened no prompt, instead of letting the test go on with nothing
  // answered.
  if (!settle) throw new Error('no prompt is open');
  settle(result);
  await wait();
}

const passed: DeviceAuthResult = { success: true };
const cancelled: DeviceAuthResult = { success: false, cancelled: true, error: 'user_cancel' };
const failed: DeviceAuthResult = { success: false, cancelled: false, error: 'authentication_failed' };

async function goTo(state: Foreground, afterMs = 0) {
  // The time passes before the switch, so it is spent in the previous state: `goTo('active',
  // 14_999)` after a background state means 14,999 ms away.
  await wait(afterMs);
  // Set before the listeners run, because the gate also asks for the current state when a check
  // ends.
  mockApp.state = state;
  act(() => mockApp.listeners.forEach((l) => l(state)));
  await wait();
}

/**
 * The returned handlers let a test see which way out the gate took; by default the sign-out
 * succeeds.
 */
function renderGate(props: { freshLogin?: boolean; logout?: () => Promise<void> } = {}) {
  const handlers = {
    onFreshLoginConsumed: jest.fn(),
    onSessionInvalid: jest.fn(),
    logout: jest.fn(props.logout ?? (async () => undefined)),
  };
  render(
    <DeviceUnlockGate actorId="tech-1" freshLogin={props.freshLogin ?? false} {...handlers}>
      <Text testID="content">content</Text>
    </DeviceUnlockGate>,
  );
  return handlers;
}

const cover = () => screen.queryByTestId('unlock.cover');
const note = () => screen.queryByTestId('unlock.message');
/**
 * The gate hides both buttons while it is busy, so a pair of nulls means that a prompt or check is
 * running, or that the cover is gone.
 */
const buttons = () => [screen.queryByText('تلاش دوباره'), screen.queryByText('ورود با پیامک')];

describe('start', () => {
  it('prompts at once and opens only after the session is read again', async () => {
    fetcher.reply(SESSION, mine);
    renderGate();
    await wait();
    // Mounted and running beneath the cover, hidden from accessibility services.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('content', { includeHiddenElements: true })).toBeTruthy();
    expect(cover()).toBeTruthy();
    expect(buttons()).toEqual([null, null]);
    expect(mockAuth.prompts).toHaveBeenCalledWith({ promptMessage: 'اثر انگشت یا چهرهٔ خود را تأیید کنید', cancelLabel: 'انصراف' });
    // The session is not read while the prompt is still open; the read comes only after the lock
    // is passed.
    expect(fetcher.callsTo('/api/auth/session')).toHaveLength(0);
    await answer(passed);
    expect(fetcher.callsTo('/api/auth/session')).toHaveLength(1);
    expect(cover()).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('right after a code sign-in opens without prompt or session read', async () => {
    const handlers = renderGate({ freshLogin: true });
    await wait();
    expect(cover()).toBeNull();
    expect(mockAuth.prompts).not.toHaveBeenCalled();
    expect(fetcher.calls).toHaveLength(0);
    // The gate tells its parent that the fresh sign-in has been used, once.
    expect(handlers.onFreshLoginConsumed).toHaveBeenCalledTimes(1);
  });

  // A cancelled prompt shows no message, since the user chose to stop. The last row's error has an
  // empty text, so the fixed sentence is shown.
  it.each([
    ['a cancelled prompt', cancelled, null],
    ['a failed prompt', failed, 'قفل گوشی تأیید نشد؛ دوباره تلاش کنید یا با پیامک وارد شوید.'],
    ['a platform error', new Error(''), 'ورود با قفل گوشی در دسترس نیست.'],
  ])('%s leaves the cover with its buttons', async (_, result, text) => {
    renderGate();
    await wait();
    await answer(result);
    expect(cover()).toBeTruthy();
    expect(buttons()).not.toContain(null);
    if (text) expect(note()).toHaveTextContent(text);
    else expect(note()).toBeNull();
  });

  it('a phone with nothing enrolled says so without a prompt', async () => {
    mockAuth.level = 'none';
    renderGate();
    await wait();
    expect(mockAuth.prompts).not.toHaveBeenCalled();
    expect(note()).toHaveTextContent('روی این گوشی هنوز اثر انگشت، تشخیص چهره، PIN، الگو یا رمز صفحه فعال نشده است.');
  });
});

describe('session check', () => {
  it('a failed read keeps the cover and says so; the session is left alone', async () => {
    fetcher.fail(SESSION);
    const handlers = renderGate();
    await wait();
    await answer(passed);
    expect(cover()).toBeTruthy();
    expect(note()).toHaveTextContent('اعتبار حساب بررسی نشد؛ اینترنت را بررسی کنید و دوباره تلاش کنید.');
    // A failed read says nothing about who is signed in, so it must not end the session.
    expect(handlers.onSessionInvalid).not.toHaveBeenCalled();
  });

  it.each([
    ['another actor', { ...mine.body, actorId: 'tech-2' }],
    ['no session', { success: true, authenticated: false, actorType: '', actorId: '' }],
  ])('a session of %s signs out without a logout request', async (_, body) => {
    // Both replies arrive properly but do not match the gate's actor, which is what sets them
    // apart from a failed read.
    fetcher.reply(SESSION, { body });
    const handlers = renderGate();
    await wait();
    await answer(passed);
    expect(handlers.onSessionInvalid).toHaveBeenCalledTimes(1);
    expect(handlers.logout).not.toHaveBeenCalled();
    expect(cover()).toBeTruthy();
  });

  it('a prompt passed while the app went to the background keeps the cover without a message', async () => {
    fetcher.reply(SESSION, mine);
    renderGate();
    await wait();
    await goTo('background');
    // Answered while the app is in the background, so the passed lock does not open the gate.
    await answer(passed);
    expect(cover()).toBeTruthy();
    expect(note()).toBeNull();
    await goTo('active', 60_000);
    // Even after a minute away no new prompt opens, because the gate was already locked when the
    // app left; the user has to press a button.
    expect(mockAuth.prompts).toHaveBeenCalledTimes(1);
    expect(buttons()).not.toContain(null);
  });
});

describe('leaving and coming back', () => {
  // Leaves one prompt and one session read on the counters, and the counts in the tests below
  // include them.
  async function unlockedGate() {
    fetcher.reply(SESSION, mine);
    renderGate();
    await wait();
    await answer(passed);
    expect(cover()).toBeNull();
  }

  it('covers at once on leaving; back within 15 s it opens after a session check alone', async () => {
    await unlockedGate();
    await goTo('background');
    expect(cover()).toBeTruthy();
    // One millisecond under the limit: the prompt count stays at 1, and the second session read is
    // the check made on return.
    await goTo('active', 14_999);
    expect(mockAuth.prompts).toHaveBeenCalledTimes(1);
    expect(fetcher.callsTo('/api/auth/session')).toHaveLength(2);
    expect(cover()).toBeNull();
  });

  it('back after 15 s or more it asks for the lock again', async () => {
    await unlockedGate();
    await goTo('background');
    // The limit itself already counts as too long.
    await goTo('active', 15_000);
    expect(mockAuth.prompts).toHaveBeenCalledTimes(2);
    expect(cover()).toBeTruthy();
    await answer(passed);
    expect(cover()).toBeNull();
  });

  it('counts the absence from the first of several background states', async () => {
    await unlockedGate();
    await goTo('background');
    // 10,000 + 5,000 ms reaches the 15 s limit. Counted from the second background state the
    // absence would be 5 s, and a session check alone would do.
    await goTo('background', 10_000);
    await goTo('active', 5_000);
    expect(mockAuth.prompts).toHaveBeenCalledTimes(2);
  });

  it('leaving while locked starts nothing on return', async () => {
    renderGate();
    await wait();
    await answer(cancelled);
    await goTo('background');
    await goTo('active', 1_000);
    expect(mockAuth.prompts).toHaveBeenCalledTimes(1);
    // The prompt was cancelled and the return starts no check, so the session is not read at all.
    expect(fetcher.calls).toHaveLength(0);
    expect(buttons()).not.toContain(null);
  });

  it('a short absence with a failed check keeps the cover with the message', async () => {
    await unlockedGate();
    // Set only after the gate is open, because unlocking needs a good session read itself.
    fetcher.fail(SESSION);
    await goTo('background');
    await goTo('active', 2_000);
    expect(cover()).toBeTruthy();
    expect(note()).toHaveTextContent('اعتبار حساب بررسی نشد؛ اینترنت را بررسی کنید و دوباره تلاش کنید.');
  });
});

describe('buttons', () => {
  it('"تلاش دوباره" prompts again, and only once while the prompt is open', async () => {
    fetcher.reply(SESSION, mine);
    renderGate();
    await wait();
    await answer(cancelled);
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await wait();
    expect(buttons()).toEqual([null, null]);
    // Leaving for 30 s with the prompt still open must not add another: the two prompts counted
    // are the one at the start and the retry.
    await goTo('background');
    await goTo('active', 30_000);
    expect(mockAuth.prompts).toHaveBeenCalledTimes(2);
    await answer(passed);
    expect(cover()).toBeNull();
  });

  it('a double tap on "تلاش دوباره" opens one prompt', async () => {
    renderGate();
    await wait();
    await answer(cancelled);
    // The handler is taken once and called twice within one `act`, before a new render can hide
    // the button. Only the gate's `running` ref, which changes at once, can stop the second call.
    const retry = screen.getByTestId('unlock.retry').props.onClick as () => void;
    act(() => {
      retry();
      retry();
    });
    await wait();
    expect(mockAuth.prompts).toHaveBeenCalledTimes(2);
  });

  it('"ورود با پیامک" signs out; a failed sign-out keeps the cover and shows its text', async () => {
    const handlers = renderGate({ logout: () => Promise.reject(new Error('ارتباط با پلمورک انجام نشد')) });
    await wait();
    await answer(cancelled);
    fireEvent.press(screen.getByText('ورود با پیامک'));
    await wait();
    expect(handlers.logout).toHaveBeenCalledTimes(1);
    // The technician is still signed in after the failure, so the gate stays locked and shows the
    // reason.
    expect(cover()).toBeTruthy();
    expect(note()).toHaveTextContent('ارتباط با پلمورک انجام نشد');
  });
});
