/*
 * Renders the level page against a fake network and checks what it shows and what it sends.
 * Platform modules are mocked, so a document pick yields a fixed PDF while the upload and the
 * page's own requests go through the fake fetch. A typical test registers the read reply, renders,
 * lets pending promises settle, then drives the form through its test ids. Replies have to be
 * registered before the render or press that triggers the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PickedFile } from '../platform/pickedFile/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { Progression } from './Progression';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));

/**
 * The "mock" prefix matters: Jest's hoisting rejects a factory that refers to an outside variable
 * without it. The factory below reads the constant only when pickDocument is called, after it has
 * been assigned.
 */
const mockDocument: PickedFile = {
  uri: 'file:///cache/doc.pdf',
  name: 'doc.pdf',
  type: 'application/pdf',
  size: 2048,
  // Appends a four-byte blob under the given field and file name; the size above is a declared
  // figure, not the length of this content.
  appendTo: async (form, field, fileName) => form.append(field, new Blob(['%PDF'], { type: 'application/pdf' }), fileName),
};
jest.mock('../platform/documentPicker', () => ({ documentPicker: { pickDocument: async () => mockDocument } }));
// Permissions are granted but both photo calls return null, so a file can come from the document
// picker only.
jest.mock('../platform/imagePicker', () => ({
  imagePicker: {
    requestCameraPermission: async () => true,
    requestLibraryPermission: async () => true,
    takePhoto: async () => null,
    choosePhoto: async () => null,
  },
}));

/**
 * The read and the send share this path, so the tests tell them apart by method.
 */
const PROGRESSION = '/api/technician/progression';

/**
 * Requirements grow from one level to the next: certificate, then licence, then interview. Order
 * matters too, because the page chooses the first entry by default. Flags left out are read as
 * false.
 */
const upgrades = [
  { level_key: 'technician', level_name: 'تکنسین', certificate_required_for_upgrade: true },
  {
    level_key: 'master',
    level_name: 'استادکار',
    description: 'مدرک و جواز معتبر',
    certificate_required_for_upgrade: true,
    business_license_required_for_upgrade: true,
  },
  {
    level_key: 'senior_master',
    level_name: 'استادکار ارشد',
    certificate_required_for_upgrade: true,
    business_license_required_for_upgrade: true,
    interview_required_for_upgrade: true,
  },
];

let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
  // The reply is a function so that it can use the number of calls made by then. Uploads get
  // differing addresses that way, and the assertions match any number instead of a fixed one.
  net.reply('POST /api/admin/uploads', () => ({ body: { success: true, data: { url: `/uploads/${net.calls.length}.pdf` } } }));
});

// Takes the fake fetch away again, so one test's replies and recorded calls do not reach the next.
afterEach(() => net.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, so fake replies and the state
 * updates they cause land inside act. It relies on real timers; with Jest's fake ones the promise
 * would wait for a manual advance.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Wraps the record in the reply envelope, of which the page reads the data part.
 */
function serve(data: unknown) {
  net.reply(`GET ${PROGRESSION}`, { body: { success: true, data } });
}

/**
 * The reply goes in first because the page starts reading as soon as it mounts. The id contains a
 * space on purpose of the encoding check below.
 */
async function show(data: unknown, embedded = false) {
  serve(data);
  render(<Progression id="tech 1" embedded={embedded} />);
  await settle();
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(`progression.form.${testID}.input`), text);
/**
 * A function and not a stored node, so each use looks up the button as it is after the latest
 * render.
 */
const sendButton = () => screen.getByTestId('progression.form.send');
/**
 * Bodies of the sends in call order, parsed back from JSON; a call without a body counts as an
 * empty object.
 */
const sent = () => net.callsTo(PROGRESSION, 'POST').map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);

describe('Progression', () => {
  it('shows a record without a level as the junior start, with the allowed upgrades and the first one chosen', async () => {
    // No currentLevelKey is given, which the record reader turns into "junior".
    await show({ availableRequirements: upgrades });
    // The space in "tech 1" has to arrive as %20 in the query.
    expect(net.callsTo(PROGRESSION, 'GET')[0].path).toBe('/api/technician/progression?technicianId=tech%201');
    expect(screen.getByTestId('progression.title')).toHaveTextContent('سطح حرفهای', { exact: false });
    expect(screen.getByTestId('progression.hero.name')).toHaveTextContent('تکنسین جوان');
    const steps = ['junior', 'technician', 'master', 'senior_master'].map((key) => screen.getByTestId(`progression.track.${key}`));
    // Only the first of the four steps is both selected and checked, as the start level has
    // nothing before it.
    expect(steps.map((step) => ({ selected: step.props['aria-selected'], checked: step.props['aria-checked'] }))).toEqual([
      { selected: true, checked: true },
      { selected: false, checked: false },
      { selected: false, checked: false },
      { selected: false, checked: false },
    ]);

    // The matcher sees the card's nested texts joined without separators: number, name, chosen
    // mark, description and requirements. A filled circle ends the chosen card, an empty one the
    // others.
    expect(screen.getByTestId('progression.upgrade.technician')).toHaveTextContent('۲تکنسینانتخاب شددارای مدرک فنیوحرفهای معتبر✓ مدرک فنیوحرفهای●');
    expect(screen.getByTestId('progression.upgrade.master')).toHaveTextContent('۳استادکارمدرک و جواز معتبر✓ مدرک فنیوحرفهای✓ جواز کسب○');
    expect(screen.getByTestId('progression.upgrade.senior_master')).toHaveTextContent(
      '✓ مدرک فنیوحرفهای✓ جواز کسب✓ مصاحبه با مدیر○',
      { exact: false },
    );
    expect(screen.getByTestId('progression.form.title')).toHaveTextContent('مدارک درخواست تکنسین');
    // The technician upgrade needs no licence, so its fields are not rendered at all.
    expect(screen.queryByTestId('progression.form.licenseCode')).toBeNull();
    expect(sendButton()).toHaveTextContent('ثبت درخواست تکنسین');
  });

  // Two separate ways to close the panel. The first row still lists upgrades, which shows that the
  // highest-level flag is enough alone; the second has no flag and an empty list.
  it.each([
    ['at the top of the track', { currentLevelKey: 'senior_master', isHighestLevel: true, availableRequirements: upgrades }],
    ['with no upgrade allowed', { currentLevelKey: 'master', availableRequirements: [] }],
  ])('closes the panel %s and offers no request form', async (_, data) => {
    await show(data, true);
    expect(screen.getByTestId('progression.top')).toHaveTextContent('شما آخرین رتبه فنی را دارید', { exact: false });
    expect(screen.queryByTestId('progression.form')).toBeNull();
    expect(screen.queryByTestId('progression.title')).toBeNull();
  });

  it('sends a licence upgrade with its uploads and all nine fields, then empties the form and reads again', async () => {
    // Dropping the first entry leaves "master" in front, so it is chosen without a press.
    await show({ currentLevelKey: 'technician', availableRequirements: upgrades.slice(1) });
    net.reply(`POST ${PROGRESSION}`, { body: { success: true } });
    // Mixes Persian, Arabic and Latin digits with a dash and letters; the code sent below is
    // "12345".
    type('certificateCode', '۱۲۳-ab٤5');
    type('certificateTitle', 'مدرک برق ساختمان');
    fireEvent.press(screen.getByTestId('progression.form.certificate.pick'));
    await settle();
    expect(screen.getByTestId('progression.form')).toHaveTextContent('مدرک فنیوحرفهای آماده ارسال است', { exact: false });
    // Five digits over the limit, so the body is expected to hold 30 nines. The date typed below
    // is likewise cut to its first ten characters, "1405-12-29".
    type('licenseCode', '9'.repeat(35));
    type('licenseTitle', 'جواز تعمیرات');
    type('licenseExpires', '1405-12-29 تا');
    // Every licence text is filled by now, so the missing licence file is what holds the button
    // back.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('progression.form.license.pick'));
    await settle();
    expect(sendButton()).not.toBeDisabled();

    fireEvent.press(sendButton());
    await settle();
    const [body] = sent();
    // Comparing the key list as an array also fixes the order: the id first, then the nine form
    // fields as the blank form declares them.
    expect(Object.keys(body)).toEqual([
      'technicianId',
      'requestedLevelKey',
      'tvtoCertificateUrl',
      'tvtoCertificateTitle',
      'tvtoCertificateCode',
      'businessLicenseUrl',
      'businessLicenseTitle',
      'businessLicenseCode',
      'businessLicenseExpiresAt',
      'requestNote',
    ]);
    expect(body).toMatchObject({
      technicianId: 'tech 1',
      requestedLevelKey: 'master',
      tvtoCertificateUrl: expect.stringMatching(/^https:\/\/api\.test\/uploads\/\d+\.pdf$/),
      tvtoCertificateTitle: 'مدرک برق ساختمان',
      tvtoCertificateCode: '12345',
      businessLicenseUrl: expect.stringMatching(/^https:\/\/api\.test\/uploads\/\d+\.pdf$/),
      businessLicenseCode: '9'.repeat(30),
      businessLicenseExpiresAt: '1405-12-29',
      requestNote: '',
    });
    // One read on mount and one after the successful send.
    expect(net.callsTo(PROGRESSION, 'GET')).toHaveLength(2);
    expect(screen.getByTestId('progression.form.certificateCode.input')).toHaveProp('value', '');
    // The reset empties the requested level, and the page falls back to the first upgrade, which
    // is "master" again.
    expect(screen.getByTestId('progression.upgrade.master.chosen')).toBeTruthy();
  });

  it('keeps what was typed when the chosen upgrade changes, and sends the fields the upgrade does not need', async () => {
    await show({ availableRequirements: upgrades });
    net.reply(`POST ${PROGRESSION}`, { body: { success: true } });
    // The licence field is visible only while "master" is chosen, so the code is typed before
    // switching back.
    fireEvent.press(screen.getByTestId('progression.upgrade.master'));
    type('licenseCode', '555');
    fireEvent.press(screen.getByTestId('progression.upgrade.technician'));
    type('certificateCode', '77');
    type('certificateTitle', 'مدرک');
    fireEvent.press(screen.getByTestId('progression.form.certificate.pick'));
    await settle();
    fireEvent.press(sendButton());
    await settle();
    // The licence code goes out although the technician form hides it, since the whole form object
    // is posted.
    expect(sent()[0]).toMatchObject({ requestedLevelKey: 'technician', tvtoCertificateCode: '77', businessLicenseCode: '555' });
  });

  it('shows the text of a failed send and keeps the form', async () => {
    // An upgrade without requirement flags is ready at once, so the send needs no uploads.
    await show({ availableRequirements: [{ level_key: 'technician', level_name: 'تکنسین' }] });
    net.reply(`POST ${PROGRESSION}`, { status: 409, body: { success: false, error: 'درخواست دیگری در انتظار است' } });
    type('note', 'لطفاً بررسی شود');
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByTestId('progression.error')).toHaveTextContent('درخواست دیگری در انتظار است');
    expect(screen.getByTestId('progression.form.note.input')).toHaveProp('value', 'لطفاً بررسی شود');
    // Still one read: a rejected send jumps past the reset and the reload.
    expect(net.callsTo(PROGRESSION, 'GET')).toHaveLength(1);
  });

  it('leaves the spinner under the failure text when the first read fails', async () => {
    net.reply(`GET ${PROGRESSION}`, { status: 500, body: { success: false, error: 'سرور پاسخ نداد' } });
    render(<Progression id="tech-1" />);
    await settle();
    expect(screen.getByTestId('progression.error')).toHaveTextContent('سرور پاسخ نداد');
    // With no record read, the page stays on its loading branch, which shows the note and the
    // spinner together.
    expect(screen.getByTestId('progression.loading')).toBeTruthy();
  });

  it('lists the requests and the level history', async () => {
    await show({
      currentLevelKey: 'technician',
      availableRequirements: [],
      requests: [
        {
          requested_level_key: 'master',
          status: 'rejected',
          tvto_verification_status: 'verified',
          business_license_verification_status: 'rejected',
          interview_status: 'not_required',
          admin_note: 'جواز منقضی شده است',
        },
        {
          requested_level_key: 'senior_master',
          status: 'pending',
          tvto_verification_status: 'pending',
          business_license_verification_status: 'not_required',
          interview_status: 'scheduled',
        },
      ],
      history: [
        { to_level: 'junior', changed_at: '2025-03-21T06:30:00.000Z' },
        { from_level: 'junior', to_level: 'technician' },
      ],
    });
    // The interview status "not_required" leaves no part between the licence and the admin's
    // message.
    expect(screen.getByTestId('progression.requests.row.0')).toHaveTextContent(
      'master · ردشده · فنیوحرفهای: تأیید · جواز: رد · پیام ادمین: جواز منقضی شده است',
      { exact: false },
    );
    // Here the licence is the part left out, and "scheduled" appears as the server sent it.
    expect(screen.getByTestId('progression.requests.row.1')).toHaveTextContent(
      'senior_master · در انتظار · فنیوحرفهای: در بررسی · مصاحبه scheduled',
      { exact: false },
    );
    // Right-to-left marks around the Latin level keys keep the rows reading right to left.
    expect(screen.getByTestId('progression.history.row.0')).toHaveTextContent('شروع ← junior\u200f · ۱۴۰۴/۱/۱', { exact: false });
    // Without a changed_at the date becomes a dash. The entry before it has no from_level, so it
    // starts from the word for "start", and its 21 March 2025 reads as the first day of 1404 in
    // the Persian calendar.
    expect(screen.getByTestId('progression.history.row.1')).toHaveTextContent('\u200fjunior\u200f ← technician\u200f · —', { exact: false });
  });
});
