import { registerTestFacility, testHooksEnabled } from '../testHook';
import type { OtpSms, PermissionRationale } from './types';

// Browsers cannot read SMS; the test export simulates the phone's receiver, and tests
// deliver messages to it.
const listeners = new Set<(code: string) => void>();
const rationales: PermissionRationale[] = [];
let granted = true;
let listening = false;
let starts = 0;
let stops = 0;

registerTestFacility('otpSms', {
  rationales,
  get listening() {
    return listening;
  },
  get starts() {
    return starts;
  },
  get stops() {
    return stops;
  },
  setPermission: (allow: boolean) => {
    granted = allow;
  },
  /** A received sign-in SMS; only a listening receiver passes it on. */
  deliver: (code: string) => {
    if (!listening) return false;
    listeners.forEach((l) => l(String(code)));
    return true;
  },
});

export const otpSms = {
  available: () => testHooksEnabled,
  requestPermission: async (rationale: PermissionRationale) => {
    rationales.push({ ...rationale });
    return granted;
  },
  subscribe: (listener: (code: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  startListening: () => {
    listening = true;
    starts += 1;
  },
  stopListening: () => {
    listening = false;
    stops += 1;
  },
} satisfies OtpSms;
