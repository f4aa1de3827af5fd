import { readEnum, readId, readObject, readText, type RecordId, type UnknownObject } from '../shell/readers';

export type ChangeSectionKey = 'services' | 'brands' | 'work_hours' | 'profile' | 'portfolio';
export type ChangeRequestStatus = 'pending' | 'approved' | 'rejected';

const sectionKeys: readonly ChangeSectionKey[] = ['services', 'brands', 'work_hours', 'profile', 'portfolio'];
const statuses: readonly ChangeRequestStatus[] = ['pending', 'approved', 'rejected'];

/** A profile change request as the server keeps it; an unknown section or status reads as "". */
export type ChangeRequestRecord = {
  id: RecordId;
  section: ChangeSectionKey | '';
  status: ChangeRequestStatus | '';
  admin_note: string;
  /** The payload that was posted, as sent. */
  payload: UnknownObject;
};

export function readChangeRequestRecord(value: unknown): ChangeRequestRecord {
  const raw = readObject(value);
  return {
    id: readId(raw.id),
    section: readEnum<ChangeSectionKey | ''>(raw.section, sectionKeys, ''),
    status: readEnum<ChangeRequestStatus | ''>(raw.status, statuses, ''),
    admin_note: readText(raw.admin_note),
    payload: readObject(raw.payload),
  };
}
