/*
 * Exercises the upload hook together with the real uploadMessengerFile, faking just the file
 * reader and the network. Each test prepares a read result and a server reply, renders the hook
 * through setup, calls the returned function inside act and then looks at the mocked deps, the
 * recorded requests and the captured forms. The fake network, the form list and the reader mock
 * are shared state, rebuilt before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ReadLocalFile } from '../../platform/localFile/types';
import { installFakeFetch, type FakeFetch } from '../../shell/testing/fakeFetch';
import { useMessengerUpload, type MessengerUploadDeps } from './useMessengerUpload';

const mockRead = jest.fn<Promise<ReadLocalFile>, [unknown]>();
jest.mock('../../platform/localFile', () => ({ localFile: { read: (source: unknown) => mockRead(source) } }));

const ROUTE = 'POST /api/technician/messenger/upload';
/**
 * Written out here instead of imported, so a change to the limit in the code makes the boundary
 * tests fail. It is 25 * 1024 * 1024.
 */
const LIMIT = 26_214_400;

/**
 * The size is just a claim: the blob holds one byte whatever number is given, so the limit can be
 * tested without building a 25 MiB file.
 */
function bytes(size: number): ReadLocalFile {
  return { size, append: (form, field, fileName, type) => form.append(field, new Blob(['x'], { type }), fileName) };
}

let net: FakeFetch;
let forms: FormData[];

beforeEach(() => {
  net = installFakeFetch();
  forms = [];
  // The fake must be installed first, because this wrapper keeps it as the inner fetch. The
  // wrapper stores the form itself, so tests can read its parts, and then passes the request on.
  const inner = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    forms.push(init?.body as FormData);
    return inner(input, init);
  }) as typeof fetch;
  mockRead.mockReset();
  mockRead.mockResolvedValue(bytes(1200));
});

afterEach(() => {
  net.restore();
  // Some tests switch to fake timers; without this the next test would inherit them.
  jest.useRealTimers();
});

/**
 * The deps are never rendered again and setBusy is a mock, so busy keeps its starting value even
 * during an upload. The upload function can be taken once, since the hook returns a stable
 * callback.
 */
function setup(overrides: Partial<MessengerUploadDeps> = {}) {
  const deps: MessengerUploadDeps = {
    technicianId: 'tech-1',
    baseUrl: 'https://api.test',
    conversationId: 'conv-1',
    busy: false,
    setBusy: jest.fn(),
    setError: jest.fn(),
    reload: jest.fn(async () => undefined),
    scrollToEnd: jest.fn(),
    ...overrides,
  };
  const { result } = renderHook(() => useMessengerUpload(deps));
  return { deps, upload: result.current };
}

const source = { uri: 'file:///cache/a.jpg' };

describe('the messenger upload', () => {
  it('posts the four parts in order with the cookie, reloads, then scrolls to the end 100 ms later', async () => {
    // Fake timers must be on before the upload, or its scroll timer would be a real one that
    // advancing cannot reach.
    jest.useFakeTimers();
    net.reply(ROUTE, { body: { success: true } });
    const { deps, upload } = setup();
    // Starts as the opposite of the expected result, so the check fails if the upload never
    // assigns it.
    let stored = false;
    await act(async () => {
      stored = await upload(source, 'image.jpg', 'image/jpeg', 1200);
    });
    expect(stored).toBe(true);
    // Empty headers show that no content type is set by hand; a hand-written one would lack the
    // multipart boundary.
    expect(net.calls[0]).toMatchObject({ url: 'https://api.test/api/technician/messenger/upload', credentials: 'include', headers: {} });
    const form = forms[0];
    expect([...(form as unknown as { keys: () => Iterable<string> }).keys()]).toEqual(['technicianId', 'conversationId', 'mediaKind', 'file']);
    expect([form.get('technicianId'), form.get('conversationId'), form.get('mediaKind')]).toEqual(['tech-1', 'conv-1', 'image']);
    expect((form.get('file') as File).name).toBe('image.jpg');
    expect(deps.reload).toHaveBeenCalledWith('conv-1');
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
    // The upload has already resolved here, so the scroll is not part of what the caller waits
    // for.
    expect(deps.scrollToEnd).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(deps.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['audio/mp4', 'audio'],
    ['video/mp4', 'video'],
    ['application/pdf', 'file'],
  ])('stores a file of type %p as %p', async (type, kind) => {
    net.reply(ROUTE, { body: { success: true } });
    const { upload } = setup();
    await act(async () => {
      await upload(source, 'f', type);
    });
    expect(forms[0].get('mediaKind')).toBe(kind);
  });

  // The order of choice is the reply's own error text, then a text for 413 or 401, then a general
  // one with the status. The HTML and "oops" bodies are not JSON, so they parse to nothing and the
  // status decides. A 200 still fails unless success is exactly true.
  it.each([
    ['413 without a text of its own', { status: 413, body: '<html>too large</html>' }, 'حجم فایل برای سرور زیاد است'],
    ['401 without a text of its own', { status: 401, body: { success: false } }, 'نشست ورود پایان یافته؛ دوباره وارد حساب شوید'],
    ['500 without a text of its own', { status: 500, body: 'oops' }, 'ارسال فایل انجام نشد (خطای 500)'],
    ['a success status whose reply is not a success', { status: 200, body: { success: false } }, 'ارسال فایل انجام نشد (خطای 200)'],
    ['its own error text, whatever the status', { status: 413, body: { success: false, error: 'فایل مجاز نیست' } }, 'فایل مجاز نیست'],
    ['an error object', { status: 400, body: { success: false, error: { message: 'گفتگو پیدا نشد' } } }, 'گفتگو پیدا نشد'],
  ])('answered %s shows its text and reports failure', async (_name, reply, text) => {
    net.reply(ROUTE, reply);
    const { deps, upload } = setup();
    let stored = true;
    await act(async () => {
      stored = await upload(source, 'a.jpg', 'image/jpeg');
    });
    expect(stored).toBe(false);
    // The last call is what counts, because the upload first clears the error with an empty text.
    expect(deps.setError).toHaveBeenLastCalledWith(text);
    expect(deps.reload).not.toHaveBeenCalled();
    expect(deps.setBusy).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['exactly at the limit is sent', LIMIT, true],
    ['one byte more is refused', LIMIT + 1, false],
    ['an empty file is refused', 0, false],
  ])('a file read %s', async (_name, size, sent) => {
    net.reply(ROUTE, { body: { success: true } });
    mockRead.mockResolvedValue(bytes(size));
    const { deps, upload } = setup();
    await act(async () => {
      await upload(source, 'a.pdf', 'application/pdf');
    });
    expect(net.calls).toHaveLength(sent ? 1 : 0);
    if (!sent) expect(deps.setError).toHaveBeenLastCalledWith('حجم فایل باید کمتر از ۲۵ مگابایت باشد.');
  });

  it('refuses a reported size over the limit before reading the file', async () => {
    const { deps, upload } = setup();
    await act(async () => {
      await upload(source, 'a.mp4', 'video/mp4', LIMIT + 1);
    });
    expect(mockRead).not.toHaveBeenCalled();
    // The early refusal returns before the upload is marked as running, so busy has nothing to
    // undo.
    expect(deps.setBusy).not.toHaveBeenCalled();
    expect(deps.setError).toHaveBeenCalledWith('حجم فایل باید کمتر از ۲۵ مگابایت باشد.');
  });

  it('tells an unreadable file apart', async () => {
    mockRead.mockRejectedValue(new Error('ENOENT'));
    const { deps, upload } = setup();
    await act(async () => {
      await upload(source, 'a.jpg', 'image/jpeg');
    });
    // The reader's own message is replaced by a fixed text and does not reach the user.
    expect(deps.setError).toHaveBeenLastCalledWith('فایل انتخابشده خوانده نشد');
    expect(net.calls).toHaveLength(0);
  });

  // The reload runs inside the same try as the upload, so its error is shown and the result is
  // false although the message is on the server.
  it('reports failure when the file was stored but the reload failed', async () => {
    net.reply(ROUTE, { body: { success: true } });
    const { deps, upload } = setup({ reload: jest.fn(async () => Promise.reject(new Error('پیامها دریافت نشد'))) });
    let stored = true;
    await act(async () => {
      stored = await upload(source, 'a.jpg', 'image/jpeg');
    });
    expect(stored).toBe(false);
    expect(deps.setError).toHaveBeenLastCalledWith('پیامها دریافت نشد');
  });

  it.each([
    ['while busy', { busy: true }],
    ['without an open conversation', { conversationId: '' }],
  ])('does nothing %s, without a message', async (_name, overrides) => {
    const { deps, upload } = setup(overrides);
    let stored = true;
    await act(async () => {
      stored = await upload(source, 'a.jpg', 'image/jpeg');
    });
    expect(stored).toBe(false);
    expect(mockRead).not.toHaveBeenCalled();
    // Not even the clearing call with an empty text happens, so an error already on screen stays.
    expect(deps.setError).not.toHaveBeenCalled();
  });

  it('drops a second file picked while the first is still going', async () => {
    // Holds back the server's reply so that the first upload is still unfinished when the second
    // begins.
    const gate = net.pause(ROUTE);
    const { upload } = setup();
    let first: Promise<boolean> = Promise.resolve(false);
    let second = true;
    await act(async () => {
      // Not awaited on purpose. The call runs up to its first await at once, which already sets
      // the hook's running flag; the second call is turned away by that flag, since busy is still
      // false in these deps.
      first = upload(source, 'a.jpg', 'image/jpeg');
      second = await upload(source, 'b.jpg', 'image/jpeg');
    });
    expect(second).toBe(false);
    gate.resolve({ body: { success: true } });
    await act(async () => {
      await expect(first).resolves.toBe(true);
    });
    expect(net.calls).toHaveLength(1);
  });
});
