import { registerTestFacility } from '../testHook';
import type { LocalNotifications } from './types';

const sim = { presentation: null as null | { banner: boolean; list: boolean; sound: boolean; badge: boolean } };
registerTestFacility('notifications', sim);

export const localNotifications = {
  presentInForeground: () => {
    sim.presentation = { banner: true, list: true, sound: true, badge: false };
  },
} satisfies LocalNotifications;
