/*
 * Checks which card EditReviewStatus shows for a save and what its countdown looks like. The cards
 * are told apart by the suffix that is added to the test id 'review', and each case overrides only
 * the props it needs.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChangeRequestRecord } from './ChangeRequestRecord';
import { EditReviewStatus, type EditReviewStatusProps } from './EditReviewStatus';

/**
 * The payload is empty because the card reads only id, status and admin_note.
 */
const row = (id: number, status: ChangeRequestRecord['status'], admin_note = ''): ChangeRequestRecord => ({
  id,
  section: 'profile',
  status,
  admin_note,
  payload: {},
});

/**
 * With no rows, ids or message and no watching, this alone gives the ready card.
 */
const base: EditReviewStatusProps = { rows: [], resultIds: [], watching: false, countdown: 10, message: '', testID: 'review' };

describe('EditReviewStatus', () => {
  // With ids 5, 2, 1 and rows for 2 and 1, id 5 is passed over and 2 decides. The case without a
  // note also sets 'instant', which shows that a rejection is tested before the instant message.
  it.each<[string, Partial<EditReviewStatusProps>, string, string]>([
    ['nothing sent', {}, 'review.ready', 'تغییرات را برای بررسی ارسال کنید'],
    ['applied at once, no row', { message: 'instant', resultIds: [9] }, 'review.approved', 'تغییرات تأیید شد'],
    ['the first sent row that exists decides', { rows: [row(2, 'approved'), row(1, 'rejected')], resultIds: [5, 2, 1] }, 'review.approved', 'تغییرات تأیید شد'],
    ['rejected with a note', { rows: [row(1, 'rejected', 'عکس نامناسب است')], resultIds: [1] }, 'review.rejected', 'تغییرات به این دلیل رد شد: عکس نامناسب است'],
    ['rejected without a note', { rows: [row(1, 'rejected')], resultIds: [1], message: 'instant' }, 'review.rejected', 'تغییرات به این دلیل رد شد: علت رد ثبت نشده است'],
    ['still pending', { rows: [row(1, 'pending')], resultIds: [1] }, 'review.ready', 'تغییرات را برای بررسی ارسال کنید'],
  ])('%s', (_, props, testID, text) => {
    render(<EditReviewStatus {...base} {...props} />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The bar fills by 100 - countdown * 10, so 10 gives 0% and 1 gives 90%.
  it.each<[number, string, `${number}%`]>([
    [10, '۱۰', '0%'],
    [1, '۱', '90%'],
  ])('while watching, a countdown of %d reads %s seconds and fills %s of the bar', (countdown, digits, width) => {
    // The rejected row is there on purpose: watching must win over a known outcome.
    render(<EditReviewStatus {...base} watching countdown={countdown} rows={[row(1, 'rejected')]} resultIds={[1]} />);
    expect(screen.getByText('در انتظار بررسی')).toBeTruthy();
    expect(screen.getByTestId('review.countdown')).toHaveTextContent(`بررسی دوباره تا ${digits} ثانیه دیگر`);
    expect(screen.getByTestId('review.bar')).toHaveStyle({ width });
  });
});
