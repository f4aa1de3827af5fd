/*
 * Drives the messenger through real browser contexts, often with two technicians signed in side by
 * side, and checks that what one does reaches the other. Tests start by resetting the server to
 * its messenger data through a short-lived context, then open the people they need and close them
 * in a finally block. Slow or failing requests are staged by holding a POST at the route until the
 * test releases it. Request logs back up the screen checks by showing exactly what was sent.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { callLaunchOptions, device, expectInboundRising, openPerson, requestLog, resetServer, type Person } from './support';

const PATH = '/api/technician/messenger';
const UPLOAD = '/api/technician/messenger/upload';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
test.use({ launchOptions: callLaunchOptions() });
// A test here may open two pages and wait up to 20 seconds at several steps, so the limit is
// raised for the whole file.
test.describe.configure({ timeout: 120_000 });

const openMessenger = async (page: Page) => {
  await page.getByRole('button', { name: 'باز کردن پیامرسان پلمورک' }).click();
  await expect(page.getByTestId('messenger.list')).toBeVisible();
};

/** tech-1 starts a direct chat with the saved colleague tech-2. */
async function chatWithTech2(page: Page) {
  await openMessenger(page);
  await page.getByTestId('messenger.new').click();
  await page.getByTestId('messenger.compose.colleague.tech-2').click();
  await expect(page.getByTestId('messenger.chat.name')).toHaveText('حسین نوری');
}

/**
 * Sends the text as given. Trimming is left to the app, which lets a caller pass surrounding
 * spaces to test it.
 */
async function say(page: Page, text: string) {
  await page.getByTestId('messenger.composer').fill(text);
  await page.getByTestId('messenger.send').click();
}

/**
 * Holds the page's first POST to `path` that `pick` takes (by its body) until it is let go: passed on
 * to the server, or answered 500 with the server's text.
 */
async function hold(page: Page, path: string, pick: (body: string) => boolean = () => true) {
  // The executor assigns this synchronously, which the type checker cannot see, hence the definite
  // assignment mark.
  let reached!: () => void;
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  let decide!: (how: 'pass' | 'fail') => void;
  const decided = new Promise<'pass' | 'fail'>((resolve) => (decide = resolve));
  let taken = false;
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const request = route.request();
      // One request is held at most. Reads, POSTs refused by the matcher and everything after the
      // first match go on untouched.
      if (taken || request.method() !== 'POST' || !pick(request.postData() ?? '')) return route.fallback();
      taken = true;
      reached();
      // A passed request reaches the server only now, after the release, while a failed one does
      // not reach it at all, so nothing is stored for it.
      if ((await decided) === 'pass') return route.fallback();
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, error: 'خطای سرور' }) });
    },
  );
  // The release function is the promise's own resolver, so a second call with another outcome
  // changes nothing.
  return { arrived, release: decide };
}

/**
 * Matches the raw JSON text, so it relies on the body being serialised without a space after the
 * colon.
 */
const isSend = (body: string) => body.includes('"action":"send"');

/**
 * Expects the conversation list to be on screen, which is why callers go back from an open chat
 * first.
 */
async function newChat(page: Page, id: string, name: string) {
  await page.getByTestId('messenger.new').click();
  await page.getByTestId(`messenger.compose.colleague.${id}`).click();
  await expect(page.getByTestId('messenger.chat.name')).toHaveText(name);
}

const message = (page: Page, i: number) => page.getByTestId(`messenger.message.${i}`);
/**
 * The 700 ms lie between pressing and letting go, which turns the click into a long press.
 */
const longPress = (page: Page, i: number) => message(page, i).click({ delay: 700 });

/** Chooses an alert button and waits until its handler has run (the host runs it just after the alert closes). */
async function choose(page: Page, index: number) {
  await page.getByTestId(`alert.button.${index}`).click();
  await expect(page.getByTestId('alert.card')).toHaveCount(0);
  await page.waitForTimeout(300);
}

async function two(browser: import('@playwright/test').Browser, baseURL: string): Promise<[Person, Person]> {
  // The reset runs in a context of its own and ends before either person is opened, so neither
  // page can have loaded data from an earlier test.
  const setup = await browser.newContext({ baseURL });
  await resetServer(setup.request, 'messenger');
  await setup.close();
  return [await openPerson(browser, baseURL, 'tech-1'), await openPerson(browser, baseURL, 'tech-2')];
}

test('a direct chat: send, reply, edit and delete, and the read mark reaches the sender', async ({ browser, baseURL }) => {
  const [reza, hossein] = await two(browser, baseURL!);
  try {
    await chatWithTech2(reza.page);
    await say(reza.page, '  سلام، برد رسید؟  ');
    await expect(message(reza.page, 0).getByTestId('messenger.message.0.body')).toHaveText('سلام، برد رسید؟');
    await expect(reza.page.getByTestId('messenger.composer')).toHaveValue('');
    // The log also holds the reads and the other actions sent to this path, so it is narrowed to
    // sends before comparing.
    const sent = (await requestLog(reza.page.request, PATH)).filter((r) => (r.body as { action?: string })?.action === 'send');
    // The full body is compared: the outer spaces are gone, and a message that answers nothing
    // carries no extra key.
    expect(sent.map((r) => r.body)).toEqual([{ action: 'send', technicianId: 'tech-1', conversationId: 'conv-1', text: 'سلام، برد رسید؟' }]);

    await openMessenger(hossein.page);
    await expect(hossein.page.getByTestId('messenger.row.conv-1.unread')).toHaveText('۱');
    await hossein.page.getByTestId('messenger.row.conv-1').click();
    await expect(message(hossein.page, 0)).toContainText('سلام، برد رسید؟');
    // Nothing is done on the sender's page at this point. The mark has to arrive through the app's
    // own updating, hence the longer wait.
    await expect(reza.page.getByTestId('messenger.message.0.mark.read')).toBeVisible({ timeout: 12_000 });

    await longPress(hossein.page, 0);
    await expect(hossein.page.getByTestId('alert.title')).toHaveText('پیام');
    // On someone else's message the second button already closes the menu, so editing and deleting
    // are not offered.
    await expect(hossein.page.getByTestId('alert.button.1')).toHaveText('بستن');
    await choose(hossein.page, 0);
    await say(hossein.page, 'بله، امروز رسید');
    await expect(message(hossein.page, 1)).toContainText('↩ پاسخ به پیام قبلی');

    await expect(message(reza.page, 1)).toContainText('بله، امروز رسید', { timeout: 12_000 });
    await longPress(reza.page, 0);
    // Clicked directly, because the edit choice opens a second alert and the helper would wait for
    // the alert card to disappear.
    await reza.page.getByTestId('alert.button.1').click();
    await expect(reza.page.getByTestId('alert.title')).toHaveText('ویرایش پیام');
    await reza.page.getByTestId('alert.button.0').click();
    await expect(reza.page.getByTestId('messenger.composer')).toHaveValue('سلام، برد رسید؟');
    await say(reza.page, 'سلام، برد و سنسور رسید؟');
    await expect(message(reza.page, 0)).toContainText('ویرایش شد');
    await expect(message(reza.page, 0).getByTestId('messenger.message.0.body')).toHaveText('سلام، برد و سنسور رسید؟');

    await longPress(reza.page, 0);
    // On one's own message the menu is longer: index 0 replies, 1 edits and 2 deletes.
    await choose(reza.page, 2);
    await expect(message(reza.page, 0).getByTestId('messenger.message.0.body')).toHaveText('این پیام حذف شد');
    await expect(message(hossein.page, 0).getByTestId('messenger.message.0.body')).toHaveText('این پیام حذف شد', { timeout: 12_000 });
    // A deleted message offers only the reply.
    await longPress(reza.page, 0);
    await expect(reza.page.getByTestId('alert.button.1')).toHaveText('بستن');
  } finally {
    await reza.context.close();
    await hossein.context.close();
  }
});

/**
 * Two ways for a message to leave the chat. An entry gives the path to hold, how to start the
 * send, and what to look for once the message is stored.
 */
const slowRoads = [
  {
    road: 'a text send',
    path: PATH,
    pick: isSend,
    start: (page: Page) => say(page, 'لوله رسید'),
    stored: (page: Page) => message(page, 0).getByTestId('messenger.message.0.body'),
  },
  {
    road: 'a picture upload',
    path: UPLOAD,
    pick: undefined,
    start: async (page: Page) => {
      // The picker's answer is queued before the sheet is opened, so the choice below gets a file
      // straight away.
      await device(page, `d.picker.next(${JSON.stringify({ bytesBase64: PNG })})`);
      await page.getByTestId('messenger.attach').click();
      await page.getByTestId('messenger.attach.gallery').click();
    },
    stored: (page: Page) => page.getByRole('button', { name: 'نمایش کامل عکس' }),
  },
];

for (const r of slowRoads) {
  test(`${r.road} that ends after its chat was left draws nothing in the next chat and marks nothing read`, async ({ browser, baseURL }) => {
    const setup = await browser.newContext({ baseURL });
    await resetServer(setup.request, 'messenger');
    await setup.close();
    const reza = await openPerson(browser, baseURL!, 'tech-1');
    try {
      const page = reza.page;
      await openMessenger(page);
      // Conversation ids follow the order of creation. This chat becomes conv-1 and the next one
      // conv-2, and the row clicks further down depend on that.
      await newChat(page, 'tech-3', 'سارا کریمی');
      await page.getByTestId('messenger.chat.back').click();
      await newChat(page, 'tech-2', 'حسین نوری');
      // The hold comes after both chats exist, so their creation is not what gets caught.
      const held = await hold(page, r.path, r.pick);
      await r.start(page);
      await held.arrived;

      await page.getByTestId('messenger.chat.back').click();
      await page.getByTestId('messenger.row.conv-1').click();
      await expect(page.getByTestId('messenger.chat.name')).toHaveText('سارا کریمی');
      // Empties the log while the message is still held. What is counted later therefore began
      // after the chat was left, apart from the held request, which reaches the server on release.
      await page.request.delete('/__dev/requests');
      held.release('pass');
      // Busy ends once the reload after the stored message is over.
      await expect(page.getByTestId('messenger.mic')).toHaveCSS('opacity', '1');
      // A single count without retrying. A retrying assertion could pass after a wrongly drawn
      // bubble had vanished again.
      expect(await message(page, 0).count()).toBe(0);
      // Reads name their conversation in the query and writes name it in the body, so both places
      // are searched.
      const forLeftChat = (await requestLog(page.request, PATH)).filter(
        (x) => x.query.conversationId === 'conv-2' || (x.body as { conversationId?: string } | null)?.conversationId === 'conv-2',
      );
      // For a text, the send itself is the one entry allowed. The upload goes to another path, so
      // its list must be empty. A reload or a read mark for the left chat would add an entry.
      expect(forLeftChat.map((x) => (x.body as { action?: string } | null)?.action ?? x.query.view)).toEqual(r.path === PATH ? ['send'] : []);

      await page.getByTestId('messenger.chat.back').click();
      await page.getByTestId('messenger.row.conv-2').click();
      await expect(r.stored(page)).toBeVisible();
    } finally {
      await reza.context.close();
    }
  });
}

test.describe('a send that fails after hanging', () => {
  // With nothing typed in the meantime, the failed text returns to the composer without its outer
  // spaces. With a new draft present, the draft stays and the failed text does not overwrite it.
  const cases = [
    { typed: '', after: 'اولی' },
    { typed: 'دومی', after: 'دومی' },
  ];
  for (const c of cases) {
    test(`with "${c.typed}" typed meanwhile leaves "${c.after}" in the composer`, async ({ browser, baseURL }) => {
      const setup = await browser.newContext({ baseURL });
      await resetServer(setup.request, 'messenger');
      await setup.close();
      const reza = await openPerson(browser, baseURL!, 'tech-1');
      try {
        const page = reza.page;
        await chatWithTech2(page);
        const held = await hold(page, PATH, isSend);
        await say(page, '  اولی  ');
        await held.arrived;
        const composer = page.getByTestId('messenger.composer');
        // The composer is cleared as soon as the send starts, before any answer, so a new draft
        // can be typed during the wait.
        await expect(composer).toHaveValue('');
        if (c.typed) await composer.fill(c.typed);
        held.release('fail');
        await expect(page.getByTestId('messenger.chat.error')).toHaveText('خطای سرور');
        await expect(composer).toHaveValue(c.after);
        await expect(page.getByTestId('messenger.mic')).toHaveCSS('opacity', '1');
        // Repeated after the mic is fully opaque again, to catch a late step that changes the
        // composer once the error is already showing.
        await expect(composer).toHaveValue(c.after);
      } finally {
        await reza.context.close();
      }
    });
  }
});

test('a group made from two saved colleagues reaches its members', async ({ browser, baseURL }) => {
  const [reza, hossein] = await two(browser, baseURL!);
  try {
    await openMessenger(reza.page);
    await reza.page.getByTestId('messenger.new-group').click();
    const make = reza.page.getByTestId('messenger.compose.make-group');
    // The leading space is deliberate test input: the same title is expected unchanged in the
    // request and in the chat header.
    await reza.page.getByTestId('messenger.compose.title').fill(' تیم پردیسان');
    await reza.page.getByTestId('messenger.compose.colleague.tech-2').click();
    await expect(make).toHaveText('ساخت گروه · ۱ عضو');
    // One chosen colleague is not enough for a group. The button becomes usable with the second.
    await expect(make).toBeDisabled();
    await reza.page.getByTestId('messenger.compose.colleague.tech-3').click();
    await make.click();
    await expect(reza.page.getByTestId('messenger.chat.name')).toHaveText(' تیم پردیسان');
    // The header counts the two invited colleagues and leaves out the creator, in line with the
    // memberIds sent.
    await expect(reza.page.getByText('۲ عضو')).toBeVisible();
    const made = (await requestLog(reza.page.request, PATH)).find((r) => (r.body as { action?: string })?.action === 'create_group');
    expect(made?.body).toEqual({ action: 'create_group', technicianId: 'tech-1', title: ' تیم پردیسان', memberIds: ['tech-2', 'tech-3'] });
    await say(reza.page, 'جلسه فردا ساعت ۹');

    await openMessenger(hossein.page);
    await hossein.page.getByTestId('messenger.tab.groups').click();
    await hossein.page.getByTestId('messenger.row.conv-1').click();
    // In a group the bubble must also name its sender.
    await expect(message(hossein.page, 0)).toContainText('رضا احمدی');
    await expect(message(hossein.page, 0)).toContainText('جلسه فردا ساعت ۹');
  } finally {
    await reza.context.close();
    await hossein.context.close();
  }
});

test.describe('calls', () => {
  for (const mode of ['audio', 'video'] as const) {
    test(`a ${mode} call rings the other phone, connects with media flowing and ends on both`, async ({ browser, baseURL }) => {
      const [reza, hossein] = await two(browser, baseURL!);
      try {
        await chatWithTech2(reza.page);
        await reza.page.getByTestId(mode === 'video' ? 'messenger.chat.video-call' : 'messenger.chat.audio-call').click();
        await expect(reza.page.getByTestId('messenger.call.status')).toHaveText('در حال زنگ خوردن…');
        await expect(hossein.page.getByTestId('messenger.call.status')).toHaveText('تماس ورودی', { timeout: 15_000 });
        expect(await device(hossein.page, 'd.ringtone.playing')).toBe(true);
        await hossein.page.getByTestId('messenger.call.answer').click();
        // The status turns into a running clock once connected. The pattern accepts ASCII digits
        // such as 00:03, so both sides have left the ringing text.
        for (const side of [reza.page, hossein.page]) await expect(side.getByTestId('messenger.call.status')).toHaveText(/^\d\d:\d\d$/, { timeout: 20_000 });
        // A clock alone does not prove that sound arrives, so incoming audio is checked on both
        // phones, which covers both directions.
        await expectInboundRising(reza.page, 'audio', 'bytes');
        await expectInboundRising(hossein.page, 'audio', 'bytes');
        if (mode === 'video') {
          // Seeing the remote view is not enough, since it could stay black. The incoming frames
          // are checked as well.
          for (const side of [reza.page, hossein.page]) {
            await expect(side.getByTestId('messenger.call.remote')).toBeVisible();
            await expectInboundRising(side, 'video', 'frames');
          }
        } else {
          // The callee's camera turned on later reaches the caller on the video path set up with the call.
          await hossein.page.getByTestId('messenger.call.camera').click();
          await expect(hossein.page.getByTestId('messenger.call.local')).toBeVisible();
          await expectInboundRising(reza.page, 'video', 'frames');
        }
        await reza.page.getByTestId('messenger.call.end').click();
        await expect(reza.page.getByTestId('messenger.call.overlay')).toHaveCount(0);
        await expect(hossein.page.getByTestId('messenger.call.overlay')).toHaveCount(0, { timeout: 10_000 });
        // The overlay may close before the connection is torn down, so the count is polled until
        // no peer connection is left on either phone.
        for (const side of [reza.page, hossein.page]) await expect.poll(() => device<number>(side, 'd.peerConnection.count()')).toBe(0);
      } finally {
        await reza.context.close();
        await hossein.context.close();
      }
    });
  }

  test('a declined call closes both overlays and shows in the call history', async ({ browser, baseURL }) => {
    const [reza, hossein] = await two(browser, baseURL!);
    try {
      await chatWithTech2(reza.page);
      await reza.page.getByTestId('messenger.chat.audio-call').click();
      await expect(hossein.page.getByTestId('messenger.call.decline')).toBeVisible({ timeout: 15_000 });
      await hossein.page.getByTestId('messenger.call.decline').click();
      await expect(hossein.page.getByTestId('messenger.call.overlay')).toHaveCount(0);
      await expect(reza.page.getByTestId('messenger.call.overlay')).toHaveCount(0, { timeout: 10_000 });
      const finishes = (await requestLog(reza.page.request, '/api/technician/messenger/calls')).filter((r) => (r.body as { action?: string })?.action === 'finish');
      // One finish is expected for the whole call and it comes from the callee. The caller's side
      // closes without sending a second one.
      expect(finishes.map((r) => r.body)).toEqual([{ action: 'finish', technicianId: 'tech-2', callId: 'call-2' }]);
      // The calls tab belongs to the list, so the open chat has to be left first.
      await reza.page.getByTestId('messenger.chat.back').click();
      await reza.page.getByTestId('messenger.tab.calls').click();
      await expect(reza.page.getByTestId('messenger.call-row.call-2')).toContainText('حسین نوری');
    } finally {
      await reza.context.close();
      await hossein.context.close();
    }
  });
});
