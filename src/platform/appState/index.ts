/*
 * Reduces React Native's app states to two, so anything other than active, such as inactive,
 * counts as background.
 */
import { AppState } from 'react-native';
import type { AppForeground, ForegroundState } from './types';

const read = (s: string): ForegroundState => (s === 'active' ? 'active' : 'background');

export const appForeground = {
  current: () => read(AppState.currentState),
  subscribe: (listener: (state: ForegroundState) => void) => {
    let last = read(AppState.currentState);
    const sub = AppState.addEventListener('change', (s) => {
      const next = read(s);
      // Going from inactive to background reads the same twice; the listener hears only the first.
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => sub.remove();
  },
} satisfies AppForeground;
