/*
 * Drives the branch-manager build and the technician's account page in a browser and checks them
 * from several sides: the text on screen, the request bodies the dev server logged, local storage,
 * and what the device side was told. Tests start from a reset server, so ids, counts and log
 * positions can be compared exactly. The account page tests go through openAccount, while the
 * branch tests open the app themselves with a device variant. Steps within a test build on each
 * other, and the request log is read after the screen has confirmed the action.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, enterWorkspace, fault, openApp, requestLog, resetServer, signInAs } from './support';

const TECH = 'tech-1';
type Row = Record<string, unknown>;

/**
 * Reads the sign-in code from a dev endpoint, since codes are kept out of replies to the app. Call
 * it once the screen shows that a code was sent. With no code yet the answer is null, which
 * becomes an empty string, so the test fails at the sign-in that follows and not here.
 */
async function lastCode(page: Page, phone: string) {
  const r = await page.request.get(`/__dev/last-code?phone=${phone}`);
  const { code } = (await r.json()) as { code: string | null };
  return code ?? '';
}

/** tech-1 on the account page, past the phone's lock. */
async function openAccount(page: Page, fixture = 'default') {
  // The reset comes before the workspace opens, so the first load already reads the chosen
  // fixture.
  await resetServer(page.request, fixture);
  await enterWorkspace(page, TECH);
  await expect(page.getByTestId('page.desk')).toBeVisible();
  await page.getByTestId('nav.account').click();
  await expect(page.getByTestId('page.account')).toBeVisible();
}

test.describe('branch-manager build', () => {
  test('refuses a member who is not a manager, with the exact text, and signs out to the code screen', async ({ page }) => {
    await resetServer(page.request, 'branch');
    await signInAs(page.request, 'tech-2');
    await openApp(page, { fixture: 'branch', device: { variant: 'branch-manager' } });
    // openApp reset the server; sign the member in again and reload.
    await signInAs(page.request, 'tech-2');
    // The page loaded earlier had no session on the reset server; reloading starts the app with
    // the new one.
    await page.reload();
    const refusal = page.getByTestId('branch.no-access');
    await expect(refusal).toContainText('دسترسی مدیر شعبه برای این حساب فعال نیست. مدیر سیستم باید شما را بهعنوان مدیر یکی از شعبهها ثبت کند.');
    // A count of zero passes at once on a page that is still loading, so this check has to follow
    // the visible refusal.
    await expect(page.getByTestId('branch.tab.teams')).toHaveCount(0);
    await page.getByTestId('branch.no-access.sign-out').click();
    await expect(page.getByTestId('branch.sign-in')).toBeVisible();
  });

  test('a manager signs in with a code and runs the branch', async ({ page }) => {
    await openApp(page, { fixture: 'branch', device: { variant: 'branch-manager' } });
    await page.getByTestId('login.phone.input').fill('09120000001');
    await page.getByTestId('login.send').click();
    // The countdown shows that the code request went through. Reading the code before that could
    // find none.
    await expect(page.getByTestId('login.otp.countdown')).toBeVisible();
    await page.getByTestId('login.otp.input').fill(await lastCode(page, '09120000001'));
    await expect(page.getByTestId('branch.header')).toContainText('شعبه پردیسان');
    const entry = (await requestLog(page.request, '/api/auth/technician-entry')).map((r) => r.body as Row);
    // Asking for the code may log entries of its own, so the last one is taken. The partial match
    // leaves room for the other fields of the body, such as the code.
    expect(entry.at(-1)).toMatchObject({ action: 'verify', client: 'branch-manager-app' });

    await page.getByTestId('branch.workgroup.name.input').fill('کارگروه سرویس');
    await page.getByTestId('branch.workgroup.add').click();
    await expect(page.getByTestId('branch.success')).toHaveText('تغییرات ذخیره شد');
    await expect(page.getByTestId('branch.workgroups')).toContainText('کارگروه سرویس · ۰ عضو');

    await page.getByTestId('branch.member.code.input').fill('PLM-1003');
    await page.getByTestId('branch.member.role.quality').click();
    await page.getByTestId('branch.member.workgroup.wg-2').click();
    await page.getByTestId('branch.member.add').click();
    await expect(page.getByTestId('branch.members')).toContainText('سارا مرادی · ناظر کیفیت');
    await expect(page.getByTestId('branch.count.active')).toContainText('۳');
    // The emptied field shows that the form was cleared after the member was added.
    await expect(page.getByTestId('branch.member.code.input')).toHaveValue('');

    await page.getByTestId('branch.member.m-2.status').click();
    await expect(page.getByTestId('branch.member.m-2')).toContainText('غیرفعال');

    await page.getByTestId('branch.tab.reports').click();
    await page.getByTestId('branch.report.rep-1.approve').click();
    await expect(page.getByTestId('branch.report.rep-1')).toContainText('بررسیشده');

    // The revoke button follows the picked permission: it is there for m-2 at first, goes when
    // assign_work is picked, and returns once that is granted. Waiting for it to go is what makes
    // the last check mean something, as the earlier button would otherwise satisfy it.
    await page.getByTestId('branch.tab.access').click();
    await page.getByTestId('branch.access.member.m-2').click();
    await expect(page.getByTestId('branch.access.revoke')).toBeVisible();
    await page.getByTestId('branch.access.permission.assign_work').click();
    await expect(page.getByTestId('branch.access.revoke')).toHaveCount(0);
    await page.getByTestId('branch.access.grant').click();
    await expect(page.getByTestId('branch.access.revoke')).toBeVisible();

    // Loads are filtered out, leaving the writes in order. Comparing the full list of five also
    // catches a write that was sent twice, such as a second add_member.
    const actions = (await requestLog(page.request, '/api/organization')).filter((r) => r.method === 'POST').map((r) => r.body as Row);
    expect(actions.map((a) => a.action)).toEqual(['create_workgroup', 'add_member', 'set_member_status', 'review_report', 'grant_permission']);
    // Index 1 is add_member in the list checked above. The full comparison proves that the role
    // and workgroup picked by click reach the body beside the typed code.
    expect(actions[1]).toEqual({ action: 'add_member', branchId: 'b-1', technicianCode: 'PLM-1003', role: 'quality', workgroupId: 'wg-2' });
  });
});

test.describe('account page', () => {
  test('the relay switch writes the server, the phone mark and the native side, then drains once', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('sms.head').click();
    await page.getByTestId('sms.switch').click();
    await expect(page.getByTestId('sms.message')).toHaveText('ارسال خودکار از سیمکارت فعال شد.');
    await expect(page.getByTestId('sms.state')).toHaveText('فعال؛ ارسال خودکار برقرار است.');
    expect(await page.evaluate(() => localStorage.getItem('pelmorak-technician-device-sms-enabled'))).toBe('1');
    // The last sync call is the one this switch caused; earlier calls may be in the list too.
    expect((await device<Row[]>(page, 'd.deviceSms.backgroundSync')).at(-1)).toEqual({ enabled: true, technicianId: TECH });
    const log = await requestLog(page.request, '/api/technician/device-sms');
    // If the write is missing, findIndex gives -1, the entry is undefined, and the next check
    // fails with a clear difference.
    const enable = log.findIndex((r) => r.method === 'POST' && (r.body as Row).action === 'set_enabled');
    expect(log[enable]?.body).toEqual({ action: 'set_enabled', technicianId: TECH, enabled: true });
    // The page also reads this path when it loads, so the search starts just after the enabling
    // write. It is polled because the read comes after the reply to that write, later than the
    // message on screen may appear.
    await expect.poll(async () => (await requestLog(page.request, '/api/technician/device-sms')).slice(enable + 1).some((r) => r.method === 'GET')).toBe(true);

    await page.getByTestId('sms.switch').click();
    await expect(page.getByTestId('sms.message')).toHaveText('دسترسی قطع شد؛ پیامک جدیدی از این گوشی ارسال نمیشود.');
    // Switching off removes the key; a stored '0' would fail here.
    expect(await page.evaluate(() => localStorage.getItem('pelmorak-technician-device-sms-enabled'))).toBeNull();
    expect((await device<Row[]>(page, 'd.deviceSms.backgroundSync')).at(-1)).toEqual({ enabled: false, technicianId: TECH });
  });

  test('a template is edited with a placeholder and saved', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('sms.head').click();
    await page.getByTestId('sms.show').click();
    const card = page.getByTestId('sms.template.visit_reminder');
    await card.getByTestId('sms.template.visit_reminder.text').fill('فردا ساعت');
    // The text was filled without a trailing blank, yet the saved text has one before
    // {visit_time}: the placeholder button adds the separator itself.
    await card.getByTestId('sms.template.visit_reminder.placeholder.0').click();
    await card.getByTestId('sms.template.visit_reminder.save').click();
    await expect(page.getByTestId('sms.message')).toHaveText('پیامک «یادآوری بازدید» ذخیره شد.');
    const saved = (await requestLog(page.request, '/api/technician/device-sms')).filter((r) => r.method === 'POST').map((r) => r.body as Row);
    // The exact list shows one save holding just the edited template, not the whole set.
    expect(saved).toEqual([{ action: 'save_templates', technicianId: TECH, templates: [{ event: 'visit_reminder', text: 'فردا ساعت {visit_time}' }] }]);
  });

  test('a failed sign-out keeps the technician on the page, with no message and no page error', async ({ page }) => {
    await openAccount(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The fault is set after the page has opened, so it is met by the sign-out click. The error
    // listener is in place before that click too, or an early rejection would be missed.
    await fault(page.request, { path: '/api/auth/logout', kind: 'status', status: 500, body: { error: 'خروج انجام نشد' } });
    await page.getByTestId('account.logout').click();
    await expect.poll(async () => (await requestLog(page.request, '/api/auth/logout')).length).toBe(1);
    // The reply has come back; its failure has had its turn to surface.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(errors).toEqual([]);
    await expect(page.getByTestId('page.account')).toBeVisible();
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
  });

  test('a referral number pasted with blanks keeps all eleven digits', async ({ page }) => {
    await openAccount(page);
    const phone = page.getByTestId('referral.phone');
    await phone.click();
    // insertText delivers the string in one piece without key events, much as a paste does. It has
    // 13 characters and 11 digits: cutting to 11 characters before dropping the blanks would leave
    // '0912 345 67', just nine digits.
    await page.keyboard.insertText('0912 345 6789');
    await expect(phone).toHaveValue('09123456789');
    // A twelfth digit is dropped, and the number already there stays as it was.
    await page.keyboard.insertText('5');
    await expect(phone).toHaveValue('09123456789');
  });

  test('a referral to a +98 contact is refused, and a valid one is recorded and opens the SMS', async ({ page }) => {
    await openAccount(page);
    // The contact is chosen before the button is clicked, so the picker has its answer ready. Its
    // digits are 989125556677, twelve of them; the field keeps the first eleven, 98912555667,
    // which has the right length but does not start with 09.
    await device(page, `d.contactPicker.choose({ phone: '+98 912 555 6677' })`);
    await page.getByTestId('referral.contacts').click();
    await expect(page.getByTestId('referral.phone')).toHaveValue('98912555667');
    await page.getByTestId('referral.send').click();
    await expect(page.getByTestId('referral.message')).toHaveText('شماره همراه باید با ۰۹ شروع شود و ۱۱ رقم باشد.');

    await page.getByTestId('referral.phone').fill('09125556677');
    await page.getByTestId('referral.send').click();
    await expect(page.getByTestId('referral.message')).toHaveText('دعوت ثبت شد؛ هدیه پس از تأیید نهایی این شماره واریز میشود.');
    // One entry after two attempts: the refused number was not recorded.
    await expect(page.getByTestId('referral.history.count')).toHaveText('۱');
    const opened = await device<string[]>(page, 'd.links.opened');
    // The pattern fixes the number and the start of the body, and leaves the wording of the
    // invitation free.
    expect(opened.at(-1)).toMatch(/^sms:09125556677\?body=/);
    await page.getByTestId('referral.history').click();
    await expect(page.getByTestId('referral.sheet')).toContainText('در انتظار تأیید');
  });
});
