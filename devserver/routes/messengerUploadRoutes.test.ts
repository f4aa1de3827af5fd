/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

const dev = devServerHarness();
const PATH = '/api/technician/messenger';
const UPLOAD = '/api/technician/messenger/upload';
const PDF = Buffer.from('%PDF-1.4 small');

/**
 * Fields are appended before the file, so the parts arrive in the order that the log assertion
 * below lists. With null for the file, the form has no file part at all.
 */
function form(fields: Record<string, string>, file: { bytes: Buffer; name: string; type: string } | null): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  if (file) f.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  return f;
}

/**
 * Opens a direct chat between tech-1 and tech-2 and returns its id with tech-1's cookie, which the
 * raw requests have to pass on themselves.
 */
async function chat(): Promise<{ cookie: string; id: string }> {
  const cookie = await dev.signIn('tech-1');
  const r = await dev.send('POST', PATH, { action: 'create_direct', technicianId: 'tech-1', peerId: 'tech-2' });
  return { cookie, id: String((r.json.data as { conversationId: string }).conversationId) };
}

const fields = (id: string, kind = 'file') => ({ technicianId: 'tech-1', conversationId: id, mediaKind: kind });

beforeEach(async () => {
  await dev.reset('messenger');
});

describe('the messenger upload', () => {
  it('stores the file as a message of the chat, logs what came, and serves it to members only', async () => {
    const { cookie, id } = await chat();
    const r = await dev.sendRaw('POST', UPLOAD, { cookie, body: form(fields(id), { bytes: PDF, name: 'document.pdf', type: 'application/pdf' }) });
    expect(r.json()).toEqual({ success: true, data: null });
    // The logged body is a summary built by the handler: part names in the order sent, the three
    // text fields, and the file's name, type and size in place of its bytes.
    expect(dev.state.log.at(-1)?.body).toEqual({
      fields: ['technicianId', 'conversationId', 'mediaKind', 'file'],
      technicianId: 'tech-1',
      conversationId: id,
      mediaKind: 'file',
      file: { name: 'document.pdf', type: 'application/pdf', size: PDF.length },
    });

    // From here the requests are made as tech-2, the other member, to show that the upload reaches
    // the peer and not just its sender.
    const other = await dev.signIn('tech-2');
    const list = (await dev.send('GET', `${PATH}?technicianId=tech-2&view=messages&conversationId=${id}`)).json.data as Record<string, unknown>[];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ sender_id: 'tech-1', body: '', media_kind: 'file', media_name: 'document.pdf' });
    const url = String(list[0].media_url);
    const back = await dev.sendRaw('GET', url, { cookie: other });
    expect(back.type).toBe('application/pdf');
    expect(back.body.equals(PDF)).toBe(true);

    const outsider = await dev.signIn('tech-3');
    // A signed-in outsider and a request with no session get the same 404, so neither answer
    // reveals that the file exists.
    expect((await dev.sendRaw('GET', url, { cookie: outsider })).status).toBe(404);
    expect((await dev.sendRaw('GET', url)).status).toBe(404);
  });

  it('serves a page uploaded as a document without its type, so it never runs here', async () => {
    const { cookie, id } = await chat();
    await dev.sendRaw('POST', UPLOAD, { cookie, body: form(fields(id), { bytes: Buffer.from('<script>1</script>'), name: 'x.html', type: 'text/html' }) });
    const [m] = (await dev.send('GET', `${PATH}?technicianId=tech-1&view=messages&conversationId=${id}`)).json.data as Record<string, unknown>[];
    // The declared text/html is not on the list of types served as they are, so the reply falls
    // back to application/octet-stream, which a browser does not render as a page.
    expect((await dev.sendRaw('GET', String(m.media_url), { cookie })).type).toBe('application/octet-stream');
  });

  // Each row spoils one thing and leaves the rest valid, so the status shows which check refused
  // it. The fields are built by a function because the chat id exists only once the test runs.
  it.each([
    ['without a session', false, (id: string) => fields(id), 401],
    ['for another technician', true, (id: string) => ({ ...fields(id), technicianId: 'tech-2' }), 403],
    ['of an unknown kind', true, (id: string) => fields(id, 'page'), 400],
    ['into a chat the caller is not in', true, () => fields('conv-999'), 404],
  ])('refuses an upload %s', async (_name, signedIn, make, status) => {
    const { cookie, id } = await chat();
    const r = await dev.sendRaw('POST', UPLOAD, { cookie: signedIn ? cookie : '', body: form(make(id), { bytes: PDF, name: 'a.pdf', type: 'application/pdf' }) });
    expect(r.status).toBe(status);
    // A refusal must come before the message is added, so the new chat still has none.
    expect(dev.state.data.messenger?.conversations[0].messages).toHaveLength(0);
  });

  it('answers a file over 25 MiB with a bare 413 page', async () => {
    const { cookie, id } = await chat();
    // The limit is 25 * 1024 * 1024 = 26,214,400 bytes, and this file is one byte longer. Kind,
    // session and chat are valid, so only the size can cause the refusal.
    const r = await dev.sendRaw('POST', UPLOAD, { cookie, body: form(fields(id, 'video'), { bytes: Buffer.alloc(26_214_401), name: 'v.mp4', type: 'video/mp4' }) });
    expect(r.status).toBe(413);
    expect(r.type).toMatch(/text\/html/);
  });
});
