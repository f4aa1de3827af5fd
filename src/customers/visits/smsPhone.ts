import { foldDigits } from './visitList';

const MOBILE = /^09[0-9]{9}$/;

/** A mobile number as "09" and nine digits, from any of its usual forms; empty when it is none. */
export function smsPhone(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  const digits = foldDigits(text).replace(/[^0-9]/g, '');
  let phone = digits;
  if (digits.length === 14 && digits.startsWith('0098')) phone = `0${digits.slice(-10)}`;
  else if (digits.length === 12 && digits.startsWith('98')) phone = `0${digits.slice(-10)}`;
  else if (digits.length === 10 && digits.startsWith('9')) phone = `0${digits}`;
  return MOBILE.test(phone) ? phone : '';
}

/** A phone field's text: digits only (Persian and Arabic-Indic ones as ASCII), at most 11. */
export function phoneFieldText(typed: string): string {
  return foldDigits(typed).replace(/[^0-9]/g, '').slice(0, 11);
}
