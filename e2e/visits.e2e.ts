/*
 * Drives the visits list, its editor, the result and share sheets and the map button in a browser,
 * signed in as tech-1. A test resets the dev server to a named set of data, may patch tech-1's
 * workspace, and then works the page through test ids and Persian labels. Results are read from
 * three places: the page, the POST bodies the server logged, and the simulated phone's state
 * fetched through device. Where a late reply matters, holdReplies parks chosen requests so that
 * the page can move on before the answer lands.
 */
import { expect, test, type Page } from '@playwright/test';
import { holdReplies } from './heldReplies';
import { device, enterWorkspace, requestLog, resetServer, signInAs } from './support';

const TECH = 'tech-1';
const BUSINESS = '/api/technician/business';
const HOUR = 3_600_000;

type Row = Record<string, unknown>;
type Workspace = { visits: Row[] } & Row;

/**
 * Reads the dev server's whole state, lets the callback mutate tech-1's workspace in place, and
 * posts the full workspaces map back. The callback's return value is dropped, so a change has to
 * be made on the object it receives. A server write that lands between the read and the post would
 * be overwritten.
 */
async function patchWorkspace(page: Page, change: (workspace: Workspace) => void) {
  const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Workspace> };
  change(state.workspaces[TECH]);
  const r = await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } });
  expect(r.ok()).toBeTruthy();
}

/** Signed in as tech-1, past the phone's lock, on the home page. */
async function openHome(page: Page, before?: () => Promise<void>, fixture = 'default') {
  // The reset comes first, so that whatever before patches is laid on fresh data; the other way
  // round, the reset could wipe the patch.
  await resetServer(page.request, fixture);
  await enterWorkspace(page, TECH, before);
  await expect(page.getByTestId('page.desk')).toBeVisible();
}

/**
 * Callers that need just another fixture pass undefined for before. An omitted fixture reaches
 * openHome as undefined, where the default value applies.
 */
async function openVisits(page: Page, before?: () => Promise<void>, fixture?: string) {
  await openHome(page, before, fixture);
  await page.getByRole('button', { name: 'یادآور بازدید', exact: true }).click();
  await expect(page.getByTestId('page.visits')).toBeVisible();
}

/**
 * GETs to the same path are logged beside the writes, so they are filtered out. Tests compare the
 * whole list in log order, which makes a doubled or unwanted POST fail as surely as a missing one.
 */
const posted = async (page: Page) =>
  (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name, exact: true });
const card = (page: Page, name: string) => page.getByTestId('visits.card').filter({ hasText: name });
const editorError = (page: Page) => page.getByTestId('visit-editor.error');

/**
 * Formats the instant in Tehran's zone, so the machine's own zone does not matter. The h23 cycle
 * counts from 0 to 23: 20:40 UTC, which is 00:10 at UTC+3:30, gives 0, where a 12-hour cycle would
 * give 12.
 */
function tehranHour(ms: number): number {
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tehran', hour: 'numeric', hourCycle: 'h23' }).format(ms));
}

test.describe('visits list', () => {
  test('31 visits show 15 at a time behind the "more" button, and another chip starts again at 15', async ({ page }) => {
    await openVisits(page, () =>
      patchWorkspace(page, (w) => {
        // The visits lie 2 to 32 hours ahead, one per hour, so ordering by time keeps them in
        // index order. Their phones run from 09120000000 to 09120000030, which the search below
        // relies on.
        w.visits = Array.from({ length: 31 }, (_, i) => ({
          id: `p-${i}`,
          status: 'scheduled',
          scheduled_at: new Date(Date.now() + (i + 2) * HOUR).toISOString(),
          visitor_name: `مشتری ${i}`,
          visitor_phone: `0912000${String(i).padStart(4, '0')}`,
          address: `کوچه ${i}`,
          notes: '',
        }));
      }),
    );
    const cards = page.getByTestId('visits.card');
    await expect(page.getByTestId('visits.count')).toHaveText('۳۱');
    await expect(cards).toHaveCount(15);
    // After 15 of 31 cards, 16 remain; after 30, one remains. The label goes on offering 15 even
    // then, and the press adds just the one card.
    await page.getByRole('button', { name: 'نمایش ۱۵ بازدید دیگر · 16 باقیمانده' }).click();
    await expect(cards).toHaveCount(30);
    await page.getByRole('button', { name: 'نمایش ۱۵ بازدید دیگر · 1 باقیمانده' }).click();
    await expect(cards).toHaveCount(31);
    await expect(page.getByTestId('visits.more')).toHaveCount(0);
    await page.getByTestId('visits.filter.all').click();
    await expect(cards).toHaveCount(15);
    // The search is typed in Persian digits while the stored phones use Latin ones, so the match
    // has to fold digits. 0912000002 begins the phones numbered 20 to 29, ten in all; number 2 is
    // 09120000002, whose tenth digit is 0. The earliest of the ten, 20, comes first.
    await page.getByTestId('visits.search').fill('۰۹۱۲۰۰۰۰۰۲');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('مشتری 20');
  });
});

test.describe('visit editor', () => {
  test('a visit created from an SMS address takes its phone, address and known customer', async ({ page }) => {
    await openVisits(page);
    // The doubled backslash leaves the template literal as \n in the script run on the page, so
    // the first message has its address on a second line. The second message is newer but holds no
    // address, and is expected to yield no candidate.
    await device(
      page,
      `d.smsInbox.setMessages([
        { id: 'sms-1', body: 'سلام\\nآدرس: پردیسان، میدان مطهری، برج یاس، واحد ۴', sender: '+989121110003', receivedAt: Date.now() - 86400000 },
        { id: 'sms-2', body: 'فردا تماس بگیرید', sender: '09121110002', receivedAt: Date.now() },
      ])`,
    );
    await page.getByTestId('visits.add').click();
    await expect(page.getByTestId('visit-editor.title')).toHaveText('افزودن بازدید بعدی');
    const candidate = page.getByTestId('visit-editor.sms.candidate');
    await expect(candidate).toHaveCount(1);
    await expect(candidate).toContainText('09121110003');
    await candidate.click();
    await expect(page.getByTestId('visit-editor.sms')).toHaveCount(0);
    await expect(page.getByTestId('visit-editor.phone.input')).toHaveValue('09121110003');
    // The message holds no name. It comes from the customer whose phone matches, and the same
    // match supplies cust-3 in the posted body.
    await expect(page.getByTestId('visit-editor.name.input')).toHaveValue('زهرا کاظمی');
    const before = Date.now();
    await page.getByTestId('visit-editor.save').click();
    await expect(page.getByTestId('visit-editor')).toHaveCount(0);
    const [body] = await posted(page);
    expect(body).toEqual({
      action: 'create_visit',
      visitorName: 'زهرا کاظمی',
      visitorPhone: '09121110003',
      customerId: 'cust-3',
      address: 'پردیسان، میدان مطهری، برج یاس، واحد ۴',
      scheduledAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/),
      visitOrder: 1,
      status: 'scheduled',
      serviceId: null,
      notes: '',
    });
    // An hour from the phone's clock, to the minute.
    const at = Date.parse(String(body.scheduledAt));
    // The lower bound leaves two minutes for the cut-off seconds and the time spent in the editor.
    // An editor filled at 10:00:50 offers 11:00:00; with before at 10:01:05 the bound is 10:59:05.
    // Cutting seconds moves the time back, so it cannot pass an hour from now.
    expect(at).toBeGreaterThan(before + HOUR - 2 * 60_000);
    expect(at).toBeLessThanOrEqual(Date.now() + HOUR);
    await expect(page.getByTestId('visits.count')).toHaveText('۳');
  });

  test('the save names the first missing thing, in order, and the workshop move asks for the device', async ({ page }) => {
    await openVisits(page);
    await page.getByTestId('visits.add').click();
    await page.getByRole('button', { name: 'رفتن به ورود دستی بازدید' }).click();
    await expect(page.getByText('اطلاعات مشتری و نشانی بازدید را دستی وارد کنید.')).toBeVisible();
    const save = page.getByTestId('visit-editor.save');
    await save.click();
    await expect(editorError(page)).toHaveText('شماره موبایل را بهصورت ۱۱ رقم و با ۰۹ وارد کنید');
    await page.getByTestId('visit-editor.phone.input').fill('۰۲۱۱۲۳۴۵۶۷۸');
    await save.click();
    await expect(editorError(page)).toHaveText('شماره موبایل را بهصورت ۱۱ رقم و با ۰۹ وارد کنید');
    // Ten digits without the leading zero get past the phone check, since the error moves on to
    // the address. An address of spaces counts as empty.
    await page.getByTestId('visit-editor.phone.input').fill('9121110009');
    await page.getByTestId('visit-editor.address.input').fill('   ');
    await save.click();
    await expect(editorError(page)).toHaveText('آدرس کامل بازدید را وارد کنید');
    expect(await posted(page)).toEqual([]);
    await page.getByTestId('visit-editor.close').click();

    // Marking the visit as moved to the workshop posts nothing yet. It opens the editor on the
    // same visit under another title, and the save there waits for brand and model.
    await card(page, 'زهرا کاظمی').getByTestId('visits.card.result').click();
    await page.getByTestId('visits.result-sheet.converted_to_service').click();
    await expect(page.getByTestId('visit-editor.title')).toHaveText('انتقال به کارگاه · تکمیل پرونده');
    await page.getByTestId('visit-editor.save').click();
    await expect(editorError(page)).toHaveText('نام مشتری، برند و مدل دستگاه را کامل کنید');
    await page.getByRole('radio', { name: 'بوتان' }).click();
    await page.getByRole('radio', { name: 'پرلا', exact: true }).click();
    await page.getByTestId('visit-editor.save').click();
    await expect(page.getByTestId('visit-editor')).toHaveCount(0);
    expect(await posted(page)).toEqual([
      expect.objectContaining({ action: 'update_visit', visitId: 'vis-1', status: 'converted_to_service', deviceBrand: 'بوتان', deviceModel: 'پرلا' }),
    ]);
  });

  test('an edit moves the reminder to 30 minutes before the new time', async ({ page }) => {
    // Rounded down to a whole minute, so the expected ISO times have zero seconds. Three hours
    // ahead leaves room for the move: an hour earlier is still about two hours off, and its
    // reminder about 90 minutes.
    const visitAt = Math.floor((Date.now() + 3 * HOUR) / 60_000) * 60_000;
    await openHome(page, () =>
      patchWorkspace(page, (w) => {
        const v = w.visits.find((x) => x.id === 'vis-1');
        if (v) v.scheduled_at = new Date(visitAt).toISOString();
      }),
    );
    await page.getByTestId('desk.visit').first().getByRole('switch', { name: 'یادآور بازدید' }).click();
    await expect.poll(async () => (await device<unknown[]>(page, 'd.notifications.scheduled')).length).toBe(1);
    const [old] = await device<{ id: string }[]>(page, 'd.notifications.scheduled');
    await page.getByRole('button', { name: 'یادآور بازدید', exact: true }).click();

    await card(page, 'زهرا کاظمی').getByTestId('visits.card.edit').click();
    await expect(page.getByTestId('visit-editor.title')).toHaveText('ویرایش یادآور بازدید');
    const hour = tehranHour(visitAt);
    // Moves one hour back, except at hour 0, where there is no earlier hour on the same day, so it
    // moves forward. Hour 15 goes to 14 and 0 to 1; the date stays as it was in both cases.
    const shift = hour === 0 ? 1 : -1;
    await page.getByTestId('visit-editor.time.time.button').click();
    await page.getByTestId(`visit-editor.time.time.hour.${hour + shift}`).click();
    await page.getByTestId('visit-editor.time.time.confirm').click();
    await page.getByTestId('visit-editor.save').click();
    await expect(page.getByTestId('visit-editor')).toHaveCount(0);

    const moved = visitAt + shift * HOUR;
    expect(await posted(page)).toEqual([expect.objectContaining({ action: 'update_visit', scheduledAt: new Date(moved).toISOString() })]);
    // The old reminder must be cancelled and the new one stand alone in the scheduled list, or the
    // phone would announce the visit twice.
    expect(await device<string[]>(page, 'd.notifications.cancelled')).toEqual([old.id]);
    const scheduled = await device<{ channelId: string; title: string; data: Row; at: number }[]>(page, 'd.notifications.scheduled');
    expect(scheduled).toEqual([
      expect.objectContaining({ channelId: 'visits', title: 'بازدید تا ۳۰ دقیقه دیگر', data: { visitId: 'vis-1' }, at: moved - 30 * 60_000 }),
    ]);
  });

  test('an edit that repairs on site offers the invoice, which opens the wizard', async ({ page }) => {
    await openVisits(page);
    await card(page, 'علی محمدی').getByTestId('visits.card.edit').click();
    await page.getByTestId('visit-editor.result.repaired_on_site').click();
    await page.getByTestId('visit-editor.save').click();
    await expect(page.getByTestId('alert.title')).toHaveText('تعمیر در محل ثبت شد');
    expect(await posted(page)).toEqual([expect.objectContaining({ action: 'update_visit', visitId: 'vis-2', status: 'repaired_on_site' })]);
    await alertButton(page, 'ثبت فاکتور').click();
    await expect(page.locator('[data-testid^="wizard"]').first()).toBeVisible();
  });

  test("a slow save of one visit leaves the next visit's editor, its notes and its own save alone", async ({ page }) => {
    await openVisits(page);
    // Holds just the update of vis-1, so the later save of vis-2 gets its reply without waiting
    // for the release.
    const held = await holdReplies(page, BUSINESS, (body) => body.action === 'update_visit' && body.visitId === 'vis-1');
    const save = page.getByTestId('visit-editor.save');
    const notes = page.getByTestId('visit-editor.notes.input');
    await card(page, 'زهرا کاظمی').getByTestId('visits.card.edit').click();
    await notes.fill('کنتور گاز را ببینید');
    await save.click();
    await expect(save).toHaveText('در حال ذخیره…');
    await expect.poll(() => held.count()).toBe(1);
    await page.getByTestId('visit-editor.close').click();

    await card(page, 'علی محمدی').getByTestId('visits.card.edit').click();
    await expect(save).toHaveText('ذخیره تغییرات بازدید');
    await expect(save).toBeEnabled();
    await notes.fill('شیر سه راهی عوض شود');
    // The first save ends: the workspace reads its visits again.
    const reloads = async () => (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'GET').length;
    // Counted before the release, so that a rise points to the read that follows the finished
    // save. Until that read, nothing has happened that could disturb the open editor, and the
    // checks below would show little.
    const before = await reloads();
    await held.release();
    await expect.poll(reloads).toBeGreaterThan(before);
    await expect(page.getByTestId('visit-editor.title')).toHaveText('ویرایش یادآور بازدید');
    await expect(notes).toHaveValue('شیر سه راهی عوض شود');
    await expect(editorError(page)).toHaveCount(0);

    await save.click();
    await expect(page.getByTestId('visit-editor')).toHaveCount(0);
    expect(await posted(page)).toEqual([
      expect.objectContaining({ action: 'update_visit', visitId: 'vis-1', visitorName: 'زهرا کاظمی', notes: 'کنتور گاز را ببینید' }),
      expect.objectContaining({ action: 'update_visit', visitId: 'vis-2', visitorName: 'علی محمدی', notes: 'شیر سه راهی عوض شود' }),
    ]);
  });
});

test.describe('invoice gate', () => {
  // The print page needs a registered invoice brand; without one the wizard asks for it first.
  const roads: [string, Row, 'print' | 'wizard' | string][] = [
    ['a visit with an invoice opens its print page', { invoice_summary: { id: 'inv-2', total_amount: 2_450_000, paid_amount: 1_000_000 } }, 'print'],
    ['an unshared visit opens the wizard', {}, 'wizard'],
    [
      'a visit sent with a percent not yet accepted waits for the colleague',
      { shared_with: [{ recipient_id: 'tech-2', recipient_name: 'حسین نوری', sender_percent: 40, recipient_percent: 60 }] },
      'تأیید سهم خدمات',
    ],
  ];
  // Each row gives a test name, the fields laid over vis-1, and the expected outcome. An outcome
  // other than print or wizard is taken as the title of the alert that should appear.
  for (const [name, fields, road] of roads) {
    test(name, async ({ page }) => {
      await openVisits(
        page,
        () =>
          patchWorkspace(page, (w) => {
            const v = w.visits.find((x) => x.id === 'vis-1');
            if (v) Object.assign(v, fields);
          }),
        'workspace-brand',
      );
      await card(page, 'زهرا کاظمی').getByTestId('visits.card.result').click();
      await page.getByTestId('visits.result-sheet.repaired_on_site').click();
      await expect(page.getByTestId('alert.title')).toHaveText('تعمیر در محل ثبت شد');
      await alertButton(page, 'ثبت فاکتور').click();
      // The print page leaves the app as an opened link. Its token varies, so the pattern asks for
      // hex digits up to the end and leaves the host open.
      if (road === 'print') {
        await expect
          .poll(() => device<string[]>(page, 'd.links.opened'))
          .toEqual([expect.stringMatching(/\/technician\/invoices\/inv-2\/print\?technicianId=tech-1&printToken=[0-9a-f]+$/)]);
      } else if (road === 'wizard') {
        await expect(page.locator('[data-testid^="wizard"]').first()).toBeVisible();
      } else {
        // The alert already on the page uses the same test id, so this check retries until the
        // title has changed to the new one.
        await expect(page.getByTestId('alert.title')).toHaveText(road);
        await expect(page.getByTestId('alert.message')).toHaveText('دریافتکننده باید درصد خدمات را روی کارت بازدید تأیید کند.');
      }
    });
  }
});

test.describe('map', () => {
  test('without the map module the address opens in the web map search; with it the places are offered', async ({ page }) => {
    await openVisits(page);
    const map = card(page, 'زهرا کاظمی').getByRole('button', { name: 'باز کردن آدرس بازدید در نقشه' });
    await map.click();
    await expect
      .poll(() => device<string[]>(page, 'd.links.opened'))
      .toEqual([`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('پردیسان، میدان مطهری، برج یاس، واحد ۴')}`]);

    // The parentheses and comma make one expression of the two calls. Three places are set
    // although the alert is to offer two, so the missing third shows where the list is cut.
    await device(page, `(d.visitMap.setAvailable(true), d.visitMap.setPlaces([{ label: 'پردیسان، برج یاس', lat: 34.63, lng: 50.87 }, { label: 'میدان مطهری', lat: 34.6, lng: 50.8 }, { label: 'سوم', lat: 1, lng: 1 }]))`);
    await map.click();
    await expect(page.getByTestId('alert.title')).toHaveText('موقعیت پیدا شد');
    await expect(page.getByTestId('alert.card').getByRole('button')).toHaveText(['پردیسان، برج یاس', 'میدان مطهری', 'انصراف']);
    await alertButton(page, 'میدان مطهری').click();
    // The first tap must have left no entry here: the list holds just the lookup of the full
    // address and the opening of the chosen pair, latitude first.
    await expect
      .poll(() => device<{ method: string; args: unknown[] }[]>(page, 'd.visitMap.calls'))
      .toEqual([
        { method: 'geocodeAddress', args: ['پردیسان، میدان مطهری، برج یاس، واحد ۴'] },
        { method: 'openCoordinates', args: [34.6, 50.8] },
      ]);
  });
});

test.describe('visit sharing', () => {
  test('a visit is shared with a decimal percent, and the colleague accepts it in another browser', async ({ page, browser }) => {
    await openVisits(page, undefined, 'colleagues');
    await card(page, 'زهرا کاظمی').getByTestId('visits.card.share').click();
    const sheet = page.getByTestId('visits.share');
    await expect(sheet.getByTestId('visits.share.title')).toHaveText('ارسال بازدید به همکار');
    await sheet.getByRole('button', { name: /حسین نوری/ }).click();
    await expect(sheet.getByText('همکار: حسین نوری')).toBeVisible();
    // A decimal value shows that the other side is the exact rest: 100 - 33.5 = 66.5. The sheet
    // and the card write it in Persian digits, the alert in Latin ones.
    await sheet.getByTestId('visits.share.percent').fill('33.5');
    await expect(sheet.getByText('همکار ۶۶.۵٪')).toBeVisible();
    await sheet.getByTestId('visits.share.send').click();
    await expect(page.getByTestId('alert.title')).toHaveText('بازدید ارسال شد');
    await expect(page.getByTestId('alert.message')).toHaveText('سهم خدمات شما 33.5٪ و سهم حسین نوری 66.5٪ ثبت شد. قطعات مشمول تقسیم سهم نیستند.');
    expect(await posted(page)).toEqual([{ action: 'share_visit', visitId: 'vis-1', recipientId: 'tech-2', senderPercent: 33.5, presetName: '' }]);
    await alertButton(page, 'متوجه شدم').click();
    const sent = card(page, 'زهرا کاظمی');
    await expect(sent).toContainText('توافق خدمات: شما ۳۳.۵٪ · همکار ۶۶.۵٪ · قطعات بدون سهم');
    await expect(sent).toContainText('در انتظار تأیید سهم خدمات توسط همکار');

    // The colleague signs in on a phone of their own.
    const other = await browser.newContext();
    const colleague = await other.newPage();
    // A new context has its own cookies and storage, and its page.request shares those cookies, so
    // this sign-in leaves tech-1's alone. The server is not reset here, as that would drop the
    // share just made.
    await signInAs(colleague.request, 'tech-2');
    await colleague.addInitScript((key) => localStorage.setItem(key, 'done'), 'pelmorak-home-guide-v2:tech-2');
    await colleague.goto('/');
    await expect(colleague.getByTestId('unlock.cover')).toBeVisible();
    await expect.poll(() => device<number>(colleague, 'd.deviceAuth.prompts')).toBe(1);
    await device(colleague, `d.deviceAuth.respond('success')`);
    await colleague.getByRole('button', { name: 'یادآور بازدید', exact: true }).click();
    const received = colleague.getByTestId('visits.card').filter({ hasText: 'زهرا کاظمی' });
    await expect(received).toContainText('ارجاع ← ارسالشده از طرف رضا احمدی');
    await received.getByRole('button', { name: 'سهم ۶۶.۵٪ خدمات را میپذیرم' }).click();
    await expect(colleague.getByTestId('alert.title')).toHaveText('سهم خدمات تأیید شد');
    await expect(received).toContainText('✓ سهم خدمات را تأیید کردید');
    await other.close();
  });

  test("a slow share leaves the sheet opened after it alone: its colleague, its percent and its own share", async ({ page }) => {
    await openVisits(page, undefined, 'colleagues');
    // The two shares differ in visit and percent, so a value leaking from one to the other would
    // show: 40 and 60 belong to vis-1, 25 and 75 to vis-2.
    const held = await holdReplies(page, BUSINESS, (body) => body.action === 'share_visit' && body.visitId === 'vis-1');
    const sheet = page.getByTestId('visits.share');
    const send = sheet.getByTestId('visits.share.send');
    await card(page, 'زهرا کاظمی').getByTestId('visits.card.share').click();
    await sheet.getByRole('button', { name: /حسین نوری/ }).click();
    await sheet.getByTestId('visits.share.percent').fill('40');
    await send.click();
    await expect(send).toHaveText('در حال ثبت…');
    await expect.poll(() => held.count()).toBe(1);
    await sheet.getByTestId('visits.share.close').click();

    await card(page, 'علی محمدی').getByTestId('visits.card.share').click();
    await expect(sheet.getByTestId('visits.share.colleague').first()).toBeEnabled();
    await sheet.getByRole('button', { name: /حسین نوری/ }).click();
    await sheet.getByTestId('visits.share.percent').fill('25');
    await expect(send).toHaveText('ثبت سهم و ارسال بازدید');
    await expect(send).toBeEnabled();
    await held.release();
    // The late reply raises its own alert with the first share's figures, though its sheet is
    // closed. The sheet now open has to keep its colleague and the 25.
    await expect(page.getByTestId('alert.message')).toHaveText('سهم خدمات شما 40٪ و سهم حسین نوری 60٪ ثبت شد. قطعات مشمول تقسیم سهم نیستند.');
    await alertButton(page, 'متوجه شدم').click();
    await expect(sheet.getByText('همکار: حسین نوری')).toBeVisible();
    await expect(sheet.getByTestId('visits.share.percent')).toHaveValue('25');

    await send.click();
    await expect(page.getByTestId('alert.message')).toHaveText('سهم خدمات شما 25٪ و سهم حسین نوری 75٪ ثبت شد. قطعات مشمول تقسیم سهم نیستند.');
    await expect(sheet).toHaveCount(0);
    expect(await posted(page)).toEqual([
      { action: 'share_visit', visitId: 'vis-1', recipientId: 'tech-2', senderPercent: 40, presetName: '' },
      { action: 'share_visit', visitId: 'vis-2', recipientId: 'tech-2', senderPercent: 25, presetName: '' },
    ]);
  });

  test('a colleague looked up for a number since changed is not offered', async ({ page }) => {
    await openVisits(page, undefined, 'colleagues');
    const held = await holdReplies(page, '/api/technician/collaboration', (body) => body.action === 'lookup_colleague');
    const sheet = page.getByTestId('visits.share');
    await card(page, 'زهرا کاظمی').getByTestId('visits.card.share').click();
    await sheet.getByTestId('visits.share.phone').fill('09120000004');
    await sheet.getByTestId('visits.share.lookup').click();
    await expect.poll(() => held.count()).toBe(1);
    await sheet.getByTestId('visits.share.phone').fill('0912000000');
    await held.release();
    // The lookup has ended once the saved colleagues' rows are usable again.
    await expect(sheet.getByTestId('visits.share.colleague').first()).toBeEnabled();
    // Checked after the wait above, because an absence tested too early would pass before the
    // reply had been handled.
    await expect(sheet.getByTestId('visits.share.found')).toHaveCount(0);
  });
});
