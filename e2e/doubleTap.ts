import type { Locator, Page } from '@playwright/test';

/** Every API reply about `ms` later than the dev server gives it, as over a mobile line. */
export async function slowReplies(page: Page, ms = 60) {
  await page.route('**/api/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => undefined);
  });
}

/**
 * A double tap on `control`: the second tap lands on the same spot as soon as the list has been
 * redrawn so that another row (testID `next.row`, holding `next.text`) stands under the finger with a
 * control of the same label, as happens when the first tap's action and its reload end between the
 * two taps. `block` is where the control is scrolled to first: the browser holds still the rows that
 * stand at the top of the screen when a row goes, so a row near the top is tapped low on the screen.
 */
export async function doubleTapAcrossRedraw(
  page: Page,
  control: Locator,
  next: { row: string; text: string },
  block: 'center' | 'end' = 'center',
) {
  await control.evaluate((element, block) => element.scrollIntoView({ block }), block);
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const label = (await control.getAttribute('aria-label')) ?? (await control.innerText());
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForFunction(
    ({ x, y, row, text, label }) => {
      const under = document.elementFromPoint(x, y);
      const button = under?.closest('[role="button"]');
      const name = button?.getAttribute('aria-label') ?? button?.textContent ?? '';
      const rowUnder = under?.closest(`[data-testid="${row}"]`);
      return rowUnder != null && (rowUnder.textContent ?? '').includes(text) && name === label;
    },
    { x, y, row: next.row, text: next.text, label },
    { polling: 'raf' },
  );
  await page.mouse.click(x, y);
}
