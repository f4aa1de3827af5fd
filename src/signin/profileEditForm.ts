/*
 * Turns a dashboard into the starting values of the profile editor. Scalar fields come from one
 * merged object in which a pending profile request covers the published profile, while brands,
 * services and hours are read from their own dashboard rows. Each field then gets its own reading
 * and default, depending on whether 0 is a real value there.
 */
import { readNullableNumber, readNullableText, readText, type RecordId, type UnknownObject } from '../shell/readers';
import { enabledBrandIds } from './AssignedBrandRecord';
import type { DashboardRecord } from './DashboardRecord';
import { emptyCountryCoverage, type CountryCoverageRecord } from './registrationBrandSkills';
import { enabledServiceIds } from './ServiceTypeRecord';
import { storedFileAddress } from './storedFileAddress';
import type { TechnicianLevelKey } from './technicianLevelRules';
import { workHoursFromRows, type WorkHourRecord } from './WorkHourRecord';

/** The profile editor's form; its field order is the order of the profile change payload. */
export type ProfileEditForm = {
  /** Always the lowest level: levels change only through the progression screen. */
  requested_level_key: TechnicianLevelKey;
  name: string;
  phone: string;
  national_code: string;
  /**
   * Like the other stored file fields, this holds the address made by `storedFileAddress`, so a
   * server path arrives here already joined to the server address.
   */
  profile_image: string;
  city: string;
  address: string;
  /**
   * 0 is a valid radius and is kept; only a value that reads as null becomes 10.
   */
  service_radius_km: number;
  /**
   * The empty text stands for "not given", so 0 years stays distinct from no answer.
   */
  years_experience: number | '';
  description: string;
  certificate_title: string;
  certificate_url: string;
  /**
   * This and the other `tvto_` and `business_license_` fields start empty whatever the merged
   * profile holds.
   */
  tvto_certificate_code: string;
  tvto_certificate_url: string;
  tvto_certificate_title: string;
  business_license_code: string;
  business_license_url: string;
  business_license_title: string;
  business_license_expires_at: string;
  /**
   * Falls back to the merged phone when empty, so it can follow a phone from a pending request.
   */
  whatsapp_phone: string;
  brand_name: string;
  brand_logo: string;
  /** Digits as typed. */
  response_time_minutes: string;
  instagram_url: string;
  provides_warranty: boolean;
  emergency_service: boolean;
  public_phone_enabled: boolean;
  /**
   * Ids of the enabled entries only. A brand that is absent here counts as switched off.
   */
  brands: RecordId[];
  services: RecordId[];
  /** Never sent. */
  skills: CountryCoverageRecord;
  /**
   * Seven entries, with days 0 to 6 at the matching index.
   */
  hours: WorkHourRecord[];
};

const DEFAULT_CITY = 'قم، پردیسان';
const DEFAULT_SERVICE_RADIUS_KM = 10;
/**
 * A text, because the field holds what the user types and is checked as digits later.
 */
const DEFAULT_RESPONSE_TIME = '30';

/**
 * 0 and false count as empty here, so a numeric 0 would come out of `text` as ''. Fields where 0
 * means something, such as the radius, years and response time, use the nullable readers instead.
 */
const isEmpty = (value: unknown) => value == null || value === '' || value === 0 || value === false;
const text = (value: unknown) => (isEmpty(value) ? '' : readText(value));

/**
 * The published profile with the user's name and phone, under the values of a
 * pending profile request: the editor opens on what waits for review.
 */
function mergedProfile(dashboard: DashboardRecord): UnknownObject {
  // Takes `user` out of the rest, so the nested object does not end up among the flat profile
  // fields.
  const { user, ...profile } = dashboard.profile;
  // `find` stops at the first match, so a second pending profile request has no effect on the
  // form.
  const pending = dashboard.requests.find((request) => request.section === 'profile' && request.status === 'pending');
  // Later entries win: the user's name and phone replace those of the profile, even with
  // undefined, and the payload replaces both. Without a pending request the last spread adds
  // nothing. A key the payload lacks keeps its published value, while a key it holds as '' clears
  // it.
  return { ...profile, name: user?.name, phone: user?.phone, ...pending?.payload };
}

/**
 * Builds a fresh object on each call and reads only the dashboard. Keep the order of the fields
 * below, since the payload takes its order from it.
 */
export function profileEditForm(dashboard: DashboardRecord): ProfileEditForm {
  const merged = mergedProfile(dashboard);
  return {
    requested_level_key: 'junior',
    name: text(merged.name),
    phone: text(merged.phone),
    national_code: text(merged.national_code),
    profile_image: storedFileAddress(merged.profile_image),
    city: text(merged.city) || DEFAULT_CITY,
    address: text(merged.address),
    service_radius_km: readNullableNumber(merged.service_radius_km) ?? DEFAULT_SERVICE_RADIUS_KM,
    years_experience: readNullableNumber(merged.years_experience) ?? '',
    description: text(merged.description),
    certificate_title: text(merged.certificate_title),
    certificate_url: storedFileAddress(merged.certificate_url),
    tvto_certificate_code: '',
    tvto_certificate_url: '',
    tvto_certificate_title: '',
    business_license_code: '',
    business_license_url: '',
    business_license_title: '',
    business_license_expires_at: '',
    whatsapp_phone: text(merged.whatsapp_phone) || text(merged.phone),
    brand_name: text(merged.brand_name),
    brand_logo: storedFileAddress(merged.brand_logo),
    response_time_minutes: readNullableText(merged.response_time_minutes) ?? DEFAULT_RESPONSE_TIME,
    instagram_url: text(merged.instagram_url),
    provides_warranty: Boolean(merged.provides_warranty),
    emergency_service: Boolean(merged.emergency_service),
    public_phone_enabled: Boolean(merged.public_phone_enabled),
    // The lists always come from the dashboard's own rows, whatever is pending.
    brands: enabledBrandIds(dashboard.assignedBrands),
    services: enabledServiceIds(dashboard.services),
    skills: emptyCountryCoverage(),
    hours: workHoursFromRows(dashboard.hours),
  };
}
