/*
 * Sends SMS and switches the background relay through the app's native module, looked up afresh on
 * each call. Both calls turn a native failure into a `DeviceSmsFailure`, but they treat a missing
 * method differently: sending rejects, switching does nothing.
 */
import { NativeModules } from 'react-native';
import { smsFailure } from './smsFailure';
import type { DeviceSms } from './types';

type DeviceSmsModule = {
  sendText?: (to: string, text: string, jobId: string) => unknown;
  setBackgroundSyncEnabled?: (enabled: boolean, technicianId: string) => unknown;
};

function native(): DeviceSmsModule | null {
  const module = (NativeModules as Record<string, unknown>).DeviceSms;
  return module && typeof module === 'object' ? (module as DeviceSmsModule) : null;
}

export const deviceSms = {
  canSend: () => typeof native()?.sendText === 'function',
  sendText: async (to: string, text: string, jobId: string) => {
    const module = native();
    // A message that cannot be sent must not look sent, so a missing sender rejects, with an empty
    // message.
    if (!module || typeof module.sendText !== 'function') throw smsFailure('');
    try {
      // Awaited inside the `try`, so a later rejection is converted as well as an immediate throw.
      await module.sendText(to, text, jobId);
    } catch (error) {
      throw smsFailure(error);
    }
  },
  setBackgroundSyncEnabled: async (enabled: boolean, technicianId: string) => {
    const module = native();
    if (!module || typeof module.setBackgroundSyncEnabled !== 'function') return;
    try {
      await module.setBackgroundSyncEnabled(enabled, technicianId);
    } catch (error) {
      // The SMS centre must not confirm a switch the native side did not take.
      throw smsFailure(error);
    }
  },
} satisfies DeviceSms;
