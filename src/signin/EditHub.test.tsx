/*
 * Runs the whole editor against a fake fetch and fake timers, from edits in the steps to the
 * requests sent and the review shown afterwards. Most checks follow one path: show the editor,
 * change a field, walk to the last step and press the button once more to save. The POST bodies
 * then tell which sections were sent, and the GET count tells how often the request rows were
 * read. Time moves only through the wait helper, so poll delays can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeCall, type FakeFetch } from '../shell/testing/fakeFetch';
import { readDashboardRecord, type DashboardRecord } from './DashboardRecord';
import { EditHub } from './EditHub';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
// The app reports itself active throughout and no change is ever announced, so the foreground
// state cannot disturb the poll timings below.
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
// Permissions are granted but both pickers return null, so no test here gets a picked image by
// accident.
jest.mock('../platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: async () => true,
    requestLibraryPermission: async () => true,
    takePhoto: async () => null,
    choosePhoto: async () => null,
  },
}));
jest.mock('../platform/documentPicker', () => ({ documentPicker: { pickDocument: async () => null } }));

/**
 * The same path serves both directions: POST submits a section, GET lists the change requests.
 */
const CHANGES = '/api/technician/changes';
/**
 * Well over 40 characters, so the introduction step does not hold up goTo on its way to the last
 * step.
 */
const DESCRIPTION = 'بیش از هشت سال تجربه تعمیر و سرویس انواع پکیج دیواری و آبگرمکن در شهر قم دارم.';

/**
 * Builds a record through the real reader. Service 2 and brand 12 start switched off, which makes
 * one tap on either a real change. The extra keys replace whole top-level entries: passing
 * profile: { description: '' } also drops the name, the phone and the rest of the profile.
 */
function dashboard(extra: Record<string, unknown> = {}): DashboardRecord {
  return readDashboardRecord({
    profile: {
      user: { name: 'رضا احمدی', phone: '09120000001' },
      approval_status: 'approved',
      national_code: '0013542419',
      profile_image: '/files/me.jpg',
      certificate_url: 'https://files.test/cert.pdf',
      city: 'قم، پردیسان',
      years_experience: 8,
      description: DESCRIPTION,
      whatsapp_phone: '09120000001',
      response_time_minutes: 30,
    },
    services: [
      { id: 1, name: 'تعمیر پکیج', status: 'active', enabled: true },
      { id: 2, name: 'نصب و راهاندازی', status: 'active', enabled: false },
    ],
    brands: [
      { id: 11, name: 'بوتان', name_en: 'Butane', origin: 'iranian', status: 'active' },
      { id: 12, name: 'ایران رادیاتور', name_en: 'Iran Radiator', origin: 'iranian', status: 'active' },
    ],
    assignedBrands: [{ enabled: true, brand: { id: 11 } }],
    hours: [{ day_of_week: 0, start_time: '09:00:00', end_time: '18:00:00', is_active: true }],
    ...extra,
  });
}

let net: FakeFetch;
let reload: jest.Mock<Promise<void>, []>;

// Fake timers go in before the editor is rendered, so the poll and countdown timers it starts are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  reload = jest.fn(async () => undefined);
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/**
 * Advances the clock inside act and lets pending promises settle. With 0 ms it serves to flush the
 * fake responses and the state updates that follow them.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function show(dash = dashboard(), step = 0) {
  render(<EditHub id="tech-1" dash={dash} reload={reload} initialStep={step} />);
}

/**
 * The wizard button is driven by pressIn, unlike the accordion head, which takes a press. On the
 * last step the same button saves.
 */
async function next() {
  fireEvent(screen.getByTestId('edit.next'), 'pressIn');
  await wait();
}

/**
 * Counts presses from the current step and is not a target index: after show(dashboard(), 2),
 * goTo(3) ends on step 5.
 */
async function goTo(step: number) {
  for (let at = 0; at < step; at += 1) await next();
}

/**
 * Includes requests that were made to fail, since it lists calls and not successes.
 */
const posts = () => net.callsTo(CHANGES, 'POST').map((call) => JSON.parse(call.body ?? '{}') as { section: string; payload: Record<string, unknown> });
const reads = () => net.callsTo(CHANGES, 'GET');
/**
 * Matches on the raw JSON text, because all sections are posted to one path and only the body
 * tells them apart.
 */
const isPost = (section: string) => (call: FakeCall) => call.method === 'POST' && call.path === CHANGES && (call.body ?? '').includes(`"section":"${section}"`);

/** Rows the GET answers with, changed by the test as the review goes on. */
function answerRows(rows: () => unknown[]) {
  net.reply(`GET ${CHANGES}`, () => ({ body: { success: true, data: rows() } }));
}

describe('EditHub saving', () => {
  // With nothing queued the poller stays off, so the single read comes from the save itself. No
  // section was sent, hence the ready state and not the approval.
  it('sends nothing when nothing changed, reads the rows again and reloads', async () => {
    answerRows(() => []);
    show();
    await goTo(5);
    await next();
    expect(posts()).toEqual([]);
    expect(reads()).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('edit.review.ready')).toBeTruthy();
  });

  // The payload carries the full brand list and all five country skills, not just the brand that
  // was tapped. Brand 11 was already assigned, so both brands go out enabled.
  it('sends one request, of section brands, when only a brand changed; applied at once it shows the approval', async () => {
    answerRows(() => []);
    net.reply(`POST ${CHANGES}`, { body: { success: true, applied: true } });
    show();
    await goTo(2);
    fireEvent(screen.getByTestId('edit.brand.12'), 'pressIn');
    await goTo(3);
    await next();
    expect(posts()).toEqual([
      {
        technicianId: 'tech-1',
        section: 'brands',
        payload: {
          brands: [
            { brandId: 11, enabled: true },
            { brandId: 12, enabled: true },
          ],
          countrySkills: [
            { countryKey: 'iran', proficiencyPercent: 100 },
            { countryKey: 'italy', proficiencyPercent: 0 },
            { countryKey: 'germany', proficiencyPercent: 0 },
            { countryKey: 'turkey', proficiencyPercent: 0 },
            { countryKey: 'korea', proficiencyPercent: 0 },
          ],
        },
      },
    ]);
    expect(screen.getByTestId('edit.review.approved')).toHaveTextContent('تغییرات تأیید شد');

    // The applied section's baseline moved: saving again sends nothing.
    await next();
    expect(posts()).toHaveLength(1);
  });

  // The phone has ten digits instead of eleven. Validation comes before any network use, so even
  // the list of requests is not read.
  it('refuses an invalid form with the reason and sends nothing', async () => {
    show(dashboard(), 0);
    fireEvent.changeText(screen.getByTestId('edit.phone.input'), '0912000000');
    await goTo(5);
    await next();
    expect(screen.getByTestId('edit.error')).toHaveTextContent(
      'تغییرات به این دلیل رد شد: فیلد ۱.۴ شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.',
    );
    // A refusal with nothing under watch hides the review card, leaving the reason as the only
    // outcome on the step.
    expect(screen.queryByTestId('edit.review.ready')).toBeNull();
    expect(net.calls).toHaveLength(0);
  });

  // An empty string has to reach the server to remove the picture, while the untouched certificate
  // in the same section must keep its stored address.
  it('sends the removed profile picture as empty and keeps the stored certificate as loaded', async () => {
    answerRows(() => []);
    net.reply(`POST ${CHANGES}`, { body: { success: true, applied: true } });
    show();
    fireEvent.press(screen.getByTestId('edit.profileImage.remove'));
    await goTo(5);
    await next();
    expect(posts()).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      section: 'profile',
      payload: { profile_image: '', certificate_url: 'https://files.test/cert.pdf' },
    });
  });

  // Services are sent before profile. If services fails, one POST was made and nothing was stored,
  // so the plain error shows; if profile fails, services has already been applied and the text
  // gains the prefix saying that part was saved.
  it.each([
    ['the first section', 'services', 'ارتباط با پلمورک انجام نشد'],
    ['a later section', 'profile', 'بخشی از تغییرات ثبت شد. ارتباط با پلمورک انجام نشد'],
  ])('a failure in %s stops the sending and says so', async (_, failing, text) => {
    net.reply(`POST ${CHANGES}`, { body: { success: true, applied: true } });
    // Set after the general success reply and meant to override it for the one section.
    net.fail(isPost(failing), 'ارتباط با پلمورک انجام نشد');
    show();
    await goTo(2);
    fireEvent(screen.getByTestId('edit.service.2'), 'pressIn');
    await goTo(2);
    fireEvent.changeText(screen.getByTestId('edit.instagram.input'), 'https://instagram.com/me');
    await next();
    await next();
    expect(screen.getByTestId('edit.error')).toHaveTextContent(text);
    expect(posts().map((body) => body.section)).toEqual(['services', 'profile'].slice(0, failing === 'services' ? 1 : 2));
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('EditHub review of queued requests', () => {
  // Reads are expected at 0, 2500, 5000 and 9000 ms: two pending answers 2.5 s apart, a failure,
  // then 4 s until the approval. The status variable is read when a GET is answered, so changing
  // it alters the next poll without a new reply.
  it('watches a queued request: first poll at once, 2.5 s while pending, 4 s after a failure, then the approval', async () => {
    let status = 'pending';
    answerRows(() => [{ id: 'c1', section: 'brands', status, admin_note: '', payload: {} }]);
    net.reply(isPost('brands'), { body: { success: true, data: { id: 'c1' } } });
    net.reply(isPost('profile'), { body: { success: true, applied: true } });
    show();
    fireEvent.changeText(screen.getByTestId('edit.name.input'), 'رضا احمدی نیا');
    await goTo(2);
    fireEvent(screen.getByTestId('edit.brand.12'), 'pressIn');
    await goTo(3);
    await next();

    // Brands go first although the name was edited first, so the sending order does not depend on
    // the order of edits.
    expect(posts().map((body) => body.section)).toEqual(['brands', 'profile']);
    expect(screen.getByTestId('edit.review.waiting')).toBeTruthy();
    expect(screen.queryByTestId('edit.next')).toBeNull();
    // A save that queues something leaves the reading to the poller, so this one read is the
    // immediate first poll.
    expect(reads()).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);

    await wait(2499);
    expect(reads()).toHaveLength(1);
    await wait(1);
    expect(reads()).toHaveLength(2);

    net.fail(`GET ${CHANGES}`);
    await wait(2500);
    expect(reads()).toHaveLength(3);
    answerRows(() => [{ id: 'c1', section: 'brands', status, admin_note: '', payload: {} }]);
    await wait(3999);
    expect(reads()).toHaveLength(3);
    status = 'approved';
    await wait(1);
    expect(reads()).toHaveLength(4);

    expect(screen.getByTestId('edit.review.approved')).toHaveTextContent('تغییرات تأیید شد');
    // One reload came from the save and one from the poll that found the decision.
    expect(reload).toHaveBeenCalledTimes(2);
    // Ten seconds would hold several polls at either delay, so an unchanged count shows that
    // watching has ended.
    await wait(10_000);
    expect(reads()).toHaveLength(4);

    // Both baselines moved (profile applied, brands approved): nothing is sent again.
    await next();
    expect(posts()).toHaveLength(2);
  });

  // The step starts at 2 and the request stays pending throughout. Polls run every 2.5 s
  // meanwhile, yet the count falls once a second without restarting at each poll.
  it('counts the waiting card down from 10 to 1 and starts again at 10', async () => {
    answerRows(() => [{ id: 'c1', section: 'brands', status: 'pending' }]);
    net.reply(`POST ${CHANGES}`, { body: { success: true, data: { id: 'c1' } } });
    show(dashboard(), 2);
    fireEvent(screen.getByTestId('edit.brand.12'), 'pressIn');
    await goTo(3);
    await next();
    const countdown = () => screen.getByTestId('edit.review.countdown');
    expect(countdown()).toHaveTextContent('بررسی دوباره تا ۱۰ ثانیه دیگر');
    await wait(1000);
    expect(countdown()).toHaveTextContent('بررسی دوباره تا ۹ ثانیه دیگر');
    await wait(8000);
    expect(countdown()).toHaveTextContent('بررسی دوباره تا ۱ ثانیه دیگر');
    await wait(1000);
    expect(countdown()).toHaveTextContent('بررسی دوباره تا ۱۰ ثانیه دیگر');
  });

  // The first poll already finds the rejection, so no waiting time passes. A rejected section
  // keeps its old baseline, which is why the next save sends brands a second time.
  it('shows a rejection with the reviewer note and sends the rejected section again', async () => {
    answerRows(() => [{ id: 'c1', section: 'brands', status: 'rejected', admin_note: 'برند انتخابی تأیید نشد' }]);
    net.reply(`POST ${CHANGES}`, { body: { success: true, data: { id: 'c1' } } });
    show(dashboard(), 2);
    fireEvent(screen.getByTestId('edit.brand.12'), 'pressIn');
    await goTo(3);
    await next();
    expect(screen.getByTestId('edit.review.rejected')).toHaveTextContent('تغییرات به این دلیل رد شد: برند انتخابی تأیید نشد');
    expect(reload).toHaveBeenCalledTimes(2);

    await next();
    expect(posts().map((body) => body.section)).toEqual(['brands', 'brands']);
  });

  // The brands request is queued, then profile fails. The error and the waiting card must show
  // together, and the approval found at 2500 ms must move the brands baseline, so the retry posts
  // profile alone.
  it('keeps a request queued before a failed save watched, and does not send it again once approved', async () => {
    let status = 'pending';
    answerRows(() => [{ id: 'c1', section: 'brands', status }]);
    net.reply(isPost('brands'), { body: { success: true, data: { id: 'c1' } } });
    net.fail(isPost('profile'), 'سرور در دسترس نیست');
    show();
    fireEvent.changeText(screen.getByTestId('edit.name.input'), 'رضا احمدی نیا');
    await goTo(2);
    fireEvent(screen.getByTestId('edit.brand.12'), 'pressIn');
    await goTo(3);
    await next();

    expect(screen.getByTestId('edit.error')).toHaveTextContent('بخشی از تغییرات ثبت شد. سرور در دسترس نیست');
    expect(screen.getByTestId('edit.review.waiting')).toBeTruthy();
    expect(reads()).toHaveLength(1);
    status = 'approved';
    await wait(2500);
    expect(reads()).toHaveLength(2);
    // The failed save skipped its own reload; this one belongs to the poll.
    expect(reload).toHaveBeenCalledTimes(1);

    net.reply(isPost('profile'), { body: { success: true, applied: true } });
    await next();
    expect(posts().map((body) => body.section)).toEqual(['brands', 'profile', 'profile']);
    expect(screen.queryByTestId('edit.error')).toBeNull();
  });
});

describe('EditHub steps', () => {
  // The first text is 44 characters long, but 39 once its five outer spaces are trimmed, so the
  // button stays disabled and pressing it changes nothing. Exactly 40 is enough.
  it('keeps the introduction step until the trimmed description holds 40 characters', async () => {
    show(dashboard({ profile: { description: '' } }), 3);
    const button = () => screen.getByTestId('edit.next');
    fireEvent.changeText(screen.getByTestId('edit.description.input'), `  ${'ا'.repeat(39)}   `);
    expect(button()).toBeDisabled();
    fireEvent(button(), 'pressIn');
    expect(screen.getByTestId('edit.stepTitle')).toHaveTextContent('معرفی');
    fireEvent.changeText(screen.getByTestId('edit.description.input'), 'ا'.repeat(40));
    await next();
    expect(screen.getByTestId('edit.stepTitle')).toHaveTextContent('ساعت کاری');
  });

  // Closing the accordion unmounts the entry form, so reopening it has to start with an empty
  // title.
  it('discards the portfolio item being entered when its card is closed', async () => {
    show(dashboard(), 3);
    fireEvent.press(screen.getByTestId('edit.portfolio.head'));
    fireEvent.changeText(screen.getByTestId('edit.portfolio.settings.title.input'), 'تعویض مبدل');
    fireEvent.press(screen.getByTestId('edit.portfolio.head'));
    expect(screen.queryByTestId('edit.portfolio.settings')).toBeNull();
    fireEvent.press(screen.getByTestId('edit.portfolio.head'));
    expect(screen.getByTestId('edit.portfolio.settings.title.input')).toHaveProp('value', '');
  });
});
