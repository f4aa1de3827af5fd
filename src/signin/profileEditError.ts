/*
 * Gives the first message that stops a profile edit, or null when the form passes.
 */
import type { ProfileEditForm } from './profileEditForm';
import { registrationError } from './registrationError';

const MOBILE = /^09[0-9]{9}$/;
const MAX_RESPONSE_MINUTES = 1440;

/** The registration rules, then the editor's own mobile and response-time checks. Step 0 to 5, or all. */
export function profileEditError(form: ProfileEditForm, step?: number | null): string | null {
  // Any registration message ends the check here, so the two later checks see only forms that
  // passed it.
  const registration = registrationError(form, step);
  if (registration) return registration;
  // `== null` matches both null and undefined, so leaving out the step runs this check too.
  if ((step == null || step === 0) && !MOBILE.test(form.phone)) return 'فیلد ۱.۴ شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.';
  if (
    (step == null || step === 4) &&
    !(/^[0-9]+$/.test(form.response_time_minutes) && Number(form.response_time_minutes) <= MAX_RESPONSE_MINUTES)
  ) {
    return 'فیلد ۷.۶ زمان پاسخ را بین صفر تا ۱۴۴۰ دقیقه وارد کنید.';
  }
  return null;
}
