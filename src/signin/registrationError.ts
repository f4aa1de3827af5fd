/*
 * Checks a registration or profile edit form against the rules of five steps and returns a Persian
 * message for the first broken rule, or null. The level key is resolved to its rule first: the
 * identity step requires one, and the introduction step reads from it which documents are needed.
 * One step's check is picked by index, or all run in order until one gives a message. Within a
 * step, the order of the tests decides which message the user sees.
 */
import type { RecordId } from '../shell/readers';
import { hasNonPersianWord } from './hasNonPersianWord';
import { hasProhibitedText } from './hasProhibitedText';
import { isReservedPelmorakBrand } from './isReservedPelmorakBrand';
import { isTechnicianRankBrand } from './isTechnicianRankBrand';
import { registrationFieldNumbers as numbers } from './registrationFieldNumbers';
import { technicianLevelRule, type TechnicianLevelRule } from './technicianLevelRules';
import { validNationalCode } from './validNationalCode';
import type { WorkHourRecord } from './WorkHourRecord';

/** The fields the registration rules read; the registration and profile edit forms both hold them. */
export type RegistrationRulesInput = {
  requested_level_key: string;
  name: string;
  national_code: string;
  city: string;
  address: string;
  description: string;
  brand_name: string;
  whatsapp_phone: string;
  /** A number, or the empty text while unset. */
  years_experience: number | string;
  services: readonly RecordId[];
  brands: readonly RecordId[];
  /**
   * The three certificate fields are read only for a level that requires the certificate; the
   * licence fields below work the same way.
   */
  tvto_certificate_url: string;
  tvto_certificate_code: string;
  tvto_certificate_title: string;
  business_license_url: string;
  business_license_code: string;
  business_license_title: string;
  business_license_expires_at: string;
  hours: readonly WorkHourRecord[];
};

const PROHIBITED_MESSAGE = 'فیلد <number> حاوی عبارت نامناسب یا غیرمجاز است و باید اصلاح شود';
const NON_PERSIAN_MESSAGE = 'فیلد <number> باید فقط با واژههای فارسی نوشته شود';

/**
 * Eleven ASCII digits starting with 09; Persian digits do not match.
 */
const MOBILE = /^09[0-9]{9}$/;
/**
 * From 00:00 to 23:59 with a two-digit hour, so 24:00 and 9:00 both fail.
 */
const TIME = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;
/**
 * Tests the shape and not the calendar: 2027-19-40 matches, 2027-9-21 does not.
 */
const DATE_SHAPE = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

const blank = (text: string) => text.trim() === '';

/** Prohibited terms, then foreign letters, field by field in the given order. */
function publicTextError(pairs: readonly [string, string][]): string | null {
  // A pair gets both tests before the next pair is looked at, so the order of the pairs decides
  // which field is reported.
  for (const [number, text] of pairs) {
    if (hasProhibitedText(text)) return PROHIBITED_MESSAGE.replace('<number>', number);
    if (hasNonPersianWord(text)) return NON_PERSIAN_MESSAGE.replace('<number>', number);
  }
  return null;
}

function identityError(form: RegistrationRulesInput, rule: TechnicianLevelRule | null): string | null {
  // No rule means the key is empty or names no known level.
  if (!rule) return 'ابتدا سطح فنی موردنظر را انتخاب کنید';
  if (form.name.trim().length < 3) return 'فیلد ۱.۱ نام و نام خانوادگی را کامل کنید';
  if (!validNationalCode(form.national_code)) return 'فیلد ۱.۲: کد ملی و رقم کنترل آن معتبر نیست؛ کد ملی درست را وارد کنید';
  return publicTextError([[numbers.name, form.name]]);
}

function placeError(form: RegistrationRulesInput): string | null {
  if (blank(form.city)) return 'فیلد ۲.۱ شهر محل فعالیت را انتخاب کنید؛ فیلد ۲.۲ آدرس اختیاری است';
  return publicTextError([
    [numbers.city, form.city],
    [numbers.address, form.address],
  ]);
}

function skillsError(form: RegistrationRulesInput): string | null {
  const years = form.years_experience;
  // The type test comes first because the field may hold text: '' and '5' fail, as do 2.5 and 71,
  // while 0 and 70 pass.
  const yearsValid = typeof years === 'number' && Number.isInteger(years) && years >= 0 && years <= 70;
  // One message covers years, services and brands, so it does not tell which of them is missing.
  if (!yearsValid || form.services.length === 0 || form.brands.length === 0) return 'فیلدهای ۳.۱ سابقه، ۳.۳ حداقل یک خدمت و ۳.۴ حداقل یک برند تحت پوشش را تکمیل کنید';
  return null;
}

function introductionError(form: RegistrationRulesInput, rule: TechnicianLevelRule | null): string | null {
  if (form.description.trim().length < 40) return 'فیلد ۴.۱ معرفی و تجربه را در حداقل ۴۰ کاراکتر بنویسید';
  // Without a known level `rule?.` skips both document checks; in a full run identityError has
  // already reported the missing level.
  if (
    rule?.certificateRequired &&
    (!form.tvto_certificate_url || blank(form.tvto_certificate_code) || blank(form.tvto_certificate_title))
  ) {
    return 'مدرک فنیوحرفهای، عنوان و کد شناسایی آن برای این سطح ضروری است';
  }
  // Comes after the certificate, so a level that needs both documents reports the certificate
  // first.
  if (
    rule?.businessLicenseRequired &&
    (!form.business_license_url ||
      blank(form.business_license_code) ||
      blank(form.business_license_title) ||
      !DATE_SHAPE.test(form.business_license_expires_at))
  ) {
    return 'جواز کسب، عنوان، شناسه و تاریخ اعتبار آن برای این سطح ضروری است';
  }
  // The two brand tests run before the wording check; otherwise a Latin spelling of the reserved
  // name would only get the foreign-letter message.
  if (isReservedPelmorakBrand(form.brand_name)) return 'فیلد ۷.۲: نام پلمورک و شکلهای مشابه آن برای برند تعمیرکار قابل استفاده نیست';
  if (isTechnicianRankBrand(form.brand_name)) return 'فیلد ۷.۲: عنوان شغلی مانند تعمیرکار، تکنسین یا استادکار نام برند محسوب نمیشود';
  return publicTextError([
    [numbers.description, form.description],
    [numbers.brand_name, form.brand_name],
  ]);
}

function hoursError(form: RegistrationRulesInput): string | null {
  // Inactive days are dropped here, so a day off may hold any times.
  const active = form.hours.filter((hour) => hour.active);
  // Zero-padded HH:MM texts order correctly as texts.
  const timesValid = active.every((hour) => TIME.test(hour.start) && TIME.test(hour.end) && hour.start < hour.end);
  // The length test is needed because every() is true for an empty list, which would let a week
  // without a working day pass.
  if (!MOBILE.test(form.whatsapp_phone) || active.length === 0 || !timesValid) return 'فیلدهای ۵.۱ شماره تماس و ۵.۲ حداقل یک روز کاری با ساعت معتبر را اصلاح کنید';
  return null;
}

/**
 * The index is the step number, so moving an entry changes both what a step checks and which
 * failure a full run reports first. The last wizard step, 5, has no entry.
 */
const stepChecks: readonly ((form: RegistrationRulesInput, rule: TechnicianLevelRule | null) => string | null)[] = [
  identityError,
  placeError,
  skillsError,
  introductionError,
  hoursError,
];

/**
 * The message of the first rule the form breaks at the given step (0 to 4), or null.
 * Without a step all steps are checked and the lowest failing one answers.
 */
export function registrationError(form: RegistrationRulesInput, step?: number | null): string | null {
  const rule = technicianLevelRule(form.requested_level_key);
  if (step == null) {
    for (const check of stepChecks) {
      const message = check(form, rule);
      if (message) return message;
    }
    return null;
  }
  // A step without a check, such as 5, -1 or 1.5, gives null, the same answer as a valid form.
  const check = Number.isInteger(step) ? stepChecks[step] : undefined;
  return check ? check(form, rule) : null;
}
