import { toPersianDigits } from '../../shell/persianCalendar';
import { persianDateParts, type PersianDatePartsRecord } from '../../shell/persianDateParts';
import type { InvoiceShareRecord } from '../records/InvoiceShareRecord';

export type SettlementPeriodKey = 'month' | 'year' | 'all';

export const settlementPeriods: readonly (readonly [SettlementPeriodKey, string])[] = [
  ['month', 'این ماه'],
  ['year', 'امسال'],
  ['all', 'کل دوره'],
];

/** The Solar Hijri day of an instant text in the phone's own zone; null when it names no time. */
function solarDay(text: string): PersianDatePartsRecord | null {
  const ms = text ? Date.parse(text) : NaN;
  return Number.isFinite(ms) ? persianDateParts(new Date(ms)) : null;
}

/**
 * The confirmed shares of the period, in order. A share is dated by its confirmation, else by when it
 * arose; one with neither date counts only in the whole period.
 */
export function periodShares(shares: readonly InvoiceShareRecord[], period: SettlementPeriodKey, now: Date): InvoiceShareRecord[] {
  const confirmed = shares.filter((share) => share.status === 'confirmed');
  if (period === 'all') return confirmed;
  const today = persianDateParts(now);
  return confirmed.filter((share) => {
    const day = solarDay(share.confirmed_at || share.created_at);
    if (!day || day.year !== today.year) return false;
    return period === 'year' || day.month === today.month;
  });
}

const same = (a: unknown, b: string) => String(a) === b;

/** Received: shares paid to the technician by someone else; paid: shares the technician paid to someone else. */
export function reportTotals(shares: readonly InvoiceShareRecord[], technicianId: string): { received: number; paid: number } {
  let received = 0;
  let paid = 0;
  for (const share of shares) {
    const mineIn = same(share.recipient_id, technicianId);
    const mineOut = same(share.owner_id, technicianId);
    if (mineIn && !mineOut) received += share.amount;
    if (mineOut && !mineIn) paid += share.amount;
  }
  return { received, paid };
}

export type ReportGroup = { id: string; name: string; received: number; paid: number };

/** One line per other party, in the order each first occurs. */
export function reportGroups(shares: readonly InvoiceShareRecord[], technicianId: string): ReportGroup[] {
  const groups = new Map<string, ReportGroup>();
  for (const share of shares) {
    const incoming = same(share.recipient_id, technicianId);
    const id = incoming ? share.owner_id : share.recipient_id;
    const name = incoming ? share.owner_name : share.recipient_name;
    let group = groups.get(id);
    if (!group) {
      group = { id, name, received: 0, paid: 0 };
      groups.set(id, group);
    }
    if (incoming) group.received += share.amount;
    else group.paid += share.amount;
  }
  return [...groups.values()];
}

const two = (n: number) => String(n).padStart(2, '0');

/** "۱۴۰۴/۰۲/۱۱" in the phone's own zone, or "—" when the text names no time. */
export function localSolarDateText(text: string): string {
  const day = solarDay(text);
  return day ? toPersianDigits(`${day.year}/${two(day.month)}/${two(day.day)}`) : '—';
}
