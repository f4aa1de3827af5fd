import { registerTestFacility, testHooksEnabled } from '../testHook';
import type { SmsAddressInbox } from './types';

// Browsers cannot read SMS; the test export simulates the phone's inbox, which tests fill,
// switch off or make fail, and count the reads of.
const sim = {
  available: testHooksEnabled,
  /** What the next reads resolve with. */
  messages: [] as unknown,
  reads: 0,
  failure: null as string | null,
  setAvailable: (value: boolean) => {
    sim.available = value;
  },
  setMessages: (value: unknown) => {
    sim.messages = value;
  },
  /** The next read rejects with the message. */
  failNext: (message = '') => {
    sim.failure = message;
  },
};
registerTestFacility('smsInbox', sim);

export const smsAddressInbox = {
  present: () => sim.available,
  recentMessages: async () => {
    if (!sim.available) throw new Error('');
    sim.reads += 1;
    const failure = sim.failure;
    if (failure !== null) {
      sim.failure = null;
      throw new Error(failure);
    }
    return sim.messages;
  },
} satisfies SmsAddressInbox;
