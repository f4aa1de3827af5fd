import { useCallback, useEffect, useRef, useState } from 'react';

import { readConsultationSessionRecord, type ConsultationSessionRecord } from '../consultations/records/ConsultationSessionRecord';
import { appAlert } from '../platform/alert';
import { localNotifications } from '../platform/notifications';
import { ringtone } from '../platform/ringtone';
import { api } from '../shell/api';
import { isObject, type RecordId } from '../shell/readers';
import { usePoller } from '../shell/usePoller';
import { failureMessage } from '../shell/failureMessage';
import { readNotificationTap } from './NotificationPayloadRecord';
import { consultationCallsChannel, consultationIncomingCategory, DECLINE_ACTION } from './notificationChannels';

export const CONSULTATION_INTERVAL_MS = 4_000;
const RING_PATTERN = [0, 900, 900];
const RING_MS = 45_000;
const CONSULTATIONS_PATH = '/api/technician/consultations';
export const DECLINE_FAILED = 'رد تماس انجام نشد';

export type ConsultationWatch = {
  /** The consultation ringing now, while the watcher runs. */
  ringing: ConsultationSessionRecord | null;
  /** The session the banner's "پاسخ" was pressed for; the banner stays hidden for it. */
  answeredId: string;
  autoAnswerId: string;
  answer: () => void;
  decline: () => Promise<void>;
  /** The consultations page has dealt with the auto-answer. */
  onAutoHandled: () => void;
};

function sameSession(a: ConsultationSessionRecord | null, b: ConsultationSessionRecord | null): boolean {
  return a === b || (a !== null && b !== null && String(a.id) === String(b.id) && a.status === b.status);
}

function finish(technicianId: string, sessionId: RecordId) {
  return api(CONSULTATIONS_PATH, {
    method: 'POST',
    body: JSON.stringify({ action: 'finish', technicianId, sessionId, status: 'declined' }),
  });
}

/**
 * Senior masters only: polls for a ringing consultation, posts one notification per session,
 * rings while one is held, and answers or declines it from the banner or the notification.
 */
export function useConsultationWatcher(
  technicianId: string,
  level: string | null,
  openConsultations: () => void,
): ConsultationWatch {
  const senior = level === 'senior_master' || level === 'استادکار ارشد';
  const runKey = `${technicianId} ${level ?? ''}`;
  // The ringing session belongs to the run that read it; a restart forgets it.
  const [held, setHeld] = useState<{ key: string; session: ConsultationSessionRecord | null }>({ key: '', session: null });
  const ringing = senior && held.key === runKey ? held.session : null;
  const [answeredId, setAnsweredId] = useState('');
  const [autoAnswerId, setAutoAnswerId] = useState('');
  // The sessions already announced since the watcher last started.
  const seen = useRef({ key: '', ids: new Set<string>() });

  useEffect(() => {
    seen.current = { key: runKey, ids: new Set() };
  }, [runKey]);

  usePoller(
    async (live) => {
      const reply = await api(`${CONSULTATIONS_PATH}?technicianId=${encodeURIComponent(technicianId)}&incomingOnly=1`);
      if (!live()) return;
      const session = isObject(reply.data) ? readConsultationSessionRecord(reply.data) : null;
      const next = session && session.status === 'ringing' ? session : null;
      setHeld((was) => (was.key === runKey && sameSession(was.session, next) ? was : { key: runKey, session: next }));
      const id = next ? String(next.id) : '';
      if (!id || seen.current.ids.has(id)) return;
      seen.current.ids.add(id);
      // Not asked for here: a call only notifies when notifications are already allowed.
      if (!(await localNotifications.permissionGranted())) return;
      try {
        await localNotifications.setChannel(consultationCallsChannel);
        await localNotifications.setCategory(consultationIncomingCategory);
        await localNotifications.postNow(consultationCallsChannel.id, {
          title: 'تماس مشاوره ورودی',
          body: 'یک تعمیرکار منتظر پاسخ شماست.',
          sound: 'default',
          categoryId: consultationIncomingCategory.id,
          data: { screen: 'consultations', sessionId: id },
        });
      } catch {
        // A notification that cannot be posted is dropped.
      }
    },
    {
      intervalMs: CONSULTATION_INTERVAL_MS,
      enabled: senior,
      skipWhileInFlight: true,
      runOnForeground: true,
      restartKey: runKey,
    },
  );

  const ringingId = ringing ? String(ringing.id) : '';
  useEffect(() => {
    if (!ringingId) return undefined;
    ringtone.play(RING_PATTERN, RING_MS).catch(() => undefined);
    return () => {
      ringtone.stop().catch(() => undefined);
    };
  }, [ringingId]);

  const clearIf = useCallback((sessionId: string) => {
    setHeld((was) => (was.session && String(was.session.id) === sessionId ? { key: was.key, session: null } : was));
  }, []);

  // Taps on the call's notification, handled while the watcher runs.
  useEffect(() => {
    if (!senior) return undefined;
    let live = true;
    const unsubscribe = localNotifications.onResponse((response) => {
      const tap = readNotificationTap(response.data);
      if (tap.screen !== 'consultations' || !tap.sessionId) return;
      if (response.actionId === DECLINE_ACTION) {
        ringtone.stop().catch(() => undefined);
        finish(technicianId, tap.sessionId).then(
          () => {
            if (live) clearIf(tap.sessionId);
          },
          () => undefined,
        );
        return;
      }
      setAutoAnswerId(tap.sessionId);
      openConsultations();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [senior, technicianId, openConsultations, clearIf]);

  const answer = useCallback(() => {
    if (!ringingId) return;
    setAnsweredId(ringingId);
    setAutoAnswerId(ringingId);
    openConsultations();
  }, [ringingId, openConsultations]);

  const decline = useCallback(async () => {
    if (!ringing) return;
    const sessionId = String(ringing.id);
    try {
      await finish(technicianId, ringing.id);
      clearIf(sessionId);
    } catch (failure) {
      appAlert.alert(DECLINE_FAILED, failureMessage(failure, 'دوباره تلاش کنید'));
    }
  }, [ringing, technicianId, clearIf]);

  const onAutoHandled = useCallback(() => {
    setAutoAnswerId('');
    setAnsweredId('');
  }, []);

  return { ringing, answeredId, autoAnswerId, answer, decline, onAutoHandled };
}
