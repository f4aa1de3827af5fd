/*
 * Renders the call page against a fake network and checks the wording of the log rows, what the
 * phone field keeps, and how a save ends when it is accepted or refused. The net and the reload
 * mock are rebuilt before each test under a clock stopped at 08:00 UTC, so a posted body can be
 * compared whole. After a press, settle lets the request and the state changes behind it finish
 * before anything is expected.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { bindBusiness } from '../workspace/business';
import { readCallRecord } from '../workspace/records/CallRecord';
import { Calls } from './Calls';

const BUSINESS = '/api/technician/business';
let net: FakeFetch;
let reload: jest.Mock<Promise<void>, []>;

const phone = () => screen.getByTestId('calls.form.phone.input');
const save = () => screen.getByTestId('calls.form.save');

/**
 * Advancing by zero milliseconds also flushes pending promise callbacks, and act applies the state
 * they set, so the next expectation sees the redrawn page.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // The save stamps callDate from the current time, so the clock must stand still for the exact
  // body expected below.
  jest.useFakeTimers({ now: new Date('2025-03-21T08:00:00Z') });
  net = installFakeFetch();
  reload = jest.fn(async () => undefined);
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('Calls', () => {
  it('lists the log in the order received, an unknown type as incoming', () => {
    // The first record has no name, so its row falls back to the general word for a customer.
    const data = [
      readCallRecord({ caller_name: '', caller_phone: '09121110001', call_type: 'missed' }),
      readCallRecord({ caller_name: 'علی', caller_phone: '09121110002', call_type: 'whatsapp' }),
    ];
    render(<Calls data={data} business={bindBusiness('tech-1')} reload={reload} />);
    expect(within(screen.getByTestId('calls.log.row.0')).getByText('مشتری · 09121110001 · ازدسترفته')).toBeTruthy();
    expect(within(screen.getByTestId('calls.log.row.1')).getByText('علی · 09121110002 · ورودی')).toBeTruthy();
  });

  // The second case holds 12 digits once the dashes go, and the cut drops the final 9. The button
  // looks at the length alone, which is why a number not starting with 09 still enables it.
  it.each([
    ['Persian digits, which are dropped', '۰۹۱۲۱۱۱۰۰۰۱', '', false],
    ['more than 11 digits, cut at 11', '0912-111-00019', '09121110001', true],
    ['an 11-digit number that is not 09', '12345678901', '12345678901', true],
    ['ten digits', '0912111000', '0912111000', false],
  ])('the phone field keeps ASCII digits: %s', (_case, typed, kept, enabled) => {
    render(<Calls data={[]} business={bindBusiness('tech-1')} reload={reload} />);
    fireEvent.changeText(phone(), typed);
    expect(phone().props.value).toBe(kept);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  it('records a call once, resets the form and waits for the reload', async () => {
    // Holding the answer back keeps the save in flight while the busy title and a second press are
    // tried.
    const gate = net.pause(`POST ${BUSINESS}`);
    render(<Calls data={[]} business={bindBusiness('tech-1')} reload={reload} />);
    fireEvent.changeText(screen.getByTestId('calls.form.name.input'), 'حسن');
    fireEvent.changeText(phone(), '09121110005');
    fireEvent.press(screen.getByTestId('calls.form.type.option.outgoing'));
    fireEvent.changeText(screen.getByTestId('calls.form.notes.input'), 'قطعه سفارش شد');
    fireEvent.press(save());
    await settle();
    expect(screen.getByText('در حال ثبت…')).toBeTruthy();
    // This press lands during the held request; the single body in the list below shows that it
    // sent nothing.
    fireEvent.press(save());
    await act(async () => {
      gate.resolve({ body: { success: true, data: {} } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(net.callsTo(BUSINESS, 'POST').map((c) => JSON.parse(c.body ?? '{}'))).toEqual([
      {
        action: 'add_call',
        callerName: 'حسن',
        callerPhone: '09121110005',
        callType: 'outgoing',
        callDate: '2025-03-21T08:00:00.000Z',
        notes: 'قطعه سفارش شد',
        contactChannel: 'manual',
      },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(phone().props.value).toBe('');
    expect(screen.getByTestId('calls.form.type.option.incoming')).toBeChecked();
  });

  it('keeps what was typed and says why when the call is refused; a second press sends it again', async () => {
    net.reply(`POST ${BUSINESS}`, { status: 400, body: { success: false, error: 'شماره تماس معتبر نیست' } });
    render(<Calls data={[]} business={bindBusiness('tech-1')} reload={reload} />);
    fireEvent.changeText(phone(), '09121110005');
    fireEvent.press(save());
    await settle();
    expect(screen.getByTestId('calls.form.error')).toHaveTextContent('شماره تماس معتبر نیست');
    expect(phone().props.value).toBe('09121110005');
    fireEvent.press(save());
    await settle();
    // Two requests show that the lock is released after a failure. The refusal throws before the
    // reload is reached, so that mock stays untouched.
    expect(net.callsTo(BUSINESS, 'POST')).toHaveLength(2);
    expect(reload).not.toHaveBeenCalled();
  });
});
