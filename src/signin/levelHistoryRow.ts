import { formatPersianDate } from '../shell/persianCalendar';
import { persianDateParts } from '../shell/persianDateParts';
import type { LevelHistoryRecord } from './LevelHistoryRecord';
import { RLM } from './rightToLeftMark';

function changeDate(changedAt: string): string {
  if (!changedAt) return '—';
  const date = new Date(changedAt);
  return Number.isNaN(date.getTime()) ? '—' : formatPersianDate(persianDateParts(date));
}

/**
 * One level change: from, to and the Persian date in the phone's zone. The Latin level keys sit
 * between right-to-left marks so that the row reads right to left like its Persian neighbours.
 */
export function levelHistoryRow(entry: LevelHistoryRecord): string {
  const from = entry.from_level ? `${RLM}${entry.from_level}${RLM}` : 'شروع';
  return `${from} ← ${entry.to_level}${RLM} · ${changeDate(entry.changed_at)}`;
}
