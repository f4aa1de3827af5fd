import { persianMonthNames } from './referenceData/persianMonthNames';

/** A Solar Hijri date: month 1 (Farvardin) to 12 (Esfand). */
export type PersianDay = { year: number; month: number; day: number };
/** A Gregorian date: month 1 (January) to 12. */
export type GregorianDay = { year: number; month: number; day: number };
/** A wall-clock Gregorian date and time, in no particular zone. */
export type WallClock = GregorianDay & { hour: number; minute: number };
export type PersianMonth = { year: number; month: number };
/** A month laid out in weeks that begin on Saturday. */
export type PersianMonthGrid = {
  /** Empty cells before day 1: Saturday 0 to Friday 6. */
  leadingBlanks: number;
  days: { day: number; gregorian: GregorianDay }[];
};

const floorDiv = (a: number, b: number): number => Math.floor(a / b);
const mod = (a: number, b: number): number => ((a % b) + b) % b;

// Days since 1970-01-01 of a proleptic Gregorian date, in integers only, so every year works
// (Date.UTC reads the years 0 to 99 as 1900 to 1999).
function gregorianDayNumber({ year, month, day }: GregorianDay): number {
  const y = month <= 2 ? year - 1 : year;
  const era = floorDiv(y, 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = floorDiv(153 * (month + (month > 2 ? -3 : 9)) + 2, 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function gregorianFromDayNumber(n: number): GregorianDay {
  const z = n + 719468;
  const era = floorDiv(z, 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = floorDiv(dayOfEra - floorDiv(dayOfEra, 1460) + floorDiv(dayOfEra, 36524) - floorDiv(dayOfEra, 146096), 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + floorDiv(yearOfEra, 4) - floorDiv(yearOfEra, 100));
  const mp = floorDiv(5 * dayOfYear + 2, 153);
  const day = dayOfYear - floorDiv(153 * mp + 2, 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

// Day number of 1 Farvardin of year 1, counted like gregorianDayNumber.
const PERSIAN_EPOCH = -492268;

// The 33-year arithmetic cycle; the same as the phone's calendar (ICU) up to year 1501.
function farvardinFirst(year: number): number {
  return PERSIAN_EPOCH + 365 * (year - 1) + floorDiv(8 * year + 21, 33);
}

// Days from 1 Farvardin to day 1 of the month: six months of 31 days, then months of 30.
function monthOffset(month: number): number {
  return month <= 7 ? 31 * (month - 1) : 30 * (month - 1) + 6;
}

export function isPersianLeapYear(year: number): boolean {
  return farvardinFirst(year + 1) - farvardinFirst(year) === 366;
}

export function daysInPersianMonth(year: number, month: number): number {
  if (month <= 6) return 31;
  if (month <= 11) return 30;
  return isPersianLeapYear(year) ? 30 : 29;
}

export function daysInGregorianMonth(year: number, month: number): number {
  const next = month === 12 ? { year: year + 1, month: 1, day: 1 } : { year, month: month + 1, day: 1 };
  return gregorianDayNumber(next) - gregorianDayNumber({ year, month, day: 1 });
}

export function gregorianToPersian(date: GregorianDay): PersianDay {
  const sinceEpoch = gregorianDayNumber(date) - PERSIAN_EPOCH;
  const year = 1 + floorDiv(33 * sinceEpoch + 3, 12053);
  const dayOfYear = gregorianDayNumber(date) - farvardinFirst(year);
  const month = dayOfYear < 186 ? 1 + floorDiv(dayOfYear, 31) : 1 + floorDiv(dayOfYear - 6, 30);
  return { year, month, day: dayOfYear - monthOffset(month) + 1 };
}

export function persianToGregorian({ year, month, day }: PersianDay): GregorianDay {
  return gregorianFromDayNumber(farvardinFirst(year) + monthOffset(month) + day - 1);
}

/** Place of the date in a week that begins on Saturday: Saturday 0, Sunday 1, … Friday 6. */
export function saturdayFirstWeekday(date: GregorianDay): number {
  // 1970-01-01 was a Thursday, place 5.
  return mod(gregorianDayNumber(date) + 5, 7);
}

export function persianMonthGrid(year: number, month: number): PersianMonthGrid {
  const first = persianToGregorian({ year, month, day: 1 });
  const start = gregorianDayNumber(first);
  const days = Array.from({ length: daysInPersianMonth(year, month) }, (_, i) => ({
    day: i + 1,
    gregorian: gregorianFromDayNumber(start + i),
  }));
  return { leadingBlanks: saturdayFirstWeekday(first), days };
}

export function stepPersianMonth({ year, month }: PersianMonth, delta: number): PersianMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: floorDiv(index, 12), month: mod(index, 12) + 1 };
}

/** Sideways travel, in points, that a swipe must exceed to turn the month. */
export const swipeMonthDistance = 55;

/**
 * Months to step for a swipe on the calendar: to the right is the previous month (-1), to the
 * left the next (+1); a short move, or an end without a noted start, steps nothing (0).
 */
export function swipeMonthStep(startX: number | null, endX: number): -1 | 0 | 1 {
  if (startX === null) return 0;
  const move = endX - startX;
  if (move > swipeMonthDistance) return -1;
  if (move < -swipeMonthDistance) return 1;
  return 0;
}

const PERSIAN_ZERO = 0x06f0;

/** ASCII digits turned into Persian ones (۰ to ۹); everything else stays. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}

/** "۱۴۰۳/۱/۵": no leading zeros and no thousands separator. */
export function formatPersianDate({ year, month, day }: PersianDay): string {
  return toPersianDigits(`${year}/${month}/${day}`);
}

/** "اسفند ۱۴۰۲". */
export function persianMonthTitle({ year, month }: PersianMonth): string {
  return `${persianMonthNames[month - 1] ?? ''} ${toPersianDigits(String(year))}`;
}

/** The clock time written in a value text ("T" then HH:MM), in Persian digits; "—" when it has none. */
export function valueTimeText(value: string): string {
  const match = /T(\d{2}):(\d{2})/.exec(value);
  return match ? toPersianDigits(`${match[1]}:${match[2]}`) : '—';
}

export function wallClockFromDate(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?([\s\S]*)$/;

/**
 * A value text read as wall-clock fields, with no zone conversion: YYYY-MM-DD, or YYYY-MM-DDTHH:MM
 * with anything after the minutes ignored. A text that names no real date or time is null.
 */
export function readWallClock(value: string): WallClock | null {
  const match = WALL_CLOCK.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, rest] = match;
  if (h === undefined && rest !== '') return null;
  const clock: WallClock = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: h === undefined ? 0 : Number(h),
    minute: mi === undefined ? 0 : Number(mi),
  };
  const valid =
    clock.month >= 1 &&
    clock.month <= 12 &&
    clock.day >= 1 &&
    clock.day <= daysInGregorianMonth(clock.year, clock.month) &&
    clock.hour <= 23 &&
    clock.minute <= 59;
  return valid ? clock : null;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** YYYY-MM-DDTHH:MM, zero-padded, no seconds and no zone. */
export function wallClockText({ year, month, day, hour, minute }: WallClock): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}`;
}

/** Local noon of the wall-clock day: the same calendar day in the phone's zone whatever its offsets. */
export function wallClockNoon({ year, month, day }: GregorianDay): Date {
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

export const pickerHours: readonly number[] = Array.from({ length: 24 }, (_, h) => h);
export const pickerMinutes: readonly number[] = Array.from({ length: 12 }, (_, i) => i * 5);
