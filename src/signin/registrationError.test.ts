/*
 * Checks the registration rules step by step. Each case patches one form that passes everywhere,
 * so the expected message can come only from the patched fields. Later cases cover steps without a
 * check, the run over all steps when none is given, and a form without a level.
 */
import type { RegistrationForm } from './RegistrationForm';
import { registrationError } from './registrationError';
import { emptyCountryCoverage } from './registrationBrandSkills';
import type { WorkHourRecord } from './WorkHourRecord';

/**
 * The expected texts are written out here and not imported, so a change of wording in
 * registrationError.ts has to be repeated in these constants.
 */
const LEVEL = 'ابتدا سطح فنی موردنظر را انتخاب کنید';
const NAME = 'فیلد ۱.۱ نام و نام خانوادگی را کامل کنید';
const NATIONAL_CODE = 'فیلد ۱.۲: کد ملی و رقم کنترل آن معتبر نیست؛ کد ملی درست را وارد کنید';
const CITY = 'فیلد ۲.۱ شهر محل فعالیت را انتخاب کنید؛ فیلد ۲.۲ آدرس اختیاری است';
const SKILLS = 'فیلدهای ۳.۱ سابقه، ۳.۳ حداقل یک خدمت و ۳.۴ حداقل یک برند تحت پوشش را تکمیل کنید';
const DESCRIPTION = 'فیلد ۴.۱ معرفی و تجربه را در حداقل ۴۰ کاراکتر بنویسید';
const CERTIFICATE = 'مدرک فنیوحرفهای، عنوان و کد شناسایی آن برای این سطح ضروری است';
const LICENCE = 'جواز کسب، عنوان، شناسه و تاریخ اعتبار آن برای این سطح ضروری است';
const RESERVED_BRAND = 'فیلد ۷.۲: نام پلمورک و شکلهای مشابه آن برای برند تعمیرکار قابل استفاده نیست';
const RANK_BRAND = 'فیلد ۷.۲: عنوان شغلی مانند تعمیرکار، تکنسین یا استادکار نام برند محسوب نمیشود';
const HOURS = 'فیلدهای ۵.۱ شماره تماس و ۵.۲ حداقل یک روز کاری با ساعت معتبر را اصلاح کنید';
/**
 * Fills in the field number the same way the code does, with the label number in Persian digits.
 */
const prohibited = (number: string) => 'فیلد <number> حاوی عبارت نامناسب یا غیرمجاز است و باید اصلاح شود'.replace('<number>', number);
const nonPersian = (number: string) => 'فیلد <number> باید فقط با واژههای فارسی نوشته شود'.replace('<number>', number);

/**
 * Seven inactive days whose times are valid, so a failure on this week comes from having no active
 * day.
 */
const closedWeek = (): WorkHourRecord[] =>
  Array.from({ length: 7 }, (_, day) => ({ day, start: '09:00', end: '18:00', active: false }));

/**
 * Passes every step: the junior level needs no documents, day 0 is active, and the empty address
 * and brand name are allowed.
 */
const validForm = (patch: Partial<RegistrationForm> = {}): RegistrationForm => ({
  name: 'علی رضایی',
  requested_level_key: 'junior',
  national_code: '1234567891',
  profile_image: '',
  city: 'قم، پردیسان',
  service_radius_km: 10,
  address: '',
  description: 'ده سال سابقه تعمیر پکیج و آبگرمکن دیواری در شهر قم دارم',
  certificate_url: '',
  certificate_title: '',
  tvto_certificate_code: '',
  tvto_certificate_url: '',
  tvto_certificate_title: '',
  business_license_code: '',
  business_license_url: '',
  business_license_title: '',
  business_license_expires_at: '',
  brand_name: '',
  whatsapp_phone: '09121234567',
  brands: ['b1'],
  services: [3],
  hours: closedWeek().map((hour) => (hour.day === 0 ? { ...hour, active: true } : hour)),
  skills: emptyCountryCoverage(),
  years_experience: 10,
  ...patch,
});

const withCertificate = { tvto_certificate_url: 'https://x/c.pdf', tvto_certificate_code: 'C-1', tvto_certificate_title: 'مدرک پکیج' };
/**
 * The expiry date has the right shape but is no calendar date, which pins down that only the shape
 * is tested.
 */
const withLicence = {
  business_license_url: 'https://x/l.pdf',
  business_license_code: 'L-1',
  business_license_title: 'جواز',
  business_license_expires_at: '2027-19-40',
};
/**
 * Opens day 2 alone, so the given times decide the result.
 */
const activeDay = (start: string, end: string) => {
  const hours = closedWeek();
  hours[2] = { ...hours[2], active: true, start, end };
  return hours;
};

describe('registrationError', () => {
  it('passes a complete form at every step and with no step', () => {
    const form = validForm();
    // Seven results: steps 0 to 5 one by one, then `undefined`, which runs all the checks.
    expect([0, 1, 2, 3, 4, 5, undefined].map((step) => registrationError(form, step))).toEqual(Array(7).fill(null));
  });

  // The first row also breaks the name rule, which shows that the level is checked first. The key
  // 'constructor' exists on every plain object, so a lookup that accepted inherited keys would
  // take it for a level. The two-letter name is six characters long before trimming.
  it.each([
    ['an empty level, also with the name missing', { requested_level_key: '', name: '' }, LEVEL],
    ['a foreign level key', { requested_level_key: 'constructor' }, LEVEL],
    ['a name under 3 characters once trimmed', { name: '  عل  ' }, NAME],
    ['a national code with a wrong check digit', { national_code: '1234567890' }, NATIONAL_CODE],
    ['a name with a prohibited term', { name: 'علی عوضی' }, prohibited('۱.۱')],
    ['a name with a Latin letter', { name: 'Ali رضایی' }, nonPersian('۱.۱')],
  ])('step 0: %s', (_, patch, message) => {
    expect(registrationError(validForm(patch as Partial<RegistrationForm>), 0)).toBe(message);
  });

  // The second row breaks both fields: the city gets both text checks before the address gets any,
  // so the foreign-letter message for the city wins.
  it.each([
    ['a blank city', { city: '   ' }, CITY],
    ['a city with a Latin letter, before a prohibited address', { city: 'Qom', address: 'کوچه عوضی' }, nonPersian('۲.۱')],
    ['a prohibited address', { address: 'کوچه عوضی' }, prohibited('۲.۲')],
  ])('step 1: %s', (_, patch, message) => {
    expect(registrationError(validForm(patch), 1)).toBe(message);
  });

  // Both ends of the range, 0 and 70, are allowed. Text fails even when it holds digits, because
  // the rule asks for a real number.
  it.each([
    ['0 years', 0, null],
    ['70 years', 70, null],
    ['71 years', 71, SKILLS],
    ['a negative number', -1, SKILLS],
    ['2.5 years', 2.5, SKILLS],
    ['the empty text', '', SKILLS],
    ['a digit text', '5', SKILLS],
  ])('step 2: %s', (_, years, message) => {
    // The cast only satisfies the compiler; the text rows still arrive as strings.
    expect(registrationError(validForm({ years_experience: years as number }), 2)).toBe(message);
  });

  it.each([
    ['no service', { services: [] }],
    ['no brand', { brands: [] }],
  ])('step 2: %s', (_, patch) => {
    expect(registrationError(validForm(patch), 2)).toBe(SKILLS);
  });

  // Exactly the minimum length. It is also put before the prohibited word below, so that row gets
  // past the length rule and reaches the wording check.
  const forty = 'ا'.repeat(40);
  // The order of rules shows in several rows: a master without the licence hears about it only
  // once the certificate is complete, and 'Pelmorak' gets the reserved-name message although it is
  // Latin like 'Best'.
  it.each([
    ['a description of exactly 40 characters', { description: forty }, null],
    ['39 characters padded with spaces', { description: `  ${'ا'.repeat(39)}   ` }, DESCRIPTION],
    ['junior: no document check', { requested_level_key: 'junior' }, null],
    ['technician without the certificate', { requested_level_key: 'technician' }, CERTIFICATE],
    ['technician with a blank certificate code', { requested_level_key: 'technician', ...withCertificate, tvto_certificate_code: ' ' }, CERTIFICATE],
    ['technician with the certificate only', { requested_level_key: 'technician', ...withCertificate }, null],
    ['master without the certificate', { requested_level_key: 'master', ...withLicence }, CERTIFICATE],
    ['master with the certificate, without the licence', { requested_level_key: 'master', ...withCertificate }, LICENCE],
    ['senior master with both (month 19 passes the shape test)', { requested_level_key: 'senior_master', ...withCertificate, ...withLicence }, null],
    ['a licence date of the wrong shape', { requested_level_key: 'master', ...withCertificate, ...withLicence, business_license_expires_at: '2027-9-21' }, LICENCE],
    ['a reserved brand name', { brand_name: 'Pelmorak' }, RESERVED_BRAND],
    ['a bare rank title as brand', { brand_name: 'تکنسین جوان' }, RANK_BRAND],
    ['a prohibited description', { description: `${forty} عوضی` }, prohibited('۴.۱')],
    ['a Latin brand name', { brand_name: 'Best' }, nonPersian('۷.۲')],
    ['an empty brand name', { brand_name: '' }, null],
  ])('step 3: %s', (_, patch, message) => {
    expect(registrationError(validForm(patch as Partial<RegistrationForm>), 3)).toBe(message);
  });

  // Start must be strictly before end, so equal times fail and a shift past midnight is refused.
  // The bad time 'x' does no harm on an inactive day, since only active days are checked.
  it.each([
    ['a day open 09:00 to 18:00', { hours: activeDay('09:00', '18:00') }, null],
    ['only inactive days', { hours: closedWeek() }, HOURS],
    ['an active day from 18:00 to 09:00', { hours: activeDay('18:00', '09:00') }, HOURS],
    ['an active day whose start equals its end', { hours: activeDay('10:00', '10:00') }, HOURS],
    ['an hour of 24', { hours: activeDay('09:00', '24:00') }, HOURS],
    ['an inactive day with an invalid time', { hours: activeDay('09:00', '18:00').map((h) => (h.day === 5 ? { ...h, start: 'x' } : h)) }, null],
    ['a WhatsApp number in Persian digits', { whatsapp_phone: '۰۹۱۲۱۲۳۴۵۶۷' }, HOURS],
    ['a WhatsApp number of ten digits', { whatsapp_phone: '0912123456' }, HOURS],
    ['a WhatsApp number not starting 09', { whatsapp_phone: '08121234567' }, HOURS],
  ])('step 4: %s', (_, patch, message) => {
    expect(registrationError(validForm(patch), 4)).toBe(message);
  });

  it('step 5 or any other step gives null whatever the form holds', () => {
    // Breaks a rule in each of the steps 0 to 4, so a null below can only mean that no check ran.
    const broken = validForm({ requested_level_key: '', name: '', city: '', services: [], description: '', hours: [] });
    // None of these numbers is the index of a check: 5 and 6 lie past the end, -1 before the
    // start, and 1.5 is not whole.
    expect([5, 6, -1, 1.5].map((step) => registrationError(broken, step))).toEqual([null, null, null, null]);
  });

  it('with no step, reports the lowest failing step', () => {
    // The city belongs to step 1 and the description to step 3, so the city answers.
    expect(registrationError(validForm({ city: '', description: '' }))).toBe(CITY);
    // Here step 3 answers before the WhatsApp number of step 4.
    expect(registrationError(validForm({ description: '', whatsapp_phone: '' }))).toBe(DESCRIPTION);
  });

  it('without a level, step 3 skips the document checks', () => {
    // An empty key has no level rule, so no document is required; the missing level is step 0's to
    // report.
    expect(registrationError(validForm({ requested_level_key: '' }), 3)).toBeNull();
  });
});
