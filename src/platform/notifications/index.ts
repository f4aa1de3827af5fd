import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './types';

export const localNotifications = {
  presentInForeground: () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
} satisfies LocalNotifications;
