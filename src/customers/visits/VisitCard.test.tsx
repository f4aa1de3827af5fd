/*
 * Renders a single VisitCard from raw fields and checks which lines and buttons its status,
 * sharing, invoice and missing contact data produce. visit builds the record and show renders it
 * with mock handlers, which it returns so a test can check what a press passed on. No network or
 * timers are involved, so the checks follow the render directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readVisitRecord } from '../../workspace/records/VisitRecord';
import { VisitCard, type VisitCardProps } from './VisitCard';

/**
 * Going through readVisitRecord fills in what a test leaves out, such as the shared_with list that
 * the card maps over. The default status is the one that brings the invoice button.
 */
const visit = (fields: Record<string, unknown>) =>
  readVisitRecord({
    id: 'v1',
    status: 'repaired_on_site',
    scheduled_at: '2027-01-05T06:30:00.000Z',
    visitor_name: 'زهرا کاظمی',
    visitor_phone: '0912 111 0003',
    address: 'پردیسان، کوچه ۴',
    ...fields,
  });

/**
 * satisfies makes the compiler demand each card prop except visit, while the handlers keep their
 * mock types for the checks.
 */
function show(fields: Record<string, unknown>) {
  const handlers = {
    onEdit: jest.fn(),
    onCall: jest.fn(),
    onShare: jest.fn(),
    onDelete: jest.fn(),
    onResult: jest.fn(),
    onInvoice: jest.fn(),
    onMap: jest.fn(),
    sharingBusy: false,
    onSetPercent: jest.fn(),
    onRequestAgreement: jest.fn(),
    onAcceptAgreement: jest.fn(),
  } satisfies Omit<VisitCardProps, 'visit'>;
  render(<VisitCard visit={visit(fields)} {...handlers} />);
  return handlers;
}

describe('VisitCard', () => {
  it('draws a repaired visit with its time, who did what and the money of its invoice', () => {
    show({
      notes: '__PELMORAK_AUTO_NO_ACTION__',
      last_result_by_name: 'رضا',
      shared_with: [{ recipient_name: 'حسین' }, { recipient_name: 'نادر' }],
      invoice_summary: { id: 'inv-1', total_amount: 950, paid_amount: 449 },
    });
    expect(screen.getByTestId('visits.card.badge')).toHaveTextContent('بدون دستور');
    expect(screen.queryByTestId('visits.card.notes')).toBeNull();
    // 06:30 UTC is 10:00 in Tehran, on 15 Dey.
    expect(screen.getByText('◷ ۱۵ دی · ۱۰:۰۰')).toBeTruthy();
    expect(screen.getByText('ارجاع ← ارسالشده برای حسین، نادر')).toBeTruthy();
    expect(screen.getByText('نتیجه ← توسط رضا ثبت شد')).toBeTruthy();
    expect(screen.getByText('فاکتور ← توسط همکار صادر شد')).toBeTruthy();
    // The card subtracts before formatting: 950 − 449 = 501. money then shows hundreds, so 449
    // reads 400 and 501 reads 500; the two shown figures need not add up to the total.
    expect(screen.getByText('دریافت ۴۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('مانده ۵۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('مشاهده فاکتور  ‹')).toBeTruthy();
    expect(screen.queryByTestId('visits.card.result')).toBeNull();
  });

  it('an overpaid invoice leaves nothing; without an invoice id the button starts one', () => {
    // 100 − 900 is negative and is held at 0. The summary has no id, so the button offers to issue
    // an invoice though a summary exists.
    const { onInvoice } = show({ invoice_summary: { total_amount: 100, paid_amount: 900 } });
    expect(screen.getByText('مانده ۰ تومان')).toBeTruthy();
    fireEvent.press(screen.getByText('صدور فاکتور برای این مشتری  ‹'));
    expect(onInvoice).toHaveBeenCalledWith(expect.objectContaining({ id: 'v1' }));
  });

  it('a scheduled visit without address or phone: no map button, a plain call button, the result button', () => {
    // A result name is given on purpose: the scheduled status has to hide that line. The call
    // button still works without a phone and leaves the missing number to its handler.
    const { onResult, onCall } = show({ status: 'scheduled', address: '', visitor_phone: '', notes: ' پمپ ', last_result_by_name: 'رضا' });
    expect(screen.getByText('⌖ آدرس ثبت نشده')).toBeTruthy();
    expect(screen.queryByLabelText('باز کردن آدرس بازدید در نقشه')).toBeNull();
    expect(screen.getByText('▤ پمپ')).toBeTruthy();
    expect(screen.queryByText(/^نتیجه ←/)).toBeNull();
    fireEvent.press(screen.getByText('✆ تماس'));
    expect(onCall).toHaveBeenCalled();
    fireEvent.press(screen.getByText('ثبت نتیجهٔ بازدید  ‹'));
    expect(onResult).toHaveBeenCalled();
  });

  it('a received visit has no share button and names its sender', () => {
    const { onMap } = show({ status: 'requested', shared_by: { sender_name: 'حسین' } });
    expect(screen.queryByTestId('visits.card.badge')).toBeNull();
    expect(screen.queryByTestId('visits.card.share')).toBeNull();
    expect(screen.getByText('ارجاع ← ارسالشده از طرف حسین')).toBeTruthy();
    expect(screen.getByText('✆ 0912 111 0003')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('باز کردن آدرس بازدید در نقشه'));
    // The map handler gets the address text, not the visit.
    expect(onMap).toHaveBeenCalledWith('پردیسان، کوچه ۴');
  });
});
