/*
 * Turns a filled profile edit form into four change requests: services, brands, work hours and the
 * remaining profile fields. The services and brands payloads run over the dashboard's lists and
 * mark each entry by whether the form holds its id, so an id the dashboard lacks is not sent.
 * Nothing is posted here: sendProfileChanges.ts compares each payload's JSON text with a baseline
 * and posts the sections that differ.
 */
import type { RecordId } from '../shell/readers';
import { scoredBrandCountryKeys, type ScoredBrandCountryKey } from './brandCountries';
import type { DashboardRecord } from './DashboardRecord';
import type { ProfileEditForm } from './profileEditForm';
import { registrationBrandSkills } from './registrationBrandSkills';
import { workHourChange, type WorkHourChangeRecord } from './WorkHourRecord';

/**
 * Lists switched-off services too, with `enabled` false, so a dropped service is stated outright.
 */
export type ServicesChangePayload = { services: { serviceTypeId: RecordId; enabled: boolean }[] };

export type BrandsChangePayload = {
  brands: { brandId: RecordId; enabled: boolean }[];
  /**
   * Derived from the same selection as `brands`, one whole percent from 0 to 100 for each scored
   * country.
   */
  countrySkills: { countryKey: ScoredBrandCountryKey; proficiencyPercent: number }[];
};

export type WorkHoursChangePayload = { workHours: WorkHourChangeRecord[] };

/**
 * `response_time_minutes` stands outside the Pick because the form's value is converted with
 * Number().
 */
export type ProfileChangePayload = Pick<
  ProfileEditForm,
  | 'name'
  | 'phone'
  | 'national_code'
  | 'profile_image'
  | 'city'
  | 'address'
  | 'service_radius_km'
  | 'years_experience'
  | 'description'
  | 'certificate_title'
  | 'certificate_url'
  | 'whatsapp_phone'
  | 'brand_name'
  | 'brand_logo'
  | 'instagram_url'
  | 'provides_warranty'
  | 'emergency_service'
  | 'public_phone_enabled'
> & { response_time_minutes: number };

/** One change request before sending. */
export type ChangeSubmission =
  | { section: 'services'; payload: ServicesChangePayload }
  | { section: 'brands'; payload: BrandsChangePayload }
  | { section: 'work_hours'; payload: WorkHoursChangePayload }
  | { section: 'profile'; payload: ProfileChangePayload };

// Field order is fixed: the editor compares payloads by their JSON text.
function profilePayload(form: ProfileEditForm): ProfileChangePayload {
  // Copied field by field, so a new form field is sent only once it is added both here and to the
  // type.
  return {
    name: form.name,
    phone: form.phone,
    national_code: form.national_code,
    profile_image: form.profile_image,
    city: form.city,
    address: form.address,
    service_radius_km: form.service_radius_km,
    years_experience: form.years_experience,
    description: form.description,
    certificate_title: form.certificate_title,
    certificate_url: form.certificate_url,
    whatsapp_phone: form.whatsapp_phone,
    brand_name: form.brand_name,
    brand_logo: form.brand_logo,
    instagram_url: form.instagram_url,
    provides_warranty: form.provides_warranty,
    emergency_service: form.emergency_service,
    public_phone_enabled: form.public_phone_enabled,
    response_time_minutes: Number(form.response_time_minutes),
  };
}

/**
 * The four change requests of the form, always all four, in sending order.
 * `dashboard` is the one the form was made from: its catalogue lists are what the payloads enumerate.
 */
export function profileEditSubmissions(form: ProfileEditForm, dashboard: DashboardRecord): ChangeSubmission[] {
  // With two of three counted Italian brands chosen, `italy` is 67. An empty `form.brands` gives 0
  // everywhere, whereas a missing list would count every brand as chosen.
  const skills = registrationBrandSkills(dashboard.brands, form.brands);
  // The sender stops at the first failure, so this order decides which sections have already gone
  // out by then.
  return [
    {
      section: 'services',
      payload: {
        services: dashboard.services.map((service) => ({
          serviceTypeId: service.id,
          enabled: form.services.includes(service.id),
        })),
      },
    },
    {
      section: 'brands',
      payload: {
        brands: dashboard.brands.map((brand) => ({ brandId: brand.id, enabled: form.brands.includes(brand.id) })),
        countrySkills: scoredBrandCountryKeys.map((countryKey) => ({ countryKey, proficiencyPercent: skills[countryKey] })),
      },
    },
    { section: 'work_hours', payload: { workHours: form.hours.map(workHourChange) } },
    { section: 'profile', payload: profilePayload(form) },
  ];
}
