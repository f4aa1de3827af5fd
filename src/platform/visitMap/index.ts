/*
 * Forwards calls to the native VisitMap module, looking it up again on each call.
 */
import { NativeModules } from 'react-native';

import type { VisitMap } from './types';

type VisitMapModule = {
  geocodeAddress?: (text: string) => unknown;
  openAddress?: (text: string) => unknown;
  openCoordinates?: (lat: number, lng: number) => unknown;
};

function native(): VisitMapModule | null {
  const module = (NativeModules as Record<string, unknown>).VisitMap;
  return module && typeof module === 'object' ? (module as VisitMapModule) : null;
}

/**
 * Throws at once when the method is absent; the callers are async, so their callers get a
 * rejection.
 */
function method<K extends keyof VisitMapModule>(name: K): NonNullable<VisitMapModule[K]> {
  const found = native()?.[name];
  if (typeof found !== 'function') throw new Error('');
  return found as NonNullable<VisitMapModule[K]>;
}

export const visitMap = {
  // Looks at geocoding alone, so an open method can still reject when this is true.
  present: () => typeof native()?.geocodeAddress === 'function',
  geocodeAddress: async (text: string) => method('geocodeAddress')(text),
  openAddress: async (text: string) => {
    await method('openAddress')(text);
  },
  openCoordinates: async (lat: number, lng: number) => {
    await method('openCoordinates')(lat, lng);
  },
} satisfies VisitMap;
