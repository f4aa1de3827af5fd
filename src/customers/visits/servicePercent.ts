import { toPersianDigits } from '../../shell/persianCalendar';
import type { PendingAgreementRecord, VisitRecord, VisitSharedWithRecord } from '../../workspace/records/VisitRecord';

/** The sender percent as typed: ASCII digits and "." only. */
export function percentFieldText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}

/** The typed percent as a number when it lies strictly between 0 and 100; else null. */
export function validPercent(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 && value < 100 ? value : null;
}

/** The colleague's part, without the float noise of the subtraction. */
export function otherPercent(percent: number): number {
  return Math.round((100 - percent) * 1e6) / 1e6;
}

/** A percent as the cards show it. */
export function persianPercent(value: number | null): string {
  return toPersianDigits(String(value ?? ''));
}

/** A number as a text field holds it; empty for none. */
export const percentInput = (value: number | null) => (value === null ? '' : String(value));

/** The agreement an opening starts from: the first share, else the first pending agreement. */
export function earlierAgreement(visit: VisitRecord): VisitSharedWithRecord | PendingAgreementRecord | null {
  return visit.shared_with[0] ?? visit.pending_agreements[0] ?? null;
}

/** This visit's share, else its pending agreement, with that colleague. */
export function agreementWith(visit: VisitRecord, colleagueId: string): VisitSharedWithRecord | PendingAgreementRecord | null {
  const same = (id: unknown) => String(id) === colleagueId;
  return visit.shared_with.find((s) => same(s.recipient_id)) ?? visit.pending_agreements.find((p) => same(p.recipient_id)) ?? null;
}

/** A preset is offered only with a percent strictly between 0 and 100. */
export function presetPercent(ownerPercent: string): number | null {
  return validPercent(ownerPercent);
}

/** A typed percent that keeps a save button off: empty, or a number at or beyond either end ("." alone is let through). */
export function percentBlocksButton(text: string): boolean {
  if (text === '') return true;
  const value = Number(text);
  return Number.isFinite(value) && (value <= 0 || value >= 100);
}
