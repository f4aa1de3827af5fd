/*
 * Checks that large amounts, and some short labels, are drawn whole on one line at phone widths
 * from 320 to 430. Each test goes in through `open`, which sets the narrowest width before the
 * page loads, then hands `expectWholeLines` the locators with the exact text expected in them.
 * That helper steps through the widths and polls `drawn` until the measurements fit. Because the
 * text is compared along with the fit, a shortened figure does not pass as one that shrank.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { enterWorkspace, resetServer } from './support';

// The widest amount the money fields take, as the long-figures fixture stores it.
const WIDEST = 999_999_999_999_900;
const WIDTHS = [320, 360, 390, 430];

/** An amount as the app writes it: Persian digits with grouping and " تومان". */
async function toman(page: Page, amount: number): Promise<string> {
  // Formatted in the browser, so the expected digits and separators come from the same locale data
  // that page scripts have.
  const digits = await page.evaluate((n) => new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 }).format(n), amount);
  return `${digits} تومان`;
}

type Drawn = { text: string; lines: number; scrollWidth: number; clientWidth: number; glyphs: number; box: number };

/** How a text element is drawn: its text, its line boxes, and its glyphs' width against its box. */
async function drawn(text: Locator): Promise<Drawn> {
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set<number>();
    // Pieces of one line can start a pixel apart, so tops are put in steps of 3 pixels: 99 and 100
    // both give 33, while a line at 120 gives 40 and counts as a second one. Empty rectangles are
    // skipped.
    for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) tops.add(Math.round(rect.top / 3));
    return {
      text: el.textContent ?? '',
      lines: tops.size,
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
      glyphs: range.getBoundingClientRect().width,
      box: el.getBoundingClientRect().width,
    };
  });
}

/**
 * Whole, on one line and not clipped at every width: the page drawn at the narrowest, widened in
 * place, then narrowed back, so a width change fits the texts again.
 */
async function expectWholeLines(page: Page, texts: () => Promise<{ locator: Locator; text: string }[]>) {
  // The order is 320, 360, 390, 430 and 320 again. The last step catches a text that grew with the
  // screen and did not shrink back.
  for (const width of [...WIDTHS, WIDTHS[0]]) {
    await page.setViewportSize({ width, height: 844 });
    // The list is asked for again at each width, so a caller can build its locators from the page
    // as it then stands.
    for (const { locator, text } of await texts()) {
      await expect(locator).toBeVisible();
      await expect
        .poll(async () => {
          const d = await drawn(locator);
          // Scroll and client widths are whole numbers, so the glyphs are also held against the
          // box in fractions of a pixel, with half a pixel to spare. Polling gives a fit that runs
          // after the resize time to settle.
          const fits = d.lines === 1 && d.scrollWidth <= d.clientWidth && d.glyphs <= d.box + 0.5;
          return { width, text: d.text, fits };
        }, { message: `"${text}" at ${width} wide` })
        .toEqual({ width, text, fits: true });
    }
  }
}

async function open(page: Page, fixture = 'long-figures') {
  await page.setViewportSize({ width: WIDTHS[0], height: 844 });
  await resetServer(page.request, fixture);
  await enterWorkspace(page, 'tech-1');
}

test.describe('figures that shrink to one line', () => {
  test('the colleague desk totals', async ({ page }) => {
    await open(page);
    await page.getByTestId('launcher.collaboration').click();
    const amount = await toman(page, WIDEST);
    await expectWholeLines(page, async () => [
      { locator: page.getByTestId('collaboration.totals.payable').getByText(amount, { exact: true }), text: amount },
      { locator: page.getByTestId('collaboration.totals.receivable').getByText(amount, { exact: true }), text: amount },
    ]);
  });

  test('the invoice monitor card amounts', async ({ page }) => {
    await open(page);
    await page.getByTestId('nav.invoices').click();
    const card = page.getByTestId('invoices.card.inv-2');
    // The third amount is the first less the second: 999,999,998,799,900 minus 555,555,555,555,500
    // leaves 444,444,443,244,400. The customer file test expects that same remainder as the debt.
    const amounts = [WIDEST - 1_200_000, 555_555_555_555_500, WIDEST - 1_200_000 - 555_555_555_555_500];
    const texts = await Promise.all(amounts.map((a) => toman(page, a)));
    await expectWholeLines(page, async () => texts.map((text) => ({ locator: card.getByText(text, { exact: true }), text })));
  });

  test('the finance page tiles and the customer file debt tile', async ({ page }) => {
    await open(page);
    await page.getByTestId('nav.income').click();
    const widest = await toman(page, WIDEST);
    await expectWholeLines(page, async () =>
      ['billed', 'receivables', 'credits'].map((key) => ({ locator: page.getByTestId(`income.tile.${key}.value`), text: widest })),
    );
    await page.setViewportSize({ width: WIDTHS[0], height: 844 });
    await page.getByTestId('nav.customers').click();
    await page.getByTestId('customers.row').filter({ hasText: 'علی محمدی' }).click();
    const debt = await toman(page, WIDEST - 1_200_000 - 555_555_555_555_500);
    await expectWholeLines(page, async () => [{ locator: page.getByTestId('customer-file.debt.value'), text: debt }]);
  });

  test('the consultation expert income tiles', async ({ page }) => {
    await open(page);
    await page.getByTestId('ribbon.button').click();
    // These tiles end in a different unit word, so the digits are formatted here instead of
    // through `toman`.
    const digits = await page.evaluate((n) => new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 }).format(n), WIDEST);
    await expectWholeLines(page, async () =>
      ['today', 'week', 'available'].map((key) => ({ locator: page.getByTestId(`consultations.income.${key}.value`), text: `${digits} اعتبار` })),
    );
  });

  // One test is made per fixture, as the ribbon's two lines differ between them; both pairs have
  // to fit.
  for (const [fixture, title, line] of [
    ['long-figures', 'مشاوره و درآمد', 'تماسهای ورودی و درآمد خود را مدیریت کنید'],
    ['default', 'مشاوره با استادکار ارشد', 'در حین تعمیر مشکل را حل کنید'],
  ] as const) {
    test(`the home ribbon's two lines: ${title}`, async ({ page }) => {
      await open(page, fixture);
      const ribbon = page.getByTestId('ribbon.button');
      await expectWholeLines(page, async () => [
        { locator: ribbon.getByText(title, { exact: true }), text: title },
        { locator: ribbon.getByText(line, { exact: true }), text: line },
      ]);
    });
  }

  test('the visits page call button', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'یادآور بازدید', exact: true }).click();
    const calls = page.getByTestId('visits.card.call');
    await expect(calls).toHaveCount(2);
    // The index ties each phone to its card's place, so this relies on the card ending in 0003
    // coming first. The inner div is measured because it holds the text, not the button around it.
    await expectWholeLines(page, async () =>
      ['✆ 09121110003', '✆ 09121110002'].map((text, i) => ({ locator: calls.nth(i).locator('> div'), text })),
    );
  });

  test('the used market card price', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'بازار استوک', exact: true }).click();
    const price = await toman(page, WIDEST);
    await expectWholeLines(page, async () => [{ locator: page.getByText(price, { exact: true }), text: price }]);
  });

  test("the diagnostics brand grid's names in the logos' place", async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'بازکردن عیبیاب پلمورک' }).click();
    // The search field's test id shares the prefix of the brand cards, so it is excluded by name.
    const cards = page.locator('[data-testid^="diagnostics.brand."]:not([data-testid="diagnostics.brand.search"])');
    await expect(cards.first()).toBeVisible();
    // `evaluateAll` reads what is there without waiting, which is why the first card is awaited
    // above. Cutting off the prefix leaves the brand, used below for the card, its logo label and
    // the expected text.
    const brands = (await cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''))).map((id) => id.slice('diagnostics.brand.'.length));
    // An empty list would let the loop over the brands pass without measuring anything.
    expect(brands.length).toBeGreaterThan(10);
    await expectWholeLines(page, async () =>
      brands.map((brand) => ({ locator: page.getByTestId(`diagnostics.brand.${brand}`).getByLabel(`لوگوی ${brand}`).locator('> div'), text: brand })),
    );
  });
});
