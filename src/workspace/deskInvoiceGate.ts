import { visitSharing, type VisitSharedByRecord, type VisitSharedWithRecord } from './records/VisitRecord';

type SharedWork = { shared_by: VisitSharedByRecord | null; shared_with: VisitSharedWithRecord[] };

export const AGREEMENT_TITLE = 'توافق خدمات بازدید';
export const PERCENT_MISSING = 'برای صدور فاکتور، درصد خدمات باید ثبت شود.';
export const ACCEPTANCE_MISSING = 'برای صدور فاکتور، دریافتکننده باید سهم خدمات را تأیید کند.';

/** Null when the desk item may be invoiced now; else the reason that the agreement alert gives. */
export function deskInvoiceBlock(item: SharedWork): string | null {
  const sharing = visitSharing(item);
  if (!sharing) return null;
  if (sharing.sender_percent === null) return PERCENT_MISSING;
  return sharing.accepted_at ? null : ACCEPTANCE_MISSING;
}
