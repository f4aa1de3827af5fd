import { toPersianDigits } from '../shell/persianCalendar';
import { readNumber } from '../shell/readers';

/** Seconds shown while the send request is still on its way. */
export const OTP_COUNTDOWN_START = 120;

export const otpExpiredText = 'زمان اعتبار کد تمام شد؛ دوباره درخواست دهید';

/** The seconds a sent code stays valid: `expiresIn` rounded down, never below 0 (missing gives 0). */
export function otpLifetime(expiresIn: unknown): number {
  return Math.max(0, Math.floor(readNumber(expiresIn, 0)));
}

/** "اعتبار کد: ۲:۰۰", or the expiry line at 0. */
export function otpCountdownLine(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  if (left === 0) return otpExpiredText;
  const minutes = Math.floor(left / 60);
  const rest = String(left % 60).padStart(2, '0');
  return `اعتبار کد: ${toPersianDigits(`${minutes}:${rest}`)}`;
}
