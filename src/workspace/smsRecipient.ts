import { registrationDigits } from '../shell/registrationDigits';

const MOBILE = /^09\d{9}$/;

/**
 * The recipient as an Iranian mobile ("09" and nine digits), or null when the number is not
 * one. Persian digits and separators are dropped first; 0098…, 98… and 9… forms of a mobile
 * become "0" and their last ten digits.
 */
export function smsRecipient(to: string): string | null {
  const digits = registrationDigits(to);
  const longForm =
    (digits.length === 14 && digits.startsWith('0098')) ||
    (digits.length === 12 && digits.startsWith('98')) ||
    (digits.length === 10 && digits.startsWith('9'));
  const number = longForm ? `0${digits.slice(-10)}` : digits;
  return MOBILE.test(number) ? number : null;
}
