import type { DeviceSmsFailure } from './types';

/** Any rejection turned into a failure with a text message and, when it had one, a text code. */
export function smsFailure(error: unknown): DeviceSmsFailure {
  const raw = error !== null && typeof error === 'object' ? (error as { message?: unknown; code?: unknown }) : {};
  const message = typeof raw.message === 'string' ? raw.message : typeof error === 'string' ? error : '';
  const failure: DeviceSmsFailure = new Error(message);
  const code = raw.code;
  if ((typeof code === 'string' && code) || (typeof code === 'number' && Number.isFinite(code))) failure.code = String(code);
  return failure;
}
