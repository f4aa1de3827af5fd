import type { MicTouchEvent } from './types';

const listeners = new Set<(event: MicTouchEvent) => void>();

/** The touches our own touch view reports, handed out like the native event. */
export const micTouchEvents = {
  emit: (event: MicTouchEvent) => listeners.forEach((l) => l(event)),
  subscribe: (listener: (event: MicTouchEvent) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
