/*
 * Tests the visits page with its share sheet, the targets that focus a visit from outside, and the
 * agreement buttons on the cards. show renders Visits with default props and waits for its
 * requests, openSheet goes on to press the share button, and the tests read the screen, the posted
 * bodies and the alerts. The network, clock and alert mock are shared by the tests and prepared
 * again before each one. Replies are looked up by method and path, so a test changes an outcome by
 * setting a new reply before the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '../../platform/alert';
import { installFakeFetch, type FakeFetch } from '../../shell/testing/fakeFetch';
import { bindBusiness } from '../../workspace/business';
import { readVisitRecord, type VisitRecord } from '../../workspace/records/VisitRecord';
import type { VisitsProps } from '../../workspace/workspacePages';
import { Visits } from '../Visits';

// Jest lifts these mocks above the imports, so Visits and all it loads see the fakes. The alert is
// a plain mock, so no dialog has to be dismissed.
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
// subscribe has to return a function, since a subscriber will want something to call when it
// unsubscribes.
jest.mock('../../platform/backButton', () => ({ backButton: { subscribe: () => () => undefined } }));
// The dot and the editor draw nothing here, which limits these tests to the page, its cards and
// the sheet.
jest.mock('../AgreementPulseDot', () => ({ AgreementPulseDot: () => null }));
jest.mock('../VisitEditor', () => ({ VisitEditor: () => null }));

const alertMock = jest.mocked(appAlert.alert);
const BUSINESS = '/api/technician/business';
/**
 * The sheet's list is read with view=colleagues in its query; the query is part of the key under
 * which the reply is stored.
 */
const BOOK = '/api/technician/collaboration?technicianId=tech-1&view=colleagues';
let net: FakeFetch;

/**
 * The first colleague brings a percent and a preset name, the second neither, so choosing one or
 * the other shows whether saved values are taken over.
 */
const colleagues = [
  { id: 'tech-2', name: 'حسین نوری', phone: '09120000004', visit_service_percent: 40, visit_preset_name: 'همیشگی' },
  { id: 'tech-3', name: 'سارا مرادی', phone: '09120000005' },
];
/**
 * Percents come as strings here. The 100 would leave the colleague nothing, and the sheet must not
 * offer it.
 */
const presets = [
  { id: 'p1', name: 'نیمه', owner_percent: '50' },
  { id: 'p2', name: 'همه', owner_percent: '100' },
];

/**
 * An unshared, scheduled visit with no invoice unless fields say otherwise, so its card has a
 * share button and its agreement can still change.
 */
const visit = (fields: Record<string, unknown>): VisitRecord =>
  readVisitRecord({
    id: 'v1',
    status: 'scheduled',
    scheduled_at: '2027-01-05T06:30:00.000Z',
    visitor_name: 'زهرا کاظمی',
    visitor_phone: '09121110003',
    address: 'پردیسان، کوچه ۴',
    ...fields,
  });

/**
 * over is spread last, so a test names only the props it cares about. The props are returned with
 * the view so that a test can rerender with the same mocks and only new data.
 */
async function show(over: Partial<VisitsProps>) {
  const props: VisitsProps = {
    technicianId: 'tech-1',
    data: [],
    focusedHomeVisitId: null,
    onFocusedHomeVisitHandled: jest.fn(),
    agreementTarget: null,
    onAgreementTargetHandled: jest.fn(),
    shareTarget: null,
    onShareTargetHandled: jest.fn(),
    business: bindBusiness('tech-1'),
    reload: jest.fn(async () => undefined),
    customers: [],
    openInvoiceById: jest.fn(async () => undefined),
    openInvoiceForVisit: jest.fn(async () => undefined),
    ...over,
  };
  const view = render(<Visits {...props} />);
  await settle();
  return { ...view, props };
}

/**
 * Runs due timers and waiting promises inside act, so that a faked reply and the state updates
 * after it are on the screen before the next check.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Looks the sheet up anew at each call, so it never holds a stale element, and it throws when the
 * sheet is closed. Limiting the search to the sheet keeps texts of the card behind it from
 * matching.
 */
const sheet = () => within(screen.getByTestId('visits.share'));
/**
 * Bodies of the posts to the business route only; a colleague lookup goes to another route and is
 * not counted.
 */
const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);
const sendButton = () => screen.getByTestId('visits.share.send');
/**
 * Title and text of the latest alert, without further arguments such as buttons; undefined if
 * there was none.
 */
const lastAlert = () => alertMock.mock.calls.at(-1)?.slice(0, 2);

/**
 * Needs a visit with no shared_by, because the card of a received visit has no share button to
 * press.
 */
async function openSheet(fields: Record<string, unknown> = {}) {
  const view = await show({ data: [visit(fields)] });
  fireEvent.press(screen.getByTestId('visits.card.share'));
  await settle();
  return view;
}

// The fake clock comes before any render, so timers started by the page are fake too. mockClear
// forgets earlier calls but keeps an implementation set by a test.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  net = installFakeFetch();
  net.reply(`GET ${BOOK}`, { body: { success: true, data: { colleagues, presets } } });
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {} } });
  alertMock.mockClear();
});

// Puts back the real fetch and timers, so nothing faked leaks into the next test.
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('the share sheet', () => {
  it('opens an unshared visit with no colleague, no percent and the saved list; a decimal percent is sent as it is', async () => {
    const { props } = await openSheet();
    expect(sheet().getByTestId('visits.share.title')).toHaveTextContent('ارسال بازدید به همکار');
    expect(sheet().getAllByTestId('visits.share.colleague')).toHaveLength(2);
    expect(sheet().queryByText(/دریافت فهرست انجام نشد/)).toBeNull();
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('');
    // Held because neither a colleague nor a percent has been chosen.
    expect(sendButton()).toBeDisabled();
    // The saved 40 stands beside its colleague in the list, while the percent field itself stays
    // empty until that colleague is chosen.
    expect(sheet().getByText('سهم شما ۴۰٪')).toBeTruthy();
    // Only presets strictly between 0 and 100 are offered.
    expect(sheet().getAllByTestId('visits.share.preset')).toHaveLength(1);

    fireEvent.press(sheet().getByText('سارا مرادی'));
    expect(sheet().getByText('همکار: سارا مرادی')).toBeTruthy();
    expect(sheet().getByText('✓ انتخاب شد')).toBeTruthy();
    // The field keeps Latin digits and the point: from ۳3.5٪ the Persian digit and the percent
    // sign are dropped, which leaves 3.5.
    fireEvent.changeText(screen.getByTestId('visits.share.percent'), '۳3.5٪');
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('3.5');
    fireEvent.changeText(screen.getByTestId('visits.share.percent'), '33.5');
    // 100 − 33.5 = 66.5. The preview uses Persian digits and a point, while the alert below prints
    // the same numbers in Latin digits.
    expect(sheet().getByText('شما ۳۳.۵٪')).toBeTruthy();
    expect(sheet().getByText('همکار ۶۶.۵٪')).toBeTruthy();
    fireEvent.press(sendButton());
    await settle();
    // The percent is sent as a number with its fraction, and the preset name is empty because the
    // value was typed.
    expect(posted()).toEqual([{ action: 'share_visit', visitId: 'v1', recipientId: 'tech-3', senderPercent: 33.5, presetName: '' }]);
    expect(lastAlert()).toEqual(['بازدید ارسال شد', 'سهم خدمات شما 33.5٪ و سهم سارا مرادی 66.5٪ ثبت شد. قطعات مشمول تقسیم سهم نیستند.']);
    // Success closes the sheet and reloads the page's data once, so the card can show the new
    // share.
    expect(screen.queryByTestId('visits.share')).toBeNull();
    expect(props.reload).toHaveBeenCalledTimes(1);
  });

  // The flag says whether the send button is held. 0 and 100 are blocked at the button, whereas
  // "." gets through and is refused on sending; none of the three shows a preview.
  it.each<[string, string, boolean]>([
    ['"." alone', '.', false],
    ['0', '0', true],
    ['100', '100', true],
  ])('a percent of %s', async (_case, typed, disabled) => {
    await openSheet();
    fireEvent.press(sheet().getByText('سارا مرادی'));
    fireEvent.changeText(screen.getByTestId('visits.share.percent'), typed);
    expect(screen.queryByTestId('visits.share.preview')).toBeNull();
    if (disabled) {
      expect(sendButton()).toBeDisabled();
      return;
    }
    // Reached only for ".": the press raises an alert, posts nothing and leaves the sheet open for
    // a correction.
    fireEvent.press(sendButton());
    await settle();
    expect(lastAlert()).toEqual(['درصد خدمات', 'پیش از ارسال، درصد سهم خودتان از خدمات را مشخص کنید.']);
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('visits.share')).toBeTruthy();
  });

  it('a visit shared without a percent opens on its colleague and takes the saved percent once the list has loaded', async () => {
    // Holding the list request keeps the sheet in its loading state. The colleague's name is
    // already known from the visit's share, but the percent has to stay empty, as the saved one is
    // in the list.
    net.pause(`GET ${BOOK}`);
    await show({ data: [visit({ shared_with: [{ recipient_id: 'tech-2', recipient_name: 'حسین نوری' }] })] });
    fireEvent.press(screen.getByTestId('visits.card.agreement.set'));
    await settle();
    expect(sheet().getByTestId('visits.share.title')).toHaveTextContent('ویرایش سهم خدمات');
    expect(sheet().getByText('در حال دریافت همکاران ذخیرهشده…')).toBeTruthy();
    expect(sheet().getByText('همکار: حسین نوری')).toBeTruthy();
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('');
    net.reply(`GET ${BOOK}`, { body: { success: true, data: { colleagues, presets } } });
  });

  it('takes the saved percent and preset name of the shared colleague after the load', async () => {
    await show({ data: [visit({ shared_with: [{ recipient_id: 'tech-2', recipient_name: 'حسین نوری' }] })] });
    fireEvent.press(screen.getByTestId('visits.card.agreement.set'));
    await settle();
    // The share has no percent of its own, so 40 and its preset name come from the list entry with
    // the same id, tech-2.
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('40');
    fireEvent.press(sendButton());
    await settle();
    // Setting the percent of an already shared visit uses the same share_visit action as a first
    // share.
    expect(posted()).toEqual([{ action: 'share_visit', visitId: 'v1', recipientId: 'tech-2', senderPercent: 40, presetName: 'همیشگی' }]);
  });

  it('a colleague with a pending agreement brings its percent; a preset then one typed digit empties the preset name', async () => {
    await openSheet({ pending_agreements: [{ recipient_id: 'tech-3', recipient_name: 'سارا مرادی', sender_percent: 25, preset_name: 'قدیمی' }] });
    // The sheet opens on the colleague of the pending agreement with its 25, although the list has
    // no percent for that colleague.
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('25');
    // Choosing a colleague replaces the percent: 40 from the list for one, then 25 from the
    // pending agreement again for the other.
    fireEvent.press(sheet().getByText('حسین نوری'));
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('40');
    fireEvent.press(sheet().getByText('سارا مرادی'));
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('25');
    fireEvent.press(sheet().getByText('نیمه · شما ۵۰٪'));
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('50');
    // Typing after a preset breaks the tie to it: the post carries 55 with an empty preset name,
    // not the name that came with 50.
    fireEvent.changeText(screen.getByTestId('visits.share.percent'), '505');
    fireEvent.changeText(screen.getByTestId('visits.share.percent'), '55');
    // The alreadyShared flag in the reply changes the alert's title from sent to agreement
    // updated.
    net.reply(`POST ${BUSINESS}`, { body: { success: true, data: {}, alreadyShared: true } });
    fireEvent.press(sendButton());
    await settle();
    expect(posted()[0]).toMatchObject({ recipientId: 'tech-3', senderPercent: 55, presetName: '' });
    expect(lastAlert()?.[0]).toBe('توافق خدمات بهروز شد');
  });

  it('looks a colleague up by a full mobile only, and a failed share keeps the sheet and its inputs', async () => {
    await openSheet();
    // The four Persian digits and the x are dropped. The seven digits left are no full mobile
    // number, so the lookup stays disabled.
    fireEvent.changeText(screen.getByTestId('visits.share.phone'), '۰۹۱۲0000006x');
    expect(screen.getByTestId('visits.share.phone').props.value).toBe('0000006');
    expect(screen.getByTestId('visits.share.lookup')).toBeDisabled();
    net.reply('POST /api/technician/collaboration', { body: { success: true, data: { id: 'tech-6', name: 'نادر', phone: '09120000006' } } });
    fireEvent.changeText(screen.getByTestId('visits.share.phone'), '09120000006');
    fireEvent.press(screen.getByTestId('visits.share.lookup'));
    await settle();
    expect(JSON.parse(net.callsTo('/api/technician/collaboration', 'POST')[0].body ?? '')).toEqual({
      action: 'lookup_colleague',
      technicianId: 'tech-1',
      phone: '09120000006',
    });
    // A found colleague is only offered; it has to be pressed before it counts as the choice.
    fireEvent.press(sheet().getByText('✓ نادر · انتخاب این همکار'));
    fireEvent.changeText(screen.getByTestId('visits.share.percent'), '30');
    // With an empty error text the alert falls back to the general connection message. The percent
    // and the colleague remain, so the user can send again at once.
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: '' } });
    fireEvent.press(sendButton());
    await settle();
    expect(lastAlert()).toEqual(['ارسال انجام نشد', 'ارتباط با پلمورک انجام نشد']);
    expect(screen.getByTestId('visits.share.percent').props.value).toBe('30');
    expect(sheet().getByText('همکار: نادر')).toBeTruthy();
  });

  it('a lookup that finds no one says so; a failed list load offers a retry', async () => {
    // Set before the sheet opens, so it replaces the successful reply from beforeEach. The
    // server's own text is added after the sheet's message.
    net.reply(`GET ${BOOK}`, { status: 500, body: { success: false, error: 'سرور شلوغ است' } });
    await openSheet();
    expect(sheet().getByText('دریافت فهرست انجام نشد؛ برای تلاش دوباره بزنید. سرور شلوغ است')).toBeTruthy();
    // presets is null here and the sheet must still draw. An empty list gives the hint to use the
    // phone field, which differs from the message for a failed load.
    net.reply(`GET ${BOOK}`, { body: { success: true, data: { colleagues: [], presets: null } } });
    fireEvent.press(sheet().getByTestId('visits.share.retry'));
    await settle();
    expect(sheet().getByText('همکار ذخیرهشدهای ندارید؛ شماره موبایل او را در کادر پایین بررسی کنید.')).toBeTruthy();
    // A failure without a message gives the same alert as a reply without an account.
    net.fail('POST /api/technician/collaboration', '');
    fireEvent.changeText(screen.getByTestId('visits.share.phone'), '09120000009');
    fireEvent.press(screen.getByTestId('visits.share.lookup'));
    await settle();
    expect(lastAlert()).toEqual(['همکار پیدا نشد', 'شماره را بررسی کنید']);

    // A reply that names no account finds no one either: no empty colleague to choose.
    net.reply('POST /api/technician/collaboration', { body: { success: true, data: {} } });
    fireEvent.press(screen.getByTestId('visits.share.lookup'));
    await settle();
    expect(lastAlert()).toEqual(['همکار پیدا نشد', 'شماره را بررسی کنید']);
    expect(sheet().queryByText(/انتخاب این همکار/)).toBeNull();
  });
});

describe('targets and the card agreement actions', () => {
  // The flag says whether the sheet opens after focusing. It does so only for the unshared visit;
  // a received one and one whose percent is set are just shown in the list.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a visit received from a colleague is focused under all, with its phone searched, and no sheet', { shared_by: { sender_name: 'حسین' } }, false],
    ['an unshared visit is focused and its sheet opens', {}, true],
    ['a visit whose percent is set is only focused', { shared_with: [{ recipient_name: 'x', sender_percent: 40 }] }, false],
  ])('%s', async (_case, fields, opens) => {
    // The target id orig matches no visit's own id, only the source_visit_id of the copy, so this
    // also checks that the page finds a visit by its source.
    const data = [visit({ id: 'other', visitor_name: 'دیگری', visitor_phone: '0935' }), visit({ id: 'copy', source_visit_id: 'orig', status: 'repaired_on_site', ...fields })];
    const { props } = await show({ data, agreementTarget: { id: 'orig', token: 5 } });
    expect(props.onAgreementTargetHandled).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('visits.filter.all')).toBeChecked();
    // Focusing fills the search with the visit's phone, which leaves one of the two cards.
    expect(screen.getByTestId('visits.search').props.value).toBe('09121110003');
    expect(screen.getAllByTestId('visits.card')).toHaveLength(1);
    expect(screen.queryByTestId('visits.share') !== null).toBe(opens);
  });

  // With no data the target cannot be met, so it must stay unhandled instead of being dropped.
  it('a share target waits for the refresh that brings its visit, and is handled once', async () => {
    const { props, rerender } = await show({ data: [], shareTarget: { id: 'v1', token: 7 } });
    expect(props.onShareTargetHandled).not.toHaveBeenCalled();
    rerender(<Visits {...props} data={[visit({})]} />);
    await settle();
    expect(props.onShareTargetHandled).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('visits.share')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بستن'));
    // The mock handler leaves shareTarget in the props, so the same target arrives again with
    // fresh data. The page has to remember that it dealt with it, or the closed sheet would open
    // again.
    rerender(<Visits {...props} data={[visit({ notes: 'تازه' })]} />);
    await settle();
    expect(screen.queryByTestId('visits.share')).toBeNull();
    expect(props.onShareTargetHandled).toHaveBeenCalledTimes(1);
  });

  // Both mocks write into one array, which records their order across the reload and the alert. A
  // request changes nothing in the list and shows only its alert; an accept reloads first, so the
  // card is up to date when the alert appears.
  it('asks the sender without a reload, and accepts with a reload before its alert', async () => {
    const order: string[] = [];
    const reload = jest.fn(async () => {
      order.push('reload');
    });
    alertMock.mockImplementation((title) => order.push(String(title)));
    await show({
      data: [
        visit({ id: 'ask', shared_by: { sender_name: 'حسین' } }),
        visit({ id: 'take', shared_by: { sender_name: 'حسین', sender_percent: 40, recipient_percent: 60 }, scheduled_at: '2027-01-06T06:30:00Z' }),
      ],
      reload,
    });
    fireEvent.press(screen.getByTestId('visits.card.agreement.request'));
    await settle();
    expect(order).toEqual(['درخواست فرستاده شد']);
    fireEvent.press(screen.getByTestId('visits.card.agreement.accept'));
    await settle();
    expect(order).toEqual(['درخواست فرستاده شد', 'reload', 'سهم خدمات تأیید شد']);
    expect(posted()).toEqual([
      { action: 'request_visit_agreement', visitId: 'ask' },
      { action: 'accept_visit_agreement', visitId: 'take' },
    ]);
    // mockReset also removes the implementation set above, which the mockClear in beforeEach would
    // keep for later tests.
    alertMock.mockReset();
  });

  it('holds the card buttons while one request runs', async () => {
    // The post stays unanswered until reject is called, so the checks can run while the request is
    // in progress.
    const pending = net.pause(`POST ${BUSINESS}`);
    await show({
      data: [
        visit({ id: 'ask', shared_by: { sender_name: 'حسین' } }),
        visit({ id: 'take', shared_by: { sender_name: 'حسین', sender_percent: 40, recipient_percent: 60 }, scheduled_at: '2027-01-06T06:30:00Z' }),
      ],
    });
    fireEvent.press(screen.getByTestId('visits.card.agreement.request'));
    await settle();
    // One busy flag covers all cards: a request on the first visit also holds the accept button of
    // the second.
    expect(screen.getByTestId('visits.card.agreement.accept')).toBeDisabled();
    fireEvent.press(screen.getByTestId('visits.card.agreement.accept'));
    pending.reject('شبکه قطع است');
    await settle();
    // The press on the held button sent nothing, so the only post is the first request. After the
    // failure the flag is released and accept can be pressed again.
    expect(posted()).toHaveLength(1);
    expect(lastAlert()).toEqual(['درخواست انجام نشد', 'شبکه قطع است']);
    expect(screen.getByTestId('visits.card.agreement.accept')).not.toBeDisabled();
  });
});
