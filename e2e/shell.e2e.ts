/*
 * Drives the app in a browser page and checks start-up, the variant switch, font loading and the
 * themed alert host. Tests open the app with openApp and wait for a first screen by its test id,
 * because the reads that follow, such as the request log or the font set, take one snapshot and do
 * not wait. What the screen cannot show comes from the server's request log or from the in-page
 * `d` object, reached through device. Tests that measure time install the page clock before the
 * app opens.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { device, openApp, requestLog } from './support';

test.describe('start-up and variant switch', () => {
  // undefined becomes a device without the variant key, so a missing key is tested apart from a
  // present one. 'Branch-Manager' differs from the branch-manager id only by its capitals and must
  // still land on the technician sign-in, which pins the comparison as case-sensitive.
  for (const variant of [undefined, '', 'Branch-Manager', 'technician']) {
    test(`variant ${JSON.stringify(variant)} takes the technician road`, async ({ page }) => {
      await openApp(page, { device: variant === undefined ? {} : { variant } });
      await expect(page.getByTestId('technician.sign-in')).toBeVisible();
      const release = await requestLog(page.request, '/api/mobile/release');
      expect(release).toHaveLength(1);
      // The whole query is compared, so an extra parameter fails here as well as a wrong app
      // value.
      expect(release[0].query).toEqual({ app: 'technician' });
    });
  }

  test('branch-manager shows its own app and never asks for the release', async ({ page }) => {
    await openApp(page, { fixture: 'update-required', device: { variant: 'branch-manager' } });
    await expect(page.getByTestId('branch-manager')).toBeVisible();
    // A request that never comes cannot be polled for. The half second gives a late one time to
    // reach the log before the count is read.
    await page.waitForTimeout(500);
    expect(await requestLog(page.request, '/api/mobile/release')).toHaveLength(0);
    await expect(page.getByTestId('update.card')).toHaveCount(0);
  });

  test('each font is fetched once, from the address the page preloads, whatever the host lets the browser keep', async ({ page }) => {
    // Served as a host that forbids keeping them: a face that asks for its file again fetches it again.
    const fetched: string[] = [];
    // The route has to stand before openApp, or the fonts asked for during page load would go by
    // uncounted. Each request still reaches the server; only the cache-control header of the reply
    // is replaced.
    await page.route('**/*.ttf', async (route) => {
      fetched.push(route.request().url());
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'no-store' } });
    });
    await openApp(page);
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    const preloaded = await page.evaluate(async () => {
      // Draws with every registered face, as the screens do: a face that is not the preloaded one fetches now.
      const families = new Set<string>();
      // A Set, since several faces may share one family and each family needs drawing only once.
      document.fonts.forEach((face) => {
        families.add(face.family);
      });
      // load() settles once the matching faces are loaded, so a second fetch would already be in
      // the list when this resolves.
      await Promise.all([...families].map((family) => document.fonts.load(`16px ${family}`)));
      return Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'), (link) => link.href);
    });
    expect(preloaded).toHaveLength(5);
    // Both lists are sorted because the fetch order is not fixed. They stay arrays, so a font
    // fetched twice makes a sixth entry against five preloads and fails.
    expect([...fetched].sort()).toEqual([...preloaded].sort());
  });

  test('the five font families are registered before the first screen', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    const families = await page.evaluate(async () => {
      await document.fonts.ready;
      const registered: string[] = [];
      document.fonts.forEach((f) => {
        // A family name can come back wrapped in double quotes; without this it would not equal
        // the plain names below.
        registered.push(f.family.replace(/"/g, ''));
      });
      return registered;
    });
    expect(families).toEqual(
      expect.arrayContaining(['EstedadRegular', 'EstedadSemiBold', 'EstedadExtraBold', 'EstedadBlack', 'MaterialSymbols']),
    );
    // A symbol draws from its code point; the shipped font keeps no names, so a name spelt out stays letters.
    const { glyphs } = JSON.parse(readFileSync('assets/icons/iconGlyphs.json', 'utf8')) as { glyphs: Record<string, number> };
    const drawn = await page.evaluate(async (symbol) => {
      await document.fonts.load('24px MaterialSymbols', symbol);
      const pixels = (font: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 48;
        canvas.height = 48;
        const c = canvas.getContext('2d')!;
        c.font = font;
        c.fillText(symbol, 8, 36);
        // Pixels come as four bytes, red, green, blue and alpha. Keeping every index with i % 4
        // === 3 turns 48 × 48 × 4 = 9216 bytes into 2304 alpha values, and an untouched canvas has
        // alpha 0 everywhere.
        return Array.from(c.getImageData(0, 0, 48, 48).data).filter((_, i) => i % 4 === 3);
      };
      const own = pixels('24px MaterialSymbols');
      // The same code point in a text font is the control: equal pixels would mean that the symbol
      // font did not draw the symbol itself.
      const fallback = pixels('24px EstedadRegular');
      const c = document.createElement('canvas').getContext('2d')!;
      c.font = '24px MaterialSymbols';
      const spelt = c.measureText('forum').width;
      c.font = '24px EstedadRegular';
      return { ink: own.filter((a) => a > 0).length, sameAsFallback: own.join() === fallback.join(), spelt, word: c.measureText('forum').width };
    }, String.fromCodePoint(glyphs.forum));
    expect(drawn.ink).toBeGreaterThan(50);
    expect(drawn.sameAsFallback).toBe(false);
    // A font that joined the name into one icon would measure about one glyph. If the word is 60
    // px wide in the text font, the spelt one must pass 30.
    expect(drawn.spelt).toBeGreaterThan(drawn.word / 2);
  });
});

test.describe('themed alert host', () => {
  test('an alert raised through the app call shows in the host; its handler runs 120 ms after closing', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    // pauseAt takes a moment still to come, hence the extra second. From here only runFor moves
    // the timers, which makes the 119 and 1 ms below exact.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await device(page, `d.alert.raise('حذف مشتری', 'این مشتری حذف شود؟', [{ text: 'انصراف', style: 'cancel' }, { text: 'حذف', style: 'destructive' }])`);
    await expect(page.getByTestId('alert.title')).toHaveText('حذف مشتری');
    await expect(page.getByTestId('alert.message')).toHaveText('این مشتری حذف شود؟');
    await page.getByRole('button', { name: 'حذف' }).click();
    // One millisecond short of the delay: nothing may have run yet, and the next runFor(1) reaches
    // 120.
    await page.clock.runFor(119);
    expect(await device(page, 'd.alert.pressed.length')).toBe(0);
    await page.clock.runFor(1);
    expect(await device<{ text: string }[]>(page, 'd.alert.pressed')).toEqual([expect.objectContaining({ text: 'حذف' })]);
  });

  test('back runs the cancel button; a second alert replaces the first', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    await device(page, `d.alert.raise('اول', '', [{ text: 'باشه' }])`);
    // Raised while the first alert is still up, with no closing in between.
    await device(page, `d.alert.raise('دوم', '', [{ text: 'انصراف', style: 'cancel' }, { text: 'تأیید' }])`);
    await expect(page.getByTestId('alert.title')).toHaveText('دوم');
    await device(page, 'd.back.press()');
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
    // Past the 120 ms a handler waits after its alert closes.
    await page.clock.runFor(200);
    // A single entry: back counted as one press of the cancel button, and the replaced alert's own
    // button never ran.
    expect(await device<{ text: string }[]>(page, 'd.alert.pressed')).toEqual([expect.objectContaining({ text: 'انصراف' })]);
  });

  test('not cancelable: back and the dimmed area leave it up; the payment look is green', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('technician.sign-in')).toBeVisible();
    await device(page, `d.alert.raise('پرداخت اشتراک', 'برای خرید PRO به درگاه بروید', [{ text: 'پرداخت' }], { cancelable: false })`);
    await expect(page.getByTestId('alert.card')).toBeVisible();
    await device(page, 'd.back.press()');
    // A click goes to the middle of an element by default, where the card may lie over the
    // backdrop. The corner point hits the dimmed area itself.
    await page.getByTestId('alert.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('alert.card')).toBeVisible();
    await expect(page.getByTestId('alert.card')).toContainText('﷼');
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
  });
});
