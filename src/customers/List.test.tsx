/*
 * Renders the customers page with made-up rows and checks how many are drawn, where each press
 * goes and which optional parts a row leaves out. The row builder gives every customer fresh tap
 * mocks, so a test can tell a press on the row from one on its call link or badge. Link opening is
 * mocked, so no dialler is needed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { links } from '../platform/links';
import { readCustomerActivityRecord } from '../workspace/records/CustomerActivityRecord';
import type { ListRow } from '../workspace/workspacePages';
import { List } from './List';

// Jest lifts these mocks above the imports, so the page already loads with the replaced link
// opener.
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));

const openLink = jest.mocked(links.open);

/**
 * Pads the number to seven digits, so row(1) has the phone 09120000001. Overrides are spread last
 * and win over the defaults.
 */
function row(i: number, fields: Partial<ListRow> = {}): ListRow {
  return {
    title: `مشتری ${i}`,
    phone: `0912${String(i).padStart(7, '0')}`,
    sub: '1 دستگاه',
    activity: null,
    badgeTap: jest.fn(),
    tap: jest.fn(),
    ...fields,
  };
}

describe('List', () => {
  it('draws the first screen of 5,000 customers without drawing every row', () => {
    const rows = Array.from({ length: 5000 }, (_, i) => row(i + 1));
    render(<List title="مشتریها" sub="5000 پرونده فعال" rows={rows} />);
    expect(screen.getByText('5000 پرونده فعال')).toBeTruthy();
    const drawn = screen.getAllByTestId('customers.row');
    // Loose bounds on purpose of the check: enough rows to fill a screen, far fewer than 5,000,
    // without tying the test to the exact batch size.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByText('مشتری 1')).toBeTruthy();
    expect(screen.queryByText('مشتری 5000')).toBeNull();
  });

  it('opens the file from the row, the dialler (and not the file) from its call link', async () => {
    const first = row(1, { phone: '+98 912-111 0001' });
    render(<List title="مشتریها" sub="" rows={[first]} />);
    fireEvent.press(screen.getByText('+98 912-111 0001 · تماس'));
    // Lets pending promise callbacks run before the link mock is checked.
    await Promise.resolve();
    // The row shows the phone as stored, while the tel address drops its spaces and hyphen.
    expect(openLink).toHaveBeenCalledWith('tel:+989121110001', 'app');
    expect(first.tap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('customers.row'));
    expect(first.tap).toHaveBeenCalledTimes(1);
  });

  it('draws a row without activity as a plain line, and one without phone without a call link', () => {
    const withActivity = row(1, { activity: readCustomerActivityRecord({ installation: {}, invoiceViews: [{}] }) });
    const plain = row(2, { phone: '' });
    render(<List title="مشتریها" sub="" rows={[withActivity, plain]} />);
    // Entries come back in render order, so first is the row with activity.
    const [first, second] = screen.getAllByTestId('customers.entry');
    fireEvent.press(within(first).getByLabelText('سوابق مشاهده فاکتور مشتری'));
    expect(withActivity.badgeTap).toHaveBeenCalledWith('invoice');
    expect(withActivity.tap).not.toHaveBeenCalled();
    expect(within(second).queryByLabelText('وضعیت نصب و ورود مشتری به اپ')).toBeNull();
    expect(within(second).queryByText(/تماس/)).toBeNull();
  });
});
