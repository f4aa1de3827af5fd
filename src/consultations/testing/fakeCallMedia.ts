// A stand-in for the device's peer connections and media, at the facility's interface. Only tests import it.
import type {
  CallConnection,
  CallStream,
  CallTrack,
  CallTransceiver,
  IceCandidateJson,
  MediaCapture,
  PeerConnectionFacility,
  SessionDescriptionInit,
} from '../../platform/peerConnection/types';

/**
 * The extra members are for tests: they record what was done to the track, and `mute` plays the
 * device's part.
 */
export type FakeTrack = CallTrack & { stopped: boolean; enabled: boolean; muted: boolean; mute: (muted: boolean) => void; facings: string[] };

/**
 * Shared by tracks and streams and not reset between fakes, so ids stay distinct within a test
 * file; compare ids with each other, not with fixed numbers.
 */
let nextId = 1;

/**
 * The methods write to the `track` object itself, so a test holding it sees each change at once.
 */
export function fakeTrack(kind: string): FakeTrack {
  const listeners = new Set<(muted: boolean) => void>();
  const track: FakeTrack = {
    id: `${kind}-${nextId++}`,
    kind,
    stopped: false,
    enabled: true,
    muted: false,
    facings: [],
    setEnabled: (on) => {
      track.enabled = on;
    },
    isMuted: () => track.muted,
    stop: () => {
      track.stopped = true;
    },
    // Facings are logged in call order, and `flipCamera` adds 'flip' to the same list, so a test
    // can check the whole sequence.
    applyFacing: async (facing) => {
      track.facings.push(facing);
    },
    flipCamera: async () => {
      track.facings.push('flip');
    },
    onMuteChange: (listener) => {
      listeners.add(listener);
      // Returns the function that unsubscribes this listener.
      return () => listeners.delete(listener);
    },
    mute: (muted) => {
      // The flag changes before the listeners run, so one that asks `isMuted` gets the new value.
      track.muted = muted;
      listeners.forEach((l) => l(muted));
    },
  };
  return track;
}

export type FakeStream = CallStream & { list: FakeTrack[]; released: boolean };

export function fakeStream(list: FakeTrack[]): FakeStream {
  const id = `stream-${nextId++}`;
  const stream: FakeStream = {
    id,
    address: `fake:${id}`,
    list,
    released: false,
    // Hands out the same array as `list`, not a copy.
    tracks: () => list,
    // Marks the stream alone; its tracks are not stopped, so tests can tell the two actions apart.
    release: () => {
      stream.released = true;
    },
  };
  return stream;
}

/**
 * With `refuseTrack` set, a replacement resolves as usual but leaves the sender as it was.
 */
export type FakeTransceiver = CallTransceiver & { kind: string; sender: CallTrack | null; directions: string[]; refuseTrack: boolean };

export type FakeConnection = CallConnection & {
  iceServers: unknown[];
  closed: boolean;
  ice: string;
  added: { track: CallTrack; stream: CallStream }[];
  /**
   * The description exactly as it was set; `localDescription()` returns a different text.
   */
  local: SessionDescriptionInit | null;
  remote: SessionDescriptionInit | null;
  remoteCandidates: IceCandidateJson[];
  list: FakeTransceiver[];
  /** The answer this connection will make. */
  answerSdp: string;
  /** Candidates whose `candidate` text is in here are refused. */
  refused: Set<string>;
  /**
   * The next three members let a test play the network: they call the registered listeners
   * directly, in order of registration.
   */
  gather: (candidate: IceCandidateJson | null) => void;
  setIce: (state: string) => void;
  remoteTrack: (track: CallTrack, streams: CallStream[]) => void;
};

function fakeTransceiver(kind: string): FakeTransceiver {
  const t: FakeTransceiver = {
    kind,
    sender: null,
    directions: [],
    refuseTrack: false,
    receiverKind: () => t.kind,
    // null until a track has been placed, which is how a caller can tell whether a replacement
    // took effect.
    senderTrackId: () => t.sender?.id ?? null,
    replaceSenderTrack: async (track) => {
      if (!t.refuseTrack) t.sender = track;
    },
    setDirection: async (direction) => {
      t.directions.push(direction);
    },
  };
  return t;
}

/**
 * Both the audio and the video section are marked sendrecv, so by default an answer accepts video
 * in both directions.
 */
export const SENDRECV_ANSWER = 'v=0\r\nm=audio 9 x 111\r\na=sendrecv\r\nm=video 9 x 96\r\na=sendrecv\r\n';

export type FakeCallMedia = PeerConnectionFacility & {
  /**
   * Connections and streams are kept in the order they were made, so a test can reach the ones the
   * code under test created.
   */
  connections: FakeConnection[];
  captured: FakeStream[];
  made: FakeStream[];
  /** Makes the next capture of that kind fail, or resolve only when released. */
  failNext: (message: string) => void;
  /**
   * Returns the function that lets the held capture go on.
   */
  holdNext: () => () => void;
  /** Offers that an expert's connection reads get no video section when false. */
  offerHasVideo: boolean;
  /** The answer that new connections make. */
  answerSdp: string;
};

export function fakeCallMedia(): FakeCallMedia {
  const media: FakeCallMedia = {
    connections: [],
    captured: [],
    made: [],
    offerHasVideo: true,
    answerSdp: SENDRECV_ANSWER,
    failNext: (message) => {
      pendingFailure = message;
    },
    holdNext: () => {
      let release = () => {};
      // The promise runs its callback at once, so `release` is already the real resolver when it
      // is returned below.
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    // Each connection has its own listener lists, so events raised on one do not reach another.
    create: (iceServers) => {
      const candidateListeners: ((c: IceCandidateJson | null) => void)[] = [];
      const iceListeners: ((s: string) => void)[] = [];
      const trackListeners: ((t: CallTrack, s: CallStream[]) => void)[] = [];
      // `answerSdp` is copied at creation: changing it on the media later affects new connections,
      // while changing it on a connection affects that one's next answer.
      const pc: FakeConnection = {
        iceServers,
        closed: false,
        ice: 'new',
        added: [],
        local: null,
        remote: null,
        remoteCandidates: [],
        list: [],
        answerSdp: media.answerSdp,
        refused: new Set(),
        // Reports just two states; negotiation steps in between are not modelled.
        signalingState: () => (pc.closed ? 'closed' : 'stable'),
        iceConnectionState: () => pc.ice,
        // Records the pair without adding a transceiver, so `transceivers()` lists video ones
        // alone.
        addTrack: (track, stream) => {
          pc.added.push({ track, stream });
        },
        addVideoTransceiver: () => {
          pc.list.push(fakeTransceiver('video'));
        },
        createOffer: async () => ({ type: 'offer', sdp: 'v=0\r\nm=audio 9 x 111\r\nm=video 9 x 96\r\na=sendrecv\r\n' }),
        createAnswer: async () => ({ type: 'answer', sdp: pc.answerSdp }),
        setLocalDescription: async (d) => {
          pc.local = d;
        },
        // Appends a candidate line to a copy, so a test can tell whether the code sent this
        // gathered text or the one it set. Before anything is set it gives null.
        localDescription: () => pc.local && { ...pc.local, sdp: `${pc.local.sdp}a=candidate:gathered\r\n` },
        setRemoteDescription: async (d) => {
          pc.remote = d;
          // An incoming offer brings its video transceiver with it, as an offer with a video
          // section would; `offerHasVideo` is read at this moment, not at creation.
          if (d.type === 'offer' && media.offerHasVideo) pc.list.push(fakeTransceiver('video'));
        },
        hasRemoteDescription: () => pc.remote !== null,
        addIceCandidate: async (c) => {
          // Inside an async function the throw becomes a rejected promise, and the refused
          // candidate is not recorded.
          if (pc.refused.has(String(c.candidate))) throw new Error('refused');
          pc.remoteCandidates.push(c);
        },
        transceivers: () => pc.list,
        onIceCandidate: (l) => candidateListeners.push(l),
        onIceConnectionStateChange: (l) => iceListeners.push(l),
        onTrack: (l) => trackListeners.push(l),
        // Sets the flag without changing `ice` or calling a listener; a test that needs those
        // events raises them itself.
        close: () => {
          pc.closed = true;
        },
        gather: (c) => candidateListeners.forEach((l) => l(c)),
        setIce: (state) => {
          // Stored before the listeners run, so a listener reading `iceConnectionState` sees the
          // new state.
          pc.ice = state;
          iceListeners.forEach((l) => l(state));
        },
        remoteTrack: (t, s) => trackListeners.forEach((l) => l(t, s)),
      };
      media.connections.push(pc);
      return pc;
    },
    capture: async (what: MediaCapture) => {
      if (hold) {
        const gate = hold;
        // Cleared before the wait, so the hold catches one capture and a second one started
        // meanwhile passes straight through.
        hold = null;
        await gate;
      }
      // Looked at after the hold, so a failure requested while a capture is waiting still hits
      // that capture.
      if (pendingFailure !== null) {
        const message = pendingFailure;
        // Cleared before throwing, so a retry succeeds.
        pendingFailure = null;
        throw new Error(message);
      }
      const list: FakeTrack[] = [];
      // Audio comes before video; asking for neither gives an empty stream.
      if (what.audio) list.push(fakeTrack('audio'));
      if (what.video) list.push(fakeTrack('video'));
      const stream = fakeStream(list);
      media.captured.push(stream);
      return stream;
    },
    streamOfTrack: (track) => {
      const stream = fakeStream([track as FakeTrack]);
      // Kept apart from `captured`, so wrapping a single track does not count as using the
      // microphone or camera.
      media.made.push(stream);
      return stream;
    },
  };
  // Declared after the object that uses them, which works because its methods run only once this
  // function has returned. Being local, they keep one fake's holds and failures from reaching
  // another.
  let pendingFailure: string | null = null;
  let hold: Promise<void> | null = null;
  return media;
}
