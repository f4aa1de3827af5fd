/**
 * Tests of the web's shared-chunk deferral against a fake bundle loader. `setUp` puts the fake on
 * the globals, has a fresh copy of the module wrap it, and hands back the list of paths the fake
 * was asked for. The tests then load through the wrapper and check that list, where both order and
 * repeats count.
 */
type Globals = { __sharedChunk?: string; __loadBundleAsync?: (path: string) => Promise<void> };
const globals = globalThis as Globals;

/** A fresh copy of the module with the page's globals as the export left them. */
async function setUp(shared: string | undefined, fail: string[] = []) {
  const loaded: string[] = [];
  globals.__sharedChunk = shared;
  globals.__loadBundleAsync = jest.fn(async (path: string) => {
    loaded.push(path);
    const at = fail.indexOf(path);
    if (at >= 0) {
      // A path listed once fails once: its entry is used up, so the next fetch of it succeeds.
      fail.splice(at, 1);
      throw new Error(`no ${path}`);
    }
  });
  // The module remembers that it has deferred, so a shared copy would ignore the second test's
  // call.
  await jest.isolateModulesAsync(async () => {
    (await import('./index.web')).chunkLoading.deferSharedChunk();
  });
  // Looks the loader up at call time, to go through the wrapper and not the bare fake.
  return { loaded, load: (path: string) => globals.__loadBundleAsync!(path) };
}

afterEach(() => {
  delete globals.__sharedChunk;
  delete globals.__loadBundleAsync;
});

describe('deferring the shared chunk', () => {
  it('fetches it once, before the first lazy chunk, and never again', async () => {
    const { loaded, load } = await setUp('/c/__common.js');
    expect(loaded).toEqual([]);
    await Promise.all([load('/c/Workspace.js'), load('/c/Account.js')]);
    await load('/c/Income.js');
    expect(loaded).toEqual(['/c/__common.js', '/c/Workspace.js', '/c/Account.js', '/c/Income.js']);
  });

  it('fails the lazy load when it cannot be fetched, and fetches it again on the next', async () => {
    const { loaded, load } = await setUp('/c/__common.js', ['/c/__common.js']);
    await expect(load('/c/Workspace.js')).rejects.toThrow('no /c/__common.js');
    await load('/c/Workspace.js');
    expect(loaded).toEqual(['/c/__common.js', '/c/__common.js', '/c/Workspace.js']);
  });

  it('leaves the loader alone for an export that loads it at start', async () => {
    const { loaded, load } = await setUp(undefined);
    await load('/c/Workspace.js');
    expect(loaded).toEqual(['/c/Workspace.js']);
  });
});
