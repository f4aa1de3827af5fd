/*
 * Drives the app's release check in a real page against the dev server and a simulated phone,
 * covering the screens that block an outdated build and the installer flow. Each test sets the
 * server state and device values first, then loads the app, since the check runs on load. Later
 * changes come through server patches, injected faults or calls on the simulated device, and the
 * tests then read the visible card, the server's request log and the device's own records. Tests
 * that count requests rely on the reset at the start of each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, fault, openApp, requestLog, resetServer } from './support';

const RELEASE = '/api/mobile/release';
const OFFLINE = 'اتصال برای بررسی نسخه برقرار نیست. دوباره تلاش کنید.';
/**
 * The build number the simulated phone reports. The tests move the requirement around it:
 * requiring 5 lets the app open, requiring 6 brings up the update card.
 */
const INSTALLED = { versionCode: 5 };

type Init = { versionCode?: number; variant?: string; appUpdate?: boolean };

/** As openApp, but lets the test shape the server (faults, patches) between the reset and the load. */
async function openPrepared(page: Page, init: Init, prepare: () => Promise<void>, fixture = 'default') {
  // The order matters: prepare acts on the freshly loaded fixture, and it is awaited before
  // navigation so that the very first release check already meets the fault or patch.
  await resetServer(page.request, fixture);
  await prepare();
  await page.addInitScript((i) => {
    (window as unknown as { __deviceInit: unknown }).__deviceInit = i;
  }, init);
  await page.goto('/');
}

/**
 * Changes the requirement while the page stays open. The whole release object is read and sent
 * back with one field replaced, so the other release values go along unchanged. The page learns of
 * it only at its next check.
 */
async function requireVersion(page: Page, requiredVersionCode: number) {
  const state = (await (await page.request.get('/__dev/state')).json()) as { release: Record<string, unknown> };
  const r = await page.request.post('/__dev/patch', { data: { key: 'release', value: { ...state.release, requiredVersionCode } } });
  expect(r.ok()).toBeTruthy();
}

async function returnToForeground(page: Page) {
  await device(page, 'd.app.background()');
  await device(page, 'd.app.foreground()');
}

test.beforeEach(async ({ page }) => {
  // Opened links are recorded by the simulated phone; no real window is opened.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on every navigation, reloads included, so
    // registering this ahead of the first goto is enough for the whole test.
    window.open = () => null;
  });
});

test.describe('forced-update gate', () => {
  test('a release requiring a newer build takes the screen; the app opens once the requirement is met', async ({ page }) => {
    await openApp(page, { fixture: 'update-required', device: INSTALLED });
    const card = page.getByTestId('update.card');
    await expect(card).toBeVisible();
    await expect(card).toContainText('وقتِ یک تجربهٔ تازه است');
    await expect(page.getByTestId('update.version')).toHaveText('نسخهٔ 2.0.0');
    await expect(page.getByTestId('update.download')).toHaveText('دریافت و نصب نسخه←');
    await expect(page.getByTestId('technician.sign-in')).toHaveCount(0);

    // Equality is enough: installed 5 against required 5 counts as met, so the manual check clears
    // the card without a reload.
    await requireVersion(page, 5);
    await page.getByTestId('update.check').click();
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    await expect(page.getByTestId('update.card')).toHaveCount(0);
  });

  test('nothing stored and no server: the offline card, until a retry succeeds', async ({ page }) => {
    await openPrepared(page, INSTALLED, () => fault(page.request, { path: RELEASE, kind: 'status', status: 502 }));
    const offline = page.getByTestId('update.offline');
    await expect(offline).toContainText('ارتباط برقرار نشد');
    await expect(page.getByTestId('update.message')).toHaveText(OFFLINE);
    await expect(page.getByTestId('technician.sign-in')).toHaveCount(0);

    await page.getByTestId('update.retry').click();
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    // The failed request is logged too: one from the load that got the 502, one from the retry.
    expect(await requestLog(page.request, RELEASE)).toHaveLength(2);
  });

  // The two rows cover both stored outcomes, blocked and allowed, and two kinds of failure, a
  // dropped connection and a 502. The const assertion keeps the literal types that the fault
  // helper's kind parameter needs.
  for (const [fixture, shows, kind] of [
    ['update-required', 'update.card', 'fail'],
    ['default', 'technician.sign-in', 'status'],
  ] as const) {
    test(`the record kept from the last check decides when the server fails (${fixture}, ${kind})`, async ({ page }) => {
      await openApp(page, { fixture, device: INSTALLED });
      // Waiting here lets the first check finish, so there is a record to fall back on and the
      // fault hits only the reload.
      await expect(page.getByTestId(shows)).toBeVisible();

      // Chromium repeats a GET whose connection drops several times over, so a dropped
      // connection is set up for more requests than one load makes.
      await fault(page.request, { path: RELEASE, kind, status: 502, times: kind === 'fail' ? 50 : 1 });
      await page.reload();
      await expect(page.getByTestId(shows)).toBeVisible();
      await expect(page.getByTestId('update.offline')).toHaveCount(0);
      // Only the blocked case has a card on which to report the failed check; the allowed case
      // goes on to sign-in.
      if (shows === 'update.card') await expect(page.getByTestId('update.message')).toHaveText(OFFLINE);
    });
  }

  test('a return to the foreground checks again and can stop the running app', async ({ page }) => {
    await openApp(page, { device: INSTALLED });
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    await requireVersion(page, 6);

    await returnToForeground(page);
    await expect(page.getByTestId('update.card')).toBeVisible();
    await expect(page.getByTestId('technician.sign-in')).toHaveCount(0);
    // One request from the load and one from the return to the foreground.
    expect(await requestLog(page.request, RELEASE)).toHaveLength(2);
  });

  test('without an installer both downloads go to the browser', async ({ page }) => {
    await openApp(page, { fixture: 'update-required', device: INSTALLED });
    await page.getByTestId('update.download').click();
    await page.getByTestId('update.browser').click();
    const apk = 'https://pelmorak.ir/downloads/pelmorak-technician-latest.apk';
    await expect.poll(() => device(page, 'd.links.opened')).toEqual([apk, apk]);
    await expect(page.getByTestId('update.download')).toHaveText('دریافت و نصب نسخه←');
  });

  test('a download address that is no web address is never opened', async ({ page }) => {
    await openApp(page, { fixture: 'update-required-bad-link', device: INSTALLED });
    await page.getByTestId('update.browser').click();
    await page.getByTestId('update.download').click();
    await expect.poll(() => device(page, 'd.links.refused')).toEqual(['javascript:alert(1)', 'javascript:alert(1)']);
    // A single read is enough, because the poll above has already seen both clicks end up in the
    // refused list.
    expect(await device(page, 'd.links.opened')).toEqual([]);
  });
});

test.describe('in-app installer (simulated)', () => {
  const withInstaller: Init = { ...INSTALLED, appUpdate: true };

  test('downloads with progress, then the install step; a failure offers the download again', async ({ page }) => {
    // The fake clock must be in place before the app loads so that its timers can be moved forward
    // by runFor instead of real waiting.
    await page.clock.install();
    await openPrepared(page, withInstaller, async () => {}, 'update-required-installable');
    await expect(page.getByTestId('update.card')).toBeVisible();

    await page.getByTestId('update.download').click();
    await expect.poll(() => device(page, `d.appUpdate.calls.filter((c) => c.name === 'downloadAndInstall')`)).toEqual([
      {
        name: 'downloadAndInstall',
        args: [
          'https://pelmorak.ir/downloads/pelmorak-technician-2.0.0.apk',
          '9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08',
        ],
      },
    ]);
    await expect(page.getByTestId('update.download')).toBeDisabled();
    await expect(page.getByTestId('update.progress')).toContainText('در حال آمادهسازی دانلود…');

    await device(page, 'd.appUpdate.setProgress(50, 200)');
    // Moves time far enough for the page to pick up the new progress: 50 of 200 gives 25 percent,
    // shown in Persian digits in the text but as plain 25 in the aria attribute.
    await page.clock.runFor(1_500);
    await expect(page.getByTestId('update.progress')).toContainText('پیشرفت دانلود: ۲۵٪');
    await expect(page.getByTestId('update.progress')).toHaveAttribute('aria-valuenow', '25');

    await device(page, `d.appUpdate.emit('installing')`);
    await expect(page.getByTestId('update.download')).toHaveText('باز کردن نصب←');
    await expect(page.getByTestId('update.progress')).toHaveCount(0);
    // Counts the progress queries once the bar is gone; the same count after six more simulated
    // seconds shows that polling stopped with the install step.
    const polls = await device<number>(page, `d.appUpdate.calls.filter((c) => c.name === 'getDownloadProgress').length`);
    await page.clock.runFor(6_000);
    expect(await device(page, `d.appUpdate.calls.filter((c) => c.name === 'getDownloadProgress').length`)).toBe(polls);

    await device(page, `d.appUpdate.emit('error')`);
    await expect(page.getByTestId('update.message')).toHaveText('ادامهٔ نصب انجام نشد. دوباره تلاش کنید.');
    await expect(page.getByTestId('update.download')).toHaveText('تلاش دوباره←');
  });

  test('the permission screen: the foreground return resumes the install', async ({ page }) => {
    await openPrepared(page, withInstaller, async () => {}, 'update-required-installable');
    await expect(page.getByTestId('update.card')).toBeVisible();
    await device(page, `d.appUpdate.emit('permission')`);
    await expect(page.getByTestId('update.download')).toHaveText('ادامهٔ نصب←');

    // The state is changed while the permission label is showing, and the new label is expected
    // only after the app comes back to the foreground.
    await device(page, `d.appUpdate.setState('installing')`);
    await returnToForeground(page);
    await expect(page.getByTestId('update.download')).toHaveText('باز کردن نصب←');
    // Polled because the label can change before the second release request, sent on the return,
    // has reached the log.
    await expect.poll(async () => (await requestLog(page.request, RELEASE)).length).toBe(2);
  });

  test('a release without a digest is offered through the browser only', async ({ page }) => {
    await openPrepared(page, withInstaller, async () => {}, 'update-required');
    await page.getByTestId('update.download').click();
    await expect.poll(() => device(page, 'd.links.opened')).toEqual(['https://pelmorak.ir/downloads/pelmorak-technician-latest.apk']);
    // The installer is present on this device, so an empty call list shows that the download
    // button itself chose the browser.
    expect(await device(page, `d.appUpdate.calls.filter((c) => c.name === 'downloadAndInstall')`)).toEqual([]);
  });
});
