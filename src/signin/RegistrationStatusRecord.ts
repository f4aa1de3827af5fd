import { isObject, readNumber, readObject, readText, type UnknownObject } from '../shell/readers';

/** The `data` of GET /api/technician/registration: the review state and the saved draft. */
export type RegistrationStatusRecord = {
  approval_status: string;
  /** "pending", "changes_requested", or another value while the technician still fills in. */
  onboarding_status: string;
  onboarding_admin_note: string;
  /** The wizard step to resume at, 0 to 5. */
  registration_step: number;
  /** Any fields of the registration form, as last saved. */
  registration_draft: UnknownObject;
  /** Level key to whether registration at that level is open now, as the server sent it. */
  registration_level_access: UnknownObject;
};

const LAST_STEP = 5;

export function readRegistrationStatusRecord(value: unknown): RegistrationStatusRecord {
  const raw = readObject(value);
  const step = Math.trunc(readNumber(raw.registration_step, 0));
  return {
    approval_status: readText(raw.approval_status),
    onboarding_status: readText(raw.onboarding_status),
    onboarding_admin_note: readText(raw.onboarding_admin_note),
    registration_step: Number.isFinite(step) ? Math.min(LAST_STEP, Math.max(0, step)) : 0,
    registration_draft: isObject(raw.registration_draft) ? raw.registration_draft : {},
    registration_level_access: isObject(raw.registration_level_access) ? raw.registration_level_access : {},
  };
}

/** "approved" once the registration is approved, else the review state as it came. */
export function registrationStatus(record: RegistrationStatusRecord): string {
  return record.approval_status === 'approved' ? 'approved' : record.onboarding_status;
}
