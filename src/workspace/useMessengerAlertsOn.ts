import { useEffect } from 'react';

import { messengerAlerts } from '../platform/messengerAlerts';
import { localNotifications } from '../platform/notifications';

/** Asks for notifications when not yet allowed, then switches the native messenger alerts on, whatever the answer. */
export function useMessengerAlertsOn(technicianId: string): void {
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if (!(await localNotifications.permissionGranted())) await localNotifications.requestPermission();
      } catch {
        // The alerts are switched on all the same.
      }
      if (live) await messengerAlerts.setEnabled(true, technicianId).catch(() => undefined);
    })();
    return () => {
      live = false;
    };
  }, [technicianId]);
}
