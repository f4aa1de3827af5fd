/*
 * Passes call audio requests to the app's native module, looked up on each call. Every method
 * checks for its own native counterpart first, so a build with only some of them still resolves
 * and skips the rest.
 */
import { NativeModules } from 'react-native';
import type { InCallAudio } from './types';

type InCallModule = {
  start?: (ringback: string) => unknown;
  setSpeakerOn?: (on: boolean) => unknown;
  stopRingback?: () => unknown;
  stop?: () => unknown;
};

// The app's own native module; a build without it leaves the phone's audio as the system sets it.
function native(): InCallModule | undefined {
  return (NativeModules as Record<string, InCallModule | undefined>).PelmorakInCallAudio;
}

export const inCallAudio = {
  start: async (ringback: '_DTMF_' | '') => {
    const m = native();
    // Awaiting accepts a plain value or a promise, and a native failure rejects to the caller.
    if (typeof m?.start === 'function') await m.start(ringback);
  },
  setSpeakerOn: async (on: boolean) => {
    const m = native();
    if (typeof m?.setSpeakerOn === 'function') await m.setSpeakerOn(on);
  },
  stopRingback: async () => {
    const m = native();
    if (typeof m?.stopRingback === 'function') await m.stopRingback();
  },
  stop: async () => {
    const m = native();
    if (typeof m?.stop === 'function') await m.stop();
  },
} satisfies InCallAudio;
