import { readObject, readText } from '../../shell/readers';

/** The identity endpoint's `data`: the technician's public code, "" when missing. */
export type TechnicianIdentityRecord = { technician_code: string };

export function readTechnicianIdentityRecord(value: unknown): TechnicianIdentityRecord {
  return { technician_code: readText(readObject(value).technician_code) };
}
