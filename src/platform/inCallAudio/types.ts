/** The phone's audio routing during a call. */
export type InCallAudio = {
  /** Audio mode for a call; with `ringback` "_DTMF_" the caller hears a ringback tone until `stopRingback`. */
  start: (ringback: '_DTMF_' | '') => Promise<void>;
  setSpeakerOn: (on: boolean) => Promise<void>;
  stopRingback: () => Promise<void>;
  stop: () => Promise<void>;
};
