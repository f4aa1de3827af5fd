import { readId, readObject, readText, type RecordId } from '../shell/readers';

/** One consultation session, as the incoming-call read reports it. */
export type ConsultationSessionRecord = {
  id: RecordId;
  /** "ringing" while it waits for an answer. */
  status: string;
};

export function readConsultationSessionRecord(value: unknown): ConsultationSessionRecord {
  const o = readObject(value);
  return { id: readId(o.id), status: readText(o.status) };
}
