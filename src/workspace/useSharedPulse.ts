import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { appForeground } from '../platform/appState';
import { reducedMotion } from '../platform/reducedMotion';

/** The half periods (out, or back) of the app's pulses, in ms. */
export const pulseHalfPeriods = {
  statusDot: 720,
  callRing: 820,
  serviceAura: 1150,
  agreementDot: 650,
} as const;

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

// One lap of the clock is a whole number of every pulse's period, so the wrap back to 0
// falls where each pulse starts again anyway. A pulse of another period only jumps once a lap.
const lapMs = Object.values(pulseHalfPeriods)
  .map((half) => 2 * half)
  .reduce((lcm, period) => (lcm * period) / gcd(lcm, period), 1);

/**
 * Every pulsing element of the app shares this one clock: one looping animation however many
 * rows are drawn. It runs while someone uses it, the app is in the foreground and reduced
 * motion is off (counted as on until the system answers); otherwise it rests at 0.
 * The aura animates border width and colours, which the native driver cannot, so the clock
 * runs on the script thread.
 */
const clock = {
  elapsed: new Animated.Value(0),
  users: 0,
  loop: null as Animated.CompositeAnimation | null,
  foreground: true,
  reduced: true,
  unsubscribe: null as (() => void) | null,
};

const phases = new Map<number, Animated.AnimatedInterpolation<number>>();

function update(): void {
  const run = clock.users > 0 && clock.foreground && !clock.reduced;
  if (run && !clock.loop) {
    clock.elapsed.setValue(0);
    clock.loop = Animated.loop(
      Animated.timing(clock.elapsed, {
        toValue: lapMs,
        duration: lapMs,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    clock.loop.start();
  } else if (!run && clock.loop) {
    clock.loop.stop();
    clock.loop = null;
    clock.elapsed.setValue(0);
  }
}

function join(): void {
  clock.users += 1;
  if (clock.users > 1) return;
  clock.foreground = appForeground.current() === 'active';
  clock.reduced = true;
  let live = true;
  const offForeground = appForeground.subscribe((state) => {
    clock.foreground = state === 'active';
    update();
  });
  const offMotion = reducedMotion.subscribe((on) => {
    clock.reduced = on;
    update();
  });
  reducedMotion
    .isEnabled()
    .then((on) => {
      if (!live) return;
      clock.reduced = on;
      update();
    })
    .catch(() => undefined);
  clock.unsubscribe = () => {
    live = false;
    offForeground();
    offMotion();
  };
  update();
}

function leave(): void {
  clock.users = Math.max(0, clock.users - 1);
  if (clock.users > 0) return;
  clock.unsubscribe?.();
  clock.unsubscribe = null;
  update();
}

/** 0 → 1 over `halfMs`, then back to 0 over `halfMs`, taken from the shared clock. */
function phaseOf(halfMs: number): Animated.AnimatedInterpolation<number> {
  let phase = phases.get(halfMs);
  if (!phase) {
    phase = Animated.modulo(clock.elapsed, 2 * halfMs).interpolate({
      inputRange: [0, halfMs, 2 * halfMs],
      outputRange: [0, 1, 0],
      easing: Easing.inOut(Easing.sin),
    });
    phases.set(halfMs, phase);
  }
  return phase;
}

/** The pulse phase (0 at rest, 1 at full swing) of one element, which uses the shared clock while drawn. */
export function useSharedPulse(halfMs: number): Animated.AnimatedInterpolation<number> {
  const [phase] = useState(() => phaseOf(halfMs));
  useEffect(() => {
    join();
    return leave;
  }, []);
  return phase;
}

