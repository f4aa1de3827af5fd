/*
 * Drives the visits page through presses and typing, and checks what it shows, what it posts and
 * which callbacks it runs. `show` renders the page, `settle` lets pending work finish, and
 * `posted` and `lastAlert` read back what happened. Network, alerts, links, notifications and
 * clock are replaced, while visits still pass through the real record reader. Recorded calls and
 * the fake network are renewed before each test, so tests may override replies freely.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';
import { links } from '../platform/links';
import { localNotifications } from '../platform/notifications';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readVisitRecord, type VisitRecord } from '../workspace/records/VisitRecord';
import type { VisitsProps } from '../workspace/workspacePages';
import { Visits } from './Visits';

// No dialog appears; tests read the recorded arguments and press a button by calling its handler,
// as `answerAlert` does.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/notifications', () => ({
  localNotifications: { listScheduled: jest.fn(async () => []), cancel: jest.fn(async () => undefined) },
}));
// The editor is tested on its own; here it only shows which visit it was opened on.
jest.mock('./VisitEditor', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VisitEditor: ({ visible, visit }: { visible: boolean; visit: { id: string; status: string } | null }) =>
      visible ? <Text testID="visit-editor">{visit ? `${visit.id}:${visit.status}` : 'new'}</Text> : null,
  };
});

const alertMock = jest.mocked(appAlert.alert);
const notes = jest.mocked(localNotifications);
const BUSINESS = '/api/technician/business';
/**
 * Replaced before each test, so helpers such as `posted` see the current test's requests alone.
 */
let net: FakeFetch;

/**
 * Builds a visit through the reader, so the page gets the shape it would get from a reply.
 * `fields` is spread last and wins over the defaults; there is no default id, so every caller
 * supplies one.
 */
const visit = (fields: Record<string, unknown>): VisitRecord =>
  readVisitRecord({
    status: 'scheduled',
    scheduled_at: '2027-01-05T06:30:00.000Z',
    visitor_name: 'زهرا کاظمی',
    visitor_phone: '+98 912-111 0003',
    address: 'پردیسان، کوچه ۴',
    notes: 'صدای پمپ',
    customer_id: 'cust-3',
    visit_order: 2,
    ...fields,
  });

/**
 * Makes new mock callbacks on each call, so call counts don't carry over from one test to another.
 */
function props(over: Partial<VisitsProps> = {}): VisitsProps {
  return {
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
}

/**
 * The empty async act lets effects and promises started by the first render finish. The props are
 * returned so a test can inspect their callbacks or render again with the same ones.
 */
async function show(over: Partial<VisitsProps> = {}) {
  const p = props(over);
  const view = render(<Visits {...p} />);
  await act(async () => undefined);
  return { ...view, p };
}

/**
 * Advancing by zero runs the timers already due and the promises between them without moving the
 * fixed clock.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * With no alert recorded, title and message are undefined and the buttons an empty list, so
 * callers needn't check first.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertMock.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

async function answerAlert(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  // A missing button fails here with its name, rather than later as an action that never happened.
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

const posted = () => net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>);

beforeEach(() => {
  // Fixed a few days ahead of the visits' times, so the default visit of 5 January is still to
  // come.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
  net = installFakeFetch();
  // The reply names 'cust-9' while the sample visit holds 'cust-3', so a test can tell which of
  // the two reached the invoice.
  net.reply(`POST ${BUSINESS}`, { body: { success: true, data: { customerId: 'cust-9' } } });
  alertMock.mockClear();
  // One reminder belongs to v1 and one to another visit; cancelling must pick by visitId and leave
  // n-2 alone.
  notes.listScheduled.mockResolvedValue([
    { id: 'n-1', data: { visitId: 'v1' }, date: null },
    { id: 'n-2', data: { visitId: 'other' }, date: null },
  ]);
  notes.cancel.mockClear();
  // mockClear forgets the calls but keeps the implementation, so opening a link still resolves to
  // true.
  jest.mocked(links.open).mockClear();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('visits page list', () => {
  it('pages 31 visits by 15 and starts again at 15 on another chip or a search', async () => {
    // 31 visits make two full pages and a last one of a single card: 15, 30, 31. The buttons count
    // what is left, 31 − 15 = 16 and then 31 − 30 = 1. Visit 7 gets the phone 09120000007.
    const data = Array.from({ length: 31 }, (_, i) => visit({ id: `v${i}`, visitor_phone: `0912000${String(i).padStart(4, '0')}` }));
    await show({ data });
    expect(screen.getAllByTestId('visits.card')).toHaveLength(15);
    expect(screen.getByTestId('visits.count')).toHaveTextContent('۳۱');
    fireEvent.press(screen.getByText('نمایش ۱۵ بازدید دیگر · 16 باقیمانده'));
    expect(screen.getAllByTestId('visits.card')).toHaveLength(30);
    fireEvent.press(screen.getByText('نمایش ۱۵ بازدید دیگر · 1 باقیمانده'));
    expect(screen.getAllByTestId('visits.card')).toHaveLength(31);
    expect(screen.queryByTestId('visits.more')).toBeNull();

    fireEvent.press(screen.getByTestId('visits.filter.all'));
    expect(screen.getAllByTestId('visits.card')).toHaveLength(15);
    fireEvent.press(screen.getByTestId('visits.more'));
    // Persian digits have to find phones written with Latin ones. All 31 match, so seeing 15 cards
    // shows that the search reset the paging.
    fireEvent.changeText(screen.getByTestId('visits.search'), '۰۹۱۲');
    expect(screen.getAllByTestId('visits.card')).toHaveLength(15);
    fireEvent.changeText(screen.getByTestId('visits.search'), 'هیچ');
    expect(screen.getByText('بازدیدی در این وضعیت ثبت نشده است')).toBeTruthy();
  });

  it('focuses a visit from the home desk first under the scheduled filter and reports it handled', async () => {
    // Visit b comes later both in the data and in time, so finding it first in the list can only
    // be due to the focus.
    const data = [visit({ id: 'a', scheduled_at: '2027-01-02T06:30:00Z' }), visit({ id: 'b', visitor_name: 'دومی', scheduled_at: '2027-01-09T06:30:00Z' })];
    const { p, rerender } = await show({ data });
    // Another filter and a search text are set beforehand, to prove that focusing resets both.
    fireEvent.press(screen.getByTestId('visits.filter.all'));
    fireEvent.changeText(screen.getByTestId('visits.search'), 'ز');
    rerender(<Visits {...p} focusedHomeVisitId="b" />);
    await settle();
    expect(p.onFocusedHomeVisitHandled).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('visits.search').props.value).toBe('');
    expect(screen.getByTestId('visits.filter.scheduled')).toBeChecked();
    expect(screen.getAllByTestId('visits.card.title').map((t) => t.props.children)).toEqual(['دومی', 'زهرا کاظمی']);
  });

  it('offers result and share buttons only where they belong', async () => {
    await show({
      data: [
        visit({ id: 'req', status: 'requested' }),
        visit({ id: 'got', shared_by: { sender_name: 'حسین' }, scheduled_at: '2027-01-03T06:30:00Z' }),
      ],
    });
    fireEvent.press(screen.getByTestId('visits.filter.all'));
    // The received visit is on 3 January and the requested one on the default 5 January, so the
    // cards appear in that order although the data lists them the other way round.
    const [received, requested] = screen.getAllByTestId('visits.card');
    expect(within(received).queryByTestId('visits.card.share')).toBeNull();
    expect(within(received).getByText('ارجاع ← ارسالشده از طرف حسین')).toBeTruthy();
    expect(within(received).getByTestId('visits.card.result')).toBeTruthy();
    expect(within(requested).queryByTestId('visits.card.badge')).toBeNull();
    expect(within(requested).queryByTestId('visits.card.result')).toBeNull();
    expect(within(requested).getByTestId('visits.card.share')).toBeTruthy();
  });
});

describe('quick result and delete', () => {
  it('a repair on site sends the visit as stored, reloads, then offers the invoice with the reply customer', async () => {
    // Both mocks write to one list, because separate call counts couldn't show that the reload
    // comes before the offer.
    const order: string[] = [];
    const reload = jest.fn(async () => {
      order.push('reload');
    });
    alertMock.mockImplementation(() => order.push('alert'));
    const { p } = await show({ data: [visit({ id: 'v1', notes: 'a __PELMORAK_AUTO_NO_ACTION__' })], reload });
    fireEvent.press(screen.getByTestId('visits.card.result'));
    fireEvent.press(screen.getByTestId('visits.result-sheet.repaired_on_site'));
    // Checked before `settle`, so the sheet has to close on the press itself, without waiting for
    // the reply.
    expect(screen.queryByTestId('visits.result-sheet')).toBeNull();
    await settle();
    // Phone and notes must go back exactly as stored, with the spaces, the hyphen and the marker
    // text untouched.
    expect(posted()).toEqual([
      {
        action: 'update_visit',
        visitId: 'v1',
        visitorName: 'زهرا کاظمی',
        visitorPhone: '+98 912-111 0003',
        address: 'پردیسان، کوچه ۴',
        scheduledAt: '2027-01-05T06:30:00.000Z',
        visitOrder: 2,
        notes: 'a __PELMORAK_AUTO_NO_ACTION__',
        status: 'repaired_on_site',
      },
    ]);
    expect(order).toEqual(['reload', 'alert']);
    expect(lastAlert().title).toBe('تعمیر در محل ثبت شد');
    // A repair keeps the visit's reminders.
    expect(notes.cancel).not.toHaveBeenCalled();
    await answerAlert('ثبت فاکتور');
    expect(p.openInvoiceForVisit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'v1', status: 'repaired_on_site', customer_id: 'cust-9' }),
    );
  });

  it.each(['completed', 'cancelled'] as const)('the result %s reloads, offers nothing and cancels the visit reminders', async (status) => {
    const reload = jest.fn(async () => undefined);
    await show({ data: [visit({ id: 'v1' })], reload });
    fireEvent.press(screen.getByTestId('visits.card.result'));
    fireEvent.press(screen.getByTestId(`visits.result-sheet.${status}`));
    await settle();
    expect(posted()[0]).toMatchObject({ status });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that there was a single cancellation, and none for
    // the other visit.
    expect(notes.cancel.mock.calls).toEqual([['n-1']]);
  });

  it('a failed result says so and neither reloads nor offers the invoice', async () => {
    // Replaces the default success for this test; the alert must carry the server's own message
    // and no buttons.
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'بازدید بسته شده است' } });
    const reload = jest.fn(async () => undefined);
    await show({ data: [visit({ id: 'v1' })], reload });
    fireEvent.press(screen.getByTestId('visits.card.result'));
    fireEvent.press(screen.getByTestId('visits.result-sheet.repaired_on_site'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'تغییر وضعیت انجام نشد', message: 'بازدید بسته شده است', buttons: [] });
    expect(reload).not.toHaveBeenCalled();
  });

  it('moving to the workshop sends nothing and opens the editor on a workshop copy', async () => {
    await show({ data: [visit({ id: 'v1' })] });
    fireEvent.press(screen.getByTestId('visits.card.result'));
    fireEvent.press(screen.getByTestId('visits.result-sheet.converted_to_service'));
    await settle();
    // The status isn't stored yet: the page hands the editor a copy of v1 with the new status and
    // leaves the sending to it.
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('visit-editor')).toHaveTextContent('v1:converted_to_service');
  });

  it('deletes after the confirmation, then cancels the reminders and reloads; a failure keeps the card', async () => {
    const reload = jest.fn(async () => undefined);
    // With no visitor name, the confirmation has to fall back on the customer's name.
    await show({ data: [visit({ id: 'v1', visitor_name: '', customer_name: 'مریم' })], reload });
    fireEvent.press(screen.getByLabelText('حذف بازدید'));
    expect(lastAlert()).toMatchObject({ title: 'حذف بازدید', message: 'سوابق بازدید مریم حذف شود؟' });
    expect(lastAlert().buttons.map((b) => [b.text, b.style])).toEqual([
      ['انصراف', 'cancel'],
      ['حذف', 'destructive'],
    ]);
    expect(posted()).toEqual([]);
    await answerAlert('حذف');
    await settle();
    expect(posted()).toEqual([{ action: 'delete_visit', visitId: 'v1' }]);
    expect(notes.cancel.mock.calls).toEqual([['n-1']]);
    expect(reload).toHaveBeenCalledTimes(1);

    net.fail(`POST ${BUSINESS}`, '');
    // The mocked reload doesn't change the data, so the card is still there to be deleted again,
    // this time with a failing request.
    fireEvent.press(screen.getByLabelText('حذف بازدید'));
    await answerAlert('حذف');
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'حذف انجام نشد', message: 'دوباره تلاش کنید' });
    // Still one, from the first deletion; the failed one must not reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
