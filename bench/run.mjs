// Prints figures (never pass or fail): bundle and font sizes, the cold load to the sign-in screen against a
// bare Expo Router app of the same SDK, and the home page's polling against its schedule.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { startGroup } from './processGroups.mjs';
import { coldTimeline, describe } from './timeline.mjs';

// BENCH_PORT moves the three servers (port, port + 1, port + 2) when the defaults are taken.
const port = Number(process.env.BENCH_PORT ?? 8097);
const barePort = port + 2;
const root = resolve(import.meta.dirname, '..');
const sh = (cmd, cwd = root, env = {}) => {
  const run = spawnSync('sh', ['-c', cmd], { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
  if (run.status !== 0) throw new Error(`failed: ${cmd}`);
};

function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}
const bytesOf = (dir, pattern) => files(dir).filter((f) => pattern.test(f)).reduce((sum, f) => sum + statSync(f).size, 0);
/** The scripts index.html loads before anything is drawn: what every cold start pays. */
function startScriptBytes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].reduce((sum, [, src]) => sum + statSync(join(dir, src)).size, 0);
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${n} bytes (${(n / 1024).toFixed(0)} KB)`;

// The bare app: a tiny template copied into a temporary folder that borrows this app's node_modules,
// so both are built by the same SDK.
const bareDir = mkdtempSync(join(tmpdir(), 'bench-bare-'));
process.on('exit', () => rmSync(bareDir, { recursive: true, force: true }));
cpSync(join(root, 'bench/bare-app'), bareDir, { recursive: true });
symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'), 'dir');

const appDist = process.env.BENCH_APP_DIST ?? join(root, 'dist');
if (!process.env.BENCH_APP_DIST) sh('npm run -s export:web > /dev/null');
sh('npm run -s export:android > /dev/null');
sh(`node ${join(root, 'node_modules/expo/bin/cli')} export -p web --clear --output-dir dist > /dev/null`, bareDir, {
  BENCH_NODE_MODULES: join(root, 'node_modules'),
});
const bareDist = join(bareDir, 'dist');

console.log(`web JavaScript, loaded at start: ${kb(startScriptBytes(appDist))}; all chunks: ${kb(bytesOf(appDist, /\.js$/))}; bare app: ${kb(startScriptBytes(bareDist))}`);
console.log(`web fonts: ${kb(bytesOf(appDist, /\.(ttf|otf|woff2?)$/))}, of which the icon font ${kb(bytesOf(appDist, /MaterialSymbols[^/]*\.ttf$/))}`);
console.log(`android bytecode: ${kb(bytesOf(join(root, 'dist-android'), /\.hbc$/))}`);

// ---- Cold load: app and bare app alternately, each load in a fresh context ----
const server = startGroup('npx', ['tsx', 'devserver/main.ts'], { cwd: root, env: { ...process.env, STATIC_DIR: appDist, PORT: String(port) }, stdio: 'ignore' });
const bareServer = startGroup('npx', ['tsx', 'devserver/main.ts'], { cwd: root, env: { ...process.env, STATIC_DIR: bareDist, PORT: String(barePort) }, stdio: 'ignore' });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
process.on('exit', () => void browser.close().catch(() => undefined));
async function ready(url) {
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no server at ${url}`);
}
await ready(`http://127.0.0.1:${port}/__dev/state`);
await ready(`http://127.0.0.1:${barePort}/__dev/state`);

/** Milliseconds from the navigation's start until each selector is first in the page. */
async function coldLoad(url, marks) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  await ctx.addInitScript((wanted) => {
    const seen = {};
    window.__seen = seen;
    const look = () => {
      for (const [name, selector] of Object.entries(wanted)) {
        if (seen[name] === undefined && document.querySelector(selector)) seen[name] = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  }, marks);
  const page = await ctx.newPage();
  await page.goto(url);
  const names = Object.keys(marks);
  await page.waitForFunction((all) => all.every((name) => window.__seen?.[name] !== undefined), names, { timeout: 30000, polling: 50 });
  const seen = await page.evaluate(() => window.__seen);
  await ctx.close();
  return seen;
}

const loads = Number(process.env.BENCH_LOADS ?? 10);
const app = { first: [], signIn: [] };
const bare = [];
for (let i = 0; i < loads; i += 1) {
  const seen = await coldLoad(`http://127.0.0.1:${port}/`, {
    first: '[data-testid="update.splash"], [data-testid="loading"], [data-testid="launch.brand"], [data-testid="technician.sign-in"]',
    signIn: '[data-testid="technician.sign-in"]',
  });
  app.first.push(seen.first);
  app.signIn.push(seen.signIn);
  bare.push((await coldLoad(`http://127.0.0.1:${barePort}/`, { first: '[data-testid="bare.first"]' })).first);
}
const ms = (xs) => `median ${median(xs).toFixed(0)} ms (min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)})`;
console.log(`cold load over ${loads} loads each, alternately:`);
console.log(`  app, first drawn screen: ${ms(app.first)}`);
console.log(`  app, sign-in screen: ${ms(app.signIn)}`);
console.log(`  bare Expo Router app, first text: ${ms(bare)}`);
console.log(`  ratio app sign-in / bare: ${(median(app.signIn) / median(bare)).toFixed(2)}`);
// One more cold load, read from the page's own resource timing: what went out when, and the font fetches.
console.log('one cold load of the app (ms after navigation):');
for (const line of describe(await coldTimeline(browser, `http://127.0.0.1:${port}/`))) console.log(`  ${line}`);
server.stop();
bareServer.stop();
// BENCH_COLD_ONLY=1 ends here, after the sizes and the cold loads.
if (process.env.BENCH_COLD_ONLY) {
  await browser.close();
  process.exit(0);
}

// ---- Workspace polling: requests per minute on the home page against the schedule ----
// The export for tests carries the simulated phone, whose lock the script answers.
const pollPort = port + 1;
sh('npm run -s export:web:test > /dev/null');
const pollServer = startGroup('npx', ['tsx', 'devserver/main.ts'], { env: { ...process.env, STATIC_DIR: 'dist-test', PORT: String(pollPort) }, stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 2500));
const base = `http://127.0.0.1:${pollPort}`;
const pollers = [
  { name: 'colleague notices', path: '/api/technician/collaboration', everyS: 45, background: true },
  { name: 'shared work: visits', path: '/api/technician/business', view: 'visits', everyS: 45, background: false },
  { name: 'shared work: income', path: '/api/technician/business', view: 'income', everyS: 45, background: false },
  { name: 'shared work: active_services', path: '/api/technician/business', view: 'active_services', everyS: 45, background: false },
  { name: 'incoming consultation', path: '/api/technician/consultations', incomingOnly: true, everyS: 4, background: true },
  { name: 'incoming messenger call', path: '/api/technician/messenger/calls', everyS: 4, background: false },
  { name: 'unread messenger count', path: '/api/technician/messenger', everyS: 30, background: true },
  { name: 'banners', path: '/api/technician/banners', everyS: 60, background: true },
  { name: 'stock watch alerts', path: '/api/technician/stock-market/watches', everyS: 30, background: false },
  { name: 'new-parts alerts', path: '/api/v1/technician/new-parts/alerts', everyS: 30, background: false },
];
const matches = (p, r) => r.path === p.path && (!p.view || r.query.view === p.view) && (!p.incomingOnly || r.query.incomingOnly === '1');
const ctx = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
const page = await ctx.newPage();
let open = 0;
page.on('request', (r) => { if (r.url().includes('/api/')) open += 1; });
const ended = (r) => { if (r.url().includes('/api/')) open -= 1; };
page.on('requestfinished', ended);
page.on('requestfailed', ended);
const settle = async () => {
  while (open > 0) await new Promise((r) => setTimeout(r, 2));
  await page.evaluate(() => new Promise((r) => queueMicrotask(() => r(0))));
};
const log = async () => (await (await ctx.request.get('/__dev/requests')).json());
const clearLog = () => ctx.request.delete('/__dev/requests');
const toHome = async () => {
  await page.waitForSelector('[data-testid="unlock.cover"]', { timeout: 30000 });
  // Polled from here: the page's own timers belong to the fake clock.
  for (let i = 0; i < 3000 && !(await page.evaluate(() => window.__device?.deviceAuth?.open === true)); i += 1) {
    await new Promise((r) => setTimeout(r, 10));
  }
  await page.evaluate(() => window.__device.deviceAuth.respond('success'));
  await page.waitForSelector('[data-testid="messenger.button"]', { timeout: 30000 });
};
await ctx.request.post('/__dev/fixture/workspace-senior');
await ctx.request.post('/__dev/sign-in', { data: { actorId: 'tech-1', actorType: 'technician' } });
await page.clock.install();
await page.goto('/');
await toHome();

// One reload: everything sent from the reload until the home page stands and the network is quiet.
await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
await settle();
await clearLog();
await page.reload();
await toHome();
await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
await settle();
const reloadLog = (await log()).filter((r) => r.path.startsWith('/api/'));
const byPath = {};
for (const r of reloadLog) byPath[r.path] = (byPath[r.path] ?? 0) + 1;
console.log(`requests one reload sends, until the home page stands: ${reloadLog.length} (${Object.entries(byPath).map(([k, n]) => `${k} ${n}`).join(', ')})`);

// A window that holds a whole number of every poller's period (4, 30, 45 and 60 s), so a poller on time
// reads exactly its schedule.
const minutes = 9;
if (pollers.some((p) => (minutes * 60) % p.everyS !== 0)) throw new Error('the polling window must hold whole periods');
for (const background of [false, true]) {
  if (background) await page.evaluate(() => window.__device.app.background());
  await settle();
  await clearLog();
  for (let s = 0; s < minutes * 60; s += 4) {
    await page.clock.runFor(4000);
    await settle();
  }
  const sent = await log();
  console.log(`home page polling per minute, ${background ? 'background' : 'foreground'} (measured / schedule):`);
  for (const p of pollers) {
    const schedule = background && !p.background ? 0 : 60 / p.everyS;
    const measured = sent.filter((r) => matches(p, r)).length / minutes;
    console.log(`  ${p.name}: ${measured.toFixed(2)} / ${schedule.toFixed(2)}`);
  }
}
await ctx.close();

// ---- Customers page: the first draw with 5,000 customers ----
// From the tab press to the first row on screen, then how many rows the page drew.
const drawTimes = [];
const drawnRows = [];
for (let i = 0; i < 5; i += 1) {
  const listCtx = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const listPage = await listCtx.newPage();
  await listCtx.request.post('/__dev/fixture/customers-5000');
  await listCtx.request.post('/__dev/sign-in', { data: { actorId: 'tech-1', actorType: 'technician' } });
  await listPage.addInitScript(() => localStorage.setItem('pelmorak-home-guide-v2:tech-1', 'done'));
  await listPage.goto('/');
  await listPage.waitForSelector('[data-testid="unlock.cover"]', { timeout: 30000 });
  await listPage.waitForFunction(() => window.__device?.deviceAuth?.open === true, null, { timeout: 30000 });
  await listPage.evaluate(() => window.__device.deviceAuth.respond('success'));
  await listPage.waitForSelector('[data-testid="nav.customers"]', { timeout: 30000 });
  // The tab's press and the first drawn row, both timed inside the page.
  const ms = await listPage.evaluate(
    () =>
      new Promise((resolve) => {
        const t0 = performance.now();
        const seen = () => document.querySelector('[data-testid="customers.row"]');
        const wait = () => (seen() ? resolve(performance.now() - t0) : requestAnimationFrame(wait));
        document.querySelector('[data-testid="nav.customers"]').click();
        wait();
      }),
  );
  drawTimes.push(ms);
  await listPage.waitForTimeout(1500);
  drawnRows.push(await listPage.locator('[data-testid="customers.row"]').count());
  await listCtx.close();
}
console.log(
  `customers page with 5000 customers: first row drawn after median ${Math.round(median(drawTimes))} ms over ${drawTimes.length} opens; rows drawn once settled: median ${median(drawnRows)} of 5000`,
);

await browser.close();
pollServer.stop();
