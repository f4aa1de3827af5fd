/*
 * Runs the colleague desk through the browser as one or two technicians: ledger debts, invoice
 * shares, employment, totals, paging and double taps. A test resets the server, may replace the
 * desk data with patchDesk, and then opens the desk; the patch has to come first because the desk
 * reads its data when shown. Where two people take part, both work on the same server in separate
 * browser contexts, and reopenDesk brings one side's changes to the other. The request log is
 * shared as well, so it shows who sent which step and in what order.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { doubleTapAcrossRedraw, slowReplies } from './doubleTap';
import { enterWorkspace, requestLog, resetServer } from './support';

const PATH = '/api/technician/collaboration';

type Row = Record<string, unknown>;

/** Replaces the colleague desk data of every technician on the dev server. */
async function patchDesk(page: Page, desk: Row) {
  // The spread is shallow: a key given in desk replaces the whole default for that key. By default
  // tech-1 and tech-2 are each other's colleagues, so a test that needs a third person has to pass
  // the full colleagues map.
  const base = { colleagues: { 'tech-1': [{ id: 'tech-2' }], 'tech-2': [{ id: 'tech-1' }] }, presets: {}, shares: [], ledger: [], employments: [], notices: {}, revisions: {}, sharedJobs: [], nextId: 100 };
  const r = await page.request.post('/__dev/patch', { data: { key: 'colleagueDesk', value: { ...base, ...desk } } });
  // A refused patch stops the test here, before it can go on with the fixture's data and fail
  // somewhere unrelated.
  expect(r.ok()).toBeTruthy();
}

/** Signed in as the technician, past the phone's lock, on the colleague desk. */
async function openDesk(page: Page, technicianId: string) {
  // Unlike openAccount in the account tests, this does not reset the server. The second person
  // relies on that: they must find the debt, share or invitation the first one left.
  await enterWorkspace(page, technicianId);
  await page.getByTestId('launcher.collaboration').click();
  await expect(page.getByTestId('page.collaboration')).toBeVisible();
}

/** The desk loads when it is shown: leave it and come back for the other side's changes. */
async function reopenDesk(page: Page) {
  await page.getByTestId('nav.technician').click();
  await page.getByTestId('launcher.collaboration').click();
  await expect(page.getByTestId('page.collaboration')).toBeVisible();
}

/** A second person: a context of their own with the project's page settings. */
async function secondPerson(browser: Browser): Promise<Page> {
  // A separate context has its own cookies and storage, so both technicians stay signed in at
  // once. The settings are read from the running test, so this can be called just from within one.
  // The caller closes the context at the end.
  const use = test.info().project.use;
  const context = await browser.newContext({ baseURL: use.baseURL, viewport: use.viewport, locale: use.locale, timezoneId: use.timezoneId });
  return context.newPage();
}

/** Clicks a control after bringing it to the middle of the screen, clear of the floating ledger button. */
async function tap(control: Locator) {
  // Playwright does not scroll to a control that is already in view, so one near the edge could
  // stay under the floating button.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}

/**
 * Entry ids are made by the server, so rows are matched by prefix. The checks on it need a single
 * match, which holds while the test has one entry on the desk.
 */
const entryRow = (page: Page) => page.getByTestId(/^collaboration\.ledger\.entry\./);
/**
 * The label and the amount are compared as one text with no blank between them, and the figures
 * use Persian digits.
 */
const totals = (page: Page, side: 'payable' | 'receivable') => page.getByTestId(`collaboration.totals.${side}`);

test.describe('the colleague ledger', () => {
  test('digits typed inside an amount land where they were typed, and the amount is sent so', async ({ page }) => {
    await resetServer(page.request, 'colleagues');
    await openDesk(page, 'tech-1');
    await page.getByRole('button', { name: 'باز کردن حسابهای خارج از فاکتور' }).click();
    await page.getByTestId('collaboration.ledger.colleague.tech-2').click();
    const amount = page.getByLabel('مبلغ به تومان');
    await amount.fill('23456');
    await expect(amount).toHaveValue('23,456');
    // Position 4 in '23,456' is after '23,4'. Typing 9 gives '234,956' with the caret at 5, and 8
    // gives '2,349,856' with the caret at 7. The separators shift, so the caret has to be kept by
    // the digits before it; if it jumped to the end after the first key, the 8 would land last.
    await amount.evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
    // Waits until the caret really rests there, so the typing does not start from another place.
    await expect.poll(() => amount.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(4);
    await page.keyboard.type('9');
    await page.keyboard.type('8');
    await expect(amount).toHaveValue('2,349,856');
    await expect.poll(() => amount.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(7);
    await tap(page.getByRole('button', { name: 'ارسال برای تأیید همکار' }));
    await expect(page.getByTestId('collaboration.message')).toHaveText('ثبت شد.');
    const [sent] = (await requestLog(page.request, PATH)).filter((r) => r.method === 'POST');
    // The amount leaves as a number without separators; the text '2,349,856' would not be equal.
    expect((sent.body as { entries: { amount: unknown }[] }).entries.map((entry) => entry.amount)).toEqual([2349856]);
  });

  test('a debt goes from pending to settled, each step taken by the side that may take it', async ({ page, browser }) => {
    await resetServer(page.request, 'colleagues');
    await openDesk(page, 'tech-1');
    await page.getByRole('button', { name: 'باز کردن حسابهای خارج از فاکتور' }).click();
    await page.getByTestId('collaboration.ledger.colleague.tech-2').click();
    // Persian digits are typed and the field shows Latin ones with a separator, so both kinds are
    // accepted.
    await page.getByLabel('مبلغ به تومان').fill('۲۵۰۰۰۰');
    await expect(page.getByLabel('مبلغ به تومان')).toHaveValue('250,000');
    await page.getByLabel('توضیح اختیاری').fill('قرض لوازم');
    await tap(page.getByRole('button', { name: 'ارسال برای تأیید همکار' }));
    await expect(page.getByTestId('collaboration.message')).toHaveText('ثبت شد.');
    const [sent] = (await requestLog(page.request, PATH)).filter((r) => r.method === 'POST');
    // The one optional note is sent as both title and reason. The date is checked by shape, so the
    // test does not depend on the day it runs.
    expect(sent.body).toMatchObject({
      action: 'create_ledger_entries',
      technicianId: 'tech-1',
      colleagueId: 'tech-2',
      entries: [{ direction: 'debt', title: 'قرض لوازم', reason: 'قرض لوازم', amount: 250000, entryDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }],
    });
    await expect(entryRow(page)).toContainText('حسین نوری · قرض لوازم');
    await expect(entryRow(page)).toContainText('در انتظار تأیید');
    // The side that entered the debt gets no button while it is pending; approving is up to the
    // colleague.
    await expect(entryRow(page).getByRole('button')).toHaveCount(0);

    const other = await secondPerson(browser);
    await openDesk(other, 'tech-2');
    await expect(other.getByTestId('collaboration.tab.ledger')).toHaveText('خارج از فاکتور (1)');
    await other.getByTestId('collaboration.tab.ledger').click();
    await expect(entryRow(other)).toContainText('رضا احمدی · قرض لوازم');
    // The same entry is a debt for tech-1 and a claim for tech-2, so the direction is turned round
    // for the side that did not create it.
    await expect(entryRow(other)).toContainText('طلب');
    await tap(entryRow(other).getByRole('button', { name: 'تأیید' }));
    await expect(entryRow(other)).toContainText('تأییدشده');
    // Once approved, the 250,000 counts towards the totals: receivable here, and payable on the
    // other desk.
    await expect(totals(other, 'receivable')).toHaveText('دریافتنی۲۵۰٬۰۰۰ تومان');
    // Only the payer declares the payment.
    await expect(entryRow(other).getByRole('button')).toHaveCount(0);

    // This page still holds the data from before the approval. Opening the desk again also means
    // picking the ledger tab again.
    await reopenDesk(page);
    await expect(totals(page, 'payable')).toHaveText('پرداختنی۲۵۰٬۰۰۰ تومان');
    await page.getByTestId('collaboration.tab.ledger').click();
    await expect(page.getByTestId('collaboration.ledger.balance.tech-2')).toContainText('مانده خالص: بدهی ۲۵۰٬۰۰۰ تومان');
    await tap(entryRow(page).getByRole('button', { name: 'اعلام پرداخت' }));
    await expect(entryRow(page)).toContainText('پرداخت اعلام شد');

    await reopenDesk(other);
    await other.getByTestId('collaboration.tab.ledger').click();
    await tap(entryRow(other).getByRole('button', { name: 'تأیید دریافت' }));
    await expect(entryRow(other)).toContainText('تسویهشده');
    // A settled entry stays in the list but no longer counts, so the total falls back to zero.
    await expect(totals(other, 'receivable')).toHaveText('دریافتنی۰ تومان');

    await reopenDesk(page);
    await page.getByTestId('collaboration.tab.ledger').click();
    await expect(entryRow(page)).toContainText('تسویهشده');
    await expect(totals(page, 'payable')).toHaveText('پرداختنی۰ تومان');
    // Both contexts write to one server log, so it can be read through either page. The exact list
    // proves that the four steps came in this order, once each, and that approval and receipt were
    // sent by tech-2, entry and payment by tech-1.
    const moves = (await requestLog(page.request, PATH)).filter((r) => r.method === 'POST').map((r) => r.body as Row);
    expect(moves.map((b) => [b.action, b.technicianId])).toEqual([
      ['create_ledger_entries', 'tech-1'],
      ['approve_ledger_entry', 'tech-2'],
      ['claim_ledger_payment', 'tech-1'],
      ['confirm_ledger_payment', 'tech-2'],
    ]);
    await other.context().close();
  });
});

test.describe('an invoice share', () => {
  test('the recipient asks, the owner declares the payment, the recipient confirms; the share moves to the report', async ({ page, browser }) => {
    await resetServer(page.request, 'colleagues');
    // tech-2 owns the invoice and owes tech-1 the share: 30 percent of 1,000,000 is 300,000. The
    // share starts as earned, before a settlement has been asked for.
    await patchDesk(page, {
      shares: [
        {
          id: 'shr-1',
          invoice_id: 51,
          invoice_number: '1051',
          owner_id: 'tech-2',
          owner_name: 'حسین نوری',
          recipient_id: 'tech-1',
          recipient_name: 'رضا احمدی',
          amount: 300000,
          basis_amount: 1000000,
          percent: 30,
          status: 'earned',
          confirmed_at: '',
          created_at: new Date().toISOString(),
        },
      ],
    });
    // Takes the page as an argument because both people see the same share id, each with their own
    // wording and buttons.
    const share = (p: Page) => p.getByTestId('collaboration.share.shr-1');
    await openDesk(page, 'tech-1');
    await expect(share(page)).toContainText('طلب از حسین نوری');
    await expect(share(page)).toContainText('فاکتور 1051 · 30٪ · در انتظار تسویه');
    await tap(share(page).getByRole('button', { name: 'درخواست تسویه' }));
    await expect(share(page)).toContainText('درخواست تسویه ثبت شده');
    // After asking, the recipient has nothing to press until the owner declares the payment.
    await expect(share(page).getByRole('button')).toHaveCount(0);

    const other = await secondPerson(browser);
    await openDesk(other, 'tech-2');
    await expect(share(other)).toContainText('بدهی به رضا احمدی');
    // A requested share is still owed, so the full amount stays in the owner's payable total.
    await expect(totals(other, 'payable')).toHaveText('پرداختنی۳۰۰٬۰۰۰ تومان');
    await tap(share(other).getByRole('button', { name: 'اعلام پرداخت' }));
    await expect(share(other)).toContainText('پرداخت اعلام شده؛ منتظر تأیید دریافت');

    await reopenDesk(page);
    await tap(share(page).getByRole('button', { name: 'مبلغ را دریافت کردم' }));
    // A confirmed share leaves the settlement list and the receivable total, and turns up in the
    // report below as received money.
    await expect(share(page)).toHaveCount(0);
    await expect(page.getByText('فعلاً سهمی در انتظار تسویه نیست.')).toBeVisible();
    await expect(totals(page, 'receivable')).toHaveText('دریافتنی۰ تومان');
    await page.getByTestId('collaboration.tab.reports').click();
    await expect(page.getByTestId('collaboration.reports.totals')).toContainText('دریافتشده: ۳۰۰٬۰۰۰ تومان');
    await expect(page.getByTestId('collaboration.reports.group.tech-2')).toContainText('دریافت ۳۰۰٬۰۰۰ تومان · پرداخت ۰ تومان');
    // The expected text stops after the last separator; what follows it in the line is left
    // unchecked.
    await expect(page.getByTestId('collaboration.reports.line')).toContainText('دریافتی · حسین نوری · 1051 · ۳۰۰٬۰۰۰ تومان · ');

    await reopenDesk(other);
    await other.getByTestId('collaboration.tab.reports').click();
    // The same 300,000 is reported as paid on the owner's side.
    await expect(other.getByTestId('collaboration.reports.totals')).toContainText('پرداختشده: ۳۰۰٬۰۰۰ تومان');
    await other.context().close();
  });
});

test.describe('employment', () => {
  test('an invitation at a fixed split waits for the colleague, who accepts it on their desk', async ({ page, browser }) => {
    await resetServer(page.request, 'colleagues');
    await openDesk(page, 'tech-1');
    await page.getByTestId('collaboration.tab.colleagues').click();
    await tap(page.getByTestId('collaboration.colleague.tech-2').getByRole('button', { name: 'کارمند شود' }));
    await page.getByLabel('درصد ثابت کارفرما').fill('35');
    // Just the employer's part is typed; the employee's is the rest, 100 - 35 = 65.
    await expect(page.getByTestId('collaboration.invite')).toContainText('سهم کارفرما ۳۵٪ · سهم کارمند ۶۵٪');
    await tap(page.getByRole('button', { name: 'ارسال دعوت' }));
    await expect(page.getByTestId('collaboration.tab.employees')).toHaveText('کارمندها 1');
    await expect(page.getByTestId('collaboration.employees')).toContainText('وضعیت: در انتظار تأیید کارمند');

    const other = await secondPerson(browser);
    await openDesk(other, 'tech-2');
    // The invitation was created through the page, so its id is not known here and the card is
    // found by prefix.
    const card = other.getByTestId(/^collaboration\.invitation\./);
    await expect(card).toContainText('دعوت کارمندی از رضا احمدی');
    // The employee reads the same split from their own side: 65 is theirs, 35 the employer's.
    await expect(card).toContainText('سهم شما ۶۵٪ · سهم کارفرما ۳۵٪');
    await tap(card.getByRole('button', { name: 'قبول میکنم' }));
    await expect(other.getByTestId('collaboration.employee')).toContainText('سهم ثابت شما ۶۵٪ · سهم کارفرما ۳۵٪');
    // The card goes once it is answered, so it cannot be accepted a second time.
    await expect(card).toHaveCount(0);

    await reopenDesk(page);
    await page.getByTestId('collaboration.tab.colleagues').click();
    await expect(page.getByTestId('collaboration.colleague.tech-2')).toContainText('کارمند شما');
    await other.context().close();
  });
});

test.describe('the desk', () => {
  test('sums amounts that arrive as text into the totals and the report', async ({ page }) => {
    await resetServer(page.request, 'colleagues');
    // The fields come last, so a status given by the caller replaces 'earned'. Amounts and percent
    // are text on purpose here: adding them without conversion would join the digits instead of
    // summing.
    const share = (id: string, fields: Row) => ({ id, invoice_number: id, percent: '30', status: 'earned', owner_name: 'حسین نوری', recipient_name: 'رضا احمدی', ...fields });
    await patchDesk(page, {
      shares: [
        share('s1', { owner_id: 'tech-2', recipient_id: 'tech-1', amount: '150000' }),
        share('s2', { owner_id: 'tech-2', recipient_id: 'tech-1', amount: '250000', status: 'requested' }),
        share('s3', { owner_id: 'tech-1', recipient_id: 'tech-2', amount: '90000' }),
        share('s4', { owner_id: 'tech-2', recipient_id: 'tech-1', amount: '70000', status: 'confirmed', confirmed_at: new Date().toISOString() }),
      ],
      ledger: [{ id: 'l1', creator_id: 'tech-2', creator_name: 'حسین نوری', colleague_id: 'tech-1', direction: 'debt', title: 'قرض', amount: '30000', entry_date: '2025-05-01', status: 'approved' }],
    });
    await openDesk(page, 'tech-1');
    // For tech-1 this is s1 and s2 plus the approved debt tech-2 entered: 150,000 + 250,000 +
    // 30,000 = 430,000. The confirmed s4 is left out.
    await expect(totals(page, 'receivable')).toHaveText('دریافتنی۴۳۰٬۰۰۰ تومان');
    // Just s3, where tech-1 is the owner and so the one who pays.
    await expect(totals(page, 'payable')).toHaveText('پرداختنی۹۰٬۰۰۰ تومان');
    // Counts the open shares of both directions, s1, s2 and s3. The ledger entry and the confirmed
    // s4 do not count.
    await expect(page.getByTestId('collaboration.tab.settlements')).toHaveText('تسویهها (3)');
    await page.getByTestId('collaboration.tab.reports').click();
    await expect(page.getByTestId('collaboration.reports.totals')).toContainText('دریافتشده: ۷۰٬۰۰۰ تومان');
  });

  test('shows fifteen received jobs, then the sixteenth after "more"', async ({ page }) => {
    await resetServer(page.request, 'colleagues');
    // Both dates rise with the number, so job 16 is the newest and is expected first. padStart
    // keeps the day at two digits; without it days 1 to 9 would not be valid ISO dates.
    const jobs = Array.from({ length: 16 }, (_, i) => ({
      root_visit_id: `root-${i + 1}`,
      visitor_name: `مشتری ${i + 1}`,
      status: 'scheduled',
      brand: 'بوتان',
      model: 'پرلا',
      sender_id: 'tech-2',
      sender_name: 'حسین نوری',
      recipient_id: 'tech-1',
      recipient_name: 'رضا احمدی',
      created_at: `2025-05-${String(i + 1).padStart(2, '0')}T08:00:00.000Z`,
      scheduled_at: `2025-06-${String(i + 1).padStart(2, '0')}T08:00:00.000Z`,
    }));
    await patchDesk(page, { sharedJobs: jobs });
    await openDesk(page, 'tech-1');
    // The tab counts the whole list, not the fifteen rows shown at first.
    await expect(page.getByTestId('collaboration.tab.received')).toHaveText('دریافتی 16');
    await page.getByTestId('collaboration.tab.received').click();
    const entries = page.getByTestId('collaboration.received.entry');
    await expect(entries).toHaveCount(15);
    await expect(entries.first()).toContainText('مشتری 16 · ');
    // The label gives the step of fifteen and what is really left: 16 - 15 = 1.
    const more = page.getByRole('button', { name: 'نمایش ۱۵ کار دیگر · ۱ باقی' });
    await tap(more);
    await expect(entries).toHaveCount(16);
    // The separator after the number matters: without it, 'مشتری 1' would also match customers 10
    // to 16.
    await expect(entries.last()).toContainText('مشتری 1 · ');
    await expect(more).toHaveCount(0);
  });
});

/**
 * An earlier action leaves its line above the tabs, as on a desk in use: each action clears it and sets
 * it again, so the rows below end where they were, less the one that went.
 */
async function leaveActionLine(page: Page) {
  // Saves a preset through the page and leaves the presets tab open, so callers pick their own tab
  // afterwards. The save is an action too, which is why the tests that use this filter the log by
  // action before comparing.
  await page.getByTestId('collaboration.tab.presets').click();
  await tap(page.getByTestId('collaboration.presets.toggle'));
  await page.getByLabel('نام الگو').fill('سه سهم');
  await tap(page.getByRole('button', { name: 'ذخیره الگو' }));
  await expect(page.getByTestId('collaboration.message')).toHaveText('ثبت شد.');
}

test.describe('a double tap on a row', () => {
  // The writes in the order they were logged, with the loads of the desk left out.
  const actions = async (page: Page) =>
    (await requestLog(page.request, PATH)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

  test('removes the one colleague tapped, not the next one moving up under the finger', async ({ page }) => {
    await resetServer(page.request, 'messenger');
    // Put in place before the desk opens, and so before the tap whose redraw the test is about.
    await slowReplies(page);
    await openDesk(page, 'tech-1');
    await leaveActionLine(page);
    await page.getByTestId('collaboration.tab.colleagues').click();
    const remove = page.getByTestId('collaboration.colleague.tech-2').getByRole('button', { name: 'حذف همکار' });
    // The row passed here is the neighbour expected to move up to where tech-2 was, told apart by
    // its text.
    await doubleTapAcrossRedraw(page, remove, { row: 'collaboration.colleague.tech-3', text: 'سارا کریمی' });
    // A request that should not come cannot be waited for, so a fixed pause gives a second one
    // time to reach the log.
    await page.waitForTimeout(500);
    // A list of exactly one fails both when the second tap removes tech-3 and when tech-2 is
    // removed twice.
    expect((await actions(page)).filter((body) => body.action === 'remove_colleague')).toEqual([expect.objectContaining({ colleagueId: 'tech-2' })]);
    await expect(page.getByTestId('collaboration.colleague.tech-3')).toBeVisible();
  });

  test('answers the one invitation tapped, not the next one moving up under the finger', async ({ page }) => {
    await resetServer(page.request, 'messenger');
    // Both invitations go to tech-2, from different employers, so two cards stand on one desk and
    // the second can move up when the first is answered.
    const invitation = (id: string, employer: string, employerName: string) => ({
      id,
      employer_id: employer,
      employer_name: employerName,
      employee_id: 'tech-2',
      employee_name: 'حسین نوری',
      employer_percent: 40,
      employee_percent: 60,
      status: 'pending',
    });
    // Passing colleagues replaces the default map, which knows nothing of tech-3, the second
    // employer.
    await patchDesk(page, {
      colleagues: { 'tech-1': [{ id: 'tech-2' }, { id: 'tech-3' }], 'tech-2': [{ id: 'tech-1' }, { id: 'tech-3' }] },
      employments: [invitation('emp-1', 'tech-1', 'رضا احمدی'), invitation('emp-2', 'tech-3', 'سارا کریمی')],
    });
    await slowReplies(page);
    await openDesk(page, 'tech-2');
    const reject = page.getByTestId('collaboration.invitation.emp-1').getByRole('button', { name: 'رد دعوت' });
    await doubleTapAcrossRedraw(page, reject, { row: 'collaboration.invitation.emp-2', text: 'سارا کریمی' });
    await page.waitForTimeout(500);
    // No preset was saved in this test, so the whole list can be compared without a filter: one
    // refusal, for emp-1.
    expect(await actions(page)).toEqual([expect.objectContaining({ action: 'respond_employee_invite', employmentId: 'emp-1', accept: false })]);
    // The second invitation must still be waiting for an answer.
    await expect(page.getByTestId('collaboration.invitation.emp-2')).toBeVisible();
  });
});

test.describe('a double tap on a settlement step', () => {
  test('confirms the one share tapped, not the next one moving up into its place', async ({ page }) => {
    await resetServer(page.request, 'messenger');
    // A share whose payment the owner has already declared, so the recipient's desk offers the
    // button that confirms receipt. The ids s1 to s5 go with invoices 1051 to 1055; after s1 is
    // confirmed, s2 is next in its place.
    const share = (id: string, invoiceNumber: string) => ({
      id,
      invoice_id: Number(invoiceNumber),
      invoice_number: invoiceNumber,
      owner_id: 'tech-2',
      owner_name: 'حسین نوری',
      recipient_id: 'tech-1',
      recipient_name: 'رضا احمدی',
      amount: 300000,
      basis_amount: 1000000,
      percent: 30,
      status: 'payment_claimed',
      confirmed_at: '',
      created_at: new Date().toISOString(),
    });
    // Shares follow below, so the page does not scroll back when the list gets shorter.
    await patchDesk(page, { shares: ['1051', '1052', '1053', '1054', '1055'].map((n, i) => share(`s${i + 1}`, n)) });
    await slowReplies(page);
    await openDesk(page, 'tech-1');
    await leaveActionLine(page);
    await page.getByTestId('collaboration.tab.settlements').click();
    const received = page.getByTestId('collaboration.share.s1').getByRole('button', { name: 'مبلغ را دریافت کردم' });
    // s2 is recognised by its invoice number, as the names and amounts are the same on all five
    // shares.
    await doubleTapAcrossRedraw(page, received, { row: 'collaboration.share.s2', text: '1052' });
    await page.waitForTimeout(500);
    const steps = (await requestLog(page.request, PATH)).filter((r) => r.method === 'POST').map((r) => r.body as Row);
    // Filtering by action drops the preset saved earlier. What remains must be one receipt, for
    // s1; a second would mean that money nobody confirmed was marked as received.
    expect(steps.filter((body) => body.action === 'confirm_receipt')).toEqual([expect.objectContaining({ shareId: 's1' })]);
    // The button on s2 shows that the share is still at the same step, not merely still listed.
    await expect(page.getByTestId('collaboration.share.s2').getByRole('button', { name: 'مبلغ را دریافت کردم' })).toBeVisible();
  });
});
