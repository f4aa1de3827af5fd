import { readBool, readId, readObject, readText, type RecordId } from '../shell/readers';

/** The outcome of one queued SMS, posted back (and kept on the phone until delivered). */
export type SmsResultRecord = {
  action: 'result';
  technicianId: string;
  jobId: RecordId;
  sent: boolean;
  /** "" when sent; else the failure's text. */
  error: string;
  /** "" when sent; else the failure's code. */
  errorCode: string;
};

export function readSmsResultRecord(value: unknown): SmsResultRecord {
  const raw = readObject(value);
  return {
    action: 'result',
    technicianId: readText(raw.technicianId),
    jobId: readId(raw.jobId),
    sent: readBool(raw.sent),
    error: readText(raw.error),
    errorCode: readText(raw.errorCode),
  };
}
