import { useEffect, useRef } from 'react';

import { appForeground } from '../platform/appState';

export type PollerOptions = {
  intervalMs: number;
  /** The poller runs only while this holds (default true). */
  enabled?: boolean;
  /** The first run happens at once when the poller starts; otherwise one interval later (default true). */
  runAtStart?: boolean;
  /** A tick is skipped while the app is not in the foreground. */
  skipInBackground?: boolean;
  /** A tick is skipped while the previous run has not ended. */
  skipWhileInFlight?: boolean;
  /** A return to the foreground runs the task at once. */
  runOnForeground?: boolean;
  /** A new value stops the poller and starts it afresh. */
  restartKey?: string | number | boolean | null;
};

/**
 * One run of a poller. `live()` turns false once the poller has stopped (unmount, disable,
 * restart): a run checks it before changing anything, so late replies are dropped.
 */
export type PollTask = (live: () => boolean) => unknown;

/**
 * Starts a poller outside React (a call's own poll, which belongs to that call and not to a
 * screen) and returns its stop. `usePoller` is this with the component's lifetime.
 */
export function startPoller(task: () => PollTask, options: Omit<PollerOptions, 'enabled' | 'restartKey'>): () => void {
  const { intervalMs, runAtStart = true, skipInBackground = false, skipWhileInFlight = false, runOnForeground = false } = options;
  let live = true;
  let inFlight = false;
  const isLive = () => live;

  const run = () => {
    if (!live || (skipWhileInFlight && inFlight)) return;
    inFlight = true;
    let pending: unknown;
    try {
      pending = task()(isLive);
    } catch {
      pending = undefined;
    }
    // Failures are the task's own business; the next tick tries again.
    Promise.resolve(pending)
      .catch(() => undefined)
      .then(() => {
        inFlight = false;
      });
  };

  const tick = () => {
    if (skipInBackground && appForeground.current() !== 'active') return;
    run();
  };

  if (runAtStart) tick();
  const timer = setInterval(tick, intervalMs);
  const unsubscribe = runOnForeground
    ? appForeground.subscribe((state) => {
        if (state === 'active') run();
      })
    : null;
  return () => {
    live = false;
    clearInterval(timer);
    unsubscribe?.();
  };
}

/** Runs `task` on an interval with the app's polling rules; every poller of the app is this hook or `startPoller`. */
export function usePoller(task: PollTask, options: PollerOptions): void {
  const {
    intervalMs,
    enabled = true,
    runAtStart = true,
    skipInBackground = false,
    skipWhileInFlight = false,
    runOnForeground = false,
    restartKey = null,
  } = options;
  const latest = useRef(task);

  useEffect(() => {
    latest.current = task;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    return startPoller(() => latest.current, { intervalMs, runAtStart, skipInBackground, skipWhileInFlight, runOnForeground });
  }, [enabled, intervalMs, runAtStart, skipInBackground, skipWhileInFlight, runOnForeground, restartKey]);
}
