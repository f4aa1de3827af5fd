import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `user` is the front camera, `environment` the back one. */
export type CameraFacing = 'user' | 'environment';

/** A session description as the media engine gives it: `type` and `sdp`. */
export type SessionDescriptionInit = { type: string; sdp: string };

/** An ICE candidate in its standard JSON form (`candidate`, `sdpMid`, `sdpMLineIndex`, ...). */
export type IceCandidateJson = Record<string, unknown>;

/** An ICE server entry, handed unchanged to a new connection. */
export type IceServerEntry = Record<string, unknown>;

export type CallTrack = {
  readonly id: string;
  /** "audio" or "video". */
  readonly kind: string;
  setEnabled: (enabled: boolean) => void;
  /** True while a remote track receives no media. */
  isMuted: () => boolean;
  stop: () => void;
  /** Applies the `facingMode` constraint to a camera track. */
  applyFacing: (facing: CameraFacing) => Promise<void>;
  /** The media engine's own front-and-back switch of a camera track. */
  flipCamera: () => Promise<void>;
  /** Calls back on the track's mute (true) and unmute (false) events; returns the unsubscribe. */
  onMuteChange: (listener: (muted: boolean) => void) => () => void;
};

export type CallStream = {
  readonly id: string;
  /** What the stream view is given to show this stream. */
  readonly address: string;
  tracks: () => CallTrack[];
  /** Lets go of a stream that the engine made itself (its tracks stay). */
  release: () => void;
};

export type CallTransceiver = {
  /** The kind of the receiver's track, or null when it has none. */
  receiverKind: () => string | null;
  /** The id of the track the sender carries, or null. */
  senderTrackId: () => string | null;
  replaceSenderTrack: (track: CallTrack | null) => Promise<void>;
  /** The media engine's own direction call, for this connection and this transceiver's sender. */
  setDirection: (direction: 'sendrecv') => Promise<void>;
};

export type CallConnection = {
  signalingState: () => string;
  iceConnectionState: () => string;
  addTrack: (track: CallTrack, stream: CallStream) => void;
  /** A video transceiver with direction "sendrecv": video is later switched by replacing its sender's track. */
  addVideoTransceiver: () => void;
  /** An offer that asks to receive audio and video. */
  createOffer: () => Promise<SessionDescriptionInit>;
  createAnswer: () => Promise<SessionDescriptionInit>;
  setLocalDescription: (description: SessionDescriptionInit) => Promise<void>;
  /** The local description as it stands now (with the candidates gathered so far), or null. */
  localDescription: () => SessionDescriptionInit | null;
  setRemoteDescription: (description: SessionDescriptionInit) => Promise<void>;
  hasRemoteDescription: () => boolean;
  addIceCandidate: (candidate: IceCandidateJson) => Promise<void>;
  transceivers: () => CallTransceiver[];
  /** Each gathered candidate in its JSON form; null when gathering has ended. */
  onIceCandidate: (listener: (candidate: IceCandidateJson | null) => void) => void;
  onIceConnectionStateChange: (listener: (state: string) => void) => void;
  /** A remote track with the streams the event named. */
  onTrack: (listener: (track: CallTrack, streams: CallStream[]) => void) => void;
  close: () => void;
};

export type MediaCapture = {
  /** The microphone; absent or false leaves it out. */
  audio?: boolean;
  /** The camera with that facing; absent leaves it out. */
  video?: CameraFacing;
};

export type PeerConnectionFacility = {
  create: (iceServers: IceServerEntry[]) => CallConnection;
  /** Fails when the device or the system refuses. */
  capture: (what: MediaCapture) => Promise<CallStream>;
  /** A stream the engine makes to show one track that arrived without a stream. */
  streamOfTrack: (track: CallTrack) => CallStream;
};

export type StreamViewProps = {
  /** A stream's `address`; nothing is drawn while it is empty. */
  address: string;
  fit: 'cover' | 'contain';
  mirror?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type StreamViewComponent = ComponentType<StreamViewProps>;
