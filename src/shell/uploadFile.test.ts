/*
 * Runs uploadFile against a fake fetch and checks the request it sends, the names it gives files
 * and how it reads each kind of reply. Every test builds a picked file, scripts one answer for the
 * upload route and looks at the resolved address or the error text. The clock and the API address
 * are fixed, so names and addresses can be compared exactly.
 */
import type { PickedFile } from '../platform/pickedFile/types';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { UPLOAD_LIMIT_BYTES, UPLOAD_TIMEOUT_MS, uploadFile, uploadFileName } from './uploadFile';

// Jest lifts this call above the imports, so uploadFile already loads with these settings. The
// address ends in a slash on purpose: the expected addresses below hold a single slash after the
// host.
jest.mock('../platform/buildSettings', () => ({ buildSettings: { apiUrl: 'https://api.test/' } }));

const ROUTE = 'POST /api/admin/uploads';
/**
 * Passed in as the clock, so a PNG for the scope 'repair' is named repair-1700000000123.png.
 */
const NOW = 1_700_000_000_123;

/**
 * By default the name says HEIC while the type says JPEG, which reveals whether a file name comes
 * from the type or from the picked name. With unreadable set, the failure comes only when the
 * content is asked for, not when the file is built.
 */
function picked(facts: Partial<Omit<PickedFile, 'appendTo'>> = {}, unreadable = false): PickedFile {
  const file = { uri: 'file:///cache/x', name: 'IMG_1.HEIC', type: 'image/jpeg', size: 1200, ...facts };
  return {
    ...file,
    appendTo: async (form, field, fileName) => {
      if (unreadable) throw new Error('ENOENT');
      form.append(field, new Blob(['bytes'], { type: file.type }), fileName);
    },
  };
}

let net: FakeFetch;
let bodies: unknown[];

beforeEach(() => {
  net = installFakeFetch();
  bodies = [];
  // Must be taken after installFakeFetch, so that the wrapper below notes the body and still hands
  // the request to the fake.
  const inner = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    bodies.push(init?.body);
    return inner(input, init);
  }) as typeof fetch;
});

afterEach(() => {
  net.restore();
  // Done here so that a failing timeout test cannot leave fake timers to the next one.
  jest.useRealTimers();
});

const upload = (file: PickedFile, document = false) => uploadFile('repair', file, { document, now: () => NOW });

describe('uploadFile: the request', () => {
  // No headers are expected because fetch itself writes the multipart content type with its
  // boundary; one set by hand would lack it.
  it('posts scope then file as multipart, with the cookie and no headers of its own', async () => {
    net.reply(ROUTE, { body: { success: true, data: { url: '/uploads/7/repair.jpg' } } });
    await expect(upload(picked({ type: 'image/png' }))).resolves.toBe('https://api.test/uploads/7/repair.jpg');

    const [call] = net.calls;
    expect(call).toMatchObject({ url: 'https://api.test/api/admin/uploads', method: 'POST', credentials: 'include', headers: {} });
    const form = bodies[0] as FormData;
    expect(form).toBeInstanceOf(FormData);
    // The order of the parts matters to the server: scope first.
    expect([...(form as unknown as { keys: () => Iterable<string> }).keys()]).toEqual(['scope', 'file']);
    expect(form.get('scope')).toBe('repair');
    expect((form.get('file') as File).name).toBe(`repair-${NOW}.png`);
  });

  // The limit is inclusive, and a size of 0 is no reason to refuse.
  it.each([UPLOAD_LIMIT_BYTES, 0])('sends a file of %i bytes', async (size) => {
    net.reply(ROUTE, { body: { success: true, data: { url: 'https://cdn.test/a.jpg' } } });
    await expect(upload(picked({ size }))).resolves.toBe('https://cdn.test/a.jpg');
    expect(net.calls).toHaveLength(1);
  });

  // Size is checked from the picked facts alone, so an oversized file is never loaded into memory.
  // Documents have the same limit as photos.
  it.each([false, true])('refuses one byte over the limit before reading or sending (document %s)', async (document) => {
    const file = picked({ size: UPLOAD_LIMIT_BYTES + 1 });
    const appendTo = jest.spyOn(file, 'appendTo');
    await expect(upload(file, document)).rejects.toThrow('حجم عکس ورودی بیشتر از ۲۵ مگابایت است؛ عکس کوچکتری انتخاب کنید');
    expect(appendTo).not.toHaveBeenCalled();
    expect(net.calls).toHaveLength(0);
  });

  it('fails with the reading text and sends nothing when the file cannot be read', async () => {
    await expect(upload(picked({}, true))).rejects.toThrow('خواندن فایل انتخابشده انجام نشد');
    expect(net.calls).toHaveLength(0);
  });
});

describe('uploadFileName', () => {
  // The extension follows the type, compared without regard to case, and falls back to jpg for an
  // unlisted or empty type.
  it.each([
    ['image/jpeg', 'jpg'],
    ['IMAGE/PNG', 'png'],
    ['image/webp', 'webp'],
    ['image/gif', 'gif'],
    ['image/heic', 'heic'],
    ['image/heif', 'heif'],
    ['image/bmp', 'jpg'],
    ['', 'jpg'],
  ])('names a photo of type %j with %j, whatever its own name', (type, ext) => {
    expect(uploadFileName('device', picked({ type, name: 'own.png' }), false, NOW)).toBe(`device-${NOW}.${ext}`);
  });

  // A document keeps its own name, capitals included; only an empty one is replaced, and then with
  // .pdf although the type here is HEIC.
  it.each([
    ['licence.pdf', 'licence.pdf'],
    ['scan.HEIC', 'scan.HEIC'],
    ['', `certificate-${NOW}.pdf`],
  ])('keeps a document named %j as %j', (name, expected) => {
    expect(uploadFileName('certificate', picked({ name, type: 'image/heic' }), true, NOW)).toBe(expected);
  });
});

describe('uploadFile: the reply', () => {
  // A 413 has its own text whatever the body. A 415 has one only when the body is not JSON;
  // otherwise the server's error is used, or the general text if there is none. An error may be
  // text or an object with a message. Success needs a good status, a true success flag and an
  // address together, so a 401 that claims success still fails.
  it.each([
    ['413 with a JSON body', 413, { success: false, error: 'too big' }, 'حجم فایل برای ارسال زیاد است؛ تصویر کوچکتری انتخاب کنید'],
    ['413 with a page', 413, '<html>Request Entity Too Large</html>', 'حجم فایل برای ارسال زیاد است؛ تصویر کوچکتری انتخاب کنید'],
    ['415 with a page', 415, '<html>Unsupported</html>', 'فرمت این عکس پشتیبانی نمیشود؛ تصویر را به JPG تبدیل کنید'],
    ['415 with a JSON error', 415, { success: false, error: 'نوع فایل مجاز نیست' }, 'نوع فایل مجاز نیست'],
    ['415 with JSON and no error', 415, { success: false }, 'آپلود انجام نشد'],
    ['200 with a page', 200, '<html>proxy</html>', 'پاسخ سرور آپلود معتبر نبود'],
    ['502 with an empty body', 502, '', 'پاسخ سرور آپلود معتبر نبود'],
    ['500 with an error text', 500, { error: 'ذخیره فایل انجام نشد' }, 'ذخیره فایل انجام نشد'],
    ['500 with an error object', 500, { error: { message: 'دیسک پر است' } }, 'دیسک پر است'],
    ['200 with success missing', 200, { data: { url: '/u/a.jpg' } }, 'آپلود انجام نشد'],
    ['200 with success false', 200, { success: false, error: 'دسترسی ندارید' }, 'دسترسی ندارید'],
    ['200 with JSON that is not an object', 200, '[1]', 'آپلود انجام نشد'],
    ['200 with no address', 200, { success: true, data: {} }, 'آپلود انجام نشد'],
    ['401 with success true', 401, { success: true, data: { url: '/u/a.jpg' } }, 'آپلود انجام نشد'],
  ])('%s fails with its text', async (_case, status, body, text) => {
    net.reply(ROUTE, { status, body });
    // Given an Error, toThrow compares the whole message; a plain string would also accept a
    // longer one containing it.
    await expect(upload(picked())).rejects.toThrow(new Error(text));
  });

  // Only a relative address gets the API host in front.
  it.each([
    ['/uploads/1/a.jpg', 'https://api.test/uploads/1/a.jpg'],
    ['http://cdn.test/a.jpg', 'http://cdn.test/a.jpg'],
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
  ])('turns the stored address %j into %j', async (url, expected) => {
    net.reply(ROUTE, { body: { success: true, data: { url } } });
    await expect(upload(picked())).resolves.toBe(expected);
  });

  it("keeps the HTTP client's own message when the server cannot be reached", async () => {
    net.fail(ROUTE, 'Network request failed');
    await expect(upload(picked())).rejects.toThrow('Network request failed');
  });

  it('gives up after 120 s without an answer', async () => {
    // Must come before the upload starts, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    net.stall(ROUTE);
    const result = upload(picked());
    // The rejection happens while the timers advance, before the last expect listens for it. This
    // handler keeps Node from reporting it as unhandled.
    result.catch(() => {});
    // Stops one millisecond short to show the request is still alive; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(net.calls[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow(new Error('آپلود انجام نشد'));
  });
});
