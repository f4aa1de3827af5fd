import { registerTestFacility, testHooksEnabled } from '../testHook';
import { smsFailure } from './smsFailure';
import type { DeviceSms } from './types';

// Browsers cannot send SMS; the test export simulates the phone's sender, and tests read
// what it sent and make sends fail.
type SentSms = { to: string; text: string; jobId: string };
type PlannedFailure = { message: string; code?: string };

const sent: SentSms[] = [];
const failed: SentSms[] = [];
const backgroundSync: { enabled: boolean; technicianId: string }[] = [];
const failures: PlannedFailure[] = [];
let available = testHooksEnabled;

registerTestFacility('deviceSms', {
  sent,
  failed,
  backgroundSync,
  /** The next `count` sends reject with the message (and code, when given). */
  failNext: (count = 1, message = '', code?: string) => {
    for (let i = 0; i < count; i += 1) failures.push({ message, code });
  },
  /** false: the build has no native sender. */
  setAvailable: (value: boolean) => {
    available = value;
  },
});

export const deviceSms = {
  canSend: () => available,
  sendText: async (to: string, text: string, jobId: string) => {
    if (!available) throw smsFailure('');
    const planned = failures.shift();
    if (planned) {
      failed.push({ to, text, jobId });
      throw smsFailure(planned);
    }
    sent.push({ to, text, jobId });
  },
  setBackgroundSyncEnabled: async (enabled: boolean, technicianId: string) => {
    backgroundSync.push({ enabled, technicianId });
  },
} satisfies DeviceSms;
