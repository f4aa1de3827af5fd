export type LocalNotifications = {
  /** Notifications that arrive in the foreground show as a banner and in the list, with sound, no badge. */
  presentInForeground: () => void;
};
