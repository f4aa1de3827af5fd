import { act, renderHook } from '@testing-library/react-native';

import type { ForegroundState } from '../platform/appState/types';
import { usePoller, type PollerOptions } from './usePoller';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory refer to a variable of
 * this file when the name starts with `mock`. The factory reads it inside functions, so it is set
 * by the time the hook asks.
 */
const mockForeground = { state: 'active' as ForegroundState, listeners: new Set<(s: ForegroundState) => void>() };

jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => mockForeground.state,
    subscribe: (listener: (s: ForegroundState) => void) => {
      mockForeground.listeners.add(listener);
      return () => mockForeground.listeners.delete(listener);
    },
  },
}));

function setForeground(state: ForegroundState) {
  // The state changes before the listeners hear of it, so a tick that asks `current()` and a
  // listener that gets `state` agree.
  mockForeground.state = state;
  mockForeground.listeners.forEach((l) => l(state));
}

/**
 * `at` counts from mount, not from the previous step, and steps must be listed in rising order
 * because the loop advances by the difference.
 */
type Step = { at: number; event: 'background' | 'foreground' | 'settle' | 'unmount' };

type Case = {
  name: string;
  options: Omit<PollerOptions, 'intervalMs'>;
  /** Each run of the task stays open until a "settle" step, when true. */
  hang?: boolean;
  steps?: Step[];
  until: number;
  /** The times (ms) at which the task ran. */
  runs: number[];
};

const interval = 1000;

/**
 * A tick due exactly at `until` counts. With the in-flight guard, the run at 0 hangs, the ticks at
 * 1000 and 2000 are skipped, the settle at 2500 frees it, 3000 runs and hangs again, so 4000 is
 * skipped: [0, 3000]. A run on return to the foreground does not reset the interval, hence 2500
 * and then 3000. With both options, the return at 700 is dropped because run 0 is open, 950 runs,
 * and the tick at 1000 finds that one still open.
 */
const cases: Case[] = [
  { name: 'runs at once, then every interval', options: {}, until: 3000, runs: [0, 1000, 2000, 3000] },
  { name: 'waits one interval for its first run', options: { runAtStart: false }, until: 3000, runs: [1000, 2000, 3000] },
  { name: 'stopped while not enabled', options: { enabled: false }, until: 3000, runs: [] },
  {
    name: 'skips ticks while a run is open',
    options: { skipWhileInFlight: true },
    hang: true,
    steps: [{ at: 2500, event: 'settle' }],
    until: 4000,
    runs: [0, 3000],
  },
  {
    name: 'overlaps runs without the guard',
    options: {},
    hang: true,
    until: 2000,
    runs: [0, 1000, 2000],
  },
  {
    name: 'skips ticks in the background and resumes on the next tick',
    options: { skipInBackground: true },
    steps: [
      { at: 500, event: 'background' },
      { at: 2500, event: 'foreground' },
    ],
    until: 3000,
    runs: [0, 3000],
  },
  {
    name: 'ticks in the background without the skip',
    options: {},
    steps: [{ at: 500, event: 'background' }],
    until: 2000,
    runs: [0, 1000, 2000],
  },
  {
    name: 'runs at once on return to the foreground',
    options: { skipInBackground: true, runOnForeground: true },
    steps: [
      { at: 500, event: 'background' },
      { at: 2500, event: 'foreground' },
    ],
    until: 3000,
    runs: [0, 2500, 3000],
  },
  {
    name: 'the foreground run respects the in-flight guard',
    options: { skipWhileInFlight: true, runOnForeground: true },
    hang: true,
    steps: [
      { at: 500, event: 'background' },
      { at: 700, event: 'foreground' },
      { at: 800, event: 'settle' },
      { at: 900, event: 'background' },
      { at: 950, event: 'foreground' },
    ],
    until: 1000,
    runs: [0, 950],
  },
  {
    name: 'stops when unmounted',
    options: {},
    steps: [{ at: 1500, event: 'unmount' }],
    until: 4000,
    runs: [0, 1000],
  },
];

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so the recorded times are exact multiples rather than
  // real delays.
  jest.useFakeTimers();
  mockForeground.state = 'active';
  mockForeground.listeners.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('usePoller', () => {
  it.each(cases)('$name', async ({ options, hang, steps = [], until, runs }) => {
    const start = Date.now();
    const times: number[] = [];
    let open: (() => void)[] = [];
    const task = () => {
      times.push(Date.now() - start);
      if (!hang) return Promise.resolve();
      // The resolver is kept instead of called, so the run stays in flight until a settle step
      // releases it.
      return new Promise<void>((resolve) => open.push(resolve));
    };
    const view = renderHook(() => usePoller(task, { intervalMs: interval, ...options }));
    let now = 0;
    // The added 'end' step matches none of the branches below; it just carries the clock on to
    // `until`, also after an unmount, where further runs would show up.
    for (const step of [...steps, { at: until, event: 'end' as const }]) {
      await act(async () => {
        // For steps at 500 and 2500 with `until` 3000 the clock moves by 500, 2000 and 500.
        await jest.advanceTimersByTimeAsync(step.at - now);
      });
      now = step.at;
      if (step.event === 'background' || step.event === 'foreground') act(() => setForeground(step.event === 'background' ? 'background' : 'active'));
      if (step.event === 'settle') {
        // Awaiting the async `act` lets the promise callbacks that clear the in-flight flag run
        // before the clock moves on.
        await act(async () => {
          open.forEach((resolve) => resolve());
          open = [];
        });
      }
      if (step.event === 'unmount') view.unmount();
    }
    expect(times).toEqual(runs);
  });

  it('hands the run a liveness check that turns false once the poller stops', async () => {
    const seen: (() => boolean)[] = [];
    const view = renderHook(({ page }: { page: string }) => usePoller((live) => seen.push(live), { intervalMs: interval, restartKey: page }), {
      initialProps: { page: 'visits' },
    });
    expect(seen[0]()).toBe(true);
    // A changed `restartKey` cleans up the old poller, which makes its check false, and starts a
    // new one whose immediate run adds the second entry to `seen`.
    view.rerender({ page: 'invoices' });
    expect(seen[0]()).toBe(false);
    expect(seen[1]()).toBe(true);
    view.unmount();
    expect(seen[1]()).toBe(false);
  });

  it('a new restart key starts afresh: the first run waits a whole interval again', async () => {
    const start = Date.now();
    const times: number[] = [];
    const view = renderHook(({ page }: { page: string }) => usePoller(() => times.push(Date.now() - start), { intervalMs: 45_000, runAtStart: false, restartKey: page }), {
      initialProps: { page: 'technician' },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    // The restart at 30 s throws away the 45 s wait already begun, so the first run comes at 30 +
    // 45 = 75 s. The clock stops at 90 s, before the next one at 120 s.
    view.rerender({ page: 'visits' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(times).toEqual([75_000]);
  });

  it('uses the newest task without restarting', async () => {
    const calls: string[] = [];
    const view = renderHook(({ name }: { name: string }) => usePoller(() => calls.push(name), { intervalMs: interval }), {
      initialProps: { name: 'first' },
    });
    // The new task goes into a ref that the running poller reads at each run. A restart would have
    // run 'second' at once as well, giving three calls instead of two.
    view.rerender({ name: 'second' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(interval);
    });
    expect(calls).toEqual(['first', 'second']);
  });

  it('a failing run does not stop the poller or leave it in flight', async () => {
    let count = 0;
    renderHook(() =>
      usePoller(
        () => {
          count += 1;
          return Promise.reject(new Error('offline'));
        },
        { intervalMs: interval, skipWhileInFlight: true },
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * interval);
    });
    // Runs at 0, 1000 and 2000 ms. Had the rejection left the run marked as in flight, the guard
    // would have kept the count at 1.
    expect(count).toBe(3);
  });
});
