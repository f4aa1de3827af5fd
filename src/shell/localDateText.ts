import { formatPersianDate } from './persianCalendar';
import { persianDateParts } from './persianDateParts';

/**
 * A date or instant text as the Persian locale writes a date ("۱۴۰۳/۱/۵"), in the phone's own
 * zone; "—" when the text names no date.
 */
export function localDateText(value: string | null | undefined): string {
  if (!value) return '—';
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) return '—';
  return formatPersianDate(persianDateParts(new Date(ms)));
}
