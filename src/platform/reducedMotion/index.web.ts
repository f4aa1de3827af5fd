/*
 * Keeps the browser's reduced-motion preference in one variable, which both the media query and
 * tests change through the same setter.
 */
import { registerTestFacility } from '../testHook';
import type { ReducedMotion } from './types';

const listeners = new Set<(enabled: boolean) => void>();
const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
let enabled = query?.matches ?? false;

function set(next: boolean): void {
  // Setting the current value again notifies nobody.
  if (next === enabled) return;
  enabled = next;
  listeners.forEach((l) => l(next));
}

// Optional calls cover a missing window and older query objects without addEventListener.
query?.addEventListener?.('change', (e) => set(e.matches));
registerTestFacility('reducedMotion', { set });

export const reducedMotion = {
  isEnabled: async () => enabled,
  subscribe: (listener: (on: boolean) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ReducedMotion;
