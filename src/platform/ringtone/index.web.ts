/*
 * Simulates ringing by recording each call and keeping a playing flag that stop or the timeout
 * clears.
 */
import { registerTestFacility } from '../testHook';
import type { Ringtone } from './types';

type RingtoneCall = { kind: 'play'; vibrationPattern: number[]; timeoutMs: number } | { kind: 'stop' };

// A browser rings nothing; tests read what the app asked for and whether it still "rings".
const sim = { calls: [] as RingtoneCall[], playing: false };
registerTestFacility('ringtone', sim);

let timer: ReturnType<typeof setTimeout> | null = null;

function silence(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  sim.playing = false;
}

export const ringtone = {
  play: async (vibrationPattern: number[], timeoutMs: number) => {
    sim.calls.push({ kind: 'play', vibrationPattern: [...vibrationPattern], timeoutMs });
    // Cancels the earlier timer first: with two 30000 ms plays 20000 ms apart, the old timer would
    // otherwise end the second ring after 10000 ms.
    silence();
    sim.playing = true;
    timer = setTimeout(silence, timeoutMs);
  },
  stop: async () => {
    sim.calls.push({ kind: 'stop' });
    silence();
  },
} satisfies Ringtone;
