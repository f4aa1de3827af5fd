export type MessengerAlerts = {
  /**
   * Switches the phone's native messenger alerts for one technician. Never fails: a build
   * without the native part, or a failure inside it, leaves the alerts as they were.
   */
  setEnabled: (enabled: boolean, technicianId: string) => Promise<void>;
};
