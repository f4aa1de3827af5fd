import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterWorkspace, resetServer } from './support';

async function openPage(page: Page, tab: 'invoices' | 'income' | 'customers') {
  await resetServer(page.request, 'number-islands');
  await enterWorkspace(page, 'tech-1');
  await page.getByTestId(`nav.${tab}`).click();
}

/** Where the first and the last character of `token` are drawn inside `line`, from the left edge. */
async function drawnEnds(line: Locator, token: string): Promise<{ first: number; last: number }> {
  return line.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const text = nodes.map((n) => n.data).join('');
    const start = text.indexOf(wanted);
    if (start < 0) throw new Error(`"${wanted}" is not in "${text}"`);
    const leftOf = (index: number) => {
      let offset = index;
      for (const node of nodes) {
        if (offset < node.data.length) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        }
        offset -= node.data.length;
      }
      throw new Error('past the end');
    };
    return { first: leftOf(start), last: leftOf(start + wanted.length - 1) };
  }, token);
}

async function expectDrawnAsStored(line: Locator, token: string) {
  const { first, last } = await drawnEnds(line, token);
  expect(first, `"${token}" reads from its left end`).toBeLessThan(last);
}

test('an invoice number stands left to right in the monitor card title', async ({ page }) => {
  await openPage(page, 'invoices');
  const title = page.getByTestId('invoices.card.inv-1').getByText('مریم رضایی · 1404-0101', { exact: true });
  await expect(title).toBeVisible();
  await expectDrawnAsStored(title, '1404-0101');
  // The page's text is the stored one, without marks around the number.
  expect(await title.evaluate((el) => el.textContent)).toBe('مریم رضایی · 1404-0101');
});

test('an invoice number in Persian digits stands left to right in the finance page share row', async ({ page }) => {
  await openPage(page, 'income');
  const share = page.getByText(/^فاکتور ۱۴۰۴-۰۱۰۱ · /);
  await expect(share).toBeVisible();
  await expectDrawnAsStored(share, '۱۴۰۴-۰۱۰۱');
});

test('a phone written with a blank and a dash stands as stored in the customer file header', async ({ page }) => {
  await openPage(page, 'customers');
  await page.getByTestId('customers.row').filter({ hasText: 'علی محمدی' }).click();
  const call = page.getByTestId('page.customer-file').getByText('0919 111-2222 · تماس', { exact: true });
  await expect(call).toBeVisible();
  await expectDrawnAsStored(call, '0919 111-2222');
  await expectDrawnAsStored(call, '111-2222');
});
