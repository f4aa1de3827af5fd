/*
 * Checks the frame around the pages: the first load, the tab bar, the back button, deep links,
 * incoming calls, notices and looks. openWorkspace prepares the server, the session and local
 * storage before the app loads, then answers the unlock prompt. Tests of polling run on a fake
 * clock: they patch the server, move the clock by a poll interval and look at the page, the
 * request log or the simulated phone. A table of pollers with their intervals then gives the
 * request counts expected over ten minutes, in the foreground and in the background.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, fault, requestLog, resetServer, signInAs, type LoggedRequest } from './support';

const TECH = 'tech-1';
const BUSINESS = '/api/technician/business';
const CONSULTATIONS = '/api/technician/consultations';

type Workspaces = Record<string, Record<string, unknown>>;

/** Changes tech-1's workspace data on the dev server. */
async function patchWorkspace(page: Page, change: (workspace: Record<string, unknown>) => void) {
  const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Workspaces };
  // The callback edits the object in place and the whole map is written back. When the app is
  // already running it learns of the change from its next poll, so callers move the clock
  // afterwards.
  change(state.workspaces[TECH]);
  const r = await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } });
  expect(r.ok()).toBeTruthy();
}

type OpenOptions = {
  fixture?: string;
  path?: string;
  /** Runs on the fresh server, before the app loads. */
  before?: () => Promise<void>;
  /** Installs the fake clock before the app loads. */
  clock?: boolean;
  storage?: Record<string, string>;
};

/** Signed in as tech-1, past the phone's lock and the registration gate, on the home page. */
async function openWorkspace(page: Page, { fixture = 'default', path = '/', before, clock, storage }: OpenOptions = {}) {
  // Installed before the page loads, so that the app's timers are created on the fake clock;
  // otherwise runFor would not drive them.
  if (clock) await page.clock.install();
  await resetServer(page.request, fixture);
  await signInAs(page.request, TECH);
  // Runs after the reset and the sign-in but ahead of goto, so its patches and faults meet the
  // app's first reads.
  await before?.();
  // The first-run tour has been seen already; it would stand over the page.
  const stored = { [`pelmorak-home-guide-v2:${TECH}`]: 'done', ...storage };
  // The entries are passed as an argument, since the function runs in the browser and cannot see
  // variables from here. It runs ahead of the app's own scripts, so the theme and the tour mark
  // are set when the app first reads them.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(path);
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('workspace')).toBeVisible();
}

const tab = (page: Page, key: string) => page.getByTestId(`nav.${key}`);
/** The messenger button stands over the home page only. */
const home = (page: Page) => page.getByTestId('messenger.button');

/**
 * Checks all seven tabs, so a second lit tab fails too. With null no key matches and none may be
 * lit, as on the collaboration page.
 */
async function expectLit(page: Page, lit: string | null) {
  for (const key of ['technician', 'customers', 'income', 'warranties', 'invoices', 'program', 'account']) {
    await expect(tab(page, key)).toHaveAttribute('aria-selected', key === lit ? 'true' : 'false');
  }
}

type Posted = { id: string; channelId: string; title: string; body: string; data: Record<string, string>; categoryId?: string };
const posted = (page: Page) => device<Posted[]>(page, 'd.notifications.posted');

test.describe('main load', () => {
  test('sends the dashboard and six views with the id, and one failing read leaves its message in the hub note', async ({ page }) => {
    await openWorkspace(page, {
      before: () =>
        fault(page.request, { path: BUSINESS, method: 'GET', kind: 'status', status: 503, body: { success: false, error: 'سرور موقتاً در دسترس نیست' } }),
    });
    await expect(page.getByTestId('hub.note')).toHaveText('سرور موقتاً در دسترس نیست');
    await expect(home(page)).toBeVisible();
    const dashboards = (await requestLog(page.request, '/api/technician/dashboard')).filter((r) => 'technicianId' in r.query);
    expect(dashboards.map((r) => r.query)).toEqual([{ technicianId: TECH }]);
    const views = (await requestLog(page.request, BUSINESS)).map((r) => r.query.view ?? '(overview)');
    // The six reads may reach the server in any order, so both sides are sorted. The slice drops
    // later reads of the same path, such as polls that repeat visits, income and active_services.
    expect(views.slice(0, 6).sort()).toEqual(['(overview)', 'active_services', 'calls', 'customers', 'income', 'visits'].sort());
    // The note stays over every page until the next main load.
    await tab(page, 'income').click();
    await expect(page.getByTestId('hub.note')).toBeVisible();
  });
});

test.describe('home column', () => {
  test('runs from the top: launcher, map card, SMS card, motivation bar, then the desk', async ({ page }) => {
    await openWorkspace(page);
    const order = ['launcher', 'mapPresence', 'smsPermission', 'motivation.bar', 'page.desk'];
    const tops: number[] = [];
    for (const id of order) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      tops.push(box?.y ?? 0);
    }
    // The spread makes a copy, because sort works in place: sorting tops itself would compare the
    // array with itself and pass in any order. Tops of 0, 80 and 60 sort to 0, 60 and 80, and
    // fail.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
  });
});

test.describe('tab bar and back button', () => {
  test('tabs light their pages; back closes the open file, then goes home, then does nothing', async ({ page }) => {
    await openWorkspace(page);
    await expectLit(page, 'technician');

    await tab(page, 'customers').click();
    await expectLit(page, 'customers');
    await expect(page.getByText('3 پرونده فعال')).toBeVisible();
    await page.getByTestId('customers.row').filter({ hasText: 'مریم رضایی' }).click();
    await expect(page.getByTestId('page.customer-file')).toContainText('مریم رضایی');
    expect((await requestLog(page.request, BUSINESS)).some((r) => r.query.view === 'customer' && r.query.customerId === 'cust-1')).toBe(true);

    // The presses walk outwards: the open file gives way to the list, the list to home, and at
    // home the page stays though the press still returns true.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('page.customer-file')).toHaveCount(0);
    await expect(page.getByTestId('page.customers')).toBeVisible();

    await device(page, 'd.back.press()');
    await expect(home(page)).toBeVisible();
    await expectLit(page, 'technician');
    expect(await device<boolean>(page, 'd.back.press()')).toBe(true);
    await expect(home(page)).toBeVisible();

    // A tab closes an open file.
    await tab(page, 'customers').click();
    await page.getByTestId('customers.row').first().click();
    await expect(page.getByTestId('page.customer-file')).toBeVisible();
    await tab(page, 'customers').click();
    await expect(page.getByTestId('page.customers')).toBeVisible();
    await expect(page.getByTestId('page.customer-file')).toHaveCount(0);
  });

  test('a page opens at its own top, wherever the last page was scrolled to', async ({ page }) => {
    await openWorkspace(page);
    const column = page.getByTestId('workspace.column');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1200);
    // Without a proven scroll here, a scroll position of 0 on the next page would show nothing.
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await tab(page, 'account').click();
    await expectLit(page, 'account');
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBe(0);
  });
});

// The ids the messenger remembers are not visible on the page, so the tests count the requests
// that carry them: a rise after reopening means the id was kept.
test.describe('messenger sheet', () => {
  /** How many times the messenger asked about that call or opened that conversation. */
  const asked = async (page: Page, key: 'callId' | 'conversationId', id: string) =>
    (await requestLog(page.request)).filter((r) => r.path.startsWith('/api/technician/messenger') && r.query[key] === id).length;

  /** Through the options alert, whose handler runs just after the alert closes. */
  async function closeMessenger(page: Page) {
    await page.getByTestId('messenger.options').click();
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('messenger.screen')).toHaveCount(0);
  }

  test('a messenger link opens it on its conversation; later links too; back keeps the ids, its close forgets them', async ({ page }) => {
    await openWorkspace(page, { path: '/?messenger=1&conversationId=conv-1' });
    await expect(page.getByTestId('messenger.screen')).toBeVisible();
    await expect(page.getByTestId('messenger.chat')).toBeVisible();
    await expect.poll(() => asked(page, 'conversationId', 'conv-1')).toBeGreaterThan(0);
    await page.getByTestId('messenger.chat.back').click();
    await closeMessenger(page);

    await device(page, `d.links.deliver('pelmorak://messenger?messenger=1&callId=call-5')`);
    await expect(page.getByTestId('messenger.screen')).toBeVisible();
    await expect.poll(() => asked(page, 'callId', 'call-5')).toBeGreaterThan(0);
    await expect(page.getByTestId('messenger.chat')).toHaveCount(0);
    // Back closes the sheet but keeps call-5. The count is taken before the sheet is reopened from
    // its button, and must rise although that press names no call.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('messenger.screen')).toHaveCount(0);
    const before = await asked(page, 'callId', 'call-5');
    await page.getByRole('button', { name: 'باز کردن پیامرسان پلمورک' }).click();
    await expect.poll(() => asked(page, 'callId', 'call-5')).toBeGreaterThan(before);
    await closeMessenger(page);

    await device(page, `d.links.deliver('pelmorak://newparts')`);
    // Nothing on the page marks a link that is ignored, so a fixed wait gives a wrongly opened
    // sheet time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('messenger.screen')).toHaveCount(0);
  });

  test('a ringing messenger call opens the sheet once; its own close lets a call still ringing open it again', async ({ page }) => {
    await openWorkspace(page, { clock: true });
    await expect(page.getByTestId('messenger.badge')).toHaveText('2');
    // Ringing for another member, so this phone only opens the sheet and does not ring itself.
    await patchWorkspace(page, (w) => {
      w.messengerCall = { id: 'mc-1', status: 'ringing', conversation_id: 'conv-9', callee_id: 'tech-2' };
    });
    await page.clock.runFor(4000);
    await expect(page.getByTestId('messenger.screen')).toBeVisible();
    await expect.poll(() => asked(page, 'callId', 'mc-1')).toBeGreaterThan(0);
    await expect(page.getByTestId('messenger.call.overlay')).toHaveCount(0);
    await device(page, 'd.back.press()');
    // Two more polls, four seconds apart, report the same ringing call. The sheet has opened once
    // for mc-1 and must stay closed.
    await page.clock.runFor(8000);
    await expect(page.getByTestId('messenger.screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'باز کردن پیامرسان پلمورک' }).click();
    // The close forgets the call, so the call still ringing opens the sheet again.
    await page.getByTestId('messenger.options').click();
    // This close goes through the options alert and not through back, and the handler runs just
    // after the alert closes. Moving the clock on lets that happen and brings the next poll, which
    // finds mc-1 still ringing.
    await page.getByTestId('alert.button.1').click();
    await page.clock.runFor(4000);
    await expect(page.getByTestId('messenger.screen')).toBeVisible();
    const calls = await requestLog(page.request, '/api/technician/messenger/calls');
    expect(calls.every((r) => r.query.technicianId === TECH)).toBe(true);
  });
});

test.describe('incoming consultation', () => {
  test('a senior master gets one notification per call, a ringing phone and a banner whose decline ends the call', async ({ page }) => {
    await openWorkspace(page, { fixture: 'workspace-senior', clock: true });
    await patchWorkspace(page, (w) => {
      w.incomingConsultation = { id: 'cons-7', status: 'ringing' };
    });
    await page.clock.runFor(4000);
    await expect(page.getByTestId('consultation.banner')).toContainText('تماس مشاوره ورودی');
    // Two further polls see cons-7 still ringing. The exact list below shows that they post no
    // second notification.
    await page.clock.runFor(8000);
    const calls = (await posted(page)).filter((n) => n.channelId === 'consultation_calls_v2');
    expect(calls).toEqual([
      expect.objectContaining({
        title: 'تماس مشاوره ورودی',
        body: 'یک تعمیرکار منتظر پاسخ شماست.',
        sound: 'default',
        categoryId: 'consultation-incoming',
        data: { screen: 'consultations', sessionId: 'cons-7' },
      }),
    ]);
    expect(await device(page, `d.notifications.categories['consultation-incoming'].actions`)).toEqual([
      { id: 'ANSWER', title: 'پاسخ', opensApp: true },
      { id: 'DECLINE', title: 'رد تماس', opensApp: true },
    ]);
    expect(await device(page, 'd.ringtone.playing')).toBe(true);
    expect(await device(page, 'd.ringtone.calls[0]')).toEqual({ kind: 'play', vibrationPattern: [0, 900, 900], timeoutMs: 45000 });

    // The first decline is made to fail. The server's own error text must show in the alert, and
    // the banner must stay so that the call can still be declined.
    await fault(page.request, { path: CONSULTATIONS, method: 'POST', kind: 'status', status: 500, body: { success: false, error: 'جلسه قفل است' } });
    await page.getByTestId('consultation.decline').click();
    await expect(page.getByTestId('alert.title')).toHaveText('رد تماس انجام نشد');
    await expect(page.getByTestId('alert.message')).toHaveText('جلسه قفل است');
    await page.getByTestId('alert.button.0').click();
    await page.clock.runFor(200);
    await expect(page.getByTestId('consultation.banner')).toBeVisible();

    await page.getByTestId('consultation.decline').click();
    await expect(page.getByTestId('consultation.banner')).toHaveCount(0);
    expect(await device(page, 'd.ringtone.playing')).toBe(false);
    const posts = (await requestLog(page.request, CONSULTATIONS)).filter((r) => r.method === 'POST');
    // The last POST is taken because the failed decline went to the same path. Declining is a
    // finish action with the status declined.
    expect(posts.at(-1)?.body).toEqual({ action: 'finish', technicianId: TECH, sessionId: 'cons-7', status: 'declined' });
  });

  test('answering from the banner or the notification opens the consultations page on that session', async ({ page }) => {
    await openWorkspace(page, { fixture: 'workspace-senior', clock: true });
    await patchWorkspace(page, (w) => {
      w.incomingConsultation = { id: 'cons-8', status: 'ringing' };
    });
    await page.clock.runFor(4000);
    await page.getByTestId('consultation.answer').click();
    await expect(page.getByTestId('page.consultations')).toBeVisible();
    await expect
      .poll(async () => (await requestLog(page.request, CONSULTATIONS)).some((r) => r.query.sessionId === 'cons-8' && r.query.technicianId === TECH))
      .toBe(true);
    await expectLit(page, 'technician');
    // Once answered the server stops reporting the call as ringing; whether the answer itself went through
    // or not, the next read leaves no banner.
    await patchWorkspace(page, (w) => {
      w.incomingConsultation = null;
    });
    await page.clock.runFor(4000);
    await expect(page.getByTestId('consultation.banner')).toHaveCount(0);

    // Leaves the consultations page first; otherwise finding it open after the notification's
    // answer would prove nothing.
    await tab(page, 'income').click();
    const note = (await posted(page)).find((n) => n.channelId === 'consultation_calls_v2')!;
    await device(page, `d.notifications.respond('${note.id}', 'ANSWER')`);
    await expect(page.getByTestId('page.consultations')).toBeVisible();
  });

  test('a master never asks for incoming consultations', async ({ page }) => {
    await openWorkspace(page, { clock: true });
    // Twelve seconds are three intervals of four, time in which a senior's phone would have asked
    // three times.
    await page.clock.runFor(12_000);
    expect((await requestLog(page.request, CONSULTATIONS)).filter((r) => r.query.incomingOnly === '1')).toHaveLength(0);
  });
});

test.describe('colleague notices', () => {
  test('a new notice is posted as a local notification once; a tap opens its page', async ({ page }) => {
    await openWorkspace(page, {
      clock: true,
      before: () =>
        patchWorkspace(page, (w) => {
          w.collaboration = {
            inbox: [
              { message: 'تسویه حساب با حسین نوری ثبت شد', created_at: '2025-05-01T10:05:00Z' },
              { message: 'بازدید زهرا کاظمی به شما سپرده شد', created_at: '2025-05-01T10:00:00Z' },
            ],
            shares: [{ status: 'pending' }],
            ledger: [],
            employmentAsEmployee: [],
          };
        }),
    });
    await expect.poll(async () => (await posted(page)).length).toBe(2);
    // The inbox lists the newer notice first, yet they are posted oldest first, so the visit of
    // 10:00 comes ahead of the settlement of 10:05. The visit notice gets its own title and leads
    // to the visits page, the other to collaboration.
    const [visit, other] = await posted(page);
    expect(visit).toMatchObject({ channelId: 'collaboration', title: 'بازدید همکار', body: 'بازدید زهرا کاظمی به شما سپرده شد', data: { screen: 'visits' } });
    expect(other).toMatchObject({ channelId: 'collaboration', title: 'همکاری پلمورک', data: { screen: 'collaboration' } });
    expect(await device(page, `d.notifications.channels.collaboration`)).toEqual({ id: 'collaboration', name: 'همکاری و تسویه', importance: 'high' });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pelmorak-collaboration-last-notice:tech-1'))).toBe('2025-05-01T10:05:00Z');

    // One interval of the notices poll. The second request is awaited first, so the unchanged
    // count of two is checked after another read has been made.
    await page.clock.runFor(45_000);
    await expect.poll(async () => (await requestLog(page.request, '/api/technician/collaboration')).length).toBeGreaterThan(1);
    expect(await posted(page)).toHaveLength(2);

    await device(page, `d.notifications.respond('${visit.id}')`);
    await expect(page.getByTestId('page.visits')).toBeVisible();
    await expectLit(page, 'program');
    await device(page, `d.notifications.respond('${other.id}')`);
    await expect(page.getByTestId('page.collaboration')).toBeVisible();
    await expectLit(page, null);
    await expect(page.getByRole('button', { name: 'باز کردن حسابهای خارج از فاکتور' })).toBeVisible();
  });
});

// ---- Poll schedule ----

type Poller = { name: string; match: (r: LoggedRequest) => boolean; intervalS: number; background: boolean };

/** The home page's pollers of the workspace, with whether each keeps ticking in the background. */
const homeSchedule: Poller[] = [
  { name: 'colleague notices', match: (r) => r.path === '/api/technician/collaboration', intervalS: 45, background: true },
  ...['visits', 'income', 'active_services'].map((view) => ({
    name: `shared work: ${view}`,
    // Each row matches its own view, so three requests at one tick count once in each row and not
    // three times in one.
    match: (r: LoggedRequest) => r.path === BUSINESS && r.query.view === view,
    intervalS: 45,
    background: false,
  })),
  { name: 'incoming consultation', match: (r) => r.path === CONSULTATIONS && r.query.incomingOnly === '1', intervalS: 4, background: true },
  { name: 'incoming messenger call', match: (r) => r.path === '/api/technician/messenger/calls', intervalS: 4, background: false },
  { name: 'unread messenger count', match: (r) => r.path === '/api/technician/messenger', intervalS: 30, background: true },
  { name: 'banners', match: (r) => r.path === '/api/technician/banners', intervalS: 60, background: true },
  { name: 'stock watch alerts', match: (r) => r.path === '/api/technician/stock-market/watches', intervalS: 30, background: false },
  { name: 'new-parts alerts', match: (r) => r.path === '/api/v1/technician/new-parts/alerts', intervalS: 30, background: false },
  { name: 'customer rows', match: (r) => r.path === BUSINESS && r.query.view === 'customers', intervalS: 0, background: false },
];

const WINDOW_S = 600;

/**
 * Gives how many ticks fit the window: 600 / 45 = 13.3, so 13; 600 / 4 = 150; 600 / 30 = 20; 600 /
 * 60 = 10. An interval of 0 marks a read that must not repeat, as for the customer rows, and is
 * handled first, since dividing by it would give Infinity. A poller that rests in the background
 * is expected 0 times there.
 */
function expectedCount(poller: Poller, background: boolean): number {
  if (poller.intervalS === 0 || (background && !poller.background)) return 0;
  // Rounding down holds for the 45-second pollers while the window opens less than 30 seconds
  // after their last tick: the fourteenth tick falls 630 seconds after that one, outside the
  // window. A longer wait between load and window would turn 13 into 14.
  return Math.floor(WINDOW_S / poller.intervalS);
}

// No poller ticks more often than every 4 s, so in one step each ticks at most once.
const STEP_S = 4;

/** Runs the fake clock step by step, letting every request end before the next step. */
async function runMinutes(page: Page, pending: () => number) {
  for (let s = 0; s < WINDOW_S; s += STEP_S) {
    await page.clock.runFor(STEP_S * 1000);
    // The counter must be back at 0 before the clock moves, so no request is carried from one step
    // into the next. The short retry intervals, in milliseconds, keep the 150 waits cheap.
    await expect.poll(pending, { intervals: [2, 5, 10, 20] }).toBe(0);
    // A reply that has finished on the network may still have handlers waiting in the page, and
    // this round trip gives them a turn. A setTimeout would not do here, as it would hang on the
    // paused fake clock.
    await page.evaluate(() => new Promise((r) => queueMicrotask(() => r(0))));
  }
}

for (const background of [false, true]) {
  test(`every poller of the home page keeps its schedule over ten minutes in the ${background ? 'background' : 'foreground'}`, async ({ page }) => {
    test.setTimeout(300_000);
    let open = 0;
    page.on('request', (r) => {
      if (r.url().includes('/api/')) open += 1;
    });
    const done = (r: { url: () => string }) => {
      if (r.url().includes('/api/')) open -= 1;
    };
    page.on('requestfinished', done);
    // A request ends as either finished or failed. Without the second listener one failure would
    // keep the counter above 0 and stop runMinutes at its next wait.
    page.on('requestfailed', done);

    // Ten minutes of the home page's animation frames cost minutes of real time on the fake clock; no
    // poller depends on motion, so the page runs with motion reduced and every timer still fires on time.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openWorkspace(page, { fixture: 'workspace-senior', clock: true });
    await expect(home(page)).toBeVisible();
    // Stops the clock at a set moment, so that from here time moves by runFor alone. pauseAt can
    // only go forward, hence the 100 ms past the page's current time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await expect.poll(() => open).toBe(0);
    if (background) await device(page, 'd.app.background()');
    // Clears the log once the load's requests have ended and the app has gone to the background if
    // asked, so that the counts cover the window and nothing before it.
    await page.request.delete('/__dev/requests');

    await runMinutes(page, () => open);

    const log = await requestLog(page.request);
    // Keyed by poller name, so a failure shows which one is off. Names must stay distinct, because
    // a repeated key would hide a row.
    const counts = Object.fromEntries(homeSchedule.map((p) => [p.name, log.filter(p.match).length]));
    const expected = Object.fromEntries(homeSchedule.map((p) => [p.name, expectedCount(p, background)]));
    expect(counts).toEqual(expected);
  });
}

// ---- Looks ----

const background = (page: Page) => page.getByTestId('workspace').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('light mode and the PRO look', () => {
  // The colour depends on two parts: the data set decides between the core and the PRO look, the
  // stored theme between dark and light.
  for (const [name, fixture, theme, colour] of [
    ['the core dark look', 'default', null, 'rgb(3, 21, 43)'],
    ['light mode from the stored theme', 'default', 'light', 'rgb(237, 244, 251)'],
    ['the PRO look', 'workspace-pro', 'dark', 'rgb(12, 13, 16)'],
    ['the PRO look in light mode', 'workspace-pro', 'light', 'rgb(245, 242, 235)'],
  ] as const) {
    test(`${name} recolours the workspace`, async ({ page }) => {
      // A null theme stores nothing, so the first row checks the look the app takes without a
      // stored choice.
      await openWorkspace(page, { fixture, storage: theme ? { 'pelmorak-technician-theme': theme } : undefined });
      await expect.poll(() => background(page)).toBe(colour);
    });
  }
});
