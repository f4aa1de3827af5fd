/*
 * Measures drawn text in a real browser at four phone widths and checks that it stays within the
 * control around it. The helper takes the control's box in one page call, hands it to a second
 * call on the label, and returns the verdicts together with a line count. The launcher tiles and
 * the SMS template buttons are then judged by those results, after a server reset and a fresh
 * entry as tech-1 in every test.
 */
import { expect, test, type Locator } from '@playwright/test';
import { enterWorkspace, resetServer } from './support';

/**
 * Edges in viewport coordinates, as getBoundingClientRect gives them, so two boxes compare
 * correctly only while the page does not scroll between the measurements.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/** The label's drawn text and its own box, against the box of the control it belongs to. */
async function fit(label: Locator, control: Locator) {
  const outer = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
  return label.evaluate((el, box: Box) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const ink = range.getBoundingClientRect();
    // A computed line height of "normal" parses to NaN, and the fallback is then 1.5 times the
    // font size, so 16px text counts as 24.
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.5;
    // A wrapped text gives several rectangles, and those on one line share a rounded top. The
    // set's size is therefore the number of lines drawn, with zero-width fragments left out.
    const tops = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    return {
      inside: ink.left >= box.left - 0.5 && ink.right <= box.right + 0.5 && ink.top >= box.top - 0.5 && ink.bottom <= box.bottom + 0.5,
      // Nothing of the text is cut by its own box.
      whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      lines: tops.size,
      lineHeight,
    };
  }, outer);
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`on a phone ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the launcher tile labels stay inside their tiles, in two lines at most', async ({ page }) => {
      await resetServer(page.request);
      await enterWorkspace(page, 'tech-1');
      for (const [id, label] of [
        ['launcher.stock', 'بازار استوک'],
        ['launcher.parts', 'قطعهفروشی نو'],
        ['launcher.collaboration', 'کارتابل همکار'],
      ]) {
        const tile = page.getByTestId(id);
        const text = tile.getByText(label, { exact: true });
        await expect(text).toBeVisible();
        const f = await fit(text, tile);
        expect(f, `"${label}" at ${width}`).toMatchObject({ inside: true, whole: true });
        expect(f.lines, `"${label}" at ${width}`).toBeLessThanOrEqual(2);
        // The tile itself stays inside the launcher card.
        const card = await page.getByTestId('launcher.card').boundingBox();
        const own = await tile.boundingBox();
        // Only the horizontal edges are compared, with half a pixel of slack for fractional
        // layout.
        expect(own!.x >= card!.x - 0.5 && own!.x + own!.width <= card!.x + card!.width + 0.5, `tile ${id} inside the card`).toBe(true);
      }
    });

    test("a template's save button holds its label", async ({ page }) => {
      await resetServer(page.request);
      await enterWorkspace(page, 'tech-1');
      await page.getByTestId('nav.account').click();
      await page.getByTestId('sms.head').click();
      await page.getByTestId('sms.show').click();
      const button = page.getByTestId('sms.template.visit_reminder.save');
      const label = button.getByText('ذخیره همین پیامک', { exact: true });
      await expect(label).toBeVisible();
      const f = await fit(label, button);
      expect(f, `at ${width}`).toMatchObject({ inside: true, whole: true });
      expect(f.lines, `at ${width}`).toBeLessThanOrEqual(2);
      const reset = page.getByTestId('sms.template.visit_reminder.reset');
      // The reset link is measured against the whole template block, not against its own button.
      const resetFit = await fit(reset.getByText('بازگردانی متن پیشفرض', { exact: true }), page.getByTestId('sms.template.visit_reminder'));
      expect(resetFit.inside, `the reset link at ${width}`).toBe(true);
    });
  });
}
