/*
 * Drives the invoice wizard in a real browser against a dev server, checking both what the screen
 * shows and which requests the app posts. Each test begins with openDesk, which resets the server
 * to a named fixture, signs in and passes the phone's lock. From there a test enters the wizard
 * from a visit, an open service or an invoice card, and walks its steps with Next and Back. The
 * server keeps a request log and the page keeps a device record; tests read these after a visible
 * change has shown that the work is done. The expected order of posted actions is part of what is
 * checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, requestLog, resetServer, signInAs } from './support';

/**
 * The intersection with Row types the customers and their invoices while leaving other workspace
 * fields as unknown, so they can be carried through a patch without being described here.
 */
type Workspace = { customers: { id: string; invoices: Row[] }[] } & Row;

/** Changes tech-1's workspace data on the dev server before the app loads. */
async function patchWorkspace(page: Page, change: (workspace: Workspace) => void) {
  // The cast checks nothing at run time: a changed state shape would show up as an error inside
  // the change callback.
  const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Workspace> };
  // The callback mutates the parsed copy in place and its return value is ignored, so the server
  // sees nothing until the post below.
  change(state.workspaces[TECH]);
  // The whole workspaces map is sent back, not just tech-1's entry, so the other technicians' data
  // travels with the patch unchanged.
  const r = await page.request.post('/__dev/patch', { data: { key: 'workspaces', value: state.workspaces } });
  // A refused patch stops the test here instead of surfacing later as a puzzling mismatch in the
  // wizard.
  expect(r.ok()).toBeTruthy();
}

/**
 * patchWorkspace above uses this constant before its declaration; that works because the function
 * body first runs after the module has loaded.
 */
const TECH = 'tech-1';
/**
 * The path whose logged requests posted() reads; catalogue and collaboration requests go to other
 * paths and are read separately.
 */
const BUSINESS = '/api/technician/business';

/**
 * Values are unknown on purpose: a field has to be converted, as with String(...), or matched by
 * an assertion before it is used.
 */
type Row = Record<string, unknown>;

/** Signed in as tech-1, past the phone's lock, on the home desk. */
async function openDesk(page: Page, fixture = 'workspace-brand', before?: () => Promise<void>) {
  // The order matters: the reset comes first, then the optional data change, and the page loads
  // last, so the app's first read already sees the changed fixture.
  await resetServer(page.request, fixture);
  await before?.();
  await signInAs(page.request, TECH);
  // The init script runs in the browser before the page's own scripts and cannot close over TECH,
  // so the finished key is passed in as an argument. It has to be registered before goto to affect
  // the first load.
  await page.addInitScript((key) => localStorage.setItem(key, 'done'), `pelmorak-home-guide-v2:${TECH}`);
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  // The prompt appears some time after the cover, so the count is polled until it reaches 1 before
  // the answer is given.
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await expect(page.getByTestId('page.desk')).toBeVisible();
}

/**
 * Returns the bodies in log order and reads the log once, without polling. Callers therefore wait
 * for a screen that follows the posts, such as the ready step, before calling it.
 */
const posted = async (page: Page) =>
  (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

/** The desk records vis-1 (زهرا کاظمی) as repaired on site and accepts the offer to write its invoice. */
async function invoiceFromRepairedVisit(page: Page) {
  // Relies on the fixture listing vis-1 first. Recording the result posts update_visit, which is
  // why that action heads the list in the first test.
  await page.getByTestId('desk.visit').first().getByTestId('desk.visit.result').click();
  await page.getByText('✓ تعمیر در محل').click();
  await page.getByTestId('alert.card').getByRole('button', { name: 'ثبت فاکتور' }).click();
}

test.describe('invoice wizard', () => {
  test('a visit becomes an issued invoice with its warranty, and the print page opens', async ({ page }) => {
    await openDesk(page);
    await invoiceFromRepairedVisit(page);
    const wizard = page.getByTestId('wizard');
    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 1 از 5 · مشتری');
    await expect(wizard.getByTestId('wizard.customer.name.input')).toHaveValue('زهرا کاظمی');
    await wizard.getByTestId('wizard.next').click();

    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 2 از 5 · دستگاه');
    // The earlier device is offered but left untapped. Choosing a brand and series instead is what
    // leads to create_device among the posts.
    await expect(wizard.getByTestId('wizard.device.previous')).toContainText('آریستون Velis 80');
    await wizard.getByTestId('wizard.device.brand.button').click();
    await wizard.getByTestId('wizard.device.brand.option').getByText('بوتان', { exact: true }).click();
    // Without exact, getByText matches substrings, so a longer series name containing this word
    // would match too and the click would fail on more than one element.
    await wizard.getByTestId('wizard.device.series.option').getByText('پرلا', { exact: true }).click();
    // Scrolled to its end by the person, the body is moved again by the app 260 ms after the serial is tapped.
    const body = wizard.getByTestId('wizard.body');
    const serial = wizard.getByTestId('wizard.device.serial.input');
    // Wheel events go to whatever lies under the pointer, so the pointer is placed over the wizard
    // body before scrolling.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 1_000);
    // Computed afresh on each call, because the largest scroll position changes whenever the
    // content or the visible height does.
    const end = () => body.evaluate((el) => el.scrollHeight - el.clientHeight);
    // mouse.wheel does not wait for the scrolling to finish, so the position is polled until it
    // equals the end.
    await expect.poll(async () => (await body.evaluate((el) => el.scrollTop)) === (await end())).toBe(true);
    await serial.click();
    // A position short of the end proves that the app moved the body after the tap. Waiting for it
    // also keeps the typing from starting before the move.
    await expect.poll(async () => (await body.evaluate((el) => el.scrollTop)) < (await end())).toBe(true);
    await expect(serial).toBeFocused();
    // Page-level keys go to the focused element, so a field that lost focus part way would miss
    // characters; fill() would hide that. Eight characters at 90 ms keep the field in use for
    // about 0.7 s.
    await page.keyboard.type('BT-48213', { delay: 90 });
    await expect(serial).toHaveValue('BT-48213');
    await wizard.getByTestId('wizard.next').click();

    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 3 از 5 · فاکتور');
    // The toggle is clicked for each item, which relies on the list being folded again once an
    // item has been chosen.
    for (const name of ['سرویس کامل پکیج', 'اجرت تعویض قطعه']) {
      await wizard.getByTestId('wizard.catalog.toggle').click();
      await wizard.getByTestId('wizard.catalog.item').getByText(name).click();
    }
    await expect(wizard.getByTestId('wizard.lines.row')).toHaveCount(2);
    // 1,200,050 toman, shown to the nearest 100.
    await expect(wizard.getByTestId('wizard.total')).toContainText('۱٬۲۰۰٬۱۰۰ تومان');
    await wizard.getByTestId('wizard.next').click();
    // Nothing has been entered as received, so Next is refused and the wizard stays on the lines
    // step. Settling then fills in the full amount and the same button goes through.
    await expect(wizard.getByTestId('wizard.error')).toHaveText(
      'برای صدور فاکتور، مبلغ نهایی باید کامل دریافت شده باشد. از دکمهٔ «تسویه کامل» استفاده کنید.',
    );
    await wizard.getByTestId('wizard.settle').click();
    await wizard.getByTestId('wizard.next').click();

    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 4 از 5 · گارانتی');
    await wizard.getByTestId('wizard.warranty.switch.switch').click();
    // The 90 days appear by turning the switch on, with nothing typed; the posted dates are
    // checked against the same number below.
    await expect(wizard.getByTestId('wizard.warranty.days.input')).toHaveValue('90');
    await wizard.getByTestId('wizard.next').click();

    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('آماده · خروجی');
    await expect(wizard.getByTestId('wizard.ready')).toContainText('فاکتور با موفقیت صادر شد');
    await wizard.getByTestId('wizard.ready.print').click();
    // The link opens after a request of its own, so the device's record of opened links is polled
    // instead of read once.
    await expect.poll(async () => (await device<string[]>(page, 'd.links.opened')).length).toBe(1);

    const actions = await posted(page);
    // The order follows the dependencies: the service carries a deviceId and the invoice a
    // serviceId, so each needs the record before it. No customer is created, since the visit
    // already belongs to cust-3. The print link comes last because it was asked for by a separate
    // tap.
    expect(actions.map((a) => a.action)).toEqual([
      'update_visit',
      'create_device',
      'create_service',
      'create_invoice',
      'create_warranty',
      'create_invoice_print_link',
    ]);
    // The leading comma skips update_visit. The positions are reliable because the full list of
    // actions was asserted just above.
    const [, createDevice, createService, createInvoice, createWarranty] = actions;
    expect(createDevice).toMatchObject({ customerId: 'cust-3', brand: 'بوتان', model: 'پرلا', serialNumber: 'BT-48213', confirmSeparateDevice: false });
    expect(createService).toMatchObject({ customerId: 'cust-3', deviceId: expect.any(String), serviceTitle: 'سرویس بوتان پرلا', visitId: 'vis-1' });
    // toMatchObject lets extra fields pass in objects, but the items array must match in length
    // and order. cashAmount is the exact 850,000 + 350,050 = 1,200,050, not the 1,200,100 shown on
    // screen.
    expect(createInvoice).toMatchObject({
      deferCustomerSms: false,
      customerId: 'cust-3',
      serviceId: expect.any(String),
      paymentReceiverId: TECH,
      cashAmount: 1_200_050,
      checkAmount: 0,
      paymentMethod: 'cash',
      collaboration: { enabled: false },
      items: [
        { catalogItemId: 'cat-1', itemType: 'service', title: 'سرویس کامل پکیج', description: '', quantity: 1, unitPrice: 850_000 },
        { catalogItemId: 'cat-2', itemType: 'service', title: 'اجرت تعویض قطعه', description: '', quantity: 1, unitPrice: 350_050 },
      ],
    });
    expect(createWarranty).toMatchObject({ customerId: 'cust-3', coverageText: 'قطعات و اجرت سرویس پکیج', status: 'active' });
    // 86,400,000 is the number of milliseconds in a day, so 90 days are 7,776,000,000 ms. The
    // exact comparison with 90 also requires both dates to fall at the same time of day.
    const days = (Date.parse(String(createWarranty.endDate)) - Date.parse(String(createWarranty.startDate))) / 86_400_000;
    expect(days).toBe(90);

    const [opened] = await device<string[]>(page, 'd.links.opened');
    const invoiceId = String(actions[5].invoiceId);
    // The id comes from the print request itself, tying the opened page to the invoice just
    // issued. The pattern is anchored at the end but not at the start, so the server's origin does
    // not matter. The question mark needs a double backslash because the pattern is built from a
    // string.
    expect(opened).toMatch(new RegExp(`/technician/invoices/${invoiceId}/print\\?technicianId=${TECH}&printToken=[0-9a-f]+$`));

    await wizard.getByTestId('wizard.ready.finish').click();
    await expect(page.getByTestId('wizard')).toHaveCount(0);
  });

  test('a print refused for the missing brand leads through the brand screen to the print page', async ({ page }) => {
    // This fixture's technician has no invoice brand, so the first print request is refused and
    // the brand screen opens in its place.
    await openDesk(page, 'default');
    await page.getByTestId('nav.invoices').click();
    await page.getByTestId('invoices.card.inv-1.print').click();

    const brand = page.getByTestId('wizard.brand');
    await expect(brand).toContainText('هویت فاکتور');
    const save = brand.getByTestId('wizard.brand.save');
    await brand.getByTestId('wizard.brand.name.input').fill('پلمورک');
    await save.click();
    // The refusal comes from the server's answer to a posted name, which is why
    // register_invoice_brand appears twice in the log below.
    await expect(brand.getByTestId('wizard.brand.error')).toHaveText('این نام برای برند تعمیرکار پذیرفته نمیشود');
    await brand.getByTestId('wizard.brand.name.input').fill(' گرمای پارس ');
    await save.click();

    await expect(page.getByTestId('wizard.brand')).toHaveCount(0);
    await expect(page.getByTestId('wizard')).toHaveCount(0);
    // Print is not tapped a second time: saving the brand repeats the print request by itself, and
    // one link is opened in all.
    await expect.poll(async () => (await device<string[]>(page, 'd.links.opened')).length).toBe(1);
    const [opened] = await device<string[]>(page, 'd.links.opened');
    expect(opened).toMatch(/\/technician\/invoices\/inv-1\/print\?technicianId=tech-1&printToken=[0-9a-f]+$/);
    const actions = await posted(page);
    expect(actions.map((a) => a.action)).toEqual([
      'create_invoice_print_link',
      'register_invoice_brand',
      'register_invoice_brand',
      'create_invoice_print_link',
    ]);
    // toEqual compares the whole body, so the name must be posted exactly as typed, with its outer
    // spaces, and with no further fields.
    expect(actions[2]).toEqual({ action: 'register_invoice_brand', brandName: ' گرمای پارس ' });
  });

  test('an open service starts on the lines step, and back leads to the device step', async ({ page }) => {
    await openDesk(page);
    const job = page.getByTestId('active-service.service-srv-9');
    await job.getByRole('button', { name: 'تغییر وضعیت مریم رضایی' }).click();
    // The status sheet is looked up on the page, not inside the job's card as the buttons before
    // and after it are.
    await page.getByTestId('active-service.status-sheet.repair_completed').click();
    await job.getByRole('button', { name: 'صدور فاکتور برای مریم رضایی' }).click();
    const wizard = page.getByTestId('wizard');
    // The service already has its customer and device, so the wizard skips the first two steps.
    // They still exist behind Back, with the model filled in.
    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 3 از 5 · فاکتور');
    await expect(wizard.getByTestId('wizard.lines.row')).toHaveCount(0);
    await wizard.getByTestId('wizard.back').click();
    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 2 از 5 · دستگاه');
    await expect(wizard.getByTestId('wizard.device.model.input')).toHaveValue('پرلا پرو');
  });

  test('batch rows are checked, become lines, and a marked row joins the catalogue', async ({ page }) => {
    await openDesk(page);
    const job = page.getByTestId('active-service.service-srv-9');
    await job.getByRole('button', { name: 'تغییر وضعیت مریم رضایی' }).click();
    await page.getByTestId('active-service.status-sheet.repair_completed').click();
    await job.getByRole('button', { name: 'صدور فاکتور برای مریم رضایی' }).click();
    const wizard = page.getByTestId('wizard');
    const batch = wizard.getByTestId('wizard.batch');

    // With the table untouched, adding is refused with a request for at least one item, and no
    // line is created.
    await batch.getByTestId('wizard.batch.add-all').click();
    await expect(wizard.getByTestId('wizard.error')).toHaveText('ابتدا دستکم یک خدمت یا قطعه در جدول بنویسید');

    const rows = batch.getByTestId('wizard.batch.row');
    await rows.nth(0).getByTestId('wizard.batch.row.title').fill('تعویض برد');
    // These are the Persian digits for 123. The field ends up empty after them, whereas the Latin
    // digits that follow are kept and grouped with commas.
    await rows.nth(0).getByTestId('wizard.batch.row.price').fill('۱۲۳');
    await expect(rows.nth(0).getByTestId('wizard.batch.row.price')).toHaveValue('');
    await rows.nth(0).getByTestId('wizard.batch.row.price').fill('1250000');
    await expect(rows.nth(0).getByTestId('wizard.batch.row.price')).toHaveValue('1,250,000');
    // Marks this row for the catalogue. The second row is left unmarked, so that the single
    // catalogue post below can show the difference.
    await rows.nth(0).getByTestId('wizard.batch.row.save').click();
    await batch.getByTestId('wizard.batch.more').click();
    await rows.nth(1).getByTestId('wizard.batch.row.kind.part').click();
    await rows.nth(1).getByTestId('wizard.batch.row.quantity').fill('2');
    // The second row has a kind and a quantity but no title, which holds back the whole table. Had
    // the valid first row been added now, the later count would be 3 lines instead of 2.
    await batch.getByTestId('wizard.batch.add-all').click();
    await expect(wizard.getByTestId('wizard.error')).toHaveText('شرح همهٔ ردیفهای جدول را وارد کنید');
    await rows.nth(1).getByTestId('wizard.batch.row.title').fill('فن');
    await rows.nth(1).getByTestId('wizard.batch.row.price').fill('300000');
    // Quantity times unit price: 2 × 300,000 = 600,000.
    await expect(rows.nth(1).getByTestId('wizard.batch.row.total')).toHaveText('۶۰۰٬۰۰۰ تومان');
    await batch.getByTestId('wizard.batch.add-all').click();

    await expect(wizard.getByTestId('wizard.lines.row')).toHaveCount(2);
    // After a successful add the table returns to a single row, numbered from one again.
    await expect(rows).toHaveCount(1);
    await expect(rows.nth(0).getByTestId('wizard.batch.row.number')).toHaveText('۱');
    // 1,250,000 for the service plus 600,000 for the two parts gives 1,850,000.
    await expect(wizard.getByTestId('wizard.lines.sum')).toHaveText('۱٬۸۵۰٬۰۰۰ تومان');
    const catalogPosts = (await requestLog(page.request, '/api/invoice-catalog')).filter((r) => r.method === 'POST');
    // Exact equality on the list proves that the marked row was posted once and the unmarked part
    // was not posted at all.
    expect(catalogPosts.map((r) => r.body)).toEqual([
      { technicianId: TECH, itemType: 'service', name: 'تعویض برد', defaultPrice: 1_250_000, createdByRole: 'technician' },
    ]);
    await wizard.getByTestId('wizard.catalog.toggle').click();
    await expect(wizard.getByTestId('wizard.catalog.item').filter({ hasText: 'تعویض برد' })).toHaveCount(1);
  });

  test('an issued invoice is edited through the steps, saved in order, and saved again the same way', async ({ page }) => {
    await openDesk(page, 'workspace-brand', () =>
      patchWorkspace(page, (w) => {
        // The first invoice of the first customer has to be inv-1, whose card is edited below. One
        // line of 1,200,000 and an equal cleared cash payment make it fully paid, so the lines
        // step needs no settling.
        const invoice = w.customers[0].invoices[0];
        invoice.invoice_items = [{ sort_order: 0, item_type: 'service', title: 'سرویس دورهای', quantity: 1, unit_price: 1_200_000 }];
        invoice.invoice_payments = [{ payment_type: 'cash', amount: 1_200_000, status: 'cleared', payment_date: '2026-02-01' }];
        invoice.payment_method = 'cash';
      }),
    );
    await page.getByTestId('nav.invoices').click();
    await page.getByTestId('invoices.card.inv-1.edit').click();
    const wizard = page.getByTestId('wizard');
    await expect(wizard).toContainText('ویرایش فاکتور');
    await expect(wizard.getByTestId('wizard.customer')).toContainText('مشتری این فاکتور');
    await expect(wizard.getByTestId('wizard.customer.name.input')).toHaveValue('مریم رضایی');
    // An edited invoice keeps its customer: the name can be corrected, but there is no search to
    // pick someone else. The device step likewise offers no earlier devices.
    await expect(wizard.getByTestId('wizard.customer.search')).toHaveCount(0);
    await wizard.getByTestId('wizard.customer.name.input').fill('مریم رضایی نیا');
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.device.previous')).toHaveCount(0);
    await expect(wizard.getByTestId('wizard.device.model.input')).toHaveValue('پرلا پرو');
    await wizard.getByTestId('wizard.next').click();

    await expect(wizard.getByTestId('wizard.invoice-number.input')).toHaveValue('1001');
    await expect(wizard.getByTestId('wizard.lines.row')).toHaveCount(1);
    await expect(wizard.getByTestId('wizard.recorded-shares')).toContainText('برای این فاکتور سهم همکاری ثبت نشده است.');
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.warranty')).toContainText('گارانتی موجود: اطلاعات آن را در همین مرحله ویرایش کنید.');
    await wizard.getByTestId('wizard.warranty.days.input').fill('30');
    // Edits are held in the wizard until the last Next. By now the name and the warranty days have
    // changed, yet nothing has been posted.
    expect(await posted(page)).toEqual([]);
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.ready')).toContainText('ویرایش فاکتور ذخیره شد');

    const saves = ['update_customer', 'update_device', 'update_service', 'update_invoice', 'update_warranty'];
    let actions = await posted(page);
    // All five records are saved, including the device and service that were not touched here.
    expect(actions.map((a) => a.action)).toEqual(saves);
    expect(actions[0]).toMatchObject({ invoiceId: 'inv-1', customerId: 'cust-1', name: 'مریم رضایی نیا' });
    expect(actions[3]).toMatchObject({ invoiceId: 'inv-1', invoiceNumber: '1001', serviceId: 'srv-1', cashAmount: 1_200_000 });
    expect(actions[4]).toMatchObject({ warrantyId: 'war-1', warrantyCode: 'PLM-W-1001' });

    // Going back from the ready step and on again saves everything once more. The log is never
    // cleared in between, so it then holds the same five updates twice, with no create action
    // among them.
    await wizard.getByTestId('wizard.back').click();
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.ready')).toBeVisible();
    actions = await posted(page);
    expect(actions.map((a) => a.action)).toEqual([...saves, ...saves]);
  });

  test('a settlement recorded on the monitor survives an edit saved unchanged', async ({ page }) => {
    await openDesk(page);
    await invoiceFromRepairedVisit(page);
    const wizard = page.getByTestId('wizard');
    await wizard.getByTestId('wizard.next').click();
    await wizard.getByTestId('wizard.device.previous').click();
    await wizard.getByTestId('wizard.next').click();
    const batch = wizard.getByTestId('wizard.batch');
    // Locators are resolved at each use, so row, batch and wizard still work after the wizard has
    // closed and been opened again by edit() below.
    const row = batch.getByTestId('wizard.batch.row').first();
    await row.getByTestId('wizard.batch.row.title').fill('تعویض برد');
    await row.getByTestId('wizard.batch.row.price').fill('1000000');
    await batch.getByTestId('wizard.batch.add-all').click();
    await expect(wizard.getByTestId('wizard.lines.row')).toHaveCount(1);
    await wizard.getByTestId('wizard.settle').click();
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 4 از 5 · گارانتی');
    // The warranty switch is left off, and the step lets the invoice through without one.
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.ready')).toContainText('فاکتور با موفقیت صادر شد');
    await wizard.getByTestId('wizard.ready.finish').click();

    const issued = (await posted(page)).find((a) => a.action === 'create_invoice');
    expect(issued).toMatchObject({ cashAmount: 1_000_000 });
    const state = (await (await page.request.get('/__dev/state')).json()) as { workspaces: Record<string, Workspace> };
    // Takes the customer's last invoice as the one just issued, which holds as long as the server
    // appends new invoices to the end of the list.
    const invoice = state.workspaces[TECH].customers.find((c) => c.id === 'cust-3')?.invoices.at(-1);
    const id = String(invoice?.id);
    await page.getByTestId('nav.invoices').click();
    const card = page.getByTestId(`invoices.card.${id}`);
    // Opens the invoice, passes the customer and device steps, applies the optional change on the
    // lines step, then saves and closes. The cards can be checked as soon as it returns, since it
    // waits for the wizard to be gone.
    const edit = async (change?: () => Promise<void>) => {
      await card.getByTestId(`invoices.card.${id}.edit`).click();
      await expect(wizard.getByTestId('wizard.customer.name.input')).toHaveValue('زهرا کاظمی');
      await wizard.getByTestId('wizard.next').click();
      await wizard.getByTestId('wizard.next').click();
      // Waits until the saved lines are loaded, so that neither the change nor Next acts on an
      // empty step.
      await expect(wizard.getByTestId('wizard.lines.row')).not.toHaveCount(0);
      await change?.();
      await wizard.getByTestId('wizard.next').click();
      await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 4 از 5 · گارانتی');
      await wizard.getByTestId('wizard.next').click();
      await expect(wizard.getByTestId('wizard.ready')).toContainText('ویرایش فاکتور ذخیره شد');
      await wizard.getByTestId('wizard.ready.finish').click();
      await expect(page.getByTestId('wizard')).toHaveCount(0);
    };

    // A part of 500,000 added: the 1,000,000 received leaves a balance.
    await edit(async () => {
      await row.getByTestId('wizard.batch.row.kind.part').click();
      await row.getByTestId('wizard.batch.row.title').fill('فن');
      await row.getByTestId('wizard.batch.row.price').fill('500000');
      await batch.getByTestId('wizard.batch.add-all').click();
      await expect(wizard.getByTestId('wizard.lines.row')).toHaveCount(2);
    });
    // 1,500,000 in lines less 1,000,000 received leaves 500,000. Unlike the first issue, where an
    // unpaid amount stopped Next, an edit is saved with a balance open.
    await expect(card.getByTestId(`invoices.card.${id}.badge`)).toHaveText('ماندهدار');
    await expect(card.getByTestId(`invoices.card.${id}.balance`)).toHaveText('۵۰۰٬۰۰۰ تومان');

    await card.getByTestId(`invoices.card.${id}.settle`).click();
    // Two alerts follow each other: this one confirms the receipt, and the next reports the result
    // and must be dismissed before the card can be used.
    await page.getByTestId('alert.card').getByRole('button', { name: 'دریافت شد' }).click();
    await expect(page.getByTestId('alert.card')).toContainText('فاکتور به طور کامل تسویه شد.');
    await page.getByTestId('alert.button.0').click();
    await expect(card.getByTestId(`invoices.card.${id}.badge`)).toHaveText('تسویهشده');

    // Saved again with nothing changed: the settlement stays received.
    await edit();
    const saves = (await posted(page)).filter((a) => a.action === 'update_invoice');
    // The first edit sends the cash received at issue and the second the amount including the
    // settlement. If the second sent 1,000,000 again, the balance of 500,000 would return.
    expect(saves.map((a) => a.cashAmount)).toEqual([1_000_000, 1_500_000]);
    await expect(card.getByTestId(`invoices.card.${id}.badge`)).toHaveText('تسویهشده');
    await expect(card).toContainText('۱٬۵۰۰٬۰۰۰ تومان');
    await expect(card.getByTestId(`invoices.card.${id}.balance`)).toHaveText('۰ تومان');
  });

  test('percents with decimals that make 100 show their sum muted, as whole ones do', async ({ page }) => {
    await openDesk(page, 'colleagues');
    const job = page.getByTestId('active-service.service-srv-9');
    await job.getByRole('button', { name: 'تغییر وضعیت مریم رضایی' }).click();
    await page.getByTestId('active-service.status-sheet.repair_completed').click();
    await job.getByRole('button', { name: 'صدور فاکتور برای مریم رضایی' }).click();
    // This technician has no invoice brand yet: the wizard asks for it first.
    await page.getByTestId('wizard.brand.name.input').fill('گرمای پارس');
    await page.getByTestId('wizard.brand.save').click();
    const percents = page.getByTestId('wizard').getByTestId('wizard.percents');
    await percents.getByTestId('wizard.percents.switch.switch').click();
    const sum = percents.getByTestId('wizard.percents.sum');
    // Reads the computed colour. The test compares colours with each other instead of with fixed
    // values, so a change of theme does not break it.
    const colour = () => sum.evaluate((el) => getComputedStyle(el).color);
    const fill = async (owner: string, referrer: string, executor: string) => {
      await percents.getByTestId('wizard.percents.owner.input').fill(owner);
      await percents.getByTestId('wizard.percents.referrer-percent.input').fill(referrer);
      await percents.getByTestId('wizard.percents.executor-percent.input').fill(executor);
    };

    await expect(sum).toHaveText('جمع درصدها: ۱۰۰٪');
    const muted = await colour();
    // 20 + 48 + 30 = 98, short of 100, which gives the warning colour to compare with later.
    await fill('20', '48', '30');
    await expect(sum).toHaveText('جمع درصدها: ۹۸٪');
    const red = await colour();
    expect(red).not.toBe(muted);
    // 20.1 + 48.2 + 31.7 is 100 on paper, but binary fractions cannot hold these values exactly,
    // so a strict comparison of the plain sum could miss it.
    await fill('20.1', '48.2', '31.7');
    await expect(sum).toHaveText('جمع درصدها: ۱۰۰٪');
    expect(await colour()).toBe(muted);
    // Three times 33.3 is 99.9, which must still count as wrong: whatever rounding the sum gets
    // has to stay finer than a tenth.
    await fill('33.3', '33.3', '33.3');
    await expect(sum).toHaveText('جمع درصدها: ۹۹٫۹٪');
    expect(await colour()).toBe(red);
  });

  test('a colleague found by mobile becomes the executor, and the split goes with the invoice', async ({ page }) => {
    await openDesk(page);
    await invoiceFromRepairedVisit(page);
    const wizard = page.getByTestId('wizard');
    await wizard.getByTestId('wizard.next').click();
    await wizard.getByTestId('wizard.device.previous').click();
    await wizard.getByTestId('wizard.next').click();
    await wizard.getByTestId('wizard.catalog.toggle').click();
    await wizard.getByTestId('wizard.catalog.item').getByText('سرویس کامل پکیج').click();

    const percents = wizard.getByTestId('wizard.percents');
    await percents.getByTestId('wizard.percents.switch.switch').click();
    await percents.getByTestId('wizard.percents.phone.input').fill('09120000009');
    await percents.getByTestId('wizard.percents.find').click();
    await expect(wizard.getByTestId('wizard.error')).toHaveText('حسابی با این شماره در پلمورک پیدا نشد');
    // The role is chosen before the search, so that confirming the colleague puts them in as
    // executor; the posted executorId shows it at the end.
    await percents.getByTestId('wizard.percents.role.option.executor').click();
    await percents.getByTestId('wizard.percents.phone.input').fill('09120000003');
    await percents.getByTestId('wizard.percents.find').click();
    await expect(percents.getByTestId('wizard.percents.found')).toHaveText('حساب پیدا شد: مهدی کریمی · 09120000003');
    await percents.getByTestId('wizard.percents.confirm').click();
    await expect(percents.getByTestId('wizard.percents.found')).toHaveCount(0);
    // Once confirmed, the colleague is also offered among the possible referrers, although tech-1
    // stays the referrer in this test.
    await expect(percents.getByTestId('wizard.percents.referrer.option.tech-pending')).toBeVisible();

    await percents.getByTestId('wizard.percents.owner.input').fill('10');
    // The other two shares stay at 48 and 32 when the owner's is changed, so 10 + 48 + 32 = 90.
    await expect(percents.getByTestId('wizard.percents.sum')).toHaveText('جمع درصدها: ۹۰٪');
    // Settled first, so that the refusal that follows can only concern the percentages and not an
    // unpaid amount.
    await wizard.getByTestId('wizard.settle').click();
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.error')).toHaveText('جمع درصد سهمها باید ۱۰۰ باشد');
    await percents.getByTestId('wizard.percents.owner.input').fill('20');
    await wizard.getByTestId('wizard.next').click();
    await expect(wizard.getByTestId('wizard.step-line')).toHaveText('گام 4 از 5 · گارانتی');

    const desk = (await requestLog(page.request, '/api/technician/collaboration')).filter((r) => r.method === 'POST').map((r) => r.body as Row);
    // The failed lookup is logged as well, and confirming sends the id that the second lookup
    // found. Changing the percentages posts nothing here.
    expect(desk).toEqual([
      { action: 'lookup_colleague', technicianId: TECH, phone: '09120000009' },
      { action: 'lookup_colleague', technicianId: TECH, phone: '09120000003' },
      { action: 'add_colleague', technicianId: TECH, phone: '09120000003', colleagueId: 'tech-pending' },
    ]);
    const invoice = (await posted(page)).find((a) => a.action === 'create_invoice');
    // 20 + 48 + 32 = 100. The split is posted inside create_invoice, as numbers although the
    // owner's share was typed as text.
    expect(invoice?.collaboration).toEqual({ enabled: true, referrerId: TECH, executorId: 'tech-pending', ownerPercent: 20, referrerPercent: 48, executorPercent: 32 });
  });
});
