/*
 * Drives Login through its two stages, phone and code, against a fake server, a fake SMS receiver
 * and fake timers. Sending and verifying share one endpoint and differ by the action in the body,
 * so tests count and answer verify calls through isVerify. A test usually renders, sends the code,
 * types or delivers digits, and then checks the requests made and the text shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { Login } from './Login';

// Jest moves these mock calls above the imports, so Login already gets the fakes when it is
// loaded.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
/**
 * The same object that Login reads, so that a test can change the variant while it runs.
 */
const mockBuild: { variant: string } = jest.requireMock('../platform/buildSettings').buildSettings;

// The app counts as being in the foreground throughout, and no change is ever reported.
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(true), subscribe: () => () => undefined },
}));

jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

/**
 * The state behind the SMS fake. The name must begin with "mock", or Jest refuses its use inside a
 * mock factory.
 */
const mockSms = {
  available: true,
  granted: true,
  listeners: new Set<(code: string) => void>(),
  requestPermission: jest.fn(),
  startListening: jest.fn(),
  stopListening: jest.fn(),
};
// The members read mockSms only when called, because the factory may run before that constant is
// set.
jest.mock('../platform/otpSms', () => ({
  otpSms: {
    available: () => mockSms.available,
    // Records the explanation, then answers with the value of granted at that moment.
    requestPermission: (rationale: unknown) => {
      mockSms.requestPermission(rationale);
      return Promise.resolve(mockSms.granted);
    },
    // Unsubscribing removes the listener from the set, so the size of the set shows whether one
    // was left behind.
    subscribe: (l: (code: string) => void) => {
      mockSms.listeners.add(l);
      return () => mockSms.listeners.delete(l);
    },
    startListening: () => mockSms.startListening(),
    stopListening: () => mockSms.stopListening(),
  },
}));

const ENTRY = 'POST /api/auth/technician-entry';
/**
 * A call without a body counts as not being a verify.
 */
const isVerify = (call: { body?: string }) => call.body?.includes('"action":"verify"') ?? false;

let fetcher: FakeFetch;

// Fake timers are in place before a test renders, so the countdown runs on them. The SMS flags and
// listeners are reset by hand because clearAllMocks only clears the records of mock functions.
beforeEach(() => {
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  mockSms.available = true;
  mockSms.granted = true;
  mockSms.listeners.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

/**
 * Moves the clock inside act, so state updates are drawn before the next check. With 0 it still
 * lets pending promises and timers that are due run.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Bodies in the order they were sent: index 0 is the send, index 1 the first verify.
 */
const entryBodies = () => fetcher.callsTo('/api/auth/technician-entry').map((c) => c.body);
const countdown = () => screen.getByTestId('login.otp.countdown');
const message = () => screen.queryByTestId('login.message');

async function typePhone(text: string) {
  fireEvent.changeText(screen.getByTestId('login.phone.input'), text);
  await wait();
}

async function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('login.otp.input'), text);
  await wait();
}

/**
 * Ends on the code stage unless the reply sends the user back to the phone.
 */
async function sendCode(phone = '09121234567') {
  await typePhone(phone);
  fireEvent.press(screen.getByTestId('login.send'));
  await wait();
}

/**
 * Returns done so that a test using the default mock can check its calls.
 */
function renderLogin(done: () => void | Promise<unknown> = jest.fn()) {
  render(<Login done={done} />);
  return done;
}

describe('phone stage', () => {
  // "0912 123-456" leaves 10 digits, one too few to send; 12 digits are cut to 11, which is
  // enough.
  it('keeps ASCII digits only, cut at 11, and sends only with exactly 11', async () => {
    renderLogin();
    const send = () => screen.getByTestId('login.send');
    await typePhone('0912 123-456');
    expect(screen.getByTestId('login.phone.input').props.value).toBe('0912123456');
    expect(send()).toBeDisabled();
    await typePhone('091212345678');
    expect(screen.getByTestId('login.phone.input').props.value).toBe('09121234567');
    expect(send()).toBeEnabled();
    // Persian digits are dropped, not converted, so the field ends up empty.
    await typePhone('۰۹۱۲۱۲۳۴۵۶۷');
    expect(screen.getByTestId('login.phone.input').props.value).toBe('');
    expect(screen.getByText('ثبتنام و ورود با تأیید شماره همراه')).toBeTruthy();
  });
});

describe('sending the code', () => {
  it('shows the code boxes at once with 120 s, then counts down from the reply', async () => {
    // Holding the reply back makes the state before the answer visible: the full 120 seconds and
    // the checking text.
    const reply = fetcher.pause(ENTRY);
    renderLogin();
    await sendCode();
    expect(screen.getByText('در حال بررسی کد…')).toBeTruthy();
    expect(countdown()).toHaveTextContent('اعتبار کد: ۲:۰۰');
    expect(screen.getByTestId('login.otp.sent')).toHaveTextContent('کد به شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد');
    expect(entryBodies()).toEqual(['{"phone":"09121234567","action":"send"}']);
    // The fraction is dropped: 65.7 becomes 65 seconds, shown as 1:05, where rounding would give
    // 1:06.
    reply.resolve({ body: { success: true, expiresIn: 65.7 } });
    await wait();
    expect(countdown()).toHaveTextContent('اعتبار کد: ۱:۰۵');
    await wait(1000);
    expect(countdown()).toHaveTextContent('اعتبار کد: ۱:۰۴');
    expect(screen.getByText('ورود خودکار فعال است؛ در صورت نیاز دکمه ورود را بزنید')).toBeTruthy();
  });

  it('ends at the expiry line and never goes below it, while verify stays possible', async () => {
    fetcher.reply(ENTRY, { body: { success: true, expiresIn: 2 } });
    renderLogin();
    await sendCode();
    // Five seconds pass on a two-second code, so the clock has three more ticks in which it could
    // go below zero.
    await wait(5000);
    expect(countdown()).toHaveTextContent('زمان اعتبار کد تمام شد؛ دوباره درخواست دهید');
    await typeCode('12345');
    expect(screen.getByTestId('login.verify')).toBeDisabled();
  });

  // A missing expiresIn does not fall back to the 120 seconds shown before the reply.
  it('shows the expiry line at once when the reply has no expiresIn', async () => {
    fetcher.reply(ENTRY, { body: { success: true } });
    renderLogin();
    await sendCode();
    expect(countdown()).toHaveTextContent('زمان اعتبار کد تمام شد؛ دوباره درخواست دهید');
  });

  // An empty error text counts as none, so the fixed text appears. The missing countdown shows
  // that the phone stage is back.
  it.each([
    ['the server text', { status: 400, body: { success: false, error: 'شماره موبایل معتبر نیست' } }, 'شماره موبایل معتبر نیست'],
    ['the fixed text when the reply says nothing', { status: 500, body: { success: false, error: '' } }, 'ارتباط با پلمورک انجام نشد'],
  ])('a failed send goes back to the phone with %s', async (_, failure, text) => {
    fetcher.reply(ENTRY, failure);
    renderLogin();
    await sendCode();
    expect(message()).toHaveTextContent(text);
    expect(screen.getByTestId('login.phone.input').props.value).toBe('09121234567');
    expect(screen.queryByTestId('login.otp.countdown')).toBeNull();
  });

  // The exception to the rule above: this refusal leaves the code stage open. One second after 120
  // is 119, shown as 1:59.
  it('a failed send about the one-minute wait keeps the boxes and the countdown from 120', async () => {
    fetcher.reply(ENTRY, { status: 429, body: { success: false, error: 'برای ارسال دوباره یک دقیقه صبر کنید' } });
    renderLogin();
    await sendCode();
    expect(message()).toHaveTextContent('برای ارسال دوباره یک دقیقه صبر کنید');
    await wait(1000);
    expect(countdown()).toHaveTextContent('اعتبار کد: ۱:۵۹');
  });

  // Three seconds are used up before going back and five more pass on the phone stage, yet the new
  // send reads 2:00 and not what was left.
  it('going back keeps the number and stops the countdown; sending again starts at 120', async () => {
    fetcher.reply(ENTRY, { body: { success: true, expiresIn: 120 } });
    renderLogin();
    await sendCode();
    await wait(3000);
    fireEvent.press(screen.getByTestId('login.change-number'));
    await wait(5000);
    expect(screen.getByTestId('login.phone.input').props.value).toBe('09121234567');
    fireEvent.press(screen.getByTestId('login.send'));
    await wait();
    expect(countdown()).toHaveTextContent('اعتبار کد: ۲:۰۰');
  });
});

describe('verifying the code', () => {
  // Answers the send, and also a verify unless a test adds a narrower reply with isVerify.
  beforeEach(() => {
    fetcher.reply(ENTRY, { body: { success: true, expiresIn: 120 } });
  });

  it('verifies a complete code by itself, naming the technician app, and calls done', async () => {
    fetcher.reply(isVerify, { body: { success: true, requiresRoleSelection: false } });
    const done = renderLogin();
    await sendCode();
    // The separators are removed, which leaves 123456; the sixth digit starts the verify without a
    // button press.
    await typeCode('12-34 56');
    expect(entryBodies()[1]).toBe('{"phone":"09121234567","code":"123456","action":"verify","client":"technician-app"}');
    expect(fetcher.callsTo('/api/auth/otp/select-role')).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
    // Gives a second automatic verify the chance to appear; the code is still complete at this
    // point.
    await wait();
    expect(fetcher.calls.filter(isVerify)).toHaveLength(1);
  });

  it('names the branch-manager client in that variant', async () => {
    mockBuild.variant = 'branch-manager';
    fetcher.reply(isVerify, { body: { success: true } });
    renderLogin();
    await sendCode();
    await typeCode('123456');
    // Put back before the check, so that a failed expectation does not carry the variant into
    // later tests.
    mockBuild.variant = '';
    expect(JSON.parse(entryBodies()[1] ?? '{}')).toMatchObject({ client: 'branch-manager-app' });
  });

  it('chooses the technician role before done when the server asks for one', async () => {
    fetcher.reply(isVerify, { body: { success: true, requiresRoleSelection: true, selectionToken: 'tok-9' } });
    // Paused so that the test can see that done waits for the role choice to succeed, not just for
    // the verify.
    const choice = fetcher.pause('POST /api/auth/otp/select-role');
    const done = renderLogin();
    await sendCode();
    await typeCode('123456');
    expect(fetcher.callsTo('/api/auth/otp/select-role').map((c) => c.body)).toEqual(['{"selectionToken":"tok-9","role":"technician"}']);
    expect(done).not.toHaveBeenCalled();
    choice.resolve({ body: { success: true } });
    await wait();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Two verify calls for the same digits show that a refused code is not remembered as already
  // tried.
  it('a refused code shows the text and clears the boxes; the same code typed again is tried again', async () => {
    fetcher.reply(isVerify, { status: 400, body: { success: false, error: 'کد وارد شده معتبر نیست' } });
    const done = renderLogin();
    await sendCode();
    await typeCode('111111');
    expect(message()).toHaveTextContent('کد وارد شده معتبر نیست');
    expect(screen.getByTestId('login.otp.input').props.value).toBe('');
    await typeCode('111111');
    expect(fetcher.calls.filter(isVerify)).toHaveLength(2);
    expect(done).not.toHaveBeenCalled();
  });

  // The verify itself succeeds here; the error comes from the second request, and its body has no
  // text, so the fixed one is shown.
  it('a failed role choice counts as a refused code', async () => {
    fetcher.reply(isVerify, { body: { success: true, requiresRoleSelection: true, selectionToken: 't' } });
    fetcher.reply('POST /api/auth/otp/select-role', { status: 400, body: { success: false } });
    renderLogin();
    await sendCode();
    await typeCode('123456');
    expect(message()).toHaveTextContent('ارتباط با پلمورک انجام نشد');
    expect(screen.getByTestId('login.otp.input').props.value).toBe('');
  });

  it('a code completed while the send runs is verified once, when the send ends', async () => {
    // Pauses only the send, so a verify that started too early would be answered and counted.
    const sent = fetcher.pause((c) => c.body?.includes('"action":"send"') ?? false);
    fetcher.reply(isVerify, { body: { success: true } });
    const done = renderLogin();
    await sendCode();
    await typeCode('654321');
    expect(fetcher.calls.filter(isVerify)).toHaveLength(0);
    sent.resolve({ body: { success: true, expiresIn: 120 } });
    // The reply first ends the send; the verify of the waiting code follows from that.
    await wait();
    await wait();
    expect(fetcher.calls.filter(isVerify)).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The code was accepted, but done rejects, and the message of that error is shown as it is.
  it('shows the text of a failed session read after the sign-in', async () => {
    fetcher.reply(isVerify, { body: { success: true } });
    renderLogin(() => Promise.reject(new Error('Network request failed')));
    await sendCode();
    await typeCode('123456');
    await wait();
    expect(message()).toHaveTextContent('Network request failed');
  });

  it('a double tap on the verify button sends one request', async () => {
    fetcher.reply(isVerify, { body: { success: true } });
    renderLogin(() => Promise.reject(new Error('Network request failed')));
    await sendCode();
    await typeCode('123456');
    await wait();
    // Both taps use the handler from one render, so a button that is disabled by the next render
    // could not stop the second. The guard has to work at once.
    const press = screen.getByTestId('login.verify').props.onClick as () => void;
    act(() => {
      press();
      press();
    });
    await wait();
    // One automatic verify after typing, plus one for the two taps together.
    expect(fetcher.calls.filter(isVerify)).toHaveLength(2);
  });

  it('Backspace removes the last digit', async () => {
    fetcher.reply(isVerify, { status: 400, body: { success: false } });
    renderLogin();
    await sendCode();
    await typeCode('123');
    // Boxes count from 0: with "123" typed, box 2 is emptied and box 1 still shows 2.
    fireEvent(screen.getByTestId('login.otp.input'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await wait();
    expect(screen.getByTestId('login.otp.box.2')).toHaveTextContent('');
    expect(screen.getByTestId('login.otp.box.1')).toHaveTextContent('2');
  });
});

describe('reading the code from the SMS', () => {
  // Verifying is refused in this group, so a code that was read leads to a request but not to a
  // sign-in.
  beforeEach(() => {
    fetcher.reply(ENTRY, { body: { success: true, expiresIn: 120 } });
    fetcher.reply(isVerify, { status: 400, body: { success: false, error: 'کد وارد شده معتبر نیست' } });
  });

  // Plays the part of the receiver by handing the text to all current listeners, then lets the
  // resulting request run.
  const deliver = async (text: string) => {
    act(() => mockSms.listeners.forEach((l) => l(text)));
    await wait();
  };

  it('asks with the explanation, listens, fills the first six digits and verifies them', async () => {
    renderLogin();
    await sendCode();
    expect(mockSms.requestPermission).toHaveBeenCalledWith({
      title: 'دریافت خودکار کد پلمورک',
      message: 'برای قراردادن خودکار کد ششرقمی پیامک در کادر ورود، اجازه دریافت پیامک لازم است.',
      buttonPositive: 'فعالسازی',
      buttonNegative: 'فعلاً نه',
    });
    expect(mockSms.startListening).toHaveBeenCalledTimes(1);
    // Five digits are not a code, so nothing is sent.
    await deliver('12345');
    expect(fetcher.calls.filter(isVerify)).toHaveLength(0);
    // The words are skipped and the seventh digit is left out: 9876543 gives 987654.
    await deliver('کد: 9876543');
    expect(fetcher.calls.filter(isVerify).map((c) => JSON.parse(c.body ?? '{}').code)).toEqual(['987654']);
  });

  // Both ends must be released: the receiver is stopped and the listener is taken out of the set.
  it('stops listening when the stage leaves the code boxes', async () => {
    renderLogin();
    await sendCode();
    fireEvent.press(screen.getByTestId('login.change-number'));
    await wait();
    expect(mockSms.stopListening).toHaveBeenCalled();
    expect(mockSms.listeners.size).toBe(0);
  });

  // Each case changes one flag. Either is enough to keep the receiver from starting and a listener
  // from being added.
  it.each([
    ['a refused permission', () => (mockSms.granted = false)],
    ['no receiver in the build', () => (mockSms.available = false)],
  ])('%s leaves the code to be typed', async (_, setUp) => {
    setUp();
    renderLogin();
    await sendCode();
    expect(mockSms.startListening).not.toHaveBeenCalled();
    expect(mockSms.listeners.size).toBe(0);
  });
});
