import type { LocalFileSource } from '../../platform/localFile/types';
import { localFile } from '../../platform/localFile';
import { mediaKindOf } from './messengerMediaKind';

/** 25 MiB: a larger file is refused before anything is sent. */
export const MESSENGER_UPLOAD_LIMIT = 26_214_400;
export const TOO_LARGE = 'حجم فایل باید کمتر از ۲۵ مگابایت باشد.';
const UNREADABLE = 'فایل انتخابشده خوانده نشد';

export type MessengerUploadTarget = { baseUrl: string; technicianId: string; conversationId: string };

function replyError(reply: unknown): string {
  if (!reply || typeof reply !== 'object') return '';
  const { error } = reply as { error?: unknown };
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

function failureText(status: number, reply: unknown): string {
  const own = replyError(reply);
  if (own) return own;
  if (status === 413) return 'حجم فایل برای سرور زیاد است';
  if (status === 401) return 'نشست ورود پایان یافته؛ دوباره وارد حساب شوید';
  return `ارسال فایل انجام نشد (خطای ${status})`;
}

/** A size the picker reports that is over the limit; such a file is refused unread. */
export const sizeRefused = (size: number | undefined) => size !== undefined && size > MESSENGER_UPLOAD_LIMIT;

/**
 * Reads a local file and sends it as a message of the conversation. Resolves when the server
 * stored it; rejects with the text to show.
 */
export async function uploadMessengerFile(target: MessengerUploadTarget, source: LocalFileSource, fileName: string, mimeType: string): Promise<void> {
  let file;
  try {
    file = await localFile.read(source);
  } catch {
    throw new Error(UNREADABLE);
  }
  if (file.size === 0 || file.size > MESSENGER_UPLOAD_LIMIT) throw new Error(TOO_LARGE);

  const form = new FormData();
  form.append('technicianId', target.technicianId);
  form.append('conversationId', target.conversationId);
  form.append('mediaKind', mediaKindOf(mimeType));
  file.append(form, 'file', fileName, mimeType);

  // No time-out and no content type of our own: the client writes the multipart boundary.
  const response = await fetch(`${target.baseUrl}/api/technician/messenger/upload`, { method: 'POST', body: form, credentials: 'include' });
  let reply: unknown = null;
  try {
    reply = JSON.parse(await response.text()) as unknown;
  } catch {
    reply = null;
  }
  const success = reply !== null && typeof reply === 'object' && (reply as { success?: unknown }).success === true;
  if (!response.ok || !success) throw new Error(failureText(response.status, reply));
}
