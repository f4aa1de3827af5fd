/*
 * Draws the identity inputs as a controlled form: each field shows its value from form and sends a
 * one-key patch to update, so no copy is kept here. The picture takes a different path.
 * UploadButton hands over the finished url through uploadDone and its busy state through
 * uploadBusy, both tagged 'profile_image' so that the owner of the form can tell it from the brand
 * logo.
 */
import { Field } from '../shell/Field';
import { Note } from '../shell/Note';
import { UploadButton } from '../shell/UploadButton';
import type { EditUploadStepProps } from './EditStepProps';

/** Step 0: name, mobile, national code and the profile picture. */
export function EditIdentityStep({ form, update, uploadDone, uploadBusy }: EditUploadStepProps) {
  // The step checks nothing itself: the lengths 11 and 10 are passed to Field as upper limits, not
  // as proof of a complete number.
  return (
    <>
      <Field label="۱.۱ نام و نام خانوادگی * ضروری" value={form.name} change={(name) => update({ name })} testID="edit.name" />
      <Field
        label="۱.۴ شماره همراه * ضروری"
        value={form.phone}
        change={(phone) => update({ phone })}
        digitsOnly
        numeric
        maxLength={11}
        testID="edit.phone"
      />
      <Field
        label="۱.۲ کد ملی * ضروری"
        value={form.national_code}
        change={(national_code) => update({ national_code })}
        digitsOnly
        numeric
        maxLength={10}
        placeholder="کد ملی ۱۰ رقمی"
        testID="edit.nationalCode"
      />
      <UploadButton
        title="۱.۳ عکس پروفایل — اختیاری"
        scope="profile"
        value={form.profile_image}
        onDone={(url) => uploadDone('profile_image', url)}
        onBusyChange={(busy) => uploadBusy('profile_image', busy)}
        testID="edit.profileImage"
      />
      <Note>
        نداشتن عکس پروفایل مانع ثبتنام نیست. عکس ارسالی باید بدون نوشته، عدد، تبلیغ یا واترمارک باشد و افزودن یا تغییر آن دوباره بررسی میشود.
      </Note>
    </>
  );
}
