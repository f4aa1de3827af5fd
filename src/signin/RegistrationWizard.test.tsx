/*
 * Checks that the wizard's step card does not stay half faded when the app goes to the background
 * during its entrance. The platform modules are mocked so that the test itself holds the
 * foreground listener and the clock. It starts an entrance by changing the step, reports the
 * background, and compares the card's opacity before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { buildRegistrationForm } from './buildRegistrationForm';
import { readDashboardRecord } from './DashboardRecord';
import { defaultLevelAccess } from './registrationLevelAccess';
import { RegistrationWizard, type RegistrationWizardProps } from './RegistrationWizard';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));
/**
 * Filled by the mocked `subscribe`. The `mock` prefix is required: Jest lifts `jest.mock` calls
 * above the declarations and lets their factories refer to outer variables only under such names.
 */
const mockForeground: { listener: ((state: string) => void) | null } = { listener: null };
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => 'active',
    subscribe: (listener: (state: string) => void) => {
      mockForeground.listener = listener;
      return () => undefined;
    },
  },
}));
// Reduced motion reads as off, but through a promise, so it is known only after a flush.
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(false), subscribe: () => () => undefined },
}));
jest.mock('../platform/links', () => ({ links: { open: jest.fn(async () => true) } }));

const dashboard = readDashboardRecord({});
const form = { ...buildRegistrationForm(dashboard, {}, defaultLevelAccess), requested_level_key: 'junior' as const };
const noop = () => undefined;

/**
 * A whole set of props in which nothing but the step varies; the handlers do nothing.
 */
function props(step: number): RegistrationWizardProps {
  return {
    form,
    dashboard,
    accepted: false,
    setField: noop,
    toggle: noop,
    patchHour: noop,
    flipAccepted: noop,
    onBusyChange: noop,
    step,
    status: 'draft',
    adminNote: '',
    busy: false,
    message: '',
    notice: '',
    next: noop,
    back: noop,
    saveDraft: noop,
    changeLevel: noop,
    logout: noop,
  };
}

/**
 * `__getValue` is missing from the public typings of Animated, hence this local type.
 */
type Animatable = { __getValue: () => number };

/** The opacity the step card's animated frame is drawn with now. */
function cardOpacity(): number {
  // Throws unless exactly one `Animated.View` is rendered, so a second one in the wizard would
  // break this helper.
  const frame = screen.UNSAFE_getByType(Animated.View);
  return (frame.props.style as { opacity: Animatable }).opacity.__getValue();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('step card entrance', () => {
  it('is shown whole when the app leaves the foreground halfway through the entrance', async () => {
    const view = render(<RegistrationWizard {...props(0)} />);
    // Lets the pending reduced-motion answer arrive before the step changes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The first render has no entrance; the change from step 0 to 1 starts one.
    view.rerender(<RegistrationWizard {...props(1)} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    // Proves the entrance is under way; without it the final check could pass with no animation at
    // all.
    expect(cardOpacity()).toBeLessThan(1);
    await act(async () => {
      mockForeground.listener?.('background');
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(cardOpacity()).toBe(1);
  });
});
