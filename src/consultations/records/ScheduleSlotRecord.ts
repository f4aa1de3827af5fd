import { readBool, readNumber, readObject, readText } from '../../shell/readers';

/** One weekly free period of an expert; `day_of_week` 0 is Sunday. */
export type ScheduleSlotRecord = {
  day_of_week: number;
  /** HH:MM (a stored HH:MM:SS is kept and shown cut to five characters). */
  start_time: string;
  end_time: string;
  enabled: boolean;
};

export function readScheduleSlotRecord(value: unknown): ScheduleSlotRecord {
  const o = readObject(value);
  return {
    day_of_week: readNumber(o.day_of_week),
    start_time: readText(o.start_time),
    end_time: readText(o.end_time),
    enabled: readBool(o.enabled, true),
  };
}
