/*
 * Checks which message a form gets at each step and which one wins when several fields are wrong.
 * Each case starts from a form that passes everything and spoils the fields under test, so a
 * message can be traced to that change.
 */
import { readDashboardRecord } from './DashboardRecord';
import { profileEditError } from './profileEditError';
import { profileEditForm, type ProfileEditForm } from './profileEditForm';

const MOBILE = 'فیلد ۱.۴ شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.';
const RESPONSE_TIME = 'فیلد ۷.۶ زمان پاسخ را بین صفر تا ۱۴۴۰ دقیقه وارد کنید.';
const CITY = 'فیلد ۲.۱ شهر محل فعالیت را انتخاب کنید؛ فیلد ۲.۲ آدرس اختیاری است';
const HOURS = 'فیلدهای ۵.۱ شماره تماس و ۵.۲ حداقل یک روز کاری با ساعت معتبر را اصلاح کنید';

/**
 * The patch goes on after the form is built. Clearing `phone` therefore leaves `whatsapp_phone` at
 * the number already copied from the user, and the registration rules still pass.
 */
const validForm = (patch: Partial<ProfileEditForm> = {}): ProfileEditForm => {
  const form = profileEditForm(
    readDashboardRecord({
      profile: {
        user: { name: 'علی رضایی', phone: '09121234567' },
        national_code: '1234567891',
        years_experience: 10,
        description: 'ده سال سابقه تعمیر پکیج و آبگرمکن دیواری در شهر قم دارم',
      },
      assignedBrands: [{ enabled: true, brand: { id: 'a' } }],
      services: [{ id: 1, enabled: true }],
      hours: [{ day_of_week: 0, start_time: '09:00', end_time: '18:00', is_active: true }],
    }),
  );
  return { ...form, ...patch };
};

describe('profileEditError', () => {
  it('passes a complete form', () => {
    expect([0, 1, 2, 3, 4, 5, undefined].map((step) => profileEditError(validForm(), step))).toEqual(Array(7).fill(null));
  });

  it.each([
    ['a ten-digit mobile number', '0912123456'],
    ['a mobile number not starting 09', '9121234567'],
    ['a mobile number with a blank', '0912123456 '],
  ])('step 0 refuses %s', (_, phone) => {
    // The last case has 11 characters, but the pattern accepts digits only and nothing is trimmed.
    expect(profileEditError(validForm({ phone }), 0)).toBe(MOBILE);
  });

  it.each([
    ['0', null],
    ['1440', null],
    ['0030', null],
    ['1441', RESPONSE_TIME],
    ['', RESPONSE_TIME],
    ['3O', RESPONSE_TIME],
    ['-5', RESPONSE_TIME],
  ])('step 4: response time %j', (minutes, message) => {
    // "0030" counts as 30. The empty text needs the digit pattern to be refused, since
    // `Number('')` is 0 and would fall in range. "3O" ends in a letter.
    expect(profileEditError(validForm({ response_time_minutes: minutes }), 4)).toBe(message);
  });

  it('runs the registration rules of the step first', () => {
    expect(profileEditError(validForm({ whatsapp_phone: '', response_time_minutes: '' }), 4)).toBe(HOURS);
  });

  it('with no step, checks every registration step before the mobile and then the response time', () => {
    // Three fields are wrong here, then two, then one, so each line shows the next message in the
    // order.
    expect(profileEditError(validForm({ phone: '', city: '', response_time_minutes: '' }))).toBe(CITY);
    expect(profileEditError(validForm({ phone: '', response_time_minutes: '' }))).toBe(MOBILE);
    expect(profileEditError(validForm({ response_time_minutes: '' }))).toBe(RESPONSE_TIME);
  });

  it('checks neither the mobile nor the response time on other steps', () => {
    const form = validForm({ phone: '', response_time_minutes: '' });
    // Both fields are wrong, yet these steps pass: the mobile belongs to step 0 and the response
    // time to step 4.
    expect([1, 2, 3, 5].map((step) => profileEditError(form, step))).toEqual([null, null, null, null]);
  });
});
