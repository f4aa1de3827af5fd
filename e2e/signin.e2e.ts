/*
 * Checks the sign-in by one-time code and the phone's lock that stands before an existing session.
 * Code tests begin with openApp and requestCode; lock tests begin with openSignedIn, which leaves
 * the app under its cover with the session in place. The phone's side, such as the lock prompt,
 * the SMS and going to the background, is played through `d`, and results are read from the screen
 * and the server's request log. A fault has to be set before the action that should meet it, and a
 * code can be read only after one was sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, fault, openApp, requestLog, resetServer, signInAs } from './support';

const PHONE = '09121234567';

/**
 * Reads the code from the development endpoint, so a send for the same number has to come first. A
 * null or anything but six digits fails here instead of later in a form field, and the cast on
 * return rests on that check.
 */
async function lastCode(page: Page, phone = PHONE): Promise<string> {
  const r = await page.request.get(`/__dev/last-code?phone=${phone}`);
  const { code } = (await r.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

/**
 * Returns only once the countdown shows, so callers can go straight to the code boxes. It does not
 * suit a send whose refusal leads back to the number, as there is no lasting countdown to wait
 * for.
 */
async function requestCode(page: Page, phone = PHONE) {
  await page.getByTestId('login.phone.input').fill(phone);
  await page.getByTestId('login.send').click();
  await expect(page.getByTestId('login.otp.countdown')).toBeVisible();
}

/** A cold start with the session already on the phone. */
async function openSignedIn(page: Page, actorId = 'tech-1') {
  await resetServer(page.request);
  // page.request shares its cookies with the page, so a session gained here is in force when goto
  // loads the app.
  await signInAs(page.request, actorId);
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
}

const cover = (page: Page) => page.getByTestId('unlock.cover');

/** Signed in and unlocked: the content beneath the gate takes touches. */
async function expectInside(page: Page) {
  // All three checks wait, so this can follow directly on an entered code or an answered prompt.
  // The last one tells the content apart from a return to the sign-in.
  await expect(page.getByTestId('unlock.gate')).toBeVisible();
  await expect(cover(page)).toHaveCount(0);
  await expect(page.getByTestId('technician.sign-in')).toHaveCount(0);
}
// The content beneath the cover may switch the alerts on; sign-out only ever switches them off.
const alertsOff = (page: Page) => device<unknown[]>(page, 'd.messengerAlerts.calls.filter((c) => !c.enabled)');
/**
 * A running total, not a flag: 1 after the first prompt, 2 after the next. An unchanged number
 * shows that no new prompt was raised.
 */
const prompts = (page: Page) => device<number>(page, 'd.deviceAuth.prompts');

test.describe('one-time-code sign-in', () => {
  test('one Backspace in the code boxes removes one digit; a code pasted with a blank keeps its six digits', async ({ page }) => {
    await openApp(page);
    await requestCode(page);
    const input = page.getByTestId('login.otp.input');
    await expect(input).toBeFocused();
    // Five digits only, because the sixth sends the code for checking by itself.
    await page.keyboard.type('12345');
    await expect(input).toHaveValue('12345');
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('1234');
    // Boxes count from zero: with '1234' left, box 3 holds the 4 and box 4 is the one just
    // emptied.
    await expect(page.getByTestId('login.otp.box.3')).toHaveText('4');
    await expect(page.getByTestId('login.otp.box.4')).toHaveText('');
    // The caret is hidden: put before the digits, Backspace still takes the last one.
    await input.evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 0));
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('123');

    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(input).toHaveValue('');
    // insertText puts the whole string in at once, as a paste does. It is seven characters long,
    // so a limit of six applied before the blank is dropped would lose the final 6.
    await page.keyboard.insertText('123 456');
    // The first entry is the send, whose body has no code; the second is the automatic verify.
    // Only the request matters here, not whether the server accepts 123456.
    await expect.poll(async () => (await requestLog(page.request, '/api/auth/technician-entry')).map((r) => (r.body as { code?: string }).code)).toEqual([
      undefined,
      '123456',
    ]);
  });

  test('send, countdown, automatic verify, and the session without a prompt', async ({ page }) => {
    // Before openApp, so that the timers the app starts at load already run on the clock that
    // runFor moves.
    await page.clock.install();
    await openApp(page);
    await expect(page.getByText('ثبتنام و ورود با تأیید شماره همراه')).toBeVisible();
    await expect(page.getByTestId('login.send')).toHaveText('دریافت رمز یکبار مصرف');
    await requestCode(page);
    await expect(page.getByTestId('login.otp.countdown')).toHaveText('اعتبار کد: ۲:۰۰');
    await expect(page.getByTestId('login.otp.sent')).toHaveText('کد به شماره ۰۹۱۲۱۲۳۴۵۶۷ ارسال شد');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('login.otp.countdown')).toHaveText('اعتبار کد: ۱:۵۹');

    const code = await lastCode(page);
    await page.getByTestId('login.otp.input').fill(code);
    await expectInside(page);
    // A fresh code stands in for the phone's lock, unlike a cold start with a stored session,
    // which prompts once.
    expect(await prompts(page)).toBe(0);

    const entry = await requestLog(page.request, '/api/auth/technician-entry');
    // Bodies are compared whole and in order: the client field goes with the verify and not with
    // the send.
    expect(entry.map((r) => r.body)).toEqual([
      { phone: PHONE, action: 'send' },
      { phone: PHONE, code, action: 'verify', client: 'technician-app' },
    ]);
    expect(await requestLog(page.request, '/api/auth/otp/select-role')).toHaveLength(0);
    expect(await requestLog(page.request, '/api/auth/session')).toHaveLength(2);
    // Nothing of the sign-in is kept on the phone.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    // Both storages are joined into one text and searched, so the code would also be found inside
    // a longer value.
    expect(stored).not.toContain(code);
  });

  test('a wrong code shows the server text and empties the boxes; the right one signs in', async ({ page }) => {
    await openApp(page);
    await requestCode(page);
    const code = await lastCode(page);
    // The wrong code must differ from the real one: '000000' serves unless that happens to be the
    // code, and then '111111' does.
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('login.otp.input').fill(wrong);
    await expect(page.getByTestId('login.message')).toHaveText('کد وارد شده معتبر نیست');
    // Waiting for the empty box also keeps the next fill from racing the clearing, which could
    // wipe the right code.
    await expect(page.getByTestId('login.otp.box.0')).toHaveText('');
    await page.getByTestId('login.otp.input').fill(code);
    await expectInside(page);
  });

  test('the server asks for a role: the technician role is chosen before entering', async ({ page }) => {
    await openApp(page, { fixture: 'role-choice' });
    await requestCode(page, '09120000001');
    // Both helpers default to PHONE, so this number has to be given to each; otherwise the code of
    // another number would be read.
    await page.getByTestId('login.otp.input').fill(await lastCode(page, '09120000001'));
    await expectInside(page);
    expect(await (await page.request.get('/api/auth/session')).json()).toMatchObject({ actorType: 'technician', actorId: 'tech-1' });
    const choice = await requestLog(page.request, '/api/auth/otp/select-role');
    expect(choice).toHaveLength(1);
    // The token differs from run to run, so only its shape, 32 lower-case hex digits, is checked.
    expect(choice[0].body).toEqual({ selectionToken: expect.stringMatching(/^[0-9a-f]{32}$/), role: 'technician' });
  });

  test('the code read from the SMS signs in without a tap', async ({ page }) => {
    await openApp(page);
    await requestCode(page);
    // The message must not be delivered before the app listens, or there would be nobody to
    // receive it.
    await expect.poll(() => device<boolean>(page, 'd.otpSms.listening')).toBe(true);
    expect(await device(page, 'd.otpSms.rationales[0].title')).toBe('دریافت خودکار کد پلمورک');
    const code = await lastCode(page);
    await device(page, `d.otpSms.deliver('کد ورود شما به پلمورک: ${code}')`);
    await expectInside(page);
    // Listening has to end with the sign-in, so later messages are not read.
    expect(await device<boolean>(page, 'd.otpSms.listening')).toBe(false);
  });

  test('a refused send about the one-minute wait keeps the boxes and the countdown', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    const text = 'برای ارسال دوباره کد یک دقیقه صبر کنید';
    // Set before the send so that the send meets it. This refusal leaves the countdown up, which
    // is why requestCode still works here.
    await fault(page.request, { path: '/api/auth/technician-entry', kind: 'status', status: 429, body: { success: false, error: text } });
    await requestCode(page);
    await expect(page.getByTestId('login.message')).toHaveText(text);
    await page.clock.runFor(2000);
    // Two seconds off 2:00 gives 1:58: the refusal neither stopped the countdown nor started it
    // again.
    await expect(page.getByTestId('login.otp.countdown')).toHaveText('اعتبار کد: ۱:۵۸');
  });

  test('another refused send returns to the number; changing the number keeps it', async ({ page }) => {
    await openApp(page);
    await fault(page.request, { path: '/api/auth/technician-entry', kind: 'status', status: 400, body: { success: false, error: 'شماره موبایل معتبر نیست' } });
    // Done by hand instead of with requestCode, because this refusal ends on the number field and
    // not on the countdown.
    await page.getByTestId('login.phone.input').fill(PHONE);
    await page.getByTestId('login.send').click();
    await expect(page.getByTestId('login.message')).toHaveText('شماره موبایل معتبر نیست');
    await expect(page.getByTestId('login.phone.input')).toHaveValue(PHONE);
    await requestCode(page);
    await page.getByText('اصلاح شماره یا ارسال مجدد').click();
    await expect(page.getByTestId('login.phone.input')).toHaveValue(PHONE);
  });
});

test.describe('device unlock', () => {
  test('a cold start prompts at once; a passed lock re-reads the session before opening', async ({ page }) => {
    await openSignedIn(page);
    await expect.poll(() => prompts(page)).toBe(1);
    expect(await device(page, 'd.deviceAuth.lastPrompt')).toEqual({ promptMessage: 'اثر انگشت یا چهرهٔ خود را تأیید کنید', cancelLabel: 'انصراف' });
    await expect(page.getByText('تلاش دوباره')).toHaveCount(0);
    // Taken just before the prompt is answered, so the reads made at start-up are left out and the
    // one added read belongs to the passed lock.
    const before = (await requestLog(page.request, '/api/auth/session')).length;
    await device(page, `d.deviceAuth.respond('success')`);
    await expectInside(page);
    expect(await requestLog(page.request, '/api/auth/session')).toHaveLength(before + 1);
  });

  test('the 15 s rule: a short absence re-reads the session, a longer one asks for the lock', async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page);
    await expect.poll(() => prompts(page)).toBe(1);
    await device(page, `d.deviceAuth.respond('success')`);
    await expect(cover(page)).toHaveCount(0);

    await device(page, 'd.app.background()');
    // The cover goes up as soon as the app leaves the foreground, before it is known how long the
    // absence will last.
    await expect(cover(page)).toBeVisible();
    await page.clock.runFor(14_000);
    await device(page, 'd.app.foreground()');
    await expect(cover(page)).toHaveCount(0);
    // After 14 s the cover went away without a second prompt.
    expect(await prompts(page)).toBe(1);

    await device(page, 'd.app.background()');
    // Exactly 15 s already counts as the longer absence, so the limit itself belongs to the side
    // that prompts.
    await page.clock.runFor(15_000);
    await device(page, 'd.app.foreground()');
    await expect.poll(() => prompts(page)).toBe(2);
    await expect(cover(page)).toBeVisible();
    await device(page, `d.deviceAuth.respond('success')`);
    await expect(cover(page)).toHaveCount(0);
  });

  test('a cancelled prompt leaves the two buttons; a failed one says so; "تلاش دوباره" asks again', async ({ page }) => {
    await openSignedIn(page);
    await expect.poll(() => prompts(page)).toBe(1);
    await device(page, `d.deviceAuth.respond('cancel')`);
    await expect(page.getByText('تلاش دوباره')).toBeVisible();
    await expect(page.getByText('ورود با پیامک')).toBeVisible();
    // Cancelling is the user's own choice and brings no message; only the failed lock below does.
    await expect(page.getByTestId('unlock.message')).toHaveCount(0);

    await page.getByText('تلاش دوباره').click();
    await expect.poll(() => prompts(page)).toBe(2);
    await device(page, `d.deviceAuth.respond('fail')`);
    await expect(page.getByTestId('unlock.message')).toHaveText('قفل گوشی تأیید نشد؛ دوباره تلاش کنید یا با پیامک وارد شوید.');

    await device(page, `d.deviceAuth.setEnrolled('none')`);
    await page.getByText('تلاش دوباره').click();
    await expect(page.getByTestId('unlock.message')).toHaveText('روی این گوشی هنوز اثر انگشت، تشخیص چهره، PIN، الگو یا رمز صفحه فعال نشده است.');
    // With nothing enrolled the app explains itself without calling the prompt, so the total stays
    // at 2.
    expect(await prompts(page)).toBe(2);
  });

  test('"ورود با پیامک" signs out on the server, switches the alerts off and shows the sign-in', async ({ page }) => {
    await openSignedIn(page);
    await expect.poll(() => prompts(page)).toBe(1);
    // The button for SMS sign-in shows once the prompt has ended, so the prompt is cancelled
    // first.
    await device(page, `d.deviceAuth.respond('cancel')`);
    await page.getByText('ورود با پیامک').click();
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    expect(await requestLog(page.request, '/api/auth/logout')).toHaveLength(1);
    expect(await alertsOff(page)).toEqual([{ enabled: false, technicianId: 'tech-1' }]);
    // Asks the server itself: the session has to be over there, not only gone from the screen.
    const session = await page.request.get('/api/auth/session');
    expect(await session.json()).toMatchObject({ authenticated: false });
  });

  test('a failed sign-out keeps the cover and says why', async ({ page }) => {
    await openSignedIn(page);
    await expect.poll(() => prompts(page)).toBe(1);
    await device(page, `d.deviceAuth.respond('cancel')`);
    await fault(page.request, { path: '/api/auth/logout', kind: 'status', status: 500, body: { success: false, error: 'خروج از حساب انجام نشد' } });
    await page.getByText('ورود با پیامک').click();
    await expect(page.getByTestId('unlock.message')).toHaveText('خروج از حساب انجام نشد');
    await expect(cover(page)).toBeVisible();
    // The alerts are switched off only after the server has accepted the sign-out. After a 500 the
    // technician is still signed in, so no call may have been made.
    expect(await alertsOff(page)).toEqual([]);
  });

  test('a session that now belongs to another actor returns to the sign-in without a request', async ({ page }) => {
    await openSignedIn(page);
    await expect.poll(() => prompts(page)).toBe(1);
    // Set only after the first prompt, so start-up still sees tech-1 and the re-read after the
    // lock is the one that gets tech-9. Set earlier, the app would simply start as tech-9.
    await fault(page.request, {
      path: '/api/auth/session',
      kind: 'status',
      status: 200,
      body: { success: true, authenticated: true, actorType: 'technician', actorId: 'tech-9' },
    });
    await device(page, `d.deviceAuth.respond('success')`);
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    // A logout sent now would end the session of tech-9. The alerts of tech-1 are still switched
    // off on this phone.
    expect(await requestLog(page.request, '/api/auth/logout')).toHaveLength(0);
    expect(await alertsOff(page)).toEqual([{ enabled: false, technicianId: 'tech-1' }]);
  });
});
