/*
 * Drives the visit editor as a user would, by typing, picking and pressing, and checks the
 * requests it posts, the messages it shows and the reminders it moves. The clock, network, alerts,
 * notifications, permissions and SMS inbox are replaced, while the record readers and the business
 * binding stay real. Each test starts from the defaults in beforeEach, changes what its case needs
 * and then calls show, since the editor may check permission and read messages as it opens.
 * Helpers that start asynchronous work settle it before returning, so assertions see the finished
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { localNotifications } from '../platform/notifications';
import { appPermissions } from '../platform/permissions';
import { smsAddressInbox } from '../platform/smsAddressInbox';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readCustomerRowRecord } from '../workspace/records/CustomerRowRecord';
import { readVisitRecord, type VisitRecord } from '../workspace/records/VisitRecord';
import { VisitEditor, type VisitEditorProps } from './VisitEditor';

// Alerts are only recorded. A test presses an alert button by taking it from the recorded call and
// running its onPress.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
// Gives the app a fixed API address, so no real build configuration is read.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
jest.mock('../platform/notifications', () => ({
  localNotifications: {
    listScheduled: jest.fn(async () => []),
    cancel: jest.fn(async () => undefined),
    schedule: jest.fn(async () => 'n-new'),
  },
}));
jest.mock('../platform/permissions', () => ({ appPermissions: { check: jest.fn(), request: jest.fn() } }));
// No default results here; beforeEach supplies them, and without it present would return
// undefined.
jest.mock('../platform/smsAddressInbox', () => ({ smsAddressInbox: { present: jest.fn(), recentMessages: jest.fn() } }));
// subscribe must return a function, because subscribers call the result to unsubscribe.
jest.mock('../platform/backButton', () => ({ backButton: { subscribe: () => () => undefined } }));

const alertMock = jest.mocked(appAlert.alert);
const notes = jest.mocked(localNotifications);
const permissions = jest.mocked(appPermissions);
const inbox = jest.mocked(smsAddressInbox);
const BUSINESS = '/api/technician/business';
const NOW = new Date('2027-01-01T08:00:00Z').getTime(); // 11:30 in Tehran
const MIN = 60_000;
/**
 * Replaced before each test, so recorded calls never carry over from one test to the next.
 */
let net: FakeFetch;

/**
 * Overrides are raw server fields and pass through the reader like a real reply. The default visit
 * is 180 minutes after NOW, which is 14:30 in Tehran.
 */
const visit = (fields: Record<string, unknown> = {}): VisitRecord =>
  readVisitRecord({
    id: 'v1',
    status: 'scheduled',
    scheduled_at: new Date(NOW + 180 * MIN).toISOString(),
    visit_order: 3,
    visitor_name: 'زهرا کاظمی',
    visitor_phone: '+98 912 111 0003',
    customer_id: 'cust-3',
    address: 'پردیسان، کوچه ۴',
    notes: 'پمپ',
    service_id: 'srv-4',
    ...fields,
  });

/**
 * Opens the editor for a new visit unless a visit is given. The props come back with the view so
 * that tests can check the done and onRepaired mocks.
 */
async function show(over: Partial<VisitEditorProps> = {}) {
  const props: VisitEditorProps = {
    visible: true,
    visit: null,
    technicianId: 'tech-1',
    business: bindBusiness('tech-1'),
    customers: [],
    close: jest.fn(),
    done: jest.fn(async () => undefined),
    onRepaired: jest.fn(),
    ...over,
  };
  const view = render(<VisitEditor {...props} />);
  // Lets the work started on opening, such as the permission check, finish before the test goes
  // on.
  await settle();
  return { ...view, props };
}

/**
 * Advances the fake clock and lets promise callbacks run along the way, inside act so that state
 * updates are applied. With 0 it flushes promises and timers already due without moving the time.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`visit-editor.${id}.input`), text);
const input = (id: string) => screen.getByTestId(`visit-editor.${id}.input`).props.value as string;
/**
 * Settles after the press, so the request, the reminder work and the closing calls have run when
 * it returns.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('visit-editor.save'));
  await settle();
};
/** Picks a Tehran clock time on the editor's own day through the picker. */
function pickTime(hour: number, minute: number) {
  // The order matters: the picker has to be open before its hours and minutes are pressed, and
  // confirm comes last to hand over the choice.
  fireEvent.press(screen.getByTestId('visit-editor.time.time.button'));
  fireEvent.press(screen.getByTestId(`visit-editor.time.time.hour.${hour}`));
  fireEvent.press(screen.getByTestId(`visit-editor.time.time.minute.${minute}`));
  fireEvent.press(screen.getByTestId('visit-editor.time.time.confirm'));
}
/**
 * Parses the bodies of all POSTs to the business address in this test; an empty list proves that
 * validation stopped the save.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
/**
 * Uses the query form, which gives null instead of throwing when no error is shown.
 */
const errorText = () => screen.queryByTestId('visit-editor.error');

beforeEach(() => {
  // Fixes the date as well as the timers, so default times and reminder times can be compared
  // exactly.
  jest.useFakeTimers({ now: NOW });
  net = installFakeFetch();
  // The reply names customer cust-8, unlike the cust-3 of the stored visit, which lets a test see
  // which of the two is used later.
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: { customerId: 'cust-8' } } });
  alertMock.mockClear();
  // mockClear forgets calls but keeps implementations, so results set by an earlier test would
  // remain. That is why two of them are set again below.
  Object.values(notes).forEach((fn) => fn.mockClear());
  notes.listScheduled.mockResolvedValue([]);
  notes.schedule.mockResolvedValue('n-new');
  // mockReset also drops implementations; the starting point is no SMS permission and a refused
  // request.
  permissions.check.mockReset().mockResolvedValue(false);
  permissions.request.mockReset().mockResolvedValue('denied');
  inbox.present.mockReset().mockReturnValue(true);
  inbox.recentMessages.mockReset().mockResolvedValue([]);
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('saving', () => {
  // Each case fills just enough to reach its own check: the address case needs a valid phone
  // first, as the phone message would otherwise come up.
  it.each<[string, () => void, string]>([
    ['no phone', () => undefined, 'شماره موبایل را بهصورت ۱۱ رقم و با ۰۹ وارد کنید'],
    ['an 11-digit phone not beginning with 09', () => type('phone', '02112345678'), 'شماره موبایل را بهصورت ۱۱ رقم و با ۰۹ وارد کنید'],
    ['an address of spaces', () => (type('phone', '09121110003'), type('address', '   ')), 'آدرس کامل بازدید را وارد کنید'],
  ])('a new visit with %s stays open with its message, sending nothing', async (_case, fill, message) => {
    await show();
    // A new visit opens on the SMS side, so the manual fields have to be chosen first.
    fireEvent.press(screen.getByTestId('visit-editor.mode.manual'));
    fill();
    await save();
    expect(errorText()).toHaveTextContent(message);
    expect(posted()).toEqual([]);
  });

  // Both problems exist at once, an unreadable time and the walk-in name. Only the time is
  // reported until it is picked; then the workshop message takes its place.
  it('an edited visit whose time cannot be read asks for the time before the workshop completion', async () => {
    await show({ visit: visit({ scheduled_at: 'نامعلوم', status: 'converted_to_service' }) });
    type('name', 'مراجعهکننده');
    await save();
    expect(errorText()).toHaveTextContent('تاریخ و ساعت بازدید را مشخص کنید');
    pickTime(14, 30);
    await save();
    expect(errorText()).toHaveTextContent('نام مشتری، برند و مدل دستگاه را کامل کنید');
    expect(posted()).toEqual([]);
  });

  // The walk-in name counts as no name, and a model of one space counts as empty.
  it.each<[string, Record<string, string>]>([
    ['the walk-in name', { name: 'مراجعهکننده', brand: 'بوتان', model: 'پرلا' }],
    ['an empty model', { name: 'زهرا کاظمی', brand: 'بوتان', model: ' ' }],
  ])('a workshop move with %s is not complete', async (_case, fields) => {
    await show({ visit: visit({ status: 'converted_to_service' }) });
    Object.entries(fields).forEach(([id, text]) => type(id, text));
    await save();
    expect(errorText()).toHaveTextContent('نام مشتری، برند و مدل دستگاه را کامل کنید');
    expect(posted()).toEqual([]);
  });

  // The word constructor is a property every plain object inherits, so a careless lookup by brand
  // would find a function instead of a list of models.
  it('a workshop brand typed as a name the model list does not hold offers no model chips and is saved as typed', async () => {
    await show({ visit: visit({ status: 'converted_to_service' }) });
    type('brand', 'constructor');
    type('model', 'X1');
    await save();
    expect(posted()[0]).toMatchObject({ deviceBrand: 'constructor', deviceModel: 'X1' });
  });

  it('creates a new visit at the default time, as Tehran time, with a ten-digit phone given its 0', async () => {
    const { props } = await show();
    fireEvent.press(screen.getByTestId('visit-editor.mode.manual'));
    type('name', ' سارا ');
    type('phone', '۹۱۲ ۱۱۱ ۰۰۰۵');
    // The field turns Persian digits into Latin ones and drops the spaces, but the leading 0 is
    // added only on saving: 9121110005 is sent as 09121110005.
    expect(input('phone')).toBe('9121110005');
    type('address', 'قم، کوچه ۳');
    type('notes', 'نشتی');
    await save();
    // The phone's clock reads 11:30, so the default is 12:30, sent as Tehran time.
    expect(posted()).toEqual([
      {
        action: 'create_visit',
        visitorName: ' سارا ',
        visitorPhone: '09121110005',
        customerId: '',
        address: 'قم، کوچه ۳',
        scheduledAt: '2027-01-01T09:00:00.000Z',
        visitOrder: 1,
        status: 'scheduled',
        serviceId: null,
        notes: 'نشتی',
      },
    ]);
    expect(props.done).toHaveBeenCalledTimes(1);
    // A new visit has no earlier reminder to move, so the scheduled ones are not even listed.
    expect(notes.listScheduled).not.toHaveBeenCalled();
    // The editor stays mounted after saving, so the empty field shows that the form itself was
    // cleared.
    expect(input('address')).toBe('');
  });

  it('a refused save shows the server text, keeps the form and leaves the reminders alone', async () => {
    // Overrides the default reply for this test with a refusal.
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'بازدید قفل است' } });
    const { props } = await show({ visit: visit() });
    type('address', 'نشانی تازه');
    await save();
    expect(errorText()).toHaveTextContent('بازدید قفل است');
    expect(input('address')).toBe('نشانی تازه');
    expect(props.done).not.toHaveBeenCalled();
    expect(notes.listScheduled).not.toHaveBeenCalled();
    expect(screen.getByTestId('visit-editor.save')).toHaveTextContent('ذخیره تغییرات بازدید');
  });

  it('sends an edited visit with its order, service and the stored phone normalised; the workshop move adds the device', async () => {
    await show({ visit: visit({ status: 'scheduled', device_brand: 'بوتان', device_model: 'پرلا' }) });
    // The stored phone is shown as it is and normalised only in the request, where +98 912 111
    // 0003 becomes 09121110003.
    expect(input('phone')).toBe('+98 912 111 0003');
    expect(screen.getByTestId('visit-editor.title')).toHaveTextContent('ویرایش یادآور بازدید');
    fireEvent.press(screen.getByTestId('visit-editor.result.converted_to_service'));
    expect(screen.getByTestId('visit-editor.title')).toHaveTextContent('انتقال به کارگاه · تکمیل پرونده');
    expect(screen.getByTestId('visit-editor.save')).toHaveTextContent('ثبت دستگاه و انتقال به کارگاه');
    // Pressing the brand already chosen keeps the model, while a different brand clears it, since
    // a model belongs to its brand.
    fireEvent.press(screen.getByText('بوتان'));
    expect(input('model')).toBe('پرلا');
    fireEvent.press(screen.getByText('بوش'));
    expect(input('model')).toBe('');
    fireEvent.press(screen.getByText('کلاسیک'));
    await save();
    // Compares the whole body, so an extra or missing field fails too. The device fields go along
    // with the workshop move; the plain new visit above is sent without them.
    expect(posted()).toEqual([
      {
        action: 'update_visit',
        visitId: 'v1',
        visitorName: 'زهرا کاظمی',
        visitorPhone: '09121110003',
        customerId: 'cust-3',
        address: 'پردیسان، کوچه ۴',
        scheduledAt: new Date(NOW + 180 * MIN).toISOString(),
        visitOrder: 3,
        status: 'converted_to_service',
        deviceBrand: 'بوش',
        deviceModel: 'کلاسیک',
        serviceId: 'srv-4',
        notes: 'پمپ',
      },
    ]);
  });

  it('a visit without an order is sent with order 1', async () => {
    await show({ visit: visit({ visit_order: null }) });
    await save();
    expect(posted()[0]).toMatchObject({ visitOrder: 1 });
  });
});

describe('the reminder of an edited visit', () => {
  // The visitId in data is what ties a notification to its visit.
  const reminder = { id: 'n-1', data: { visitId: 'v1' }, date: null };

  // The visit stands at 14:30 Tehran time; now is 11:30.
  it.each<[string, number, number, string, boolean]>([
    ['moved two hours ahead', 13, 30, 'scheduled', true],
    ['moved to 20 minutes ahead', 11, 50, 'scheduled', false],
    ['saved as cancelled', 14, 30, 'cancelled', false],
  ])('%s: the old one is cancelled and a new one set only when due later', async (_case, hour, minute, status, again) => {
    // The second notification belongs to another visit and must survive the save.
    notes.listScheduled.mockResolvedValue([reminder, { id: 'n-9', data: { visitId: 'other' }, date: null }]);
    await show({ visit: visit() });
    fireEvent.press(screen.getByTestId(`visit-editor.result.${status}`));
    pickTime(hour, minute);
    await save();
    // Minutes from 11:30 to the picked time: 13:30 gives 2 × 60 + 0 = 120, so the reminder is due
    // after 90 minutes, at 13:00. For 11:50 the result is 20, and 30 minutes before that has
    // already passed. The cancelled case stays 180 minutes ahead, so there the status alone
    // prevents a new reminder.
    const minutes = (hour - 11) * 60 + (minute - 30);
    expect(notes.cancel.mock.calls).toEqual([['n-1']]);
    if (!again) {
      expect(notes.schedule).not.toHaveBeenCalled();
      return;
    }
    expect(notes.schedule).toHaveBeenCalledWith(
      'visits',
      { title: 'بازدید تا ۳۰ دقیقه دیگر', body: 'زهرا کاظمی · پردیسان، کوچه ۴', sound: 'default', data: { visitId: 'v1' } },
      new Date(NOW + (minutes - 30) * MIN),
    );
  });

  // The visit is far enough ahead for a reminder, but the empty list means none was set before,
  // and saving does not add one.
  it('a visit without a reminder gets none', async () => {
    await show({ visit: visit() });
    await save();
    expect(notes.schedule).not.toHaveBeenCalled();
  });

  it('a reminder that will not move only warns: the visit is saved and the sheet still closes', async () => {
    notes.listScheduled.mockResolvedValue([reminder]);
    // Fails the cancelling step after the server has accepted the visit, so the failure must not
    // undo or block the save.
    notes.cancel.mockRejectedValue(new Error('x'));
    const { props } = await show({ visit: visit() });
    await save();
    expect(alertMock).toHaveBeenCalledWith('بازدید ذخیره شد', 'زمان بازدید تغییر کرد، اما یادآوری گوشی تنظیم نشد؛ آن را دوباره روشن کنید.');
    expect(props.done).toHaveBeenCalledTimes(1);
    // Puts the working result back, because the mockClear in beforeEach would leave the rejection
    // in place for later tests.
    notes.cancel.mockResolvedValue(undefined);
  });
});

describe('the invoice offer', () => {
  it('comes 300 ms after the reload for a visit newly repaired on site, seeded with the form', async () => {
    // Replaced by the promise's resolver once done is called, which lets the test decide when the
    // reload ends.
    let finish = () => {};
    const done = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { props } = await show({ visit: visit(), done });
    fireEvent.press(screen.getByTestId('visit-editor.result.repaired_on_site'));
    type('phone', '09121110003');
    await save();
    // A full second passes with the reload unfinished, proving that the delay is counted from its
    // end and not from the save.
    await settle(1000);
    expect(alertMock).not.toHaveBeenCalled();
    await act(async () => finish());
    // 299 ms is still too early and one more completes the 300, which pins the delay on both
    // sides.
    await settle(299);
    expect(alertMock).not.toHaveBeenCalled();
    await settle(1);
    const [title, , buttons] = alertMock.mock.calls[0];
    expect(title).toBe('تعمیر در محل ثبت شد');
    (buttons as AlertButton[]).find((b) => b.text === 'ثبت فاکتور')?.onPress?.();
    // The offer carries the typed phone and the new status, and its customer is cust-8 from the
    // server reply, not the stored cust-3.
    expect(props.onRepaired).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'v1', source: 'visit', status: 'repaired_on_site', visitor_phone: '09121110003', customer_id: 'cust-8' }),
    );
  });

  it('is not made for a visit that was repaired on site already', async () => {
    await show({ visit: visit({ status: 'repaired_on_site' }) });
    await save();
    // Waits beyond the 300 ms delay, so a late offer would be caught.
    await settle(500);
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the address field', () => {
  it('shows a stored long address whole, refuses longer changes with the limit message and saves it unchanged', async () => {
    // 520 characters is over the limit of 500, yet a stored address must neither be cut nor block
    // the save.
    const long = 'ب'.repeat(520);
    await show({ visit: visit({ address: long }) });
    expect(input('address')).toBe(long);
    expect(screen.getByTestId('visit-editor.address.counter')).toHaveTextContent('۵۲۰ از ۵۰۰ کاراکتر');
    // One character more makes 521; the change is refused as a whole and the field keeps the
    // stored text.
    type('address', `${long}x`);
    expect(screen.getByTestId('visit-editor.address.counter')).toHaveTextContent('آدرس حداکثر ۵۰۰ کاراکتر است');
    expect(input('address')).toBe(long);
    await save();
    expect(posted()[0]).toMatchObject({ address: long });
  });
});

describe('SMS addresses', () => {
  // The first message has a labelled address and the second only a greeting, so it is no
  // candidate. The third comes from sender 3000, so its phone is taken from the body.
  const messages = [
    { id: 1, body: 'آدرس: قم، بلوار امین، کوچه ۵', sender: '+989121110001', receivedAt: NOW - 86_400_000 },
    { id: 2, body: 'سلام', sender: '09121110002', receivedAt: NOW },
    { id: 3, body: 'مشتری 09351112233 خیابان صفا', sender: '3000', receivedAt: NOW },
  ];
  // Stored with spaces and a leading 0, while the message has +98; the match works only if both
  // are normalised.
  const customers = [readCustomerRowRecord({ customer: { id: 'cust-1', name: 'مریم رضایی', phone: '0912 111 0001' } })];

  it('reads at once when allowed, and a pick fills phone, address and the known customer, keeping a typed name', async () => {
    permissions.check.mockResolvedValue(true);
    inbox.recentMessages.mockResolvedValue(messages);
    await show({ customers });
    expect(screen.getAllByTestId('visit-editor.sms.candidate')).toHaveLength(2);
    expect(screen.getByText('شماره داخل پیامک: 09351112233 · فرستنده: نامشخص')).toBeTruthy();
    fireEvent.press(screen.getByTestId('visit-editor.mode.manual'));
    // Typed before the message is picked, to show that the known customer's stored name does not
    // replace it.
    type('name', 'خانم رضایی');
    fireEvent.press(screen.getByTestId('visit-editor.mode.sms'));
    fireEvent.press(screen.getByText('قم، بلوار امین، کوچه ۵'));
    expect(screen.queryByTestId('visit-editor.sms')).toBeNull();
    expect(input('name')).toBe('خانم رضایی');
    expect(input('phone')).toBe('09121110001');
    expect(input('address')).toBe('قم، بلوار امین، کوچه ۵');
    await save();
    expect(posted()[0]).toMatchObject({ customerId: 'cust-1', visitorPhone: '09121110001', visitorName: 'خانم رضایی' });
    // Switching to manual entry and back does not read the inbox a second time.
    expect(inbox.recentMessages).toHaveBeenCalledTimes(1);
  });

  it('never asks on opening; the button asks with the rationale and a refusal leaves its note', async () => {
    await show();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(inbox.recentMessages).not.toHaveBeenCalled();
    // Permission is requested only from this press; opening the editor merely checks it.
    fireEvent.press(screen.getByTestId('visit-editor.sms.read'));
    await settle();
    expect(permissions.request).toHaveBeenCalledWith('readSms', {
      title: 'آدرسهای پیامکی مشتریان',
      message: 'برای آوردن آدرس مشتری به یادآور بازدید، اجازه خواندن پیامکهای دریافتی این گوشی لازم است. پیامکها فقط روی گوشی بررسی میشوند.',
      buttonPositive: 'اجازه میدهم',
      buttonNegative: 'انصراف',
    });
    expect(screen.getByTestId('visit-editor.sms.note')).toHaveTextContent('اجازه خواندن پیامک داده نشد؛ آدرس را میتوانید دستی وارد کنید.');
  });

  // The second case rejects with an empty message and gets the general note, while an error with
  // Persian text is shown in its own words. Permission is granted here, so the refusal note cannot
  // hide the result.
  it.each<[string, () => void, string]>([
    ['a build without the reader', () => inbox.present.mockReturnValue(false), 'این قابلیت در نسخه نصبشده فعال نیست؛ برنامه را بهروز کنید.'],
    ['a failed read', () => inbox.recentMessages.mockRejectedValue(new Error('')), 'خواندن آدرسهای پیامکی انجام نشد'],
    ['a read failing in Persian', () => inbox.recentMessages.mockRejectedValue(new Error('صندوق پیامک قفل است')), 'صندوق پیامک قفل است'],
  ])('%s leaves its note', async (_case, arrange, note) => {
    permissions.request.mockResolvedValue('granted');
    arrange();
    await show();
    fireEvent.press(screen.getByTestId('visit-editor.sms.read'));
    await settle();
    expect(screen.getByTestId('visit-editor.sms.note')).toHaveTextContent(note);
  });

  it('an inbox without candidates says so; a search without a match says so', async () => {
    permissions.check.mockResolvedValue(true);
    // An object in place of a list is treated as an inbox without candidates and does not break
    // the panel.
    inbox.recentMessages.mockResolvedValue({ not: 'a list' });
    await show();
    expect(screen.getByText('در پیامکهای ۹۰ روز اخیر این گوشی آدرس مشتری پیدا نشد.')).toBeTruthy();
    // All 45 messages are candidates but 40 are drawn. The search for number 44 then leaves one,
    // and a word found nowhere gives a different text from the one for an empty inbox.
    inbox.recentMessages.mockResolvedValue(Array.from({ length: 45 }, (_, i) => ({ id: i, body: `آدرس: کوچه ${i}`, sender: '09121110001' })));
    fireEvent.press(screen.getByTestId('visit-editor.sms.read'));
    await settle();
    expect(screen.getAllByTestId('visit-editor.sms.candidate')).toHaveLength(40);
    fireEvent.changeText(screen.getByTestId('visit-editor.sms.search'), 'کوچه 44');
    expect(screen.getAllByTestId('visit-editor.sms.candidate')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('visit-editor.sms.search'), 'هیچ');
    expect(screen.getByText('آدرسی با این جستوجو پیدا نشد.')).toBeTruthy();
  });

  it('an edited visit shows no panel and reads nothing', async () => {
    // Permission is allowed on purpose, so only the fact that the visit is being edited can keep
    // the inbox unread.
    permissions.check.mockResolvedValue(true);
    await show({ visit: visit() });
    expect(screen.queryByTestId('visit-editor.sms')).toBeNull();
    expect(screen.queryByTestId('visit-editor.mode.sms')).toBeNull();
    expect(inbox.recentMessages).not.toHaveBeenCalled();
  });
});
