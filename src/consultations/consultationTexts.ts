/*
 * Turns call records and their values into the Persian text shown to people. Token and credit
 * lines first format their number with the grouping formatter, then choose a sentence from the
 * start instant and a status. Durations take two steps: whole seconds are computed from the
 * record, then worded. Missing or unknown values end in a fallback text or 0.
 */
import { toPersianDigits } from '../shell/persianCalendar';
import { tehranFullDateClockText } from '../workspace/tehranTimeTexts';
import type { ConsultationSessionRecord } from './records/ConsultationSessionRecord';

const statusLabels: Record<string, string> = {
  ringing: 'در حال زنگخوردن',
  accepted: 'پاسخ داده شد',
  active: 'در حال مکالمه',
  completed: 'انجامشده',
  declined: 'ردشده',
  cancelled: 'لغوشده',
  missed: 'از دست رفته',
  failed: 'ناموفق',
};

export function sessionStatusLabel(status: string): string {
  // The own-key check keeps inherited names such as `constructor` from returning a function in
  // place of a label.
  return Object.hasOwn(statusLabels, status) ? statusLabels[status] : 'نامشخص';
}

/**
 * Digits without grouping, enough for minutes and seconds; amounts go through `persianCount`.
 */
const fa = (n: number) => toPersianDigits(String(n));

/** Whole seconds between the answer and the end, rounded up; 0 unless both are set. */
export function sessionDurationSeconds(item: Pick<ConsultationSessionRecord, 'started_at' | 'ended_at'>): number {
  if (!item.started_at || !item.ended_at) return 0;
  const ms = Date.parse(item.ended_at) - Date.parse(item.started_at);
  // An unparseable instant makes the difference NaN, which becomes 0 here; a negative difference
  // is clamped to 0 too.
  return Number.isFinite(ms) ? Math.max(0, Math.ceil(ms / 1000)) : 0;
}

/** "<minutes> دقیقه و <seconds> ثانیه". */
export function durationText(seconds: number): string {
  // Minutes are not carried into hours: 3725 reads as 62 minutes and 5 seconds.
  return `${fa(Math.floor(seconds / 60))} دقیقه و ${fa(seconds % 60)} ثانیه`;
}

export function sessionTimeText(value: string): string {
  return tehranFullDateClockText(value) ?? 'ثبت نشده';
}

/**
 * Endings that give the token back, provided the call has no start.
 */
const unconnectedEnds = ['declined', 'cancelled', 'missed', 'failed'];

/** What the call cost the caller. */
export function tokenLine(item: ConsultationSessionRecord): string {
  const n = persianCount(item.token_cost);
  // This has to require a missing start, or a failed call that did connect would read as refunded.
  if (!item.started_at && unconnectedEnds.includes(item.status)) return `${n} توکن بازگردانده شد`;
  // A completed call counts as spent even without a start; a ringing one with no start falls
  // through to the last line.
  if (item.status === 'completed' || item.started_at) return `${n} توکن مصرف شد`;
  return 'هنوز توکنی نهایی نشده است';
}

/** What the call earned the expert. */
export function creditLine(item: ConsultationSessionRecord): string {
  const a = persianCount(item.credit.amount);
  // Checked before the credit, so a call without a start never shows an amount, even when its
  // credit says available.
  if (!item.started_at) return 'تماس برقرار نشد · درآمدی ثبت نشد';
  switch (item.credit.status) {
    case 'available':
      return `${a} اعتبار به درآمد قابل برداشت اضافه شد`;
    case 'pending':
      return `${a} اعتبار در انتظار تسویه است`;
    case 'withdrawn':
      return `${a} اعتبار تسویه شده است`;
    case 'reversed':
      return 'اعتبار این تماس برگشت خورده است';
    default:
      // Reached by the empty status of a credit still being recorded and by any status not listed
      // above.
      return 'تماس برقرار شد · ثبت درآمد در حال بررسی است';
  }
}

/**
 * Built once and shared by every call; a fourth fraction digit or beyond is rounded away.
 */
const persianNumber = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });

/** A count or an amount as it comes, in Persian digits with grouping. */
export function persianCount(n: number): string {
  return persianNumber.format(n);
}
