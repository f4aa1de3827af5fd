import { registrationDigits } from '../shell/registrationDigits';

const WEIGHTS = [10, 9, 8, 7, 6, 5, 4, 3, 2];

/** The Iranian national-code check digit test, on the code's digits in any script. */
export function validNationalCode(text: string): boolean {
  const digits = registrationDigits(text);
  if (digits.length !== 10) return false;
  if (/^(\d)\1{9}$/.test(digits)) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  const r = sum % 11;
  return Number(digits[9]) === (r < 2 ? r : 11 - r);
}
