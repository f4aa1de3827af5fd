export type TechnicianLevelKey = 'senior_master' | 'master' | 'technician' | 'junior';

/** Highest level first. */
export const technicianLevelKeys: readonly TechnicianLevelKey[] = ['senior_master', 'master', 'technician', 'junior'];

export type TechnicianLevelRule = {
  name: string;
  certificateRequired: boolean;
  businessLicenseRequired: boolean;
  /** Only shown to the technician; no check reads it. */
  interviewRequired: boolean;
};

export const technicianLevelRules: Readonly<Record<TechnicianLevelKey, TechnicianLevelRule>> = {
  senior_master: { name: 'استادکار ارشد', certificateRequired: true, businessLicenseRequired: true, interviewRequired: true },
  master: { name: 'استادکار', certificateRequired: true, businessLicenseRequired: true, interviewRequired: false },
  technician: { name: 'تکنسین', certificateRequired: true, businessLicenseRequired: false, interviewRequired: false },
  junior: { name: 'تکنسین جوان', certificateRequired: false, businessLicenseRequired: false, interviewRequired: false },
};

export function isTechnicianLevelKey(value: unknown): value is TechnicianLevelKey {
  return typeof value === 'string' && (technicianLevelKeys as readonly string[]).includes(value);
}

/** The rule of a level key; none for the empty text or any other value. */
export function technicianLevelRule(key: unknown): TechnicianLevelRule | null {
  return isTechnicianLevelKey(key) ? technicianLevelRules[key] : null;
}
