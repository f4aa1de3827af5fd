import type { LocalNotificationContent } from '../platform/notifications/types';
import type { VisitRecord } from './records/VisitRecord';

/** A visit is reminded of this long before it starts. */
export const VISIT_REMINDER_LEAD_MS = 1_800_000;

/** When the reminder of a visit is due (ms); NaN when its time cannot be read. */
export function visitReminderTime(visit: VisitRecord): number {
  return Date.parse(visit.scheduled_at) - VISIT_REMINDER_LEAD_MS;
}

/** The reminder posted on the visits channel; its priority comes from the channel's importance. */
export function visitReminderContent(visit: VisitRecord): LocalNotificationContent {
  return {
    title: 'بازدید تا ۳۰ دقیقه دیگر',
    body: `${visit.visitor_name || 'مشتری'} · ${visit.address || 'نشانی ثبتشده'}`,
    sound: 'default',
    data: { visitId: String(visit.id), scheduledAt: visit.scheduled_at },
  };
}
