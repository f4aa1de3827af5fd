/*
 * Checks the countdown line and the reading of a code's lifetime.
 */
import { otpCountdownLine, otpLifetime } from './otpCountdown';

describe('countdown', () => {
  it.each([
    [120, 'اعتبار کد: ۲:۰۰'],
    [65, 'اعتبار کد: ۱:۰۵'],
    [9, 'اعتبار کد: ۰:۰۹'],
    [0, 'زمان اعتبار کد تمام شد؛ دوباره درخواست دهید'],
    [-3, 'زمان اعتبار کد تمام شد؛ دوباره درخواست دهید'],
  ])('%i s → %s', (seconds, line) => {
    // 65 seconds are 1 minute and 5 left over, padded to 05.
    expect(otpCountdownLine(seconds)).toBe(line);
  });

  it.each([
    [119.9, 119],
    ['90', 90],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    ['soon', 0],
  ])('expiresIn %p → %i s', (expiresIn, seconds) => {
    // A value that gives no number becomes 0, which shows as expired.
    expect(otpLifetime(expiresIn)).toBe(seconds);
  });
});
