/** How strongly a channel interrupts: `high` peeks as a banner, `max` also rings through. */
export type ChannelImportance = 'high' | 'max';

/** One Android notification channel; set up again before use, which changes nothing when it exists. */
export type NotificationChannelSpec = {
  id: string;
  name: string;
  importance: ChannelImportance;
  description?: string;
  /** "default" plays the system sound; absent keeps the platform's default. */
  sound?: 'default';
  /** Vibration pattern in ms (wait, buzz, wait, ...); absent keeps the platform's default. */
  vibrationPattern?: number[];
  /** Shown in full on the lock screen. */
  lockScreenPublic?: boolean;
};

/** An action button of a notification category. */
export type NotificationActionSpec = { id: string; title: string; opensApp: boolean };

export type NotificationCategorySpec = { id: string; actions: NotificationActionSpec[] };

export type LocalNotificationContent = {
  title: string;
  body: string;
  data?: Record<string, string>;
  sound?: 'default';
  categoryId?: string;
};

/** A notification waiting for its date. */
export type ScheduledNotification = {
  id: string;
  data: Record<string, unknown>;
  /** The delivery time in ms, when known. */
  date: number | null;
};

/** The action id of a plain tap on the notification itself. */
export const PLAIN_TAP = 'default';

export type NotificationResponse = {
  notificationId: string;
  /** An action button's id, or PLAIN_TAP. */
  actionId: string;
  data: Record<string, unknown>;
};

export type LocalNotifications = {
  /** Notifications that arrive in the foreground show as a banner and in the list, with sound, no badge. */
  presentInForeground: () => void;
  /** Whether local notifications may be posted now. Never fails: a failure reads as not granted. */
  permissionGranted: () => Promise<boolean>;
  /** Asks the person; resolves whether it is granted afterwards. Never fails. */
  requestPermission: () => Promise<boolean>;
  setChannel: (channel: NotificationChannelSpec) => Promise<void>;
  setCategory: (category: NotificationCategorySpec) => Promise<void>;
  /** Posts at once on the channel; resolves the notification's id. */
  postNow: (channelId: string, content: LocalNotificationContent) => Promise<string>;
  /** Posts at the given time on the channel; resolves the notification's id. */
  schedule: (channelId: string, content: LocalNotificationContent, at: Date) => Promise<string>;
  listScheduled: () => Promise<ScheduledNotification[]>;
  cancel: (id: string) => Promise<void>;
  /** Taps on notifications and their buttons; returns the unsubscribe. */
  onResponse: (listener: (response: NotificationResponse) => void) => () => void;
};
