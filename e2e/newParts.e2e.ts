/*
 * Drives the new-parts market in a browser and checks both what the page shows and what it asks of
 * the API. `posts` reduces the request log to the bodies sent, so a repeated or missing action
 * fails even when the screen looks right. Both tests enter through `openNewParts`, which resets
 * the server before signing in; the exact request lists they expect rest on that fresh start.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, requestLog, resetServer, signInAs } from './support';

const TECH = 'tech-1';
const GUIDE_KEY = `pelmorak-home-guide-v2:${TECH}`;
const PATH = '/api/v1/technician/new-parts';

/** Signed in as tech-1, past the phone's lock, on the new-parts market. */
async function openNewParts(page: Page) {
  await resetServer(page.request, 'default');
  await signInAs(page.request, TECH);
  // An init script runs ahead of the page's own scripts on navigation, so it has to be registered
  // before `goto` for the entry to be in storage at startup.
  await page.addInitScript((key) => localStorage.setItem(key, 'done'), GUIDE_KEY);
  await page.goto('/');
  await expect(page.getByTestId('unlock.cover')).toBeVisible();
  // The reply on the next line needs a pending prompt; polling for the count keeps it from being
  // given before the page has asked.
  await expect.poll(() => device<number>(page, 'd.deviceAuth.prompts')).toBe(1);
  await device(page, `d.deviceAuth.respond('success')`);
  await page.getByRole('button', { name: 'قطعهفروشی نو', exact: true }).click();
  await expect(page.getByTestId('page.newparts')).toBeVisible();
}

const alertTitle = (page: Page) => page.getByTestId('alert.title');
const alertButton = (page: Page, name: string) => page.getByTestId('alert.card').getByRole('button', { name, exact: true });
const posts = async (page: Page) => (await requestLog(page.request, PATH)).filter((r) => r.method === 'POST').map((r) => r.body);

test.describe('new-parts market', () => {
  test('searches on every keystroke, watches an offer out of stock and opens a shop page', async ({ page }) => {
    await openNewParts(page);
    await expect(page.getByTestId('newparts.offer.of-3')).toBeVisible();
    await expect(page.getByTestId('newparts.store.st-3')).toHaveText('بازرگانی آرین');
    // Three keystrokes, the last one a blank. With the request made on opening they give four
    // queries: the empty one, one letter, two letters, and the same two letters again, because the
    // trailing blank is not in what is sent.
    await page.getByTestId('newparts.search').pressSequentially('فن ');
    await expect(page.getByTestId('newparts.offer.of-1')).toHaveCount(0);
    await expect(page.getByTestId('newparts.offer.of-2')).toBeVisible();
    await expect.poll(async () => (await requestLog(page.request, PATH)).filter((r) => r.method === 'GET' && 'q' in r.query).map((r) => r.query.q)).toEqual(['', 'ف', 'فن', 'فن']);

    await expect(page.getByTestId('newparts.offer.of-2.stock')).toHaveText('ناموجود');
    await page.getByTestId('newparts.offer.of-2.watch').click();
    await expect(alertTitle(page)).toHaveText('هشدار فعال شد');
    expect(await posts(page)).toEqual([{ action: 'watch', productId: 'p-of-2' }]);
    await alertButton(page, 'متوجه شدم').click();

    await page.getByTestId('newparts.search').fill('');
    await page.getByTestId('newparts.offer.of-3.shop').click();
    // The pattern leaves the host open but fixes the end of the link: the blank in the shop's name
    // travels as %20 and the offer goes along as a query.
    await expect.poll(() => device<string[]>(page, 'd.links.opened')).toEqual([expect.stringMatching(/\/shop\/alborz%20parts\?offer=of-3$/)]);
  });

  test('a paid purchase is moved into the stock once, and the report sums what each store was paid', async ({ page }) => {
    await openNewParts(page);
    await page.getByTestId('newparts.view.orders').click();
    const order = page.getByTestId('newparts.order.ord-1');
    await expect(order).toContainText('فاکتور F-1001');
    await expect(page.getByTestId('newparts.order.ord-2')).toContainText('فاکتور O-2');
    await expect(page.getByTestId('newparts.order.ord-2.import')).toBeDisabled();
    await page.getByTestId('newparts.order.ord-1.import').click();
    await expect(alertTitle(page)).toHaveText('وارد انبار شد');
    await alertButton(page, 'متوجه شدم').click();
    await expect(page.getByTestId('newparts.order.ord-1.import')).toHaveText('قبلاً وارد انبار شده');
    await expect(page.getByTestId('newparts.order.ord-1.import')).toBeDisabled();
    expect(await posts(page)).toEqual([{ action: 'import_order', orderId: 'ord-1' }]);

    await page.getByTestId('newparts.view.inventory').click();
    await expect(page.getByText('پمپ آب')).toBeVisible();
    await expect(page.getByTestId('newparts.stock.inv-1.price')).toHaveText('قیمت فروش: تعیین نشده');
    await expect(page.getByTestId('newparts.stock.inv-1')).toContainText('خرید میانگین ۱۲۵٬۴۰۱ تومان');

    await page.getByTestId('newparts.report.toggle').click();
    await expect(page.getByTestId('newparts.report.total')).toHaveText('۳٬۴۰۰٬۰۰۰ تومان');
    // Picking st-1 narrows the sum from 3,400,000 to 3,000,000, so the other 400,000 went to other
    // stores.
    await page.getByTestId('newparts.report.store.st-1').click();
    await expect(page.getByTestId('newparts.report.total')).toHaveText('۳٬۰۰۰٬۰۰۰ تومان');
  });
});
