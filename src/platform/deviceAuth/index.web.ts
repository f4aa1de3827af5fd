import { registerTestFacility, testHooksEnabled } from '../testHook';
import type { DeviceAuth, DeviceAuthPrompt, DeviceAuthResult, EnrolledLevel } from './types';

type Answer = 'success' | 'fail' | 'cancel';

// A browser has no owner lock of its own: outside the test export nothing is enrolled, so
// the unlock cover offers the SMS sign-in. The test export simulates a phone with a
// fingerprint whose prompt the test answers.
let enrolled: EnrolledLevel = testHooksEnabled ? 'biometric-strong' : 'none';
let prompts = 0;
let lastPrompt: DeviceAuthPrompt | null = null;
const waiting: ((result: DeviceAuthResult | Error) => void)[] = [];

function settle(result: DeviceAuthResult | Error): boolean {
  const next = waiting.shift();
  if (!next) return false;
  next(result);
  return true;
}

registerTestFacility('deviceAuth', {
  get prompts() {
    return prompts;
  },
  get open() {
    return waiting.length > 0;
  },
  get lastPrompt() {
    return lastPrompt;
  },
  setEnrolled: (level: EnrolledLevel) => {
    enrolled = level;
  },
  /** Answers the open prompt; false when none is open. */
  respond: (answer: Answer) =>
    settle(
      answer === 'success'
        ? { success: true }
        : answer === 'cancel'
          ? { success: false, cancelled: true, error: 'user_cancel' }
          : { success: false, cancelled: false, error: 'authentication_failed' },
    ),
  /** The platform throws instead of answering. */
  throwError: (message = '') => settle(new Error(message)),
});

export const deviceAuth = {
  enrolledLevel: async () => enrolled,
  authenticate: (prompt: DeviceAuthPrompt) => {
    prompts += 1;
    lastPrompt = { ...prompt };
    return new Promise<DeviceAuthResult>((resolve, reject) => {
      waiting.push((result) => (result instanceof Error ? reject(result) : resolve(result)));
    });
  },
} satisfies DeviceAuth;
