/*
 * Shares a text through the browser, or records it when test hooks are enabled; a failure set by a
 * test comes before both.
 */
import { registerTestFacility, testHooksEnabled } from '../testHook';
import type { ShareText } from './types';

// The test export records what was shared instead of opening the browser's own sheet.
const shared: string[] = [];
const sim = { failWith: null as string | null };

registerTestFacility('share', {
  shared,
  // The failure lasts for all later shares until null clears it; a text that fails is not
  // recorded.
  fail: (message: string | null) => {
    sim.failWith = message;
  },
});

export const shareText = {
  share: async (text: string) => {
    if (sim.failWith !== null) throw new Error(sim.failWith);
    if (testHooksEnabled) {
      shared.push(text);
      return;
    }
    const nav = navigator as Navigator & { share?: (data: { text: string }) => Promise<void> };
    if (typeof nav.share === 'function') await nav.share({ text });
    else throw new Error('');
  },
} satisfies ShareText;
