/*
 * Runs the main load against a fake network and the real records reducer, so the checks fall on
 * the state a screen would see rather than on single dispatches. Rendering the hook starts the
 * first load by itself; later ones come from calling `reload`. Pausing one route holds a whole
 * load open, which lets a test look at the state halfway or let a newer load overtake it. The
 * cases cover a complete load, a failed one and two that overlap.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useReducer } from 'react';

import { useLatestRequest } from '../shell/useLatestRequest';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from './business';
import { useMainLoad } from './useMainLoad';
import { initialWorkspaceRecords, workspaceRecords } from './workspaceRecords';

jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.example.test', variant: '', versionName: '', versionCode: 0 },
}));

/**
 * The slash, the space and the Persian letter each need encoding; together they must appear in the
 * query as `tech%2F7%20%D8%A8`.
 */
const ID = 'tech/7 ب';
const business = bindBusiness(ID);
const DASHBOARD = '/api/technician/dashboard';
const BUSINESS = '/api/technician/business';
/**
 * The recorded path is relative and `URL` needs an absolute address, so a placeholder base is
 * given; only the query is read from the result.
 */
const view = (name: string) => (call: { path: string }) =>
  call.path.startsWith(BUSINESS) && new URL(call.path, 'https://x.test').searchParams.get('view') === name;
/**
 * The overview shares its path with the view reads and differs only in having no `view`, so the
 * matcher must rule the others out.
 */
const overviewRoute = (call: { path: string }) =>
  call.path.startsWith(BUSINESS) && !new URL(call.path, 'https://x.test').searchParams.has('view');

let net: FakeFetch;

/**
 * The tag ends up in the technician's and the customer's names, which lets a test tell whose load
 * was applied when two of them answer.
 */
function answerAll(tag = 'first') {
  net.reply(`GET ${DASHBOARD}`, { body: { success: true, data: { profile: { name: `رضا ${tag}`, level: 'master' }, plan: { isPro: true } } } });
  net.reply(overviewRoute, { body: { success: true, data: { customerCount: 3 } } });
  // The second invoice carries the text `yes`, which must not count as visible: only a real true
  // does, giving `{ '1': true, '2': false }`.
  net.reply(view('income'), {
    body: { success: true, data: { net: 10, invoices: [{ id: 1, visible_to_customer: true }, { id: 2, visible_to_customer: 'yes' }] } },
  });
  // Deliberately out of order, with one date that cannot be parsed: the readable ones must come
  // out by time and the unreadable one last.
  net.reply(view('visits'), {
    body: {
      success: true,
      data: [
        { id: 'late', scheduled_at: '2025-01-02T10:00:00+03:30' },
        { id: 'unreadable', scheduled_at: 'فردا' },
        { id: 'early', scheduled_at: '2025-01-01T09:00:00+03:30' },
      ],
    },
  });
  net.reply(view('customers'), { body: { success: true, data: [{ id: 'c1', name: `مریم ${tag}` }] } });
  // Calls answer with null and active services with an object, so the readers meet data that is
  // not a list; the latter must become an empty list.
  net.reply(view('calls'), { body: { success: true, data: null } });
  net.reply(view('active_services'), { body: { success: true, data: { not: 'a list' } } });
}

function renderLoad() {
  return renderHook(() => {
    const [state, dispatch] = useReducer(workspaceRecords, initialWorkspaceRecords);
    const reload = useMainLoad(ID, business, dispatch, useLatestRequest());
    return { state, reload };
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a load whose answers are
 * ready finishes inside `act`.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

beforeEach(() => {
  net = installFakeFetch();
});

afterEach(() => net.restore());

describe('main load', () => {
  it('sends the seven reads at once, each with the id encoded, and applies them once all have answered', async () => {
    answerAll();
    // Only the calls read is held. The other six can answer, yet the dashboard must stay null
    // until the last one arrives.
    const gate = net.pause(view('calls'));
    const { result } = renderLoad();
    await settle();
    expect(net.calls.map((c) => c.path)).toEqual([
      `${DASHBOARD}?technicianId=tech%2F7%20%D8%A8`,
      `${BUSINESS}?technicianId=tech%2F7%20%D8%A8`,
      ...['income', 'visits', 'customers', 'calls', 'active_services'].map((v) => `${BUSINESS}?technicianId=tech%2F7%20%D8%A8&view=${v}`),
    ]);
    expect(result.current.state.dashboard).toBeNull();
    expect(result.current.state.loading).toBe(true);
    await act(async () => gate.resolve({ body: { success: true, data: [{ caller_name: 'علی' }] } }));
    await settle();
    const state = result.current.state;
    expect(state.loading).toBe(false);
    expect(state.dashboard?.profile.name).toBe('رضا first');
    expect(state.overview?.customerCount).toBe(3);
    expect(state.invoiceVisibility).toEqual({ '1': true, '2': false });
    expect(state.visits.map((v) => v.id)).toEqual(['early', 'late', 'unreadable']);
    expect(state.activeServices).toEqual([]);
    expect(state.customers[0].customer.name).toBe('مریم first');
    expect(state.calls).toHaveLength(1);
  });

  it.each([
    ['the server message', 'سرور در دسترس نیست', 'سرور در دسترس نیست'],
    ['the fixed text when the failure has none', '', 'اطلاعات دریافت نشد'],
  ])('a failure replaces nothing and shows %s in the hub note', async (_case, message, note) => {
    answerAll();
    const { result } = renderLoad();
    await settle();
    // The dashboard answers with a new name while the visits fail. Keeping the old name proves
    // that a partly successful load is dropped whole.
    net.reply(`GET ${DASHBOARD}`, { body: { success: true, data: { profile: { name: 'تازه' } } } });
    net.fail(view('visits'), message);
    await act(() => result.current.reload());
    const state = result.current.state;
    expect(state.hubNote).toBe(note);
    expect(state.loading).toBe(false);
    expect(state.dashboard?.profile.name).toBe('رضا first');
    expect(state.visits).toHaveLength(3);
  });

  it('the next load clears the hub note', async () => {
    answerAll();
    net.fail(view('income'), 'خطا');
    const { result } = renderLoad();
    await settle();
    expect(result.current.state.hubNote).toBe('خطا');
    answerAll('second');
    await act(() => result.current.reload());
    expect(result.current.state.hubNote).toBe('');
  });

  it('when loads overlap only the newest is applied, even if an older one ends later', async () => {
    answerAll('old');
    // Taken before rendering, so it holds the load that starts on mount; the reload further down
    // gets its own customers answer and finishes first.
    const oldGate = net.pause(view('customers'));
    const { result } = renderLoad();
    await settle();
    answerAll('new');
    await act(() => result.current.reload());
    expect(result.current.state.customers[0].customer.name).toBe('مریم new');
    // Completes the older load last. It is no longer the newest, so its customers and its
    // dashboard must both be ignored.
    await act(async () => oldGate.resolve({ body: { success: true, data: [{ id: 'c1', name: 'مریم old' }] } }));
    await settle();
    expect(result.current.state.customers[0].customer.name).toBe('مریم new');
    expect(result.current.state.dashboard?.profile.name).toBe('رضا new');
    expect(result.current.state.loading).toBe(false);
  });

  it('an older load that fails after a newer one succeeded leaves no note', async () => {
    answerAll('old');
    const oldGate = net.pause(view('calls'));
    const { result } = renderLoad();
    await settle();
    answerAll('new');
    await act(() => result.current.reload());
    // A late failure meets the same check as a late success: the older load is no longer current,
    // so no note is dispatched.
    await act(async () => oldGate.reject('قطع شد'));
    await settle();
    expect(result.current.state.hubNote).toBe('');
  });
});
