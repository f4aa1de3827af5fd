/*
 * Drives the whole active services card through its screen: rows, sheets, confirmations and calls.
 * Records pass through the real reader, requests go to a fake fetch, and alerts and links are
 * mocks whose calls are inspected. Each test renders with show(), presses something, lets promises
 * settle, and then looks at the posted bodies, the reload count and the last alert. The clock is
 * fake, so pending work moves on only when a helper advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { links } from '../platform/links';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { ActiveServicesWidget, type ActiveServicesWidgetProps } from './ActiveServicesWidget';
import { bindBusiness } from './business';
import { readActiveServiceRecord, type ActiveServiceRecord } from './records/ActiveServiceRecord';

// Alerts draw nothing here; the recorded arguments are the title, the message and the buttons that
// answerAlert presses.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
// Reports reduced motion as switched on and never announces a change; the returned unsubscribe
// does nothing.
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: async () => true, subscribe: () => () => undefined },
}));
// The upload button is its own component: here it hands back a stored photo when pressed.
jest.mock('../shell/UploadButton', () => {
  // Jest lifts mock factories above the imports, so the components have to be required inside the
  // factory instead of taken from the top of the module.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UploadButton: ({ title, onDone, onBusyChange }: { title: string; onDone: (url: string) => void; onBusyChange: (b: boolean) => void }) => (
      <Pressable
        testID="upload"
        onPress={() => {
          // Plays a whole upload in one press: busy, stored address, no longer busy. The widget's
          // own report to the server starts from onDone and may outlast the final
          // onBusyChange(false).
          onBusyChange(true);
          onDone(mockUpload.url);
          onBusyChange(false);
        }}
      >
        <Text>{title}</Text>
      </Pressable>
    ),
  };
});
/**
 * The "mock" prefix lets the lifted factory refer to this object. It is read when the button is
 * pressed, not when the factory runs, so a test can change the address beforehand.
 */
const mockUpload = { url: 'https://files.test/repair-1.jpg' };

const alertMock = jest.mocked(appAlert.alert);
const openLink = jest.mocked(links.open);
/**
 * Every change made by the card goes to this one address; the action field in the body tells the
 * requests apart.
 */
const BUSINESS = '/api/technician/business';

let net: FakeFetch;
let reload: jest.Mock;

/**
 * Builds a record through the real reader from a service with a customer, a device and a time. The
 * given fields replace defaults at the top level only, so passing customer replaces the name and
 * phone together.
 */
function job(fields: Record<string, unknown>): ActiveServiceRecord {
  return readActiveServiceRecord({
    source: 'service',
    status: 'converted_to_service',
    customer: { name: 'مریم رضایی', phone: '0912-111-0001' },
    customer_id: 'cust-1',
    device_id: 'dev-1',
    device_brand: 'بوتان',
    device_model: 'پرلا',
    service_title: 'تعمیر برد',
    created_at: '2025-04-20T07:00:00Z',
    ...fields,
  });
}

/**
 * The extra props are spread last and so win over the defaults, which is how a test swaps in its
 * own openInvoice or onAgreementVisit.
 */
async function show(services: ActiveServiceRecord[] | null, props: Partial<ActiveServicesWidgetProps> = {}) {
  render(
    <ActiveServicesWidget
      fixed
      id="tech-1"
      maxWidth={346}
      services={services}
      lightMode={false}
      business={bindBusiness('tech-1')}
      reload={reload}
      openInvoice={jest.fn()}
      onAgreementVisit={jest.fn()}
      {...props}
    />,
  );
  // Lets promises started by mounting, such as the reduced-motion read, settle inside act before
  // the test looks at the screen.
  await act(async () => undefined);
}

async function settle() {
  await act(async () => {
    // Advancing by zero runs timers that are already due and flushes promises without moving the
    // fake clock forward.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Presses a button of the most recent alert by its text, as the user would. An unknown text
 * throws, so a wrong label fails here and not in a later, less clear expectation.
 */
async function answerAlert(text: string) {
  const button = ((alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The parsed bodies of all posts so far, in sending order. Comparing the whole list also proves
 * that nothing extra was sent.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
/**
 * The key joins the record's source and id, as in "service-s1" or "visit-v1".
 */
const row = (key: string) => screen.getByTestId(`active-service.${key}`);

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // Changes succeed unless a test replaces this reply or pauses the request.
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
  reload = jest.fn(async () => undefined);
  alertMock.mockClear();
  openLink.mockClear();
  // mockClear forgets the calls but keeps the behaviour, so the false set by a call test has to be
  // turned back to true here.
  openLink.mockResolvedValue(true);
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('card', () => {
  // A null list is drawn like an empty one: a count of zero and the explanatory texts.
  it('says so when there is no open job', async () => {
    await show(null);
    expect(screen.getByText('سرویس بدون فاکتوری وجود ندارد')).toBeTruthy();
    expect(screen.getByTestId('active-services.count')).toHaveTextContent('۰');
    expect(screen.getByText('در حال حاضر سرویس فعالی برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('reads each kind of row with its chip, reasons and buttons', async () => {
    await show([
      job({ id: 's1', repair_status: 'in_progress' }),
      job({ id: 's2', repair_status: 'completed', is_warranty: true }),
      job({ id: 'v1', source: 'visit', status: 'repaired_on_site' }),
      job({ id: 'v2', source: 'visit', status: 'scheduled', customer_id: null, device_id: null, customer: null, visitor_name: 'ناشناس' }),
      job({ id: 'v3', source: 'visit', shared_service_id: 'ss-1', shared_service_status: 'completed', is_warranty: true }),
    ]);
    // The repair has started, so a photo may be sent, but it is not finished, so no invoice is
    // offered yet.
    const repairing = row('service-s1');
    expect(within(repairing).getByText('در حال تعمیر')).toBeTruthy();
    expect(within(repairing).getByText('ارسال عکس')).toBeTruthy();
    expect(within(repairing).queryByText('صدور فاکتور')).toBeNull();

    // The status "completed" counts as a finished repair here, and the warranty puts the closing
    // button where an invoice would otherwise be offered.
    const warranty = row('service-s2');
    expect(within(warranty).getByText('گارانتی')).toBeTruthy();
    expect(within(warranty).getByText('ابطال گارانتی')).toBeTruthy();
    expect(within(warranty).queryByText('صدور فاکتور')).toBeNull();

    // A visit repaired on site has no reasons line, its chip pulses, and it has no status button
    // because it is not a service.
    const waiting = row('visit-v1');
    expect(within(waiting).getByText('منتظر صدور فاکتور')).toBeTruthy();
    expect(within(waiting).queryByText(/علت نقص/)).toBeNull();
    expect(within(waiting).getByTestId('active-service.visit-v1.dot.halo')).toBeTruthy();
    expect(within(waiting).queryByText('تغییر وضعیت')).toBeNull();

    // With customer_id and device_id both null, each adds its reason. The brand and model left
    // over from job() do not stop the device from being listed.
    const incomplete = row('visit-v2');
    expect(within(incomplete).getByText('پرونده ناقص')).toBeTruthy();
    expect(within(incomplete).getByText('علت نقص: پرونده مشتری، مشخصات دستگاه، ثبت سرویس برای صدور فاکتور')).toBeTruthy();

    // The record has no repair_status, so its completed state comes from shared_service_status. No
    // owner name is given either, so the text falls back to the general word for a colleague.
    const linked = row('visit-v3');
    expect(within(linked).getByText('تعمیر کامل شده')).toBeTruthy();
    expect(within(linked).getByText('پرونده توسط همکار تکمیل شد و وضعیت آن در هر دو حساب یکسان است.')).toBeTruthy();
    expect(within(linked).getByText('ابطال گارانتی')).toBeTruthy();
    expect(within(linked).queryByText('تغییر وضعیت')).toBeNull();
    expect(within(linked).queryByTestId('active-service.visit-v3.dot.halo')).toBeNull();
  });

  // A null percent means that no agreement was recorded; a percent without accepted_at means that
  // one is waiting. Each case names the expected button title and the text of the agreement box.
  it.each([
    ['received without a percent', { shared_by: { sender_name: 'حسین', sender_percent: null } }, 'درخواست توافق', 'توافق خدمات ثبت نشده · برای اقدام بزنید'],
    ['received, not yet accepted', { shared_by: { sender_name: 'حسین', sender_percent: 30, recipient_percent: 70 } }, 'تأیید سهم', 'توافق خدمات منتظر تأیید همکار است'],
    ['sent, not yet accepted', { shared_with: [{ recipient_name: 'حسین', sender_percent: 40, recipient_percent: 60 }] }, 'پیگیری توافق', 'توافق خدمات منتظر تأیید همکار است'],
  ])('a completed service %s goes to the agreement, not the invoice', async (_, sharing, button, box) => {
    const openInvoice = jest.fn();
    const onAgreementVisit = jest.fn();
    const record = job({ id: 's1', repair_status: 'repair_completed', ...sharing });
    await show([record], { openInvoice, onAgreementVisit });
    expect(screen.getByText(box)).toBeTruthy();
    // This is the invoice button under another title, so the press has to reach the agreement
    // callback.
    fireEvent.press(screen.getByText(button));
    expect(onAgreementVisit).toHaveBeenCalledWith(record);
    expect(openInvoice).not.toHaveBeenCalled();
  });

  it('opens the invoice of a completed service with its record unchanged', async () => {
    const openInvoice = jest.fn();
    // accepted_at settles the agreement, which turns the button back into the invoice. The reader
    // sent the job, so their own share is the sender's 40 and the colleague's is 60.
    const record = job({ id: 's1', repair_status: 'repair_completed', shared_with: [{ recipient_name: 'حسین', sender_percent: 40, recipient_percent: 60, accepted_at: '2025-04-21' }] });
    await show([record], { openInvoice });
    expect(screen.getByText('سهم خدمات شما ۴۰٪ · همکار ۶۰٪ · قطعات بدون سهم')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'صدور فاکتور برای مریم رضایی' }));
    expect(openInvoice).toHaveBeenCalledWith(record);
  });

  it('sorts the rows oldest first and numbers each customer phone devices from 1', async () => {
    // Given newest first on purpose. For the shared phone the sorted devices are dev-3, dev-1,
    // dev-2 and dev-1 again, numbered 1, 2, 3 and 2; the other phone starts again at 1.
    await show([
      job({ id: 'c', device_id: 'dev-1', created_at: '2025-04-22T07:00:00Z' }),
      job({ id: 'b', device_id: 'dev-2', created_at: '2025-04-21T07:00:00Z' }),
      job({ id: 'a', device_id: 'dev-1', created_at: '2025-04-20T07:00:00Z' }),
      job({ id: 'other', customer: { name: 'علی', phone: '09120000002' }, device_id: 'dev-9', created_at: '2025-04-23T07:00:00Z' }),
      job({ id: 'untimed', created_at: null, device_id: 'dev-3' }),
    ]);
    // The anchored pattern matches the rows alone and leaves out inner ids such as ".call" and
    // ".dot".
    const rows = screen.getAllByTestId(/^active-service\.service-[a-z]+$/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'active-service.service-untimed',
      'active-service.service-a',
      'active-service.service-b',
      'active-service.service-c',
      'active-service.service-other',
    ]);
    const numbers = rows.map((r) => within(r).getByText(/^دستگاه شماره/).props.children);
    expect(numbers).toEqual(['دستگاه شماره ۱', 'دستگاه شماره ۲', 'دستگاه شماره ۳', 'دستگاه شماره ۲', 'دستگاه شماره ۱']);
    expect(within(rows[0]).getByText(/^ثبت/)).toHaveTextContent('ثبت —   ساعت —');
    // 07:00 UTC is 10:30 in Tehran, and 20 April 2025 is 31 Farvardin 1404.
    expect(within(rows[1]).getByText(/^ثبت/)).toHaveTextContent('ثبت ۱۴۰۴/۰۱/۳۱   ساعت ۱۰:۳۰');
  });
});

describe('status sheet', () => {
  it('sends the change to the shared service and closes once it is saved', async () => {
    // The shared service has its own id and status, which must both win: "repairing" is
    // preselected although repair_status says not started, and the request carries ss-7 instead of
    // s1.
    await show([job({ id: 's1', shared_service_id: 'ss-7', shared_service_status: 'repairing', repair_status: 'not_started' })]);
    fireEvent.press(screen.getByRole('button', { name: 'تغییر وضعیت مریم رضایی' }));
    expect(screen.getByText('وضعیت تعمیر')).toBeTruthy();
    expect(screen.getByTestId('active-service.status-sheet.repairing')).toBeSelected();

    // Choosing the status that is already selected is still sent.
    fireEvent.press(screen.getByTestId('active-service.status-sheet.repairing'));
    await settle();
    expect(posted()).toEqual([{ action: 'update_service_repair_status', serviceId: 'ss-7', status: 'repairing' }]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('active-service.status-sheet')).toBeNull();
  });

  it('keeps the sheet open after a failure, and ignores choices while a change is on its way', async () => {
    // Holding the answer keeps the first change on its way while the second choice is pressed, so
    // just one body may be posted.
    const gate = net.pause(`POST ${BUSINESS}`);
    await show([job({ id: 's1' })]);
    fireEvent.press(screen.getByText('تغییر وضعیت'));
    fireEvent.press(screen.getByTestId('active-service.status-sheet.repair_completed'));
    fireEvent.press(screen.getByTestId('active-service.status-sheet.repairing'));
    await settle();
    expect(posted()).toEqual([{ action: 'update_service_repair_status', serviceId: 's1', status: 'repair_completed' }]);
    expect(screen.getByTestId('active-service.status-sheet.repairing')).toBeDisabled();

    await act(async () => {
      // The server's own error text becomes the alert message. The sheet stays open for another
      // try, and nothing is reloaded because nothing changed.
      gate.resolve({ status: 500, body: { success: false, error: 'سرویس بسته شده است' } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertMock).toHaveBeenLastCalledWith('تغییر وضعیت انجام نشد', 'سرویس بسته شده است');
    expect(screen.getByTestId('active-service.status-sheet')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('sends nothing for an entry without any service id', async () => {
    // With neither an own id nor a shared one there is nothing to address, so the sheet shows an
    // explanation in place of the choices.
    await show([job({ id: '' })]);
    fireEvent.press(screen.getByText('تغییر وضعیت'));
    expect(screen.getByText(/اطلاعات این ورودی از بازدید ناقص است/)).toBeTruthy();
    expect(screen.queryByTestId('active-service.status-sheet.repairing')).toBeNull();
  });
});

describe('photo sheet', () => {
  it('reports the stored photo with the row own id, then reloads and confirms', async () => {
    // Both ids are set to show the difference from a status change: the photo is reported under
    // the row's own s1, not ss-7.
    await show([job({ id: 's1', shared_service_id: 'ss-7', repair_status: 'repairing' })]);
    fireEvent.press(screen.getByRole('button', { name: 'ارسال عکس تعمیر مریم رضایی' }));
    expect(screen.getByText('انتخاب عکس تعمیر')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload'));
    await settle();
    expect(posted()).toEqual([{ action: 'add_service_photo', serviceId: 's1', photoUrl: 'https://files.test/repair-1.jpg' }]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenLastCalledWith('عکس ثبت شد', 'عکس تعمیر هماکنون در سابقهٔ دستگاه مشتری قابل مشاهده است.');
    expect(screen.queryByTestId('active-service.photo-sheet')).toBeNull();
  });

  it('shows the report as busy, and stays open when it fails', async () => {
    // The upload itself finishes at once in the mock, so the busy text seen below belongs to the
    // report that is still waiting for its answer.
    const gate = net.pause(`POST ${BUSINESS}`);
    await show([job({ id: 's1', repair_status: 'repairing' })]);
    fireEvent.press(screen.getByText('ارسال عکس'));
    fireEvent.press(screen.getByTestId('upload'));
    await settle();
    expect(screen.getByText('در حال ثبت…')).toBeTruthy();
    await act(async () => {
      // Rejects the request itself instead of answering with an error status; the message still
      // reaches the alert.
      gate.reject('ارتباط قطع شد');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertMock).toHaveBeenLastCalledWith('ثبت عکس انجام نشد', 'ارتباط قطع شد');
    expect(screen.getByText('انتخاب عکس تعمیر')).toBeTruthy();
  });

  it('sends nothing for an empty address', async () => {
    mockUpload.url = '';
    await show([job({ id: 's1', repair_status: 'repairing' })]);
    fireEvent.press(screen.getByText('ارسال عکس'));
    fireEvent.press(screen.getByTestId('upload'));
    await settle();
    expect(posted()).toEqual([]);
    // The object is shared by the whole module, so the usual address is put back for later tests.
    mockUpload.url = 'https://files.test/repair-1.jpg';
  });
});

describe('give back and warranty close', () => {
  it('gives a received service back once confirmed', async () => {
    // shared_by marks the job as received, which is what makes the give-back button appear.
    await show([job({ id: 's1', shared_by: { sender_name: 'حسین', sender_percent: 30 } })]);
    fireEvent.press(screen.getByRole('button', { name: 'انصراف از سرویس مریم رضایی' }));
    // The first alert is only the question; the request goes out after its confirming button is
    // pressed.
    expect(alertMock.mock.calls[0][0]).toBe('انصراف از این سرویس');
    await answerAlert('انصراف از سرویس');
    expect(posted()).toEqual([{ action: 'return_shared_service', serviceId: 's1' }]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenLastCalledWith('سرویس برگردانده شد', 'پرونده از حساب شما برداشته شد و به فرستنده برگشت.');
  });

  it('closes a completed warranty once confirmed, and reports a failure', async () => {
    await show([job({ id: 's2', repair_status: 'repair_completed', is_warranty: true })]);
    fireEvent.press(screen.getByText('ابطال گارانتی'));
    // Declining posts nothing, and the row stays as it was, so the same button can be pressed
    // again below.
    await answerAlert('انصراف');
    expect(posted()).toEqual([]);

    // Replaces the success reply from beforeEach, so the confirmed attempt is refused.
    net.reply(`POST ${BUSINESS}`, { status: 409, body: { success: false, error: 'گارانتی قبلاً باطل شده است' } });
    fireEvent.press(screen.getByText('ابطال گارانتی'));
    await answerAlert('ابطال گارانتی');
    expect(posted()).toEqual([{ action: 'close_warranty_service', serviceId: 's2' }]);
    expect(alertMock).toHaveBeenLastCalledWith('ابطال انجام نشد', 'گارانتی قبلاً باطل شده است');
  });
});

describe('call', () => {
  it('dials the digits and "+" of the phone', async () => {
    // Spaces, brackets and the dash are dropped while the leading plus is kept, giving
    // +989121110001.
    await show([job({ id: 's1', customer: { name: 'مریم', phone: ' +98 (912) 111-0001 ' } })]);
    fireEvent.press(screen.getByRole('button', { name: 'تماس با مریم' }));
    await settle();
    expect(openLink).toHaveBeenCalledWith('tel:+989121110001', 'app');
  });

  // The third column says whether a link is tried at all. A phone without digits is refused before
  // that, while a real number fails because the link cannot be opened.
  it.each([
    ['a phone without digits', 'نامشخص', false, 'شماره تماس ثبت نشده', 'برای مریم شماره معتبری وجود ندارد.'],
    ['no dialler on the phone', '09121110001', true, 'تماس برقرار نشد', 'برنامه تماس در دسترس نیست'],
  ])('explains %s', async (_, phone, dials, title, message) => {
    openLink.mockResolvedValue(false);
    await show([job({ id: 's1', customer: { name: 'مریم', phone } })]);
    fireEvent.press(screen.getByRole('button', { name: 'تماس با مریم' }));
    await settle();
    expect(openLink).toHaveBeenCalledTimes(dials ? 1 : 0);
    expect(alertMock).toHaveBeenLastCalledWith(title, message);
  });

  // An empty phone disables the button from the start, unlike a text without digits, which can
  // still be pressed and is then explained in an alert.
  it('disables the orb without a phone', async () => {
    await show([job({ id: 's1', customer: { name: 'مریم', phone: '' } })]);
    expect(screen.getByRole('button', { name: 'شماره تماس ثبت نشده' })).toBeDisabled();
  });
});
