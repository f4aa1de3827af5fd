/*
 * Holds the fields of all the registration steps in one flat object, so moving between steps or
 * changing level loses nothing typed; a field the chosen level does not need simply stays in it.
 */
import type { RecordId } from '../shell/readers';
import type { CountryCoverageRecord } from './registrationBrandSkills';
import type { TechnicianLevelKey } from './technicianLevelRules';
import type { WorkHourRecord } from './WorkHourRecord';

/** The registration wizard's form, sent whole with every save. */
export type RegistrationForm = {
  name: string;
  /**
   * The empty text stands for no level chosen, and the gate then shows the level picker instead of
   * the wizard.
   */
  requested_level_key: TechnicianLevelKey | '';
  national_code: string;
  profile_image: string;
  city: string;
  service_radius_km: number;
  address: string;
  description: string;
  certificate_url: string;
  certificate_title: string;
  tvto_certificate_code: string;
  tvto_certificate_url: string;
  tvto_certificate_title: string;
  business_license_code: string;
  business_license_url: string;
  business_license_title: string;
  /** YYYY-MM-DD */
  business_license_expires_at: string;
  brand_name: string;
  whatsapp_phone: string;
  brands: RecordId[];
  services: RecordId[];
  /** Seven days, 0 (Saturday) to 6 (Friday). */
  hours: WorkHourRecord[];
  skills: CountryCoverageRecord;
  /** The empty text while unset. */
  years_experience: number | '';
};
