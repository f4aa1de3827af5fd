/*
 * Drives the technician app's root from outside: fake server replies decide the session, and the
 * tests answer the device prompt by hand. The cases follow the route from launch picture to
 * sign-in or unlock cover, and on to the registration gate, then the ways back out. A session
 * reply must be set before the render or press that causes the read. Timers are fake, so each step
 * needs `wait` to let promises and state settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DeviceAuthResult } from '../platform/deviceAuth/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { TechnicianApp } from './TechnicianApp';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(true), subscribe: () => () => undefined },
}));

jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

// With no SMS reading available, the code has to be typed, as `signInWithCode` does.
jest.mock('../platform/otpSms', () => ({
  otpSms: {
    available: () => false,
    requestPermission: async () => false,
    subscribe: () => () => undefined,
    startListening: () => undefined,
    stopListening: () => undefined,
  },
}));

/**
 * Resolvers of the device prompts still open, oldest first. A prompt stays pending until a test
 * calls its entry, which is how the covered state can be examined.
 */
const mockPrompts: ((result: DeviceAuthResult) => void)[] = [];
jest.mock('../platform/deviceAuth', () => ({
  deviceAuth: {
    enrolledLevel: async () => 'biometric-strong',
    authenticate: () => new Promise((resolve) => mockPrompts.push(resolve)),
  },
}));

// The registration gate has its own tests; here it only shows whom it was given.
jest.mock('./RegistrationGate', () => {
  // Required inside the factory, since Jest lifts the mock above the imports and the factory may
  // not use them.
  const { Text } = jest.requireActual('react-native');
  return { RegistrationGate: ({ id }: { id: string }) => <Text testID="registration.placeholder">{id}</Text> };
});

/**
 * Called through an arrow function in the mock below, so this constant is read at call time and
 * not while the lifted factory runs, when it may not be set yet.
 */
const mockSetEnabled = jest.fn(async (_enabled: boolean, _id: string) => undefined);
jest.mock('../platform/messengerAlerts', () => ({
  messengerAlerts: { setEnabled: (enabled: boolean, id: string) => mockSetEnabled(enabled, id) },
}));

const SESSION = 'GET /api/auth/session';
const LOGOUT = 'POST /api/auth/logout';
/**
 * Builds a signed-in reply; differing ids let the tests tell one actor from another.
 */
const technician = (actorId: string) => ({ body: { success: true, authenticated: true, actorType: 'technician', actorId } });
const signedOut = { body: { success: true, authenticated: false, actorType: '', actorId: '' } };

let fetcher: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  // Emptied in place: the mocked module holds this same array, and a prompt left by an earlier
  // test would otherwise be answered first.
  mockPrompts.length = 0;
  mockSetEnabled.mockClear();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside `act`; even 0 ms flushes settled promises and the renders they
 * cause.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Accepts the oldest open prompt. With none open it does nothing, so a missing prompt shows up in
 * the checks that follow.
 */
async function passLock() {
  mockPrompts.shift()?.({ success: true });
  await wait();
}

/**
 * Needs the sign-in screen on display and a reply for the technician entry request. Nothing is
 * pressed after the six digits: entering the full code is enough to submit it.
 */
async function signInWithCode() {
  fireEvent.changeText(screen.getByTestId('login.phone.input'), '09121234567');
  fireEvent.press(screen.getByTestId('login.send'));
  await wait();
  fireEvent.changeText(screen.getByTestId('login.otp.input'), '123456');
  await wait();
}

/**
 * A query, so it gives null and does not throw while the gate is absent.
 */
const placeholder = () => screen.queryByTestId('registration.placeholder');

describe('routing', () => {
  it('shows the launch picture until the session is read', async () => {
    // Holds the reply back; otherwise the launch picture could be gone before it is checked.
    const read = fetcher.pause(SESSION);
    render(<TechnicianApp />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    read.resolve(signedOut);
    await wait();
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  // Rows carry a set-up function because the fake fetch is created anew before each test, after
  // this table is built.
  it.each([
    ['a failed read', () => fetcher.fail(SESSION)],
    ['a session of another kind of actor', () => fetcher.reply(SESSION, { body: { success: true, authenticated: true, actorType: 'admin', actorId: 'a1' } })],
  ])('%s shows the sign-in', async (_, setUp) => {
    setUp();
    render(<TechnicianApp />);
    await wait();
    expect(screen.getByTestId('technician.sign-in')).toBeTruthy();
  });

  it('a technician session shows the cover and the prompt, then the registration gate with the id', async () => {
    fetcher.reply(SESSION, technician('tech-7'));
    render(<TechnicianApp />);
    await wait();
    expect(screen.getByTestId('unlock.cover')).toBeTruthy();
    // One prompt opens by itself, without a press; the gate's content appears after it succeeds.
    expect(mockPrompts).toHaveLength(1);
    await passLock();
    expect(placeholder()).toHaveTextContent('tech-7');
  });
});

describe('signing in', () => {
  beforeEach(() => {
    fetcher.reply('POST /api/auth/technician-entry', { body: { success: true, expiresIn: 120 } });
  });

  it('after a code sign-in the gate opens without the prompt', async () => {
    fetcher.reply(SESSION, signedOut);
    render(<TechnicianApp />);
    await wait();
    // Replaces the signed-out reply before the code is entered, because the app reads the session
    // again after the sign-in and takes the actor's id from that read.
    fetcher.reply(SESSION, technician('tech-1'));
    await signInWithCode();
    expect(placeholder()).toHaveTextContent('tech-1');
    // The fresh sign-in already proved who is there; the prompt is skipped because its actor id
    // equals the session's.
    expect(mockPrompts).toHaveLength(0);
  });

  it('a failed session read after the sign-in stays on the sign-in and says why', async () => {
    fetcher.reply(SESSION, signedOut);
    render(<TechnicianApp />);
    await wait();
    // The code is accepted but the following session read fails, so the rejection has to reach the
    // sign-in screen as its message.
    fetcher.fail(SESSION, 'Network request failed');
    await signInWithCode();
    expect(screen.getByTestId('login.message')).toHaveTextContent('Network request failed');
  });
});

describe('signing out', () => {
  beforeEach(async () => {
    fetcher.reply(SESSION, technician('tech-1'));
    render(<TechnicianApp />);
    await wait();
    // A cancelled prompt leaves the cover in place, with the SMS sign-in and retry buttons these
    // tests press.
    mockPrompts.shift()?.({ success: false, cancelled: true, error: 'user_cancel' });
    await wait();
  });

  it('"ورود با پیامک" posts the sign-out, switches the alerts off, and then shows the sign-in', async () => {
    // Holding the answer makes the order visible: until the server confirms, the alerts must stay
    // on.
    const answer = fetcher.pause(LOGOUT);
    fireEvent.press(screen.getByText('ورود با پیامک'));
    await wait();
    expect(fetcher.callsTo('/api/auth/logout', 'POST')[0].body).toBeUndefined();
    expect(mockSetEnabled).not.toHaveBeenCalled();
    answer.resolve({ body: { success: true } });
    await wait();
    // The id is that of the actor signing out, although the session is cleared right afterwards.
    expect(mockSetEnabled).toHaveBeenCalledWith(false, 'tech-1');
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('a failed sign-out keeps the technician signed in and shows its text', async () => {
    fetcher.reply(LOGOUT, { status: 500, body: { success: false, error: 'خروج انجام نشد' } });
    fireEvent.press(screen.getByText('ورود با پیامک'));
    await wait();
    expect(screen.getByTestId('unlock.message')).toHaveTextContent('خروج انجام نشد');
    // The request rejects before the alerts are touched, so a technician who stays signed in keeps
    // receiving them.
    expect(mockSetEnabled).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login')).toBeNull();
  });

  it('a session check naming another actor signs out here without a request', async () => {
    // The app was rendered for tech-1; from here the server names tech-2, which the session check
    // after the retry finds.
    fetcher.reply(SESSION, technician('tech-2'));
    fireEvent.press(screen.getByText('تلاش دوباره'));
    await wait();
    await passLock();
    // Alerts are switched off for the actor who was shown, not for the one the server now names.
    expect(mockSetEnabled).toHaveBeenCalledWith(false, 'tech-1');
    // The server's session belongs to someone else by now, so the sign-out stays on the device.
    expect(fetcher.callsTo('/api/auth/logout')).toHaveLength(0);
    expect(screen.getByTestId('login')).toBeTruthy();
  });
});
