/*
 * Checks that builds with different settings keep separate Metro caches inside the checkout. Each
 * case has build start Node processes that load the real Metro config and use its store under a
 * random key. The cases then look for that key's files on disk, and track notes the settings
 * folders so that afterAll can delete them.
 */
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const checkout = join(__dirname, '..');
const cacheRoot = join(checkout, 'node_modules/.cache/metro');

type Settings = Record<string, string>;

/**
 * Loads metro.config.js in a process of its own, as a build does, with the given settings, and runs one
 * operation on its cache store: writes a value under the key, or clears the store; then reads the key back.
 */
function build(settings: Settings, op: 'set' | 'clear' | 'get', key: string, temp: string): Promise<unknown> {
  // The result goes on a line of its own at the end, because loading the config runs the icon
  // script, which shares this stdout. The caller parses just that last line.
  const script = `
    const config = require(${JSON.stringify(join(checkout, 'metro.config.js'))});
    const [store] = config.cacheStores;
    const key = Buffer.from('${key}', 'hex');
    (async () => {
      if ('${op}' === 'set') await store.set(key, { apiUrl: process.env.APP_API_URL ?? null });
      if ('${op}' === 'clear') store.clear();
      process.stdout.write('\\n' + JSON.stringify(await store.get(key)));
    })();
  `;
  // Built afresh instead of copied from the test process, whose own APP_ or EXPO_PUBLIC_ variables
  // would change the settings hash. Settings come last so a case can replace NODE_ENV.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH ?? '', HOME: process.env.HOME ?? '', TMPDIR: temp, NODE_ENV: 'production', ...settings };
  return new Promise((resolve, reject) => {
    execFile(process.execPath, ['-e', script], { cwd: checkout, env }, (error, stdout) => {
      if (error) reject(error);
      else resolve(JSON.parse(stdout.trim().split('\n').pop() ?? 'null'));
    });
  });
}

/** Every file under dir whose path names the key (the stores name entries by the key's hex). */
function entriesFor(dir: string, key: string): string[] {
  let found: string[] = [];
  let names: string[];
  // Reading a plain file or a missing folder as a directory throws, which ends the recursion with
  // no matches.
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  for (const name of names) {
    const path = join(dir, name);
    // The store splits a key into a folder named by its first two hex digits and a file named by
    // the rest, so only the rest is looked for: ab12… is found as ab/12….
    if (name.includes(key.slice(2))) found.push(path);
    else found = found.concat(entriesFor(path, key));
  }
  return found;
}

const written = new Set<string>();
let temp: string;
beforeEach(() => {
  temp = mkdtempSync(join(tmpdir(), 'bundler-cache-'));
});
afterEach(() => {
  rmSync(temp, { recursive: true, force: true });
});
afterAll(() => {
  // Only the folders of the settings made up here.
  for (const folder of written) rmSync(folder, { recursive: true, force: true });
});

function track(key: string): string[] {
  const entries = entriesFor(cacheRoot, key);
  // Two levels up from <settings hash>/ab/12… is the settings hash folder, the unit afterAll
  // removes.
  for (const entry of entries) written.add(dirname(dirname(entry)));
  return entries;
}

describe('the bundler cache', () => {
  // The name goes into the address, so each case hashes to a folder of its own.
  const base = (name: string): Settings => ({ APP_API_URL: `http://127.0.0.1:9605/${name}`, APP_VARIANT: '', EXPO_PUBLIC_TEST_HOOKS: '' });

  it.each([
    ['the server address', { APP_API_URL: '/' }],
    ['the variant', { APP_VARIANT: 'branch-manager' }],
    ['the test hooks', { EXPO_PUBLIC_TEST_HOOKS: '1' }],
    ['the build mode', { NODE_ENV: 'development' }],
  ])('is not shared by builds that differ in %s, and lives in the checkout', async (name, change) => {
    const key = randomBytes(20).toString('hex');
    const settings = base(name);
    const value = await build(settings, 'set', key, temp);
    expect(value).toEqual({ apiUrl: settings.APP_API_URL });

    // Same key for both reads, so a null from the changed build can come only from a different
    // folder.
    const [same, other] = await Promise.all([build(settings, 'get', key, temp), build({ ...settings, ...change }, 'get', key, temp)]);
    expect(same).toEqual(value);
    expect(other).toBeNull();

    const entries = track(key);
    expect(entries).toHaveLength(1);
    expect(relative(checkout, entries[0])).toMatch(/^node_modules\/\.cache\/metro\//);
    // temp was the builds' TMPDIR, so this shows the store did not fall back to the system's
    // temporary folder.
    expect(entriesFor(temp, key)).toEqual([]);
  });

  it("clears only the build's own cache", async () => {
    const key = randomBytes(20).toString('hex');
    const mine = base('cleared');
    const theirs = { ...mine, APP_API_URL: '/' };
    await Promise.all([build(mine, 'set', key, temp), build(theirs, 'set', key, temp)]);
    // Tracked before the clear, since folders are found through their entries.
    track(key);

    expect(await build(mine, 'clear', key, temp)).toBeNull();
    expect(await build(theirs, 'get', key, temp)).toEqual({ apiUrl: '/' });
  });
});
