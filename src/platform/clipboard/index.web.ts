import { registerTestFacility } from '../testHook';
import type { Clipboard } from './types';

const sim = { text: '', fail: false };
registerTestFacility('clipboard', sim);

export const clipboard = {
  setText: async (text: string) => {
    if (sim.fail) throw new Error('clipboard unavailable');
    sim.text = text;
    try {
      await navigator.clipboard?.writeText(text);
    } catch {
      // A headless or unfocused page may refuse; the simulated board still holds it.
    }
  },
} satisfies Clipboard;
