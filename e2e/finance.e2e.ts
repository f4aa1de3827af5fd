/*
 * Checks the technician's invoice monitor and income page against the `finance` fixture, both by
 * what they show and by what they send. `openPage` resets the server and opens one of the two
 * tabs, the tests act on cards and forms, and `posted` then reads the bodies that reached the
 * business endpoint. Those bodies are compared as whole lists or by position, so the order of
 * actions within a test matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { doubleTapAcrossRedraw, slowReplies } from './doubleTap';
import { enterWorkspace, requestLog, resetServer } from './support';

const TECH = 'tech-1';
const BUSINESS = '/api/technician/business';

type Row = Record<string, unknown>;

/** Signed in as tech-1 on the finance fixture, past the phone's lock, on the given page. */
async function openPage(page: Page, tab: 'invoices' | 'income') {
  // The exact lists compared below hold only if a test starts with no POST of an earlier one in
  // the log.
  await resetServer(page.request, 'finance');
  await enterWorkspace(page, TECH);
  await expect(page.getByTestId('page.desk')).toBeVisible();
  await page.getByTestId(`nav.${tab}`).click();
  await expect(page.getByTestId(`page.${tab}`)).toBeVisible();
}

/**
 * Gives the bodies in log order. It reads the log once without waiting, so a caller must first see
 * the action's effect on the page, or poll.
 */
const posted = async (page: Page) =>
  (await requestLog(page.request, BUSINESS)).filter((r) => r.method === 'POST').map((r) => r.body as Row);

const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name });

test('the invoice monitor pages, settles an invoice, hides another and shows a history', async ({ page }) => {
  await openPage(page, 'invoices');
  // Matches the cards alone: the pattern allows no further dot, which leaves out parts such as
  // `invoices.card.fin-1.badge`.
  const cards = page.getByTestId(/^invoices\.card\.[^.]+$/);
  await expect(cards).toHaveCount(15);
  // The first page holds 15 cards. One press brings the rest, after which the button goes.
  await page.getByTestId('invoices.more').click();
  await expect(page.getByTestId('invoices.more')).toHaveCount(0);

  // fin-1: 500,000 with nothing paid.
  const card = page.getByTestId('invoices.card.fin-1');
  await card.getByTestId('invoices.card.fin-1.settle').click();
  await expect(page.getByTestId('alert.card')).toContainText('آیا مبلغ ۵۰۰٬۰۰۰ تومان دریافت شده است؟');
  // The first alert only asks; confirming it settles the invoice and brings up a second alert,
  // which has to be closed too.
  await alertButton(page, 'دریافت شد').click();
  await expect(page.getByTestId('alert.card')).toContainText('فاکتور به طور کامل تسویه شد.');
  await page.getByTestId('alert.button.0').click();
  await expect(card.getByTestId('invoices.card.fin-1.badge')).toHaveText('تسویهشده');
  // A settled invoice loses its settle button, so it cannot be settled twice from here.
  await expect(card.getByTestId('invoices.card.fin-1.settle')).toHaveCount(0);

  // fin-1 starts out hidden, so this press makes it visible to the customer, and the body sent
  // carries `visibleToCustomer: true`.
  await card.getByTestId('invoices.card.fin-1.visibility.toggle').click();
  await expect(card.getByTestId('invoices.card.fin-1.visibility')).toHaveText('قابل نمایش برای مشتری');

  await card.getByTestId('invoices.card.fin-1.history').click();
  const panel = card.getByTestId('invoices.card.fin-1.history.panel');
  await expect(panel).toContainText('ویرایش فاکتور');
  await expect(panel).toContainText('تسویه کامل');
  await expect(panel).toContainText('از: ۴۵۰٬۰۰۰');

  // Only two actions were posted: opening the history sends none.
  expect((await posted(page)).map((body) => body.action)).toEqual(['settle_invoice', 'set_invoice_visibility']);
  expect((await posted(page))[1]).toMatchObject({ invoiceId: 'fin-1', visibleToCustomer: true });
});

test('a double tap on a card of the visible filter hides the one invoice tapped, not the next card moving up into its place', async ({ page }) => {
  // Set before the page opens, so that the replies it loads with are delayed too.
  await slowReplies(page);
  await openPage(page, 'invoices');
  // Under this filter a hidden invoice drops out of the list, which is what moves fin-5 up to
  // where fin-3 was tapped.
  await page.getByTestId('invoices.filter.visible').click();
  const hide = page.getByTestId('invoices.card.fin-3.visibility.toggle');
  await expect(hide).toHaveText('تغییر به عدم نمایش');
  await doubleTapAcrossRedraw(page, hide, { row: 'invoices.card.fin-5', text: '2005' }, 'end');
  // The test is for a request that must not come, which leaves nothing on the page to wait for.
  // The pause gives a second one time to arrive.
  await page.waitForTimeout(500);
  expect((await posted(page)).map((body) => [body.action, body.invoiceId, body.visibleToCustomer])).toEqual([['set_invoice_visibility', 'fin-3', false]]);
  await expect(page.getByTestId('invoices.card.fin-5.visibility')).toHaveText('قابل نمایش برای مشتری');
});

test('the finance page follows the period, records an entry and clears a cheque', async ({ page }) => {
  await openPage(page, 'income');
  await expect(page.getByTestId('income.net')).toHaveText('۶۰۰٬۰۰۰ تومان');
  await page.getByTestId('income.period.yearly').click();
  await expect(page.getByTestId('income.net')).toHaveText('۱٬۸۰۰٬۰۰۰ تومان');
  await expect(page.getByTestId('income.tile.overdue')).toBeVisible();

  await page.getByTestId('income.form.toggle').click();
  await page.getByTestId('income.form.type.option.refund').click();
  await page.getByTestId('income.form.title.input').fill('کسر هزینه قطعه');
  await page.getByTestId('income.form.amount.input').fill('200000');
  await page.getByTestId('income.form.submit').click();
  // A refund lowers the net: 1,800,000 less 200,000 is 1,600,000.
  await expect(page.getByTestId('income.net')).toHaveText('۱٬۶۰۰٬۰۰۰ تومان');
  // The form keeps its title after a successful submit.
  await expect(page.getByTestId('income.form.title.input')).toHaveValue('کسر هزینه قطعه');

  await page.getByTestId('income.cheque.pay-1.cleared').click();
  // pay-1 was the last open cheque, so the whole section goes with it.
  await expect(page.getByTestId('income.cheques')).toHaveCount(0);

  // Anchored at the end only, so the entry may show other text before its title.
  await page.getByTestId('income.entries').getByText(/کسر هزینه قطعه$/).click();
  await expect(page.getByTestId('income.detail')).toContainText('برگشتی / کسر');
  await page.getByTestId('income.detail.close').click();
  await expect(page.getByTestId('income.detail')).toHaveCount(0);

  const bodies = await posted(page);
  expect(bodies[0]).toMatchObject({ action: 'add_income', title: 'کسر هزینه قطعه', amount: 200000, type: 'refund', description: '' });
  // `toEqual` also fails on an extra field, while `toMatchObject` above lets further fields pass.
  expect(bodies[1]).toEqual({ action: 'update_check_status', paymentId: 'pay-1', status: 'cleared' });
});

test('an entry takes at most fifteen digits, and its amount is sent exactly as shown', async ({ page }) => {
  await openPage(page, 'income');
  await page.getByTestId('income.form.toggle').click();
  await page.getByTestId('income.form.title.input').fill('دستمزد');
  const amount = page.getByTestId('income.form.amount.input');
  // Twenty digits go in and the first fifteen stay. Fifteen digits are below the largest integer a
  // JavaScript number holds exactly, 9,007,199,254,740,991, so the amount is sent without
  // rounding.
  await amount.fill('12345678901234567890');
  await expect(amount).toHaveValue('123456789012345');
  await page.getByTestId('income.form.submit').click();
  // Polls because no change on the page is awaited after the submit, so the request may not have
  // been logged yet.
  await expect.poll(async () => (await posted(page)).map((body) => body.amount)).toEqual([123456789012345]);
});
