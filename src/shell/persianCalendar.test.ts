/*
 * Checks the calendar arithmetic against the platform's Intl calendar over two centuries of days,
 * and against fixed dates around year ends and leap days. The later groups build on that
 * conversion: month lengths, the Saturday-first grid, month stepping, swipes and the text forms.
 * Days are walked as UTC instants so that no local clock change can shift one; only the
 * wallClockNoon test works in local time.
 */
import {
  daysInPersianMonth,
  formatPersianDate,
  gregorianToPersian,
  isPersianLeapYear,
  persianMonthGrid,
  persianMonthTitle,
  persianToGregorian,
  readWallClock,
  saturdayFirstWeekday,
  stepPersianMonth,
  swipeMonthStep,
  valueTimeText,
  wallClockNoon,
  wallClockText,
} from './persianCalendar';

/**
 * UTC has no clock changes, so adding this many milliseconds moves exactly one calendar day.
 */
const DAY_MS = 86_400_000;

// The platform's own Solar Hijri calendar, read in UTC so that only the calendar is compared.
const platformCalendar = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'UTC',
  numberingSystem: 'latn',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

/**
 * A part the platform leaves out reads as NaN, which equals nothing, so in the day loop such a day
 * counts as a mismatch instead of passing.
 */
function platformPersian(utcMs: number): { year: number; month: number; day: number } {
  const parts = platformCalendar.formatToParts(new Date(utcMs));
  const read = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day') };
}

function gregorianOf(utcMs: number) {
  const d = new Date(utcMs);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

describe('Solar Hijri conversion', () => {
  it('agrees with the platform calendar on every day of the years 1300 to 1500, both ways', () => {
    const start = Date.UTC(1921, 2, 21); // 1 Farvardin 1300
    const end = Date.UTC(2122, 2, 21); // 1 Farvardin 1501
    // Gathered rather than asserted day by day, so one failure lists each differing date and the
    // loop avoids some seventy thousand expect calls.
    const mismatches: string[] = [];
    for (let ms = start; ms < end; ms += DAY_MS) {
      const gregorian = gregorianOf(ms);
      const expected = platformPersian(ms);
      const persian = gregorianToPersian(gregorian);
      // Starts from the platform's date, not from the result above, so an error in one direction
      // cannot be cancelled by the same error in the other.
      const back = persianToGregorian(expected);
      if (
        persian.year !== expected.year ||
        persian.month !== expected.month ||
        persian.day !== expected.day ||
        back.year !== gregorian.year ||
        back.month !== gregorian.month ||
        back.day !== gregorian.day
      ) {
        mismatches.push(new Date(ms).toISOString().slice(0, 10));
      }
    }
    // Proves that the range starts and stops on the platform's own new year days, so the loop
    // covers whole years; the end day itself is not compared.
    expect(platformPersian(start)).toEqual({ year: 1300, month: 1, day: 1 });
    expect(platformPersian(end)).toEqual({ year: 1501, month: 1, day: 1 });
    expect(mismatches).toEqual([]);
  });

  // 1402 ends on day 29 and 1403 on day 30, so the rows cross both a common and a leap year end,
  // as well as the change from 31-day to 30-day months after month 6.
  it.each([
    [{ year: 2024, month: 3, day: 19 }, { year: 1402, month: 12, day: 29 }],
    [{ year: 2024, month: 3, day: 20 }, { year: 1403, month: 1, day: 1 }],
    [{ year: 2025, month: 3, day: 20 }, { year: 1403, month: 12, day: 30 }],
    [{ year: 2025, month: 3, day: 21 }, { year: 1404, month: 1, day: 1 }],
    [{ year: 2024, month: 9, day: 21 }, { year: 1403, month: 6, day: 31 }],
    [{ year: 2024, month: 9, day: 22 }, { year: 1403, month: 7, day: 1 }],
    [{ year: 2000, month: 2, day: 29 }, { year: 1378, month: 12, day: 10 }],
  ])('%j is %j', (gregorian, persian) => {
    expect(gregorianToPersian(gregorian)).toEqual(persian);
    expect(persianToGregorian(persian)).toEqual(gregorian);
  });
});

describe('month lengths', () => {
  // Leap years are not simply every fourth: 1403 is followed by 1408. For 1403, (8 × 1403 + 21) /
  // 33 floors to 340, and for 1404 to 341, so the year gains a 366th day.
  it.each([
    [1399, true],
    [1400, false],
    [1402, false],
    [1403, true],
    [1404, false],
    [1408, true],
  ])('year %i leap: %s', (year, leap) => {
    expect(isPersianLeapYear(year)).toBe(leap);
    expect(daysInPersianMonth(year, 12)).toBe(leap ? 30 : 29);
  });

  it('gives the first six months 31 days and the next five 30', () => {
    const lengths = Array.from({ length: 11 }, (_, i) => daysInPersianMonth(1403, i + 1));
    expect(lengths).toEqual([31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30]);
  });
});

describe('persianMonthGrid', () => {
  // The blank count is the first day's place counted from Saturday: a Wednesday start is 4,
  // leaving Saturday to Tuesday empty.
  it.each([
    ['begins on a Saturday', 1403, 2, 0],
    ['begins on a Wednesday', 1403, 1, 4],
    ['begins on a Friday', 1404, 1, 6],
  ])('a month that %s (%i/%i) has %i blanks before day 1', (_name, year, month, blanks) => {
    expect(persianMonthGrid(year, month).leadingBlanks).toBe(blanks);
  });

  it.each([
    [1402, 12, 29],
    [1403, 12, 30],
    [1403, 6, 31],
    [1403, 7, 30],
  ])('%i/%i holds exactly its own %i days, one after another', (year, month, count) => {
    const { days } = persianMonthGrid(year, month);
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    for (const { day, gregorian } of days) expect(gregorianToPersian(gregorian)).toEqual({ year, month, day });
    // Day 1 of the following month must lie exactly one day past the last cell, which catches a
    // month cut short or run long. For month 12 the step also carries into the next year.
    const after = persianToGregorian({ ...stepPersianMonth({ year, month }, 1), day: 1 });
    const last = days[days.length - 1].gregorian;
    expect(Date.UTC(after.year, after.month - 1, after.day) - Date.UTC(last.year, last.month - 1, last.day)).toBe(DAY_MS);
  });

  it('counts weekdays from Saturday', () => {
    for (let ms = Date.UTC(2024, 0, 1); ms < Date.UTC(2024, 0, 15); ms += DAY_MS) {
      // getUTCDay counts from Sunday 0, so adding 1 modulo 7 moves Saturday from 6 to 0.
      expect(saturdayFirstWeekday(gregorianOf(ms))).toBe((new Date(ms).getUTCDay() + 1) % 7);
    }
  });
});

describe('stepPersianMonth', () => {
  // Months are counted as one running index. For the last row, 1403 × 12 + 4 - 17 = 16823, which
  // is 1401 × 12 + 11, so month 12 of 1401.
  it.each([
    [{ year: 1403, month: 12 }, 1, { year: 1404, month: 1 }],
    [{ year: 1403, month: 1 }, -1, { year: 1402, month: 12 }],
    [{ year: 1403, month: 5 }, 25, { year: 1405, month: 6 }],
    [{ year: 1403, month: 5 }, -17, { year: 1401, month: 12 }],
  ])('%j by %i is %j', (from, delta, to) => {
    expect(stepPersianMonth(from, delta)).toEqual(to);
  });
});

describe('swipeMonthStep', () => {
  // The distance of 55 must be exceeded: 100 to 155 is exactly 55 and steps nothing, while 156
  // goes back a month. A null start steps nothing however far the end lies.
  it.each([
    [100, 155, 0],
    [100, 156, -1],
    [200, 145, 0],
    [200, 144, 1],
    [null, 400, 0],
  ])('from %p to %p steps %i', (start, end, step) => {
    expect(swipeMonthStep(start, end)).toBe(step);
  });
});

describe('shown forms', () => {
  it('writes dates and month titles in Persian digits without separators or leading zeros', () => {
    expect(formatPersianDate({ year: 1403, month: 1, day: 5 })).toBe('۱۴۰۳/۱/۵');
    expect(persianMonthTitle({ year: 1402, month: 12 })).toBe('اسفند ۱۴۰۲');
    expect(persianMonthTitle({ year: 1403, month: 1 })).toBe('فروردین ۱۴۰۳');
  });

  // Hour and minute are taken from the text as written, so a trailing Z shifts nothing; a
  // one-digit hour does not match the pattern.
  it.each([
    ['2024-03-20T09:05', '۰۹:۰۵'],
    ['2024-03-20T23:59:30.000Z', '۲۳:۵۹'],
    ['2024-03-20', '—'],
    ['', '—'],
    ['2024-03-20T9:05', '—'],
  ])('time of %p is %p', (value, shown) => {
    expect(valueTimeText(value)).toBe(shown);
  });
});

describe('readWallClock', () => {
  it.each([
    ['2024-03-20T10:30', { year: 2024, month: 3, day: 20, hour: 10, minute: 30 }],
    [' 2024-03-20T10:30 ', { year: 2024, month: 3, day: 20, hour: 10, minute: 30 }],
    ['2024-03-20T10:30:45Z', { year: 2024, month: 3, day: 20, hour: 10, minute: 30 }],
    ['2024-03-20', { year: 2024, month: 3, day: 20, hour: 0, minute: 0 }],
    ['2024-02-29T00:00', { year: 2024, month: 2, day: 29, hour: 0, minute: 0 }],
  ])('reads %p as its own wall-clock fields', (value, clock) => {
    expect(readWallClock(value)).toEqual(clock);
  });

  // Some texts fail on shape and others on range, such as 29 February in the common year 2023.
  // "2024-03-20T1" matches as a date, but is refused because text is left over with no full time.
  it.each(['', 'abc', '2024-13-01T10:00', '2023-02-29T10:00', '2024-03-20T24:00', '2024-03-20T10:60', '2024-03-20T1', '2024-3-20'])(
    'refuses %p',
    (value) => {
      expect(readWallClock(value)).toBeNull();
    },
  );
});

describe('wallClockText', () => {
  it('zero-pads every field and adds no seconds or zone', () => {
    expect(wallClockText({ year: 2024, month: 3, day: 5, hour: 7, minute: 4 })).toBe('2024-03-05T07:04');
    // Year 50 is padded to four digits, the width readWallClock requires, so the text can be read
    // back.
    expect(wallClockText({ year: 50, month: 1, day: 1, hour: 0, minute: 0 })).toBe('0050-01-01T00:00');
  });
});

describe('wallClockNoon', () => {
  it('keeps the calendar day on a day whose midnight was skipped by a clock change', () => {
    // Tehran moved its clocks from 00:00 to 01:00 on 2020-03-21.
    const noon = wallClockNoon({ year: 2020, month: 3, day: 21 });
    // Local getters are compared, so the expectation holds in other zones too, though only a zone
    // with that change exercises the skipped midnight.
    expect([noon.getFullYear(), noon.getMonth() + 1, noon.getDate(), noon.getHours()]).toEqual([2020, 3, 21, 12]);
  });
});
