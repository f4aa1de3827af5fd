/*
 * Wraps the browser's WebRTC objects in plain objects of functions for calls, camera and
 * microphone capture, and showing video. Streams enter a map under an address made from their id,
 * and StreamView looks that address up, so a stream must be wrapped before its view mounts. When a
 * caller hands a wrapper back, weak maps lead from it to the native object. A stream stays in the
 * map until its release or, if captured here, until its last track is stopped through its wrapper.
 */
import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import { registerTestFacility } from '../testHook';
import type {
  CallConnection,
  CallStream,
  CallTrack,
  CallTransceiver,
  IceCandidateJson,
  IceServerEntry,
  MediaCapture,
  PeerConnectionFacility,
  SessionDescriptionInit,
  StreamViewProps,
} from './types';

// Streams are shown by address: the view looks the stream up here.
const shown = new Map<string, MediaStream>();
/**
 * Filled by create and emptied only by close, so a connection that has failed still counts until
 * it is closed.
 */
const live = new Set<RTCPeerConnection>();

registerTestFacility('peerConnection', {
  /** Connections not yet closed. */
  count: () => live.size,
  /** What the open connections have received, summed by kind: bytes and decoded video frames. */
  inbound: async () => {
    const total: Record<string, { bytes: number; frames: number }> = {};
    for (const pc of live) {
      const report = await pc.getStats();
      report.forEach((entry: { type?: string; kind?: string; bytesReceived?: number; framesDecoded?: number }) => {
        if (entry.type !== 'inbound-rtp' || !entry.kind) return;
        // Two connections with 1000 and 500 audio bytes give audio { bytes: 1500, frames: 0 }, as
        // audio entries carry no framesDecoded.
        const sum = (total[entry.kind] ??= { bytes: 0, frames: 0 });
        sum.bytes += entry.bytesReceived ?? 0;
        sum.frames += entry.framesDecoded ?? 0;
      });
    }
    return total;
  },
});

/**
 * One wrapper per native track, so wrappers can be compared by identity. The weak keys let unused
 * tracks be collected.
 */
const tracks = new WeakMap<MediaStreamTrack, CallTrack>();
const natives = new WeakMap<CallTrack, MediaStreamTrack>();
const streams = new WeakMap<CallStream, MediaStream>();

function forget(stream: MediaStream): void {
  // The tracks keep running, and a mounted view keeps its picture because it looked the stream up
  // when it attached.
  shown.delete(`webrtc:${stream.id}`);
}

/**
 * The owner counts only at the first wrapping; later calls return the known wrapper with the owner
 * it already has.
 */
function wrapTrack(track: MediaStreamTrack, owner: MediaStream | null): CallTrack {
  const known = tracks.get(track);
  if (known) return known;
  const wrapped: CallTrack = {
    id: track.id,
    kind: track.kind,
    setEnabled: (enabled) => {
      track.enabled = enabled;
    },
    isMuted: () => track.muted,
    stop: () => {
      // stop() sets readyState at once but fires no 'ended' event, so the check is made here. With
      // one audio and one video track, the first stop leaves the stream shown and the second drops
      // it.
      track.stop();
      // A captured stream whose tracks have all stopped is no longer shown.
      if (owner && owner.getTracks().every((t) => t.readyState === 'ended')) forget(owner);
    },
    applyFacing: (facing) => track.applyConstraints({ facingMode: facing }),
    // A browser has no switch of its own: the other facing is asked for.
    flipCamera: () => track.applyConstraints({ facingMode: track.getSettings().facingMode === 'environment' ? 'user' : 'environment' }),
    onMuteChange: (listener) => {
      // Kept as named functions because removeEventListener needs the very same references.
      const mute = () => listener(true);
      const unmute = () => listener(false);
      track.addEventListener('mute', mute);
      track.addEventListener('unmute', unmute);
      return () => {
        track.removeEventListener('mute', mute);
        track.removeEventListener('unmute', unmute);
      };
    },
  };
  tracks.set(track, wrapped);
  natives.set(wrapped, track);
  return wrapped;
}

function unwrapTrack(track: CallTrack): MediaStreamTrack {
  // Found by object identity: a spread copy of a wrapper is unknown and throws.
  const found = natives.get(track);
  if (!found) throw new Error('unknown track');
  return found;
}

/**
 * Each call makes a new wrapper, but the address depends on the stream's id alone. `owned` makes
 * the stream disappear with its last stopped track; otherwise release has to be called.
 */
function wrapStream(stream: MediaStream, owned: boolean): CallStream {
  const address = `webrtc:${stream.id}`;
  shown.set(address, stream);
  const wrapped: CallStream = {
    id: stream.id,
    address,
    tracks: () => stream.getTracks().map((t) => wrapTrack(t, owned ? stream : null)),
    release: () => forget(stream),
  };
  streams.set(wrapped, stream);
  return wrapped;
}

function wrapTransceiver(t: RTCRtpTransceiver): CallTransceiver {
  return {
    receiverKind: () => t.receiver.track?.kind ?? null,
    senderTrackId: () => t.sender.track?.id ?? null,
    // Null leaves the sender without a track, which stops sending without a new negotiation.
    replaceSenderTrack: (track) => t.sender.replaceTrack(track ? unwrapTrack(track) : null),
    setDirection: async (direction) => {
      // Takes effect on the wire only after the next offer and answer. The async wrapper turns a
      // throwing setter into a rejection.
      t.direction = direction;
    },
  };
}

const plain = (d: RTCSessionDescriptionInit | RTCSessionDescription | null): SessionDescriptionInit | null =>
  d && d.type ? { type: d.type, sdp: d.sdp ?? '' } : null;

function create(iceServers: IceServerEntry[]): CallConnection {
  const pc = new RTCPeerConnection({ iceServers: iceServers as unknown as RTCIceServer[] });
  live.add(pc);
  // The browser plays remote audio only through a media element; it belongs to this connection.
  const players: HTMLAudioElement[] = [];
  // Only audio is handled here; video is left to StreamView, which is muted so that sound is not
  // played twice.
  pc.addEventListener('track', (event) => {
    if (event.track.kind !== 'audio') return;
    const player = new Audio();
    // A track that arrives without a stream gets one of its own, since srcObject takes a stream
    // and not a track.
    player.srcObject = event.streams[0] ?? new MediaStream([event.track]);
    player.play().catch(() => undefined);
    players.push(player);
  });
  return {
    signalingState: () => pc.signalingState,
    iceConnectionState: () => pc.iceConnectionState,
    addTrack: (track, stream) => {
      const s = streams.get(stream);
      // With an unknown stream wrapper the track is still sent, but the other side's track event
      // then names no stream.
      if (s) pc.addTrack(unwrapTrack(track), s);
      else pc.addTrack(unwrapTrack(track));
    },
    addVideoTransceiver: () => {
      // The sender starts without a track; replaceSenderTrack on this transceiver fills it later.
      pc.addTransceiver('video', { direction: 'sendrecv' });
    },
    createOffer: async () => {
      // The offer is only made here: the caller must still pass it to setLocalDescription, which
      // also starts candidate gathering.
      const offer = plain(await pc.createOffer({ offerToReceiveAudio: true, offerToReceiveVideo: true }));
      if (!offer) throw new Error('no offer');
      return offer;
    },
    createAnswer: async () => {
      const answer = plain(await pc.createAnswer());
      if (!answer) throw new Error('no answer');
      return answer;
    },
    setLocalDescription: (d) => pc.setLocalDescription(d as RTCSessionDescriptionInit),
    localDescription: () => plain(pc.localDescription),
    setRemoteDescription: (d) => pc.setRemoteDescription(d as RTCSessionDescriptionInit),
    hasRemoteDescription: () => pc.remoteDescription !== null,
    addIceCandidate: (c: IceCandidateJson) => pc.addIceCandidate(c as RTCIceCandidateInit),
    transceivers: () => pc.getTransceivers().map(wrapTransceiver),
    onIceCandidate: (listener) => {
      pc.addEventListener('icecandidate', (event) => listener(event.candidate ? (event.candidate.toJSON() as IceCandidateJson) : null));
    },
    onIceConnectionStateChange: (listener) => {
      pc.addEventListener('iceconnectionstatechange', () => listener(pc.iceConnectionState));
    },
    onTrack: (listener) => {
      pc.addEventListener('track', (event) => {
        // No owner is given, so remote streams stay in the map until the caller releases them.
        listener(wrapTrack(event.track, null), event.streams.map((s) => wrapStream(s, false)));
      });
    },
    close: () => {
      pc.close();
      live.delete(pc);
      // splice(0) empties the list while handing over its players, so a second close finds none
      // left.
      for (const player of players.splice(0)) {
        player.pause();
        player.srcObject = null;
      }
    },
  };
}

async function capture(what: MediaCapture): Promise<CallStream> {
  // Browsers leave mediaDevices out on pages without a secure context, so its presence is checked
  // before use.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) throw new Error('مرورگر به میکروفون و دوربین دسترسی ندارد');
  // A bare facingMode is a preference, so a laptop with one camera still delivers it. Asking for
  // neither audio nor video rejects.
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: what.audio === true,
    video: what.video ? { facingMode: what.video } : false,
  });
  return wrapStream(stream, true);
}

function streamOfTrack(track: CallTrack): CallStream {
  // The new stream shares the native track but has its own id, and so its own address to release.
  return wrapStream(new MediaStream([unwrapTrack(track)]), false);
}

export const peerConnection = { create, capture, streamOfTrack } satisfies PeerConnectionFacility;

/** Shows a stream by its address in a muted video element (call audio plays apart). */
export function StreamView({ address, fit, mirror = false, style, testID }: StreamViewProps) {
  // Stable while the address stays the same, so a re-render does not restart playback; a new
  // address makes React attach again and look up the new stream.
  const ref = useCallback(
    (video: HTMLVideoElement | null) => {
      if (!video) return undefined;
      video.srcObject = shown.get(address) ?? null;
      video.play().catch(() => undefined);
      return () => {
        video.srcObject = null;
      };
    },
    [address],
  );
  // Comes after useCallback because hooks must run in the same order on each render.
  if (!address) return null;
  return createElement(
    View,
    { style, testID },
    createElement('video', {
      ref,
      autoPlay: true,
      playsInline: true,
      muted: true,
      'data-address': address,
      style: { width: '100%', height: '100%', objectFit: fit, transform: mirror ? 'scaleX(-1)' : undefined, backgroundColor: '#000' },
    }),
  );
}
