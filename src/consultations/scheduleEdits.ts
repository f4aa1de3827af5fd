import type { ScheduleSlotRecord } from './records/ScheduleSlotRecord';

/** Weekday names by `day_of_week`, 0 being Sunday. */
export const scheduleDayNames = ['یکشنبه', 'دوشنبه', 'سهشنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه', 'شنبه'] as const;

/** Switching a day on replaces its entries with one fresh period at the end of the list; off removes them. */
export function switchScheduleDay(schedule: ScheduleSlotRecord[], day: number, on: boolean): ScheduleSlotRecord[] {
  const others = schedule.filter((slot) => slot.day_of_week !== day);
  return on ? [...others, { day_of_week: day, start_time: '09:00', end_time: '17:00', enabled: true }] : others;
}

/** Only digits (Persian and Arabic-Indic ones as ASCII) and ":" as typed, at most five characters. */
export function scheduleTimeInput(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[^0-9:]/g, '')
    .slice(0, 5);
}

/** Writes a typed time into every entry of that day. */
export function setScheduleDayTime(
  schedule: ScheduleSlotRecord[],
  day: number,
  field: 'start_time' | 'end_time',
  text: string,
): ScheduleSlotRecord[] {
  const value = scheduleTimeInput(text);
  return schedule.map((slot) => (slot.day_of_week === day ? { ...slot, [field]: value } : slot));
}
