/*
 * Exercises the home desk: its layout, customer search, incoming requests, visits, reminders and
 * open jobs. openDesk resets the server and signs in, with an optional step that usually calls
 * patchWorkspace to add or remove data before the app loads. Tests that send business actions
 * first probe the route with needsBusinessActions, then compare the logged bodies with what the
 * page shows. The probe comes before openDesk, because it posts an action of its own that must not
 * appear in the lists compared later.
 */
import { expect, test, type Page } from '@playwright/test';
import { doubleTapAcrossRedraw, slowReplies } from './doubleTap';
import { device, enterWorkspace, requestLog, resetServer } from './support';

const TECH = 'tech-1';
const BUSINESS = '/api/technician/business';
const HOUR = 3_600_000;

type Row = Record<string, unknown>;
/**
 * Names just the two lists the tests change; the rest of the workspace stays untyped and is sent
 * back as it came.
 */
type Workspace = { visits: Row[]; activeServices: Row[] } & Row;

/** Changes tech-1's workspace data on the dev server before the app loads. */
async function patchWorkspace(page: Page, change: (workspace: Workspace) => void) {
  const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Workspace> };
  // The callback must change the object in place, as its return value is ignored.
  change(state.workspaces[TECH]);
  // The full map goes back under its key, so the other people's workspaces travel along unchanged.
  const r = await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } });
  // Fails here if the patch is refused; otherwise the test would go on with the plain fixture and
  // break somewhere less clear.
  expect(r.ok()).toBeTruthy();
}

/** Signed in as tech-1, past the phone's lock, on the home desk. */
async function openDesk(page: Page, before?: () => Promise<void>) {
  await resetServer(page.request);
  // The first-run tour stays closed so that it covers nothing.
  await enterWorkspace(page, TECH, before);
  await expect(page.getByTestId('page.desk')).toBeVisible();
}

/**
 * The tests that send business actions need POST /api/technician/business to hand them to
 * businessAction (devserver/routes/businessActions.ts); until that route exists they are fixme.
 */
async function needsBusinessActions(page: Page) {
  // The empty visitId names no visit, so the probe only finds out whether the route answers.
  const r = await page.request.post(`${BUSINESS}?technicianId=${TECH}`, { data: { action: 'update_visit', visitId: '', status: 'completed' } });
  const reply = (await r.json()) as { error?: unknown };
  test.fixme(reply.error === 'مسیر پیدا نشد', 'POST /api/technician/business is not served yet; it should call businessAction for these actions');
}

const posted = async (page: Page) =>
  (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name });

test.describe('desk layout', () => {
  test('the address of a visit keeps most of its row beside the map button', async ({ page }) => {
    await openDesk(page);
    const slide = page.getByTestId('desk.visit').first();
    // Boxes are measured relative to the viewport, so the scrolling has to be done before both are
    // read.
    await slide.scrollIntoViewIfNeeded();
    const address = await slide.getByText(/^⌖ /).boundingBox();
    const map = await page.getByTestId('desk.visit.map').first().boundingBox();
    expect(address && map).toBeTruthy();
    // The expectation above already fails on a missing box; this return only lets TypeScript treat
    // both as present.
    if (!address || !map) return;
    expect(address.width).toBeGreaterThan(map.width);
    // The map button sits to the left: if it starts at 20 and is 60 wide, the address may begin at
    // 80 at the earliest.
    expect(address.x).toBeGreaterThanOrEqual(map.x + map.width);
  });

  test('at the end of the home page the last block stands clear of the messenger button', async ({ page }) => {
    await openDesk(page, () =>
      patchWorkspace(page, (w) => {
        // Without active services the desk shows the note awaited below.
        w.activeServices = [];
      }),
    );
    const note = page.getByText('در حال حاضر سرویس فعالی برای نمایش وجود ندارد');
    await expect(note).toBeVisible();
    // Scrolled to the very end (again, should the page still grow), the desk's bottom against the button's top.
    const column = page.getByTestId('workspace.column');
    await expect
      .poll(async () => {
        await column.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        const desk = await page.getByTestId('page.desk').boundingBox();
        const button = await page.getByTestId('messenger.button').boundingBox();
        // Zero or less means the desk ends at or above the button: a bottom edge at 700 against a
        // top at 720 gives -20. A missing box yields Infinity, so the poll retries and cannot pass
        // by accident.
        return desk && button ? desk.y + desk.height - button.y : Infinity;
      })
      .toBeLessThanOrEqual(0);
  });
});

test.describe('desk', () => {
  test('search lists matching customers and opens a file; the clear button closes it again', async ({ page }) => {
    await openDesk(page);
    const input = page.getByTestId('desk.search.input');
    // Ten digits shared by the phone numbers of three customers, so all three are listed.
    await input.fill('0912111000');
    // The box draws its own focus look; no browser outline inside it.
    expect(await input.evaluate((el) => {
      // An "auto" outline is the browser's focus ring, drawn whatever its width.
      const { outlineStyle, outlineWidth } = getComputedStyle(el);
      // Either no outline style or a zero width will do, but "auto" is refused first because its
      // width says nothing about what is drawn.
      return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
    })).toBe(true);
    await expect(page.getByTestId('desk.search.result')).toHaveCount(3);
    await input.fill('مریم');
    await expect(page.getByTestId('desk.search.result')).toHaveCount(1);
    await page.getByTestId('desk.search.result').click();
    await expect(page.getByTestId('page.customer-file')).toBeVisible();
    await page.getByTestId('customer-file.close').click();
    await expect(page.getByTestId('page.desk')).toBeVisible();
    await page.getByTestId('desk.search.input').fill('ناشناخته');
    await expect(page.getByText('مشتری پیدا نشد')).toBeVisible();
  });

  test('a customer request is accepted as asked and moves to the upcoming visits', async ({ page }) => {
    await needsBusinessActions(page);
    await openDesk(page, () =>
      patchWorkspace(page, (w) => {
        // The time is set relative to now, so the request lies in the future whenever the test
        // runs.
        w.visits.push({
          id: 'req-1',
          status: 'requested',
          request_source: 'customer_app',
          request_type: 'نشتی آب',
          priority: 'emergency',
          visitor_name: 'نرگس امینی',
          visitor_phone: '09121110009',
          address: 'پردیسان، کوچه ۳',
          notes: '',
          scheduled_at: new Date(Date.now() + 5 * HOUR).toISOString(),
        });
      }),
    );
    const card = page.getByTestId('desk.request');
    await expect(card).toContainText('فوری');
    // The waiting request is not counted among the visits: the count is 2 now and becomes 3 once
    // it is accepted.
    await expect(page.getByTestId('desk.visits.count')).toHaveText('۲');
    await card.getByText('پذیرش و زمانبندی').click();
    await expect(page.getByTestId('desk.requests')).toHaveCount(0);
    await expect(page.getByTestId('desk.visits.count')).toHaveText('۳');
    // Exactly one post is allowed, but objectContaining lets it carry further fields.
    expect(await posted(page)).toEqual([
      expect.objectContaining({ action: 'update_visit', visitId: 'req-1', visitOrder: 1, status: 'scheduled', visitorName: 'نرگس امینی' }),
    ]);
  });

  test('a double tap on accept takes the one request tapped, not the one the reload draws under the finger', async ({ page }) => {
    await needsBusinessActions(page);
    // Builds requests that differ in id, name and time; 5 and 6 hours ahead put req-1 before
    // req-2.
    const request = (id: string, name: string, hours: number) => ({
      id,
      status: 'requested',
      request_source: 'customer_app',
      request_type: 'نشتی آب',
      visitor_name: name,
      visitor_phone: '09121110009',
      address: 'پردیسان، کوچه ۳',
      notes: '',
      scheduled_at: new Date(Date.now() + hours * HOUR).toISOString(),
    });
    // Set up before the desk opens, so replies are already slowed when the two taps come.
    await slowReplies(page);
    await openDesk(page, () =>
      patchWorkspace(page, (w) => {
        w.visits.push(request('req-1', 'نرگس امینی', 5), request('req-2', 'کیان صدری', 6));
      }),
    );
    const first = page.getByTestId('desk.request').first();
    await expect(first).toContainText('نرگس امینی');
    // The row and name passed along describe the request that moves into first place once req-1
    // has gone.
    await doubleTapAcrossRedraw(page, first.getByText('پذیرش و زمانبندی'), { row: 'desk.request', text: 'کیان صدری' });
    // A wrong second post has no event to wait for, so this pause gives it time to reach the log
    // before the list is read.
    await page.waitForTimeout(500);
    expect((await posted(page)).map((body) => body.visitId)).toEqual(['req-1']);
    // The second request must still be waiting, untouched by the second tap.
    await expect(page.getByTestId('desk.request')).toContainText('کیان صدری');
  });

  test('a repair on site is recorded, offers the invoice and shows up as an open job', async ({ page }) => {
    await needsBusinessActions(page);
    await openDesk(page);
    const first = page.getByTestId('desk.visit').first();
    await expect(first).toContainText('زهرا کاظمی');
    await first.getByTestId('desk.visit.result').click();
    await page.getByText('✓ تعمیر در محل').click();
    await expect(page.getByTestId('alert.title')).toHaveText('تعمیر در محل ثبت شد');
    expect(await posted(page)).toEqual([expect.objectContaining({ action: 'update_visit', visitId: 'vis-1', status: 'repaired_on_site' })]);
    // Job ids carry their source as a prefix: this one grew out of visit vis-1, while jobs from
    // services read service-srv-9.
    await expect(page.getByTestId('active-service.visit-vis-1')).toContainText('منتظر صدور فاکتور');
    await alertButton(page, 'ثبت فاکتور').click();
    // tech-1 has no invoice brand yet, so the wizard asks for it first.
    await expect(page.getByTestId('wizard.brand')).toBeVisible();
  });

  test('a reminder is set 30 minutes before the visit and cancelled again', async ({ page }) => {
    await openDesk(page);
    const reminder = page.getByTestId('desk.visit').first().getByRole('switch', { name: 'یادآور بازدید' });
    await expect(reminder).toHaveText('🔔خاموش');
    await reminder.click();
    await expect(reminder).toHaveText('🔔روشن');
    const scheduled = await device<{ id: string; channelId: string; title: string; data: Row; at: number }[]>(page, 'd.notifications.scheduled');
    // The one-element array also proves that a single tap schedules one notification.
    expect(scheduled).toEqual([expect.objectContaining({ channelId: 'visits', title: 'بازدید تا ۳۰ دقیقه دیگر', data: expect.objectContaining({ visitId: 'vis-1' }) })]);
    const visitAt = Date.parse(String(scheduled[0].data.scheduledAt));
    // The visit's time is taken from the notification's own data, so no clock time is fixed here:
    // a visit at 15:00 must ring at 14:30.
    expect(scheduled[0].at).toBe(visitAt - 30 * 60_000);

    await reminder.click();
    await expect(reminder).toHaveText('🔔خاموش');
    // Cancelling has to use the id that was scheduled; any other would leave the reminder in
    // place.
    expect(await device<string[]>(page, 'd.notifications.cancelled')).toEqual([scheduled[0].id]);
  });

  test('a service moves to completed through the status sheet and can then be invoiced', async ({ page }) => {
    await needsBusinessActions(page);
    await openDesk(page);
    const job = page.getByTestId('active-service.service-srv-9');
    await expect(job).toContainText('در حال تعمیر');
    await job.getByRole('button', { name: 'تغییر وضعیت مریم رضایی' }).click();
    await page.getByTestId('active-service.status-sheet.repair_completed').click();
    await expect(page.getByTestId('active-service.status-sheet')).toHaveCount(0);
    await expect(job).toContainText('تعمیر کامل شده');
    // Closing the sheet and changing the row must come from a single post with just these three
    // fields.
    expect(await posted(page)).toEqual([{ action: 'update_service_repair_status', serviceId: 'srv-9', status: 'repair_completed' }]);
    await job.getByRole('button', { name: 'صدور فاکتور برای مریم رضایی' }).click();
    await expect(page.getByTestId('wizard.brand')).toBeVisible();
  });

  test('a received service is given back once confirmed', async ({ page }) => {
    await needsBusinessActions(page);
    await openDesk(page, () =>
      patchWorkspace(page, (w) => {
        // The shared_by part names the sender, whom the row then shows; the two shares add up to
        // 100.
        w.activeServices.push({
          id: 'srv-20',
          source: 'service',
          repair_status: 'repairing',
          customer: { name: 'کاوه نیکو', phone: '09121110020' },
          shared_by: { sender_name: 'حسین نوری', sender_percent: 30, recipient_percent: 70, accepted_at: '2025-04-01' },
          created_at: new Date(Date.now() - HOUR).toISOString(),
        });
      }),
    );
    const job = page.getByTestId('active-service.service-srv-20');
    await expect(job).toContainText('بازدید ارسالشده توسط حسین نوری');
    await job.getByRole('button', { name: 'انصراف از سرویس کاوه نیکو' }).click();
    // Nothing is given back until this button confirms it; the exact list at the end shows a
    // single post.
    await alertButton(page, 'انصراف از سرویس').click();
    await expect(page.getByTestId('alert.title')).toHaveText('سرویس برگردانده شد');
    await expect(job).toHaveCount(0);
    expect(await posted(page)).toEqual([{ action: 'return_shared_service', serviceId: 'srv-20' }]);
  });

  test('the rows breathe on one clock that rests while the app is in the background', async ({ page }) => {
    // The fake clock must be in place before the app loads, so that the animation's timers run on
    // it and move only as the test advances them.
    await page.clock.install();
    await openDesk(page);
    // The first direct child of the row is the layer whose opacity changes.
    const aura = page.getByTestId('active-service.service-srv-9').locator('> div').first();
    const opacity = () => aura.evaluate((el) => getComputedStyle(el).opacity);
    const before = await opacity();
    await page.clock.runFor(1150);
    await expect.poll(opacity).not.toBe(before);

    await device(page, 'd.app.background()');
    // A short run lets a step that was already due finish before the resting value is read.
    await page.clock.runFor(50);
    const resting = await opacity();
    await page.clock.runFor(700);
    // Compared once without polling: 700 ms of clock time have passed, and the value must not have
    // moved at all.
    expect(await opacity()).toBe(resting);

    await device(page, 'd.app.foreground()');
    // The same 700 ms now has to change the opacity, which shows that the stillness before came
    // from the background state and not from too short a wait.
    await page.clock.runFor(700);
    await expect.poll(opacity).not.toBe(resting);
  });
});
