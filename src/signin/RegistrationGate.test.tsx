/*
 * Runs the real gate against a fake fetch and fake timers, then compares what is on screen with
 * what was posted. A test usually calls show or wizardAt, which register the replies through
 * serve, render the gate and let the first reads settle; press and pressIn act and settle again.
 * The replies read the shared status variable at request time, so a test can change the server's
 * answer between two polls. The fetch and the timers are replaced before each test and restored
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { links } from '../platform/links';
import { installFakeFetch, type FakeCall, type FakeFetch } from '../shell/testing/fakeFetch';
import { RegistrationGate } from './RegistrationGate';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(true), subscribe: () => () => undefined },
}));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
// The factory fetches Text itself because jest lifts mock calls above the imports, where an
// imported Text could not be used. The mock prints the id, which lets a test see what the gate
// passed on.
jest.mock('../workspace/Workspace', () => {
  const { Text } = jest.requireActual('react-native');
  return { Workspace: ({ id }: { id: string }) => <Text testID="workspace">{id}</Text> };
});
// A picked document that never finishes uploading.
jest.mock('../platform/documentPicker', () => ({ documentPicker: { pickDocument: () => new Promise(() => undefined) } }));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));

const REGISTRATION = '/api/technician/registration';
const DASHBOARD = '/api/technician/dashboard';

/**
 * These values pass the final check at the senior_master level, so a test can spoil one field and
 * expect that field's message. One active day is enough for the hours.
 */
const validForm = {
  name: 'مهدی کریمی',
  national_code: '0013542419',
  description: 'بیش از ده سال تجربه تعمیر و سرویس انواع پکیج دیواری و آبگرمکن دارم.',
  whatsapp_phone: '09120000003',
  services: [1],
  brands: [11],
  years_experience: 10,
  hours: [{ day: 0, start: '09:00', end: '18:00', active: true }],
  tvto_certificate_title: 'تعمیرکار پکیج',
  tvto_certificate_code: '12345',
  tvto_certificate_url: 'https://files.test/certificate.pdf',
  business_license_title: 'تعمیرات لوازم گرمایشی',
  business_license_code: '99887766',
  business_license_expires_at: '2027-09-21',
  business_license_url: 'https://files.test/licence.pdf',
};

/**
 * The related user and the first brand come as one-element lists, the second brand as a bare
 * object, and the readers have to take both. Brand 11 is enabled and 31 is not, no service is
 * enabled, and service 2 is inactive; the expected brands, services and chips below follow from
 * this.
 */
function dashboard(profile: Record<string, unknown> = {}) {
  return {
    profile: { user: [{ name: 'تعمیرکار جدید', phone: '09120000002' }], approval_status: 'pending', ...profile },
    assignedBrands: [{ enabled: true, brand: [{ id: 11 }] }, { enabled: false, brand: { id: 31 } }],
    services: [
      { id: 1, name: 'تعمیر پکیج', status: 'active', enabled: false },
      { id: 2, name: 'سرویس پکیج', status: 'inactive', enabled: false },
    ],
    brands: [
      { id: 11, name: 'بوتان', origin: 'iranian', status: 'active' },
      { id: 31, name: 'بوش', status: 'active' },
    ],
    hours: [{ day_of_week: 1, start_time: '08:00:00', end_time: '17:00:00', is_active: true }],
  };
}

type Status = Record<string, unknown>;

let fetcher: FakeFetch;
let status: Status;

/** The server's answers; `status` may change between requests. */
function serve(first: Status, profile: Record<string, unknown> = {}) {
  status = first;
  // A function here, so status is looked up at each GET; the two other replies stay fixed until a
  // test registers new ones.
  fetcher.reply(`GET ${REGISTRATION}`, () => ({ body: { success: true, data: status } }));
  fetcher.reply(`GET ${DASHBOARD}`, { body: { success: true, data: dashboard(profile) } });
  fetcher.reply(`POST ${REGISTRATION}`, { body: { success: true, data: {} } });
}

const posts = () => fetcher.callsTo(REGISTRATION, 'POST').map((call: FakeCall) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);
const statusReads = () => fetcher.callsTo(REGISTRATION, 'GET').length;

/**
 * The async advance also lets pending promises run, so flush() with 0 ms settles replies without
 * moving the clock, which the exact poll times below rely on. act makes React apply the resulting
 * updates before the test looks.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Flushing once settles the status read and the dashboard read that follows it, so the screen is
 * final on return. logout is handed back for tests that make it fail.
 */
async function show(first: Status, profile?: Record<string, unknown>) {
  serve(first, profile);
  const logout = jest.fn(async () => undefined);
  render(<RegistrationGate id="tech-9" logout={logout} />);
  await flush();
  return { logout };
}

/**
 * The spreads run from general to specific: draft overrides validForm, and extra overrides the
 * outer record, so passing registration_draft in extra would replace the whole draft.
 */
const wizardAt = (step: number, draft: Record<string, unknown> = {}, extra: Status = {}) =>
  show({ onboarding_status: 'draft', registration_step: step, registration_draft: { requested_level_key: 'senior_master', ...validForm, ...draft }, ...extra });

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

async function pressIn(testID: string) {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  // Clears recorded calls but keeps the implementations given to jest.fn, so links.open still
  // resolves to true and its calls from another test do not count.
  jest.clearAllMocks();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

describe('routing', () => {
  // Columns are the title, the status reply, the profile fields laid over the dashboard and the
  // testID that must appear. The second row shows that an approved status alone does not open the
  // workspace while the profile is still pending.
  it.each([
    ['approved with an approved profile opens the workspace', { approval_status: 'approved' }, { approval_status: 'approved' }, 'workspace'],
    ['approved while the profile is not shows the picker', { approval_status: 'approved' }, {}, 'registration.levels'],
    ['a draft without a level shows the picker', { onboarding_status: 'draft' }, {}, 'registration.levels'],
    ['a draft with an open level shows the wizard', { registration_draft: { requested_level_key: 'senior_master' } }, {}, 'registration.wizard'],
    ['changes requested resumes the wizard', { onboarding_status: 'changes_requested', registration_draft: { requested_level_key: 'senior_master' } }, {}, 'registration.wizard'],
  ])('%s', async (_, first, profile, shown) => {
    await show(first, profile);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(fetcher.callsTo(DASHBOARD)).toHaveLength(1);
    // Only a pending registration is polled.
    await flush(10_000);
    // Ten seconds would hold three ticks of 3 s, so a count of one proves that no poll ran.
    expect(statusReads()).toBe(1);
  });

  it('hands the technician id and the sign-out to the workspace', async () => {
    await show({ approval_status: 'approved' }, { approval_status: 'approved' });
    expect(screen.getByTestId('workspace')).toHaveTextContent('tech-9');
  });

  it('a pending registration shows the waiting card without reading the dashboard, polls every 3 s and hands over on approval', async () => {
    await show({ onboarding_status: 'pending' });
    expect(screen.getByText('در انتظار بررسی')).toBeTruthy();
    expect(fetcher.callsTo(DASHBOARD)).toHaveLength(0);
    // One millisecond short of the interval the count is still the initial read, so the poller
    // does not fetch at once; the next millisecond brings the second.
    await flush(2999);
    expect(statusReads()).toBe(1);
    await flush(1);
    expect(statusReads()).toBe(2);
    await flush(3000);
    expect(statusReads()).toBe(3);

    // The status and the dashboard both have to say approved before the workspace opens. The poll
    // that sees the change starts a full load, which reads the status once more, so the count is
    // taken after it and must then stay still for three intervals.
    status = { approval_status: 'approved', onboarding_status: 'approved' };
    fetcher.reply(`GET ${DASHBOARD}`, { body: { success: true, data: dashboard({ approval_status: 'approved' }) } });
    await flush(3000);
    expect(screen.getByTestId('workspace')).toBeTruthy();
    const reads = statusReads();
    await flush(9000);
    expect(statusReads()).toBe(reads);
  });

  it('a failed poll says so on the waiting card and the next tick tries again', async () => {
    await show({ onboarding_status: 'pending' });
    fetcher.fail(`GET ${REGISTRATION}`, 'ارتباط با پلمورک انجام نشد');
    await flush(3000);
    expect(within(screen.getByTestId('registration.waiting')).getByTestId('registration.message')).toHaveTextContent('ارتباط با پلمورک انجام نشد');
    serve({ onboarding_status: 'pending' });
    await flush(3000);
    expect(screen.queryByTestId('registration.message')).toBeNull();
    expect(screen.getByTestId('registration.waiting')).toBeTruthy();
  });

  it('keeps the loading card with retry while the dashboard cannot be read', async () => {
    fetcher.reply(`GET ${REGISTRATION}`, { body: { success: true, data: { onboarding_status: 'draft' } } });
    // The status read succeeds and the dashboard read fails, so there is no form yet and the gate
    // stays on the loading card. Retry repeats both reads.
    fetcher.reply(`GET ${DASHBOARD}`, { status: 500, body: { success: false, error: 'پرونده خوانده نشد' } });
    render(<RegistrationGate id="tech-9" logout={jest.fn(async () => undefined)} />);
    await flush();
    expect(screen.getByText('دریافت پرونده ثبتنام…')).toBeTruthy();
    expect(screen.getByTestId('registration.message')).toHaveTextContent('پرونده خوانده نشد');
    fetcher.reply(`GET ${DASHBOARD}`, { body: { success: true, data: dashboard() } });
    await press('registration.retry');
    expect(screen.getByTestId('registration.levels')).toBeTruthy();
    expect(screen.queryByTestId('registration.message')).toBeNull();
  });
});

describe('sign-out and review notes', () => {
  it('shows the reviewer\'s note; "خروج" signs out and a failed sign-out says why', async () => {
    const { logout } = await wizardAt(0, {}, { onboarding_status: 'changes_requested', onboarding_admin_note: 'تصویر مدرک خوانا نیست' });
    expect(screen.getByTestId('registration.changes-requested')).toHaveTextContent('درخواست نیازمند اصلاح است: تصویر مدرک خوانا نیست');
    logout.mockRejectedValueOnce(new Error('ارتباط با پلمورک انجام نشد'));
    await press('registration.exit');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('registration.message')).toHaveTextContent('ارتباط با پلمورک انجام نشد');
  });
});

describe('level picker', () => {
  it('opens only the senior level until the server says otherwise', async () => {
    await show({ onboarding_status: 'draft' });
    expect(screen.getByTestId('registration.level.senior_master')).not.toBeDisabled();
    for (const level of ['master', 'technician', 'junior']) expect(screen.getByTestId(`registration.level.${level}`)).toBeDisabled();
    expect(screen.getAllByText('در حال حاضر دسترسی ثبتنام برای این سطح فنی وجود ندارد')).toHaveLength(3);
    expect(screen.getByLabelText('ثبتنام در سطح استادکار ارشد')).toBeTruthy();
  });

  it('the server can open more levels and close the senior one', async () => {
    // A text is no permission: 'yes' leaves master closed, and an explicit false closes the level
    // that is open by default.
    await show({ onboarding_status: 'draft', registration_level_access: { junior: true, senior_master: false, master: 'yes' } });
    expect(screen.getByTestId('registration.level.junior')).not.toBeDisabled();
    expect(screen.getByTestId('registration.level.senior_master')).toBeDisabled();
    expect(screen.getByTestId('registration.level.master')).toBeDisabled();
  });

  // Columns are the title, the access flag, the expected count of interview lines and the icon.
  // The arrow and the closed text follow from the same flag, one of them present in each row.
  it.each([
    ['open', true, 1, '✦'],
    ['closed', false, 0, '🔒'],
  ])('the senior level, %s, shows the interview line only while open', async (_name, open, interviewLines, icon) => {
    await show({ onboarding_status: 'draft', registration_level_access: { senior_master: open } });
    const card = within(screen.getByTestId('registration.level.senior_master'));
    expect(card.queryAllByText('مصاحبه پس از بررسی مدارک هماهنگ میشود')).toHaveLength(interviewLines);
    expect(card.getByText(icon)).toBeTruthy();
    expect(card.queryAllByText('‹')).toHaveLength(open ? 1 : 0);
    expect(card.queryAllByText('در حال حاضر دسترسی ثبتنام برای این سطح فنی وجود ندارد')).toHaveLength(open ? 0 : 1);
  });

  it('a draft level that is no longer open resumes at the picker with the rest of the draft kept', async () => {
    // The master level is closed by default, so it is dropped from the form, but step 2 and the
    // name are kept: picking a level returns to step 2, not to the first step.
    await show({ onboarding_status: 'draft', registration_step: 2, registration_draft: { requested_level_key: 'master', name: 'علی رضایی' } });
    expect(screen.getByTestId('registration.levels')).toBeTruthy();
    await press('registration.level.senior_master');
    expect(screen.getByTestId('registration.step.2')).toBeTruthy();
    await press('registration.draft');
    expect(posts()[0]).toMatchObject({ step: 2, form: { requested_level_key: 'senior_master', name: 'علی رضایی' } });
  });

  it('"تغییر سطح" returns to the picker keeping the step and the fields', async () => {
    await wizardAt(3, { business_license_title: 'جواز تعمیرات' }, { registration_level_access: { junior: true } });
    expect(screen.getByTestId('registration.licence')).toBeTruthy();
    await press('registration.change-level');
    await press('registration.level.junior');
    expect(screen.getByTestId('registration.step.3')).toBeTruthy();
    // The licence part is hidden at the junior level, yet its title stays in the form and is
    // posted below. The single POST at the end shows that changing level saves nothing by itself.
    expect(screen.queryByTestId('registration.licence')).toBeNull();
    expect(screen.getByText('برای مسیر تکنسین جوان، مدرک فنیوحرفهای و جواز کسب لازم نیست.')).toBeTruthy();
    await press('registration.draft');
    expect(posts()[0].form).toMatchObject({ requested_level_key: 'junior', business_license_title: 'جواز تعمیرات' });
    expect(fetcher.callsTo(REGISTRATION, 'POST')).toHaveLength(1);
  });
});

describe('the form built from the server', () => {
  it('takes the dashboard where no draft exists, and always the fixed city, radius and zero skills', async () => {
    await show({
      onboarding_status: 'draft',
      registration_draft: { requested_level_key: 'senior_master', city: 'تهران', service_radius_km: 50, level: 'master', skills: { iran: 90 } },
    });
    await press('registration.draft');
    const form = posts()[0].form as Record<string, unknown>;
    // The city, the radius and the skills in the draft give way to fixed values, and the key level
    // is dropped. The phone comes from the dashboard, brand 11 because it is enabled, and the
    // user's name does not carry over, leaving it empty.
    expect(form).toMatchObject({
      name: '',
      city: 'قم، پردیسان',
      service_radius_km: 10,
      skills: { iran: 0, italy: 0, germany: 0, turkey: 0, korea: 0 },
      whatsapp_phone: '09120000002',
      brands: [11],
      services: [],
      years_experience: '',
    });
    expect(form).not.toHaveProperty('level');
    // Day 1 comes from the dashboard row with the seconds cut, 08:00:00 to 08:00. Day 0 has no row
    // and gets 09:00 to 18:00, inactive.
    expect((form.hours as unknown[])[1]).toEqual({ day: 1, start: '08:00', end: '17:00', active: true });
    expect((form.hours as unknown[])[0]).toEqual({ day: 0, start: '09:00', end: '18:00', active: false });
  });
});

describe('steps and saving', () => {
  it('"ذخیره و ادامه" checks the step first; "ذخیره پیشنویس" saves an invalid step without a message', async () => {
    await wizardAt(0, { name: '' });
    await press('registration.next');
    expect(screen.getByTestId('registration.message')).toHaveTextContent('فیلد ۱.۱ نام و نام خانوادگی را کامل کنید');
    expect(posts()).toHaveLength(0);
    await press('registration.draft');
    expect(screen.queryByTestId('registration.message')).toBeNull();
    // The draft save keeps step 0 and skips the check, and starting it clears the message left by
    // the refused attempt.
    expect(posts()).toEqual([expect.objectContaining({ action: 'save', step: 0, accepted: false, termsVersion: '1.1.0-2026-09-09' })]);
    expect(screen.getByTestId('registration.step.0')).toBeTruthy();
  });

  it('typed Persian digits reach the form as ASCII digits and a valid step moves on', async () => {
    await wizardAt(0, { national_code: '' });
    fireEvent.changeText(screen.getByTestId('registration.national_code.input'), '۰۰۱۳-۵۴۲۴۱۹');
    await press('registration.next');
    // The hyphen goes too, leaving the ten digits 0013542419. The posted step is the one being
    // moved to, 1, not the one just completed.
    expect(posts()[0]).toMatchObject({ action: 'save', step: 1, form: { national_code: '0013542419' } });
    expect(screen.getByTestId('registration.step.1')).toHaveTextContent(/مرحله 2 از ۶/);
  });

  it('a cleared years field stores the empty text, which the step refuses', async () => {
    await wizardAt(2);
    // An empty field must not turn into 0, which would read as an answer; the draft save below
    // proves that the empty text itself is stored.
    fireEvent.changeText(screen.getByTestId('registration.years_experience.input'), '');
    await press('registration.next');
    expect(screen.getByTestId('registration.message')).toHaveTextContent('فیلدهای ۳.۱ سابقه، ۳.۳ حداقل یک خدمت و ۳.۴ حداقل یک برند تحت پوشش را تکمیل کنید');
    await press('registration.draft');
    expect(posts()[0].form).toMatchObject({ years_experience: '' });
  });

  it('chips toggle services and brands as the finger goes down; only active ones are offered', async () => {
    await wizardAt(2, { services: [], brands: [11] });
    expect(screen.queryByTestId('registration.services.2')).toBeNull();
    await pressIn('registration.services.1');
    await pressIn('registration.brands.11');
    await pressIn('registration.brands.31');
    // Brand 11 was chosen and is now off, 31 is on, so the one chosen brand makes up the whole
    // share: Germany 100% and Iran 0%.
    expect(screen.getByTestId('registration.skills.germany.percent')).toHaveTextContent('۱۰۰٪');
    expect(screen.getByTestId('registration.skills.iran.percent')).toHaveTextContent('۰٪');
    await press('registration.draft');
    expect(posts()[0].form).toMatchObject({ services: [1], brands: [31] });
  });

  it('the introduction step holds the main button until 40 characters', async () => {
    await wizardAt(3, { description: 'کوتاه' });
    expect(screen.getByTestId('registration.next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('registration.description.input'), validForm.description);
    await flush();
    expect(screen.getByTestId('registration.next')).not.toBeDisabled();
  });

  it('going back saves without checking', async () => {
    await wizardAt(1, { name: '' });
    await press('registration.back');
    expect(posts()[0]).toMatchObject({ action: 'save', step: 0 });
    expect(screen.getByTestId('registration.step.0')).toBeTruthy();
  });

  it('a failed save keeps the step and everything typed, and says why', async () => {
    await wizardAt(0);
    // The step only changes after a successful reply, and the form is left alone on failure, so
    // the new name stays in the input.
    fetcher.reply(`POST ${REGISTRATION}`, { status: 500, body: { success: false, error: 'سرور در دسترس نیست' } });
    fireEvent.changeText(screen.getByTestId('registration.name.input'), 'حسین مرادی');
    await press('registration.next');
    expect(screen.getByTestId('registration.message')).toHaveTextContent('سرور در دسترس نیست');
    expect(screen.getByTestId('registration.step.0')).toBeTruthy();
    expect(screen.getByTestId('registration.name.input').props.value).toBe('حسین مرادی');
  });

  it('a reply with `recovered` reloads the server state, keeps what was typed and tells so', async () => {
    await wizardAt(0);
    fetcher.reply(`POST ${REGISTRATION}`, { body: { success: true, recovered: true } });
    // The server's copy has another step and an old name. The gate takes the step, 2, but lays the
    // typed fields over the draft, so the next save sends the typed name. The second status read
    // is the reload.
    status = { onboarding_status: 'draft', registration_step: 2, registration_draft: { requested_level_key: 'senior_master', ...validForm, name: 'نام قدیمی' } };
    fireEvent.changeText(screen.getByTestId('registration.name.input'), 'حسین مرادی');
    await press('registration.next');
    expect(statusReads()).toBe(2);
    expect(screen.getByTestId('registration.step.2')).toBeTruthy();
    expect(screen.getByTestId('registration.notice')).toBeTruthy();
    await press('registration.draft');
    expect(posts()[1].form).toMatchObject({ name: 'حسین مرادی' });
  });

  it.each([
    ['a save', 0, 'registration.draft'],
    ['a file upload', 3, 'registration.tvto_certificate_url.upload.pick'],
  ])('while %s runs the save buttons wait and read "در حال ذخیره…"', async (_, step, start) => {
    await wizardAt(step);
    // Holds the save open in the first row; in the second the document pick never settles, so the
    // upload stays busy. Either way the same buttons wait, and exit stays usable.
    fetcher.pause(`POST ${REGISTRATION}`);
    await press(start);
    expect(screen.getByTestId('registration.next')).toHaveTextContent('در حال ذخیره…');
    for (const id of ['registration.next', 'registration.back', 'registration.draft']) {
      if (screen.queryByTestId(id)) expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('registration.exit')).not.toBeDisabled();
  });

  it('the view link opens only the stored web address, and removing the file hides it', async () => {
    await wizardAt(3, { tvto_certificate_url: '/uploads/certificate.pdf' });
    await press('registration.tvto_certificate_url.view');
    expect(links.open).toHaveBeenCalledWith('https://api.test/uploads/certificate.pdf', 'outside');
    await press('registration.tvto_certificate_url.upload.remove');
    expect(screen.queryByTestId('registration.tvto_certificate_url.view')).toBeNull();
    await press('registration.draft');
    expect(posts()[0].form).toMatchObject({ tvto_certificate_url: '' });
  });
});

describe('submission', () => {
  it('needs the terms, submits everything, waits for review and asks for the terms anew after a change request', async () => {
    await wizardAt(5);
    expect(screen.getByTestId('registration.next')).toBeDisabled();
    await press('registration.terms.link');
    expect(links.open).toHaveBeenCalledWith('https://api.test/technician/terms', 'outside');
    await press('registration.terms');
    expect(screen.getByText('قوانین پذیرفته شد')).toBeTruthy();
    await press('registration.next');
    expect(posts()[0]).toMatchObject({ action: 'submit', step: 5, accepted: true, termsVersion: '1.1.0-2026-09-09' });
    expect(screen.getByTestId('registration.waiting')).toBeTruthy();

    // A successful submission starts the polling, so 3 s later the gate sees the change request
    // and reloads. The empty note gets a fixed text in its place, and the terms are open again
    // because submitting reset them.
    status = { onboarding_status: 'changes_requested', onboarding_admin_note: '', registration_step: 5, registration_draft: { requested_level_key: 'senior_master', ...validForm } };
    await flush(3000);
    expect(screen.getByTestId('registration.changes-requested')).toHaveTextContent('درخواست نیازمند اصلاح است: علت اصلاح ثبت نشده است');
    expect(screen.getByText('پذیرش قوانین ضروری است')).toBeTruthy();
    expect(screen.getByTestId('registration.next')).toBeDisabled();
  });

  it('a submission that breaks an earlier step is stopped with that step\'s message', async () => {
    // The phone belongs to an earlier step than the one shown. The final check covers the whole
    // form, so the error surfaces here and nothing is posted.
    await wizardAt(5, { whatsapp_phone: '0912' });
    await press('registration.terms');
    await press('registration.next');
    expect(screen.getByTestId('registration.message')).toHaveTextContent('فیلدهای ۵.۱ شماره تماس و ۵.۲ حداقل یک روز کاری با ساعت معتبر را اصلاح کنید');
    expect(posts()).toHaveLength(0);
  });
});
