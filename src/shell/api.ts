import { appAlert } from '../platform/alert';
import { baseUrl } from './baseUrl';
import type { ServerReply } from './ServerReply';
import { failureMessage } from './failureMessage';

export type ApiOptions = Omit<RequestInit, 'headers'> & { headers?: Record<string, string> };

const TIMEOUT_MS = 30_000;
/** The server's reply named no failure text of its own. */
export const NO_CONNECTION = 'ارتباط با پلمورک انجام نشد';
const UNREADABLE = 'پاسخ سرور خوانده نشد';
const SMS_WARNING_TITLE = 'اطلاعرسانی پیامک';

function readReply(text: string): ServerReply {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as ServerReply;
  } catch {
    // Falls through to the unreadable reply.
  }
  return { success: false, error: UNREADABLE };
}


function withJsonContentType(headers: Record<string, string> = {}): Record<string, string> {
  const own = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  return own ? { ...headers } : { 'Content-Type': 'application/json', ...headers };
}

/**
 * Sends one JSON request to the server with the session cookie and returns the whole reply.
 * Fails with the server's text when the status is not a success or `success` is false;
 * failures of the connection itself (and the abort after 30 s) come through unchanged.
 */
export async function api(path: string, options: ApiOptions = {}): Promise<ServerReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${baseUrl}${path}`, {
      ...options,
      credentials: 'include',
      signal: controller.signal,
      headers: withJsonContentType(options.headers),
    });
    let reply: ServerReply;
    try {
      reply = readReply(await response.text());
    } catch {
      reply = { success: false, error: UNREADABLE };
    }
    if (!response.ok || reply.success === false) throw new Error(failureMessage(reply.error, NO_CONNECTION));
    const warning = reply.smsWarning;
    if (typeof warning === 'string' && warning) appAlert.alert(SMS_WARNING_TITLE, warning);
    return reply;
  } finally {
    clearTimeout(timer);
  }
}

export type Api = typeof api;
