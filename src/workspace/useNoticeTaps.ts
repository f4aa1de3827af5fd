import { useEffect, useRef } from 'react';

import { localNotifications } from '../platform/notifications';
import { readNotificationTap } from './NotificationPayloadRecord';
import type { WorkspacePageKey } from './WorkspacePageKey';

/** A tap on a colleague notice shows its page; visit reminders only bring the app forward. */
export function useNoticeTaps(go: (key: WorkspacePageKey) => void): void {
  const latest = useRef(go);
  useEffect(() => {
    latest.current = go;
  });

  useEffect(
    () =>
      localNotifications.onResponse((response) => {
        const { screen } = readNotificationTap(response.data);
        if (screen === 'collaboration' || screen === 'visits') latest.current(screen);
      }),
    [],
  );
}
