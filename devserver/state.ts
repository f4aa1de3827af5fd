/*
 * Holds the dev server's whole state in one object that is built from a named fixture and can be
 * reset while the server runs. Creating and resetting both get their data from `freshData`, which
 * calls the fixture's factory each time and throws on an unknown name.
 */
import { fixtures } from './fixtures';
import type { Fixture } from './fixtures/Fixture';
import type { Session } from './types';

export type LoggedRequest = { at: number; method: string; path: string; query: Record<string, string>; body: unknown };

export type Fault =
  | { path: string; method?: string; kind: 'fail'; times: number }
  | { path: string; method?: string; kind: 'stall'; times: number }
  | { path: string; method?: string; kind: 'status'; status: number; body?: unknown; raw?: string; contentType?: string; times: number };

/** Everything the dev server knows, in memory; reset from a fixture. */
export type DevState = {
  fixtureName: string;
  data: Fixture;
  sessions: Map<string, Session>;
  log: LoggedRequest[];
  faults: Fault[];
  /** Sign-in codes by phone, never printed anywhere but the dev server's console. */
  codes: Map<string, string>;
};

export function freshData(name: string): Fixture {
  const make = fixtures[name];
  if (!make) throw new Error(`unknown fixture ${name}`);
  return make();
}

export function createState(name = 'default'): DevState {
  return { fixtureName: name, data: freshData(name), sessions: new Map(), log: [], faults: [], codes: new Map() };
}

/**
 * Changes the object in place, since the harness and others keep a reference to it. Sessions go
 * too, so a cookie from before the reset no longer has one behind it.
 */
export function resetState(state: DevState, name = 'default'): void {
  state.fixtureName = name;
  state.data = freshData(name);
  state.sessions.clear();
  state.log.length = 0;
  state.faults.length = 0;
  state.codes.clear();
}
