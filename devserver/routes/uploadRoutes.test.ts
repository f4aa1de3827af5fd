/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';
import { parseMultipart } from './uploadRoutes';

/**
 * Kept whole as well as unpacked below, because the upload test also reads the server's log
 * through `dev.state`.
 */
const dev = devServerHarness();
const { sendRaw: send } = dev;
const signIn = () => dev.signIn('tech-1');

/**
 * Passing null leaves a field out entirely instead of sending it empty, which the refusal cases
 * need. Scope goes in before the file, and the expected field order depends on that.
 */
function form(scope: string | null, bytes: Uint8Array | null, name = 'device-1.png', type = 'image/png'): FormData {
  const f = new FormData();
  if (scope !== null) f.append('scope', scope);
  if (bytes) f.append('file', new Blob([Buffer.from(bytes)], { type }), name);
  return f;
}

/**
 * Holds a line break, a byte that is not valid UTF-8 and two closing hyphens, so decoding to text
 * or a loose delimiter search would spoil the comparison.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);

describe('parseMultipart', () => {
  it('reads the fields and the file bytes a client writes', async () => {
    // `Request` encodes the form and picks the boundary, so the parser reads a body it did not
    // help to write. Nothing is sent to the URL.
    const request = new Request('http://x/', { method: 'POST', body: form('repair', PNG, 'عکس "۱".png') });
    const raw = Buffer.from(await request.arrayBuffer());
    const parts = parseMultipart(raw, request.headers.get('content-type') ?? '');
    // A plain field has a null file name, which is how the upload handler tells it from a file.
    // The name is matched loosely because the client may encode its quotes.
    expect(parts?.map((p) => [p.name, p.fileName, p.contentType])).toEqual([
      ['scope', null, ''],
      ['file', expect.stringMatching(/^عکس .+۱.+\.png$/), 'image/png'],
    ]);
    expect(parts?.[0].data.toString()).toBe('repair');
    expect(new Uint8Array(parts![1].data)).toEqual(PNG);
  });

  // Each case stops the parser at a different point: no boundary in the type, no first delimiter,
  // no delimiter after the part.
  it.each([
    ['a JSON body', 'application/json', '{}'],
    ['a body without the delimiter', 'multipart/form-data; boundary=abc', 'no delimiter here'],
    ['a part that is never closed', 'multipart/form-data; boundary=abc', '--abc\r\ncontent-disposition: form-data; name="a"\r\n\r\nnever closed'],
  ])('gives null for %s', (_case, type, body) => {
    expect(parseMultipart(Buffer.from(body), type)).toBeNull();
  });
});

describe('/api/admin/uploads', () => {
  it('stores a signed-in upload, logs what came, and serves the bytes back at the returned path', async () => {
    const cookie = await signIn();
    const r = await send('POST', '/api/admin/uploads', { cookie, body: form('device', PNG) });
    const reply = r.json() as { success: boolean; data: { url: string } };
    expect(reply.success).toBe(true);
    expect(reply.data.url).toMatch(/^\/api\/admin\/uploads\/file\?id=[0-9a-f]+$/);

    const log = dev.state.log.filter((e) => e.path === '/api/admin/uploads');
    // The exact match also shows that the log holds the file's size but none of its bytes.
    expect(log.at(-1)?.body).toEqual({ fields: ['scope', 'file'], scope: 'device', file: { name: 'device-1.png', type: 'image/png', size: PNG.length } });

    // Sent without a cookie: reading a file back needs only its id.
    const back = await send('GET', reply.data.url);
    expect(back.type).toBe('image/png');
    expect(new Uint8Array(back.body)).toEqual(PNG);
  });

  it.each([
    ['without a session', false, form('device', PNG), 401],
    ['without a scope', true, form(null, PNG), 400],
    ['without a file', true, form('device', null), 400],
  ])('refuses an upload %s', async (_case, signedIn, body, status) => {
    const r = await send('POST', '/api/admin/uploads', { cookie: signedIn ? await signIn() : undefined, body });
    expect(r.status).toBe(status);
    expect(r.json()).toMatchObject({ success: false });
  });

  it('answers 413 with a page for a file over 25 MiB', async () => {
    const cookie = await signIn();
    // One byte over 25 × 1024 × 1024 = 26,214,400, the smallest size that is refused.
    const big = new Uint8Array(26_214_401);
    const r = await send('POST', '/api/admin/uploads', { cookie, body: form('repair', big) });
    expect(r.status).toBe(413);
    expect(r.type).toBe('text/html');
  });

  it('serves an uploaded page as plain bytes, never as a page', async () => {
    const cookie = await signIn();
    const html = new TextEncoder().encode('<script>alert(1)</script>');
    const r = await send('POST', '/api/admin/uploads', { cookie, body: form('repair', html, 'x.html', 'text/html') });
    const { data } = r.json() as { data: { url: string } };
    // The client declared `text/html`, which is not among the types the file route keeps.
    expect((await send('GET', data.url)).type).toBe('application/octet-stream');
  });
});
