import { api } from '../shell/api';
import { isObject } from '../shell/readers';
import { usePoller } from '../shell/usePoller';
import { readMessengerCallRecord } from '../messenger/MessengerCallRecord';

export const MESSENGER_CALL_INTERVAL_MS = 4_000;

/**
 * Polls for a ringing messenger call and hands a new one to the messenger sheet. It starts
 * again whenever the sheet's call id changes, so a call already handed over never opens it twice.
 */
export function useIncomingMessengerCall(
  technicianId: string,
  sheetCallId: string,
  open: (conversationId: string, callId: string) => void,
): void {
  usePoller(
    async (live) => {
      const reply = await api(`/api/technician/messenger/calls?technicianId=${encodeURIComponent(technicianId)}`);
      if (!live() || !isObject(reply.data)) return;
      const call = readMessengerCallRecord(reply.data);
      const callId = String(call.id);
      if (callId === '' || call.status !== 'ringing' || callId === sheetCallId) return;
      open(String(call.conversation_id), callId);
    },
    {
      intervalMs: MESSENGER_CALL_INTERVAL_MS,
      skipInBackground: true,
      skipWhileInFlight: true,
      restartKey: `${technicianId} ${sheetCallId}`,
    },
  );
}
