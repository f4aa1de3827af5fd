/*
 * Checks the technician's home page: its launcher tiles, plan cards, banner showcase, alerts,
 * quote bar and guided tour. `openHome` prepares the server, lets a test alter the data through
 * `before`, then loads the app and answers the unlock prompt. Tests read results from the page,
 * from the server's request log, and from the device object `d` in the page, which records opened
 * and refused links and alert buttons pressed. Server data and stored settings have to be in place
 * before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, fault, requestLog, resetServer, signInAs } from './support';

const TECH = 'tech-1';
/**
 * The key under which the app remembers that this technician has finished the tour. The tests both
 * write and read it, so it has to equal the app's own key.
 */
const GUIDE_KEY = `pelmorak-home-guide-v2:${TECH}`;
const PLAN = '/api/technician/plan';

type Row = Record<string, unknown>;

type OpenOptions = {
  /**
   * The server data to start from; `home` when left out, on which the technician has the CORE
   * plan.
   */
  fixture?: string;
  /** Leaves the first-run tour to start by itself. */
  withGuide?: boolean;
  /**
   * Installs a controllable clock before the app loads, for tests that step through timed changes.
   */
  clock?: boolean;
  /**
   * Runs after the reset and sign-in but before the page loads, the place for data patches and
   * faults the first load should meet.
   */
  before?: () => Promise<void>;
  /** Light mode, stored before the app loads. */
  light?: boolean;
};

/** Changes tech-1's workspace data on the dev server before the app loads. */
async function patchWorkspace(page: Page, change: (workspace: Row & { banners: Row[] }) => void) {
  // The patch replaces the whole `workspaces` value, so everything is read first and sent back
  // with only one workspace changed.
  const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Row & { banners: Row[] }> };
  // `change` has to alter the workspace in place; its return value is ignored. That is why callers
  // assign to `w.banners` or `w.visits`.
  change(state.workspaces[TECH]);
  const r = await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } });
  // Stops here if the patch was refused, rather than later on a page showing the unpatched data.
  expect(r.ok()).toBeTruthy();
}

/** Signed in as tech-1, past the phone's lock, on the home page. */
async function openHome(page: Page, { fixture = 'home', withGuide = false, clock = false, before, light = false }: OpenOptions = {}) {
  if (clock) await page.clock.install();
  // The reset has to come before `before`, since loading the fixture afterwards would undo its
  // patches.
  await resetServer(page.request, fixture);
  await signInAs(page.request, TECH);
  await before?.();
  // Init scripts run before the page's own scripts at every load, reloads included. A test about
  // remembering the tour therefore needs `withGuide`, or this line would write the mark in the
  // app's place.
  if (!withGuide) await page.addInitScript((key) => localStorage.setItem(key, 'done'), GUIDE_KEY);
  if (light) await page.addInitScript(() => localStorage.setItem('pelmorak-technician-theme', 'light'));
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  // Waits until the app has really asked for the unlock, as an answer given earlier would have no
  // prompt to go to.
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('workspace')).toBeVisible();
}

const alertTitle = (page: Page) => page.getByTestId('alert.title');
const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name });
const card = (page: Page, i: number) => page.getByTestId(`spotlight.card.${i}`);
const slide = (page: Page, i: number) => page.getByTestId(`showcase.home.slide.${i}`);

/** The home showcase is on slide `i`, its dot lit and the pager at rest there (its scroll runs in real time). */
async function current(page: Page, i: number) {
  // The dot can light while the pager is still moving, so both are checked.
  await expect(page.getByTestId(`showcase.home.dot.${i}.current`)).toBeVisible();
  const pager = page.getByTestId('showcase.home.pager');
  // Slide `i` rests at `i` times the pager's width: slide 2 of a 400 pixel pager at 800, with less
  // than 2 pixels of leeway for rounding. The poll runs on the test's own time, so it works while
  // the page's clock is paused.
  await expect.poll(() => pager.evaluate((el, at) => Math.abs(el.scrollLeft - at * el.clientWidth) < 2, i)).toBe(true);
}

test.describe('home launcher', () => {
  test('shows its tiles with the counts, and the ribbon asks the consultations endpoint for the technician', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('میز کار پلمورک')).toBeVisible();
    // tech-1 has two scheduled visits.
    await expect(page.getByTestId('launcher.visits.badge')).toHaveText('2');
    // A tile with nothing to count shows no badge at all, not a zero.
    await expect(page.getByTestId('launcher.collaboration.badge')).toHaveCount(0);
    await expect(page.getByText('مشاوره با استادکار ارشد')).toBeVisible();
    const asked = await requestLog(page.request, '/api/technician/consultations');
    // At least one request must carry the technician's ID as its sole query parameter; other
    // requests to the endpoint do not matter.
    expect(asked.some((r) => r.query.technicianId === TECH && Object.keys(r.query).length === 1)).toBe(true);
  });

  // Pairs each tile's accessible name with the page it opens. One test is made per pair and titled
  // by the name, so names must differ.
  for (const [name, pageId] of [
    ['بازار استوک', 'page.stockmarket'],
    ['قطعهفروشی نو', 'page.newparts'],
    ['کارتابل همکار', 'page.collaboration'],
    ['یادآور بازدید', 'page.visits'],
    ['ورود به مشاوره با استادکار ارشد', 'page.consultations'],
  ]) {
    test(`"${name}" opens its page`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name, exact: true }).click();
      await expect(page.getByTestId(pageId)).toBeVisible();
      // The opened page takes the launcher's place instead of lying over it.
      await expect(page.getByTestId('launcher')).toHaveCount(0);
    });
  }
});

test.describe('plan badge and carousel', () => {
  test('a CORE technician pays through the confirmed payment page, with the server texts on the cards', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('plan.badge')).toHaveText('CORE');
    await expect(card(page, 0)).toContainText('عیبیابی کامل با PRO');
    await card(page, 0).click();
    await expect(alertTitle(page)).toHaveText('ورود به درگاه پرداخت');
    // The card only raises a question; the payment request goes out after this button is pressed.
    await alertButton(page, 'ورود به درگاه').click();
    await expect.poll(() => device<string[]>(page, 'd.links.opened')).toEqual(['https://pay.pelmorak.ir/checkout/pro?technicianId=tech-1']);
    const sent = (await requestLog(page.request, PLAN)).map((r) => r.body);
    // Comparing the whole list shows that the payment was prepared once and that the request held
    // nothing but these two fields.
    expect(sent).toEqual([{ technicianId: TECH, action: 'prepare_pro_payment' }]);
  });

  test('a payment address that is no web address is refused and reported', async ({ page }) => {
    await openHome(page, {
      before: () =>
        fault(page.request, { path: PLAN, kind: 'status', status: 200, body: { success: true, data: { paymentUrl: 'javascript:alert(1)' } } }),
    });
    // The faked reply is a 200 marked as a success, so only the app's look at the address itself
    // can stop it from being opened.
    await card(page, 0).click();
    await alertButton(page, 'ورود به درگاه').click();
    await expect(alertTitle(page)).toHaveText('درگاه خرید باز نشد');
    // The alert is already on screen, so the device lists can be read once without polling.
    expect(await device<string[]>(page, 'd.links.opened')).toEqual([]);
    expect(await device<string[]>(page, 'd.links.refused')).toEqual(['javascript:alert(1)']);
  });

  test('a PRO technician sees the gold badge and the organization cards, which open the organization page', async ({ page }) => {
    await openHome(page, { fixture: 'home-pro' });
    await expect(page.getByTestId('plan.badge')).toHaveText('PRO');
    await expect(page.getByTestId('plan.badge.diamond')).toBeVisible();
    // Counts the cards alone: the pattern ends at the number, which leaves out test IDs of parts
    // inside a card.
    await expect(page.getByTestId(/^spotlight\.card\.\d+$/)).toHaveCount(6);
    await card(page, 0).click();
    await expect(page.getByTestId('page.organization')).toBeVisible();
    // With PRO the card just changes the page, and the plan endpoint is not asked for a payment.
    expect(await requestLog(page.request, PLAN)).toEqual([]);
  });

  test('an ENTERPRISE technician is told the plan is active', async ({ page }) => {
    await openHome(page, { fixture: 'home-enterprise' });
    await expect(page.getByTestId('plan.badge')).toHaveText('ENTERPRISE');
    // The same card on the highest of the three plans neither pays nor navigates; it only raises a
    // notice.
    await card(page, 0).click();
    await expect(alertTitle(page)).toHaveText('ENTERPRISE فعال است');
    await expect(page.getByTestId('alert.message')).toHaveText('امکانات حرفهای حساب شما فعال است.');
  });
});

test.describe('banner showcase', () => {
  test('shows the home banners only, each for its held display time', async ({ page }) => {
    await openHome(page, { clock: true });
    // Timers wait from here on; the first banner's 5 s may have begun a moment before.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
    await expect(slide(page, 0)).toBeVisible();
    // Only home banners count as slides. The next check names one from the same data that must
    // stay out.
    await expect(page.getByTestId(/^showcase\.home\.slide\.\d+$/)).toHaveCount(3);
    await expect(page.getByLabel('جزئیات تبلیغ تخفیف ویژه فن پکیج')).toHaveCount(0);
    await current(page, 0);
    // The clock is paused, so this is the time the app sees: five seconds are enough even if the
    // first banner's turn started right at the pause.
    await page.clock.runFor(5_000);
    await current(page, 1);
    // "8" as text is 8 s.
    await page.clock.runFor(7_000);
    // Seven seconds in, the slide must still be there; 8.1 s in, it has moved on. The extra 100 ms
    // keeps the check off the exact edge.
    await current(page, 1);
    await page.clock.runFor(1_100);
    await current(page, 2);
    // 1 s is held to 3 s.
    await page.clock.runFor(2_000);
    // Taken literally, a time of 1 s would have ended by now. The slide leaves between 2 and 3.1
    // s, and as it is the last one the showcase wraps round to the first.
    await current(page, 2);
    await page.clock.runFor(1_100);
    await current(page, 0);
  });

  test('a slide keeps the colours its ground gives it in the PRO light look', async ({ page }) => {
    await openHome(page, {
      fixture: 'home-pro',
      light: true,
      // Leaves a single banner, so that slide 0 is certain to be this one. The tests below narrow
      // the list for the same reason.
      before: () => patchWorkspace(page, (w) => (w.banners = w.banners.filter((b) => b.id === 'ban-home-2'))),
    });
    // No background of its own: the navy ground, with white text and a white chip label.
    await expect(slide(page, 0).getByText('بازار قطعات نو پلمورک')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(slide(page, 0).getByText('ورود به بازار ←')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('the in-app link of a banner shows the new-parts page', async ({ page }) => {
    await openHome(page, {
      // ban-market stays in the data but gets no home slide, so slide 0 is ban-home-2.
      before: () => patchWorkspace(page, (w) => (w.banners = w.banners.filter((b) => b.id === 'ban-home-2' || b.id === 'ban-market'))),
    });
    await slide(page, 0).click();
    await expect(page.getByTestId('ad.detail')).toBeVisible();
    await page.getByRole('button', { name: 'ورود به بازار' }).click();
    await expect(page.getByTestId('page.newparts')).toBeVisible();
    await expect(page.getByTestId('ad.detail')).toHaveCount(0);
    // An in-app link changes the page and closes the sheet without handing any address to the
    // system.
    expect(await device<string[]>(page, 'd.links.opened')).toEqual([]);
  });

  test('the detail opens a web link through the system', async ({ page }) => {
    await openHome(page, { before: () => patchWorkspace(page, (w) => (w.banners = w.banners.filter((b) => b.id === 'ban-home-1'))) });
    await slide(page, 0).click();
    await expect(page.getByTestId('ad.detail')).toContainText('نشانی: قم، پردیسان، بلوار دانشگاه');
    // A site stands in for the generic action.
    await expect(page.getByTestId('ad.detail.action')).toHaveCount(0);
    await page.getByRole('button', { name: 'باز کردن وبسایت' }).click();
    // Opening a link changes nothing on the page to wait for, so the device's list is polled.
    await expect.poll(() => device<string[]>(page, 'd.links.opened')).toEqual(['https://pardis-parts.ir']);
    await page.getByRole('button', { name: 'بستن جزئیات تبلیغ' }).click();
    await expect(page.getByTestId('ad.detail')).toHaveCount(0);
  });

  test('a link that is no web address is refused and reported', async ({ page }) => {
    await openHome(page, { before: () => patchWorkspace(page, (w) => (w.banners = w.banners.filter((b) => b.id === 'ban-home-3'))) });
    await slide(page, 0).click();
    await page.getByRole('button', { name: 'مشاهده', exact: true }).click();
    await expect(alertTitle(page)).toHaveText('لینک باز نشد');
    await expect(page.getByTestId('alert.message')).toHaveText('نشانی این تبلیغ روی گوشی قابل باز شدن نیست.');
    // The refused address is recorded exactly as the banner holds it, and the list of opened links
    // stays empty.
    expect(await device<string[]>(page, 'd.links.refused')).toEqual(['javascript:alert(1)']);
    expect(await device<string[]>(page, 'd.links.opened')).toEqual([]);
  });
});

test.describe('alerts over sheets', () => {
  /** The alert card is what a press at its middle reaches, not a sheet drawn over it. */
  const alertOnTop = (page: Page) =>
    page.getByTestId('alert.card').evaluate((card) => {
      // `elementFromPoint` gives the topmost element at a viewport point. The card contains itself
      // and its descendants, so this is true when the alert is on top, and false when a sheet
      // covers it or the point is off the screen.
      const box = card.getBoundingClientRect();
      return card.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });

  test('an alert raised from inside an open sheet stands over it, and the sheet is still there after it', async ({ page }) => {
    await openHome(page, { before: () => patchWorkspace(page, (w) => (w.banners = w.banners.filter((b) => b.id === 'ban-home-3'))) });
    await slide(page, 0).click();
    await page.getByRole('button', { name: 'مشاهده', exact: true }).click();
    await expect(alertTitle(page)).toHaveText('لینک باز نشد');
    expect(await alertOnTop(page)).toBe(true);
    // Playwright clicks only once the button would really receive the press. Under a sheet it
    // would keep retrying, and the short timeout makes that fail within 5 s.
    await alertButton(page, 'متوجه شدم').click({ timeout: 5000 });
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
    await expect(page.getByTestId('ad.detail')).toBeVisible();
  });

  test('a sheet that comes up while an alert shows opens beneath it; back closes the alert first', async ({ page }) => {
    await openHome(page);
    // Raised straight from the device object, so the alert belongs to no sheet and is already
    // showing when the messenger comes up.
    await device(page, `d.alert.raise('یادآوری', 'پیام آزمایشی', [{ text: 'انصراف', style: 'cancel' }, { text: 'تأیید' }])`);
    await expect(alertTitle(page)).toHaveText('یادآوری');
    await device(page, `d.links.deliver('pelmorak://messenger?messenger=1&conversationId=conv-1')`);
    await expect(page.getByTestId('messenger.screen')).toBeVisible();
    // The sheet has slid all the way in.
    await expect.poll(async () => (await page.getByTestId('messenger.sheet').boundingBox())?.y).toBe(0);
    // Asked only after the sheet has arrived: while it was still sliding in, the alert could be
    // uncovered merely because the sheet had not reached it.
    expect(await alertOnTop(page)).toBe(true);
    await expect(alertTitle(page)).toHaveText('یادآوری');

    // One press closes just the alert; the messenger beneath stays open.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
    await expect(page.getByTestId('messenger.screen')).toBeVisible();
    // Closing by the back button counts as pressing the button with the `cancel` style.
    await expect.poll(() => device<{ text: string }[]>(page, 'd.alert.pressed')).toEqual([expect.objectContaining({ text: 'انصراف' })]);
  });
});

test.describe('motivation bar', () => {
  test('the quote reads dark on the pale bar in light mode', async ({ page }) => {
    await openHome(page, { light: true });
    // The bar stays pale in light mode, so light text on it would be hard to read.
    await expect(page.getByTestId('motivation.quote')).toHaveCSS('color', 'rgb(154, 52, 18)');
  });
});

test.describe('home guide', () => {
  test('under the tall active-services card its card stays on the screen, buttons and all', async ({ page }) => {
    // Two customer requests above the visits card: the tour scrolls the visits card up, which
    // leaves the services card low on the screen.
    const request = (id: string) => ({
      id,
      status: 'requested',
      request_source: 'customer_app',
      visitor_name: 'مشتری تازه',
      visitor_phone: '09121110020',
      address: 'قم، پردیسان',
      notes: 'پکیج روشن نمیشود',
    });
    await openHome(page, {
      withGuide: true,
      // Adds to the fixture's visits rather than replacing them, so the cards the tour points at
      // keep their own content.
      before: () => patchWorkspace(page, (w) => (w.visits = [...(w.visits as Row[]), request('req-1'), request('req-2')])),
    });
    // The tour opens at step 1, so ten presses lead to step 11. Waiting for the counter each time
    // keeps a press from landing before the previous step is shown.
    for (let place = 2; place <= 11; place += 1) {
      await page.getByTestId('guide.next').click();
      await expect(page.getByTestId('guide.counter')).toHaveText(`${place} از 17`);
    }
    await expect(page.getByTestId('guide.title')).toHaveText('سرویسهای فعال');
    // The arrow points up, so the guide's card stands below the part it explains, where it could
    // run off the bottom of the screen.
    await expect(page.getByTestId('guide.arrow')).toHaveText('↑');
    // Without a viewport size the limit becomes 0, which fails the check instead of passing it
    // unnoticed.
    const height = page.viewportSize()?.height ?? 0;
    for (const id of ['guide.next', 'guide.back', 'guide.close']) {
      await expect.poll(async () => {
        const box = await page.getByTestId(id).boundingBox();
        // The button's bottom edge is what has to fit. A button not laid out yet counts as
        // infinitely low, so the poll goes on until it has a box.
        return box ? box.y + box.height : Infinity;
      }, id).toBeLessThanOrEqual(height);
    }
  });

  test('keeps its own colours in the PRO light look', async ({ page }) => {
    await openHome(page, { fixture: 'home-pro', withGuide: true, light: true });
    await expect(page.getByTestId('guide.title')).toHaveText('افزودن سرویس');
    // White text belongs to the guide's own dark look, which the light theme must not change.
    await expect(page.getByTestId('guide.title')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('starts by itself once, is marked done when closed, and the help button shows it again', async ({ page }) => {
    await openHome(page, { withGuide: true });
    await expect(page.getByTestId('guide.counter')).toHaveText('1 از 17');
    await expect(page.getByTestId('guide.title')).toHaveText('افزودن سرویس');
    await page.getByTestId('guide.next').click();
    await expect(page.getByTestId('guide.counter')).toHaveText('2 از 17');
    await page.getByTestId('guide.close').click();
    await expect(page.getByTestId('guide')).toHaveCount(0);
    // Closing at step 2 counts as done; the tour need not be followed to its end. The mark is
    // polled because it may be stored a moment after the guide disappears.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), GUIDE_KEY)).toBe('done');

    // A reload locks the app again and starts the page's device object afresh, so the prompt count
    // is once more 1, not 2.
    await page.reload();
    await expect(page.getByTestId('unlock.cover')).toBeVisible();
    await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
    await device(page, `d.deviceAuth.respond('success')`);
    await expect(page.getByTestId('launcher')).toBeVisible();
    // Checked once the launcher is visible, the point at which a tour that had not been marked
    // done could start.
    await expect(page.getByTestId('guide')).toHaveCount(0);
    // The help button ignores the stored mark and begins at step 1, not at the step where the tour
    // was closed.
    await page.getByRole('button', { name: 'راهنمای صفحهٔ اصلی پلمورک' }).click();
    await expect(page.getByTestId('guide.counter')).toHaveText('1 از 17');
  });

  test('skips the banner step when the home page has no banner', async ({ page }) => {
    await openHome(page, {
      withGuide: true,
      // Leaves only a banner that the home page does not show, so the showcase has no slide to
      // point at.
      before: () => patchWorkspace(page, (w) => (w.banners = w.banners.filter((b) => b.id === 'ban-market'))),
    });
    await expect(page.getByTestId('guide.counter')).toHaveText('1 از 17');
    for (let place = 2; place <= 7; place += 1) {
      await page.getByTestId('guide.next').click();
      await expect(page.getByTestId('guide.counter')).toHaveText(`${place} از 17`);
    }
    await page.getByTestId('guide.next').click();
    // The counter goes from 7 straight to 9 and the total stays 17: a skipped step keeps its
    // number, and later steps are not renumbered.
    await expect(page.getByTestId('guide.counter')).toHaveText('9 از 17');
    await expect(page.getByTestId('guide.title')).toHaveText('جستجوی مشتری');
  });
});
