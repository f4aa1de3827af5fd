// Prints figures (never pass or fail): bundle sizes and cold load to the first drawn screen.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { startGroup } from './processGroups.mjs';

const port = 8097;
const sh = (cmd) => spawnSync('sh', ['-c', cmd], { stdio: 'inherit', env: { ...process.env, CI: '1' } });

function bytesOf(dir, ext) {
  if (!existsSync(dir)) return 0;
  let total = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const s = statSync(p);
    total += s.isDirectory() ? bytesOf(p, ext) : name.endsWith(ext) ? s.size : 0;
  }
  return total;
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

sh('npm run -s export:web > /dev/null');
sh('npm run -s export:android > /dev/null');
console.log(`web JavaScript: ${bytesOf('dist', '.js')} bytes`);
console.log(`android bundle: ${bytesOf('dist-android', '.hbc') + bytesOf('dist-android', '.js')} bytes`);

const server = startGroup('npx', ['tsx', 'devserver/main.ts'], { env: { ...process.env, STATIC_DIR: 'dist', PORT: String(port) }, stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
for (let i = 0; i < 10; i += 1) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await ctx.newPage();
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('[data-testid="update.splash"], [data-testid="loading"], [data-testid="launch.brand"]', { timeout: 30000 });
  times.push(Date.now() - t0);
  await ctx.close();
}
console.log(`cold load to first screen: median ${median(times)} ms over ${times.length} loads (min ${Math.min(...times)}, max ${Math.max(...times)})`);
server.stop();

// ---- Workspace polling: requests per minute on the home page against the schedule ----
// The export for tests carries the simulated phone, whose lock the script answers.
const pollPort = 8098;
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

const minutes = 10;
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
await browser.close();
pollServer.stop();
