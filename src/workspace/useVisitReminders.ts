/*
 * Keeps a map of which visits have a reminder and lets the desk switch each one. The phone's list
 * of scheduled notifications is the source: the map is read from it, and after that each switch
 * schedules or cancels first and patches the map only once that has succeeded. Refs carry what
 * must outlive a render: whether the desk is still mounted, which visits are being switched, and
 * the newest map.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { appAlert } from '../platform/alert';
import { localNotifications } from '../platform/notifications';
import { failureMessage } from '../shell/failureMessage';
import { visitsChannel } from './notificationChannels';
import type { VisitRecord } from './records/VisitRecord';
import { visitReminderContent, visitReminderTime } from './visitReminder';

/** Visit id (text) to the id of the notification that reminds of it. */
export type VisitReminderMap = Readonly<Record<string, string>>;

export type VisitReminders = {
  reminders: VisitReminderMap;
  toggle: (visit: VisitRecord) => Promise<void>;
};

async function readReminderMap(): Promise<VisitReminderMap> {
  const map: Record<string, string> = {};
  for (const scheduled of await localNotifications.listScheduled()) {
    const visitId = scheduled.data.visitId;
    // A numeric 12 and a text '12' both give the key '12'; a notification that carries neither
    // kind of id is passed over.
    const key = typeof visitId === 'number' ? String(visitId) : typeof visitId === 'string' ? visitId : '';
    if (key) map[key] = scheduled.id;
  }
  return map;
}

/**
 * The desk's view of the phone's visit reminders: read from the scheduled notifications when
 * the desk shows and whenever `nextVisitId` changes, and switched on or off one visit at a time.
 */
export function useVisitReminders(nextVisitId: string): VisitReminders {
  const [reminders, setReminders] = useState<VisitReminderMap>({});
  const live = useRef(true);
  // A second tap on the same switch while the first is still on its way is dropped.
  const working = useRef(new Set<string>());

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same component, which would leave the ref false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    readReminderMap()
      .then((map) => {
        // A slower read for an earlier `nextVisitId` must not replace the map of the newer one.
        if (current && live.current) setReminders(map);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [nextVisitId]);

  // `toggle` never changes identity, so it reads the map through this ref; its own closure would
  // keep the first, empty map.
  const remindersRef = useRef(reminders);
  useEffect(() => {
    remindersRef.current = reminders;
  }, [reminders]);

  const toggle = useCallback(async (visit: VisitRecord) => {
    const key = String(visit.id);
    if (working.current.has(key)) return;
    working.current.add(key);
    try {
      const scheduledId = remindersRef.current[key];
      if (scheduledId) {
        await localNotifications.cancel(scheduledId);
        if (live.current) {
          setReminders((map) => {
            const next = { ...map };
            delete next[key];
            return next;
          });
        }
        return;
      }
      await localNotifications.setChannel(visitsChannel);
      const granted = (await localNotifications.permissionGranted()) || (await localNotifications.requestPermission());
      if (!granted) {
        appAlert.alert('مجوز اعلان غیرفعال است', 'از تنظیمات گوشی، اعلانهای پلمورک تعمیرکاران را فعال کنید.');
        return;
      }
      const at = visitReminderTime(visit);
      // Written as a negation so that NaN from an unreadable time is refused too. A visit at 10:00
      // is due at 09:30, so at 09:40 it is turned down.
      if (!(at > Date.now())) {
        appAlert.alert('زمان یادآوری گذشته است', 'برای این بازدید کمتر از ۳۰ دقیقه باقی مانده است.');
        return;
      }
      const notificationId = await localNotifications.schedule(visitsChannel.id, visitReminderContent(visit), new Date(at));
      if (live.current) setReminders((map) => ({ ...map, [key]: notificationId }));
    } catch (failure) {
      appAlert.alert('یادآوری ثبت نشد', failureMessage(failure, 'لطفاً دوباره تلاش کنید.'));
    } finally {
      // Runs on the early returns and failures as well, otherwise the switch of this visit would
      // stay dead.
      working.current.delete(key);
    }
  }, []);

  return { reminders, toggle };
}
