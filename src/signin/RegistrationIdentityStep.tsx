/*
 * Collects the name, the national code and a photo, and writes each into the caller's form through
 * setField under its own key. Nothing is held here, so what is shown follows the form that is
 * passed in. The photo enters the form as the URL the upload field hands to onDone.
 */
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { basePalette } from '../shell/theme/basePalette';
import { RegistrationUploadField } from './RegistrationUploadField';
import type { RegistrationStepProps } from './RegistrationStepProps';

/** Step 1: name, national code and the optional profile photo. */
export function RegistrationIdentityStep({ form, setField, onBusyChange }: RegistrationStepProps) {
  // The national code is cut to 10 digits before it is stored, so a 12-digit value keeps its first
  // 10. onBusyChange is passed straight to the upload field.
  return (
    <>
      <Field label="۱.۱ نام و نام خانوادگی * ضروری" value={form.name} change={(text) => setField('name', text)} testID="registration.name" />
      <Field
        label="۱.۲ کد ملی * ضروری"
        value={form.national_code}
        change={(digits) => setField('national_code', digits.slice(0, 10))}
        placeholder="کد ملی ۱۰ رقمی"
        numeric
        digitsOnly
        maxLength={10}
        testID="registration.national_code"
      />
      <RegistrationUploadField
        title="۱.۳ عکس پروفایل — اختیاری"
        scope="profile"
        value={form.profile_image}
        onDone={(url) => setField('profile_image', url)}
        onBusyChange={onBusyChange}
        testID="registration.profile_image"
      />
      <Note color={basePalette.blue}>
        نداشتن عکس پروفایل مانع ثبتنام نیست. عکس ارسالی باید بدون نوشته، عدد، تبلیغ یا واترمارک باشد و افزودن یا تغییر آن دوباره بررسی میشود.
      </Note>
    </>
  );
}
