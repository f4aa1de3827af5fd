/*
 * Tests the warranties page through its rendered text and test ids, with the network faked and the
 * platform modules mocked. Two fixed warranties feed the list, counter and search tests, while the
 * PIN tests steer the replies to the business endpoint. Timers are fake, so after a press that
 * starts asynchronous work a test calls `settle` before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from '../platform/clipboard';
import { toast } from '../platform/toast';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readCustomerRecord } from '../workspace/records/CustomerRecord';
import { readDeviceRecord } from '../workspace/records/DeviceRecord';
import { readWarrantyRecord } from '../workspace/records/WarrantyRecord';
import type { WarrantyMonitorRecord } from '../workspace/WarrantyMonitorRecord';
import { Warranties } from './Warranties';

// The mock returns a promise, as code that waits for the copy expects; the test can then see the
// toast that follows it.
jest.mock('../platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('../platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));

/**
 * Used both in the `POST` keys of the fake network and to look up the calls that were made.
 */
const BUSINESS = '/api/technician/business';
let net: FakeFetch;

/**
 * Runs raw fields through the real record readers, so fields left out get the same defaults as in
 * the app. A missing device stays null rather than becoming an empty record.
 */
function monitored(fields: Record<string, unknown>, customer: Record<string, unknown>, device: Record<string, unknown> | null = null): WarrantyMonitorRecord {
  return { ...readWarrantyRecord(fields), customer: readCustomerRecord(customer), device: device ? readDeviceRecord(device) : null };
}

/**
 * Far enough ahead that the first warranty does not expire, whatever day the tests run.
 */
const later = '2999-01-01';
/**
 * The first record is complete and pending. The second is marked active but ended in 2000, and has
 * no name, phone, device or code, so it exercises the expired state and the fallbacks.
 */
const list = [
  monitored({ id: 1, status: 'active', activation_status: 'pending', end_date: later, warranty_code: 'W-1' }, { name: 'مریم', phone: '09121110001' }, { brand: 'بوتان', model: 'پرلا' }),
  monitored({ id: 2, status: 'active', activation_status: 'active', end_date: '2000-01-01' }, { name: '', phone: '' }),
];

async function show() {
  render(<Warranties id="tech-1" business={bindBusiness('tech-1')} warranties={list} lightMode={false} />);
  await settle();
}

/**
 * Advancing by zero milliseconds fires timers that are already due and lets pending promises
 * finish, inside `act` so the resulting state updates are rendered.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  // The mocks live as long as the module, so calls from one test would otherwise count in the
  // next.
  jest.mocked(clipboard.setText).mockClear();
  jest.mocked(toast.show).mockClear();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('Warranties', () => {
  it('heads the page with the pending count and lists each warranty with its customer, device and code', async () => {
    await show();
    expect(screen.getByText('مانیتورینگ کامل · ۱ مورد در انتظار تأیید مشتری')).toBeTruthy();
    expect(screen.getByTestId('warranties.total.value')).toHaveTextContent('2');
    expect(screen.getByTestId('warranties.expired.value')).toHaveTextContent('1');
    const [first, second] = screen.getAllByTestId('warranties.row');
    expect(first).toHaveTextContent(/در انتظار تأیید مشتری.*مریم.*09121110001 · تماس.*بوتان پرلا.*پایان: .*کد: W-1 · کپی/);
    expect(second).toHaveTextContent(/منقضی.*مشتری.*بدون شماره.*دستگاه.*پایان: .*کد: —/);
    fireEvent.press(screen.getByText('کد: W-1 · کپی'));
    await settle();
    expect(clipboard.setText).toHaveBeenCalledWith('W-1');
    expect(toast.show).toHaveBeenCalledWith('کد گارانتی کپی شد');
  });

  it('filters by the search, says when nothing matches, and clears with ×', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('warranties.search.input'), 'حسین');
    expect(screen.getByText('گارانتی مطابق جستوجو پیدا نشد')).toBeTruthy();
    // Only the first warranty has a phone containing 0912; the second has an empty one.
    fireEvent.changeText(screen.getByTestId('warranties.search.input'), '0912');
    expect(screen.getAllByTestId('warranties.row')).toHaveLength(1);
    // The counters stay over every warranty.
    expect(screen.getByTestId('warranties.total.value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('warranties.search.clear'));
    expect(screen.getAllByTestId('warranties.row')).toHaveLength(2);
  });

  it('says so when no warranty is recorded, and names the search once one is typed, spaces too', async () => {
    // Rendered directly because `show` passes the two-record list.
    render(<Warranties id="tech-1" business={bindBusiness('tech-1')} warranties={[]} lightMode />);
    expect(screen.getByText('هنوز گارانتی ثبت نشده است')).toBeTruthy();
    // Two spaces are not an empty string, so the page treats them as a search.
    fireEvent.changeText(screen.getByTestId('warranties.search.input'), '  ');
    expect(screen.getByText('گارانتی مطابق جستوجو پیدا نشد')).toBeTruthy();
  });

  it('issues a PIN once per press, shows it and copies it; a later failure keeps it and says why', async () => {
    // Paused before the press, so the request stays open and the busy label can be pressed.
    const gate = net.pause(`POST ${BUSINESS}`);
    await show();
    fireEvent.press(screen.getByText('ساخت کد یکبارمصرف'));
    // A second press while the first request is open; the single entry expected in the call list
    // proves it sent nothing.
    fireEvent.press(screen.getByText('در حال ساخت…'));
    await settle();
    expect(net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}'))).toEqual([{ action: 'generate_warranty_pin', technicianId: 'tech-1' }]);
    await act(async () => {
      gate.resolve({ body: { success: true, data: { pin: '048213', expiresAt: '2025-03-21T20:30:00Z' } } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('048213')).toBeTruthy();
    // The expiry is 20:30 UTC on 21 March 2025, which in Tehran (UTC+3:30) is midnight on 22
    // March. That is day 2 of the first month of 1404; the UTC date would give day 1.
    expect(screen.getByText('برای کپی یکبار لمس کنید · معتبر تا ۱۴۰۴/۱/۲')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('کپی کد یکبارمصرف'));
    await settle();
    expect(clipboard.setText).toHaveBeenCalledWith('048213');
    expect(toast.show).toHaveBeenCalledWith('کد یکبارمصرف کپی شد');

    net.reply(`POST ${BUSINESS}`, { status: 500, body: { success: false, error: 'سرویس کد موقتاً در دسترس نیست' } });
    fireEvent.press(screen.getByText('ساخت کد جدید'));
    await settle();
    // The failed request leaves the earlier code on show next to the error.
    expect(screen.getByText('048213')).toBeTruthy();
    expect(screen.getByTestId('warranties.pin.error')).toHaveTextContent('سرویس کد موقتاً در دسترس نیست');
  });

  it('holds no code when the reply has none', async () => {
    net.reply(`POST ${BUSINESS}`, { body: { success: true, data: { expiresAt: '2025-03-21T20:30:00Z' } } });
    await show();
    fireEvent.press(screen.getByText('ساخت کد یکبارمصرف'));
    await settle();
    // Without a code there is no box to copy from, and the button keeps its first-time wording.
    expect(screen.queryByLabelText('کپی کد یکبارمصرف')).toBeNull();
    expect(screen.getByText('ساخت کد یکبارمصرف')).toBeTruthy();
  });
});
