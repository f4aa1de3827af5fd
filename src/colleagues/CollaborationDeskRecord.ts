import { readList, readNullableId, readObject, readText, type RecordId } from '../shell/readers';
import { readEmploymentRecord, type EmploymentRecord } from './EmploymentRecord';

/** One colleague notice of the inbox. */
export type NoticeRecord = {
  message: string;
  /** Instant text; notices are compared by it as text. */
  created_at: string;
};

export type CollaborationShareRecord = { status: string };

export type LedgerEntryRecord = { status: string; colleague_id: RecordId | null };

/** GET /api/technician/collaboration?technicianId=, as far as the workspace reads it. */
export type CollaborationDeskRecord = {
  /** Newest first. */
  inbox: NoticeRecord[];
  shares: CollaborationShareRecord[];
  ledger: LedgerEntryRecord[];
  employmentAsEmployee: EmploymentRecord[];
};

export function readNoticeRecord(value: unknown): NoticeRecord {
  const o = readObject(value);
  return { message: readText(o.message), created_at: readText(o.created_at) };
}

export function readCollaborationDeskRecord(value: unknown): CollaborationDeskRecord {
  const o = readObject(value);
  return {
    inbox: readList(o.inbox, readNoticeRecord),
    shares: readList(o.shares, (item) => ({ status: readText(readObject(item).status) })),
    ledger: readList(o.ledger, (item) => {
      const entry = readObject(item);
      return { status: readText(entry.status), colleague_id: readNullableId(entry.colleague_id) };
    }),
    employmentAsEmployee: readList(o.employmentAsEmployee, readEmploymentRecord),
  };
}
