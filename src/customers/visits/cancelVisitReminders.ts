import { localNotifications } from '../../platform/notifications';
import type { RecordId } from '../../shell/readers';

/** The phone's scheduled reminders of one visit, found by the visit id in their data. */
export async function visitReminderIds(visitId: RecordId): Promise<string[]> {
  const key = String(visitId);
  return (await localNotifications.listScheduled())
    .filter((scheduled) => {
      const id = scheduled.data.visitId;
      return (typeof id === 'string' || typeof id === 'number') && String(id) === key;
    })
    .map((scheduled) => scheduled.id);
}

/** Cancels every reminder of the visit, one after the other; returns how many there were. */
export async function cancelVisitReminders(visitId: RecordId): Promise<number> {
  const ids = await visitReminderIds(visitId);
  for (const id of ids) await localNotifications.cancel(id);
  return ids.length;
}
