export type PlaybackStatus = {
  playing: boolean;
  /** Seconds played. */
  currentTime: number;
  /** The whole length in seconds; 0 until it is known. */
  duration: number;
  /** The last play has reached the end. */
  didJustFinish: boolean;
};

export type Playback = {
  status: PlaybackStatus;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
};

export type AudioPlayback = {
  /** A player for one file address, released with the component. */
  usePlayback: (uri: string) => Playback;
};
