export type BuildSettings = {
  /** The server's base address as built, "" when not set. */
  apiUrl: string;
  /** "branch-manager" or anything else. */
  variant: string;
  versionName: string;
  /** The installed build's Android version code; 0 where there is none. */
  versionCode: number;
};
