/*
 * Records each audio request in order and keeps the resulting state beside it, without touching
 * the browser's audio. Tests can check either the sequence in `calls` or the current flags.
 */
import { registerTestFacility } from '../testHook';
import type { InCallAudio } from './types';

type AudioCall = { kind: 'start'; ringback: string } | { kind: 'speaker'; on: boolean } | { kind: 'stopRingback' } | { kind: 'stop' };

// The browser routes call audio itself; tests read what the app asked for.
const sim = { calls: [] as AudioCall[], active: false, ringback: false, speaker: false };
// The methods change this same object in place, so its fields must be updated, not the object
// replaced.
registerTestFacility('inCallAudio', sim);

export const inCallAudio = {
  start: async (ringback: '_DTMF_' | '') => {
    sim.calls.push({ kind: 'start', ringback });
    sim.active = true;
    // "_DTMF_" turns the ringback flag on; an empty string starts the audio without it.
    sim.ringback = ringback !== '';
  },
  setSpeakerOn: async (on: boolean) => {
    sim.calls.push({ kind: 'speaker', on });
    sim.speaker = on;
  },
  stopRingback: async () => {
    sim.calls.push({ kind: 'stopRingback' });
    sim.ringback = false;
  },
  stop: async () => {
    sim.calls.push({ kind: 'stop' });
    sim.active = false;
    sim.ringback = false;
  },
} satisfies InCallAudio;
