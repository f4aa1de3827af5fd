export type Ringtone = {
  /**
   * Plays the phone's default ringtone with the vibration pattern (ms: wait, buzz, wait, ...)
   * until `stop` or until `timeoutMs` has passed. A build without the native part plays nothing.
   */
  play: (vibrationPattern: number[], timeoutMs: number) => Promise<void>;
  stop: () => Promise<void>;
};
