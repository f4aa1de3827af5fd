/** What the app's own installer reports with its event and its resume call, as the module sends it. */
export type UpdateStateEvent = {
  /** An install state ("downloading", "permission", …), absent when the event carries none. */
  state?: string;
  message?: string;
};

export type DownloadProgress = { totalBytes: number; downloadedBytes: number };

/** The app's own native installer of a newer APK. */
export type AppUpdate = {
  /** False when the build has no installer; every call then fails. */
  available: boolean;
  /** Starts downloading the APK at `url` and installing it; `sha256` is the digest it must match. */
  downloadAndInstall: (url: string, sha256: string) => Promise<void>;
  /** The current install state (or "missing" when there is nothing to resume); continues a waiting install. */
  resumeInstall: () => Promise<string>;
  getDownloadProgress: () => Promise<DownloadProgress>;
  /** The installer's `PelmorakUpdateState` event; returns the unsubscribe. */
  subscribe: (listener: (event: UpdateStateEvent) => void) => () => void;
};
