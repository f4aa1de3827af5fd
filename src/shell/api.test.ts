/*
 * Pins down how api turns server replies into results or errors, what it puts into each request
 * and how it times out. A fake fetch answers by method and path and records each call, while the
 * alert and the build settings are mocked so nothing leaves the test. The fake is installed afresh
 * before each test and restored afterwards, and the time-out tests switch to fake timers so that
 * 30 seconds pass at once.
 */
import { appAlert } from '../platform/alert';
import { api } from './api';
import { friendlyNetworkError } from './friendlyNetworkError';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';

jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
// The base address ends in a slash on purpose; the request test below expects it to be joined to a
// path without a double slash.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.example.test/', variant: '', versionName: '', versionCode: 0 },
}));

const NO_CONNECTION = 'ارتباط با پلمورک انجام نشد';
const UNREADABLE = 'پاسخ سرور خوانده نشد';
const SMS_TITLE = 'اطلاعرسانی پیامک';
const OFFLINE = 'اتصال اینترنت برقرار نیست؛ پس از وصلشدن دوباره تلاش میکنیم';

let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
  // One test gives the alert an implementation that never finishes; the reset keeps that and the
  // recorded calls out of the next test.
  jest.mocked(appAlert.alert).mockReset();
});

afterEach(() => {
  net.restore();
  // Done here and not inside the tests, so a time-out test that fails halfway cannot leave fake
  // timers behind.
  jest.useRealTimers();
});

describe('api failures', () => {
  // Columns are case, status, body and expected message. A body that is not a JSON object gives
  // the unreadable text whatever the status; a readable failure gives its own error text, or the
  // connection text when that is missing or empty. The 403 row shows that a success flag cannot
  // outvote a failing status.
  it.each<[string, number, unknown, string]>([
    ['200 with a body that is not JSON', 200, 'OK', UNREADABLE],
    ['502 with an HTML page', 502, '<html><body>Bad gateway</body></html>', UNREADABLE],
    ['200 with an empty body', 200, '', UNREADABLE],
    ['200 with a cut-off body', 200, '{"success":true,"da', UNREADABLE],
    ['200 with a bare number', 200, '42', UNREADABLE],
    ['200 with a list', 200, '[1,2]', UNREADABLE],
    ['400 with an error text', 400, { success: false, error: 'شماره معتبر نیست' }, 'شماره معتبر نیست'],
    ['400 with an error object', 400, { error: { message: 'کد منقضی شده است' } }, 'کد منقضی شده است'],
    ['400 with an error object without a message', 400, { error: { code: 7 } }, NO_CONNECTION],
    ['400 with no error', 400, { success: false }, NO_CONNECTION],
    ['500 with an empty error text', 500, { error: '' }, NO_CONNECTION],
    ['403 that claims success', 403, { success: true, data: { id: 1 } }, NO_CONNECTION],
    ['200 with success false', 200, { success: false, error: 'دسترسی ندارید' }, 'دسترسی ندارید'],
  ])('%s fails with its text', async (_case, status, body, message) => {
    net.reply('GET /api/x', { status, body });
    await expect(api('/api/x')).rejects.toMatchObject({ message });
  });

  it('passes a failure of the client itself through unchanged', async () => {
    const failure = new TypeError('Network request failed');
    net.reply('GET /api/x', () => {
      throw failure;
    });
    // toBe compares identity: the very same error object must come out, not a wrapped copy.
    await expect(api('/api/x')).rejects.toBe(failure);
  });
});

describe('api success', () => {
  // The whole body is returned, not just its data field, and a missing success field does not
  // count as a failure.
  it.each<[string, Record<string, unknown>]>([
    ['without a success field', { authenticated: true, actorType: 'technician', actorId: 12 }],
    ['with fields beside data', { success: true, data: { rows: [] }, total: 3 }],
  ])('returns a reply %s whole', async (_case, body) => {
    net.reply('GET /api/x', { status: 200, body });
    await expect(api('/api/x')).resolves.toEqual(body);
  });

  it('shows an SMS warning before handing the reply back, without waiting for the alert', async () => {
    // An alert that never finishes must not hold the reply back.
    jest.mocked(appAlert.alert).mockImplementation((() => new Promise(() => {})) as unknown as typeof appAlert.alert);
    net.reply('POST /api/x', { body: { success: true, smsWarning: 'پیامک به مشتری ارسال نشد' } });
    const reply = await api('/api/x', { method: 'POST', body: '{}' });
    expect(reply.smsWarning).toBe('پیامک به مشتری ارسال نشد');
    expect(appAlert.alert).toHaveBeenCalledTimes(1);
    expect(appAlert.alert).toHaveBeenCalledWith(SMS_TITLE, 'پیامک به مشتری ارسال نشد');
  });

  // The warning belongs to successful replies only; a failed call rejects without opening an
  // alert.
  it.each<[string, number, Record<string, unknown>]>([
    ['a failing status', 400, { error: 'خطا', smsWarning: 'پیامک ارسال نشد' }],
    ['success false', 200, { success: false, smsWarning: 'پیامک ارسال نشد' }],
  ])('shows no SMS warning for %s', async (_case, status, body) => {
    net.reply('GET /api/x', { status, body });
    await expect(api('/api/x')).rejects.toThrow();
    expect(appAlert.alert).not.toHaveBeenCalled();
  });
});

describe('api request', () => {
  // Mixes options the caller may set with two that api keeps for itself: method, body and the
  // extra header get through, while credentials and signal are replaced.
  it('sends to the base address with the cookie store, a JSON content type and the caller options', async () => {
    net.reply('POST /api/technician/business', { body: { success: true } });
    const own = new AbortController();
    await api('/api/technician/business?technicianId=7', {
      method: 'POST',
      body: '{"action":"create_visit"}',
      headers: { 'X-Client': 'technician' },
      credentials: 'omit',
      signal: own.signal,
    });
    const [call] = net.calls;
    expect(call.url).toBe('https://api.example.test/api/technician/business?technicianId=7');
    expect(call.method).toBe('POST');
    expect(call.body).toBe('{"action":"create_visit"}');
    expect(call.headers).toEqual({ 'Content-Type': 'application/json', 'X-Client': 'technician' });
    // The caller asked for omit, yet include is sent.
    expect(call.credentials).toBe('include');
    // The request carries a different signal from the caller's, the one the time-out tests below
    // see aborted.
    expect(call.signal).not.toBe(own.signal);
  });

  it('sends the JSON content type on a GET without a body', async () => {
    net.reply('GET /api/auth/session', { body: { authenticated: false } });
    await api('/api/auth/session');
    expect(net.calls[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(net.calls[0].credentials).toBe('include');
  });

  // Header names ignore case, so the default must give way to any spelling. Comparing the whole
  // header object proves that no second content type is sent beside the caller's.
  it.each(['Content-Type', 'content-type', 'CONTENT-TYPE'])('lets the caller header %s win, sent once', async (name) => {
    net.reply('POST /api/x', { body: {} });
    await api('/api/x', { method: 'POST', body: 'a=1', headers: { [name]: 'text/plain' } });
    expect(net.calls[0].headers).toEqual({ [name]: 'text/plain' });
  });
});

describe('api time-out', () => {
  it('aborts a request still unanswered after 30 s, not before', async () => {
    jest.useFakeTimers();
    net.stall('GET /api/slow');
    const result = api('/api/slow');
    const settled = jest.fn();
    // Records the moment of settling either way, and also handles the rejection so that it does
    // not surface as an unhandled one while the clock is moved.
    result.then(settled, settled);

    // One millisecond short of the limit: still pending and not aborted. The single millisecond
    // below completes the 30,000.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    expect(net.calls[0].signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const failure = await result.catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Aborted' });
    // The abort error has to be one that the shared helper recognises as being offline; otherwise
    // the fallback text would be returned.
    expect(friendlyNetworkError(failure, 'fallback')).toBe(OFFLINE);
  });

  // The three ways a request can end before the limit: success, an error reply and a fetch that
  // fails.
  it.each<[string, (net: FakeFetch) => void]>([
    ['a reply', (n) => n.reply('GET /api/x', { body: { success: true } })],
    ['a failing reply', (n) => n.reply('GET /api/x', { status: 500, body: 'oops' })],
    ['a client failure', (n) => n.fail('GET /api/x')],
  ])('clears its timer after %s', async (_case, answer) => {
    jest.useFakeTimers();
    answer(net);
    await api('/api/x').catch(() => undefined);
    // A timer left over would still be counted here, since the fake clock has not been advanced.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer per request so a late reply does not cut another short', async () => {
    jest.useFakeTimers();
    net.stall('GET /api/first');
    const gate = net.pause('GET /api/second');
    // The catch is attached at once because this request rejects while the clock is being
    // advanced, before the test awaits it.
    const first = api('/api/first').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(20_000);
    const second = api('/api/second');
    // The clock now stands at 30 s: the first request has reached its limit, while the second,
    // started at 20 s, is only 10 s old and must still be open.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await first).toMatchObject({ message: 'Aborted' });
    expect(net.calls[1].signal?.aborted).toBe(false);
    // The second request can still be answered normally after the first one was aborted.
    gate.resolve({ body: { success: true, data: 2 } });
    await expect(second).resolves.toEqual({ success: true, data: 2 });
  });
});
