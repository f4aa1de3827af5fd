/*
 * Browser tests for two things the phone does in the background of the app: sending queued text
 * messages for the server, and reporting its position while the technician agrees to be on the
 * map. Each test prepares the server and the device, opens the workspace past the phone's lock,
 * and presses a card on the home page or starts with the relay already on. The results are read
 * from three places: the request log, the device's list of sent messages, and the flags kept in
 * localStorage. Tests of repeated work install the page clock before loading and then move it by
 * whole intervals.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, requestLog, resetServer, signInAs } from './support';

/**
 * Holds `1` while the relay is on. Turning it off removes the key, so a reader gets null and not
 * `0`.
 */
const FLAG = 'pelmorak-technician-device-sms-enabled';
const SMS_PATH = '/api/technician/device-sms';
const HEARTBEAT_PATH = '/api/technician/heartbeat';

/**
 * The recipient may be a number, which cannot keep its leading zero: 9120000000 has to be sent as
 * 09120000000.
 */
type Job = { id?: string | number; to: string | number; text: string };

/**
 * Without `enabled` the field is undefined and drops out of the JSON body, so only tests that pass
 * it say anything about the server's own switch.
 */
async function queueJobs(page: Page, jobs: Job[], enabled?: boolean) {
  const r = await page.request.post('/__dev/sms-jobs', { data: { technicianId: 'tech-1', jobs, enabled } });
  expect(r.ok()).toBeTruthy();
}

/** Signed in as tech-1 and past the phone's lock, on the home page. `before` runs on the fresh server. */
async function openWorkspace(page: Page, before?: () => Promise<void>) {
  // `before` runs between the reset and the page load. Jobs queued there are not lost to the reset
  // and are already waiting when the app first asks.
  await resetServer(page.request);
  await signInAs(page.request);
  await before?.();
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('workspace')).toBeVisible();
}

/** The relay already on for this phone when the app starts. */
async function relayOnAtStart(page: Page) {
  // The key is passed as an argument because the function is serialised and cannot see `FLAG` in
  // the browser. Call this before the page is opened, since init scripts act on later loads.
  await page.addInitScript((key) => localStorage.setItem(key, '1'), FLAG);
}

const smsPosts = async (page: Page) => (await requestLog(page.request, SMS_PATH)).filter((r) => r.method === 'POST').map((r) => r.body);
/**
 * Leaves out the `set_enabled` messages, which go to the same path, and keeps the one report per
 * job.
 */
const results = async (page: Page) =>
  (await smsPosts(page)).filter((b) => (b as { action?: string }).action === 'result') as Record<string, unknown>[];
/**
 * Only messages the phone really sent. Refused numbers and failed sends show up in the reports but
 * not here.
 */
const sentSms = (page: Page) => device<{ to: string; text: string; jobId: string }[]>(page, 'd.deviceSms.sent');
const heartbeats = async (page: Page) => (await requestLog(page.request, HEARTBEAT_PATH)).map((r) => r.body as Record<string, unknown>);

test.describe('device SMS relay', () => {
  test('the home card switches the relay on and the phone sends the queue, reporting every job', async ({ page }) => {
    await openWorkspace(page, () =>
      queueJobs(page, [
        { id: 'j1', to: '09121234567', text: 'سرویس شما ثبت شد' },
        { id: 'j2', to: '021 8888 1234', text: 'به تلفن ثابت' },
        { id: 'j3', to: 9120000000, text: 'یادآوری بازدید' },
      ]),
    );
    const card = page.getByTestId('smsPermission');
    await expect(card).toContainText('دسترسی پیامک برای اطلاعرسانی خودکار لازم است');
    await page.getByText('دادن دسترسی پیامک').click();
    await expect(card).toHaveCount(0);

    // Waits for the last report before comparing the whole list, since the jobs are worked through
    // one after another.
    await expect.poll(async () => (await results(page)).length).toBe(3);
    // The switch is announced first, then the reports follow in queue order. The landline number
    // is refused without being sent, yet the run goes on to `j3`; only a failed send stops a run.
    expect(await smsPosts(page)).toEqual([
      { action: 'set_enabled', technicianId: 'tech-1', enabled: true },
      { action: 'result', technicianId: 'tech-1', jobId: 'j1', sent: true, error: '', errorCode: '' },
      { action: 'result', technicianId: 'tech-1', jobId: 'j2', sent: false, error: 'شماره گیرنده پیامک معتبر نیست', errorCode: 'invalid_recipient' },
      { action: 'result', technicianId: 'tech-1', jobId: 'j3', sent: true, error: '', errorCode: '' },
    ]);
    expect(await sentSms(page)).toEqual([
      { to: '09121234567', text: 'سرویس شما ثبت شد', jobId: 'j1' },
      { to: '09120000000', text: 'یادآوری بازدید', jobId: 'j3' },
    ]);
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FLAG)).toBe('1');
    const asked = await device<{ permissions: string[]; rationale?: { title: string } }[]>(page, 'd.permissions.requests');
    expect(asked).toContainEqual({
      permissions: ['sendSms'],
      rationale: {
        title: 'اجازه ارسال پیامک',
        message: 'برای اطلاعرسانی سرویس از سیمکارت این گوشی، اجازه ارسال پیامک لازم است.',
        buttonPositive: 'فعالسازی',
        buttonNegative: 'فعلاً نه',
      },
    });
  });

  test('a failed send ends the run after its report; the next tick 12 s later goes on', async ({ page }) => {
    await page.clock.install();
    await openWorkspace(page, () =>
      queueJobs(page, [
        { id: 'a', to: '09121111111', text: 'یک' },
        { id: 'b', to: '09122222222', text: 'دو' },
      ]),
    );
    // Primed before the relay is switched on, because switching it on starts the first run. It
    // covers one send, so the job after it goes through.
    await device(page, `d.deviceSms.failNext(1, 'سیمکارت در دسترس نیست', 'NO_SIM')`);
    await page.getByText('دادن دسترسی پیامک').click();
    await expect.poll(async () => (await results(page)).length).toBe(1);
    expect((await results(page))[0]).toEqual({
      action: 'result',
      technicianId: 'tech-1',
      jobId: 'a',
      sent: false,
      error: 'سیمکارت در دسترس نیست',
      errorCode: 'NO_SIM',
    });
    // Job `b` has not been tried either: the failure ended the run after the report for `a`.
    expect(await sentSms(page)).toEqual([]);

    await page.clock.runFor(12_000);
    // Only `b` goes out. The failed job was reported and is not tried again.
    await expect.poll(async () => (await sentSms(page)).map((s) => s.jobId)).toEqual(['b']);
  });

  test('a queue of seven with one failed send drains over three runs of at most five', async ({ page }) => {
    await page.clock.install();
    const jobs = Array.from({ length: 7 }, (_, i) => ({ id: `q${i + 1}`, to: `0912000000${i + 1}`, text: `پیام ${i + 1}` }));
    await openWorkspace(page, () => queueJobs(page, jobs));
    await device(page, `d.deviceSms.failNext(1, 'ارسال نشد', 'GENERIC')`);
    await page.getByText('دادن دسترسی پیامک').click();

    // The first send fails: its report goes out and the run stops there.
    await expect.poll(async () => (await results(page)).length).toBe(1);
    expect((await results(page))[0]).toMatchObject({ jobId: 'q1', sent: false, errorCode: 'GENERIC' });
    expect(await sentSms(page)).toEqual([]);

    // The next tick sends five and leaves the seventh for the run after.
    await page.clock.runFor(12_000);
    // Six reports are the failed `q1` plus the five of this run, `q2` to `q6`. `q7` exceeds the
    // limit of five and waits another 12 s.
    await expect.poll(async () => (await results(page)).length).toBe(6);
    expect((await sentSms(page)).map((s) => s.jobId)).toEqual(['q2', 'q3', 'q4', 'q5', 'q6']);

    await page.clock.runFor(12_000);
    await expect.poll(async () => (await sentSms(page)).map((s) => s.jobId)).toEqual(['q2', 'q3', 'q4', 'q5', 'q6', 'q7']);
    expect((await results(page)).map((r) => [r.jobId, r.sent])).toEqual([
      ['q1', false],
      ['q2', true],
      ['q3', true],
      ['q4', true],
      ['q5', true],
      ['q6', true],
      ['q7', true],
    ]);
  });

  test('the server having the relay off turns it off on the phone, and the card asks again', async ({ page }) => {
    await relayOnAtStart(page);
    // The phone starts with the relay on while the server says off and holds a job. The server's
    // word wins: the flag is cleared and the job stays unsent.
    await openWorkspace(page, () => queueJobs(page, [{ id: 'x', to: '09121234567', text: 'نباید برود' }], false));
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), FLAG)).toBeNull();
    await expect(page.getByTestId('smsPermission')).toBeVisible();
    expect(await sentSms(page)).toEqual([]);
    // The native part heard at start that the relay was on; it learns otherwise at the next start.
    expect(await device(page, 'd.deviceSms.backgroundSync')).toEqual([{ enabled: true, technicianId: 'tech-1' }]);
  });
});

test.describe('map presence', () => {
  test('consent sends "enable" and the position, then every 45 s in the foreground only', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // A fixed position makes the reported coordinates predictable, so whole heartbeat bodies can
    // be compared.
    await context.setGeolocation({ latitude: 35.6892, longitude: 51.389 });
    await page.clock.install();
    await openWorkspace(page);

    const card = page.getByTestId('mapPresence');
    await expect(card).toContainText('نمایش موقعیت روی نقشه مشتریان');
    await page.getByText('فعالکردن نمایش روی نقشه').click();
    const online = { technicianId: 'tech-1', status: 'online', latitude: 35.6892, longitude: 51.389 };
    // Two messages in this order: `enable` records the consent and carries no position, then
    // `online` brings the first coordinates without waiting for the 45 s interval.
    await expect.poll(() => heartbeats(page)).toEqual([{ technicianId: 'tech-1', status: 'enable' }, online]);
    // On the home page the card goes once permission and consent are both given.
    await expect(card).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('technician-map-consent:tech-1'))).toBe('1');

    await page.clock.runFor(45_000);
    await expect.poll(async () => (await heartbeats(page)).length).toBe(3);

    await device(page, 'd.app.background()');
    // Ninety seconds would hold two beats, but none may leave while the app is in the background.
    await page.clock.runFor(90_000);
    expect(await heartbeats(page)).toHaveLength(3);
    await device(page, 'd.app.foreground()');
    // Coming back sends a beat at once; the clock is not moved forward for it.
    await expect.poll(async () => (await heartbeats(page)).length).toBe(4);
    expect((await heartbeats(page))[3]).toEqual(online);
  });

  test('stopping from the account page sends "hidden" and the beats end', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
    await page.clock.install();
    // The first-run tour would sit over the tab bar.
    await page.addInitScript(() => localStorage.setItem('pelmorak-home-guide-v2:tech-1', 'done'));
    await openWorkspace(page);
    await page.getByText('فعالکردن نمایش روی نقشه').click();
    await expect.poll(async () => (await heartbeats(page)).map((b) => b.status)).toEqual(['enable', 'online']);

    await page.getByTestId('nav.account').click();
    await expect(page.getByTestId('page.account')).toBeVisible();
    await page.getByTestId('mapPresence.stop').click();
    await expect.poll(async () => (await heartbeats(page)).map((b) => b.status)).toEqual(['enable', 'online', 'hidden']);
    // The consent is written once the "hidden" reply is in, a moment after the server logs it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('technician-map-consent:tech-1'))).toBe('0');

    // Three full intervals of 45 s, in which a beat left running would have been logged three
    // times.
    await page.clock.runFor(135_000);
    expect((await heartbeats(page)).map((b) => b.status)).toEqual(['enable', 'online', 'hidden']);
  });

  test('a refused location leaves the card with its note and sends nothing', async ({ page }) => {
    await openWorkspace(page);
    // Both the fine and the coarse permission are refused before the press, so no kind of position
    // is left to fall back on.
    await device(page, `d.permissions.set('fineLocation', 'denied')`);
    await device(page, `d.permissions.set('coarseLocation', 'denied')`);
    await page.getByText('فعالکردن نمایش روی نقشه').click();
    await expect(page.getByTestId('mapPresence.note')).toHaveText('دسترسی موقعیت داده نشده است');
    // Read after the note has appeared. Not even `enable` goes out, so a refusal leaves the server
    // without any sign of consent.
    expect(await heartbeats(page)).toEqual([]);
  });
});
