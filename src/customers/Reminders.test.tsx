/*
 * Feeds the reminders page raw data through the real record readers, then checks the row texts,
 * their order and the three counters. Going through the readers means the tests also cover how
 * missing fields and numeric strings arrive at the page.
 */
import { render, screen, within } from '@testing-library/react-native';

import { readBusinessOverviewRecord } from '../workspace/records/BusinessOverviewRecord';
import { readIncomeViewRecord } from '../workspace/records/IncomeViewRecord';
import { readVisitRecord } from '../workspace/records/VisitRecord';
import { Reminders } from './Reminders';

describe('Reminders', () => {
  it('lists scheduled visits, then pending cheques, with a dash for a missing date', () => {
    // Visit 2 is completed and must not appear. Visit 3 has neither name nor date, so it needs
    // both the fallback name and the dash.
    const visits = [
      readVisitRecord({ id: 1, status: 'scheduled', visitor_name: 'مریم', scheduled_at: '2025-03-21T06:30:00Z' }),
      readVisitRecord({ id: 2, status: 'completed', visitor_name: 'علی', scheduled_at: '2025-03-22T06:30:00Z' }),
      readVisitRecord({ id: 3, status: 'scheduled', visitor_name: '', scheduled_at: '' }),
    ];
    // The count is given as a string and still shows as 2. Cheque 6 has no due date.
    const income = readIncomeViewRecord({
      pendingCheckCount: '2',
      financialDetails: { pendingChecks: [{ id: 5, amount: 2_500_040, check_due_date: '2025-04-20' }, { id: 6, amount: 100 }] },
    });
    render(<Reminders visits={visits} income={income} overview={readBusinessOverviewRecord({ scheduledVisitCount: 2, activeWarrantyCount: 7 })} />);
    // The amount 2,500,040 is expected as 2,500,000, while 100 stays 100. 20 April 2025 is the
    // 31st day of the Persian year 1404.
    const texts = [
      'بازدید مریم · ۱۴۰۴/۱/۱',
      'بازدید مشتری · —',
      'سررسید چک ۲٬۵۰۰٬۰۰۰ تومان · ۱۴۰۴/۱/۳۱',
      'سررسید چک ۱۰۰ تومان · —',
    ];
    texts.forEach((text, i) => expect(within(screen.getByTestId(`reminders.list.row.${i}`)).getByText(text)).toBeTruthy());
    // Row ids start at 0, so four rows end at 3; a row 4 would mean the completed visit got
    // through.
    expect(screen.queryByTestId('reminders.list.row.4')).toBeNull();
    expect(screen.getByTestId('reminders.visits.value')).toHaveTextContent('۲');
    expect(screen.getByTestId('reminders.cheques.value')).toHaveTextContent('۲');
    expect(screen.getByTestId('reminders.warranties.value')).toHaveTextContent('۷');
  });

  it('shows zero counters and the empty text without records', () => {
    render(<Reminders visits={[]} income={null} overview={null} />);
    expect(screen.getByText('موردی ثبت نشده است')).toBeTruthy();
    expect(screen.getByTestId('reminders.cheques.value')).toHaveTextContent('۰');
  });
});
