/*
 * Walks through the customer list, a customer's file and the warranty monitor as tech-1.
 * openWorkspace resets the server to a fixture and signs in, and openFile then reaches a file
 * through the list. Edits are made in the forms and checked twice, on the page and in the bodies
 * that posted takes from the request log. Dialled links, the clipboard, toasts and the back button
 * are reached through device.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { device, enterWorkspace, requestLog, resetServer } from './support';

const TECH = 'tech-1';
const BUSINESS = '/api/technician/business';

type Row = Record<string, unknown>;

/** Signed in as tech-1, past the phone's lock, on the home page. */
async function openWorkspace(page: Page, fixture = 'default') {
  await resetServer(page.request, fixture);
  await enterWorkspace(page, TECH);
  await expect(page.getByTestId('workspace')).toBeVisible();
}

/**
 * The name filter matches part of a row's text, and click refuses more than one match, so the name
 * must single out one customer. Waiting for the heading ensures that later steps act on the right
 * file.
 */
async function openFile(page: Page, name: string) {
  await page.getByTestId('nav.customers').click();
  await page.getByTestId('customers.row').filter({ hasText: name }).click();
  await expect(page.getByTestId('customer-file.name')).toHaveText(name);
}

/**
 * Bodies come in log order. Tests that compare the whole list therefore also catch a repeated or
 * unexpected post.
 */
const posted = async (page: Page) =>
  (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

/**
 * Scoped to the alert card, so a button with the same words on the page behind it is not picked.
 */
const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name });

/**
 * The text box carries its field's id plus a suffix: customer-form.name is typed into through
 * customer-form.name.input.
 */
const field = (page: Page, testID: string) => page.getByTestId(`${testID}.input`);

/** The colour of the tile's accent bar: the one child painted in a solid colour. */
async function accentColour(tile: Locator): Promise<string[]> {
  // Computed colours with transparency read as rgba(...), so the pattern keeps opaque ones only.
  // It looks at nested divs of any depth and may return several colours, which is why callers use
  // toContain.
  return tile.evaluate((el) =>
    Array.from(el.querySelectorAll('div'))
      .map((d) => getComputedStyle(d).backgroundColor)
      .filter((c) => /^rgb\(/.test(c)),
  );
}

test.describe('customer list', () => {
  test('5,000 customers: the first screen draws a few rows, and the list scrolls on to later ones', async ({ page }) => {
    await openWorkspace(page, 'customers-5000');
    await page.getByTestId('nav.customers').click();
    await expect(page.getByText('5000 پرونده فعال')).toBeVisible();
    await expect(page.getByTestId('customers.row').first()).toContainText('مشتری 1');
    const drawn = await page.getByTestId('customers.row').count();
    // The bounds are loose because the number of rows drawn depends on the screen; what matters is
    // that it is nowhere near 5,000.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(200);
    await expect(page.getByText('مشتری 5000', { exact: true })).toHaveCount(0);
    // Scrolled on, the list draws later rows as they come near.
    const list = page.getByTestId('customers.list');
    // Each call scrolls to the end of what is laid out so far and returns the highest customer
    // number drawn. The scroll height can grow as rows are added, so polling it moves further down
    // the list each time.
    const lastShown = async () => {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      const titles = await page.getByTestId('customers.row').getByText(/^مشتری \d+$/).allInnerTexts();
      // Stripping the non-digits turns "مشتری 120" into 120. With no rows drawn Math.max returns
      // -Infinity, which just makes the poll try again.
      return Math.max(...titles.map((t) => Number(t.replace(/\D/g, ''))));
    };
    await expect.poll(lastShown, { timeout: 20_000 }).toBeGreaterThan(80);
    // Still far fewer rows than customers after scrolling, so reaching later rows must not draw
    // the entire list.
    expect(await page.getByTestId('customers.row').count()).toBeLessThan(400);
  });

  test('an activity badge opens the file with its details; the call link dials without opening the file', async ({ page }) => {
    await openWorkspace(page);
    await page.getByTestId('nav.customers').click();
    const entry = page.getByTestId('customers.entry').filter({ hasText: 'مریم رضایی' });
    await entry.getByText('09121110001 · تماس').click();
    await expect.poll(() => device<string[]>(page, 'd.links.opened')).toContain('tel:09121110001');
    // Still being on the list shows that the tap on the link did not also count as a tap on the
    // row.
    await expect(page.getByTestId('page.customers')).toBeVisible();

    await entry.getByRole('button', { name: 'سوابق مشاهده فاکتور مشتری' }).click();
    const sheet = page.getByTestId('customer.activity.details');
    await expect(sheet).toContainText('سوابق مشاهده فاکتورها');
    // The same invoice was viewed twice, and each view has its own entry.
    await expect(sheet.getByText('فاکتور 1001')).toHaveCount(2);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);
    // The badge opened the file and the sheet together, so closing the sheet leaves the file
    // showing.
    await expect(page.getByTestId('page.customer-file')).toBeVisible();

    await page.getByTestId('customer-file.activity.installation').click();
    // The array also fixes the order: installation 2 is listed above installation 1.
    await expect(page.getByTestId('customer.activity.details').getByText(/^نصب /)).toHaveText(['نصب ۲', 'نصب ۱']);
    // The back button closes the sheet before it closes the file.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('customer.activity.details')).toHaveCount(0);
    await expect(page.getByTestId('page.customer-file')).toBeVisible();
  });
});

test.describe('customer file', () => {
  test('a debt shows in red, a file paid in full in green', async ({ page }) => {
    await openWorkspace(page);
    await openFile(page, 'علی محمدی');
    const debt = page.getByTestId('customer-file.debt');
    await expect(debt).toContainText('۱٬۴۵۰٬۰۰۰ تومان');
    expect(await accentColour(debt)).toContain('rgb(255, 98, 104)');

    await page.getByTestId('customer-file.close').click();
    await openFile(page, 'مریم رضایی');
    await expect(page.getByTestId('customer-file.debt')).toContainText('۰ تومان');
    expect(await accentColour(page.getByTestId('customer-file.debt'))).toContain('rgb(57, 200, 106)');
  });

  test('the whole file is edited, then a device is deleted with its service and warranty', async ({ page }) => {
    await openWorkspace(page);
    await openFile(page, 'مریم رضایی');

    await page.getByText('ویرایش مشخصات مشتری').click();
    await field(page, 'customer-file.customer-form.name').fill('مریم رضایینژاد');
    await field(page, 'customer-file.customer-form.description').fill('مشتری قدیمی');
    await page.getByText('ذخیره مشتری').click();
    await expect(page.getByTestId('customer-file.name')).toHaveText('مریم رضایینژاد');
    await expect(page.getByTestId('customer-file.customer-form')).toHaveCount(0);

    await page.getByTestId('customer-file.devices.head.add').click();
    await field(page, 'customer-file.device-form.brand').fill('بوش');
    await field(page, 'customer-file.device-form.model').fill('GC 24');
    await field(page, 'customer-file.device-form.serial').fill('BS-9');
    await page.getByText('ثبت دستگاه').click();
    await expect(page.getByTestId('customer-file.device')).toHaveCount(2);
    await expect(page.getByTestId('customer-file.device').nth(1)).toContainText('بوش GC 24 · پلاک BS-9');

    await page.getByTestId('customer-file.services.head.add').click();
    // Both devices offer a radio with this word, so the second match picks the one just added. The
    // deviceId check further down confirms it.
    await page.getByTestId('customer-file.service-form.device').getByRole('radio', { name: 'پکیج' }).nth(1).click();
    await field(page, 'customer-file.service-form.title').fill('تعویض پمپ');
    // The field keeps only the Latin digits: the Persian ۹۰۰ and the commas drop out, leaving
    // 1500000, the number that is sent later.
    await field(page, 'customer-file.service-form.price').fill('۹۰۰1,500,000');
    await expect(field(page, 'customer-file.service-form.price')).toHaveValue('1500000');
    await page.getByText('ثبت سرویس').click();
    await expect(page.getByTestId('customer-file.service').filter({ hasText: 'تعویض پمپ' })).toContainText('۱٬۵۰۰٬۰۰۰ تومان · شروع به تعمیر نشده');

    await page.getByText('ویرایش این گارانتی').click();
    await field(page, 'customer-file.warranty-form.code').fill('PLM-W-2002');
    await page.getByText('ذخیره ویرایش گارانتی').click();
    await expect(page.getByTestId('customer-file.warranty')).toContainText('PLM-W-2002 · کپی');
    await page.getByText('PLM-W-2002 · کپی').click();
    await expect.poll(() => device<string>(page, 'd.clipboard.text')).toBe('PLM-W-2002');
    await expect.poll(() => device<string[]>(page, 'd.toast.shown')).toContain('کد گارانتی کپی شد');

    const sent = await posted(page);
    expect(sent.map((b) => b.action)).toEqual(['update_customer', 'create_device', 'create_service', 'update_warranty']);
    // The whole record is sent, including the phone, city and address that were not touched, so a
    // form that lost an untouched value would fail here.
    expect(sent[0]).toEqual({
      action: 'update_customer',
      customerId: 'cust-1',
      name: 'مریم رضایینژاد',
      phone: '09121110001',
      city: 'قم، پردیسان',
      address: 'پردیسان، بلوار دانشگاه، کوچه ۱۲',
      description: 'مشتری قدیمی',
    });
    expect(sent[2]).toMatchObject({ action: 'create_service', serviceTitle: 'تعویض پمپ', price: 1500000, status: 'not_started' });
    // Accepts any device id except dev-1 itself: dev-12 passes, since the lookahead refuses a lone
    // 1 up to the end.
    expect(sent[2].deviceId).toMatch(/^dev-(?!1$)/);
    // Only the code was edited, and the warranty must keep its links to dev-1 and srv-1. Its
    // removal along with that device below relies on the first link.
    expect(sent[3]).toMatchObject({ warrantyId: 'war-1', warrantyCode: 'PLM-W-2002', deviceId: 'dev-1', serviceId: 'srv-1', status: 'active' });

    // The first device goes, and with it its service, invoice and warranty.
    await page.getByTestId('customer-file.device').first().getByText('حذف دستگاه').click();
    await expect(page.getByTestId('alert.card')).toContainText('آیا مطمئنید دستگاه پکیج و سوابق وابستهاش حذف شود؟');
    await alertButton(page, 'بله، حذف شود').click();
    await expect(page.getByTestId('customer-file.device')).toHaveCount(1);
    await expect(page.getByTestId('customer-file.warranty')).toHaveCount(0);
    await expect(page.getByTestId('customer-file.devices-count')).toContainText('1');
    // Only the last post is compared, as the four edits precede it. The confirmed flag goes out
    // after the dialog has been accepted.
    expect((await posted(page)).at(-1)).toEqual({ action: 'delete_device', customerId: 'cust-1', deviceId: 'dev-1', confirmed: true });
  });

  test('a refused save says why and keeps what was typed', async ({ page }) => {
    await openWorkspace(page);
    await openFile(page, 'زهرا کاظمی');
    await page.getByText('ویرایش مشخصات مشتری').click();
    // Four digits, where the other customer numbers here have eleven.
    await field(page, 'customer-file.customer-form.phone').fill('0912');
    await page.getByText('ذخیره مشتری').click();
    await expect(page.getByTestId('alert.card')).toContainText('شماره موبایل مشتری معتبر نیست');
    await alertButton(page, 'متوجه شدم').click();
    // The form has to stay open behind the alert with the rejected text in it, ready to be
    // corrected.
    await expect(field(page, 'customer-file.customer-form.phone')).toHaveValue('0912');
  });

  test('deleting the customer closes the file and the list no longer has it', async ({ page }) => {
    await openWorkspace(page);
    await openFile(page, 'زهرا کاظمی');
    await page.getByText('حذف مشتری و پروندههای وابسته').click();
    await alertButton(page, 'بله، حذف شود').click();
    await expect(page.getByTestId('page.customers')).toBeVisible();
    // One customer fewer: the heading drops to 2, and the row itself is checked separately.
    await expect(page.getByText('2 پرونده فعال')).toBeVisible();
    await expect(page.getByTestId('customers.row').filter({ hasText: 'زهرا کاظمی' })).toHaveCount(0);
  });
});

test.describe('warranty monitor', () => {
  test('lists every customer’s warranties, issues a one-time PIN and copies it', async ({ page }) => {
    await openWorkspace(page);
    await page.getByTestId('nav.warranties').click();
    await expect(page.getByTestId('warranties.row')).toHaveCount(1);
    await expect(page.getByTestId('warranties.row')).toContainText('مریم رضایی');
    await expect(page.getByTestId('warranties.row')).toContainText('کد: PLM-W-1001 · کپی');
    await expect(page.getByTestId('warranties.total')).toContainText('1');
    await expect(page.getByTestId('warranties.active')).toContainText('1');

    // No warranty matches these digits, so the empty message appears; clearing the box brings the
    // single row back.
    await page.getByTestId('warranties.search.input').fill('0935');
    await expect(page.getByText('گارانتی مطابق جستوجو پیدا نشد')).toBeVisible();
    await page.getByTestId('warranties.search.clear').click();
    await expect(page.getByTestId('warranties.row')).toHaveCount(1);

    await page.getByText('ساخت کد یکبارمصرف').click();
    const code = page.getByRole('button', { name: 'کپی کد یکبارمصرف' });
    await expect(code).toBeVisible();
    // The first div inside the button holds the code alone, without the hint below it, so it can
    // be compared with the clipboard.
    const pin = (await code.locator('div').first().innerText()).trim();
    // \d matches Latin digits only, so a code drawn in Persian digits would fail.
    expect(pin).toMatch(/^\d{6}$/);
    // The expected text stops at the first digits of the expiry, so the test does not depend on
    // the day it runs.
    await expect(code).toContainText('برای کپی یکبار لمس کنید · معتبر تا ۱۴');
    await expect(page.getByText('ساخت کد جدید')).toBeVisible();
    await code.click();
    await expect.poll(() => device<string>(page, 'd.clipboard.text')).toBe(pin);
    await expect.poll(() => device<string[]>(page, 'd.toast.shown')).toContain('کد یکبارمصرف کپی شد');
    // An exact list: one code was requested, and copying it sent nothing more.
    expect(await posted(page)).toEqual([{ action: 'generate_warranty_pin', technicianId: TECH }]);
  });
});
