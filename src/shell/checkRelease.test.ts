/*
 * Drives the release check against a fake network, an in-memory store and fake timers. Each test
 * sets the route's reply, builds a check over a store and reads both the result and what the store
 * holds afterwards. The cases cover a good reply, the fallback to the stored record, the time-out
 * and two checks running at once. The fake timers must be in place before a check starts, because
 * its time-out is set at that moment.
 */
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { createReleaseCheck, RELEASE_CHECK_TIMEOUT_MS, RELEASE_STORAGE_KEY } from './checkRelease';

const URL = 'https://api.test/api/mobile/release?app=technician';
const ROUTE = 'GET /api/mobile/release';

/**
 * The code is typed unknown so that a test can send it as text, as a server might; the digest is
 * "ab" 32 times, 64 characters.
 */
const release = (requiredVersionCode: unknown, extra: Record<string, unknown> = {}) => ({
  requiredVersionCode,
  published: { url: 'https://cdn.test/app.apk', sha256: 'ab'.repeat(32), versionName: '2.0.0' },
  ...extra,
});

/**
 * Keeps the items in a map the test can read directly, while the mock functions record whether the
 * check touched the store. A missing key gives null, which the check takes as nothing stored.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
}

let net: FakeFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const makeCheck = (store = memoryStore()) => createReleaseCheck({ url: URL, fetch: (u, i) => fetch(u, i), store });

describe('release check', () => {
  // The code is sent as the text "7": the result carries the number 7, while the stored JSON keeps
  // the text and the unknown `notes` field.
  it('asks without cache and stores the record exactly as it came', async () => {
    const store = memoryStore();
    const data = release('7', { notes: 'kept' });
    net.reply(ROUTE, { body: { success: true, data } });

    const result = await makeCheck(store)();

    expect(result).toEqual({ ok: true, record: { requiredVersionCode: 7, published: data.published } });
    expect(net.calls[0]).toMatchObject({ url: URL, method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
    expect(JSON.parse(store.items.get(RELEASE_STORAGE_KEY) ?? '')).toEqual(data);
  });

  // Each case leaves the request at a different point: the status, the JSON parse, the `success`
  // test that accepts only true, and the reading of the record. All of them must end the same way.
  it.each([
    ['a server error', { status: 502, body: { success: true, data: release(3) } }],
    ['a body that is not JSON', { body: '<html>proxy</html>' }],
    ['success not true', { body: { success: 'yes', data: release(3) } }],
    ['no published build', { body: { success: true, data: { requiredVersionCode: 3 } } }],
  ])('%s fails and falls back to the stored record', async (_, reply) => {
    const stored = release(4);
    const store = memoryStore({ [RELEASE_STORAGE_KEY]: JSON.stringify(stored) });
    net.reply(ROUTE, reply);

    await expect(makeCheck(store)()).resolves.toEqual({
      ok: false,
      stored: { requiredVersionCode: 4, published: stored.published },
    });
    // A failed check must leave the earlier record in place for the next fallback.
    expect(store.setItem).not.toHaveBeenCalled();
  });

  // The first case gives null from the store, the second throws in JSON.parse, and the third
  // parses to a plain text that yields no record.
  it.each([
    ['nothing stored', {}],
    ['a stored text that does not parse', { [RELEASE_STORAGE_KEY]: '{"requiredVersionCode":' }],
    ['a stored text without a build', { [RELEASE_STORAGE_KEY]: '"5"' }],
  ])('a failure with %s holds no record', async (_, initial: Record<string, string>) => {
    net.fail(ROUTE);
    await expect(makeCheck(memoryStore(initial))()).resolves.toEqual({ ok: false, stored: null });
  });

  it('a store that cannot be read counts as nothing stored, and a failing write loses no result', async () => {
    // Both methods reject, so the first check exercises the read after a failure and the second
    // the write after a success, whose rejection is swallowed without being waited for.
    const broken = {
      getItem: jest.fn(async () => Promise.reject(new Error('disk'))),
      setItem: jest.fn(async () => Promise.reject(new Error('disk'))),
    };
    const check = createReleaseCheck({ url: URL, fetch: (u, i) => fetch(u, i), store: broken });
    net.fail(ROUTE);
    await expect(check()).resolves.toEqual({ ok: false, stored: null });

    net.reply(ROUTE, { body: { success: true, data: release(1) } });
    await expect(check()).resolves.toMatchObject({ ok: true, record: { requiredVersionCode: 1 } });
  });

  it('a request still unanswered after 30 s is a failed check', async () => {
    const stored = release(9);
    net.stall(ROUTE);
    const pending = makeCheck(memoryStore({ [RELEASE_STORAGE_KEY]: JSON.stringify(stored) }))();
    let settled = false;
    void pending.then(() => {
      settled = true;
    });

    // One millisecond short of the limit the check must still be pending; the next millisecond
    // fires the timer, which aborts the request and gives the failed result.
    await jest.advanceTimersByTimeAsync(RELEASE_CHECK_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ ok: false, stored: expect.objectContaining({ requiredVersionCode: 9 }) });
    expect(net.calls[0].signal?.aborted).toBe(true);
  });

  it('a server that never ends its body also times out', async () => {
    // This fetch ignores the abort signal and its body never settles, so aborting alone would
    // leave the check hanging. It ends only because the timer also resolves the promise raced
    // against the request.
    const hanging = jest.fn(async () => ({ ok: true, text: () => new Promise<string>(() => {}) }) as unknown as Response);
    const check = createReleaseCheck({ url: URL, fetch: hanging, store: memoryStore() });
    const pending = check();
    await jest.advanceTimersByTimeAsync(RELEASE_CHECK_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ ok: false, stored: null });
  });
});

describe('overlapping checks', () => {
  it('the newer one wins even when the older one ends later', async () => {
    const store = memoryStore();
    const check = makeCheck(store);
    // The route is paused before the first check starts, so that request stays open while the
    // second one gets its own reply and finishes.
    const older = net.pause(ROUTE);
    const first = check();
    net.reply(ROUTE, { body: { success: true, data: release(2) } });
    const second = check();

    await expect(second).resolves.toMatchObject({ ok: true, record: { requiredVersionCode: 2 } });
    // The first check holds id 1 while the newest is 2, so it returns null before reaching the
    // store write.
    older.resolve({ body: { success: true, data: release(50) } });
    await expect(first).resolves.toBeNull();
    // The dropped reply is not kept either.
    expect(JSON.parse(store.items.get(RELEASE_STORAGE_KEY) ?? '')).toMatchObject({ requiredVersionCode: 2 });
  });

  it('an older failure ending later does not replace a newer success', async () => {
    const check = makeCheck();
    const older = net.pause(ROUTE);
    const first = check();
    net.reply(ROUTE, { body: { success: true, data: release(2) } });
    await expect(check()).resolves.toMatchObject({ ok: true });
    // A rejected request becomes a null fetch, and the id is compared before the stored record is
    // read, so the late failure gives null rather than a fallback.
    older.reject('Network request failed');
    await expect(first).resolves.toBeNull();
  });
});
