import { formatPersianDate } from '../shell/persianCalendar';
import { persianDateParts } from '../shell/persianDateParts';
import type { LevelHistoryRecord } from './LevelHistoryRecord';

function changeDate(changedAt: string): string {
  if (!changedAt) return '—';
  const date = new Date(changedAt);
  return Number.isNaN(date.getTime()) ? '—' : formatPersianDate(persianDateParts(date));
}

/** One level change: from, to and the Persian date in the phone's zone. */
export function levelHistoryRow(entry: LevelHistoryRecord): string {
  return `${entry.from_level || 'شروع'} ← ${entry.to_level} · ${changeDate(entry.changed_at)}`;
}
