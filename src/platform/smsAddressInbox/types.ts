/** The app's own reader of the phone's received SMS, for the addresses customers send. */
export type SmsAddressInbox = {
  /** The build has the reader. */
  present: () => boolean;
  /** The messages of the last 90 days as the reader gives them; rejects when the build has none. */
  recentMessages: () => Promise<unknown>;
};
