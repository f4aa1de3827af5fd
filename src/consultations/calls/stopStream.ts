import type { CallStream } from '../../platform/peerConnection/types';

/** Stops every track of a captured stream (the microphone or the camera are released). */
export function stopStream(stream: CallStream | null): void {
  if (!stream) return;
  for (const track of stream.tracks()) {
    try {
      track.stop();
    } catch {
      // A track that has ended already has nothing left to stop.
    }
  }
}
