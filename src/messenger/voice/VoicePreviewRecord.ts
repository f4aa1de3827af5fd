/** A stopped recording waiting to be played back, dropped or sent. */
export type VoicePreviewRecord = {
  /** The recorder's local file. */
  uri: string;
  /** Whole seconds, at least 1. */
  duration: number;
  /** Up to 48 smoothed levels from 0 to 1, oldest first, as the meter last held them. */
  levels: number[];
};
