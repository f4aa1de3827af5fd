/*
 * Renders the two activity components with records built by the app's own readers, so the reading
 * of raw values and the drawing of the result are checked together. The badge tests cover which
 * badges appear, their Persian text and the tag passed on a press. The details tests cover the two
 * lists, their empty texts and the ways to close the sheet. Elements are found by accessibility
 * label, visible text or test ID, so changing one of those strings in a component breaks the
 * matching test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readCustomerActivityRecord, readCustomerFileActivityRecord } from '../workspace/records/CustomerActivityRecord';
import { CustomerActivityBadges } from './CustomerActivityBadges';
import { CustomerActivityDetails } from './CustomerActivityDetails';

describe('CustomerActivityBadges', () => {
  // The raw view value may be an object with a count, a list, a plain true or nothing. Three empty
  // objects count as 3, true counts as 1 and the text '4' becomes the number 4. A null in the last
  // column means that no invoice badge may be drawn, which holds for a count of 0 as well as for
  // no value.
  it.each([
    ['a view count of 0', { view_count: 0 }, null],
    ['a list of three views', [{}, {}, {}], '◉ فاکتور مشاهدهشده · ۳'],
    ['the value true', true, '◉ فاکتور مشاهدهشده · ۱'],
    ['a count sent as text', { view_count: '4' }, '◉ فاکتور مشاهدهشده · ۴'],
    ['no views at all', null, null],
  ])('invoice badge for %s', (_case, invoiceViews, shown) => {
    render(<CustomerActivityBadges activity={readCustomerActivityRecord({ installation: null, invoiceViews })} onPress={jest.fn()} />);
    // The absent case needs queryByLabelText, because getByLabelText throws when nothing matches.
    if (shown) expect(screen.getByLabelText('سوابق مشاهده فاکتور مشتری')).toHaveTextContent(shown);
    else expect(screen.queryByLabelText('سوابق مشاهده فاکتور مشتری')).toBeNull();
  });

  it('always shows the installation badge and hands each badge its tag', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomerActivityBadges activity={readCustomerActivityRecord({ installation: null })} onPress={onPress} />);
    const absent = screen.getByLabelText('وضعیت نصب و ورود مشتری به اپ');
    expect(absent).toHaveTextContent('ورود اپ ثبت نشده');
    fireEvent.press(absent);

    // The rerender keeps the same mock, so the press made before it and the one made after it add
    // up in one call list.
    rerender(
      <CustomerActivityBadges activity={readCustomerActivityRecord({ installation: { installation_id: 1 }, invoiceViews: { view_count: 2 } })} onPress={onPress} />,
    );
    expect(screen.getByLabelText('وضعیت نصب و ورود مشتری به اپ')).toHaveTextContent('✓ نصب و ورود ثبتشده');
    fireEvent.press(screen.getByLabelText('سوابق مشاهده فاکتور مشتری'));
    // Compares the whole call list, so an extra call, a wrong tag or a changed order fails too.
    expect(onPress.mock.calls).toEqual([['installation'], ['invoice']]);
  });
});

describe('CustomerActivityDetails', () => {
  // Shared by the tests below that need entries. The installations stand newest first, which the
  // numbering relies on, and one of them has no last contact time.
  const activity = readCustomerFileActivityRecord({
    installations: [
      { installation_id: 'c', first_seen_at: '2024-04-24T18:35:00Z', last_seen_at: '2024-04-25T06:00:00Z' },
      { installation_id: 'b', first_seen_at: '2024-03-01T10:00:00Z', last_seen_at: null },
      { installation_id: 'a', first_seen_at: '2024-02-01T10:00:00Z', last_seen_at: '2024-02-02T10:00:00Z' },
    ],
    invoiceViews: [
      { id: 1, invoice_id: 77, invoice_number: '', viewed_at: '2024-04-24T18:35:00Z' },
      { id: 2, invoice_id: 78, invoice_number: 'F-1002', viewed_at: '' },
    ],
  });

  it('numbers the installations from the count down, with Tehran times and a dash for a missing one', () => {
    render(<CustomerActivityDetails activity={activity} selected="installation" onClose={jest.fn()} />);
    expect(screen.getByText('سوابق نصب و ورود از اپ')).toBeTruthy();
    const entries = screen.getAllByTestId('customer.activity.details.entry');
    // Reads the first child of the entry, so the title must stay the first element in the card.
    // With three entries the titles run 3, 2, 1.
    expect(entries.map((e) => e.props.children[0].props.children)).toEqual(['نصب ۳', 'نصب ۲', 'نصب ۱']);
    // 18:35 UTC plus three and a half hours is 22:05 in Tehran, still on 24 April 2024, which is 5
    // Ordibehesht 1403.
    expect(screen.getByText('اولین ورود: ۵ اردیبهشت ۱۴۰۳ · ۲۲:۰۵')).toBeTruthy();
    expect(screen.getByText('آخرین ارتباط: —')).toBeTruthy();
  });

  it('names an invoice view by its number, else by its invoice id', () => {
    render(<CustomerActivityDetails activity={activity} selected="invoice" onClose={jest.fn()} />);
    expect(screen.getByText('سوابق مشاهده فاکتورها')).toBeTruthy();
    expect(screen.getByText('فاکتور 77')).toBeTruthy();
    expect(screen.getByText('فاکتور F-1002')).toBeTruthy();
  });

  it.each([
    ['installation', 'هنوز ورود از اپ ثبت نشده است.'],
    ['invoice', 'هنوز مشاهدهای ثبت نشده است.'],
  ] as const)('an empty %s list says so', (tag, text) => {
    // Reading null must still give a record with two empty lists, since the component takes their
    // length without a check.
    render(<CustomerActivityDetails activity={readCustomerFileActivityRecord(null)} selected={tag} onClose={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes by its × and by the dimmed area, and draws nothing without a tag', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CustomerActivityDetails activity={activity} selected="invoice" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('بستن'));
    fireEvent.press(screen.getByTestId('customer.activity.details.backdrop'));
    // The mock leaves the selected tag unchanged, so the sheet stays open after the first press
    // and the second one can still reach the backdrop.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(<CustomerActivityDetails activity={activity} selected={null} onClose={onClose} />);
    expect(screen.queryByTestId('customer.activity.details')).toBeNull();
  });
});
