import { registerTestFacility } from '../testHook';
import type { VisitMap } from './types';

// Browsers have no map module; the test export simulates one that tests switch on, fill with
// places, make fail and read back.
type MapCall = { method: 'geocodeAddress' | 'openAddress' | 'openCoordinates'; args: unknown[] };

const sim = {
  available: false,
  /** What geocodeAddress resolves with. */
  places: [] as unknown,
  /** Method name to the message its next call rejects with. */
  failures: {} as Partial<Record<MapCall['method'], string>>,
  calls: [] as MapCall[],
  setAvailable: (value: boolean) => {
    sim.available = value;
  },
  setPlaces: (value: unknown) => {
    sim.places = value;
  },
  failNext: (method: MapCall['method'], message = '') => {
    sim.failures[method] = message;
  },
};
registerTestFacility('visitMap', sim);

function call(method: MapCall['method'], args: unknown[]): void {
  if (!sim.available) throw new Error('');
  sim.calls.push({ method, args });
  const failure = sim.failures[method];
  if (failure !== undefined) {
    delete sim.failures[method];
    throw new Error(failure);
  }
}

export const visitMap = {
  present: () => sim.available,
  geocodeAddress: async (text: string) => {
    call('geocodeAddress', [text]);
    return sim.places;
  },
  openAddress: async (text: string) => {
    call('openAddress', [text]);
  },
  openCoordinates: async (lat: number, lng: number) => {
    call('openCoordinates', [lat, lng]);
  },
} satisfies VisitMap;
