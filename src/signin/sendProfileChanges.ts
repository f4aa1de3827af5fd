import type { RecordId } from '../shell/readers';
import { changeRequests } from './changeRequests';
import type { DashboardRecord } from './DashboardRecord';
import type { ProfileEditForm } from './profileEditForm';
import { profileEditSubmissions, type ChangeSubmission } from './profileEditSubmissions';

/** The editor's own sections, in sending order. */
export type EditSectionKey = ChangeSubmission['section'];

/** Per section, the JSON text of the payload the server is taken to hold. */
export type SectionBaselines = Record<EditSectionKey, string>;

/** File fields whose stored file is kept unless the technician removed it on purpose. */
export type ProfileFileField = 'profile_image' | 'certificate_url' | 'brand_logo';

const keptFileFields: readonly ProfileFileField[] = ['profile_image', 'certificate_url', 'brand_logo'];

/** A queued request and the full payload it carried. */
export type QueuedChange = { id: RecordId; section: EditSectionKey; payload: ChangeSubmission['payload'] };

export type ProfileSaveResult = {
  /** Requests that went out. */
  sent: number;
  /** Sections applied at once, with their new baseline text. */
  applied: { section: EditSectionKey; baseline: string }[];
  queued: QueuedChange[];
  /** The failure that ended the sending; later sections were not sent. */
  failure: { error: unknown } | null;
};

export type ProfileSaveInput = {
  technicianId: string;
  form: ProfileEditForm;
  /** The form as the editor opened; tells which file fields held a stored file. */
  openingForm: ProfileEditForm;
  catalogue: DashboardRecord;
  baselines: Readonly<SectionBaselines>;
  clearedFiles: ReadonlySet<ProfileFileField>;
};

export function profileChangeBaselines(form: ProfileEditForm, catalogue: DashboardRecord): SectionBaselines {
  const texts = {} as SectionBaselines;
  for (const submission of profileEditSubmissions(form, catalogue)) texts[submission.section] = JSON.stringify(submission.payload);
  return texts;
}

/**
 * The profile payload as sent: a file that was stored at opening and is empty now without
 * the technician removing it is left out, so the server keeps the stored file.
 */
function sentPayload(submission: ChangeSubmission, input: ProfileSaveInput): unknown {
  if (submission.section !== 'profile') return submission.payload;
  const payload: Record<string, unknown> = { ...submission.payload };
  for (const field of keptFileFields) {
    if (input.openingForm[field] !== '' && input.form[field] === '' && !input.clearedFiles.has(field)) delete payload[field];
  }
  return payload;
}

/** Sends, one request per section and in order, the sections whose payload differs from its baseline. */
export async function sendProfileChanges(input: ProfileSaveInput): Promise<ProfileSaveResult> {
  const result: ProfileSaveResult = { sent: 0, applied: [], queued: [], failure: null };
  const changed = profileEditSubmissions(input.form, input.catalogue).filter(
    (submission) => JSON.stringify(submission.payload) !== input.baselines[submission.section],
  );
  for (const submission of changed) {
    try {
      const outcome = await changeRequests.post(input.technicianId, submission.section, sentPayload(submission, input));
      result.sent += 1;
      if (outcome.kind === 'applied') {
        result.applied.push({ section: submission.section, baseline: JSON.stringify(submission.payload) });
      } else if (outcome.kind === 'queued') {
        result.queued.push({ id: outcome.id, section: submission.section, payload: submission.payload });
      }
    } catch (error) {
      result.failure = { error };
      break;
    }
  }
  return result;
}
