/*
 * Browser tests that drive a technician's profile editor and level progression page, then compare
 * what the screen shows with what the server received. Each test first puts the server in a known
 * state and signs in over `page.request`, loads the page, and passes the phone's lock before
 * touching anything else. Presses made on the page come back as entries in the request log, while
 * `/__dev` routes let a test read the stored state, patch it, or decide a queued change. The
 * device hooks stand in for the unlock prompt and the photo picker, so they must be primed or
 * answered at the right moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, fault, requestLog, resetServer, signInAs } from './support';

/**
 * One path serves both directions: a POST sends a changed section and a GET reads the requests
 * again. Counting either kind therefore needs a filter on the method.
 */
const CHANGES = '/api/technician/changes';
/**
 * Handed to the picker as `bytesBase64`. It is spliced into a single-quoted string inside a device
 * expression, which works because base64 has no quote characters.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Past the phone's lock into the workspace of the page just loaded. */
async function unlock(page: Page) {
  // The prompt may come later than the cover, so its count is polled, and the answer is given only
  // once one prompt is counted. The workspace check at the end keeps callers from pressing a tab
  // that is still covered.
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('workspace')).toBeVisible();
}

/** Signed in as tech-1 with a complete profile, past the phone's lock, on the editor page. */
async function openEditor(page: Page) {
  // Reset and sign-in come before the page loads, so its first requests already meet the prepared
  // account.
  await resetServer(page.request, 'profile-complete');
  await signInAs(page.request, 'tech-1');
  // Installed before the page's scripts run, so the timers they create belong to this clock and a
  // later `runFor` can fire them. Until a test moves it, the clock keeps running at normal speed.
  await page.clock.install();
  await page.goto('/');
  await unlock(page);
  await page.getByTestId('nav.program').click();
  await expect(page.getByTestId('edit.hero')).toContainText('ویرایش اطلاعات تعمیرکار');
}

/**
 * A press of a control that fires when the finger goes down. On the web such a press starts only
 * once the pointer has rested briefly, so a click without a pause between down and up is lost.
 */
async function tap(page: Page, testID: string) {
  await page.getByTestId(testID).click({ delay: 120 });
}

/**
 * The step button acts on finger down, so it goes through `tap`; a plain click could be lost and
 * leave the editor on the same step.
 */
const next = (page: Page) => tap(page, 'edit.next');

/**
 * Presses forward until the title contains the given text, and presses nothing if it already does.
 * It can only go forward: a title from an earlier step is not reached by going back, so call it in
 * the order of the steps.
 */
async function toStep(page: Page, title: string) {
  while (!((await page.getByTestId('edit.stepTitle').textContent()) ?? '').includes(title)) await next(page);
}

/**
 * Bodies of the saves in the order they were logged. A save answered with an injected fault is in
 * the list too, so a failed attempt followed by a good one counts as two.
 */
const changePosts = async (page: Page) =>
  (await requestLog(page.request, CHANGES)).filter((r) => r.method === 'POST').map((r) => r.body as { section: string; payload: Record<string, unknown> });

type StoredRequest = { id: string; section: string; status: string };

/**
 * What the server keeps, as opposed to what the page posted: these entries carry the id and status
 * needed to approve or reject a change. It reads tech-1 only, whoever is signed in.
 */
async function storedRequests(page: Page): Promise<StoredRequest[]> {
  const state = (await (await page.request.get('/__dev/state')).json()) as { dashboards: Record<string, { requests: StoredRequest[] }> };
  return state.dashboards['tech-1'].requests;
}


/**
 * The lowest contrast ratio between each text under the locator and the first opaque
 * background behind it, as the page paints them.
 */
async function lowestContrast(page: Page, testID: string, selector: string, texts?: string[]): Promise<number> {
  // The callback runs in the browser and cannot see variables of this function, so the selector
  // and the texts are passed as one serialised argument.
  return page.getByTestId(testID).evaluate((root, [sel, only]) => {
    // Pulls the numbers out of a computed colour. `rgba(0, 0, 0, 0.5)` gives four, with the alpha
    // last; `rgb(0, 0, 0)` gives three, and the missing fourth is read below as fully opaque.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      // Undoes the sRGB curve per channel before weighting, as the WCAG relative luminance does.
      // White comes out as 1 and black as 0.
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // With a list of texts, an element counts only if its whole text equals one of them; part of a
    // text does not match. Without a list every element the selector finds is measured.
    const shown = Array.from(root.querySelectorAll(sel as string)).filter((el) => !only || (only as string[]).includes(el.textContent ?? ''));
    const ratios = shown.map((el) => {
      let back: Element | null = el;
      // Climbs from the element itself through its parents, passing over backgrounds with an alpha
      // below 0.9. If none is solid enough the loop ends on null and white is assumed.
      while (back && (rgb(getComputedStyle(back).backgroundColor)[3] ?? 1) < 0.9) back = back.parentElement;
      const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(rgb(back ? getComputedStyle(back).backgroundColor : 'rgb(255,255,255)'))];
      // The lighter colour goes on top, so the ratio is at least 1 for dark on light and light on
      // dark alike. Black on white gives 1.05 / 0.05 = 21.
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    });
    // `Math.min()` of nothing is Infinity, which would pass any lower bound. A selector that stops
    // matching must fail loudly instead.
    if (ratios.length === 0) throw new Error(`nothing matches ${sel}`);
    return Math.min(...ratios);
  }, [selector, texts] as const);
}

/** Where each word of a row's text starts from the left edge, as drawn. */
async function wordLefts(page: Page, testID: string, words: string[]): Promise<number[]> {
  // Measures a Range around the word rather than its element, since one text node can hold several
  // words. A word has to lie within a single text node, and its first occurrence is the one
  // measured.
  return page.getByTestId(testID).evaluate((row, list) => {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
    return list.map((word) => {
      const node = texts.find((t) => t.data.includes(word));
      if (!node) throw new Error(`no ${word}`);
      const range = document.createRange();
      const at = node.data.indexOf(word);
      range.setStart(node, at);
      range.setEnd(node, at + word.length);
      return range.getBoundingClientRect().left;
    });
  }, words);
}

test.describe('profile editor', () => {
  test('a step taller than the screen scrolls under the finger', async ({ page }) => {
    await openEditor(page);
    await toStep(page, 'تخصص و خدمات');
    const column = page.getByTestId('workspace.column');
    // A precondition: if the content fitted the column, there would be nothing to scroll and the
    // check on `scrollTop` could not succeed.
    expect(await column.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
    // column. `wheel` does not wait for the scrolling to finish, hence the poll afterwards.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => column.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });


  test('in light mode the photo frame, chosen chips, open days and hour texts stand out from their cards', async ({ page }) => {
    // An init script runs before the page's own scripts, so the theme is already stored when they
    // first read it. It has to be registered before `openEditor` loads the page.
    await page.addInitScript(() => localStorage.setItem('pelmorak-technician-theme', 'light'));
    await openEditor(page);
    // The photo frame turns pale like the cards around it, over whatever stands behind it.
    const frame = await page.getByTestId('edit.profileImage.pick').evaluate((el) => {
      const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const [r, g, b, a = 1] = rgba(getComputedStyle(el).backgroundColor);
      // The search for a solid background starts at the parent, because the frame's own colour may
      // be translucent and is blended in separately.
      let back: Element | null = el.parentElement;
      while (back && (rgba(getComputedStyle(back).backgroundColor)[3] ?? 1) < 0.9) back = back.parentElement;
      const under = back ? rgba(getComputedStyle(back).backgroundColor) : [255, 255, 255];
      // Mixes the frame over what is behind it, channel by channel. For example, 255 with alpha
      // 0.5 over 100 is painted as 177.5, which would fail the limit of 200 below.
      return [r, g, b].map((c, i) => c * a + under[i] * (1 - a));
    });
    expect(Math.min(...frame)).toBeGreaterThan(200);
    expect(await lowestContrast(page, 'edit.profileImage', 'div[dir]', ['۱.۳ عکس پروفایل — اختیاری', 'انتخاب از گالری • نمایش کامل داخل کادر'])).toBeGreaterThanOrEqual(3);
    await toStep(page, 'تخصص و خدمات');
    expect(await lowestContrast(page, 'edit.step', '[aria-checked="true"] div[dir]')).toBeGreaterThanOrEqual(3);
    await toStep(page, 'ساعت کاری');
    // The summary is read from the page because the contrast helper matches whole texts, so the
    // list needs the exact wording shown.
    const summary = (await page.getByTestId('edit.hours.card.summary').textContent()) ?? '';
    expect(await lowestContrast(page, 'edit.hours', 'div[dir]', ['باز', summary, '−', '＋'])).toBeGreaterThanOrEqual(3);
  });

  test('sends only the changed sections; the queued one waits for review and its approval shows', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId('edit.name.input').fill('رضا احمدی نیا');
    await toStep(page, 'تخصص و خدمات');
    await tap(page, 'edit.brand.31');
    await toStep(page, 'نتیجه بررسی');
    await expect(page.getByTestId('edit.review.ready')).toBeVisible();
    await next(page);

    await expect(page.getByTestId('edit.review.waiting')).toBeVisible();
    await expect(page.getByTestId('edit.next')).toHaveCount(0);
    // Only the two edited sections are posted, and not in the order of editing: the name was
    // filled in first, yet brands goes out before profile.
    expect((await changePosts(page)).map((body) => body.section)).toEqual(['brands', 'profile']);
    const [queued] = await storedRequests(page);
    expect(queued).toMatchObject({ section: 'brands', status: 'pending' });

    // The decision is made on the server behind the page's back. The page learns of it only by
    // asking again, which the 2.5 s moved on the clock below bring about.
    const approve = await page.request.post(`/__dev/changes/${queued.id}/approve`, { data: {} });
    expect(approve.ok()).toBeTruthy();
    await page.clock.runFor(2500);
    await expect(page.getByTestId('edit.review.approved')).toHaveText('تغییرات تأیید شد');
    await expect(page.getByTestId('edit.next')).toBeVisible();
    const state = (await (await page.request.get('/__dev/state')).json()) as { dashboards: Record<string, { assignedBrands: unknown[] }> };
    expect(state.dashboards['tech-1'].assignedBrands).toContainEqual({ enabled: true, brand: { id: 31 } });

    // Nothing changed since: a second save only reads the requests again.
    const reads = async () => (await requestLog(page.request, CHANGES)).filter((r) => r.method === 'GET').length;
    // Counted just before the press, since earlier reads are in the log as well. Waiting for the
    // one extra GET first shows that the save has run, so two POSTs afterwards means nothing was
    // sent again.
    const before = await reads();
    await next(page);
    await expect.poll(reads).toBe(before + 1);
    expect(await changePosts(page)).toHaveLength(2);
  });

  test('a rejected change shows the reviewer note', async ({ page }) => {
    await openEditor(page);
    await toStep(page, 'تخصص و خدمات');
    await tap(page, 'edit.brand.12');
    await toStep(page, 'نتیجه بررسی');
    await next(page);
    await expect(page.getByTestId('edit.review.waiting')).toBeVisible();
    // Only a brand was changed on a freshly reset server, so the first stored request is the one
    // to reject.
    const [queued] = await storedRequests(page);
    await page.request.post(`/__dev/changes/${queued.id}/reject`, { data: { note: 'برند با سابقه شما همخوانی ندارد' } });
    await page.clock.runFor(2500);
    await expect(page.getByTestId('edit.review.rejected')).toHaveText('تغییرات به این دلیل رد شد: برند با سابقه شما همخوانی ندارد');
  });

  test('a portfolio item is sent with its photo; a failed save shows its text and keeps the item', async ({ page }) => {
    await openEditor(page);
    await toStep(page, 'معرفی');
    await page.getByTestId('edit.portfolio.head').click();
    await page.getByTestId('edit.portfolio.settings.title.input').fill('تعویض مبدل');
    // The picker's answer is set before the press that opens it. The text awaited after the press
    // shows that the form has taken the photo before anything is saved.
    await device(page, `d.picker.next({ name: 'after.png', type: 'image/png', bytesBase64: '${PNG}' })`);
    await page.getByTestId('edit.portfolio.settings.after.pick').click();
    await expect(page.getByTestId('edit.portfolio.settings.photos')).toContainText('عکس بعد انتخاب شد');

    // The fault is spent by the first POST: the second save below succeeds without clearing it.
    // The body's `error` is the text the form is expected to show.
    await fault(page.request, { path: CHANGES, method: 'POST', kind: 'status', status: 503, body: { success: false, error: 'بررسی نمونهکار موقتاً در دسترس نیست' } });
    await page.getByTestId('edit.portfolio.settings.save').click();
    await expect(page.getByTestId('edit.portfolio.settings.error')).toHaveText('بررسی نمونهکار موقتاً در دسترس نیست');
    await expect(page.getByTestId('edit.portfolio.settings.title.input')).toHaveValue('تعویض مبدل');

    await page.getByTestId('edit.portfolio.settings.save').click();
    // The title going empty is the sign that the save was accepted, and it is awaited before the
    // log is read.
    await expect(page.getByTestId('edit.portfolio.settings.title.input')).toHaveValue('');
    const sent = (await changePosts(page)).filter((body) => body.section === 'portfolio');
    expect(sent).toHaveLength(2);
    // The second entry is the successful retry, made without typing or picking again. An empty id
    // goes with `create`, and the photo travels as the address of its upload rather than as bytes.
    expect(sent[1].payload).toMatchObject({
      action: 'create',
      item: { id: '', title: 'تعویض مبدل', afterImageUrl: expect.stringMatching(/\/api\/admin\/uploads\/file\?id=/), sortOrder: 0, enabled: true },
    });
  });

  test('a listed portfolio item loads into the form, is sent as an update and lands once approved', async ({ page }) => {
    await openEditor(page);
    await toStep(page, 'معرفی');
    await page.getByTestId('edit.portfolio.head').click();
    const settings = 'edit.portfolio.settings';
    await expect(page.getByTestId(`${settings}.row.0`)).toContainText('تعویض رله و تست کامل · فعال');
    await page.getByTestId(`${settings}.row.0`).click();
    await expect(page.getByTestId(`${settings}.title.input`)).toHaveValue('تعمیر برد پکیج');
    await expect(page.getByTestId(`${settings}.order.input`)).toHaveValue('2');
    await expect(page.getByTestId(`${settings}.save`)).toHaveText('ذخیره ویرایش');

    await page.getByTestId(`${settings}.title.input`).fill('تعمیر برد و رله پکیج');
    // The item was listed as active, so one press switches it off; the payload below must carry
    // `enabled: false`.
    await page.getByTestId(`${settings}.enabled`).getByRole('switch').click();
    await page.getByTestId(`${settings}.save`).click();
    await expect(page.getByTestId(`${settings}.title.input`)).toHaveValue('');
    await expect(page.getByTestId(`${settings}.save`)).toHaveText('ثبت نمونهکار');

    const [sent] = (await changePosts(page)).filter((body) => body.section === 'portfolio');
    // Strict equality, because an update carries the whole item: the description and both image
    // addresses go back although only the title and the switch were touched. The order shown as
    // the text 2 returns as a number.
    expect(sent.payload).toEqual({
      action: 'update',
      item: {
        id: 'pf-1',
        title: 'تعمیر برد و رله پکیج',
        description: 'تعویض رله و تست کامل',
        beforeImageUrl: '/api/admin/uploads/file?id=before-1',
        afterImageUrl: '/api/admin/uploads/file?id=after-1',
        sortOrder: 2,
        enabled: false,
      },
    });
    const queued = (await storedRequests(page)).find((request) => request.section === 'portfolio');
    expect(queued).toMatchObject({ status: 'pending' });
    expect((await page.request.post(`/__dev/changes/${queued?.id}/approve`, { data: {} })).ok()).toBeTruthy();
    const state = (await (await page.request.get('/__dev/state')).json()) as { dashboards: Record<string, { portfolio: unknown[] }> };
    // Exactly one entry: approval replaces the item under its id and adds no second one. The
    // stored form spells the order `sort_order`, where the payload had `sortOrder`.
    expect(state.dashboards['tech-1'].portfolio).toEqual([
      expect.objectContaining({ id: 'pf-1', title: 'تعمیر برد و رله پکیج', sort_order: 2, enabled: false }),
    ]);
  });
});

test.describe('level progression', () => {
  test('rows with Latin level keys read right to left', async ({ page }) => {
    await resetServer(page.request, 'profile-complete');
    const state = (await (await page.request.get('/__dev/state')).json()) as { progressions: Record<string, { requests: unknown[]; history: unknown[] }> };
    const progression = state.progressions['tech-1'];
    // Appended after the history the account already has, so it is drawn as row 1. 06:30 UTC is
    // 10:00 in Tehran on the same day, which the Persian calendar writes as ۱۴۰۴/۳/۱۱.
    progression.history.push({ from_level: 'junior', to_level: 'technician', changed_at: '2025-06-01T06:30:00.000Z' });
    progression.requests.push({
      requested_level_key: 'technician',
      status: 'pending',
      tvto_verification_status: 'pending',
      business_license_verification_status: 'not_required',
      interview_status: 'not_required',
      admin_note: '',
    });
    // The patch replaces the value under the key, so the whole `progressions` object read above is
    // sent back, with the two additions in it. It must land before the page loads.
    expect((await page.request.post('/__dev/patch', { data: { key: 'progressions', value: state.progressions } })).ok()).toBeTruthy();
    await signInAs(page.request, 'tech-1');
    await page.goto('/');
    await unlock(page);
    await page.getByTestId('nav.account').click();
    await page.getByTestId('account.progression').click();
    await expect(page.getByTestId('progression.history.row.1')).toBeAttached();

    // Each row's first part is rightmost, and every later part lies further left.
    const descending = (lefts: number[]) => lefts.every((left, i) => i === 0 || left < lefts[i - 1]);
    // The words are listed in reading order. Lefts such as 300, 200, 100 pass, while two equal
    // values fail. Rows that begin with a Latin key are the telling ones, since direction guessed
    // from the first strong letter would lay them out left to right.
    expect(descending(await wordLefts(page, 'progression.history.row.0', ['شروع', 'junior', '۱۴۰۴/۱/۱']))).toBe(true);
    expect(descending(await wordLefts(page, 'progression.history.row.1', ['junior', 'technician', '۱۴۰۴/۳/۱۱']))).toBe(true);
    expect(descending(await wordLefts(page, 'progression.requests.row.0', ['technician', 'در انتظار', 'فنیوحرفهای']))).toBe(true);
  });

  test('a technician upgrade is requested with its certificate upload', async ({ page }) => {
    await resetServer(page.request);
    await signInAs(page.request, 'tech-1');
    await page.goto('/');
    await unlock(page);
    await page.getByTestId('nav.account').click();
    await expect(page.getByTestId('page.account')).toBeVisible();
    await page.getByTestId('account.progression').click();
    await expect(page.getByTestId('progression.hero.name')).toHaveText('تکنسین جوان');
    // Typed in Persian digits on purpose: the request checked at the end must carry the same code
    // as `1234`.
    await page.getByTestId('progression.form.certificateCode.input').fill('۱۲۳۴');
    await page.getByTestId('progression.form.certificateTitle.input').fill('مدرک تعمیر پکیج');
    await device(page, `d.picker.next({ name: 'cert.png', type: 'image/png', bytesBase64: '${PNG}' })`);
    await page.getByTestId('progression.form.certificate.pick').click();
    await page.getByTestId('progression.form.send').click();
    // The new row is awaited before the log is read, so the POST is certain to be there.
    await expect(page.getByTestId('progression.requests.row.0')).toContainText('technician · در انتظار');
    const [post] = (await requestLog(page.request, '/api/technician/progression')).filter((r) => r.method === 'POST');
    expect(post.body).toMatchObject({ technicianId: 'tech-1', requestedLevelKey: 'technician', tvtoCertificateCode: '1234' });
  });
});
