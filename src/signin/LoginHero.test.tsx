/*
 * Checks how the sign-in hero appears, with and without reduced motion. The platform modules are
 * mocked, and `trackRise` replaces the spring with a recorder, so the tests look at how the
 * animation was started instead of watching it play.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { LoginHero } from './LoginHero';

/**
 * The name must begin with "mock" for Jest to allow it inside the hoisted factory below.
 * `isEnabled` reads it at call time, so each test sets it before rendering.
 */
const mockMotion = { reduced: false };

jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(mockMotion.reduced), subscribe: () => () => undefined },
}));

jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

const heroOpacity = () => (StyleSheet.flatten(screen.getByTestId('login.hero').props.style) as ViewStyle).opacity;

/** The rise as started, and where the hero stood at that moment; the test renderer never moves the value itself. */
function trackRise() {
  const rise = { starts: 0, config: null as unknown, opacityAtStart: undefined as unknown };
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    rise.config = config;
    return {
      start: () => {
        rise.starts += 1;
        // `__getValue` is internal to Animated and missing from its public types, hence the cast.
        rise.opacityAtStart = (value as unknown as { __getValue: () => number }).__getValue();
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
  return rise;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginHero', () => {
  it('rises into place from hidden as the screen opens', async () => {
    mockMotion.reduced = false;
    const rise = trackRise();
    render(<LoginHero />);
    // Advancing by zero fires no later timers but lets the `isEnabled` promise settle inside
    // `act`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(rise.starts).toBe(1);
    expect(rise.opacityAtStart).toBe(0);
    expect(rise.config).toMatchObject({ toValue: 1, friction: 8, tension: 54 });
    expect(heroOpacity()).toBe(0);
  });

  it('stands in place at once under reduced motion', async () => {
    mockMotion.reduced = true;
    trackRise();
    render(<LoginHero />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The fake spring moves nothing, so a value of 1 can only come from the component's own
    // `setValue`.
    expect(heroOpacity()).toBe(1);
  });
});
