/*
 * Covers the way of a weekday from a raw server row to a form day, from a saved draft to a form
 * day, and from a form day to a change request. The cases concentrate on missing or odd input,
 * where defaults take over.
 */
import { readWorkHourRecord, workHourChange, workHoursFromRows } from './WorkHourRecord';
import { readWorkHourRowRecord } from './WorkHourRowRecord';

/**
 * The day that results when nothing usable is given.
 */
const closed = (day: number) => ({ day, start: '09:00', end: '18:00', active: false });

describe('workHoursFromRows', () => {
  it('gives seven closed days 09:00 to 18:00 without rows', () => {
    expect(workHoursFromRows([])).toEqual([0, 1, 2, 3, 4, 5, 6].map(closed));
  });

  it('takes each day from its row, cutting seconds, in day order whatever the row order', () => {
    // Day 4 is listed before day 1 on purpose, and the empty end time checks the default.
    const rows = [
      { day_of_week: 4, start_time: '10:00:00', end_time: '20:30:00', is_active: true },
      { day_of_week: 1, start_time: '08:00', end_time: '', is_active: false },
    ].map(readWorkHourRowRecord);
    const hours = workHoursFromRows(rows);
    // Cutting to five characters turns 20:30:00 into 20:30.
    expect(hours[4]).toEqual({ day: 4, start: '10:00', end: '20:30', active: true });
    // The empty end falls back to 18:00, while the start of 08:00 is kept even though the day is
    // closed.
    expect(hours[1]).toEqual({ day: 1, start: '08:00', end: '18:00', active: false });
    expect(hours.map((hour) => hour.day)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });
});

describe('readWorkHourRowRecord', () => {
  // A row's flag goes by truthiness, so 1 means open; a missing day stays null instead of becoming
  // day 0.
  it.each([
    ['a day as text', { day_of_week: '3', is_active: 1 }, { day_of_week: 3, start_time: '', end_time: '', is_active: true }],
    ['no day', { start_time: '09:00' }, { day_of_week: null, start_time: '09:00', end_time: '', is_active: false }],
    ['null', null, { day_of_week: null, start_time: '', end_time: '', is_active: false }],
  ])('%s', (_, raw, expected) => {
    expect(readWorkHourRowRecord(raw)).toEqual(expected);
  });
});

describe('readWorkHourRecord', () => {
  // The second value is the day used when the input names none. The text `yes` does not count as
  // open here.
  it.each([
    ['a form hour', { day: 2, start: '08:00', end: '17:00', active: true }, 0, { day: 2, start: '08:00', end: '17:00', active: true }],
    ['missing parts', { active: 'yes' }, 5, closed(5)],
    ['not an object', 'x', 3, closed(3)],
  ])('%s', (_, raw, day, expected) => {
    expect(readWorkHourRecord(raw, day)).toEqual(expected);
  });
});

it('workHourChange names the fields as change requests carry them', () => {
  expect(workHourChange({ day: 6, start: '10:00', end: '12:00', active: true })).toEqual({
    dayOfWeek: 6,
    startTime: '10:00',
    endTime: '12:00',
    isActive: true,
  });
});
