import { readBool, readObject, readText } from '../shell/readers';

/** An upgrade the server allows from the current level, with what it needs. */
export type LevelRequirementRecord = {
  /** The target level. */
  level_key: string;
  /** The target's name as the server gives it. */
  level_name: string;
  /** "" when the server gives none. */
  description: string;
  certificate_required_for_upgrade: boolean;
  business_license_required_for_upgrade: boolean;
  interview_required_for_upgrade: boolean;
};

export function readLevelRequirementRecord(value: unknown): LevelRequirementRecord {
  const raw = readObject(value);
  return {
    level_key: readText(raw.level_key),
    level_name: readText(raw.level_name),
    description: readText(raw.description),
    certificate_required_for_upgrade: readBool(raw.certificate_required_for_upgrade),
    business_license_required_for_upgrade: readBool(raw.business_license_required_for_upgrade),
    interview_required_for_upgrade: readBool(raw.interview_required_for_upgrade),
  };
}
