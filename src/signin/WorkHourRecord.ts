import { readBool, readNumber, readObject, readText } from '../shell/readers';
import type { WorkHourRowRecord } from './WorkHourRowRecord';

/** One weekday as the forms hold it; a form always holds seven, day 0 (Saturday) to 6 (Friday). */
export type WorkHourRecord = {
  day: number;
  start: string;
  end: string;
  active: boolean;
};

/** A weekday as a profile change request carries it. */
export type WorkHourChangeRecord = {
  dayOfWeek: number;
  startTime: string;
  endTime: string;
  isActive: boolean;
};

export const DEFAULT_WORK_START = '09:00';
export const DEFAULT_WORK_END = '18:00';
export const WEEK_DAYS = 7;

/** A form-shaped hour (as a saved draft holds it); missing parts take the closed-day defaults. */
export function readWorkHourRecord(value: unknown, day = 0): WorkHourRecord {
  const raw = readObject(value);
  return {
    day: readNumber(raw.day, day),
    start: readText(raw.start) || DEFAULT_WORK_START,
    end: readText(raw.end) || DEFAULT_WORK_END,
    active: readBool(raw.active),
  };
}

/** Seven form days from the dashboard's rows; a day without a row is 09:00 to 18:00 and closed. */
export function workHoursFromRows(rows: readonly WorkHourRowRecord[]): WorkHourRecord[] {
  return Array.from({ length: WEEK_DAYS }, (_, day) => {
    const row = rows.find((entry) => entry.day_of_week === day);
    return {
      day,
      // Stored times may carry seconds; the forms hold HH:MM.
      start: row?.start_time.slice(0, 5) || DEFAULT_WORK_START,
      end: row?.end_time.slice(0, 5) || DEFAULT_WORK_END,
      active: row?.is_active ?? false,
    };
  });
}

export function workHourChange(hour: WorkHourRecord): WorkHourChangeRecord {
  return { dayOfWeek: hour.day, startTime: hour.start, endTime: hour.end, isActive: hour.active };
}
