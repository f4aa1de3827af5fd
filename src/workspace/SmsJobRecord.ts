import { readId, readObject, readText, type RecordId } from '../shell/readers';

/** One SMS the server has queued for this phone to send. */
export type SmsJobRecord = {
  /** Reported back unchanged as the result's `jobId`. */
  id: RecordId;
  /** The recipient's number; a number that came as a number is taken as its text. */
  to: string;
  /** The body, composed by the server. */
  text: string;
};

export function readSmsJobRecord(value: unknown): SmsJobRecord {
  const raw = readObject(value);
  return { id: readId(raw.id), to: readText(raw.to), text: readText(raw.text) };
}
