/*
 * Wraps react-native-webrtc so that callers hold CallTrack, CallStream and CallConnection instead
 * of the library's objects. capture, streamOfTrack and incoming track events hand out wrappers,
 * and weak maps lead from these back to the native objects when they are passed to a connection. A
 * track wrapper made elsewhere is therefore rejected. The library is reached through webrtc(),
 * which throws in a build without the native part; StreamView checks for that part first and draws
 * nothing.
 */
import { createElement } from 'react';
import { NativeModules } from 'react-native';
import type * as WebRtc from 'react-native-webrtc';

import type {
  CallConnection,
  CallStream,
  CallTrack,
  CallTransceiver,
  CameraFacing,
  IceCandidateJson,
  IceServerEntry,
  MediaCapture,
  PeerConnectionFacility,
  SessionDescriptionInit,
  StreamViewProps,
} from './types';

type NativeTrack = WebRtc.MediaStreamTrack;
type NativeStream = WebRtc.MediaStream;
// The library's event typings do not resolve here; both objects are plain event targets.
type Listenable = {
  addEventListener: (type: string, listener: (event: unknown) => void) => void;
  removeEventListener: (type: string, listener: (event: unknown) => void) => void;
};
const events = (target: object) => target as unknown as Listenable;
type DirectionModule = { transceiverSetDirection?: (pcId: number, senderId: string, direction: string) => Promise<void> };

const UNAVAILABLE = 'تماس اینترنتی در این نسخه برنامه پشتیبانی نمیشود';

// Loaded on first use, and only when the build carries the native part: the library throws
// at import without it.
let loaded: typeof WebRtc | null = null;
/**
 * The check comes before the require and nothing is kept when it throws, so a later call checks
 * again. After the first success the same library object is returned.
 */
function webrtc(): typeof WebRtc {
  if (loaded) return loaded;
  if (!NativeModules.WebRTCModule) throw new Error(UNAVAILABLE);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded = require('react-native-webrtc') as typeof WebRtc;
  return loaded;
}

/**
 * `tracks` finds the wrapper of a native track and `natives` leads back. Both hold their keys
 * weakly, so a pair can be collected once nothing else uses it.
 */
const tracks = new WeakMap<NativeTrack, CallTrack>();
const natives = new WeakMap<CallTrack, NativeTrack>();

/**
 * One native track keeps one wrapper, so a track read from a stream and the same track from an
 * event can be compared with ===.
 */
function wrapTrack(track: NativeTrack): CallTrack {
  const known = tracks.get(track);
  if (known) return known;
  const wrapped: CallTrack = {
    id: track.id,
    kind: track.kind,
    setEnabled: (enabled) => {
      track.enabled = enabled;
    },
    isMuted: () => track.muted,
    stop: () => track.stop(),
    applyFacing: (facing: CameraFacing) => track.applyConstraints({ facingMode: facing }),
    flipCamera: async () => track._switchCamera(),
    onMuteChange: (listener) => {
      // Kept as named functions because removeEventListener needs the very same function objects
      // that were added.
      const mute = () => listener(true);
      const unmute = () => listener(false);
      events(track).addEventListener('mute', mute);
      events(track).addEventListener('unmute', unmute);
      return () => {
        events(track).removeEventListener('mute', mute);
        events(track).removeEventListener('unmute', unmute);
      };
    },
  };
  tracks.set(track, wrapped);
  natives.set(wrapped, track);
  return wrapped;
}

const unwrapTrack = (track: CallTrack): NativeTrack => {
  const found = natives.get(track);
  if (!found) throw new Error('unknown track');
  return found;
};

function wrapStream(stream: NativeStream): CallStream {
  return {
    id: stream.id,
    address: stream.toURL(),
    tracks: () => stream.getTracks().map(wrapTrack),
    // The tracks are the engine's to stop; only the stream itself goes.
    release: () => stream.release(false),
  };
}

const streams = new WeakMap<CallStream, NativeStream>();
/**
 * Unlike a track, a stream gets a new wrapper each time: one remote stream named in two track
 * events arrives as two CallStream objects. Compare streams by `id`, not with ===. Either wrapper
 * leads back to the same native stream.
 */
function known(stream: NativeStream): CallStream {
  const wrapped = wrapStream(stream);
  streams.set(wrapped, stream);
  return wrapped;
}

function wrapTransceiver(pc: WebRtc.RTCPeerConnection, t: WebRtc.RTCRtpTransceiver): CallTransceiver {
  return {
    receiverKind: () => t.receiver.track?.kind ?? null,
    senderTrackId: () => t.sender.track?.id ?? null,
    // null goes through and leaves the sender without a track. A track that was not wrapped here
    // throws "unknown track" before the library is called.
    replaceSenderTrack: (track) => t.sender.replaceTrack(track ? unwrapTrack(track) : null),
    setDirection: async (direction) => {
      const module = (NativeModules as Record<string, DirectionModule | undefined>).WebRTCModule;
      if (typeof module?.transceiverSetDirection !== 'function') throw new Error(UNAVAILABLE);
      // The native method is called directly so that its promise can be awaited and a failure
      // reaches the caller. It finds the connection by `_pcId` and the transceiver by its sender's
      // id; `_pcId` is an internal field of the library, so check it when upgrading.
      await module.transceiverSetDirection(pc._pcId, t.sender.id, direction);
    },
  };
}

/**
 * Reduces a description to a plain { type, sdp } object. One without a type counts as none and
 * gives null, which createOffer and createAnswer turn into an error.
 */
const plain = (d: { type: string | null; sdp: string } | null | undefined): SessionDescriptionInit | null =>
  d && d.type ? { type: String(d.type), sdp: d.sdp } : null;

function create(iceServers: IceServerEntry[]): CallConnection {
  const { RTCPeerConnection, RTCSessionDescription, RTCIceCandidate } = webrtc();
  const pc = new RTCPeerConnection({ iceServers: iceServers as never });
  return {
    signalingState: () => pc.signalingState,
    iceConnectionState: () => pc.iceConnectionState,
    addTrack: (track, stream) => {
      // A stream wrapped here goes along with its track, so the other side can group the tracks by
      // stream. An unknown stream is no error: the track is added alone.
      const s = streams.get(stream);
      if (s) pc.addTrack(unwrapTrack(track), s);
      else pc.addTrack(unwrapTrack(track));
    },
    addVideoTransceiver: () => {
      pc.addTransceiver('video', { direction: 'sendrecv' });
    },
    createOffer: async () => {
      // The two flags ask to receive both kinds even when this side sends only one, so an
      // audio-only caller can still be sent video.
      const offer = plain(await pc.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: true } as never));
      if (!offer) throw new Error('no offer');
      return offer;
    },
    createAnswer: async () => {
      const answer = plain(await pc.createAnswer());
      if (!answer) throw new Error('no answer');
      return answer;
    },
    setLocalDescription: (d) => pc.setLocalDescription(new RTCSessionDescription(d as never)),
    localDescription: () => plain(pc.localDescription as never),
    setRemoteDescription: (d) => pc.setRemoteDescription(new RTCSessionDescription(d as never)),
    hasRemoteDescription: () => pc.remoteDescription !== null,
    addIceCandidate: (c: IceCandidateJson) => pc.addIceCandidate(new RTCIceCandidate(c as never)),
    transceivers: () => pc.getTransceivers().map((t) => wrapTransceiver(pc, t)),
    onIceCandidate: (listener) => {
      events(pc).addEventListener('icecandidate', (event) => {
        const candidate = (event as unknown as { candidate: { toJSON?: () => IceCandidateJson } | null }).candidate;
        // null is passed on, since it marks the end of candidate gathering. A candidate becomes
        // plain data through its toJSON, or by a shallow copy when it has none.
        listener(candidate ? (candidate.toJSON ? candidate.toJSON() : { ...candidate }) : null);
      });
    },
    onIceConnectionStateChange: (listener) => {
      events(pc).addEventListener('iceconnectionstatechange', () => listener(pc.iceConnectionState));
    },
    onTrack: (listener) => {
      events(pc).addEventListener('track', (event) => {
        const e = event as unknown as { track: NativeTrack | null; streams: NativeStream[] };
        // An event without a track is dropped; one without streams still reaches the listener,
        // with an empty list.
        if (!e.track) return;
        listener(wrapTrack(e.track), (e.streams ?? []).map(known));
      });
    },
    close: () => pc.close(),
  };
}

/**
 * Absent audio counts as false and absent video as no camera: { audio: true } requests { audio:
 * true, video: false }. A refusal by the person or the system rejects to the caller.
 */
async function capture(what: MediaCapture): Promise<CallStream> {
  const { mediaDevices } = webrtc();
  const stream = (await mediaDevices.getUserMedia({
    audio: what.audio === true,
    video: what.video ? { facingMode: what.video } : false,
  })) as NativeStream;
  return known(stream);
}

/**
 * Puts one track into a stream of its own, which gives it an address StreamView can show. Going
 * through `known` also makes the result usable in addTrack.
 */
function streamOfTrack(track: CallTrack): CallStream {
  const { MediaStream } = webrtc();
  return known(new MediaStream([unwrapTrack(track)]));
}

export const peerConnection = { create, capture, streamOfTrack } satisfies PeerConnectionFacility;

/** Shows a stream by its address. */
export function StreamView({ address, fit, mirror = false, style, testID }: StreamViewProps) {
  // This has to come before webrtc(), which would throw during rendering in a build without the
  // native part. An empty address draws nothing either.
  if (!address || !NativeModules.WebRTCModule) return null;
  const { RTCView } = webrtc();
  return createElement(RTCView, { streamURL: address, objectFit: fit, mirror, style, testID });
}
