/*
 * Checks that chosen tabs, radios, panel lights and pressure values announce their state through
 * accessibility attributes and not just by their look. One test goes through the used market and
 * its editor, the other through the diagnostics steps to the panel picture. Both reset the server
 * first and check a choice from two sides: the chosen item reads as on and its neighbours as off.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterWorkspace, resetServer } from './support';

/**
 * Expects the literal "true" or "false", so an element with no aria-selected at all fails even
 * when it should be off. The returned promise has to be awaited.
 */
const selected = (page: Page, testID: string, on: boolean) => expect(page.getByTestId(testID)).toHaveAttribute('aria-selected', String(on));

test.describe('selected states reach the page', () => {
  test('the used market tabs are tabs, and only the chosen one reads as selected', async ({ page }) => {
    await resetServer(page.request);
    await enterWorkspace(page);
    await page.getByRole('button', { name: 'بازار استوک', exact: true }).click();
    await expect(page.getByTestId('page.stockmarket')).toBeVisible();

    const tabs = page.getByTestId('page.stockmarket').getByRole('tab');
    // An array here demands exactly these two tabs in this order.
    await expect(tabs).toHaveText(['قطعات استوک', 'پکیج استوک']);
    await expect(page.getByRole('tab', { name: 'قطعات استوک', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'پکیج استوک', selected: false })).toBeVisible();

    await page.getByRole('tab', { name: 'پکیج استوک' }).click();
    await expect(page.getByRole('tab', { name: 'پکیج استوک', selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'قطعات استوک', selected: false })).toBeVisible();

    // The editor's type choices are radios that say which one is on.
    await page.getByRole('button', { name: '＋ ثبت آگهی استوک' }).click();
    // The editor was opened from the package tab, and the package type is already on before any
    // radio is touched.
    await expect(page.getByRole('radio', { name: 'پکیج استوک' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'قطعه استوک' })).not.toBeChecked();
    await page.getByRole('radio', { name: 'قطعه استوک' }).click();
    await expect(page.getByRole('radio', { name: 'قطعه استوک' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'پکیج استوک' })).not.toBeChecked();
  });

  test('a marked light on the panel picture and the current pressure choice read as selected, the others not', async ({ page }) => {
    await resetServer(page.request, 'home');
    await enterWorkspace(page);
    await page.getByRole('button', { name: 'بازکردن عیبیاب پلمورک' }).click();
    // Each answer leads to the next question, so the order is fixed; the panel must be showing
    // before its lights can be tapped.
    await page.getByRole('button', { name: 'ایران رادیاتور', exact: true }).click();
    await page.getByRole('button', { name: 'سری M', exact: true }).click();
    await page.getByRole('button', { name: 'بدون فن', exact: true }).click();
    await expect(page.getByTestId('diagnostics.stage.panel')).toBeVisible();

    await page.getByRole('button', { name: 'چراغ چشمکزن 30', exact: true }).click();
    await selected(page, 'diagnostics.panel.led.30', true);
    await selected(page, 'diagnostics.panel.led.40', false);
    // A second tap on the same light takes the mark off again.
    await page.getByRole('button', { name: 'چراغ چشمکزن 30', exact: true }).click();
    await selected(page, 'diagnostics.panel.led.30', false);

    await page.getByRole('button', { name: 'تغییر فشار مدار گرمایش' }).click();
    // Normal reads as selected before any pressure has been picked.
    await selected(page, 'diagnostics.pressure.normal', true);
    await selected(page, 'diagnostics.pressure.low', false);
    await selected(page, 'diagnostics.pressure.high', false);
    await page.getByRole('button', { name: 'بیشتر از ۱٫۵ بار', exact: true }).click();
    // Picking a value closes the chooser, so it has to be opened again to see which choice it now
    // marks.
    await expect(page.getByTestId('diagnostics.pressure')).toHaveCount(0);
    await page.getByRole('button', { name: 'تغییر فشار مدار گرمایش' }).click();
    await selected(page, 'diagnostics.pressure.high', true);
    await selected(page, 'diagnostics.pressure.normal', false);
  });
});
