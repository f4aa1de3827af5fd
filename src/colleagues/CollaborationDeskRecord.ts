import { readList, readNullableNumber, readNumber, readObject } from '../shell/readers';
import { readEmploymentRecord, type EmploymentRecord } from './EmploymentRecord';
import { readColleagueRecord, type ColleagueRecord } from './records/ColleagueRecord';
import { readInvoiceRevisionRecord, type InvoiceRevisionRecord } from './records/InvoiceRevisionRecord';
import { readInvoiceShareRecord, type InvoiceShareRecord } from './records/InvoiceShareRecord';
import { readLedgerEntryRecord, type LedgerEntryRecord } from './records/LedgerEntryRecord';
import { readNoticeRecord, type NoticeRecord } from './records/NoticeRecord';
import { readPercentPresetRecord, type PercentPresetRecord } from './records/PercentPresetRecord';
import { readSharedJobRecord, type SharedJobRecord } from './records/SharedJobRecord';

export type { ColleagueRecord } from './records/ColleagueRecord';
export type { InvoiceRevisionRecord } from './records/InvoiceRevisionRecord';
export type { InvoiceShareRecord, InvoiceShareStatus } from './records/InvoiceShareRecord';
export type { LedgerDirectionKind, LedgerEntryRecord, LedgerEntryStatus } from './records/LedgerEntryRecord';
export type { NoticeRecord } from './records/NoticeRecord';
export type { PercentPresetRecord } from './records/PercentPresetRecord';
export type { SharedJobRecord } from './records/SharedJobRecord';
export { readColleagueRecord, readInvoiceRevisionRecord, readInvoiceShareRecord, readLedgerEntryRecord, readNoticeRecord, readPercentPresetRecord, readSharedJobRecord };

/** A share as the workspace's badge count reads it. */
export type CollaborationShareRecord = InvoiceShareRecord;

/** GET /api/technician/collaboration?technicianId=: everything the colleague desk shows. */
export type CollaborationDeskRecord = {
  colleagues: ColleagueRecord[];
  presets: PercentPresetRecord[];
  /** Every status; the technician's part is read from `owner_id` and `recipient_id`. */
  shares: InvoiceShareRecord[];
  /** The newest page of notices, newest first. */
  inbox: NoticeRecord[];
  /** How many notices there are in all. */
  inboxCount: number;
  /** Null when the server leaves it out: the loaded notices without `seen_at` count then. */
  unreadCount: number | null;
  ledger: LedgerEntryRecord[];
  invoiceRevisions: InvoiceRevisionRecord[];
  sharedJobs: SharedJobRecord[];
  /** Colleagues the technician employs or has invited. */
  employmentsAsEmployer: EmploymentRecord[];
  /** Employments in which the technician is the employee. */
  employmentAsEmployee: EmploymentRecord[];
};

export function readCollaborationDeskRecord(value: unknown): CollaborationDeskRecord {
  const o = readObject(value);
  const inbox = readList(o.inbox, readNoticeRecord);
  return {
    colleagues: readList(o.colleagues, readColleagueRecord),
    presets: readList(o.presets, readPercentPresetRecord),
    shares: readList(o.shares, readInvoiceShareRecord),
    inbox,
    inboxCount: readNumber(o.inboxCount, inbox.length),
    unreadCount: readNullableNumber(o.unreadCount),
    ledger: readList(o.ledger, readLedgerEntryRecord),
    invoiceRevisions: readList(o.invoiceRevisions, readInvoiceRevisionRecord),
    sharedJobs: readList(o.sharedJobs, readSharedJobRecord),
    employmentsAsEmployer: readList(o.employmentsAsEmployer, readEmploymentRecord),
    employmentAsEmployee: readList(o.employmentAsEmployee, readEmploymentRecord),
  };
}

/** The desk before anything has loaded, and after a reply without `data`. */
export function emptyCollaborationDesk(): CollaborationDeskRecord {
  return readCollaborationDeskRecord({});
}

/** `view=colleagues`: the saved colleagues and percent presets. */
export type ColleagueBookRecord = { colleagues: ColleagueRecord[]; presets: PercentPresetRecord[] };

export function readColleagueBookRecord(value: unknown): ColleagueBookRecord {
  const o = readObject(value);
  return { colleagues: readList(o.colleagues, readColleagueRecord), presets: readList(o.presets, readPercentPresetRecord) };
}

/** `view=notices&offset=n`: the page of notices after the first n, and the count when the server gives it. */
export type NoticePageRecord = { inbox: NoticeRecord[]; inboxCount: number | null };

export function readNoticePageRecord(value: unknown): NoticePageRecord {
  const o = readObject(value);
  return { inbox: readList(o.inbox, readNoticeRecord), inboxCount: readNullableNumber(o.inboxCount) };
}
