/*
 * Browser tests that take a new technician through the registration wizard, from choosing a level
 * to the workspace that opens on approval. Each test resets the server, signs in and answers the
 * phone's unlock prompt, then fills in steps and checks the result twice: on the page and in the
 * server's request log. Saves and status reads share one path and are told apart by method. The
 * long test depends on its order throughout, because every step saves the form built up so far and
 * the clock is taken over just before submission. The shorter ones cover pasting, scrolling,
 * focus, failed saves and an account already under review.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, requestLog, resetServer, signInAs } from './support';

const REGISTRATION = '/api/technician/registration';
// A tiny PDF is enough: the server stores whatever bytes it gets.
const PDF_BASE64 = Buffer.from('%PDF-1.4\n%test\n').toString('base64');

/**
 * One logged POST. `action` is `save` or `submit`, and `form` holds the fields under the server's
 * names; its values are untyped, so tests cast the ones they look into.
 */
type Saved = { action: string; step: number; accepted: boolean; termsVersion: string; form: Record<string, unknown> };

/** Signed in as a technician without a registration form, past the phone's lock. */
async function openAsNewTechnician(page: Page) {
  await resetServer(page.request);
  await signInAs(page.request, 'tech-new');
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  // Waits for the cover to go rather than for the workspace, because this account is led to the
  // choice of a level first.
  await expect(page.getByTestId('unlock.cover')).toHaveCount(0);
}

/**
 * Saves and the final submission together, in the order they were logged. The cast checks nothing
 * at run time.
 */
async function saves(page: Page): Promise<Saved[]> {
  return (await requestLog(page.request, REGISTRATION)).filter((r) => r.method === 'POST').map((r) => r.body as Saved);
}

/**
 * Counts every read since the reset, including those made while the app started. Compare it with a
 * count taken earlier, not with a fixed number.
 */
const statusReads = async (page: Page) => (await requestLog(page.request, REGISTRATION)).filter((r) => r.method === 'GET').length;

/**
 * `step` is the zero-based step that must open, not the one being left: `next(page, 1)` leaves
 * step 0. Waiting for it keeps the following `fill` from running too early. A press that should be
 * refused, and the final submission, click the button directly because no further step opens.
 */
async function next(page: Page, step: number) {
  await page.getByTestId('registration.next').click();
  await expect(page.getByTestId(`registration.step.${step}`)).toBeVisible();
}

/**
 * The picker's answer is set before the press that asks for it. Waiting for the view link means
 * the upload is finished before the wizard moves on. The name is placed inside a quoted
 * expression, so it must not contain an apostrophe.
 */
async function uploadDocument(page: Page, field: string, name: string) {
  await device(page, `d.picker.next({ name: '${name}', type: 'application/pdf', bytesBase64: '${PDF_BASE64}' })`);
  await page.getByTestId(`registration.${field}.upload.pick`).click();
  await expect(page.getByTestId(`registration.${field}.view`)).toHaveText('مشاهده فایل بارگذاریشده');
}

test.describe('registration', () => {
  test('a national code pasted with blanks keeps its ten digits; an eleventh typed inside is refused', async ({ page }) => {
    await openAsNewTechnician(page);
    await page.getByTestId('registration.level.senior_master').click();
    const field = page.getByTestId('registration.national_code.input');
    await field.click();
    // `insertText` delivers the text in one input event, as a paste does. The ten digits come with
    // two blanks, twelve characters in all: cutting to ten before removing the blanks would leave
    // just eight digits.
    await page.keyboard.insertText('0013 5424 19');
    await expect(field).toHaveValue('0013542419');
    // The caret goes after the fourth digit. Had the 9 been let in and the result cut to ten, the
    // field would read 0013954241 and the real last digit would be gone.
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
    await page.keyboard.type('9');
    await expect(field).toHaveValue('0013542419');
    // Refusing a key must not throw the caret to the end of the field, which can happen when a
    // value is written back.
    await expect.poll(() => field.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4);
    await page.getByTestId('registration.draft').click();
    // The draft shows that the form's own state holds the ten digits, not just the input on
    // screen. A single entry also means nothing was saved before the button was pressed.
    await expect.poll(async () => (await saves(page)).map((saved) => saved.form.national_code)).toEqual(['0013542419']);
  });

  test('a new technician picks a level, fills the six steps with real uploads, submits, waits under a 3 s poll and reaches the workspace on approval', async ({ page }) => {
    await openAsNewTechnician(page);

    await expect(page.getByText('انتخاب سطح فنی')).toBeVisible();
    await expect(page.getByTestId('registration.level.master')).toBeDisabled();
    await page.getByRole('button', { name: 'ثبتنام در سطح استادکار ارشد' }).click();

    // 1. Identity: a wrong national code is refused before anything is sent.
    await expect(page.getByTestId('registration.step.0')).toBeVisible();
    await page.getByTestId('registration.name.input').fill('سارا محمدی');
    // The last digit is a check digit. The first nine, weighted 10 down to 2, add up to 101; 101
    // mod 11 is 2, and 11 − 2 = 9. So a code ending in 8 is refused and the one ending in 9,
    // filled in below, passes.
    await page.getByTestId('registration.national_code.input').fill('۰۰۱۳۵۴۲۴۱۸');
    await page.getByTestId('registration.next').click();
    await expect(page.getByTestId('registration.message')).toHaveText('فیلد ۱.۲: کد ملی و رقم کنترل آن معتبر نیست؛ کد ملی درست را وارد کنید');
    expect(await saves(page)).toHaveLength(0);
    await page.getByTestId('registration.national_code.input').fill('۰۰۱۳۵۴۲۴۱۹');
    await next(page, 1);

    // 2. Place: the fixed city.
    await expect(page.getByTestId('registration.city')).toContainText('قم، پردیسان');
    await next(page, 2);

    // 3. Skills.
    await page.getByTestId('registration.years_experience.input').fill('7');
    await page.getByTestId('registration.services.1').click();
    await page.getByTestId('registration.brands.31').click();
    await expect(page.getByTestId('registration.brands.31')).toBeChecked();
    // A second brand is checked as well, to show that choosing one leaves the others alone.
    await expect(page.getByTestId('registration.brands.11')).not.toBeChecked();
    await expect(page.getByTestId('registration.skills.germany.percent')).toHaveText('۱۰۰٪');
    await next(page, 3);

    // 4. Introduction and the two documents of the senior level.
    await expect(page.getByTestId('registration.next')).toBeDisabled();
    await page.getByTestId('registration.description.input').fill('ده سال تجربه در تعمیر و سرویس پکیج دیواری و آبگرمکن در قم دارم.');
    await page.getByTestId('registration.tvto_certificate_title.input').fill('تعمیرکار پکیج');
    await page.getByTestId('registration.tvto_certificate_code.input').fill('TV-4455');
    await uploadDocument(page, 'tvto_certificate_url', 'certificate.pdf');
    await page.getByTestId('registration.business_license_title.input').fill('تعمیرات لوازم گرمایشی');
    await page.getByTestId('registration.business_license_code.input').fill('778899');
    await page.getByTestId('registration.business_license_expires_at.input').fill('2027-09-21');
    await uploadDocument(page, 'business_license_url', 'licence.pdf');
    await next(page, 4);

    // 5. Hours: the WhatsApp number comes from the account; Saturday is opened.
    await expect(page.getByTestId('registration.whatsapp_phone.input')).toHaveValue('09120000002');
    await page.getByTestId('registration.hours.card.head').click();
    // Nobody typed these hours: opening the day is enough to give it 09:00 to 18:00, the values
    // expected in the submitted form.
    await expect(page.getByTestId('registration.hours.card.summary')).toHaveText('09:00  —  18:00');
    await next(page, 5);

    // 6. Terms and submission.
    await expect(page.getByTestId('registration.next')).toBeDisabled();
    await page.getByTestId('registration.terms').click();
    await expect(page.getByText('قوانین پذیرفته شد')).toBeVisible();
    // The waiting card's poll starts with the submission, under the test's clock.
    await page.clock.install();
    await page.getByTestId('registration.next').click();
    await expect(page.getByTestId('registration.waiting')).toBeVisible();

    const sent = await saves(page);
    // Each accepted press sends one save numbered with the step it opens, from 1 to 5. The
    // submission opens no further step and repeats 5. The refused national code left no entry.
    expect(sent.map((s) => [s.action, s.step])).toEqual([
      ['save', 1],
      ['save', 2],
      ['save', 3],
      ['save', 4],
      ['save', 5],
      ['submit', 5],
    ]);
    const submitted = sent[sent.length - 1];
    expect(submitted).toMatchObject({ accepted: true, termsVersion: '1.1.0-2026-09-09' });
    // Checks the conversions too: the code typed in Persian digits arrives in Latin ones, and the
    // years typed as text arrive as the number 7.
    expect(submitted.form).toMatchObject({
      name: 'سارا محمدی',
      requested_level_key: 'senior_master',
      national_code: '0013542419',
      city: 'قم، پردیسان',
      service_radius_km: 10,
      years_experience: 7,
      services: [1],
      brands: [31],
      whatsapp_phone: '09120000002',
      tvto_certificate_code: 'TV-4455',
      business_license_expires_at: '2027-09-21',
    });
    // The form carries the address of each stored document, not its bytes. The files themselves
    // went out in the two upload POSTs counted below.
    for (const field of ['tvto_certificate_url', 'business_license_url']) expect(String(submitted.form[field])).toContain('/api/admin/uploads');
    expect((submitted.form.hours as { active: boolean }[])[0]).toMatchObject({ day: 0, start: '09:00', end: '18:00', active: true });
    const uploads = (await requestLog(page.request, '/api/admin/uploads')).filter((r) => r.method === 'POST');
    expect(uploads).toHaveLength(2);

    // The waiting card reads the status once every 3 s.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    // Taken once the clock stands still. From here time moves only through `runFor`, so 3 s must
    // add exactly one read and the next 6 s two more, which makes `before + 3` in total.
    const before = await statusReads(page);
    await page.clock.runFor(3000);
    await expect.poll(() => statusReads(page)).toBe(before + 1);
    await page.clock.runFor(6000);
    await expect.poll(() => statusReads(page)).toBe(before + 3);
    await expect(page.getByTestId('registration.waiting')).toBeVisible();

    const approved = await page.request.post('/__dev/registration/approve', { data: { technicianId: 'tech-new' } });
    expect(approved.ok()).toBeTruthy();
    // Three more seconds let the poll ask once more and find the approval. The clock then runs
    // freely again, so that the workspace can open with its own timers.
    await page.clock.runFor(3000);
    await page.clock.resume();
    await expect(page.getByTestId('registration.waiting')).toHaveCount(0);
    await expect(page.getByTestId('workspace')).toBeVisible();
    const workspaceDashboard = (await requestLog(page.request, '/api/technician/dashboard')).filter((r) => r.query.technicianId === 'tech-new');
    expect(workspaceDashboard.length).toBeGreaterThan(0);
    const reads = await statusReads(page);
    // Nine seconds would have brought three more reads under the old poll. An unchanged count
    // shows that it stopped when the waiting card went away.
    await page.clock.runFor(9000);
    expect(await statusReads(page)).toBe(reads);
  });

  test('a technician under review sees the waiting card at once, without the dashboard', async ({ page }) => {
    await resetServer(page.request);
    await signInAs(page.request, 'tech-pending');
    await page.goto('/');
    await expect(page.getByTestId('unlock.cover')).toBeVisible();
    await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
    await device(page, `d.deviceAuth.respond('success')`);
    await expect(page.getByText('در انتظار بررسی')).toBeVisible();
    // Read after the waiting text is on screen, so the app has already chosen its way and an empty
    // log means something.
    expect(await requestLog(page.request, '/api/technician/dashboard')).toHaveLength(0);
  });

  test('the next step opens at its head, not where the last one was scrolled to', async ({ page }) => {
    await openAsNewTechnician(page);
    await page.getByTestId('registration.level.senior_master').click();
    await page.getByTestId('registration.name.input').fill('سارا محمدی');
    await page.getByTestId('registration.national_code.input').fill('0013542419');
    await next(page, 1);
    await next(page, 2);
    await page.getByTestId('registration.years_experience.input').fill('7');
    await page.getByTestId('registration.services.1').click();
    await page.getByTestId('registration.brands.31').click();

    // The skills step is long: its buttons are reached at the bottom of the page.
    const scroll = page.getByTestId('registration.wizard.scroll');
    // Jumps to the very end, so a scroll offset carried over to the next step would be plainly
    // visible. The check that the heading has left the view guards the test: without it, the step
    // could look reset though nothing had moved.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText('مرحله 3 از ۶')).not.toBeInViewport();
    await next(page, 3);
    // Step index 3 is headed as stage 4. The text mixes a Latin 4 with a Persian ۶ and has to be
    // matched just as it is drawn.
    await expect(page.getByText('مرحله 4 از ۶')).toBeInViewport();
    await expect(page.getByTestId('registration.progress')).toBeInViewport();
  });

  test('a field keeps its focus while the page scrolls it into place, so every key typed at a person\'s pace is saved', async ({ page }) => {
    await openAsNewTechnician(page);
    await page.getByTestId('registration.level.senior_master').click();
    const scroll = page.getByTestId('registration.wizard.scroll');
    const field = page.getByTestId('registration.national_code.input');
    await expect(field).toBeVisible();
    // Scrolled down by the person, the field still in sight; the tap then brings the page back to its head.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    // The offset must really reach 300 before the tap. Otherwise the later wait for 0 could be met
    // by a page that had not scrolled yet.
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(300);
    await field.click();
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(field).toBeFocused();
    // Keys are sent one by one, 90 ms apart, so focus lost halfway would drop the rest. `fill`
    // would set the value in one go and could not show that.
    await page.keyboard.type('0013542419', { delay: 90 });
    await expect(field).toHaveValue('0013542419');
    await page.getByTestId('registration.draft').click();
    await expect.poll(async () => (await saves(page)).map((saved) => saved.form.national_code)).toEqual(['0013542419']);
  });

  test('a save the server does not take keeps what was typed and says so', async ({ page }) => {
    await openAsNewTechnician(page);
    await page.getByTestId('registration.level.senior_master').click();
    await page.getByTestId('registration.name.input').fill('سارا محمدی');
    // A 200 with `success: true` is not enough to count as saved: with `recovered` in the body the
    // page has to show its notice and leave the form as typed.
    await page.request.post('/__dev/fault', {
      data: { path: REGISTRATION, method: 'POST', kind: 'status', status: 200, body: { success: true, recovered: true } },
    });
    await page.getByTestId('registration.draft').click();
    await expect(page.getByTestId('registration.notice')).toBeVisible();
    await expect(page.getByTestId('registration.name.input')).toHaveValue('سارا محمدی');

    // Set only after the first outcome has been seen, so each save meets its own fault. A plain
    // failure shows the server's text in the message element instead of the notice.
    await page.request.post('/__dev/fault', {
      data: { path: REGISTRATION, method: 'POST', kind: 'status', status: 500, body: { success: false, error: 'ذخیره پرونده ممکن نشد' } },
    });
    await page.getByTestId('registration.draft').click();
    await expect(page.getByTestId('registration.message')).toHaveText('ذخیره پرونده ممکن نشد');
    await expect(page.getByTestId('registration.name.input')).toHaveValue('سارا محمدی');
  });
});
