import { readObject, readText } from '../shell/readers';

/** One of the technician's upgrade requests with its review states, as the server words them. */
export type ProgressionRequestRecord = {
  requested_level_key: string;
  status: string;
  tvto_verification_status: string;
  business_license_verification_status: string;
  interview_status: string;
  /** "" when the reviewer left none. */
  admin_note: string;
};

export function readProgressionRequestRecord(value: unknown): ProgressionRequestRecord {
  const raw = readObject(value);
  return {
    requested_level_key: readText(raw.requested_level_key),
    status: readText(raw.status),
    tvto_verification_status: readText(raw.tvto_verification_status),
    business_license_verification_status: readText(raw.business_license_verification_status),
    interview_status: readText(raw.interview_status),
    admin_note: readText(raw.admin_note),
  };
}
