/*
 * Drives the boiler diagnostics sheet in a browser with Playwright, from choosing the boiler to
 * reading the fault its panel lights stand for. Each test starts in `openDiagnostics`, which
 * resets the server and stops at the brand stage, and `toPanel` then walks on to the panel. From
 * there the tests mark lights and read the result, press back through the stages, or work the
 * valves and watch the two captions. Marked lights, valves and switches keep their state within a
 * test, so the order of taps matters. The heating tests install a controllable clock to reach
 * timed changes without waiting.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, enterWorkspace, resetServer } from './support';

const TECH = 'tech-1';

/** Signed in, past the phone's lock, with the diagnostics sheet open at the brand stage. */
async function openDiagnostics(page: Page, { clock = false } = {}) {
  // Goes before the app is entered, so that the timers the app starts run on the clock the test
  // controls.
  if (clock) await page.clock.install();
  await resetServer(page.request, 'home');
  await enterWorkspace(page, TECH);
  await page.getByRole('button', { name: 'بازکردن عیبیاب پلمورک' }).click();
  await expect(page.getByTestId('diagnostics.stage.brand')).toBeVisible();
}

/**
 * Expects the sheet at the brand stage. Names match by substring unless `exact` is set, so a
 * longer label holding the same words would also match. The last wait means callers can tap lights
 * at once.
 */
async function toPanel(page: Page, type: 'با فن' | 'بدون فن') {
  await page.getByRole('button', { name: 'ایران رادیاتور', exact: true }).click();
  await page.getByRole('button', { name: 'سری M', exact: true }).click();
  await page.getByRole('button', { name: type, exact: true }).click();
  await expect(page.getByTestId('diagnostics.stage.panel')).toBeVisible();
}

/**
 * Locators are looked up anew at each use, so these two go on working after the panel stage has
 * been left and drawn again.
 */
const light = (page: Page, n: number) => page.getByRole('button', { name: `چراغ چشمکزن ${n}`, exact: true });
const result = (page: Page) => page.getByTestId('diagnostics.result');

test.describe('diagnostics', () => {
  test('marked lights lead to their fault, a protective state, or no match, by the boiler type', async ({ page }) => {
    await openDiagnostics(page);
    await toPanel(page, 'بدون فن');
    await expect(result(page)).toContainText('چراغها را از بالای پنل انتخاب کنید.');

    // Each case holds the lights to tap, the heading of the result and a text from its body. The
    // second taps 80 before 40, so a match must not depend on tapping in rising order.
    const cases: [number[], string, string][] = [
      [[40, 30], 'کد خطا', 'برد الکترونیک معیوب است'],
      [[80, 40], 'کد خطا', 'ترموستات دودکش قطع کرده است'],
      [[60, 80], 'وضعیت حفاظتی ضدیخزدگی', 'این وضعیت بهتنهایی خرابی قطعه را نشان نمیدهد.'],
      [[40, 60, 80], 'نتیجهٔ ارور', 'هیچ اروری با این چراغها تطبیق داده نشد.'],
    ];
    for (const [leds, kind, text] of cases) {
      for (const n of leds) await light(page, n).click();
      await expect(result(page)).toContainText(kind);
      await expect(result(page)).toContainText(text);
      // A second tap unmarks a light. The prompt coming back shows that none is left marked; a
      // leftover 30 from the first case would turn the next one into 30 + 40 + 80.
      for (const n of leds) await light(page, n).click();
      await expect(result(page)).toContainText('چراغها را از بالای پنل انتخاب کنید.');
    }

    // The same lights on a boiler with a fan.
    await page.getByRole('button', { name: 'تغییر مدل' }).click();
    // Changing the model asks only for the type again; brand and series are kept.
    await page.getByRole('button', { name: 'با فن', exact: true }).click();
    // 80 and 40 meant the flue thermostat on the boiler without a fan. Here they match nothing
    // until 60 joins them.
    for (const n of [80, 40]) await light(page, n).click();
    await expect(result(page)).toContainText('هیچ اروری با این چراغها تطبیق داده نشد.');
    await light(page, 60).click();
    await expect(result(page)).toContainText('فن روشن است، اما پرشرسوئیچ هوا قطع است');
    // The code lists the lights in rising order, though they were tapped as 80, 40, 60.
    await expect(page.getByTestId('diagnostics.result.code')).toHaveText('40 + 60 + 80');
  });

  test('a tap on the centre of each light drawn on the panel picture marks that light and no other', async ({ page }) => {
    await openDiagnostics(page);
    await toPanel(page, 'بدون فن');
    const picture = page.getByTestId('diagnostics.panel.picture');
    // Mouse clicks take viewport coordinates and do not scroll by themselves, so the picture must
    // be in view before its box is measured.
    await picture.scrollIntoViewIfNeeded();
    // Where the panel artwork draws each light, in its 1752 by 897 units.
    const drawn: [number, number][] = [[30, 775], [40, 857], [50, 936], [60, 1017], [70, 1098], [80, 1177]];
    const box = (await picture.boundingBox())!;
    for (const [n, x] of drawn) {
      // Scales artwork units to the size on screen: with the picture 876 pixels wide, half of
      // 1752, the light at 775 is tapped 387.5 pixels from its left edge. All six share the height
      // 260 of 897.
      await page.mouse.click(box.x + (box.width * x) / 1752, box.y + (box.height * 260) / 897);
      // Checks all six lights after each tap, so a tap area reaching into its neighbour's fails
      // here.
      for (const [other] of drawn) await expect(light(page, other)).toHaveAttribute('aria-selected', String(other === n));
      // Unmarks the light again, since the next round expects its own light to be the only one
      // marked.
      await page.mouse.click(box.x + (box.width * x) / 1752, box.y + (box.height * 260) / 897);
      await expect(light(page, n)).toHaveAttribute('aria-selected', 'false');
    }
  });

  test('the back button steps back through the stages, then closes the sheet; the next opening starts at the brand', async ({ page }) => {
    await openDiagnostics(page);
    await toPanel(page, 'با فن');
    // Marked only to show that leaving the panel drops it: after the type is chosen again, the
    // result is back at its prompt.
    await light(page, 70).click();
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('diagnostics.stage.model')).toBeVisible();
    await page.getByRole('button', { name: 'با فن', exact: true }).click();
    await expect(result(page)).toContainText('چراغها را از بالای پنل انتخاب کنید.');
    // Each press acts on the stage last drawn, so the test waits for each step.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('diagnostics.stage.model')).toBeVisible();
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('diagnostics.stage.series')).toBeVisible();
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('diagnostics.stage.brand')).toBeVisible();
    // At the brand stage there is nothing to step back to, so this press closes the sheet and
    // leaves the workspace standing.
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('diagnostics.sheet')).toHaveCount(0);
    await expect(page.getByTestId('workspace')).toBeVisible();

    await page.getByRole('button', { name: 'بازکردن عیبیاب پلمورک' }).click();
    await expect(page.getByTestId('diagnostics.stage.brand')).toBeVisible();
    await page.getByRole('button', { name: 'بستن رادار' }).click();
    await expect(page.getByTestId('diagnostics.sheet')).toHaveCount(0);
  });

  test('the water and heating test follows the panel, the valves and its scenario, with the late error on time', async ({ page }) => {
    await openDiagnostics(page, { clock: true });
    await toPanel(page, 'با فن');
    const tap = page.getByTestId('diagnostics.tap.caption');
    const radiator = page.getByTestId('diagnostics.radiator.caption');

    await page.getByRole('button', { name: 'باز یا بسته کردن شیر آب گرم' }).click();
    await expect(tap).toHaveText('آب در حال گرمشدن است');
    await page.getByRole('switch', { name: 'شیر گاز' }).click();
    await expect(tap).toHaveText('گاز بسته است');
    // The gas is still shut here, so the cold water caption wins over the gas one.
    await page.getByRole('switch', { name: 'شیر ورودی آب سرد' }).click();
    await expect(tap).toHaveText('آب سرد بسته است');
    // A marked light outranks both shut valves in the caption. It is unmarked again so that the
    // heating part starts without an error.
    await light(page, 70).click();
    await expect(tap).toHaveText('آب جاری؛ خطا را بررسی کنید');
    await light(page, 70).click();

    // The gas valve shut during the water part still counts, so the heating cannot start until it
    // is opened again.
    await page.getByRole('button', { name: 'باز و بسته کردن ولوم گرمایش' }).click();
    await expect(radiator).toHaveText('شیر گاز بسته است');
    await page.getByRole('switch', { name: 'شیر گاز' }).click();
    await expect(radiator).toHaveText('شوفاژ آرام گرم میشود');

    // In this scenario the radiator warms first and fails later: 6.7 s on it is still warming, and
    // by 6.9 s the error shows.
    await page.getByRole('button', { name: 'گرم، بعد خطا' }).click();
    await page.clock.runFor(6700);
    await expect(radiator).toHaveText('شوفاژ آرام گرم میشود');
    await page.clock.runFor(200);
    await expect(radiator).toHaveText('گرم شد؛ سپس خطا داد');
    // Compares the computed colour, which browsers report in `rgb()` form.
    await expect(radiator).toHaveCSS('color', 'rgb(199, 62, 62)');

    // The panel's reset turns the heating off and gives the test its own controls back.
    await page.getByRole('button', { name: 'ریست دستگاه' }).click();
    await expect(radiator).toHaveText('گرمایش خاموش است');
    await expect(tap).toHaveText('برای بازکردن لمس کنید');
    // This valve was shut earlier in the test, so the reset must have opened it again.
    await expect(page.getByRole('switch', { name: 'شیر ورودی آب سرد' })).toBeChecked();
  });

  test('the radiator goes cold and stays cold whenever it stops warming, also once it is fully warm', async ({ page }) => {
    await openDiagnostics(page, { clock: true });
    await toPanel(page, 'با فن');
    // Time moves only as the test runs it, so each rib is counted exactly.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const radiator = page.getByTestId('diagnostics.radiator.caption');
    // The number of warm ribs is part of the test ID, so finding `level(0)` means a cold radiator.
    const level = (n: number) => page.getByTestId(`diagnostics.radiator.level.${n}`);
    const heating = page.getByRole('button', { name: 'باز و بسته کردن ولوم گرمایش' });
    const power = page.getByRole('switch', { name: 'روشن یا خاموش کردن دستگاه' });
    const gas = page.getByRole('switch', { name: 'شیر گاز' });

    // Call it just after warming starts. One rib warms every 550 ms: level 1 at 550 ms, level 6 at
    // 3300 ms, and still 6 after another 1650 ms. Seeing level 0 first shows that each warming
    // begins from cold.
    const warmsFully = async () => {
      await expect(radiator).toHaveText('شوفاژ آرام گرم میشود');
      await expect(level(0)).toHaveCount(1);
      await page.clock.runFor(550);
      await expect(level(1)).toHaveCount(1);
      await page.clock.runFor(550 * 5);
      await expect(level(6)).toHaveCount(1);
      await page.clock.runFor(550 * 3);
      await expect(level(6)).toHaveCount(1);
    };
    // Level 0 is expected before the clock moves, so the ribs cool at once. The 1650 ms that
    // follow would warm three ribs if the warming timer were still running.
    const staysCold = async (caption: string) => {
      await expect(radiator).toHaveText(caption);
      await expect(level(0)).toHaveCount(1);
      await page.clock.runFor(550 * 3);
      await expect(level(0)).toHaveCount(1);
    };

    await heating.click();
    await warmsFully();
    await heating.click();
    await staysCold('گرمایش خاموش است');

    await heating.click();
    await warmsFully();
    await power.click();
    await staysCold('گرمایش خاموش است');
    // Power alone brings the warming back with no tap on the heating control, so the heating
    // setting outlives a power cut. The gas valve below works the same way.
    await power.click();

    await warmsFully();
    await gas.click();
    await staysCold('شیر گاز بسته است');
    await gas.click();

    await warmsFully();
    // The reset comes last because it turns off the heating itself, not just something the heating
    // depends on.
    await page.getByRole('button', { name: 'ریست دستگاه' }).click();
    await staysCold('گرمایش خاموش است');
  });
});
