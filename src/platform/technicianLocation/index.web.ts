import { registerTestFacility } from '../testHook';
import { readPosition } from './readPosition';
import type { DevicePositionRecord, TechnicianLocation } from './types';

// The browser's own geolocation stands in for the phone's reader (browser tests set it on
// their context). Its error texts are English, so they are not shown.
let requests = 0;
let held: Promise<void> | null = null;
let release: (() => void) | null = null;

registerTestFacility('technicianLocation', {
  get requests() {
    return requests;
  },
  /** Fixes asked for from now on wait until `release()`. */
  hold: () => {
    if (held) return;
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
  },
  release: () => {
    release?.();
    held = null;
    release = null;
  },
});

function browserFix(): Promise<DevicePositionRecord> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error(''));
      return;
    }
    geolocation.getCurrentPosition(
      (position) => {
        const fix = readPosition(position.coords);
        if (fix) resolve(fix);
        else reject(new Error(''));
      },
      () => reject(new Error('')),
      { enableHighAccuracy: true, timeout: 20_000, maximumAge: 10_000 },
    );
  });
}

export const technicianLocation = {
  currentPosition: async () => {
    requests += 1;
    if (held) await held;
    return browserFix();
  },
} satisfies TechnicianLocation;
