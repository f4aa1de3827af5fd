/*
 * Renders the desk page with the alert, notification, link and settings modules mocked, a fake
 * network and a clock stopped at NOW, then checks what the user sees and what leaves the page.
 * Desk wraps the page with the search state and default props, and show renders it and lets the
 * first promises finish. Tests press elements, call settle to let the work run, and read the
 * results from posted, alertMock or notes. The mocks and the network are shared by the whole
 * module, so beforeEach puts their defaults back before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { AlertButton } from '../platform/alert/types';
import { appAlert } from '../platform/alert';
import { localNotifications } from '../platform/notifications';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from './business';
import { deskCustomerFilter } from './deskCustomerFilter';
import { readCustomerRowRecord, type CustomerRowRecord } from './records/CustomerRowRecord';
import { readVisitRecord, type VisitRecord } from './records/VisitRecord';
import { TechnicianDeskPage } from './TechnicianDeskPage';
import type { TechnicianDeskPageProps } from './workspacePages';

// Jest hoists these mock calls above the imports, so the page loads with the mocks already in
// place. The alert mock shows no dialog; it records the title, message and buttons, and
// answerAlert later presses one of the recorded buttons.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: async () => true, subscribe: () => () => undefined },
}));
// The defaults describe a phone that grants permission, holds no reminders and schedules under the
// id n-new. A test that needs a refusal or an existing reminder overrides one function before it
// renders.
jest.mock('../platform/notifications', () => ({
  localNotifications: {
    setChannel: jest.fn(async () => undefined),
    permissionGranted: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    schedule: jest.fn(async () => 'n-new'),
    listScheduled: jest.fn(async () => []),
    cancel: jest.fn(async () => undefined),
  },
}));
// The editor belongs to the visits pages; the desk only shows and hides it.
jest.mock('../customers/VisitEditor', () => {
  // A mock factory is hoisted above the imports and must not use outer variables, so Text is
  // required inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VisitEditor: ({ visible, visit }: { visible: boolean; visit: { id: string; status: string } | null }) =>
      visible ? <Text testID="visit-editor">{visit ? `${visit.id}:${visit.status}` : 'new'}</Text> : null,
  };
});

/**
 * jest.mocked changes only the type; these are the same functions the page calls.
 */
const alertMock = jest.mocked(appAlert.alert);
const notes = jest.mocked(localNotifications);

const NOW = new Date('2025-05-01T08:00:00Z').getTime(); // 11:30 in Tehran
const MIN = 60_000;
/**
 * Bound to the same technician id that Desk passes to the page.
 */
const business = bindBusiness('tech-1');
const BUSINESS = '/api/technician/business';

let net: FakeFetch;

/**
 * Builds a record through the real reader, so tests pass raw server fields. The given fields are
 * spread last and win even when undefined: visit_order: undefined removes the default order of 2.
 */
function visit(fields: Record<string, unknown>): VisitRecord {
  return readVisitRecord({
    status: 'scheduled',
    visitor_name: 'زهرا کاظمی',
    visitor_phone: '0912 111-0003',
    address: 'پردیسان، کوچه ۴',
    notes: 'صدای پمپ',
    customer_id: 'cust-3',
    visit_order: 2,
    ...fields,
  });
}

/**
 * Gives an ISO time relative to the frozen clock: at(120) is 2025-05-01T10:00:00.000Z.
 */
const at = (minutesFromNow: number) => new Date(NOW + minutesFromNow * MIN).toISOString();

/**
 * rows is not a page prop; Desk filters it by the search text and passes the result as filtered.
 */
type Harness = Partial<TechnicianDeskPageProps> & { rows?: CustomerRowRecord[] };

function Desk({ rows = [], ...props }: Harness) {
  // The workspace holds the search and filters the rows.
  const [search, setSearch] = useState('');
  // The defaults come before the spread props, so a test replaces only what it checks. The stub
  // functions are new on each render, so a test that checks calls must pass its own mock.
  return (
    <TechnicianDeskPage
      id="tech-1"
      visits={[]}
      activeServices={[]}
      business={business}
      reload={async () => undefined}
      lightMode={false}
      go={jest.fn()}
      onOpenVisit={jest.fn()}
      onAgreementVisit={jest.fn()}
      onShareVisit={jest.fn()}
      openInvoice={jest.fn()}
      search={search}
      setSearch={setSearch}
      filtered={deskCustomerFilter(rows, search)}
      openCustomer={jest.fn(async () => undefined)}
      clearSelected={jest.fn()}
      guideRef={() => () => undefined}
      {...props}
    />
  );
}

async function show(props: Harness = {}) {
  const view = render(<Desk {...props} />);
  // The empty async act lets promises started by the first render, such as reading the scheduled
  // reminders, settle before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Fake timers do not advance by themselves. Advancing by zero runs the timers already due and lets
 * pending promises continue, all inside act so that state updates reach the screen.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Presses a button of the last alert shown. */
async function answerAlert(text: string) {
  // The buttons are the third argument of the alert call. An alert without buttons gives an empty
  // list, and the search below then throws instead of passing silently.
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    // onPress is optional because a dismiss button may carry no handler.
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Parses the bodies of the POST requests sent to the business address in this test, in the form
 * the server would receive them. Keys that were undefined are already gone after JSON encoding.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);

beforeEach(() => {
  // The clock is set before anything renders, since the upcoming list and the reminder times are
  // compared with the current time.
  jest.useFakeTimers({ now: NOW });
  net = installFakeFetch();
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
  alertMock.mockClear();
  // mockClear forgets calls but keeps implementations. Return values changed by an earlier test
  // would therefore leak, which is why the ones that tests override are set again below.
  Object.values(notes).forEach((fn) => fn.mockClear());
  notes.listScheduled.mockResolvedValue([]);
  notes.permissionGranted.mockResolvedValue(true);
  notes.requestPermission.mockResolvedValue(true);
  notes.schedule.mockResolvedValue('n-new');
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('customer search', () => {
  // Seven rows share one name, one more than the result list shows, and nest their data under
  // customer. The eighth is flat and has a different name and phone.
  const rows = [
    ...Array.from({ length: 7 }, (_, i) => readCustomerRowRecord({ customer: { id: `c${i}`, name: `Sara ${i}`, phone: `0912000000${i}` }, device_count: i })),
    readCustomerRowRecord({ id: 'm', name: 'مریم رضایی', phone: '09121110001' }),
  ];

  it('lists the first six matches and opens a tapped one', async () => {
    const openCustomer = jest.fn(async () => undefined);
    await show({ rows, openCustomer });
    expect(screen.queryByTestId('desk.search.results')).toBeNull();

    // The capitals differ from the stored Sara, so this also checks that case is ignored. Seven
    // rows match and six are drawn.
    fireEvent.changeText(screen.getByTestId('desk.search.input'), 'SARA');
    expect(screen.getAllByTestId('desk.search.result')).toHaveLength(6);
    // Row c2 has the phone 09120000002 and a device count of 2, and both appear in one line.
    expect(screen.getByText('09120000002 · 2 دستگاه')).toBeTruthy();

    // These digits end the phone 09121110001 and occur in no other row, so the match comes from
    // the phone and not the name.
    fireEvent.changeText(screen.getByTestId('desk.search.input'), '1110001');
    fireEvent.press(screen.getByText('مریم رضایی'));
    expect(openCustomer).toHaveBeenCalledWith(rows[7]);
  });

  it('says when nothing matches, and lists the first six for a text of spaces', async () => {
    await show({ rows });
    fireEvent.changeText(screen.getByTestId('desk.search.input'), 'zzz');
    expect(screen.getByText('مشتری پیدا نشد')).toBeTruthy();
    // The page shows results for a non-empty search string, and three spaces are non-empty. The
    // filter lets the rows through, and the limit of six still applies.
    fireEvent.changeText(screen.getByTestId('desk.search.input'), '   ');
    expect(screen.getAllByTestId('desk.search.result')).toHaveLength(6);
  });

  // The ways to empty the field are functions because the screen has no input to find until the
  // test body has rendered it.
  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('desk.search.clear'))],
    ['typing the text away', () => fireEvent.changeText(screen.getByTestId('desk.search.input'), '')],
  ])('%s empties the search and closes the open file', async (_, empty) => {
    const clearSelected = jest.fn();
    await show({ rows, clearSelected });
    fireEvent.changeText(screen.getByTestId('desk.search.input'), 'sara');
    // Typing a search must leave the open file alone; only emptying the field closes it, and
    // exactly once.
    expect(clearSelected).not.toHaveBeenCalled();
    empty();
    expect(clearSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('desk.search.results')).toBeNull();
  });
});

describe('customer requests', () => {
  // Both the requested status and the customer_app source are set here. The phone visit below has
  // the status but another source, and must stay out of the inbox.
  const request = (fields: Record<string, unknown>) =>
    visit({ status: 'requested', request_source: 'customer_app', request_type: 'نشتی آب', ...fields });

  it('shows the first five, tagging emergencies, and ignores requests from elsewhere', async () => {
    const visits = [
      request({ id: 'r0', priority: 'emergency' }),
      ...Array.from({ length: 5 }, (_, i) => request({ id: `r${i + 1}`, priority: 'normal' })),
      visit({ id: 'phone', status: 'requested', request_source: 'phone' }),
    ];
    await show({ visits });
    // The badge counts all six requests, r0 to r5, while only five cards are drawn.
    expect(screen.getByText('۶')).toBeTruthy();
    const cards = screen.getAllByTestId('desk.request');
    expect(cards).toHaveLength(5);
    expect(within(cards[0]).getByText('فوری')).toBeTruthy();
    expect(within(cards[1]).getByText('جدید')).toBeTruthy();
  });

  // An order of 0 and a missing order both mean that none was given, so accepting sends 1.
  // Recording a result treats a missing order differently, as tested further down.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('accepts a request at the time asked, with order 1 when its order is %s, then reloads', async (_name, order) => {
    const reload = jest.fn(async () => undefined);
    // The numeric id and the time with its +03:30 offset must reach the server unchanged: 77 stays
    // a number and the time is not rewritten to UTC.
    await show({ visits: [request({ id: 77, visit_order: order, scheduled_at: '2025-05-02T10:00:00+03:30' })], reload });
    fireEvent.press(screen.getByText('پذیرش و زمانبندی'));
    await settle();
    expect(posted()).toEqual([
      {
        action: 'update_visit',
        visitId: 77,
        visitorName: 'زهرا کاظمی',
        visitorPhone: '0912 111-0003',
        address: 'پردیسان، کوچه ۴',
        scheduledAt: '2025-05-02T10:00:00+03:30',
        visitOrder: 1,
        notes: 'صدای پمپ',
        status: 'scheduled',
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('rejects a request only once confirmed', async () => {
    await show({ visits: [request({ id: 'r1' })] });
    fireEvent.press(screen.getByText('رد'));
    expect(alertMock).toHaveBeenLastCalledWith('رد درخواست', 'این درخواست لغو شود؟', expect.any(Array));
    // Backing out must send nothing. The second press then goes through the confirming button and
    // sends one cancellation, which keeps the visit's own order of 2.
    await answerAlert('انصراف');
    expect(posted()).toEqual([]);

    fireEvent.press(screen.getByText('رد'));
    await answerAlert('رد شود');
    expect(posted()).toEqual([expect.objectContaining({ visitId: 'r1', visitOrder: 2, status: 'cancelled' })]);
  });

  it('shows the server text when the change fails, and sends nothing twice while one is on its way', async () => {
    // The paused reply keeps the first request open, so the second press falls while a change is
    // still on its way.
    const gate = net.pause(`POST ${BUSINESS}`);
    await show({ visits: [request({ id: 'r1' })] });
    fireEvent.press(screen.getByText('پذیرش و زمانبندی'));
    fireEvent.press(screen.getByText('پذیرش و زمانبندی'));
    await settle();
    expect(posted()).toHaveLength(1);
    await act(async () => {
      // The reply arrives with status 409 and an error text; the alert must show that text and not
      // a general one.
      gate.resolve({ status: 409, body: { success: false, error: 'این درخواست قبلاً پذیرفته شده است' } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertMock).toHaveBeenLastCalledWith('تغییر درخواست انجام نشد', 'این درخواست قبلاً پذیرفته شده است');
  });
});

describe('visit result', () => {
  const scheduled = visit({ id: 'vis-1', scheduled_at: at(120), customer_id: 'cust-3' });

  // Walks the common path: open the sheet from the card, check that it names the visitor, choose a
  // result, let the update finish. It also checks that the sheet has closed, whatever the result
  // was.
  async function chooseResult(title: string, props: Harness = {}) {
    await show({ visits: [scheduled], ...props });
    fireEvent.press(screen.getByText('ثبت نتیجه'));
    expect(screen.getByText('زهرا کاظمی · یکی از نتیجهها را انتخاب کنید.')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(screen.queryByTestId('desk.result-sheet')).toBeNull();
  }

  it('records a repair on site and then offers the invoice with the customer the server named', async () => {
    // The server names cust-9 while the visit holds cust-3, so the invoice seed shows which of the
    // two wins.
    net.reply(`POST ${BUSINESS}`, { body: { success: true, data: { customerId: 'cust-9' } } });
    const openInvoice = jest.fn();
    const reload = jest.fn(async () => undefined);
    await chooseResult('✓ تعمیر در محل', { openInvoice, reload });

    expect(posted()).toEqual([
      {
        action: 'update_visit',
        visitId: 'vis-1',
        visitorName: 'زهرا کاظمی',
        visitorPhone: '0912 111-0003',
        address: 'پردیسان، کوچه ۴',
        scheduledAt: scheduled.scheduled_at,
        visitOrder: 2,
        notes: 'صدای پمپ',
        status: 'repaired_on_site',
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenLastCalledWith('تعمیر در محل ثبت شد', 'میخواهید همین حالا فاکتور این مشتری را ثبت کنید؟', expect.any(Array));
    await answerAlert('ثبت فاکتور');
    // The seed is the visit as it was before the update, with source, status and customer
    // replaced.
    expect(openInvoice).toHaveBeenCalledWith({ ...scheduled, source: 'visit', status: 'repaired_on_site', customer_id: 'cust-9' });
  });

  it('still offers the invoice, with the visit own customer, when the reload fails', async () => {
    const openInvoice = jest.fn();
    // The default reply carries no customerId, so the seed falls back to cust-3. The rejected
    // reload must not stop the offer, because the status is already saved by then.
    await chooseResult('✓ تعمیر در محل', { openInvoice, reload: async () => Promise.reject(new Error('offline')) });
    await answerAlert('ثبت فاکتور');
    expect(openInvoice).toHaveBeenCalledWith(expect.objectContaining({ id: 'vis-1', customer_id: 'cust-3', source: 'visit' }));
  });

  it.each([
    ['○ بیثمر', 'completed'],
    ['× لغو بازدید', 'cancelled'],
  ])('%s sends its status and offers nothing', async (title, status) => {
    await chooseResult(title);
    expect(posted()).toEqual([expect.objectContaining({ visitId: 'vis-1', status })]);
    // Only a repair on site leads to an invoice question; a successful update is otherwise silent.
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['○ بیثمر', ['n-1']],
    ['× لغو بازدید', ['n-1']],
    ['✓ تعمیر در محل', []],
  ])('%s cancels the reminders of a visit that will not happen, and only those', async (title, cancelled) => {
    // Two visits hold reminders, so n-2 shows that cancelling goes by visit id and does not clear
    // everything on the phone.
    notes.listScheduled.mockResolvedValue([
      { id: 'n-1', data: { visitId: 'vis-1' }, date: null },
      { id: 'n-2', data: { visitId: 'vis-2' }, date: null },
    ]);
    await chooseResult(title);
    expect(notes.cancel.mock.calls.map(([id]) => id)).toEqual(cancelled);
  });

  it.each([
    ['✓ تعمیر در محل', 'repaired_on_site'],
    ['× لغو بازدید', 'cancelled'],
  ])('%s keeps a visit without an order without one', async (title, status) => {
    // The undefined order overrides the builder's default of 2.
    await show({ visits: [visit({ id: 'vis-2', scheduled_at: at(60), visit_order: undefined })] });
    fireEvent.press(screen.getByText('ثبت نتیجه'));
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(posted()).toEqual([expect.objectContaining({ visitId: 'vis-2', status })]);
    // The key must be absent, not 0 or 1, so that recording a result does not give the visit an
    // order it never had.
    expect(posted()[0]).not.toHaveProperty('visitOrder');
  });

  it('reports a failed update and neither reloads nor offers the invoice', async () => {
    net.fail(`POST ${BUSINESS}`, 'شبکه در دسترس نیست');
    const reload = jest.fn(async () => undefined);
    await chooseResult('✓ تعمیر در محل', { reload });
    // One alert in total means the failure was reported and the invoice question did not follow.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenLastCalledWith('تغییر وضعیت انجام نشد', 'شبکه در دسترس نیست');
    expect(reload).not.toHaveBeenCalled();
  });

  it('moves a visit to the workshop through the editor alone', async () => {
    await chooseResult('↗ انتقال به کارگاه');
    // Choosing the workshop sends no update from the desk. The editor receives a copy of the visit
    // with the new status and takes over from there.
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('visit-editor')).toHaveTextContent('vis-1:converted_to_service');
  });
});

describe('upcoming visits', () => {
  it('counts every upcoming visit and pages the first ten by time', async () => {
    // The visits are built latest first: v0 is 660 minutes away and named with 10, v10 is 60
    // minutes away and named with 0. The page has to sort them for the first slide to show 0.
    const visits = Array.from({ length: 11 }, (_, i) => visit({ id: `v${i}`, visitor_name: `مشتری ${10 - i}`, scheduled_at: at(60 * (11 - i)) }));
    // The completed visit is only one minute away, so it would take the first slide if its status
    // were not checked.
    await show({ visits: [...visits, visit({ id: 'done', status: 'completed', scheduled_at: at(1) })] });
    expect(screen.getByTestId('desk.visits.count')).toHaveTextContent('۱۱');
    const slides = screen.getAllByTestId('desk.visit');
    expect(slides).toHaveLength(10);
    // Of eleven visits the ten earliest get a slide; the one named with 10 is the latest and drops
    // out, though the count still includes it.
    expect(within(slides[0]).getByText('مشتری 0')).toBeTruthy();
    expect(screen.queryByText('مشتری 10')).toBeNull();
  });

  it('leaves out a visit whose status it does not know', async () => {
    // The visit with the unknown status is the earlier of the two, so it would come first if it
    // were let in.
    await show({ visits: [visit({ id: 'a', scheduled_at: at(60) }), visit({ id: 'odd', status: 'on_the_way', visitor_name: 'ناشناس', scheduled_at: at(30) })] });
    expect(screen.getByTestId('desk.visits.count')).toHaveTextContent('۱');
    expect(screen.queryByText('ناشناس')).toBeNull();
  });

  it('offers sharing only for visits not received from a colleague', async () => {
    await show({
      visits: [
        visit({ id: 'a', scheduled_at: at(60), shared_with: [{ recipient_name: 'حسین', sender_percent: 40 }] }),
        visit({ id: 'b', scheduled_at: at(120), shared_by: { sender_name: 'حسین' } }),
        visit({ id: 'c', scheduled_at: at(180) }),
      ],
    });
    // The slides come in time order, 60, 120 and 180 minutes ahead, which is what ties these names
    // to visits a, b and c.
    const [sent, received, plain] = screen.getAllByTestId('desk.visit');
    expect(within(sent).getByText('ویرایش ارسال و توافق خدمات')).toBeTruthy();
    expect(within(sent).getByText('ارسالشده برای حسین')).toBeTruthy();
    expect(within(received).queryByTestId('desk.visit.share')).toBeNull();
    expect(within(received).getByText('از طرف حسین')).toBeTruthy();
    expect(within(plain).getByText('↗ ارسال بازدید به همکار')).toBeTruthy();
  });

  it('lists three of the shared visits still waiting for a percent', async () => {
    // The null percent is what makes a shared visit wait for an agreement; the extra fields
    // override it or add a reason to leave the visit out.
    const shared = (id: string, fields: Record<string, unknown> = {}) =>
      visit({ id, scheduled_at: at(60), shared_with: [{ recipient_name: 'حسین', sender_percent: null }], ...fields });
    const onAgreementVisit = jest.fn();
    await show({
      onAgreementVisit,
      visits: [
        shared('w1'),
        shared('w2'),
        shared('w3'),
        shared('w4'),
        shared('zero', { shared_with: [{ recipient_name: 'حسین', sender_percent: 0 }] }),
        shared('copy', { source_visit_id: 'x' }),
        shared('invoiced', { invoice_summary: { id: 'inv-1' } }),
      ],
    });
    // Only w1 to w4 are waiting: the heading says four, and the card lists three of them.
    expect(screen.getByText('توافق خدمات در انتظار شما · ۴')).toBeTruthy();
    const rows = screen.getAllByTestId('desk.agreement');
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[0]);
    expect(onAgreementVisit).toHaveBeenCalledWith(expect.objectContaining({ id: 'w1' }));
  });
});

describe('visit reminders', () => {
  // The empty name and address make the reminder text use its fallback words.
  const soon = visit({ id: 'vis-1', visitor_name: '', address: '', scheduled_at: at(120) });
  // Looks the switch up again on each call, so it reads the current state after a toggle or a
  // rerender.
  const reminder = () => within(screen.getAllByTestId('desk.visit')[0]).getByRole('switch', { name: 'یادآور بازدید' });

  async function toggle() {
    fireEvent.press(reminder());
    await settle();
  }

  // The visit is 120 minutes away, so the reminder is due at NOW plus 90 minutes, 09:30 UTC.
  it('sets a reminder 30 minutes ahead on the visits channel', async () => {
    await show({ visits: [soon] });
    expect(reminder()).toHaveTextContent('🔔خاموش');
    await toggle();
    expect(notes.setChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'visits', importance: 'max' }));
    expect(notes.schedule).toHaveBeenCalledWith(
      'visits',
      {
        title: 'بازدید تا ۳۰ دقیقه دیگر',
        body: 'مشتری · نشانی ثبتشده',
        sound: 'default',
        data: { visitId: 'vis-1', scheduledAt: soon.scheduled_at },
      },
      new Date(NOW + 90 * MIN),
    );
    expect(reminder()).toHaveTextContent('🔔روشن');
    expect(reminder()).toBeChecked();
  });

  it('cancels a reminder the phone already holds, without asking for permission', async () => {
    // The second entry carries no visitId; it must neither turn the switch on nor be cancelled
    // with the first.
    notes.listScheduled.mockResolvedValue([
      { id: 'n-5', data: { visitId: 'vis-1' }, date: null },
      { id: 'n-6', data: { screen: 'visits' }, date: null },
    ]);
    await show({ visits: [soon] });
    expect(reminder()).toBeChecked();
    await toggle();
    expect(notes.cancel).toHaveBeenCalledWith('n-5');
    // Permission matters only for setting a reminder, so switching one off must not ask for it.
    expect(notes.permissionGranted).not.toHaveBeenCalled();
    expect(reminder()).not.toBeChecked();
  });

  // Each case gives a setup step, a visit time and the expected alert. At 20 minutes ahead the
  // reminder moment, 30 minutes before the visit, has already passed.
  it.each([
    ['less than 30 minutes are left', () => undefined, at(20), 'زمان یادآوری گذشته است', 'برای این بازدید کمتر از ۳۰ دقیقه باقی مانده است.'],
    [
      'notifications stay refused',
      () => {
        notes.permissionGranted.mockResolvedValue(false);
        notes.requestPermission.mockResolvedValue(false);
      },
      at(120),
      'مجوز اعلان غیرفعال است',
      'از تنظیمات گوشی، اعلانهای پلمورک تعمیرکاران را فعال کنید.',
    ],
    [
      'the phone fails to schedule it',
      () => notes.schedule.mockRejectedValue(new Error('alarm limit reached')),
      at(120),
      'یادآوری ثبت نشد',
      'alarm limit reached',
    ],
  ])('leaves the switch off when %s', async (_, arrange, scheduledAt, title, message) => {
    arrange();
    await show({ visits: [visit({ id: 'vis-1', scheduled_at: scheduledAt })] });
    await toggle();
    expect(alertMock).toHaveBeenLastCalledWith(title, message);
    expect(reminder()).not.toBeChecked();
  });

  it('asks for permission once before giving up', async () => {
    // Only the first check is refused; the request keeps its default answer of true, so the
    // reminder is set after one question.
    notes.permissionGranted.mockResolvedValue(false);
    await show({ visits: [soon] });
    await toggle();
    expect(notes.requestPermission).toHaveBeenCalledTimes(1);
    expect(reminder()).toBeChecked();
  });

  it('reads the reminders again when the next visit changes', async () => {
    notes.listScheduled.mockResolvedValue([{ id: 'n-5', data: { visitId: 'vis-1' }, date: null }]);
    const view = await show({ visits: [soon] });
    expect(reminder()).toBeChecked();

    // The reminder fired (or the editor moved it) and an earlier visit came in.
    notes.listScheduled.mockResolvedValue([{ id: 'n-8', data: { visitId: 'vis-0' }, date: null }]);
    // The new visit is passed second but is due first, so the id of the next visit changes from
    // vis-1 to vis-0 and the page reads the phone again.
    view.rerender(<Desk visits={[soon, visit({ id: 'vis-0', scheduled_at: at(60) })]} />);
    await settle();
    const [first, second] = screen.getAllByTestId('desk.visit');
    expect(within(first).getByRole('switch')).toBeChecked();
    expect(within(second).getByRole('switch')).not.toBeChecked();
    // One read for the first render and one for the changed next visit; a rerender alone must not
    // add more.
    expect(notes.listScheduled).toHaveBeenCalledTimes(2);
  });
});

describe('home guide', () => {
  // Each event is fired alone, so both handlers on both cards are checked separately.
  it.each([
    ['desk.visits', 'touchEnd'],
    ['desk.visits', 'pointerUp'],
    ['desk.services', 'touchEnd'],
    ['desk.services', 'pointerUp'],
  ])('a shown guide closes when a touch on %s ends (%s)', async (card, event) => {
    const onGuideInteraction = jest.fn();
    await show({ onGuideInteraction });
    fireEvent(screen.getByTestId(card), event);
    expect(onGuideInteraction).toHaveBeenCalled();
  });
});
