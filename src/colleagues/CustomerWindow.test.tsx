/*
 * Drives the customer window screen through a fake fetch and checks both what it shows and what it
 * sends. The cases cover a partly stored map, a failed read followed by a retry, and a rejected
 * save. An empty async act after each render or press lets the pending reply reach the state
 * before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { CustomerWindow } from './CustomerWindow';
import { customerWindowKeys } from './customerWindow/CustomerWindowSettings';

// Jest hoists this above the imports, so modules that read the build settings while loading
// already get the test address.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

const PATH = '/api/technician/customer-window';
let net: FakeFetch;

beforeEach(() => {
  net = installFakeFetch();
});
// Restoring after each test keeps one test's replies and recorded calls out of the next.
afterEach(() => net.restore());

const patched = () => net.callsTo(PATH, 'PATCH').map((c) => JSON.parse(c.body ?? '{}') as { settings: Record<string, boolean> });

it('overlays the stored values on all-on defaults and saves the whole map, showing what the server stored', async () => {
  // Just debt is stored, so the true value expected for devices below has to come from the
  // defaults.
  net.reply(`GET ${PATH}`, { body: { success: true, data: { settings: { debt: false } } } });
  net.reply(`PATCH ${PATH}`, { body: { success: true, data: { settings: { debt: false, devices: true } } } });
  render(<CustomerWindow id="tech 1" />);
  await act(async () => undefined);
  // The space in the id shows that it is encoded before it enters the query string.
  expect(net.callsTo(PATH, 'GET')[0]?.url).toContain('technicianId=tech%201');
  expect(screen.getByTestId('window.debt.switch').props.value).toBe(false);
  expect(screen.getByTestId('window.devices.switch').props.value).toBe(true);
  fireEvent(screen.getByTestId('window.tenancy.switch'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('window.save'));
  await act(async () => undefined);
  const sent = patched()[0]?.settings ?? {};
  // The request must carry the full set of keys, not just the edited one. Its values mix three
  // sources: debt from the server, tenancy from the edit and invoices from the default.
  expect(Object.keys(sent).sort()).toEqual([...customerWindowKeys].sort());
  expect(sent).toMatchObject({ debt: false, tenancy: false, invoices: true });
  expect(screen.getByTestId('window.saved')).toBeTruthy();
  // Invoices was sent as true but is absent from the save reply. Keys missing from that reply read
  // as off, unlike keys missing from the first read.
  expect(screen.getByTestId('window.invoices.switch').props.value).toBe(false);
});

it('never saves after a failed read, and reads again on retry', async () => {
  net.reply(`GET ${PATH}`, { status: 500, body: { success: false, error: 'سرور در دسترس نیست' } });
  render(<CustomerWindow id="tech-1" />);
  await act(async () => undefined);
  expect(screen.getByText('سرور در دسترس نیست')).toBeTruthy();
  expect(screen.getByTestId('window.save')).toBeDisabled();
  // This reply takes the place of the failing one, so the retry succeeds. An empty map is still a
  // successful read and enables saving.
  net.reply(`GET ${PATH}`, { body: { success: true, data: { settings: {} } } });
  fireEvent.press(screen.getByTestId('window.retry'));
  await act(async () => undefined);
  expect(screen.getByTestId('window.save')).not.toBeDisabled();
  expect(patched()).toHaveLength(0);
});

it('shows a failed save and keeps the edits', async () => {
  // A reply with no settings at all also counts as a successful read, which leaves the loyalty
  // switch on until the edit below.
  net.reply(`GET ${PATH}`, { body: { success: true, data: {} } });
  net.reply(`PATCH ${PATH}`, { status: 400, body: { success: false, error: 'تنظیمات پنجره مشتری کامل نیست' } });
  render(<CustomerWindow id="tech-1" />);
  await act(async () => undefined);
  fireEvent(screen.getByTestId('window.loyalty.switch'), 'valueChange', false);
  fireEvent.press(screen.getByTestId('window.save'));
  await act(async () => undefined);
  expect(screen.getByTestId('window.save-error')).toHaveTextContent('تنظیمات پنجره مشتری کامل نیست');
  expect(screen.getByTestId('window.loyalty.switch').props.value).toBe(false);
});
