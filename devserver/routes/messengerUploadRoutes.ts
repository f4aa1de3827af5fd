/*
 * Takes files uploaded into messenger conversations and hands them back to the members. The POST
 * handler parses the multipart body, puts a summary of it in the request log, and checks session,
 * account, form, size and membership before it keeps the bytes and appends a message. That
 * message's media_url carries a random id, by which the GET handler finds the bytes again.
 * Messages live in the messenger fixture, while the bytes sit in a separate in-memory map tied to
 * the same fixture data.
 */
import { randomBytes } from 'node:crypto';
import { emptyMessenger, type MessengerFixture } from '../fixtures/messengerFixture';
import type { DevState } from '../state';
import type { Reply, Route } from '../types';
import { parseMultipart } from './uploadRoutes';

const UPLOAD = '/api/technician/messenger/upload';
const FILE = '/api/technician/messenger/file';
/**
 * Equals 25 * 1024 * 1024. The check below uses a strict comparison, so a file of exactly this
 * size is accepted.
 */
const LIMIT_BYTES = 26_214_400;
const KINDS = ['image', 'video', 'audio', 'file'];

type StoredFile = { conversationId: string; contentType: string; data: Buffer };

// Held per loaded fixture, so a reset or a new fixture starts with no files.
const filesByData = new WeakMap<object, Map<string, StoredFile>>();

/**
 * The key is the state.data object itself, so both handlers reach the same map for as long as that
 * object stays in place. Changing its properties, as store does, keeps the files.
 */
function filesOf(state: DevState): Map<string, StoredFile> {
  let files = filesByData.get(state.data);
  if (!files) {
    files = new Map();
    filesByData.set(state.data, files);
  }
  return files;
}

function store(state: DevState): MessengerFixture {
  state.data.messenger ??= emptyMessenger();
  return state.data.messenger;
}

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });

// Only media and PDFs keep their type, so an uploaded page never runs on this origin.
const SERVED = /^(image\/(jpeg|png|webp|gif|heic|heif)|video\/(mp4|webm|quicktime|3gpp)|audio\/(mp4|mpeg|aac|webm|ogg|wav|x-m4a|3gpp)|application\/pdf)$/i;

/**
 * The messenger's multipart upload: the file becomes a message of the caller's conversation
 * and is served back, to members only, at the message's `media_url`. The request log gets
 * what was received in place of a JSON body.
 */
export const messengerUploadRoutes: Route[] = [
  {
    method: 'POST',
    path: UPLOAD,
    handler: ({ req, raw, state, session }) => {
      const parts = parseMultipart(raw, String(req.headers['content-type'] ?? ''));
      // A missing field, a file part under that name and an unparsed body all read as an empty
      // string, so the checks below need no null handling.
      const field = (name: string) => parts?.find((p) => p.name === name && p.fileName === null)?.data.toString('utf8') ?? '';
      const file = parts?.find((p) => p.name === 'file' && p.fileName !== null);
      // The summary is written before the checks, so refused uploads are logged too. The path test
      // keeps the handler from overwriting the entry of some other request.
      const entry = state.log[state.log.length - 1];
      if (entry && entry.path === UPLOAD) {
        entry.body = {
          fields: parts?.map((p) => p.name) ?? null,
          technicianId: field('technicianId'),
          conversationId: field('conversationId'),
          mediaKind: field('mediaKind'),
          file: file ? { name: file.fileName, type: file.contentType, size: file.data.length } : null,
        };
      }
      if (!session || session.actorType !== 'technician') return refuse('ابتدا وارد شوید', 401);
      if (field('technicianId') !== session.actorId) return refuse('دسترسی به این حساب مجاز نیست', 403);
      if (!parts || !file || !KINDS.includes(field('mediaKind'))) return refuse('فرم ارسال فایل ناقص است');
      if (file.data.length > LIMIT_BYTES) return { raw: '<html><body>413 Request Entity Too Large</body></html>', status: 413, contentType: 'text/html' };
      if (file.data.length === 0) return refuse('فایل خالی است');
      // A conversation that does not exist and one the caller is not in give the same 404.
      const c = store(state).conversations.find((x) => x.id === field('conversationId') && x.memberIds.includes(session.actorId));
      if (!c) return refuse('گفتگو پیدا نشد', 404);
      const id = randomBytes(8).toString('hex');
      // Buffer.from copies the bytes, so the stored file does not share memory with the request
      // body.
      filesOf(state).set(id, { conversationId: c.id, contentType: file.contentType, data: Buffer.from(file.data) });
      const m = store(state);
      c.messages.push({
        id: `msg-${m.nextId++}`,
        sender_id: session.actorId,
        body: '',
        created_at: new Date().toISOString(),
        edited_at: null,
        deleted_at: null,
        reply_to_id: null,
        media_kind: field('mediaKind'),
        media_url: `${FILE}?id=${id}`,
        media_name: file.fileName ?? '',
        readBy: [],
        deliveredTo: [],
      });
      return { body: { success: true, data: null } };
    },
  },
  {
    method: 'GET',
    path: FILE,
    handler: ({ query, state, session }) => {
      const stored = filesOf(state).get(query.get('id') ?? '');
      // Membership is looked up on each download, not remembered from the upload, so a change to
      // memberIds takes effect on files already stored.
      const member = stored && session && store(state).conversations.some((c) => c.id === stored.conversationId && c.memberIds.includes(session.actorId));
      if (!stored || !member) return refuse('فایل پیدا نشد', 404);
      return { raw: stored.data, status: 200, contentType: SERVED.test(stored.contentType) ? stored.contentType : 'application/octet-stream' };
    },
  },
];
