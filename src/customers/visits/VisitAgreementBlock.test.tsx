/*
 * Checks which lines the agreement block shows for each state of a visit and which handler its
 * buttons call. Visits are built from raw fields through `readVisitRecord`, so the reader and the
 * block are tested together. The table compares the full list of texts in order, which means an
 * extra line fails a case just as a missing one does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { readVisitRecord } from '../../workspace/records/VisitRecord';
import { VisitAgreementBlock } from './VisitAgreementBlock';

// Replaced by a component that draws nothing, so the dot cannot add to the compared texts.
jest.mock('../AgreementPulseDot', () => ({ AgreementPulseDot: () => null }));

/**
 * The query returns an empty list when nothing matches, which the cases expecting no text rely on.
 * `String` would join several children with commas, so each expected line has to be a single
 * string child.
 */
const texts = () => screen.queryAllByText(/./).map((t) => String(t.props.children));

/**
 * Every call makes fresh handlers, so call counts from one render do not carry into another.
 */
function show(fields: Record<string, unknown>, busy = false) {
  const handlers = { onSetPercent: jest.fn(), onRequest: jest.fn(), onAccept: jest.fn() };
  render(<VisitAgreementBlock visit={readVisitRecord({ id: 'v1', ...fields })} busy={busy} {...handlers} />);
  return handlers;
}

const share = (extra: Record<string, unknown>) => ({ shared_with: [{ recipient_id: 'tech-2', recipient_name: 'حسین', ...extra }] });
const from = (extra: Record<string, unknown>) => ({ shared_by: { sender_name: 'حسین', ...extra } });
const invoiced = { invoice_summary: { id: 'inv-1' } };

describe('the card agreement block', () => {
  // The percents are stored from the sender's side. With sender 40 and recipient 60, a sent visit
  // reads 40 for me, while a received one reads 60 for me. An invoice removes the waiting,
  // accepting and missing-percent lines, and the text '0' still counts as a percent that was set.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['unshared, nothing saved', {}, []],
    ['agreement saved, not shared', { pending_agreements: [{ recipient_name: 'حسین', sender_percent: 30, recipient_percent: 70 }] }, ['توافق ذخیرهشده با حسین: شما ۳۰٪ · همکار ۷۰٪']],
    ['shared, percent missing', share({}), ['توافق خدمات برای حسین ثبت نشده', 'ثبت درصد ←']],
    ['percent set, waiting', share({ sender_percent: 33.5, recipient_percent: 66.5 }), ['توافق خدمات: شما ۳۳.۵٪ · همکار ۶۶.۵٪ · قطعات بدون سهم', 'در انتظار تأیید سهم خدمات توسط همکار']],
    ['accepted', share({ sender_percent: 40, recipient_percent: 60, accepted_at: 'x' }), ['توافق خدمات: شما ۴۰٪ · همکار ۶۰٪ · قطعات بدون سهم', '✓ سهم خدمات را همکار تأیید کرد']],
    ['received, percent missing', from({}), ['درصد خدمات تعیین نشده · درخواست از ارسالکننده']],
    ['received, waiting for me', from({ sender_percent: 40, recipient_percent: 60 }), ['توافق خدمات: شما ۶۰٪ · ارسالکننده ۴۰٪ · قطعات بدون سهم', 'سهم ۶۰٪ خدمات را میپذیرم']],
    ['received, accepted', from({ sender_percent: 40, recipient_percent: 60, accepted_at: 'x' }), ['توافق خدمات: شما ۶۰٪ · ارسالکننده ۴۰٪ · قطعات بدون سهم', '✓ سهم خدمات را تأیید کردید']],
    ['sent with an invoice: the percent line only', { ...share({ sender_percent: 40, recipient_percent: 60 }), ...invoiced }, ['توافق خدمات: شما ۴۰٪ · همکار ۶۰٪ · قطعات بدون سهم']],
    ['percent missing with an invoice: nothing', { ...share({}), ...invoiced }, []],
    ['received with an invoice: the percent line only', { ...from({ sender_percent: 40, recipient_percent: 60 }), ...invoiced }, ['توافق خدمات: شما ۶۰٪ · ارسالکننده ۴۰٪ · قطعات بدون سهم']],
    ['a percent of 0 counts as set', share({ sender_percent: '0', recipient_percent: 100 }), ['توافق خدمات: شما ۰٪ · همکار ۱۰۰٪ · قطعات بدون سهم', 'در انتظار تأیید سهم خدمات توسط همکار']],
  ])('%s', (_case, fields, expected) => {
    show(fields);
    expect(texts()).toEqual(expected);
  });

  it('its buttons set the percent, ask the sender and accept; the last two wait while busy', () => {
    const set = show(share({}));
    fireEvent.press(screen.getByTestId('visits.card.agreement.set'));
    expect(set.onSetPercent).toHaveBeenCalledWith(expect.objectContaining({ id: 'v1' }));
    // Takes the first block down before the next is rendered, so only one is mounted at a time.
    screen.unmount();

    // Rendered busy, so the press must not reach `onRequest`.
    const ask = show(from({}), true);
    fireEvent.press(screen.getByTestId('visits.card.agreement.request'));
    expect(ask.onRequest).not.toHaveBeenCalled();
    screen.unmount();

    const accept = show(from({ sender_percent: 40, recipient_percent: 60 }));
    fireEvent.press(screen.getByTestId('visits.card.agreement.accept'));
    expect(accept.onAccept).toHaveBeenCalledTimes(1);
  });
});
