import { readId, readNullableNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** A saved colleague of the technician (also the reply of a lookup by mobile). */
export type ColleagueRecord = {
  id: RecordId;
  name: string;
  /** "09" and nine digits. */
  phone: string;
  technician_code: string;
  /** The sender's service percent last agreed for visits shared with this colleague; null while none. */
  visit_service_percent: number | null;
  visit_preset_name: string;
};

export function readColleagueRecord(value: unknown): ColleagueRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    name: readText(o.name),
    phone: readText(o.phone),
    technician_code: readText(o.technician_code),
    visit_service_percent: readNullableNumber(o.visit_service_percent),
    visit_preset_name: readText(o.visit_preset_name),
  };
}
