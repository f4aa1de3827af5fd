import { isObject, readNullableNumber, readObject, readText } from '../shell/readers';
import { technicianLevelRules } from './technicianLevelRules';

/** The account holder behind the profile. */
export type TechnicianUserRecord = {
  name: string;
  phone: string;
};

/** The technician's profile as the dashboard delivers it. Missing texts are "", missing numbers null. */
export type TechnicianProfileRecord = {
  /** Null when the profile comes without a user. */
  user: TechnicianUserRecord | null;
  name: string;
  full_name: string;
  approval_status: string;
  /** A level key or its Persian label. */
  level: string;
  technician_code: string;
  /** Only an explicit false means unavailable. */
  is_available: boolean;
  brand_name: string;
  /** Absolute address or server path. */
  brand_logo: string;
  updated_at: string;
  national_code: string;
  profile_image: string;
  city: string;
  address: string;
  service_radius_km: number | null;
  years_experience: number | null;
  description: string;
  certificate_title: string;
  certificate_url: string;
  whatsapp_phone: string;
  response_time_minutes: number | null;
  instagram_url: string;
  provides_warranty: boolean;
  emergency_service: boolean;
  public_phone_enabled: boolean;
};

/** The user as an object or as a list whose first element counts. */
export function readTechnicianUserRecord(value: unknown): TechnicianUserRecord | null {
  const raw = Array.isArray(value) ? value[0] : value;
  if (!isObject(raw)) return null;
  return { name: readText(raw.name), phone: readText(raw.phone) };
}

export function readTechnicianProfileRecord(value: unknown): TechnicianProfileRecord {
  const raw = readObject(value);
  return {
    user: readTechnicianUserRecord(raw.user),
    name: readText(raw.name),
    full_name: readText(raw.full_name),
    approval_status: readText(raw.approval_status),
    level: readText(raw.level),
    technician_code: readText(raw.technician_code),
    is_available: raw.is_available !== false,
    brand_name: readText(raw.brand_name),
    brand_logo: readText(raw.brand_logo),
    updated_at: readText(raw.updated_at),
    national_code: readText(raw.national_code),
    profile_image: readText(raw.profile_image),
    city: readText(raw.city),
    address: readText(raw.address),
    service_radius_km: readNullableNumber(raw.service_radius_km),
    years_experience: readNullableNumber(raw.years_experience),
    description: readText(raw.description),
    certificate_title: readText(raw.certificate_title),
    certificate_url: readText(raw.certificate_url),
    whatsapp_phone: readText(raw.whatsapp_phone),
    response_time_minutes: readNullableNumber(raw.response_time_minutes),
    instagram_url: readText(raw.instagram_url),
    provides_warranty: Boolean(raw.provides_warranty),
    emergency_service: Boolean(raw.emergency_service),
    public_phone_enabled: Boolean(raw.public_phone_enabled),
  };
}

const DEFAULT_DISPLAY_NAME = 'تعمیرکار';

/** The user's name, else the profile's own names, else the generic title. */
export function technicianDisplayName(profile: TechnicianProfileRecord): string {
  return profile.user?.name || profile.name || profile.full_name || DEFAULT_DISPLAY_NAME;
}

/** The brand as the account page shows it: trimmed, else the display name. */
export function shownBrandName(profile: TechnicianProfileRecord): string {
  return profile.brand_name.trim() || technicianDisplayName(profile);
}

export function isTechnicianAvailable(profile: TechnicianProfileRecord): boolean {
  return profile.is_available !== false;
}

/** The level may come as its key or as its Persian label. */
export function isSeniorMaster(profile: TechnicianProfileRecord): boolean {
  return profile.level === 'senior_master' || profile.level === technicianLevelRules.senior_master.name;
}

export function isProfileApproved(profile: TechnicianProfileRecord): boolean {
  return profile.approval_status === 'approved';
}
