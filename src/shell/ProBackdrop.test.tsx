/*
 * Drives the PRO backdrop through the two inputs that decide whether it moves, the reduced-motion
 * setting and the app's foreground state, both replaced by mocks that the tests steer. A test sets
 * the mock state before rendering, lets pending promises settle, then calls the captured listeners
 * to report a change. Movement is judged by counting loop starts and stops, and the look by
 * reading flattened styles. The mock state is shared by the whole module, so it is put back before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { ProBackdrop } from './ProBackdrop';
import { workspacePalette } from './theme/workspacePalette';

type Listener<T> = (value: T) => void;

/**
 * Mutable on purpose: a test swaps `answer` before rendering, and the mock reads it only when
 * asked. The `mock` prefix matters, because Jest lifts `jest.mock` above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockMotion = { answer: Promise.resolve(false), listeners: new Set<Listener<boolean>>() };
const mockApp = { state: 'active' as 'active' | 'background', listeners: new Set<Listener<'active' | 'background'>>() };

jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: {
    isEnabled: () => mockMotion.answer,
    subscribe: (listener: Listener<boolean>) => {
      // Kept in a set so that a test can play the system and call the listeners itself;
      // unsubscribing takes the listener out again.
      mockMotion.listeners.add(listener);
      return () => mockMotion.listeners.delete(listener);
    },
  },
}));

jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => mockApp.state,
    subscribe: (listener: Listener<'active' | 'background'>) => {
      mockApp.listeners.add(listener);
      return () => mockApp.listeners.delete(listener);
    },
  },
}));

/**
 * The backdrop is hidden from accessibility, so a plain query would not find it. Flattening merges
 * the style array, with later entries winning.
 */
const style = (id: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

function stillPicture() {
  // The transform is read by position: `translateX` must stay first and `scale` second in the
  // glow's style, or these reads give undefined. One hairline and one sparkle stand for their
  // groups, since each group shares one opacity.
  const glow = style('pro.backdrop.glow');
  return {
    drift: (glow.transform as { translateX?: number }[])[0].translateX,
    scale: (glow.transform as { scale?: number }[])[1].scale,
    hairline: style('pro.backdrop.hairline.1').opacity,
    sparkle: style('pro.backdrop.sparkle.0').opacity,
  };
}

/**
 * The first output of each interpolation in the backdrop, which is what it shows while its breath
 * value is 0.
 */
const still = { drift: -24, scale: 0.94, hairline: 0.04, sparkle: 0.1 };

/** Counts the loops the backdrop starts and stops; the value never moves under the test renderer. */
function trackLoops() {
  let started = 0;
  let stopped = 0;
  let config: unknown = null;
  const timing = jest.spyOn(Animated, 'timing');
  jest.spyOn(Animated, 'loop').mockImplementation((animation) => {
    // The backdrop builds its timing as the argument of `Animated.loop`, so the latest timing call
    // is the one this loop wraps. Index 1 of that call is its config.
    config = timing.mock.calls.at(-1)?.[1];
    return {
      ...animation,
      // Only counts; the real animation is not started, so the breath value stays at 0.
      start: () => {
        started += 1;
      },
      stop: () => {
        stopped += 1;
      },
      reset: () => undefined,
    };
  });
  // These are functions so that each call reads the counters as they are now. The first start is
  // no restart: 2 starts and 1 stop give 1 running and 1 restart, while before any start
  // `restarts` gives -1.
  return { running: () => started - stopped, restarts: () => started - 1, config: () => config };
}

/**
 * Advancing the fake clock asynchronously also lets promise callbacks run, so even `settle()` with
 * 0 ms delivers the answer about reduced motion. `act` applies the state updates that follow.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMotion.answer = Promise.resolve(false);
  mockMotion.listeners.clear();
  mockApp.state = 'active';
  mockApp.listeners.clear();
  // Fixes the window at 390 by 800, the base of the layout numbers below.
  Dimensions.set({ window: { width: 390, height: 800, scale: 2, fontScale: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `Animated.loop` and `Animated.timing`, so a counting loop from one test
  // does not reach the next.
  jest.restoreAllMocks();
});

describe('ProBackdrop', () => {
  it('lays its layers out from the window size', async () => {
    render(<ProBackdrop />);
    await settle();
    // With W = 390 and H = 800 the band starts at -W = -390 and 0.36 × 800 = 288, and is 3 × 390 =
    // 1170 wide.
    expect(style('pro.backdrop.band')).toMatchObject({ left: -390, top: 288, width: 1170, height: 150 });
    expect(style('pro.backdrop.glow')).toMatchObject({ left: -195, top: -100, width: 780, height: 600 });
    expect(style('pro.backdrop.hairline.2')).toMatchObject({ left: -195, top: 704, width: 780, height: 1 });
    expect(style('pro.backdrop.sparkle.1')).toMatchObject({ width: 2, height: 2, top: 192 });
    // 0.26 × 390 = 101.4 is a floating-point product, so it is compared with a tolerance.
    expect(style('pro.backdrop.sparkle.1').left).toBeCloseTo(101.4);
  });

  it.each([
    [false, workspacePalette(false, true)],
    [true, workspacePalette(true, true)],
  ])('light %s paints the PRO ground and gold of its mode', async (light, palette) => {
    render(<ProBackdrop light={light} paused />);
    await settle();
    expect(style('pro.backdrop').backgroundColor).toBe(palette.bg);
    expect(style('pro.backdrop.sparkle.0').backgroundColor).toBe(palette.accent);
    // Searched as text, so the check does not depend on which style key carries the gradient.
    const hairline = JSON.stringify(style('pro.backdrop.hairline.0'));
    expect(hairline).toContain(`${palette.accent} 48%`);
    expect(screen.getByTestId('pro.backdrop', { includeHiddenElements: true }).props).toMatchObject({
      pointerEvents: 'none',
      'aria-hidden': true,
    });
  });

  it('shows the still picture when paused from the start', async () => {
    const loops = trackLoops();
    render(<ProBackdrop paused />);
    await settle(6000);
    expect(stillPicture()).toEqual(still);
    expect(loops.running()).toBe(0);
  });

  it('breathes while allowed, stops when paused, and starts a new loop when let go', async () => {
    const loops = trackLoops();
    // Traced through the counters: the first render gives 1 start and 0 stops, pausing gives 1 and
    // 1, and letting go gives 2 and 1.
    const { rerender } = render(<ProBackdrop />);
    await settle();
    expect(loops.running()).toBe(1);
    expect(loops.config()).toMatchObject({ toValue: 1, duration: 24000, isInteraction: false });
    rerender(<ProBackdrop paused />);
    await settle();
    expect(loops.running()).toBe(0);
    expect(loops.restarts()).toBe(0);
    rerender(<ProBackdrop />);
    await settle();
    expect(loops.running()).toBe(1);
    expect(loops.restarts()).toBe(1);
  });

  it('stays still until the system says motion is allowed', async () => {
    const loops = trackLoops();
    let answer: (on: boolean) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolver when the
    // backdrop is rendered.
    mockMotion.answer = new Promise((resolve) => (answer = resolve));
    render(<ProBackdrop />);
    await settle(1000);
    expect(loops.running()).toBe(0);
    // True means that reduced motion is on, so this answer keeps the backdrop still; the
    // listener's later false is what lets it move.
    await act(async () => answer(true));
    expect(loops.running()).toBe(0);
    act(() => mockMotion.listeners.forEach((listener) => listener(false)));
    expect(loops.running()).toBe(1);
    act(() => mockMotion.listeners.forEach((listener) => listener(true)));
    expect(loops.running()).toBe(0);
  });

  it('keeps the still picture after a failed query of the setting', async () => {
    const loops = trackLoops();
    // A rejected query must not count as permission to move.
    mockMotion.answer = Promise.reject(new Error('no answer'));
    render(<ProBackdrop />);
    await settle(1000);
    expect(loops.running()).toBe(0);
    expect(stillPicture()).toEqual(still);
  });

  it('stops in the background, starts again in the foreground, and stops when it leaves the screen', async () => {
    const loops = trackLoops();
    render(<ProBackdrop />);
    await settle();
    expect(loops.running()).toBe(1);
    // `mockApp.state` stays 'active' here, so the stop has to come from the value handed to the
    // listener.
    act(() => mockApp.listeners.forEach((listener) => listener('background')));
    expect(loops.running()).toBe(0);
    act(() => mockApp.listeners.forEach((listener) => listener('active')));
    expect(loops.running()).toBe(1);
    // Unmounting runs the effect's cleanup, which stops the loop.
    screen.unmount();
    expect(loops.running()).toBe(0);
  });

  it('starts still when the app is drawn in the background', async () => {
    const loops = trackLoops();
    // Set before rendering, and no listener is called, so the backdrop has to ask for the current
    // state itself.
    mockApp.state = 'background';
    render(<ProBackdrop />);
    await settle();
    expect(loops.running()).toBe(0);
  });
});
