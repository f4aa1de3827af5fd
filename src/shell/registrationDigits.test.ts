/*
 * Checks that Persian and Arabic-Indic digits both become ASCII, other characters are dropped and
 * missing input gives an empty text.
 */
import { registrationDigits } from './registrationDigits';

describe('registrationDigits', () => {
  it.each<[string | null | undefined, string]>([
    ['۰۹۱۲ ١٢٣-45 ۶۷', '09121234567'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['+98 (912) 000', '98912000'],
    ['کد ملی', ''],
    [null, ''],
    [undefined, ''],
  ])('of %j is %j', (value, expected) => {
    expect(registrationDigits(value)).toBe(expected);
  });
});
