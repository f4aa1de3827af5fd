// Prints figures (never pass or fail): bundle sizes and cold load to the first drawn screen.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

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

const server = spawn('npx', ['tsx', 'devserver/main.ts'], { env: { ...process.env, STATIC_DIR: 'dist', PORT: String(port) }, stdio: 'ignore' });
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
await browser.close();
server.kill();
