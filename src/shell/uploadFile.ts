import type { PickedFile } from '../platform/pickedFile/types';
import { baseUrl } from './baseUrl';
import type { ServerReply } from './ServerReply';
import type { UploadScopeKind } from './UploadScopeKind';
import { failureMessage } from './failureMessage';

/** 25 MiB: a larger file is refused on the phone before anything is sent. */
export const UPLOAD_LIMIT_BYTES = 26_214_400;
/** An upload with no answer by then is given up, so no control stays busy for good. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const UPLOAD_FAILED = 'آپلود انجام نشد';
const TOO_LARGE = 'حجم عکس ورودی بیشتر از ۲۵ مگابایت است؛ عکس کوچکتری انتخاب کنید';
const UNREADABLE_FILE = 'خواندن فایل انتخابشده انجام نشد';
const REFUSED_SIZE = 'حجم فایل برای ارسال زیاد است؛ تصویر کوچکتری انتخاب کنید';
const UNSUPPORTED_FORMAT = 'فرمت این عکس پشتیبانی نمیشود؛ تصویر را به JPG تبدیل کنید';
const INVALID_REPLY = 'پاسخ سرور آپلود معتبر نبود';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export type UploadOptions = {
  /** The document look: the picked file keeps its own name. */
  document?: boolean;
  /** The present time in milliseconds, for generated names. */
  now?: () => number;
};

/**
 * A document keeps its own name; a photo is always "<scope>-<ms>.<extension of its type>",
 * and a document without a name gets "<scope>-<ms>.pdf".
 */
export function uploadFileName(scope: UploadScopeKind, file: PickedFile, document: boolean, nowMs: number): string {
  if (document) return file.name || `${scope}-${nowMs}.pdf`;
  return `${scope}-${nowMs}.${EXTENSIONS[file.type.toLowerCase()] ?? 'jpg'}`;
}

/** A stored address that is not already absolute is a server path on `baseUrl`. */
export function storedUploadUrl(url: string): string {
  return url.startsWith('http') ? url : `${baseUrl}${url}`;
}


function replyError(reply: ServerReply): string {
  const { error } = reply;
  if (typeof error === 'string' && error) return error;
  if (error && typeof error === 'object' && typeof error.message === 'string' && error.message) return error.message;
  return UPLOAD_FAILED;
}

function parseJson(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) as unknown };
  } catch {
    return { json: false };
  }
}

/**
 * Sends one picked file to the multipart upload endpoint under `scope` and resolves with
 * the stored file's absolute address. Rejects with the text to show: the size limit is
 * checked before anything is read or sent; a failure of the connection itself keeps its
 * own message.
 */
export async function uploadFile(scope: UploadScopeKind, file: PickedFile, options: UploadOptions = {}): Promise<string> {
  if (file.size > UPLOAD_LIMIT_BYTES) throw new Error(TOO_LARGE);

  const form = new FormData();
  form.append('scope', scope);
  const fileName = uploadFileName(scope, file, options.document ?? false, (options.now ?? Date.now)());
  try {
    await file.appendTo(form, 'file', fileName);
  } catch {
    throw new Error(UNREADABLE_FILE);
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, UPLOAD_TIMEOUT_MS);
  let status: number;
  let ok: boolean;
  let text: string;
  try {
    // No content type of our own: the client writes the multipart boundary itself.
    const response = await fetch(`${baseUrl}/api/admin/uploads`, {
      method: 'POST',
      body: form,
      credentials: 'include',
      signal: controller.signal,
    });
    status = response.status;
    ok = response.ok;
    text = await response.text();
  } catch (error) {
    throw new Error(timedOut ? UPLOAD_FAILED : failureMessage(error, UPLOAD_FAILED));
  } finally {
    clearTimeout(timer);
  }

  if (status === 413) throw new Error(REFUSED_SIZE);
  const parsed = parseJson(text);
  if (!parsed.json) throw new Error(status === 415 ? UNSUPPORTED_FORMAT : INVALID_REPLY);
  const reply: ServerReply =
    parsed.value !== null && typeof parsed.value === 'object' && !Array.isArray(parsed.value) ? (parsed.value as ServerReply) : {};
  if (!ok || reply.success !== true) throw new Error(replyError(reply));

  const data = reply.data;
  const url = data !== null && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
  // A success without an address would hand the caller the site's own address as the file.
  if (typeof url !== 'string' || !url) throw new Error(UPLOAD_FAILED);
  return storedUploadUrl(url);
}
