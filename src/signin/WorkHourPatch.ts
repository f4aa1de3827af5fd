import type { WorkHourRecord } from './WorkHourRecord';

/** An edit of one weekday: the open flag, or its times. */
export type WorkHourPatch = Partial<Pick<WorkHourRecord, 'active' | 'start' | 'end'>>;

/** The week with the day at `index` replaced by that day with the patch laid over it. */
export function patchWorkHours(hours: readonly WorkHourRecord[], index: number, patch: WorkHourPatch): WorkHourRecord[] {
  return hours.map((hour, at) => (at === index ? { ...hour, ...patch } : hour));
}
