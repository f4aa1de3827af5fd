/*
 * Checks the conversion of Tehran wall-clock texts to UTC instants, and that unusable texts throw.
 */
import { tehranInstant } from './tehranInstant';

const INVALID = 'زمان بازدید معتبر نیست';

describe('tehranInstant', () => {
  // Only the first 16 characters after trimming count, so seconds and a written offset are
  // ignored. Taking off 3:30 turns 10:00 into 06:30, and 01:15 into 21:45 of the previous day.
  it.each([
    ['2024-03-20T10:00', '2024-03-20T06:30:00.000Z'],
    ['  2024-03-20T10:00  ', '2024-03-20T06:30:00.000Z'],
    ['2024-03-20T10:00:45', '2024-03-20T06:30:00.000Z'],
    ['2024-03-20T10:00+04:30', '2024-03-20T06:30:00.000Z'],
    ['2024-03-20T01:15', '2024-03-19T21:45:00.000Z'],
    ['2024-02-29T23:59', '2024-02-29T20:29:00.000Z'],
    // Tehran keeps +03:30 all year; a summer time is not shifted by an hour.
    ['2024-07-01T12:00', '2024-07-01T08:30:00.000Z'],
  ])('reads %j as %s', (wallClock, instant) => {
    expect(tehranInstant(wallClock)).toBe(instant);
  });

  // The first rows fail the pattern. Month 13 or 31 April fits it but rolls over, to January or 1
  // May, and is refused when the parts are compared.
  it.each<[string, string | null | undefined]>([
    ['a month written with one digit', '2024-3-20T10:00'],
    ['a date without a time', '2024-03-20'],
    ['a blank between date and time', '2024-03-20 10:00'],
    ['Persian digits', '۲۰۲۴-۰۳-۲۰T۱۰:۰۰'],
    ['month 13', '2024-13-01T10:00'],
    ['month 00', '2024-00-10T10:00'],
    ['day 31 of a 30-day month', '2024-04-31T10:00'],
    ['29 February of a common year', '2023-02-29T10:00'],
    ['hour 25', '2024-03-20T25:00'],
    ['hour 24', '2024-03-20T24:00'],
    ['minute 60', '2024-03-20T10:60'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['null', null],
  ])('refuses %s', (_case, wallClock) => {
    // Given an Error object, toThrow compares the message.
    expect(() => tehranInstant(wallClock)).toThrow(new Error(INVALID));
  });
});
