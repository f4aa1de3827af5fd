/*
 * Keeps one foreground state for the page, fed by document visibility and by the test facility.
 * Both go through the same setter, so a repeated value reaches no listener.
 */
import { registerTestFacility } from '../testHook';
import type { AppForeground, ForegroundState } from './types';

const listeners = new Set<(state: ForegroundState) => void>();
let state: ForegroundState =
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

function set(next: ForegroundState): void {
  if (next === state) return;
  // Stored before the listeners run, so one that asks for the current state gets the new value.
  state = next;
  listeners.forEach((l) => l(next));
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => set(document.visibilityState === 'hidden' ? 'background' : 'active'));
}

registerTestFacility('app', {
  background: () => set('background'),
  foreground: () => set('active'),
  state: () => state,
});

export const appForeground = {
  current: () => state,
  subscribe: (listener: (s: ForegroundState) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppForeground;
