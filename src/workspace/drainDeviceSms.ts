import type { AppPermissions } from '../platform/permissions/types';
import type { DeviceSms } from '../platform/deviceSms/types';
import type { KeyValueStore } from '../platform/storage/types';
import type { Api } from '../shell/api';
import { readBool, readOptional } from '../shell/readers';
import { deviceSmsEnabledKey, smsAckKey } from './deviceSmsStorageKeys';
import { readSmsJobRecord, type SmsJobRecord } from './SmsJobRecord';
import type { SmsResultRecord } from './SmsResultRecord';
import { smsRecipient } from './smsRecipient';
import type { SmsRelayState } from './smsRelayState';
import { failureMessage } from '../shell/failureMessage';

const ENDPOINT = '/api/technician/device-sms';
/** Sends in one run; the rest of the queue waits for the next run. */
const JOBS_PER_RUN = 5;

const NO_PERMISSION = 'مجوز پیامک گوشی غیرفعال است؛ از بخش حساب، ارسال پیامک را دوباره فعال کنید.';
const NO_MODULE = 'ماژول پیامک در این نسخه در دسترس نیست';
const SEND_FAILED = 'ارسال پیامک انجام نشد';
const SEND_FAILED_CODE = 'SMS_SEND_FAILED';
const INVALID_RECIPIENT = 'شماره گیرنده پیامک معتبر نیست';
const INVALID_RECIPIENT_CODE = 'invalid_recipient';
const QUEUE_FAILED = 'ارتباط با صف پیامک برقرار نشد';

export type DeviceSmsDrainDeps = {
  api: Api;
  technicianId: string;
  deviceSms: DeviceSms;
  keyValueStore: KeyValueStore;
  permissions: Pick<AppPermissions, 'check'>;
  /** The workspace's mark and last delivery error. */
  relay: SmsRelayState;
  /** Turns the workspace's relay flag off when the server has the relay off. */
  setRelayEnabled: (enabled: boolean) => void;
};

type Outcome = { sent: boolean; error: string; errorCode: string };


function codeOf(error: unknown): string {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}

async function send(deviceSms: DeviceSms, job: SmsJobRecord): Promise<Outcome> {
  const to = smsRecipient(job.to);
  // The relay only ever texts a mobile; anything else is reported and the queue goes on.
  if (to === null) return { sent: false, error: INVALID_RECIPIENT, errorCode: INVALID_RECIPIENT_CODE };
  if (!deviceSms.canSend()) return { sent: false, error: NO_MODULE, errorCode: SEND_FAILED_CODE };
  try {
    await deviceSms.sendText(to, job.text, String(job.id));
    return { sent: true, error: '', errorCode: '' };
  } catch (error) {
    return { sent: false, error: failureMessage(error, SEND_FAILED), errorCode: codeOf(error) || SEND_FAILED_CODE };
  }
}

async function readFlag(store: KeyValueStore): Promise<string | null> {
  try {
    return await store.getItem(deviceSmsEnabledKey);
  } catch {
    return null;
  }
}

async function run(deps: DeviceSmsDrainDeps): Promise<void> {
  const { api, technicianId, deviceSms, keyValueStore: store, permissions, relay } = deps;
  if ((await readFlag(store)) !== '1') return;

  const ackKey = smsAckKey(technicianId);
  const post = (body: string) => api(ENDPOINT, { method: 'POST', body });

  // A result stored by an earlier run goes first; no job is read until it is delivered.
  const pending = await store.getItem(ackKey);
  if (pending) {
    await post(pending);
    await store.removeItem(ackKey);
  }

  if (!(await permissions.check('sendSms'))) {
    relay.setDeliveryError(NO_PERMISSION);
    return;
  }

  for (let handled = 0; handled < JOBS_PER_RUN; handled += 1) {
    const reply = await api(`${ENDPOINT}?technicianId=${encodeURIComponent(technicianId)}`);
    if (!readBool(reply.enabled)) {
      await store.removeItem(deviceSmsEnabledKey);
      deps.setRelayEnabled(false);
      return;
    }
    const job = readOptional(reply.job, readSmsJobRecord);
    if (!job) return;

    const outcome = await send(deviceSms, job);
    if (!outcome.sent) relay.setDeliveryError(outcome.error);

    const result: SmsResultRecord = { action: 'result', technicianId, jobId: job.id, ...outcome };
    const text = JSON.stringify(result);
    // Written ahead: a result that was stored is posted at a later run if this post fails.
    await store.setItem(ackKey, text);
    await post(text);
    await store.removeItem(ackKey);

    if (outcome.errorCode === INVALID_RECIPIENT_CODE) continue;
    if (!outcome.sent) return;
    relay.setDeliveryError('');
  }
}

/**
 * One run of the relay: delivers a stored result, then sends up to five queued SMS, each
 * reported back before the next is read. Never fails; every failure ends in the relay's
 * delivery error. A call made while a run is in progress returns at once.
 */
export async function drainDeviceSms(deps: DeviceSmsDrainDeps): Promise<void> {
  const { relay } = deps;
  if (!relay.take()) return;
  try {
    await run(deps);
  } catch (error) {
    relay.setDeliveryError(failureMessage(error, QUEUE_FAILED));
  } finally {
    relay.release();
  }
}
