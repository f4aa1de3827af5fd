/*
 * Takes pictures, documents and voice notes through the messenger, from a prepared picker answer
 * or a held mic button to the upload and the other technician's screen. Gestures are real mouse
 * moves measured from the button's centre, because locking and discarding depend on distances of a
 * few points. The upload log shows what was sent, while the bubbles, viewer and players show what
 * can be opened. Every test resets the server first and closes its contexts at the end.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { callLaunchOptions, device, fault, openPerson, requestLog, resetServer, type Person } from './support';

const UPLOAD = '/api/technician/messenger/upload';
test.use({ launchOptions: callLaunchOptions() });
test.describe.configure({ timeout: 120_000 });

// A 1x1 picture and a tiny PDF, as a picker hands them over without a name or a type.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * Built from text here, so the expected upload size further down can be computed from the same
 * bytes.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n').toString('base64');

/**
 * Resets the server once and then opens the people one after another, so the result has the order
 * of the ids and can be destructured that way.
 */
async function people(browser: Browser, baseURL: string, ...ids: string[]): Promise<Person[]> {
  const setup = await browser.newContext({ baseURL });
  await resetServer(setup.request, 'messenger');
  await setup.close();
  const out: Person[] = [];
  for (const id of ids) out.push(await openPerson(browser, baseURL, id));
  return out;
}

async function openMessenger(page: Page) {
  await page.getByRole('button', { name: 'باز کردن پیامرسان پلمورک' }).click();
  await expect(page.getByTestId('messenger.list')).toBeVisible();
}

/** tech-1 starts a direct chat with the saved colleague tech-2. */
async function chatWithTech2(page: Page) {
  await openMessenger(page);
  await page.getByTestId('messenger.new').click();
  await page.getByTestId('messenger.compose.colleague.tech-2').click();
  await expect(page.getByTestId('messenger.chat.name')).toHaveText('حسین نوری');
}

async function openConversation(page: Page, id: string) {
  await openMessenger(page);
  await page.getByTestId(`messenger.row.${id}`).click();
}

async function attach(page: Page, choice: 'gallery' | 'camera' | 'video' | 'document', file: Record<string, unknown>) {
  // The file must be queued before the sheet's button is pressed, because the press is what asks
  // the picker for it.
  await device(page, `d.picker.next(${JSON.stringify(file)})`);
  await page.getByTestId('messenger.attach').click();
  await expect(page.getByTestId('messenger.attach.sheet')).toBeVisible();
  await page.getByTestId(`messenger.attach.${choice}`).click();
  await expect(page.getByTestId('messenger.attach.sheet')).toHaveCount(0);
}

const uploads = async (page: Page) => (await requestLog(page.request, UPLOAD)).map((r) => r.body as Record<string, unknown>);
/**
 * A picture that failed to load still has an element and an address, but its natural width is 0.
 * Checking the width proves that the bytes were served and decoded.
 */
const shownPicture = (page: Page) =>
  page.evaluate(() => Array.from(document.images).some((i) => i.src.includes('/api/technician/messenger/file') && i.naturalWidth > 0));

/** The mic button's centre, in whole page points. */
async function micAt(page: Page) {
  // Waits until the chat sheet has slid into place.
  await page.getByTestId('messenger.send').click({ trial: true });
  const box = (await page.getByTestId('messenger.send').boundingBox())!;
  // Rounded so that slides added to this point keep whole coordinates. The threshold test tells 85
  // points from 86, where a fraction could tip the result.
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** Holds the mic until recording shows, slides by (dx, dy), and lets go. */
async function holdAndSlide(page: Page, dx: number, dy: number) {
  const { x, y } = await micAt(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The slide waits for the meter, so the movement is made while a recording is running and not
  // during its start.
  await expect(page.getByTestId('messenger.voice.meter')).toBeVisible();
  // The pointer jumps there in one move, with no points in between.
  await page.mouse.move(x + dx, y + dy);
  await page.mouse.up();
}

test('a picture and a PDF go out under their default names and open for both technicians', async ({ browser, baseURL }) => {
  const [reza, hossein] = await people(browser, baseURL!, 'tech-1', 'tech-2');
  try {
    await chatWithTech2(reza.page);
    await attach(reza.page, 'gallery', { bytesBase64: PNG });
    await expect(reza.page.getByRole('button', { name: 'نمایش کامل عکس' })).toBeVisible();
    // Polled because the bubble can appear before its picture has finished loading.
    await expect.poll(() => shownPicture(reza.page)).toBe(true);
    await attach(reza.page, 'document', { bytesBase64: PDF });
    await expect(reza.page.getByText('document.pdf')).toBeVisible();
    // The picker gave neither name nor type, so both come from the kind that was chosen. The exact
    // list also proves there were two uploads, in this order.
    expect(await uploads(reza.page)).toEqual([
      { fields: ['technicianId', 'conversationId', 'mediaKind', 'file'], technicianId: 'tech-1', conversationId: 'conv-1', mediaKind: 'image', file: { name: 'image.jpg', type: 'image/jpeg', size: 70 } },
      { fields: ['technicianId', 'conversationId', 'mediaKind', 'file'], technicianId: 'tech-1', conversationId: 'conv-1', mediaKind: 'file', file: { name: 'document.pdf', type: 'application/pdf', size: Buffer.from(PDF, 'base64').length } },
    ]);

    await reza.page.getByText('document.pdf').click();
    // The document is handed to the device as an absolute address, with an id made of hexadecimal
    // digits.
    await expect.poll(() => device<string[]>(reza.page, 'd.links.opened')).toEqual([expect.stringMatching(/^http:\/\/[^/]+\/api\/technician\/messenger\/file\?id=[0-9a-f]+$/)]);

    await openConversation(hossein.page, 'conv-1');
    await hossein.page.getByRole('button', { name: 'نمایش کامل عکس' }).click();
    await expect(hossein.page.getByTestId('messenger.viewer')).toBeVisible();
    await expect(hossein.page.getByTestId('messenger.viewer.photo.scale.1')).toBeVisible();
    await hossein.page.getByRole('button', { name: 'بزرگ کردن عکس' }).click();
    // One press of the zoom button takes the photo from scale 1 to 1.5.
    await expect(hossein.page.getByTestId('messenger.viewer.photo.scale.1.5')).toBeVisible();
    await hossein.page.getByTestId('messenger.viewer.close').click();
    await expect(hossein.page.getByTestId('messenger.viewer')).toHaveCount(0);
    await expect(hossein.page.getByText('document.pdf')).toBeVisible();
  } finally {
    await reza.context.close();
    await hossein.context.close();
  }
});

test('an upload answered 413 or 500 without a text of its own shows the fixed texts', async ({ browser, baseURL }) => {
  const [reza] = await people(browser, baseURL!, 'tech-1');
  try {
    await chatWithTech2(reza.page);
    // The HTML body holds no error text the app could show, so the message has to follow from the
    // status 413. The fault applies once and leaves the next upload alone.
    await fault(reza.page.request, { path: UPLOAD, kind: 'status', status: 413, raw: '<html><body>413</body></html>', times: 1 });
    await attach(reza.page, 'gallery', { bytesBase64: PNG });
    await expect(reza.page.getByTestId('messenger.chat.error')).toHaveText('حجم فایل برای سرور زیاد است');
    // An empty JSON object brings no text either. This status has no wording of its own, so the
    // general text with the number 500 is expected.
    await fault(reza.page.request, { path: UPLOAD, kind: 'status', status: 500, body: {}, times: 1 });
    await attach(reza.page, 'document', { bytesBase64: PDF });
    await expect(reza.page.getByTestId('messenger.chat.error')).toHaveText('ارسال فایل انجام نشد (خطای 500)');
    // A failed upload must not leave a picture bubble behind.
    await expect(reza.page.getByRole('button', { name: 'نمایش کامل عکس' })).toHaveCount(0);
  } finally {
    await reza.context.close();
  }
});

test('a voice note from the microphone: locked by a slide up, previewed, sent, and played in the other chat', async ({ browser, baseURL }) => {
  const [reza, hossein] = await people(browser, baseURL!, 'tech-1', 'tech-2');
  try {
    const page = reza.page;
    await chatWithTech2(page);
    const { x, y } = await micAt(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await expect(page.getByTestId('messenger.voice.meter')).toBeVisible();
    await expect(page.getByTestId('messenger.voice.lock.open')).toBeVisible();
    await expect(page.getByTestId('messenger.composer')).toBeHidden();
    // Thirteen points up is just enough to lock, as the threshold test below shows with 12 and 13.
    await page.mouse.move(x, y - 13);
    await expect(page.getByTestId('messenger.voice.lock.locked')).toBeVisible();
    await page.mouse.up();
    // Locked: the release leaves it recording, and the clock runs on.
    await expect(page.getByTestId('messenger.voice.elapsed')).toHaveText('00:01', { timeout: 5000 });
    await expect(page.getByRole('button', { name: 'توقف ضبط و پیشنمایش صدا' })).toBeVisible();
    // While locked, this button stops the recording and opens the preview. The same button pressed
    // again further down sends the note.
    await page.getByTestId('messenger.send').click();

    // The exact second depends on how fast the steps ran, so anything from 1 to 9 seconds is
    // accepted, but not zero.
    await expect(page.getByTestId('messenger.voice.preview.duration')).toHaveText(/^00:0[1-9]$/);
    await expect(page.getByRole('button', { name: 'ارسال پیام صوتی' })).toBeVisible();
    await page.getByRole('button', { name: 'پخش صدای ضبطشده' }).click();
    await expect(page.getByRole('button', { name: 'توقف پخش صدای ضبطشده' })).toBeVisible();
    await page.getByRole('button', { name: 'توقف پخش صدای ضبطشده' }).click();

    await page.getByTestId('messenger.send').click();
    await expect(page.getByTestId('messenger.voice.strip')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'پخش پیام صوتی' })).toBeVisible();
    const [sent] = await uploads(page);
    // The number in the file name varies from run to run, so its shape is checked and not its
    // value.
    expect(sent).toMatchObject({ mediaKind: 'audio', file: { name: expect.stringMatching(/^voice-\d+\.m4a$/), type: 'audio/mp4' } });
    expect((sent.file as { size: number }).size).toBeGreaterThan(0);

    await openConversation(hossein.page, 'conv-1');
    const play = hossein.page.getByRole('button', { name: 'پخش پیام صوتی' });
    await expect(play).toBeVisible();
    await play.click();
    // The stop label proves that playback began. Without this step, the wait for the play label
    // below could pass before anything was played.
    await expect(hossein.page.getByRole('button', { name: 'توقف پیام صوتی' })).toBeVisible();
    // Played to its end, the bubble shows the whole length again.
    await expect(hossein.page.getByRole('button', { name: 'پخش پیام صوتی' })).toBeVisible({ timeout: 15_000 });
    await expect(hossein.page.getByText(/^00:0[1-9]$/)).toBeVisible();
  } finally {
    await reza.context.close();
    await hossein.context.close();
  }
});

/**
 * "01:05" gives 65. Text that is not a clock gives NaN, which fails every comparison, so a polled
 * check keeps waiting until a real length appears.
 */
const clockSeconds = (text: string) => (/^\d\d:\d\d$/.test(text) ? Number(text.slice(0, 2)) * 60 + Number(text.slice(3)) : NaN);

/** Records a locked note until the recorder's clock reads `seconds`, stops it and sends it; the preview's whole seconds. */
async function recordAndSend(page: Page, seconds: number) {
  const { x, y } = await micAt(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await expect(page.getByTestId('messenger.voice.meter')).toBeVisible();
  await page.mouse.move(x, y - 13);
  await expect(page.getByTestId('messenger.voice.lock.locked')).toBeVisible();
  await page.mouse.up();
  // The minutes are fixed at 00, so this works for fewer than 60 seconds. For 6 it waits for
  // "00:06" and allows 11 seconds in all.
  await expect(page.getByTestId('messenger.voice.elapsed')).toHaveText(`00:${String(seconds).padStart(2, '0')}`, { timeout: seconds * 1000 + 5000 });
  await page.getByTestId('messenger.send').click();
  // Read between the two presses, because sending the note removes the strip with its preview.
  const shown = (await page.getByTestId('messenger.voice.preview.duration').textContent()) ?? '';
  await page.getByTestId('messenger.send').click();
  await expect(page.getByTestId('messenger.voice.strip')).toHaveCount(0);
  return clockSeconds(shown);
}

/** The length a voice bubble shows, in seconds (NaN while it reads "--:--"). */
const bubbleSeconds = async (page: Page, i: number) => clockSeconds((await page.getByTestId(`messenger.message.${i}.media.time`).textContent()) ?? '');

test('voice notes show their real length before they are played, for the sender and the other side', async ({ browser, baseURL }) => {
  const [reza, hossein] = await people(browser, baseURL!, 'tech-1', 'tech-2');
  try {
    await chatWithTech2(reza.page);
    // The awaits inside the array run one after the other, so the 6-second note becomes message 0
    // and the 12-second one message 1. Their indexes match the bubbles checked below.
    const lengths = [await recordAndSend(reza.page, 6), await recordAndSend(reza.page, 12)];
    // Recording goes on until the stop press lands, so the preview may exceed the clock reading
    // that was waited for but must not fall below it.
    expect(lengths[0]).toBeGreaterThanOrEqual(6);
    expect(lengths[1]).toBeGreaterThanOrEqual(12);

    await openConversation(hossein.page, 'conv-1');
    for (const page of [reza.page, hossein.page]) {
      for (const [i, length] of lengths.entries()) {
        // One second of difference either way is allowed for rounding, so a preview of 6 accepts a
        // bubble showing 5 to 7. Polling bridges the time in which no length is shown yet.
        await expect.poll(() => bubbleSeconds(page, i), { timeout: 10_000 }).toBeGreaterThanOrEqual(length - 1);
        expect(await bubbleSeconds(page, i)).toBeLessThanOrEqual(length + 1);
      }
      // With no stop button on the page no note is playing, so the lengths did not come from a
      // running playback.
      await expect(page.getByRole('button', { name: 'توقف پیام صوتی' })).toHaveCount(0);
    }
  } finally {
    await reza.context.close();
    await hossein.context.close();
  }
});

test('the discard and lock slides take effect one point past their thresholds', async ({ browser, baseURL }) => {
  const [reza] = await people(browser, baseURL!, 'tech-1');
  try {
    const page = reza.page;
    await chatWithTech2(page);
    const preview = page.getByTestId('messenger.voice.preview.duration');

    // At 85 points to the left the release still counts as a normal stop, and the preview opens.
    // It is deleted by hand so the next gesture starts clean.
    await holdAndSlide(page, -85, 0);
    await expect(preview).toBeVisible();
    await page.getByRole('button', { name: 'حذف پیام صوتی' }).click();
    await expect(page.getByTestId('messenger.voice.strip')).toHaveCount(0);

    // One point further discards the note on release: no strip remains and the button offers
    // recording again.
    await holdAndSlide(page, -86, 0);
    await expect(page.getByTestId('messenger.voice.strip')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ضبط پیام صوتی؛ به بالا برای قفل' })).toBeVisible();

    // Twelve points up does not lock, so letting go ends the recording in the preview.
    await holdAndSlide(page, 0, -12);
    await expect(preview).toBeVisible();
    await page.getByRole('button', { name: 'حذف پیام صوتی' }).click();

    // Thirteen points lock it, and the recording outlives the release. It has to be cancelled with
    // its own button.
    await holdAndSlide(page, 0, -13);
    await expect(page.getByTestId('messenger.voice.lock.locked')).toBeVisible();
    await page.getByRole('button', { name: 'لغو ضبط صدا' }).click();
    await expect(page.getByTestId('messenger.voice.strip')).toHaveCount(0);
    // None of the four recordings was sent, whether it was deleted, discarded or cancelled.
    expect(await uploads(page)).toEqual([]);
  } finally {
    await reza.context.close();
  }
});
