import { basePalette } from '../shell/theme/basePalette';
import type { WarrantyMonitorRecord } from '../workspace/WarrantyMonitorRecord';

type Judged = Pick<WarrantyMonitorRecord, 'status' | 'end_date' | 'activation_status' | 'last_claimed_at'>;

export type WarrantyRowState = 'used' | 'expired' | 'pending' | 'active';

export const warrantyRowLooks: Record<WarrantyRowState, { label: string; color: string }> = {
  used: { label: 'مصرفشده', color: basePalette.orange },
  expired: { label: 'منقضی', color: basePalette.red },
  pending: { label: 'در انتظار تأیید مشتری', color: basePalette.blue },
  active: { label: 'فعال', color: basePalette.green },
};

// End dates are compared with today's UTC date as texts, so "YYYY-MM-DD" and full instants both
// work and a warranty holds through its whole last day. A warranty without an end date is
// neither in force nor past its end.
const endsOnOrAfter = (w: Judged, today: string) => w.end_date !== '' && w.end_date >= today;
const endedBefore = (w: Judged, today: string) => w.end_date !== '' && w.end_date < today;

const claimed = (w: Judged) => w.activation_status === 'used' || Boolean(w.last_claimed_at);
const expired = (w: Judged, today: string) => w.status !== 'active' || endedBefore(w, today);
const inForce = (w: Judged, today: string) => w.status === 'active' && endsOnOrAfter(w, today);

export type WarrantyCounters = { total: number; active: number; pending: number; used: number; expired: number };

/** The page's counters over the whole list; one warranty may count in more than one. */
export function warrantyCounters(list: readonly Judged[], today: string): WarrantyCounters {
  const count = (test: (w: Judged) => boolean) => list.filter(test).length;
  return {
    total: list.length,
    active: count((w) => inForce(w, today) && w.activation_status === 'active'),
    pending: count((w) => inForce(w, today) && w.activation_status === 'pending'),
    used: count(claimed),
    expired: count((w) => expired(w, today)),
  };
}

/** A row's one state: used, else expired, else waiting for the customer, else active. */
export function warrantyRowState(w: Judged, today: string): WarrantyRowState {
  if (claimed(w)) return 'used';
  if (expired(w, today)) return 'expired';
  if (w.activation_status !== 'active') return 'pending';
  return 'active';
}

/** The warranties whose customer's name (any letter case) or phone holds the trimmed search. */
export function searchWarranties<T extends Pick<WarrantyMonitorRecord, 'customer'>>(list: readonly T[], search: string): T[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...list];
  return list.filter((w) => w.customer.name.toLowerCase().includes(text) || w.customer.phone.includes(text));
}
