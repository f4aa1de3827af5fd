import { expect, type APIRequestContext, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';

export type DeviceInit = { variant?: string; versionCode?: number; apiUrl?: string; appUpdate?: boolean };

/** A clean server and a page whose simulated phone is set before the app loads. */
export async function openApp(page: Page, opts: { fixture?: string; device?: DeviceInit; path?: string } = {}) {
  await resetServer(page.request, opts.fixture);
  await page.addInitScript((init) => {
    (window as unknown as { __deviceInit: unknown }).__deviceInit = init;
  }, opts.device ?? {});
  await page.goto(opts.path ?? '/');
}

export async function resetServer(request: APIRequestContext, fixture = 'default') {
  const r = await request.post(`/__dev/fixture/${encodeURIComponent(fixture)}`);
  expect(r.ok()).toBeTruthy();
}

export type LoggedRequest = { at: number; method: string; path: string; query: Record<string, string>; body: unknown };

export async function requestLog(request: APIRequestContext, path?: string): Promise<LoggedRequest[]> {
  const r = await request.get(`/__dev/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await r.json()) as LoggedRequest[];
}

export async function fault(
  request: APIRequestContext,
  f: { path: string; method?: string; kind: 'fail' | 'stall' | 'status'; status?: number; body?: unknown; raw?: string; times?: number },
) {
  const r = await request.post('/__dev/fault', { data: f });
  expect(r.ok()).toBeTruthy();
}

export async function signInAs(request: APIRequestContext, actorId = 'tech-1', actorType = 'technician') {
  const r = await request.post('/__dev/sign-in', { data: { actorId, actorType } });
  expect(r.ok()).toBeTruthy();
}

/** Calls the simulated device hook inside the page. */
export async function device<T = unknown>(page: Page, script: string): Promise<T> {
  return page.evaluate(`(() => { const d = window.__device; return (${script}); })()`) as Promise<T>;
}

/** Signed in as the technician, the home tour marked done, past the phone's lock, on the workspace. */
export async function enterWorkspace(page: Page, technicianId = 'tech-1', before?: () => Promise<void>) {
  await signInAs(page.request, technicianId);
  await page.addInitScript((id) => localStorage.setItem(`pelmorak-home-guide-v2:${id}`, 'done'), technicianId);
  await before?.();
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('workspace')).toBeVisible();
}

/** Chromium launched for calls: its fake camera and microphone, granted without asking. */
export function callLaunchOptions() {
  const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  return {
    executablePath: existsSync(chromium) ? chromium : undefined,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  };
}

export type Person = { context: BrowserContext; page: Page };

/** One person of a two-person test: a browser context of their own, signed in, past the phone's lock, on the home page. */
export async function openPerson(browser: Browser, baseURL: string, technicianId: string): Promise<Person> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran', reducedMotion: 'reduce' });
  context.setDefaultTimeout(15_000);
  await signInAs(context.request, technicianId);
  const page = await context.newPage();
  await page.addInitScript((id) => localStorage.setItem(`pelmorak-home-guide-v2:${id}`, 'done'), technicianId);
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('workspace')).toBeVisible();
  return { context, page };
}

export type Inbound = Record<string, { bytes: number; frames: number }>;

/** Waits until what the page's open connections received of that kind is above 0 and rising. */
export async function expectInboundRising(page: Page, kind: 'audio' | 'video', field: 'bytes' | 'frames') {
  const read = async () => (await device<Inbound>(page, 'd.peerConnection.inbound()'))[kind]?.[field] ?? 0;
  let first = 0;
  await expect.poll(async () => (first = await read()), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect.poll(read, { timeout: 15_000 }).toBeGreaterThan(first);
}
