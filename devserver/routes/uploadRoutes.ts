import { randomBytes } from 'node:crypto';
import type { DevState } from '../state';
import type { Route } from '../types';

const LIMIT_BYTES = 26_214_400;
const FILE_PATH = '/api/admin/uploads/file';

export type MultipartPart = { name: string; fileName: string | null; contentType: string; data: Buffer };

type StoredUpload = { scope: string; name: string; contentType: string; data: Buffer };

// Held per loaded fixture, so a reset or a new fixture starts with no files.
const uploadsByData = new WeakMap<object, Map<string, StoredUpload>>();

function uploadsOf(state: DevState): Map<string, StoredUpload> {
  let uploads = uploadsByData.get(state.data);
  if (!uploads) {
    uploads = new Map();
    uploadsByData.set(state.data, uploads);
  }
  return uploads;
}

function boundaryOf(contentType: string): string | null {
  if (!/^multipart\/form-data\b/i.test(contentType.trim())) return null;
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

function dispositionParam(disposition: string, param: string): string | null {
  const m = new RegExp(`;\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition) ?? new RegExp(`;\\s*${param}=([^;]+)`, 'i').exec(disposition);
  return m ? m[1].replace(/\\(.)/g, '$1').trim() : null;
}

/** The parts of a multipart/form-data body, or null when it is not one. */
export function parseMultipart(raw: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    if (raw.subarray(at, at + 2).toString() === '--') return parts;
    if (raw.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headEnd = raw.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return null;
    const headers = new Map<string, string>();
    for (const line of raw.subarray(at, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const next = raw.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) return null;
    const disposition = headers.get('content-disposition') ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      fileName: dispositionParam(disposition, 'filename'),
      contentType: headers.get('content-type') ?? '',
      data: raw.subarray(headEnd + 4, next),
    });
    at = next + 2;
  }
}

/**
 * The multipart upload: a signed-in caller sends `scope` and `file`; the file is kept in
 * memory and served back at the returned server path. The request log gets what was
 * received in place of a JSON body.
 */
export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/admin/uploads',
    handler: ({ req, raw, state, session }) => {
      if (!session) return { status: 401, body: { success: false, error: 'ابتدا وارد حساب شوید' } };
      const parts = parseMultipart(raw, String(req.headers['content-type'] ?? ''));
      const scope = parts?.find((p) => p.name === 'scope' && p.fileName === null)?.data.toString('utf8') ?? '';
      const file = parts?.find((p) => p.name === 'file' && p.fileName !== null);
      const entry = state.log[state.log.length - 1];
      if (entry && entry.path === '/api/admin/uploads') {
        entry.body = {
          fields: parts?.map((p) => p.name) ?? null,
          scope,
          file: file ? { name: file.fileName, type: file.contentType, size: file.data.length } : null,
        };
      }
      if (!parts || !scope || !file) return { status: 400, body: { success: false, error: 'فرم آپلود ناقص است' } };
      if (file.data.length > LIMIT_BYTES) return { raw: '<html><body>413 Request Entity Too Large</body></html>', status: 413, contentType: 'text/html' };
      const id = randomBytes(8).toString('hex');
      uploadsOf(state).set(id, { scope, name: file.fileName || 'file', contentType: file.contentType || 'application/octet-stream', data: Buffer.from(file.data) });
      return { body: { success: true, data: { url: `${FILE_PATH}?id=${id}` } } };
    },
  },
  {
    method: 'GET',
    path: FILE_PATH,
    handler: ({ query, state }) => {
      const stored = uploadsOf(state).get(query.get('id') ?? '');
      if (!stored) return { status: 404, body: { success: false, error: 'فایل پیدا نشد' } };
      // Only images and PDFs keep their type, so an uploaded page never runs on this origin.
      const safe = /^(image\/(jpeg|png|webp|gif|heic|heif)|application\/pdf)$/i.test(stored.contentType);
      // The reply's raw text is written as it is; a Buffer keeps the bytes intact.
      return { raw: stored.data, status: 200, contentType: safe ? stored.contentType : 'application/octet-stream' };
    },
  },
];
