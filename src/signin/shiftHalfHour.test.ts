/*
 * Checks half-hour steps in both directions, including the wrap around midnight, one-digit hours
 * and the 09:00 starting point used for unreadable text.
 */
import { shiftHalfHour } from './shiftHalfHour';

describe('shiftHalfHour', () => {
  it.each([
    ['23:45', 1, '00:15'],
    ['00:00', -1, '23:30'],
    ['9:05', 1, '09:35'],
    ['9:05', -1, '08:35'],
    ['', 1, '09:30'],
    ['18:00:00', 1, '09:30'],
    ['nine', -1, '08:30'],
  ] as const)('%s moved by %d half hour gives %s', (value, direction, expected) => {
    expect(shiftHalfHour(value, direction)).toBe(expected);
  });
});
