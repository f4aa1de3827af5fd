/*
 * Passes ringtone requests to a native module, looked up anew at each call; without it, play and
 * stop resolve having done nothing.
 */
import { NativeModules } from 'react-native';
import type { Ringtone } from './types';

type RingtoneModule = {
  play?: (vibrationPattern: number[], timeoutMs: number) => unknown;
  stop?: () => unknown;
};

// The app's own native module; builds without it stay silent.
function nativeRingtone(): RingtoneModule | undefined {
  return (NativeModules as Record<string, RingtoneModule | undefined>).PelmorakRingtone;
}

export const ringtone = {
  play: async (vibrationPattern: number[], timeoutMs: number) => {
    const module = nativeRingtone();
    // The method is checked as well as the module, and awaiting it turns a native failure into a
    // rejection.
    if (typeof module?.play === 'function') await module.play(vibrationPattern, timeoutMs);
  },
  stop: async () => {
    const module = nativeRingtone();
    if (typeof module?.stop === 'function') await module.stop();
  },
} satisfies Ringtone;
