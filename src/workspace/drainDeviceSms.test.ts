import type { DeviceSms } from '../platform/deviceSms/types';
import type { KeyValueStore } from '../platform/storage/types';
import { api } from '../shell/api';
import { installFakeFetch, type FakeCall, type FakeFetch } from '../shell/testing/fakeFetch';
import { drainDeviceSms, type DeviceSmsDrainDeps } from './drainDeviceSms';
import { createSmsRelayState, type SmsRelayState } from './smsRelayState';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

const FLAG = 'pelmorak-technician-device-sms-enabled';
const ACK = 'pelmorak-sms-ack:tech-7';
const QUEUE = 'GET /api/technician/device-sms';
const RESULT = 'POST /api/technician/device-sms';
const NO_PERMISSION = 'مجوز پیامک گوشی غیرفعال است؛ از بخش حساب، ارسال پیامک را دوباره فعال کنید.';

type Job = { id: unknown; to: unknown; text: string };

let fetcher: FakeFetch;
let store: Map<string, string>;
let storeAtPost: (string | undefined)[];
let queue: Job[];
let serverEnabled: boolean;
let sms: { canSend: jest.Mock; sendText: jest.Mock; setBackgroundSyncEnabled: jest.Mock };
let granted: boolean;
let relay: SmsRelayState;
let setRelayEnabled: jest.Mock;

const keyValueStore: KeyValueStore = {
  getItem: async (key) => store.get(key) ?? null,
  setItem: async (key, value) => {
    store.set(key, value);
  },
  removeItem: async (key) => {
    store.delete(key);
  },
};

function deps(): DeviceSmsDrainDeps {
  return {
    api,
    technicianId: 'tech-7',
    deviceSms: sms as unknown as DeviceSms,
    keyValueStore,
    permissions: { check: async () => granted },
    relay,
    setRelayEnabled,
  };
}

const drain = () => drainDeviceSms(deps());
const posted = () => fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
const queueReads = () => fetcher.callsTo('/api/technician/device-sms', 'GET').length;
const jobs = (n: number, from = 1): Job[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, to: `0912000000${i}`, text: `پیام ${from + i}` }));

/** The server's side: the queue answers its head, a posted result takes that job off. */
function serveQueue() {
  fetcher.reply(QUEUE, () => ({ body: { success: true, enabled: serverEnabled, job: queue[0] ?? null } }));
  fetcher.reply(RESULT, (call: FakeCall) => {
    storeAtPost.push(store.get(ACK));
    const body = JSON.parse(call.body ?? '{}') as { jobId?: unknown };
    queue = queue.filter((job) => job.id !== body.jobId);
    return { body: { success: true } };
  });
}

beforeEach(() => {
  fetcher = installFakeFetch();
  store = new Map([[FLAG, '1']]);
  storeAtPost = [];
  queue = [];
  serverEnabled = true;
  granted = true;
  sms = { canSend: jest.fn(() => true), sendText: jest.fn(async () => undefined), setBackgroundSyncEnabled: jest.fn() };
  relay = createSmsRelayState();
  setRelayEnabled = jest.fn();
  serveQueue();
});

afterEach(() => fetcher.restore());

describe('drainDeviceSms', () => {
  it('does nothing while the relay is off for this phone', async () => {
    store.delete(FLAG);
    store.set(ACK, '{"action":"result"}');
    relay.setDeliveryError('قبلی');
    await drain();
    expect(fetcher.calls).toHaveLength(0);
    expect(relay.deliveryError()).toBe('قبلی');
  });

  it('sends at most five a run, each result stored before its post and removed after', async () => {
    queue = jobs(7);
    relay.setDeliveryError('خطای قبلی');
    await drain();
    expect(sms.sendText.mock.calls.map((c) => c[2])).toEqual(['1', '2', '3', '4', '5']);
    const results = posted();
    expect(results).toHaveLength(5);
    expect(results[0]).toEqual({ action: 'result', technicianId: 'tech-7', jobId: 1, sent: true, error: '', errorCode: '' });
    // Each post went out with its own body already stored under the acknowledgement key.
    expect(storeAtPost).toEqual(fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => c.body));
    expect(store.has(ACK)).toBe(false);
    expect(relay.deliveryError()).toBe('');

    await drain();
    expect(sms.sendText).toHaveBeenCalledTimes(7);
    expect(queue).toEqual([]);
    expect(queueReads()).toBe(5 + 3);
  });

  it('runs once at a time: a call during a run returns at once, a later call runs again', async () => {
    queue = jobs(1);
    const gate = fetcher.pause(QUEUE);
    const first = drain();
    let secondEnded = false;
    void drain().then(() => {
      secondEnded = true;
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(secondEnded).toBe(true);
    gate.resolve({ body: { success: true, enabled: true, job: null } });
    await first;
    expect(queueReads()).toBe(1);

    serveQueue();
    await drain();
    expect(sms.sendText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its code', { message: 'سیمکارت فعال نیست', code: 'NO_SIM' }, 'سیمکارت فعال نیست', 'NO_SIM'],
    ['without a code or text', {}, 'ارسال پیامک انجام نشد', 'SMS_SEND_FAILED'],
    ['with a numeric code', { message: 'خطا', code: 3 }, 'خطا', '3'],
  ])('a failed send (%s) is reported and ends the run', async (_, rejection, error, errorCode) => {
    queue = jobs(3);
    sms.sendText.mockResolvedValueOnce(undefined).mockRejectedValueOnce(rejection);
    await drain();
    expect(sms.sendText).toHaveBeenCalledTimes(2);
    expect(posted()[1]).toEqual({ action: 'result', technicianId: 'tech-7', jobId: 2, sent: false, error, errorCode });
    expect(relay.deliveryError()).toBe(error);
    expect(queueReads()).toBe(2);

    await drain();
    expect(sms.sendText).toHaveBeenCalledTimes(3);
    expect(relay.deliveryError()).toBe('');
  });

  it('reports a build without the native sender as a failed send', async () => {
    queue = jobs(2);
    sms.canSend.mockReturnValue(false);
    await drain();
    expect(sms.sendText).not.toHaveBeenCalled();
    expect(posted()).toEqual([
      expect.objectContaining({ jobId: 1, sent: false, error: 'ماژول پیامک در این نسخه در دسترس نیست', errorCode: 'SMS_SEND_FAILED' }),
    ]);
  });

  it('hands the number over as a mobile and reports any other recipient without stopping', async () => {
    queue = [
      { id: 'a', to: 9121234567, text: 'یک' },
      { id: 'b', to: '021-8888 1234', text: 'دو' },
      { id: 'c', to: '+98 912 765 4321', text: 'سه' },
      { id: 'd', to: '', text: 'چهار' },
      { id: 'e', to: '۰۹۱۲۱۱۱۲۲۳۳', text: 'پنج' },
      { id: 'f', to: '09120000000', text: 'شش' },
    ];
    await drain();
    expect(sms.sendText.mock.calls).toEqual([
      ['09121234567', 'یک', 'a'],
      ['09127654321', 'سه', 'c'],
      ['09121112233', 'پنج', 'e'],
    ]);
    expect(posted().filter((r) => !r.sent)).toEqual([
      expect.objectContaining({ jobId: 'b', errorCode: 'invalid_recipient' }),
      expect.objectContaining({ jobId: 'd', errorCode: 'invalid_recipient' }),
    ]);
    // Refused recipients count toward the run's five, so a queue that keeps them cannot spin.
    expect(queue.map((j) => j.id)).toEqual(['f']);
  });

  it('keeps a result whose post failed and delivers it before any job is read', async () => {
    queue = jobs(2);
    fetcher.fail(RESULT, 'قطع ارتباط');
    await drain();
    expect(sms.sendText).toHaveBeenCalledTimes(1);
    const kept = store.get(ACK);
    expect(JSON.parse(kept ?? '')).toMatchObject({ jobId: 1, sent: true });
    expect(relay.deliveryError()).toBe('قطع ارتباط');

    // While the post keeps failing no job is read.
    const readsBefore = queueReads();
    await drain();
    expect(queueReads()).toBe(readsBefore);
    expect(fetcher.callsTo('/api/technician/device-sms', 'POST').at(-1)?.body).toBe(kept);

    serveQueue();
    await drain();
    const bodies = fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => c.body);
    expect(bodies.at(-2)).toBe(kept);
    expect(sms.sendText.mock.calls.map((c) => c[2])).toEqual(['1', '2']);
    expect(store.has(ACK)).toBe(false);
  });

  it('switches the relay off on the phone when the server has it off', async () => {
    queue = jobs(1);
    serverEnabled = false;
    await drain();
    expect(store.has(FLAG)).toBe(false);
    expect(setRelayEnabled).toHaveBeenCalledWith(false);
    expect(sms.sendText).not.toHaveBeenCalled();

    await drain();
    expect(queueReads()).toBe(1);
  });

  it('stops at the permission check, after delivering a stored result', async () => {
    queue = jobs(1);
    granted = false;
    store.set(ACK, '{"action":"result","jobId":0}');
    await drain();
    expect(fetcher.callsTo('/api/technician/device-sms', 'POST').map((c) => c.body)).toEqual(['{"action":"result","jobId":0}']);
    expect(queueReads()).toBe(0);
    expect(relay.deliveryError()).toBe(NO_PERMISSION);
  });

  it.each([
    ['the failure text', 'Network request failed', 'Network request failed'],
    ['the fallback', '', 'ارتباط با صف پیامک برقرار نشد'],
  ])('a failed queue read ends in %s', async (_, message, shown) => {
    fetcher.fail(QUEUE, message);
    await expect(drain()).resolves.toBeUndefined();
    expect(relay.deliveryError()).toBe(shown);
  });
});
