import type { CollaborationDeskRecord, NoticeRecord } from '../colleagues/CollaborationDeskRecord';
import type { EmploymentRecord } from '../colleagues/EmploymentRecord';
import type { LocalNotificationContent } from '../platform/notifications/types';

/** Where the newest handled notice is remembered, per technician. */
export function lastNoticeKey(technicianId: string): string {
  return `pelmorak-collaboration-last-notice:${technicianId}`;
}

/** At most this many new notices are posted in one run. */
export const NOTICES_PER_RUN = 10;

/** The inbox entries newer than the mark (by `created_at` as text): the ten newest, oldest first. */
export function newNotices(inbox: readonly NoticeRecord[], mark: string): NoticeRecord[] {
  return inbox
    .filter((notice) => notice.created_at > mark)
    .slice(0, NOTICES_PER_RUN)
    .reverse();
}

/** The mark after a run: the inbox's first `created_at` when it is newer, else unchanged (null). */
export function nextNoticeMark(inbox: readonly NoticeRecord[], mark: string): string | null {
  const newest = inbox[0]?.created_at ?? '';
  return newest && newest > mark ? newest : null;
}

/** Shares not yet confirmed and pending ledger entries that wait for this technician. */
export function unreadCollaborationCount(desk: CollaborationDeskRecord, technicianId: string): number {
  const shares = desk.shares.filter((share) => share.status !== 'confirmed').length;
  const ledger = desk.ledger.filter(
    (entry) => entry.status === 'pending' && entry.colleague_id !== null && String(entry.colleague_id) === technicianId,
  ).length;
  return shares + ledger;
}

export function acceptedEmployment(desk: CollaborationDeskRecord): EmploymentRecord | null {
  return desk.employmentAsEmployee.find((employment) => employment.status === 'accepted') ?? null;
}

/** A notice that mentions a visit opens the visits page when tapped; any other, the colleague desk. */
export function noticeNotification(notice: NoticeRecord): LocalNotificationContent {
  const aboutVisit = notice.message.includes('بازدید');
  return {
    title: aboutVisit ? 'بازدید همکار' : 'همکاری پلمورک',
    body: notice.message,
    data: { screen: aboutVisit ? 'visits' : 'collaboration' },
  };
}
