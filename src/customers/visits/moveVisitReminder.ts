import { localNotifications } from '../../platform/notifications';
import type { RecordId } from '../../shell/readers';
import { visitsChannel } from '../../workspace/notificationChannels';
import { VISIT_REMINDER_LEAD_MS } from '../../workspace/visitReminder';
import { visitReminderIds } from './cancelVisitReminders';

export type MovedReminder = { visitId: RecordId; status: string; instant: string; name: string; address: string };

/**
 * After an edit is saved: the visit's reminders are cancelled, and when it had one, is still
 * scheduled and its new time is more than 30 minutes away, one is set again 30 minutes before.
 * Rejects when the phone refuses any step.
 */
export async function moveVisitReminder({ visitId, status, instant, name, address }: MovedReminder, now = Date.now()): Promise<void> {
  const found = await visitReminderIds(visitId);
  for (const id of found) await localNotifications.cancel(id);
  const at = Date.parse(instant) - VISIT_REMINDER_LEAD_MS;
  if (found.length === 0 || status !== 'scheduled' || !(at > now)) return;
  await localNotifications.schedule(
    visitsChannel.id,
    {
      title: 'بازدید تا ۳۰ دقیقه دیگر',
      body: `${name || 'مشتری'} · ${address}`,
      sound: 'default',
      data: { visitId: String(visitId) },
    },
    new Date(at),
  );
}
