export type LinkOrigin =
  /** Built by the app itself: tel: and sms: are allowed besides http and https. */
  | 'app'
  /** Taken from server or outside data: http and https only. */
  | 'outside';

export type LinkOpener = {
  /** Resolves true when the system took the link, false when it was refused or failed. */
  open: (url: string, origin?: LinkOrigin) => Promise<boolean>;
  /** The link that launched the app, if any. */
  initialUrl: () => Promise<string | null>;
  /** Later links into the running app. */
  subscribe: (listener: (url: string) => void) => () => void;
  openSettings: () => Promise<void>;
};
