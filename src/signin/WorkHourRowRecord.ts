import { readNullableNumber, readObject, readText } from '../shell/readers';

/** One weekday row of the dashboard's `hours`, as the server stores it. */
export type WorkHourRowRecord = {
  /** 0 = Saturday to 6 = Friday; null when the row names no day. */
  day_of_week: number | null;
  /** HH:MM or HH:MM:SS. */
  start_time: string;
  end_time: string;
  is_active: boolean;
};

export function readWorkHourRowRecord(value: unknown): WorkHourRowRecord {
  const raw = readObject(value);
  return {
    day_of_week: readNullableNumber(raw.day_of_week),
    start_time: readText(raw.start_time),
    end_time: readText(raw.end_time),
    is_active: Boolean(raw.is_active),
  };
}
