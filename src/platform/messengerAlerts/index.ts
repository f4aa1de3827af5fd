/*
 * Passes the alert switch on to the native module. The module is looked up at the call itself, and
 * an absent module, an absent method or a failure ends quietly, so callers may await it without a
 * catch.
 */
import { NativeModules } from 'react-native';
import type { MessengerAlerts } from './types';

type MessengerAlertsModule = { setEnabled?: (enabled: boolean, technicianId: string) => unknown };

export const messengerAlerts = {
  setEnabled: async (enabled: boolean, technicianId: string) => {
    const module = (NativeModules as Record<string, MessengerAlertsModule | undefined>).MessengerAlerts;
    if (!module || typeof module.setEnabled !== 'function') return;
    try {
      await module.setEnabled(enabled, technicianId);
    } catch {
      // Alerts are a convenience; sign-out and the workspace go on without them.
    }
  },
} satisfies MessengerAlerts;
