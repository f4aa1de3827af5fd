/** One position fix of the phone. */
export type DevicePositionRecord = { latitude: number; longitude: number };

/** The app's own reader of the phone's current position. */
export type TechnicianLocation = {
  /**
   * One current fix. Rejects with an error whose message is the text to show, "" when the
   * native part gave none (also when the build has no reader or the fix is unreadable).
   */
  currentPosition: () => Promise<DevicePositionRecord>;
};
