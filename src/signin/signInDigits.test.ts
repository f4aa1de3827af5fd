/*
 * Checks that typed text keeps only its ASCII digits up to a limit, and that an SMS gives a code
 * only when six such digits are found.
 */
import { signInDigits, smsSignInCode } from './signInDigits';

describe('sign-in digits', () => {
  it.each([
    ['0912 345-6789', 11, '09123456789'],
    ['091234567890', 11, '09123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', 11, ''],
    ['12٣45', 6, '1245'],
  ])('%s (max %i) → %s', (typed, max, kept) => {
    expect(signInDigits(typed, max)).toBe(kept);
  });

  it.each([
    ['کد ورود شما: 482913 پلمورک', '482913'],
    ['12345678', '123456'],
    ['12345', ''],
    ['۱۲۳۴۵۶', ''],
  ])('SMS %s gives %s', (text, code) => {
    expect(smsSignInCode(text)).toBe(code);
  });
});
