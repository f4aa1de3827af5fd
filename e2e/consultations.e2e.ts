/*
 * Drives two browser contexts through a call from tech-2 to tech-1, then checks the layout of the
 * caller's account card and how readable the call button is. Each call test resets the server,
 * opens both people, and uses callTech1 to reach the ringing state. It then compares what the
 * pages show with the request log and with the number of open peer connections. Both call tests
 * expect the session id cons-1, so the reset has to come before either person opens the app. The
 * card and contrast groups use a single page and place no call.
 */
import { expect, test, type Page } from '@playwright/test';

import { callLaunchOptions, device, enterWorkspace, expectInboundRising, openPerson, requestLog, resetServer } from './support';

/**
 * Filters the request log, which covers both phones: the answer posted by tech-1 is read below
 * through the caller's request context.
 */
const CONSULTATIONS = '/api/technician/consultations';
// Calls run on Chromium's fake camera and microphone, granted without asking.
test.use({ launchOptions: callLaunchOptions() });

const person = openPerson;

/** The caller opens the consultations page and calls tech-1 through the confirmation. */
async function callTech1(caller: Page) {
  await caller.getByTestId('ribbon.button').click();
  await expect(caller.getByTestId('page.consultations')).toBeVisible();
  const card = caller.getByTestId('consultations.expert.tech-1');
  // Waiting for the ready text means the tap lands on a card whose status has loaded; an expert in
  // another state stops the test here.
  await expect(card.getByTestId('consultations.expert.tech-1.status')).toHaveText('● آماده برقراری تماس');
  await card.getByTestId('consultations.expert.tech-1.call').click();
  await expect(caller.getByTestId('alert.title')).toHaveText('شروع تماس اینترنتی');
  await expect(caller.getByTestId('alert.message')).toHaveText('هزینه این تماس ۱ توکن و سقف آن ۳ دقیقه است. تماس با رضا احمدی شروع شود؟');
  // Alert buttons are addressed by index. Index 1 is the one that goes ahead, as the call screen
  // expected next shows.
  await caller.getByTestId('alert.button.1').click();
  await expect(caller.getByTestId('call.screen')).toBeVisible();
  // The helper ends while the call is still ringing, so each test can choose what follows: an
  // answer or a hang-up.
  await expect(caller.getByTestId('call.status')).toHaveText('در حال زنگ خوردن…');
  await expect(caller.getByTestId('call.name')).toHaveText('رضا احمدی');
}

const expectRising = expectInboundRising;

/**
 * Reads the sessions as the server holds them, independent of what either screen shows; the page
 * only lends its request context.
 */
async function sessions(page: Page) {
  const state = (await (await page.request.get('/__dev/state')).json()) as { consultations: { sessions: { id: string; status: string }[] } };
  return state.consultations.sessions;
}

test.describe('consultation calls between two phones', () => {
  // The raised waits in the first test alone can add up to 85 seconds (15 + 20 + 20 + 20 + 10),
  // far beyond Playwright's default of 30 for a whole test.
  test.describe.configure({ timeout: 120_000 });

  test('the expert answers from the ring, both connect, audio and then video flow, and the hang-up completes the call', async ({ browser, baseURL }) => {
    // This context is opened just for its request object. The reset must finish before either
    // person loads the app.
    await resetServer((await browser.newContext({ baseURL })).request, 'consultations');
    const expert = await person(browser, baseURL!, 'tech-1');
    const caller = await person(browser, baseURL!, 'tech-2');
    try {
      await callTech1(caller.page);

      await expect(expert.page.getByTestId('consultation.banner')).toBeVisible({ timeout: 15_000 });
      await expert.page.getByTestId('consultation.answer').click();
      await expect(expert.page.getByTestId('page.consultations')).toBeVisible();
      await expect(expert.page.getByTestId('call.screen')).toBeVisible();
      await expect(expert.page.getByTestId('call.name')).toHaveText('تعمیرکار');

      for (const side of [caller.page, expert.page]) await expect(side.getByTestId('call.status')).toHaveText('متصل', { timeout: 20_000 });
      // The connected text alone does not prove that sound flows. Inbound bytes are measured at
      // both ends, so each direction is covered.
      await expectRising(caller.page, 'audio', 'bytes');
      await expectRising(expert.page, 'audio', 'bytes');
      const posted = (await requestLog(caller.page.request, CONSULTATIONS)).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
      const start = posted.find((b) => b.action === 'start')!;
      // Comparing the key list with toEqual fixes both the set and the order of the fields, so an
      // added field fails here; the values are checked loosely on the next line.
      expect(Object.keys(start)).toEqual(['action', 'technicianId', 'expertId', 'offer']);
      expect(start).toMatchObject({ technicianId: 'tech-2', expertId: 'tech-1', offer: { type: 'offer' } });
      // The filter keeps every answer in the log, so a second answer to the same call would fail
      // as surely as a missing one.
      expect(posted.filter((b) => b.action === 'answer')).toEqual([
        { action: 'answer', technicianId: 'tech-1', sessionId: 'cons-1', answer: expect.objectContaining({ type: 'answer' }) },
      ]);
      // Two reports are expected for the two people. They may arrive after the status text
      // changes, hence the poll; entries without a body are passed over by the optional access.
      await expect.poll(async () => (await requestLog(caller.page.request, CONSULTATIONS)).filter((r) => (r.body as { action?: string })?.action === 'media_connected').length).toBe(2);

      // No video yet: neither side shows a video box.
      await expect(expert.page.getByTestId('call.video')).toHaveCount(0);
      await caller.page.getByTestId('call.camera').click();
      await expect(caller.page.getByTestId('call.video.local')).toBeVisible();
      await expect(expert.page.getByTestId('call.video.remote')).toBeVisible({ timeout: 20_000 });
      // Only the caller's camera was switched on, so video is measured at the expert's end alone,
      // in frames.
      await expectRising(expert.page, 'video', 'frames');

      await caller.page.getByTestId('call.hangup').click();
      await expect(caller.page.getByTestId('call.screen')).toHaveCount(0);
      // Nobody pressed anything on the expert's phone: its screen has to close on news of the
      // caller's hang-up, which gets a longer wait.
      await expect(expert.page.getByTestId('call.screen')).toHaveCount(0, { timeout: 10_000 });
      expect((await sessions(caller.page)).map((s) => [s.id, s.status])).toEqual([['cons-1', 'completed']]);
      // A call screen can vanish while its connection lives on, so the open peer connections are
      // counted on both sides until they reach 0.
      for (const side of [caller.page, expert.page]) await expect.poll(() => device<number>(side, 'd.peerConnection.count()')).toBe(0);
      await expect(caller.page.getByTestId('consultations.history.0')).toContainText('انجامشده');
    } finally {
      // Both contexts are closed in finally, so a failed expectation does not leave the phones of
      // one call open while the next test runs.
      await caller.context.close();
      await expert.context.close();
    }
  });

  test('a call hung up while it rings is cancelled, and the expert stops ringing', async ({ browser, baseURL }) => {
    await resetServer((await browser.newContext({ baseURL })).request, 'consultations');
    const expert = await person(browser, baseURL!, 'tech-1');
    const caller = await person(browser, baseURL!, 'tech-2');
    try {
      await callTech1(caller.page);
      await expect(expert.page.getByTestId('consultation.banner')).toBeVisible({ timeout: 15_000 });
      await caller.page.getByTestId('call.hangup').click();
      await expect(caller.page.getByTestId('call.screen')).toHaveCount(0);
      // Cancelled, as opposed to completed in the answered call, is the status the caller itself
      // sends. The exact comparison below also rules out extra fields.
      const finish = (await requestLog(caller.page.request, CONSULTATIONS)).find((r) => (r.body as { action?: string })?.action === 'finish');
      expect(finish?.body).toEqual({ action: 'finish', technicianId: 'tech-2', sessionId: 'cons-1', status: 'cancelled' });
      await expect(expert.page.getByTestId('consultation.banner')).toHaveCount(0, { timeout: 10_000 });
      expect(await device(caller.page, 'd.peerConnection.count()')).toBe(0);
      await expect(caller.page.getByTestId('consultations.history.0')).toContainText('لغوشده');
      await expect(caller.page.getByTestId('consultations.tokens.value')).toHaveText('۳');
    } finally {
      await caller.context.close();
      await expert.context.close();
    }
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Half a pixel of slack absorbs fractional layout. With a card from x 10 and 300 wide, a tile
 * ending at 310.4 counts as inside and one ending at 310.6 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Boxes overlap only when they share more than half a pixel on both axes. A tile from 10 to 110
 * beside one starting at 110 shares 0 across, so they are clear even though they sit at the same
 * height.
 */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

for (const width of [320, 360, 390, 430]) {
  test.describe(`the caller's account card on a phone ${width} wide`, () => {
    // The viewport is set per group, which is why the loop builds a describe for each width: it
    // must apply before the page fixture is created.
    test.use({ viewport: { width, height: 844 } });

    test('its three tiles stay inside the card and clear of each other', async ({ page }) => {
      await resetServer(page.request, 'consultations');
      await enterWorkspace(page, 'tech-2');
      await page.getByTestId('ribbon.button').click();
      const card = page.getByTestId('consultations.account');
      await expect(card).toBeVisible();
      const tiles = [page.getByTestId('consultations.tokens'), page.getByTestId('consultations.callCost'), page.getByTestId('consultations.callLength')];
      await expect(tiles[0]).toContainText('موجودی توکن');
      await expect(tiles[1]).toContainText('مصرف هر تماس');
      await expect(tiles[2]).toContainText('سقف تماس');
      const cardBox = (await card.boundingBox())!;
      const boxes = await Promise.all(tiles.map(async (t) => (await t.boundingBox())!));
      for (const b of boxes) expect(inside(b, cardBox), `${JSON.stringify(b)} inside ${JSON.stringify(cardBox)}`).toBe(true);
      for (let i = 0; i < boxes.length; i += 1) {
        // Starting j after i compares each pair once: with three tiles that is 0-1, 0-2 and 1-2.
        for (let j = i + 1; j < boxes.length; j += 1) expect(overlap(boxes[i], boxes[j]), `tiles ${i} and ${j}`).toBe(false);
      }
      // Each value is shown whole, not cut.
      for (const [tile, value] of [[tiles[1], '۱ توکن'], [tiles[2], '۳ دقیقه']] as const) {
        const text = tile.getByTestId(/\.value$/);
        await expect(text).toHaveText(value);
        // scrollWidth counts content that is clipped from view, so it exceeds clientWidth when the
        // value is cut.
        expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
    });
  });
}

/** The contrast ratio of an element's text colour against the colours drawn behind it, up to the first opaque one. */
async function textContrast(text: import('@playwright/test').Locator): Promise<number> {
  // The callback runs inside the browser, so its helpers have to be defined within it; nothing
  // from this module's scope is reachable there.
  return text.evaluate((el) => {
    // Turns "rgb(209, 250, 229)" into [209, 250, 229]; a colour without numbers falls back to four
    // zeros, which reads as fully transparent.
    const parse = (c: string) => (c.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
    const [r, g, b] = parse(getComputedStyle(el).color);
    // Blend the backgrounds from the text outwards, each under the ones already gathered.
    const layers: number[][] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      // The rgb() form carries no alpha, so a missing fourth number means opaque.
      const [br, bg, bb, ba = 1] = parse(getComputedStyle(node).backgroundColor);
      if (ba === 0) continue;
      layers.push([br, bg, bb, ba]);
      // Nothing behind an opaque layer can show through, so the walk up the ancestors ends here.
      if (ba >= 1) break;
    }
    // White stands in as the ground when no ancestor is opaque; an opaque layer replaces it
    // completely, since 1 - la is then 0.
    let fill = [255, 255, 255];
    // Layers were gathered from the text outwards, so they are reversed to paint the farthest
    // first. Half-transparent white over opaque black gives 255 * 0.5 + 0 * 0.5 = 127.5 per
    // channel.
    for (const [lr, lg, lb, la] of layers.reverse()) fill = [lr * la + fill[0] * (1 - la), lg * la + fill[1] * (1 - la), lb * la + fill[2] * (1 - la)];
    // Relative luminance as WCAG defines it: 0 for black, 1 for white.
    const lum = ([cr, cg, cb]: number[]) => {
      const lin = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(cr) + 0.7152 * lin(cg) + 0.0722 * lin(cb);
    };
    // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever of the two is
    // the text. Black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [lum([r, g, b]), lum(fill)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  });
}

test.describe('the caller face', () => {
  for (const [look, light, color] of [
    ['light mode', true, null],
    ['the dark look', false, 'rgb(209, 250, 229)'],
  ] as const) {
    test(`the call button's label can be read in ${look}`, async ({ page }) => {
      await resetServer(page.request, 'consultations');
      // An init script runs before the page's own scripts, so the theme is already stored when the
      // app first reads it; it must be added before enterWorkspace.
      if (light) await page.addInitScript(() => localStorage.setItem('pelmorak-technician-theme', 'light'));
      await enterWorkspace(page, 'tech-2');
      await page.getByTestId('ribbon.button').click();
      // Aims at the element holding the exact words, so the colour measured is the label's own.
      const label = page.getByTestId('consultations.expert.tech-1.call').getByText('◉ شروع تماس اینترنتی', { exact: true });
      await expect(label).toBeVisible();
      expect(await textContrast(label)).toBeGreaterThanOrEqual(3);
      // The dark look keeps its own mint label.
      if (color) await expect(label).toHaveCSS('color', color);
    });
  }
});
