import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createDevServer } from './createDevServer';

// A small web export: the page, a hashed script and font, and files the export does not hash.
const files: Record<string, string> = {
  'index.html': '<html></html>',
  '_expo/static/js/web/entry-0123abcd.js': 'void 0;',
  'assets/node_modules/fonts/Face.0123abcd.ttf': 'font',
  'metadata.json': '{}',
  'favicon.ico': 'icon',
};

const root = mkdtempSync(join(tmpdir(), 'static-'));
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
const { server } = createDevServer({ staticDir: root, print: () => {} });
let origin = '';

/** GET over node's own client: the test environment's fetch is not the network's. */
function served(path: string): Promise<{ status: number; cacheControl: string; body: string }> {
  return new Promise((resolve, reject) => {
    get(`${origin}${path}`, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, cacheControl: String(res.headers['cache-control']), body: Buffer.concat(chunks).toString('utf8') }),
      );
    }).on('error', reject);
  });
}

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

describe('caching of the served export', () => {
  it.each([
    ['/_expo/static/js/web/entry-0123abcd.js', 'public, max-age=31536000, immutable', 'void 0;'],
    ['/assets/node_modules/fonts/Face.0123abcd.ttf', 'public, max-age=31536000, immutable', 'font'],
    ['/', 'no-cache', '<html></html>'],
    ['/index.html', 'no-cache', '<html></html>'],
    // A page address and a hashed name that is not there both get the page, which must stay fresh.
    ['/customers/12', 'no-cache', '<html></html>'],
    ['/_expo/static/js/web/entry-gone.js', 'no-cache', '<html></html>'],
    ['/metadata.json', 'no-cache', '{}'],
    ['/favicon.ico', 'no-cache', 'icon'],
  ])('%s is served with %s', async (path, cacheControl, body) => {
    expect(await served(path)).toEqual({ status: 200, cacheControl, body });
  });
});
