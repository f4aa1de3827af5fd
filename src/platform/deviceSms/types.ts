/** A send the phone could not make: the text to show, and the native code when one came. */
export type DeviceSmsFailure = Error & { code?: string };

/** The app's own SMS sender on the phone's SIM, which the server's relay queue goes through. */
export type DeviceSms = {
  /** The build has the native sender. */
  canSend: () => boolean;
  /**
   * Sends one SMS; resolves once the phone has sent it. Rejects with a `DeviceSmsFailure`
   * (message "" when the native part gave no text), also when the build has no sender.
   */
  sendText: (to: string, text: string, jobId: string) => Promise<void>;
  /**
   * Switches the native part's own relay (its sending while the app is not running) for one
   * technician. A build without it changes nothing; a failure inside it rejects with the native
   * part's text (message "" when it gave none).
   */
  setBackgroundSyncEnabled: (enabled: boolean, technicianId: string) => Promise<void>;
};
