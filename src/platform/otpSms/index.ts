/*
 * Connects the app to the native SMS receiver, which is looked up again at each use. Without it,
 * starting and stopping do nothing and subscribing returns an empty unsubscribe. Subscribing does
 * not start the receiver; that is a call of its own.
 */
import { NativeEventEmitter, NativeModules, PermissionsAndroid, type NativeModule } from 'react-native';
import type { OtpSms, PermissionRationale } from './types';

type OtpSmsReceiverModule = NativeModule & {
  startListening?: () => unknown;
  stopListening?: () => unknown;
};

const EVENT = 'PelmorakOtpReceived';

function receiver(): OtpSmsReceiverModule | null {
  const module = (NativeModules as Record<string, unknown>).OtpSmsReceiver;
  return module && typeof module === 'object' ? (module as OtpSmsReceiverModule) : null;
}

function call(method: 'startListening' | 'stopListening'): void {
  const fn = receiver()?.[method];
  if (typeof fn !== 'function') return;
  try {
    // Promise.resolve accepts a plain return value as well as a promise. The inner catch swallows
    // a later rejection, the outer try a throw from the call itself.
    Promise.resolve(fn.call(receiver())).catch(() => {});
  } catch {
    // The code can still be typed.
  }
}

export const otpSms = {
  available: () => receiver() !== null,
  requestPermission: async (rationale: PermissionRationale) => {
    try {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS, rationale);
      return result === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  subscribe: (listener: (code: string) => void) => {
    const module = receiver();
    if (!module) return () => {};
    const sub = new NativeEventEmitter(module).addListener(EVENT, (event: unknown) => {
      const code = event && typeof event === 'object' ? (event as { code?: unknown }).code : undefined;
      // A numeric 12345 becomes "12345". An event without a code still calls the listener, with
      // "".
      listener(code == null ? '' : String(code));
    });
    return () => sub.remove();
  },
  startListening: () => call('startListening'),
  stopListening: () => call('stopListening'),
} satisfies OtpSms;
