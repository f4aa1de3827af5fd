/*
 * Takes a signed-in technician through the used market: searching, publishing and editing
 * listings, contacting sellers, paying for promotion and watching for parts. Market tests start in
 * openMarket, which passes the phone's lock and opens the page, and then compare what the screen
 * shows with the requests the server logged. The photo picker, the share sheet and opened links
 * are played by `d`, and a picture has to be queued there before the tap that asks for it. Amounts
 * have several forms to keep apart: Persian digits in texts, comma groups in input fields and
 * plain digits in requests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdReplies } from './heldReplies';
import { device, requestLog, resetServer, signInAs, type LoggedRequest } from './support';

const TECH = 'tech-1';
const GUIDE_KEY = `pelmorak-home-guide-v2:${TECH}`;
const MARKET = '/api/technician/stock-market';

/** Signed in as tech-1, past the phone's lock, on the used market's page. */
async function openMarket(page: Page, { fixture = 'default', clock = false }: { fixture?: string; clock?: boolean } = {}) {
  // Has to come before goto so that the app's timers start on this clock. It is optional, as the
  // other tests run in real time.
  if (clock) await page.clock.install();
  await resetServer(page.request, fixture);
  await signInAs(page.request, TECH);
  // Init scripts run before the page's own, so the app finds the guide marked as done on its first
  // read. The key ends in the technician's id, so the mark holds for this actor only.
  await page.addInitScript((key) => localStorage.setItem(key, 'done'), GUIDE_KEY);
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  // respond answers a prompt that is already up, so the first prompt is awaited before it.
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  // Names match by substring unless exact is set, and a longer name holding these words would then
  // match too.
  await page.getByRole('button', { name: 'بازار استوک', exact: true }).click();
  await expect(page.getByTestId('page.stockmarket')).toBeVisible();
}

/** Whether a scroll view has come to rest at the end of its content. */
const scrolledToEnd = (view: Locator) => view.evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
const card = (page: Page, id: string) => page.getByTestId(`stock.card.${id}`);
const alertTitle = (page: Page) => page.getByTestId('alert.title');
const alertMessage = (page: Page) => page.getByTestId('alert.message');
/**
 * Searched inside the alert card only, because the page beneath can have a button of the same
 * name, as the delete button of a listing shows.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name, exact: true });
/**
 * The log of this path also holds the writes, so the method tells list loads apart from saves and
 * deletions.
 */
const listLoads = async (page: Page) => (await requestLog(page.request, MARKET)).filter((r) => r.method === 'GET');
/**
 * Bodies come back in log order, which lets tests check the sequence of writes as well as their
 * content.
 */
const sent = async (page: Page, method: string): Promise<LoggedRequest['body'][]> =>
  (await requestLog(page.request, MARKET)).filter((r) => r.method === method).map((r) => r.body);

test.describe('used market list', () => {
  test('two letters hint and load without a query; the third loads with it once, 280 ms after the last key', async ({ page }) => {
    await openMarket(page, { clock: true });
    await expect(card(page, 'stk-1')).toBeVisible();
    await expect(page.getByTestId('stock.code')).toHaveText('PLM-1001');
    // Goes 300 ms ahead and stops there, which is longer than the 280 ms search delay, so a wait
    // begun earlier is over before the log is cleared.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
    await page.request.delete('/__dev/requests');

    await page.getByTestId('stock.search').fill('بر');
    await expect(page.getByTestId('stock.hint')).toHaveText('برای جستوجو حداقل ۳ حرف بنویسید.');
    // Below three letters there is no typing delay: one millisecond is enough for the list to
    // load.
    await page.clock.runFor(1);
    // Compared whole, so the two letters must not appear in the query in any form.
    await expect.poll(async () => (await listLoads(page)).map((r) => r.query)).toEqual([{ technicianId: TECH, mine: '0', type: 'part', page: '1' }]);

    await page.getByTestId('stock.search').pressSequentially('د');
    await expect(page.getByTestId('stock.hint')).toHaveCount(0);
    // One millisecond short of the delay the count is still 1; the next runFor(1) brings the
    // second load.
    await page.clock.runFor(279);
    expect(await listLoads(page)).toHaveLength(1);
    await page.clock.runFor(1);
    await expect.poll(async () => (await listLoads(page)).length).toBe(2);
    // Two more seconds for a stray repeat to show itself before the list of loads is checked in
    // full.
    await page.clock.runFor(2_000);
    const loads = await listLoads(page);
    // The first load carries no q and the second carries all three letters, so the short text
    // never reached the server.
    expect(loads.map((r) => r.query.q)).toEqual([undefined, 'برد']);
    await expect(card(page, 'stk-1')).toBeVisible();
    await expect(card(page, 'stk-2')).toHaveCount(0);
  });

  test('pages the list with the more button until the server has no more', async ({ page }) => {
    await openMarket(page, { fixture: 'stock-many' });
    await expect(page.getByTestId(/^stock\.card\./)).toHaveCount(10);
    await page.getByRole('button', { name: 'نمایش قطعات بیشتر' }).click();
    await expect(page.getByTestId(/^stock\.card\./)).toHaveCount(20);
    await page.getByRole('button', { name: 'نمایش قطعات بیشتر' }).click();
    // Pages hold ten rows: 10, then 20, then the last 6 make 26. With nothing left to fetch, the
    // button goes away.
    await expect(page.getByTestId(/^stock\.card\./)).toHaveCount(26);
    await expect(page.getByTestId('stock.more')).toHaveCount(0);
    // Only the last two loads count here, however often page 1 was asked for before them.
    expect((await listLoads(page)).map((r) => r.query.page).slice(-2)).toEqual(['2', '3']);
  });
});

test.describe('own listings', () => {
  test('the manage card counts only the technician\'s own rows, also while the own list is on its way', async ({ page }) => {
    await openMarket(page, { fixture: 'stock-many' });
    await expect(page.getByTestId(/^stock\.card\./)).toHaveCount(10);
    // The own list is held until the test lets it go.
    let release = () => {};
    let asked = false;
    // A promise runs its function at once, so release already holds the real resolver when the
    // route is set. The empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the own list, asked for with mine=1, is held. Once released the promise stays resolved,
    // so later loads of that list pass straight through.
    await page.route(
      (url) => url.pathname === MARKET && url.searchParams.get('mine') === '1',
      async (route) => {
        asked = true;
        await held;
        await route.continue();
      },
    );
    await page.getByTestId('stock.switch.mine').click();
    // Without this the count could be read before the request had even left, which would not test
    // the time of waiting.
    await expect.poll(() => asked).toBe(true);
    const count = page.getByTestId('stock.manage').getByText(/ آگهی · /);
    // Zero, although ten cards of the general list were on screen just before: those rows must not
    // be counted as the technician's own.
    await expect(count).toHaveText('۰ آگهی · آمار، ویرایش و افزایش بازدید');
    release();
    await expect(count).toHaveText('۱ آگهی · آمار، ویرایش و افزایش بازدید');
  });
});

test.describe('used market owner', () => {
  test('publishes a listing with two photos, changes its price and status, then deletes it', async ({ page }) => {
    await openMarket(page);
    await expect(card(page, 'stk-1')).toBeVisible();
    await page.getByTestId('stock.add').click();
    await page.getByTestId('stock.editor.title').fill('ترموکوپل کارکرده');
    await page.getByTestId('stock.editor.price').fill('200000');
    // The field groups its digits with commas for reading; the request further down carries the
    // bare 200000.
    await expect(page.getByTestId('stock.editor.price')).toHaveValue('200,000');
    await page.getByTestId('stock.editor.condition.tested').click();
    // Both pictures are queued in one expression. They are handed out in order: the gallery gets
    // a.jpg and the camera b.png.
    await device(page, `(d.picker.next({ name: 'a.jpg', type: 'image/jpeg', size: 900, bytesBase64: 'AQID' }), d.picker.next({ name: 'b.png', type: 'image/png', size: 900, bytesBase64: 'BAUG' }))`);
    await page.getByTestId('stock.editor.gallery').click();
    await expect(page.getByTestId('stock.editor.photo.0')).toBeVisible();
    await page.getByTestId('stock.editor.camera').click();
    await expect(page.getByTestId('stock.editor.photo.1')).toBeVisible();
    // Options are compared whole, so a change of quality or a dropped crop for either source fails
    // here.
    expect(await device(page, 'd.picker.opened')).toEqual([
      { kind: 'library', options: { quality: 0.58, crop: true, base64: true } },
      { kind: 'camera', options: { quality: 0.58, crop: true, base64: true } },
    ]);
    await page.getByTestId('stock.editor.save').click();
    await expect(alertTitle(page)).toHaveText('انجام شد');
    await expect(alertMessage(page)).toHaveText('آگهی رایگان ثبت و در بازار منتشر شد.');
    // The price leaves as a string of digits, fields left blank go as empty strings, and the
    // photos keep the order in which they were added.
    expect(await sent(page, 'POST')).toEqual([
      {
        technicianId: TECH,
        listingType: 'part',
        title: 'ترموکوپل کارکرده',
        description: '',
        price: '200000',
        conditionStatus: 'tested',
        testProofNote: '',
        images: [
          { base64: 'AQID', mime: 'image/jpeg' },
          { base64: 'BAUG', mime: 'image/png' },
        ],
      },
    ]);
    await alertButton(page, 'متوجه شدم').click();

    await page.getByTestId('stock.switch.mine').click();
    await page.getByTestId('stock.manage').click();
    // The test cannot know the new listing's id beforehand. Three digits after stk- match it and
    // leave out stk-1 and stk-own-1. A locator is looked up anew at each use, so this one also
    // serves after the edits and for the final count of zero.
    const mine = page.getByTestId(/^stock\.card\.stk-\d{3}$/);
    await expect(mine).toHaveCount(1);
    await mine.click();
    await expect(page.getByTestId('stock.detail.heading')).toHaveText('مدیریت آگهی');
    await page.getByTestId('stock.owner.price').click();
    await expect(page.getByTestId('stock.price.input')).toHaveValue('200,000');
    await page.getByTestId('stock.price.input').fill('350000');
    await page.getByTestId('stock.price.save').click();
    await expect(page.getByTestId('stock.detail.price')).toHaveText('۳۵۰٬۰۰۰ تومان');
    await expect(page.getByTestId('stock.price')).toHaveCount(0);

    // Changing the status closes the detail, so the listing is opened again to see that its button
    // now offers to activate it.
    await page.getByTestId('stock.detail.status').click();
    await expect(page.getByTestId('stock.detail')).toHaveCount(0);
    await mine.click();
    await expect(page.getByTestId('stock.detail.status')).toHaveText('فعالسازی');
    await page.getByTestId('stock.detail.delete').click();
    await expect(alertMessage(page)).toHaveText('این آگهی از بازار حذف شود؟');
    await alertButton(page, 'حذف').click();
    await expect(page.getByTestId('stock.detail')).toHaveCount(0);
    await expect(mine).toHaveCount(0);

    // The id is taken from the deletion and then expected in both edits, which shows that all
    // three requests concern the same listing.
    const [listingId] = (await sent(page, 'DELETE')).map((b) => (b as { listingId: string }).listingId);
    expect(await sent(page, 'PATCH')).toEqual([
      { technicianId: TECH, listingId, price: '350000' },
      { technicianId: TECH, listingId, status: 'sold' },
    ]);
    expect(await sent(page, 'DELETE')).toEqual([{ technicianId: TECH, listingId }]);
  });

  // The editor scrolls to its end 180 ms after a field gains focus; the field must keep the focus through it.
  for (const [testID, typed, shown, sentField] of [
    ['stock.editor.price', '2500000', '2,500,000', 'price'],
    ['stock.editor.title', 'شیر سه راهی بوتان', 'شیر سه راهی بوتان', 'title'],
    ['stock.editor.note', 'تست روی پکیج', 'تست روی پکیج', 'testProofNote'],
  ]) {
    // typed is what the keys send and shown what the field displays: 2500000 reads 2,500,000 but
    // has to be saved without commas. The title and the note read the same in both.
    test(`${testID} keeps every key typed at a person's pace after the editor scrolls to its end`, async ({ page }) => {
      await openMarket(page);
      await expect(card(page, 'stk-1')).toBeVisible();
      await page.getByTestId('stock.add').click();
      const field = page.getByTestId(testID);
      await field.click();
      // Waits for the scroll to finish, since that is the step which could take the focus away.
      // Typing earlier would miss it.
      await expect.poll(() => scrolledToEnd(page.getByTestId('stock.editor.scroll'))).toBe(true);
      await expect(field).toBeFocused();
      // Keys go wherever the focus is, as a person's do: nothing puts it back on the field.
      await page.keyboard.type(typed, { delay: 90 });
      await expect(field).toHaveValue(shown);

      // The price and note cases still need a title for the listing; in the title case a fill
      // would overwrite the very text under test.
      if (sentField !== 'title') await page.getByTestId('stock.editor.title').fill('ترموکوپل کارکرده');
      await device(page, `d.picker.next({ name: 'a.jpg', type: 'image/jpeg', size: 900, bytesBase64: 'AQID' })`);
      await page.getByTestId('stock.editor.gallery').click();
      await expect(page.getByTestId('stock.editor.photo.0')).toBeVisible();
      await page.getByTestId('stock.editor.save').click();
      await expect(alertMessage(page)).toHaveText('آگهی رایگان ثبت و در بازار منتشر شد.');
      // Only the field under test is compared, in its unformatted form; a single lost key makes it
      // differ.
      expect(await sent(page, 'POST')).toMatchObject([{ [sentField]: typed }]);
    });
  }

  test("a slow save leaves the editor opened after it alone: its title, its own button and its own listing's request", async ({ page }) => {
    await openMarket(page);
    await expect(card(page, 'stk-1')).toBeVisible();
    // The title picks out the first save alone, so the save of the second editor is not held back.
    const held = await holdReplies(page, MARKET, (body) => body.title === 'ترموکوپل کارکرده');
    const save = page.getByTestId('stock.editor.save');
    const title = page.getByTestId('stock.editor.title');
    // The bytes differ from editor to editor, so the requests at the end show whose photo was
    // sent. The picture is queued before the tap that fetches it.
    const addPhoto = async (bytesBase64: string) => {
      await device(page, `d.picker.next({ name: 'a.jpg', type: 'image/jpeg', size: 900, bytesBase64: '${bytesBase64}' })`);
      await page.getByTestId('stock.editor.gallery').click();
      await expect(page.getByTestId('stock.editor.photo.0')).toBeVisible();
    };
    await page.getByTestId('stock.add').click();
    await title.fill('ترموکوپل کارکرده');
    await addPhoto('AQID');
    await save.click();
    await expect(save).toHaveText('در حال ثبت…');
    // The first save must really be on hold before its editor closes, or there would be no late
    // reply to test.
    await expect.poll(() => held.count()).toBe(1);
    await page.getByTestId('stock.editor.close').click();

    await page.getByTestId('stock.add').click();
    // The new editor starts with an idle button although the first save is still waiting: the busy
    // state belongs to one editor, not to the page.
    await expect(save).toHaveText('ثبت آگهی');
    await expect(save).toBeEnabled();
    await title.fill('شیر گاز بوتان');
    await addPhoto('BAUG');
    // Counted before the release, so that the reload set off by the late reply can be told from
    // earlier ones.
    const loads = (await listLoads(page)).length;
    await held.release();
    await expect(alertMessage(page)).toHaveText('آگهی رایگان ثبت و در بازار منتشر شد.');
    // The reload shows that the late reply has been dealt with. Only after it does it mean
    // something that the second editor is still open with its title.
    await expect.poll(async () => (await listLoads(page)).length).toBeGreaterThan(loads);
    await alertButton(page, 'متوجه شدم').click();
    await expect(page.getByTestId('stock.editor')).toBeVisible();
    await expect(title).toHaveValue('شیر گاز بوتان');

    await save.click();
    await expect(alertMessage(page)).toHaveText('آگهی رایگان ثبت و در بازار منتشر شد.');
    // This time the save belongs to the open editor, so the editor closes.
    await expect(page.getByTestId('stock.editor')).toHaveCount(0);
    // Array lengths have to agree even in a partial match, so exactly two listings were posted,
    // each with its own photo.
    expect(await sent(page, 'POST')).toMatchObject([
      { title: 'ترموکوپل کارکرده', images: [{ base64: 'AQID' }] },
      { title: 'شیر گاز بوتان', images: [{ base64: 'BAUG' }] },
    ]);
  });
});

test.describe('listing editor on a touch screen', () => {
  // tap() works only in a context with touch switched on.
  test.use({ hasTouch: true });

  test('a finger dragging the editor still hides the keyboard from the field', async ({ page }) => {
    await openMarket(page);
    await page.getByTestId('stock.add').click();
    const view = page.getByTestId('stock.editor.scroll');
    const field = page.getByTestId('stock.editor.price');
    await field.tap();
    await expect.poll(() => scrolledToEnd(view)).toBe(true);
    await expect(field).toBeFocused();

    // A finger put on the middle of the editor and drawn down 150 px pulls the content back to its head.
    const box = (await view.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // tap() alone cannot drag, so the touches go through the DevTools protocol, which Chromium
    // browsers offer. The browser handles them as finger input and scrolls the view itself.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 15 px make the 150 px, in small steps as a finger would, instead of one jump.
    for (let step = 1; step <= 10; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 15 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Back at 0, the drag has truly scrolled the editor, so the lost focus checked next follows a
    // real drag.
    await expect.poll(() => view.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(field).not.toBeFocused();
  });
});

test.describe('used market buyer', () => {
  test('a promoted listing reports its view with its campaign, shares five lines and dials the seller', async ({ page }) => {
    await openMarket(page);
    await card(page, 'stk-1').click();
    await expect(page.getByTestId('stock.detail.heading')).toHaveText('جزئیات قطعه');
    await expect(page.getByTestId('stock.detail.photoHint')).toHaveText('برای بزرگنمایی عکس را لمس کنید؛ عکسهای دیگر را ورق بزنید');
    await page.getByTestId('stock.detail.share').click();
    // The five lines travel as one string: title, price, seller, phone number and the name of the
    // market. The price has Persian digits while the phone number has plain ones.
    await expect
      .poll(() => device<string[]>(page, 'd.share.shared'))
      .toEqual(['برد اصلی پکیج بوتان\n۱٬۲۵۰٬۰۰۰ تومان\nفروشنده: علی کاظمی\n0912 333 4444\nبازار استوک پلمورک']);

    await page.getByTestId('stock.detail.call').click();
    await expect(alertMessage(page)).toHaveText('علی کاظمی\n0912 333 4444');
    await alertButton(page, 'تماس').click();
    // The number is shown in groups, 0912 333 4444, but the link has to carry it without blanks.
    await expect.poll(() => device<string[]>(page, 'd.links.opened')).toEqual(['tel:09123334444']);
    // Opening the listing reports the view and dialling reports the contact, in that order. The
    // campaign id goes only with the view.
    await expect
      .poll(() => sent(page, 'PATCH'))
      .toEqual([
        { action: 'view', technicianId: TECH, listingId: 'stk-1', stepCampaignId: 'cmp-1' },
        { action: 'contact', technicianId: TECH, listingId: 'stk-1' },
      ]);
  });

  test('a report is sent with the chosen reason and acknowledged', async ({ page }) => {
    await openMarket(page);
    await card(page, 'stk-2').click();
    await page.getByTestId('stock.detail.report').click();
    await expect(alertTitle(page)).toHaveText('گزارش آگهی');
    // The tapped label is Persian, while the request below names the reason by its code,
    // wrong_phone.
    await alertButton(page, 'شماره اشتباه').click();
    await expect(alertTitle(page)).toHaveText('گزارش ثبت شد');
    await expect(alertMessage(page)).toHaveText('مدیریت پلمورک آن را بررسی میکند.');
    expect(await sent(page, 'POST')).toEqual([{ action: 'report', technicianId: TECH, listingId: 'stk-2', reason: 'wrong_phone' }]);
    // Sending a report closes its alerts but leaves the listing open beneath them.
    await expect(page.getByTestId('stock.detail')).toBeVisible();
  });

  test('the photo viewer counts its photos and zooms by its buttons', async ({ page }) => {
    await openMarket(page);
    await card(page, 'stk-1').click();
    await page.getByLabel('بزرگنمایی عکس 1').click();
    await expect(page.getByTestId('stock.viewer.counter')).toHaveText('۱ از ۲');
    // With two photos each end has one dead button: previous on the first photo, next on the last.
    await expect(page.getByTestId('stock.viewer.previous')).toBeDisabled();
    await page.getByTestId('stock.viewer.photo.in').click();
    // The computed style is a matrix of six numbers. The pattern checks the scale of 1.5 on both
    // axes and leaves the shift at the end open.
    await expect(page.getByTestId('stock.viewer.photo.image')).toHaveCSS('transform', /matrix\(1\.5, 0, 0, 1\.5/);
    await page.getByTestId('stock.viewer.next').click();
    await expect(page.getByTestId('stock.viewer.counter')).toHaveText('۲ از ۲');
    await expect(page.getByTestId('stock.viewer.next')).toBeDisabled();
    // Back closes one layer only: the viewer goes and the detail under it stays.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('stock.viewer')).toHaveCount(0);
    await expect(page.getByTestId('stock.detail')).toBeVisible();
  });
});

test.describe('promotion and the market wallet', () => {
  // The own list is opened through the manage card, and the listing stk-own-1 has to be in the
  // chosen fixture. The fixture also sets the wallet, so tests pick it by the balance they need.
  async function openOwn(page: Page, fixture = 'stock-wallet') {
    await openMarket(page, { fixture });
    await page.getByTestId('stock.switch.mine').click();
    await page.getByTestId('stock.manage').click();
    await card(page, 'stk-own-1').click();
  }

  test('a step is paid from the wallet; a budget above the balance opens the top-up instead', async ({ page }) => {
    await openOwn(page);
    await expect(page.getByTestId('stock.wallet.balance')).toHaveText('۲۵۰٬۰۰۰ تومان');
    await page.getByTestId('stock.promotion.step').click();
    // The ending .on marks the chosen budget, so 130,000 is selected before anything is tapped.
    await expect(page.getByTestId('stock.step.budget.130000.on')).toBeVisible();
    await page.getByTestId('stock.step.tier.2').click();
    await page.getByTestId('stock.step.budget.200000').click();
    // 7 days × 200,000 = 1,400,000. That is far above the balance of 250,000 and still goes
    // through, because the balance has to cover one day's budget and not the whole week.
    await expect(page.getByTestId('stock.step.summary')).toContainText('حداکثر هزینه ۷ روز: ۱٬۴۰۰٬۰۰۰ تومان');
    await page.getByTestId('stock.step.activate').click();
    await expect(alertTitle(page)).toHaveText('تأیید تنظیمات پله');
    await expect(alertMessage(page)).toContainText('سقف بودجه روزانه: ۲۰۰٬۰۰۰ تومان');
    await alertButton(page, 'تأیید و فعالسازی').click();
    await expect(alertTitle(page)).toHaveText('پله فعال شد');
    await expect(alertMessage(page)).toHaveText('پله آگهی برای ۷ روز فعال شد');
    await expect(page.getByTestId('stock.step')).toHaveCount(0);
    const promoted = (await requestLog(page.request, `${MARKET}/promotion`)).filter((r) => r.method === 'POST').map((r) => r.body);
    // Tier and budget go as numbers, without the digits and separators of the screen.
    expect(promoted).toEqual([{ technicianId: TECH, listingId: 'stk-own-1', service: 'step', tier: 2, dailyBudget: 200000 }]);
    await alertButton(page, 'متوجه شدم').click();

    await page.getByTestId('stock.promotion.step').click();
    // 280,000 is above the 250,000 first seen in the wallet, so it is too much whatever the first
    // step has taken.
    await page.getByTestId('stock.step.budget.280000').click();
    await expect(page.getByTestId('stock.step.short')).toBeVisible();
    await page.getByTestId('stock.step.activate').click();
    await alertButton(page, 'تأیید و فعالسازی').click();
    await expect(alertTitle(page)).toHaveText('موجودی کافی نیست');
    await expect(page.getByTestId('stock.topup.amount')).toHaveValue('300,000');
    await expect(page.getByTestId('stock.step')).toHaveCount(0);
    // Still the one request from the first step: the second confirmation led to the top-up without
    // asking the server for a promotion.
    expect((await requestLog(page.request, `${MARKET}/promotion`)).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  test('a top-up below the minimum is refused; a valid one opens the payment page', async ({ page }) => {
    await openOwn(page, 'default');
    await page.getByTestId('stock.wallet.topup').click();
    await expect(page.getByTestId('stock.topup.amount')).toHaveValue('200,000');
    // One below the minimum of 100,000; the exact minimum is entered further down and accepted.
    await page.getByTestId('stock.topup.amount').fill('99999');
    await page.getByTestId('stock.topup.confirm').click();
    await expect(alertTitle(page)).toHaveText('مبلغ معتبر نیست');
    await expect(alertMessage(page)).toHaveText('حداقل مبلغ افزایش موجودی ۱۰۰٬۰۰۰ تومان است.');
    // The refusal closes only its alert. The sheet stays open, and the next steps go on in it.
    await alertButton(page, 'متوجه شدم').click();

    await page.getByTestId('stock.topup.preset.600000').click();
    await expect(page.getByTestId('stock.topup.amount')).toHaveValue('600,000');
    // Typing over a preset counts: the later amount is the one that goes to payment.
    await page.getByTestId('stock.topup.amount').fill('100000');
    await page.getByTestId('stock.topup.confirm').click();
    await expect(alertTitle(page)).toHaveText('ورود به درگاه پرداخت');
    await expect(alertMessage(page)).toContainText('مبلغ: ۱۰۰٬۰۰۰ تومان');
    await alertButton(page, 'ورود به درگاه').click();
    await expect.poll(() => device<string[]>(page, 'd.links.opened')).toEqual(['https://pay.pelmorak.ir/checkout/wallet?technicianId=tech-1&amount=100000']);
    await expect(page.getByTestId('stock.topup')).toHaveCount(0);
    const topups = (await requestLog(page.request, `${MARKET}/wallet`)).filter((r) => r.method === 'POST').map((r) => r.body);
    // One request in all, so the refused 99,999 never reached the server. The amount is a number
    // here, unlike the price of a listing, which goes as a string.
    expect(topups).toEqual([{ technicianId: TECH, amount: 100000 }]);
  });
});

/** A sheet takes the focus once it has opened; the field is tapped after that. */
async function focusAfterOpening(page: Page, sheet: string, field: Locator) {
  // True when the focus is inside the sheet or on an element that wraps it. The body is ruled out
  // because it contains every sheet and has the focus when nothing else does. The function runs in
  // the page, so it must not use variables from the test.
  const trapped = (el: Element) => {
    const active = document.activeElement;
    return !!active && active !== document.body && (el.contains(active) || active.contains(el));
  };
  await expect.poll(() => page.getByTestId(sheet).evaluate(trapped)).toBe(true);
  await field.click();
  await expect(field).toBeFocused();
}

/** Puts the caret of a focused field after `at` characters. */
const putCaret = (field: Locator, at: number) => field.evaluate((el: HTMLInputElement, i) => el.setSelectionRange(i, i), at);
/**
 * Positions count the commas too: in 4,800,000 the position after the 8 is 3, not 2.
 */
const caretOf = (field: Locator) => field.evaluate((el: HTMLInputElement) => el.selectionStart);

test.describe('amounts typed into the market', () => {
  test('a digit edited inside the price stays where it was typed and is saved so; a sixteenth digit is refused', async ({ page }) => {
    await openMarket(page, { fixture: 'stock-wallet' });
    await page.getByTestId('stock.switch.mine').click();
    await page.getByTestId('stock.manage').click();
    await card(page, 'stk-own-1').click();
    await page.getByTestId('stock.owner.price').click();
    const field = page.getByTestId('stock.price.input');
    await focusAfterOpening(page, 'stock.price', field);
    await field.fill('4500000');
    await expect(field).toHaveValue('4,500,000');
    // After three characters of 4,500,000, that is '4', ',' and '5', so Backspace takes the 5.
    // What is left, 400000, is regrouped as 400,000 with the caret behind the 4, at 1.
    await putCaret(field, 3);
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('400,000');
    await expect.poll(() => caretOf(field)).toBe(1);
    // Typed at position 1, the 8 makes 4800000. The new comma before it moves the caret from 2 to
    // 3, still right behind the 8.
    await page.keyboard.type('8');
    await expect(field).toHaveValue('4,800,000');
    // Polled, since the caret may be put back a moment after the text has been regrouped.
    await expect.poll(() => caretOf(field)).toBe(3);
    await page.getByTestId('stock.price.save').click();
    await expect(page.getByTestId('stock.price')).toHaveCount(0);
    const prices = async () => (await sent(page, 'PATCH')).map((body) => (body as { price?: unknown }).price);
    expect(await prices()).toEqual(['4800000']);

    await page.getByTestId('stock.owner.price').click();
    await focusAfterOpening(page, 'stock.price', field);
    await field.fill('');
    // Of these 22 digits the first 15 are kept and the rest dropped.
    await page.keyboard.insertText('1234567890123456789012');
    await expect(field).toHaveValue('123,456,789,012,345');
    await putCaret(field, 3);
    // The field is full, so a digit in the middle is refused outright. It must not push the last
    // digit out, and the caret stays where it was.
    await page.keyboard.type('9');
    await expect(field).toHaveValue('123,456,789,012,345');
    await expect.poll(() => caretOf(field)).toBe(3);
    await page.getByTestId('stock.price.save').click();
    await expect(page.getByTestId('stock.price')).toHaveCount(0);
    // The log still holds the first save, so both prices are expected, each as a string without
    // commas.
    expect(await prices()).toEqual(['4800000', '123456789012345']);
  });

  test('the wallet top-up keeps a digit typed between its groups', async ({ page }) => {
    await openMarket(page);
    await page.getByTestId('stock.switch.mine').click();
    await page.getByTestId('stock.manage').click();
    await card(page, 'stk-own-1').click();
    await page.getByTestId('stock.wallet.topup').click();
    const field = page.getByTestId('stock.topup.amount');
    await expect(field).toHaveValue('200,000');
    await focusAfterOpening(page, 'stock.topup', field);
    // Position 1 lies behind the 2 of 200,000. The 5 turns 200000 into 2500000, and the added
    // comma puts the caret at 3.
    await putCaret(field, 1);
    await page.keyboard.type('5');
    await expect(field).toHaveValue('2,500,000');
    await expect.poll(() => caretOf(field)).toBe(3);
    await page.getByTestId('stock.topup.confirm').click();
    await expect(alertMessage(page)).toContainText('مبلغ: ۲٬۵۰۰٬۰۰۰ تومان');
    await alertButton(page, 'ورود به درگاه').click();
    await expect(page.getByTestId('stock.topup')).toHaveCount(0);
    const topups = (await requestLog(page.request, `${MARKET}/wallet`)).filter((r) => r.method === 'POST').map((r) => r.body);
    // The edited amount has to reach the request as well as the field and the alert, as the number
    // 2500000.
    expect(topups).toEqual([{ technicianId: TECH, amount: 2500000 }]);
  });
});

test.describe('availability watches', () => {
  test('a watch is quoted, bought from the wallet and listed', async ({ page }) => {
    await openMarket(page, { fixture: 'stock-wallet' });
    await page.getByTestId('stock.watch.toggle').click();
    await page.getByTestId('stock.watch.part').fill('فن دودکش');
    await page.getByTestId('stock.watch.brand').fill('بوتان');
    await page.getByTestId('stock.watch.days.2').click();
    // The first tap only asks for the price; nothing is bought until the alert is confirmed.
    await page.getByTestId('stock.watch.quote').click();
    await expect(alertTitle(page)).toHaveText('تأیید هشدار موجودشدن');
    await expect(alertMessage(page)).toHaveText('۲ روز؛ ۲۰۰٬۰۰۰ تومان از کیف پول\nروز اول رایگان است.');
    await alertButton(page, 'پرداخت و فعالسازی').click();
    await expect(alertTitle(page)).toHaveText('هشدار فعال شد');
    await expect(page.getByText('فن دودکش · بوتان - فعال')).toBeVisible();
    const posted = (await requestLog(page.request, `${MARKET}/watches`)).filter((r) => r.method === 'POST').map((r) => r.body);
    const ask = { technicianId: TECH, part: 'فن دودکش', brand: 'بوتان', model: '', days: 2 };
    // Two requests with the same part, brand, model and days. The first only asks for a quote; the
    // second buys, with a fresh version 4 UUID as its key and the quoted 200,000 as the amount it
    // expects to pay.
    expect(posted).toEqual([
      { ...ask, quote: true },
      { ...ask, requestKey: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), expectedAmount: 200000 },
    ]);
    const state = (await (await page.request.get('/__dev/state')).json()) as { wallets: Record<string, { balanceToman: number }> };
    // This fixture's wallet opens at 250,000, as the promotion test shows, so 250,000 - 200,000 =
    // 50,000: the purchase was charged once and the quote cost nothing.
    expect(state.wallets[TECH].balanceToman).toBe(50000);
  });

  test('four new events of both markets raise one alert and are all remembered as seen', async ({ page }) => {
    await page.clock.install();
    // openMarket is not used, because the events have to be on the server after the reset and
    // before the app loads.
    await resetServer(page.request, 'default');
    const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Record<string, unknown>> };
    // One price is null and one is absent; both events must still be listed by their title.
    state.workspaces[TECH].stockWatchEvents = [
      { id: 11, title: 'برد بوتان', price: 900000 },
      { id: 12, title: 'فن ایران رادیاتور', price: null },
      { id: 13, title: 'شیر گاز' },
    ];
    state.workspaces[TECH].newPartsEvents = [{ id: 'np-4', title: 'پمپ گراندفوس' }];
    // The patch sends the whole workspaces value, so the state is read first and only this
    // technician's two lists are changed in it.
    expect((await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } })).ok()).toBeTruthy();
    await signInAs(page.request, TECH);
    await page.addInitScript((key) => localStorage.setItem(key, 'done'), GUIDE_KEY);
    await page.goto('/');
    await expect(page.getByTestId('unlock.cover')).toBeVisible();
    await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
    await device(page, `d.deviceAuth.respond('success')`);
    await expect(alertTitle(page)).toHaveText('قطعه موردنظر موجود شد');
    // Only three of the four titles are listed; the closing line points to the market for the
    // rest.
    await expect(alertMessage(page)).toHaveText('برد بوتان\nفن ایران رادیاتور\nشیر گاز\nجزئیات در بازار قطعات پلمورک');
    // The fourth event is stored too, though its title was not shown, or it would raise an alert
    // of its own later. Ids of one market are numbers and those of the other strings, and both
    // keep their type in one list.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('stock-alerts-seen:tech-1'))).toBe('[11,12,13,"np-4"]');
    await alertButton(page, 'متوجه شدم').click();
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
    // Long enough for the app to ask for the watches again on its own.
    await page.clock.runFor(31_000);
    // Two requests or more show that the events were asked for again. Without that, the missing
    // alert below would say nothing about remembering.
    await expect.poll(async () => (await requestLog(page.request, `${MARKET}/watches`)).length).toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
  });
});
