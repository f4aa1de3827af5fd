export type RecorderStatus = {
  /** Elapsed recording time in milliseconds. */
  durationMs: number;
  /** The input level in decibels (0 is full scale); null when none is known yet. */
  metering: number | null;
};

/** One recorder, in the platform's high-quality preset with level metering on. */
export type VoiceRecorder = {
  /** Prepares the recorder and starts it; rejects when it cannot. */
  start: () => Promise<void>;
  /** Stops; resolves with the recorded file's local address, or null when there is none. */
  stop: () => Promise<string | null>;
  status: () => RecorderStatus;
};

export type AudioRecording = {
  /** Asks for the microphone; resolves whether it is granted. */
  requestPermission: () => Promise<boolean>;
  /** Allows recording and playing while the phone is silenced, or gives recording back. */
  setRecordingMode: (allow: boolean) => Promise<void>;
  /** The screen's recorder, released with the component. */
  useRecorder: () => VoiceRecorder;
};
