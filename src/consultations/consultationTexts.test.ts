/*
 * Pins the Persian wording and the arithmetic behind call durations, token lines, credit lines,
 * status labels and instants. Token and credit cases send a few fields through the real record
 * reader, so its defaults take part in the expected text. Duration cases skip the reader and hand
 * over the two instants alone.
 */
import { readConsultationSessionRecord } from './records/ConsultationSessionRecord';
import { creditLine, durationText, sessionDurationSeconds, sessionStatusLabel, sessionTimeText, tokenLine } from './consultationTexts';

/**
 * The reader fills whatever a case leaves out: with no `token_cost` the record costs 1, which is
 * why several token lines below expect ۱.
 */
const call = (fields: Record<string, unknown>) => readConsultationSessionRecord({ id: 's', ...fields });

describe('call durations', () => {
  it.each([
    ['two minutes and five seconds', '2027-01-01T10:00:00Z', '2027-01-01T10:02:05Z', 125],
    ['a part of a second counts as one', '2027-01-01T10:00:00.000Z', '2027-01-01T10:00:00.400Z', 1],
    ['an end before the start is 0', '2027-01-01T10:00:05Z', '2027-01-01T10:00:00Z', 0],
    ['no end', '2027-01-01T10:00:00Z', '', 0],
  ])('%s', (_, started_at, ended_at, seconds) => {
    // 400 ms is 0.4 s and rounds up to 1; an end five seconds early gives -5, which is clamped to
    // 0.
    expect(sessionDurationSeconds({ started_at, ended_at })).toBe(seconds);
  });

  it('reads minutes and seconds in Persian digits', () => {
    // 125 splits into floor(125 / 60) = 2 minutes and 125 % 60 = 5 seconds.
    expect(durationText(125)).toBe('۲ دقیقه و ۵ ثانیه');
  });
});

describe('call texts', () => {
  it.each([
    ['a declined call that never started, without a cost', { status: 'declined' }, '۱ توکن بازگردانده شد'],
    ['a ringing call', { status: 'ringing' }, 'هنوز توکنی نهایی نشده است'],
    ['a completed call without a start', { status: 'completed', token_cost: 2 }, '۲ توکن مصرف شد'],
    ['a missed call that had started', { status: 'missed', started_at: '2027-01-01T10:00:00Z' }, '۱ توکن مصرف شد'],
  ])('token line: %s', (_, fields, text) => {
    // The last row shows that a start outweighs the status: a missed call counts as spent once
    // `started_at` is set.
    expect(tokenLine(call(fields))).toBe(text);
  });

  // Credit wording depends on a start; without one the credit's status is not looked at, as the
  // first row shows with available credit.
  const started = { status: 'completed', started_at: '2027-01-01T10:00:00Z' };
  it.each([
    ['a call that never started', { status: 'completed', credit: { amount: 20, status: 'available' } }, 'تماس برقرار نشد · درآمدی ثبت نشد'],
    ['available credit', { ...started, credit: { amount: 20, status: 'available' } }, '۲۰ اعتبار به درآمد قابل برداشت اضافه شد'],
    ['pending credit', { ...started, credit: { amount: 5, status: 'pending' } }, '۵ اعتبار در انتظار تسویه است'],
    ['withdrawn credit', { ...started, credit: { amount: 5, status: 'withdrawn' } }, '۵ اعتبار تسویه شده است'],
    ['reversed credit shows no amount', { ...started, credit: { amount: 5, status: 'reversed' } }, 'اعتبار این تماس برگشت خورده است'],
    ['a credit with no status yet', { ...started, credit: { amount: 5 } }, 'تماس برقرار شد · ثبت درآمد در حال بررسی است'],
  ])('credit line: %s', (_, fields, text) => {
    expect(creditLine(call(fields))).toBe(text);
  });

  // Amounts read like the income tiles: grouped, and not rounded.
  it.each([
    ['available credit', { ...started, credit: { amount: 12500, status: 'available' } }, '۱۲٬۵۰۰ اعتبار به درآمد قابل برداشت اضافه شد'],
    ['pending credit', { ...started, credit: { amount: 1500000, status: 'pending' } }, '۱٬۵۰۰٬۰۰۰ اعتبار در انتظار تسویه است'],
    ['withdrawn credit with a fraction', { ...started, credit: { amount: 1250.75, status: 'withdrawn' } }, '۱٬۲۵۰٫۷۵ اعتبار تسویه شده است'],
  ])('credit line groups its digits: %s', (_, fields, text) => {
    // The separators expected here are the Persian ones, not ASCII comma and point, and 1250.75
    // keeps both fraction digits.
    expect(creditLine(call(fields))).toBe(text);
  });

  it.each([
    ['spent', { status: 'completed', token_cost: 1200 }, '۱٬۲۰۰ توکن مصرف شد'],
    ['given back', { status: 'declined', token_cost: 25000 }, '۲۵٬۰۰۰ توکن بازگردانده شد'],
  ])('token line groups its digits: %s', (_, fields, text) => {
    expect(tokenLine(call(fields))).toBe(text);
  });

  it.each([
    ['missed', 'از دست رفته'],
    ['on_hold', 'نامشخص'],
    ['', 'نامشخص'],
    ['constructor', 'نامشخص'],
  ])('status %p reads %p', (status, label) => {
    // Plain objects inherit `constructor`, so this row fails if the label lookup stops checking
    // for own keys.
    expect(sessionStatusLabel(status)).toBe(label);
  });

  it('shows an instant in the Solar Hijri calendar in Tehran, and a missing one as not recorded', () => {
    // Tehran is three and a half hours ahead of UTC here, so 06:35 reads as 10:05.
    expect(sessionTimeText('2027-01-01T06:35:00Z')).toBe('۱۱ دی ۱۴۰۵ · ۱۰:۰۵');
    expect(sessionTimeText('')).toBe('ثبت نشده');
  });
});
