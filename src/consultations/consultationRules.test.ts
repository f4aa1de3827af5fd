/*
 * Checks the consultation page's pure rules: who may be called and why not, how weekly schedule
 * entries are edited, and which received calls each filter keeps. Input is passed through the
 * record readers first, so the readers' handling of absent fields is tested along with the rules.
 */
import { canCallExpert } from './canCallExpert';
import { readConsultationDashboardRecord } from './records/ConsultationDashboardRecord';
import { readConsultationSessionRecord } from './records/ConsultationSessionRecord';
import { filterReceivedCalls } from './receivedCallFilter';
import { scheduleTimeInput, setScheduleDayTime, switchScheduleDay } from './scheduleEdits';

const board = (fields: Record<string, unknown>) => readConsultationDashboardRecord(fields);
/**
 * Has no token_cost_per_call; the first row expects a balance of 1 to be enough without it.
 */
const okAccess = { enabled: true, token_balance: 1 };
const okUsage = { weeklyLimit: 3, weeklyRemaining: 1 };
const ready = { ready: true, scheduledNow: true };

describe('canCallExpert', () => {
  // Rows with two obstacles fix the order of the reasons: the expert's state is reported before
  // the lack of tokens. A null weekly limit means unlimited even with 0 remaining, whereas an
  // absent usage record blocks like a used-up quota.
  it.each([
    ['everything in order', ready, okAccess, okUsage, false, ''],
    ['off but in schedule, with no tokens either', { ready: false, scheduledNow: true }, { enabled: true }, okUsage, false, 'استادکار هنوز وضعیت آماده پاسخگویی را روشن نکرده است.'],
    ['outside the schedule, with no tokens either', { ready: false, scheduledNow: false }, { enabled: true }, okUsage, false, 'اکنون خارج از برنامه حضور ذخیرهشده استادکار است.'],
    ['access off', ready, { ...okAccess, enabled: false }, okUsage, false, 'دسترسی تماس حساب شما غیرفعال است.'],
    ['no usage record at all', ready, okAccess, undefined, false, 'سهمیه تماس هفتگی شما تمام شده است.'],
    ['a zero limit with nothing left', ready, okAccess, { weeklyLimit: 0, weeklyRemaining: 0 }, false, 'سهمیه تماس هفتگی شما تمام شده است.'],
    ['no weekly limit', ready, okAccess, { weeklyLimit: null, weeklyRemaining: 0 }, false, ''],
    ['tokens below the cost', ready, { enabled: true, token_balance: 1, token_cost_per_call: 2 }, okUsage, false, 'توکن تماس ندارید؛ از بخش کیف پول بالا بسته توکن تهیه کنید.'],
    ['a call held', ready, okAccess, okUsage, true, 'پس از پایان تماس جاری میتوانید تماس تازهای شروع کنید.'],
  ])('%s', (_, expert, access, usage, held, reason) => {
    const d = board({ access, usage });
    // An empty reason in the table stands for an allowed call, so both result fields are checked
    // from one column.
    expect(canCallExpert(expert, d.access, d.usage, held)).toEqual({ canCall: reason === '', blockedReason: reason });
  });
});

describe('schedule edits', () => {
  // Day 1 appears twice on purpose, once disabled and with seconds in its start time, to show how
  // edits treat several entries of one day.
  const loaded = board({
    schedule: [
      { day_of_week: 1, start_time: '08:30:00', end_time: '12:00', enabled: false },
      { day_of_week: 2, start_time: '10:00', end_time: '11:00', enabled: true },
      { day_of_week: 1, start_time: '14:00', end_time: '18:00', enabled: true },
    ],
  }).schedule;

  it('switching a day off and on again resets its times and moves it to the end', () => {
    // Both entries of day 1 give way to a single one from 09:00 to 17:00, while day 2 keeps its
    // own times.
    const again = switchScheduleDay(switchScheduleDay(loaded, 1, false), 1, true);
    expect(again).toEqual([
      { day_of_week: 2, start_time: '10:00', end_time: '11:00', enabled: true },
      { day_of_week: 1, start_time: '09:00', end_time: '17:00', enabled: true },
    ]);
  });

  it('a typed time goes into every entry of the day and keeps the rest as loaded', () => {
    // The letter is dropped, giving 9:50 in both entries of day 1. The untouched 08:30:00 keeps
    // its seconds, so only the edited field is cleaned.
    const edited = setScheduleDayTime(loaded, 1, 'end_time', '9:5a0');
    expect(edited.map((s) => [s.day_of_week, s.start_time, s.end_time, s.enabled])).toEqual([
      [1, '08:30:00', '9:50', false],
      [2, '10:00', '11:00', true],
      [1, '14:00', '9:50', true],
    ]);
  });

  // Input is cut to five characters and Persian digits become Latin ones, but the range is not
  // checked: 25:99 stays as typed.
  it.each([
    ['9:5a0', '9:50'],
    ['123456', '12345'],
    ['۱۲:۳۰', '12:30'],
    ['25:99', '25:99'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(scheduleTimeInput(typed)).toBe(kept);
  });
});

describe('filterReceivedCalls', () => {
  // Calls a and b differ only in started_at: a completed call that never started is neither
  // successful nor unsuccessful, and neither is one still ringing.
  const calls = [
    { id: 'a', status: 'completed', started_at: '2027-01-01T10:00:00Z' },
    { id: 'b', status: 'completed' },
    { id: 'c', status: 'missed' },
    { id: 'd', status: 'ringing' },
    { id: 'e', status: 'failed' },
  ].map(readConsultationSessionRecord);

  it.each([
    ['all', ['a', 'b', 'c', 'd', 'e']],
    ['successful', ['a']],
    ['unsuccessful', ['c', 'e']],
  ] as const)('%s', (filter, ids) => {
    expect(filterReceivedCalls(calls, filter).map((c) => c.id)).toEqual(ids);
  });
});
