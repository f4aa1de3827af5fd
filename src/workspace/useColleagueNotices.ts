import { readCollaborationDeskRecord } from '../colleagues/CollaborationDeskRecord';
import type { EmploymentRecord } from '../colleagues/EmploymentRecord';
import { localNotifications } from '../platform/notifications';
import { keyValueStore } from '../platform/storage';
import { api } from '../shell/api';
import { usePoller } from '../shell/usePoller';
import {
  acceptedEmployment,
  lastNoticeKey,
  newNotices,
  nextNoticeMark,
  noticeNotification,
  unreadCollaborationCount,
} from './colleagueNotices';
import { collaborationChannel } from './notificationChannels';

export const NOTICES_INTERVAL_MS = 45_000;

async function mayPost(): Promise<boolean> {
  return (await localNotifications.permissionGranted()) || localNotifications.requestPermission();
}

/**
 * The colleague notices poll: the unread colleague count and the employment, and a local
 * notification for each notice not handled before. The stored mark moves on whether or not
 * the notices could be posted, so none is posted twice.
 */
export function useColleagueNotices(
  technicianId: string,
  setUnread: (count: number) => void,
  setEmployment: (employment: EmploymentRecord | null) => void,
): void {
  usePoller(
    async (live) => {
      const reply = await api(`/api/technician/collaboration?technicianId=${encodeURIComponent(technicianId)}`);
      const desk = readCollaborationDeskRecord(reply.data);
      if (live()) {
        setEmployment(acceptedEmployment(desk));
        setUnread(unreadCollaborationCount(desk, technicianId));
      }
      const key = lastNoticeKey(technicianId);
      const mark = (await keyValueStore.getItem(key).catch(() => null)) ?? '';
      const fresh = newNotices(desk.inbox, mark);
      if (fresh.length > 0 && (await mayPost())) {
        try {
          await localNotifications.setChannel(collaborationChannel);
          for (const notice of fresh) {
            await localNotifications.postNow(collaborationChannel.id, noticeNotification(notice)).catch(() => undefined);
          }
        } catch {
          // Notices that cannot be posted are dropped.
        }
      }
      const next = nextNoticeMark(desk.inbox, mark);
      if (next !== null) await keyValueStore.setItem(key, next).catch(() => undefined);
    },
    { intervalMs: NOTICES_INTERVAL_MS, skipWhileInFlight: true, runOnForeground: true, restartKey: technicianId },
  );
}
