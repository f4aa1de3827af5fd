import { registerTestFacility, testHooksEnabled } from '../testHook';
import type { ContactPicker, PickedContact } from './types';

// Browsers have no contact list; the test export simulates the phone's picker, and tests set
// what it hands back (or make it fail or go missing).
const sim: { available: boolean; next: PickedContact; failWith: string | null; picks: number } = {
  available: testHooksEnabled,
  next: {},
  failWith: null,
  picks: 0,
};

registerTestFacility('contactPicker', {
  get picks() {
    return sim.picks;
  },
  setAvailable: (value: boolean) => {
    sim.available = value;
  },
  /** The contact the next picks return. */
  choose: (contact: PickedContact) => {
    sim.next = contact;
  },
  fail: (message: string | null) => {
    sim.failWith = message;
  },
});

export const contactPicker = {
  available: () => sim.available,
  pickPhone: async () => {
    sim.picks += 1;
    if (sim.failWith !== null) throw new Error(sim.failWith);
    return { ...sim.next };
  },
} satisfies ContactPicker;
