import { isObject, readId, readText, type RecordId, type UnknownObject } from '../shell/readers';
import { enabledBrandIds } from './AssignedBrandRecord';
import type { DashboardRecord } from './DashboardRecord';
import type { RegistrationForm } from './RegistrationForm';
import { emptyCountryCoverage } from './registrationBrandSkills';
import type { RegistrationLevelAccess } from './registrationLevelAccess';
import { registrationYears } from './registrationYears';
import { enabledServiceIds } from './ServiceTypeRecord';
import { storedFileAddress } from './storedFileAddress';
import { isTechnicianLevelKey } from './technicianLevelRules';
import { readWorkHourRecord, WEEK_DAYS, workHoursFromRows, type WorkHourRecord } from './WorkHourRecord';

/** The only city the service runs in for now; every registration is placed there. */
export const REGISTRATION_CITY = 'قم، پردیسان';
export const REGISTRATION_RADIUS_KM = 10;

// The account's name before the technician has given one.
const PLACEHOLDER_NAME = 'تعمیرکار جدید';

const textFields = [
  'name',
  'national_code',
  'profile_image',
  'address',
  'description',
  'certificate_url',
  'certificate_title',
  'tvto_certificate_code',
  'tvto_certificate_url',
  'tvto_certificate_title',
  'business_license_code',
  'business_license_url',
  'business_license_title',
  'business_license_expires_at',
  'brand_name',
  'whatsapp_phone',
] as const;

/** The form as the dashboard alone gives it. */
function startForm(dashboard: DashboardRecord): Omit<RegistrationForm, 'years_experience'> {
  const { profile } = dashboard;
  const userName = profile.user?.name ?? '';
  return {
    name: userName === PLACEHOLDER_NAME ? '' : userName,
    requested_level_key: '',
    national_code: profile.national_code,
    profile_image: storedFileAddress(profile.profile_image),
    city: REGISTRATION_CITY,
    service_radius_km: REGISTRATION_RADIUS_KM,
    address: profile.address,
    description: profile.description,
    certificate_url: storedFileAddress(profile.certificate_url),
    certificate_title: profile.certificate_title,
    tvto_certificate_code: '',
    tvto_certificate_url: '',
    tvto_certificate_title: '',
    business_license_code: '',
    business_license_url: '',
    business_license_title: '',
    business_license_expires_at: '',
    brand_name: profile.brand_name,
    whatsapp_phone: profile.whatsapp_phone || (profile.user?.phone ?? ''),
    brands: enabledBrandIds(dashboard.assignedBrands),
    services: enabledServiceIds(dashboard.services),
    hours: workHoursFromRows(dashboard.hours),
    skills: emptyCountryCoverage(),
  };
}

function readIds(value: unknown): RecordId[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((entry) => readId(entry)).filter((id) => id !== '');
}

/** A saved week, day by day; a day the draft lacks keeps the given one. */
function readDraftHours(value: unknown, fallback: readonly WorkHourRecord[]): WorkHourRecord[] | null {
  if (!Array.isArray(value)) return null;
  const saved = value.filter(isObject).map((entry, index) => readWorkHourRecord(entry, index));
  return Array.from({ length: WEEK_DAYS }, (_, day) => {
    const found = saved.find((hour) => hour.day === day);
    return found ? { ...found, day } : fallback[day];
  });
}

/** The fields of a saved draft that have a usable value; the rest are left out. */
function draftFields(draft: UnknownObject, base: Omit<RegistrationForm, 'years_experience'>): Partial<RegistrationForm> {
  const out: Partial<RegistrationForm> = {};
  for (const key of textFields) {
    const value = draft[key];
    if (typeof value === 'string' || typeof value === 'number') out[key] = readText(value);
  }
  if (isTechnicianLevelKey(draft.requested_level_key) || draft.requested_level_key === '') {
    out.requested_level_key = draft.requested_level_key;
  }
  const brands = readIds(draft.brands);
  if (brands) out.brands = brands;
  const services = readIds(draft.services);
  if (services) out.services = services;
  const hours = readDraftHours(draft.hours, base.hours);
  if (hours) out.hours = hours;
  return out;
}

/**
 * The wizard's form: the dashboard's values, the saved draft laid over them, then the fixed
 * place, the zero skills and the years. A draft level that is not open any more is emptied;
 * the draft's own level, city, radius and skills never count.
 */
export function buildRegistrationForm(dashboard: DashboardRecord, draft: UnknownObject, access: RegistrationLevelAccess): RegistrationForm {
  const base = startForm(dashboard);
  const saved = draftFields(draft, base);
  if (saved.requested_level_key && !access[saved.requested_level_key]) saved.requested_level_key = '';
  return {
    ...base,
    ...saved,
    city: REGISTRATION_CITY,
    service_radius_km: REGISTRATION_RADIUS_KM,
    skills: emptyCountryCoverage(),
    years_experience: registrationYears(draft.years_experience, dashboard.profile.years_experience),
  };
}
