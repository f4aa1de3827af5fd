/*
 * Polls the messenger conversations of one technician and hands the caller the sum of their unread
 * counts; another technician id restarts the poll.
 */
import { readConversationRecord } from '../messenger/ConversationRecord';
import { api } from '../shell/api';
import { readList } from '../shell/readers';
import { usePoller } from '../shell/usePoller';

export const UNREAD_INTERVAL_MS = 30_000;

/** The messenger's unread count, summed over its conversations every 30 s. */
export function useUnreadMessengerCount(technicianId: string, setCount: (count: number) => void): void {
  usePoller(
    async (live) => {
      const reply = await api(`/api/technician/messenger?technicianId=${encodeURIComponent(technicianId)}`);
      // An answer that comes back after this run has stopped being live must not overwrite the
      // count.
      if (!live()) return;
      setCount(readList(reply.data, readConversationRecord).reduce((sum, c) => sum + c.unread_count, 0));
    },
    { intervalMs: UNREAD_INTERVAL_MS, runOnForeground: true, restartKey: technicianId },
  );
}
