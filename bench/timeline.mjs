// One cold load's timeline, from the page's own resource timing: when each file and request went out and
// came back, the first paints, and when the sign-in screen stood. `node bench/timeline.mjs [dir]` serves a
// web export (dist by default) with the dev server on BENCH_PORT (8097 unless set) and prints one load;
// bench/run.mjs prints the same for its first load.
import { join, resolve } from 'node:path';

export const SIGN_IN = '[data-testid="technician.sign-in"]';

/** Loads `url` in a fresh context and answers the timeline once `selector` is in the page and the network is quiet. */
export async function coldTimeline(browser, url, { selector = SIGN_IN, noStoreFonts = true } = {}) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  await ctx.addInitScript((wanted) => {
    const look = () => {
      if (window.__shown === undefined && document.querySelector(wanted)) window.__shown = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  const page = await ctx.newPage();
  // Every request the browser sent. The fonts come as from a host that forbids keeping them, so a face
  // that asks for its file a second time shows here as a second request.
  const sent = [];
  page.on('request', (request) => sent.push(request.url()));
  if (noStoreFonts) await page.route(/\.(ttf|otf|woff2?)(\?|$)/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'no-store' } });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.__shown !== undefined, null, { timeout: 30000, polling: 50 });
  await page.waitForLoadState('networkidle');
  const seen = await page.evaluate(() => ({
    shown: window.__shown,
    paints: performance.getEntriesByType('paint').map((p) => ({ name: p.name, at: p.startTime })),
    resources: performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      type: r.initiatorType,
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.encodedBodySize,
    })),
  }));
  await ctx.close();
  const fonts = sent.filter((u) => /\.(ttf|otf|woff2?)(\?|$)/.test(u));
  const perFont = {};
  for (const u of fonts) perFont[short(u)] = (perFont[short(u)] ?? 0) + 1;
  return { ...seen, fontRequests: fonts.length, perFont, requests: sent.length };
}

function short(url) {
  const { pathname, search } = new URL(url);
  const name = pathname.split('/').pop().replace(/\.[0-9a-f]{32}\./, '.');
  return `${name}${search}`;
}

/** The timeline as lines of text, in order of time. */
export function describe(timeline) {
  const rows = [
    ...timeline.resources.map((r) => ({ at: r.start, line: `${r.start.toFixed(0).padStart(5)}-${r.end.toFixed(0).padEnd(5)} ${r.type.padEnd(6)} ${short(r.name)}` })),
    ...timeline.paints.map((p) => ({ at: p.at, line: `${p.at.toFixed(0).padStart(5)}       paint  ${p.name}` })),
    { at: timeline.shown, line: `${timeline.shown.toFixed(0).padStart(5)}       shown  sign-in screen` },
  ].sort((a, b) => a.at - b.at);
  const perFont = Object.entries(timeline.perFont).map(([name, n]) => `${name} ${n}`).join(', ');
  return [
    `font requests: ${timeline.fontRequests} (${perFont})`,
    ...rows.map((r) => `  ${r.line}`),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('@playwright/test');
  const { startGroup } = await import('./processGroups.mjs');
  const root = resolve(import.meta.dirname, '..');
  const port = Number(process.env.BENCH_PORT ?? 8097);
  const dir = resolve(process.argv[2] ?? join(root, 'dist'));
  const server = startGroup('npx', ['tsx', 'devserver/main.ts'], { cwd: root, env: { ...process.env, STATIC_DIR: dir, PORT: String(port) }, stdio: 'ignore' });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__dev/state`)).ok) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  // The first load warms the server's disk cache; the second is the one printed.
  await coldTimeline(browser, `http://127.0.0.1:${port}/`);
  for (const line of describe(await coldTimeline(browser, `http://127.0.0.1:${port}/`))) console.log(line);
  await browser.close();
  server.stop();
}
