/*
 * Exercises the branch screen against a fake organization endpoint: which reads it makes, how it
 * narrows the rows to one branch, and when a report is posted. The shared record deliberately
 * mixes rows of two branches, so a missing filter would change the expected counts. An empty async
 * act lets replies settle before each group of assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { OrganizationScreen } from './OrganizationScreen';

// Replaces the app's alert with mock functions, so a call to it shows no real dialog during the
// tests.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

const PATH = '/api/organization';
let net: FakeFetch;

/**
 * The space in 'b 1' exercises query encoding. Member m3 names workgroup wg-1 but belongs to b-2,
 * so filtering by workgroup alone would count three members instead of two. Six reports belong to
 * b 1, one more than the screen lists.
 */
const record = {
  branches: [{ id: 'b 1', name: 'شعبه پردیسان' }],
  workgroups: [{ id: 'wg-1', branch_id: 'b 1', name: 'نصب' }],
  members: [
    { id: 'm1', branch_id: 'b 1', workgroup_id: 'wg-1', status: 'inactive' },
    { id: 'm2', branch_id: 'b 1', workgroup_id: 'wg-1', status: 'active' },
    { id: 'm3', branch_id: 'b-2', workgroup_id: 'wg-1', status: 'active' },
  ],
  reports: [
    ...Array.from({ length: 6 }, (_, i) => ({ id: `r${i}`, branch_id: 'b 1', title: `گزارش ${i}`, status: 'reviewed' })),
    { id: 'other', branch_id: 'b-2', title: 'شعبه دیگر' },
  ],
  myMembership: { role: 'owner' },
};

beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => net.restore());

it('reads again for the first branch, counts its rows only and lists five reports', async () => {
  net.reply(`GET ${PATH}`, { body: { success: true, data: record } });
  render(<OrganizationScreen />);
  await act(async () => undefined);
  // The first read names no branch; its reply supplies the first branch id, and a second read asks
  // for that branch.
  expect(net.callsTo(PATH, 'GET').map((c) => c.url.replace(/^.*\/api/, '/api'))).toEqual([PATH, `${PATH}?branchId=b%201`]);
  // The role 'owner' is expected to appear under the general branch member label.
  expect(screen.getByText('نقش من: عضو شعبه')).toBeTruthy();
  // The inactive member m1 is counted with m2, and the six reports are counted in full although
  // five are listed.
  expect(screen.getByTestId('organization.counts')).toHaveTextContent('۱ کارگروه · ۲ عضو · ۶ گزارش');
  expect(within(screen.getByTestId('organization.workgroups')).getByText('۲ عضو')).toBeTruthy();
  // The list stops after r0 to r4, so r5 is absent while r4 is present.
  expect(screen.queryByTestId('organization.report.r5')).toBeNull();
  expect(screen.getByTestId('organization.report.r4')).toBeTruthy();
  expect(screen.queryByText('شعبه دیگر')).toBeNull();
});

it('sends no blank report, and keeps the typed report when sending fails', async () => {
  net.reply(`GET ${PATH}`, { body: { success: true, data: record } });
  net.reply(`POST ${PATH}`, { status: 400, body: { success: false, error: 'شعبه بسته است' } });
  render(<OrganizationScreen />);
  await act(async () => undefined);
  // Spaces alone count as blank, so the filled body is not enough and no POST goes out.
  fireEvent.changeText(screen.getByTestId('organization.report.title.input'), '   ');
  fireEvent.changeText(screen.getByTestId('organization.report.body.input'), 'شرح');
  fireEvent.press(screen.getByTestId('organization.report.send'));
  await act(async () => undefined);
  expect(net.callsTo(PATH, 'POST')).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('organization.report.title.input'), 'نصب');
  fireEvent.press(screen.getByTestId('organization.report.send'));
  await act(async () => undefined);
  // The branch id travels unencoded here because it is in the JSON body, not in the URL.
  expect(JSON.parse(net.callsTo(PATH, 'POST')[0]?.body ?? '{}')).toEqual({ action: 'create_report', branchId: 'b 1', title: 'نصب', body: 'شرح' });
  expect(screen.getByTestId('organization.error')).toHaveTextContent('شعبه بسته است');
  // The title is cleared only after a successful post, so a rejected report can be sent again
  // without retyping.
  expect(screen.getByTestId('organization.report.title.input').props.value).toBe('نصب');
});

it('says so when the technician belongs to no branch', async () => {
  // An empty branch list is a finished read, so the screen must show the no-branch text without a
  // report form.
  net.reply(`GET ${PATH}`, { body: { success: true, data: { branches: [] } } });
  render(<OrganizationScreen />);
  await act(async () => undefined);
  expect(screen.getByText('هنوز در شعبهای عضو نیستید.')).toBeTruthy();
  expect(screen.queryByTestId('organization.report.send')).toBeNull();
});
