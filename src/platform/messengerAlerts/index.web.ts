import { registerTestFacility } from '../testHook';
import type { MessengerAlerts } from './types';

// Browsers have no native messenger alerts; tests read what the app asked for.
const calls: { enabled: boolean; technicianId: string }[] = [];

registerTestFacility('messengerAlerts', { calls });

export const messengerAlerts = {
  setEnabled: async (enabled: boolean, technicianId: string) => {
    calls.push({ enabled, technicianId });
  },
} satisfies MessengerAlerts;
