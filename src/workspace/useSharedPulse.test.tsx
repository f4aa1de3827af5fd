import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ActiveServicesWidget } from './ActiveServicesWidget';
import { bindBusiness } from './business';
import { readActiveServiceRecord } from './records/ActiveServiceRecord';
import { PulsingStatusDot } from './PulsingStatusDot';

jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn(), setPresenter: jest.fn() } }));
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '', versionCode: 0 },
}));

type Listener<T> = (value: T) => void;
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with `mock`. The factories below read these objects inside functions, so
 * they are not touched before they exist.
 */
const mockMotion = { answer: Promise.resolve(false), listeners: new Set<Listener<boolean>>() };
const mockApp = { state: 'active' as 'active' | 'background', listeners: new Set<Listener<'active' | 'background'>>() };

jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: {
    isEnabled: () => mockMotion.answer,
    subscribe: (listener: Listener<boolean>) => {
      mockMotion.listeners.add(listener);
      // Unsubscribing removes the listener, so the size of the set is the number of live
      // subscriptions.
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

/** Counts the loops started and stopped; the animated value never moves under the test renderer. */
function trackLoops() {
  let made = 0;
  let started = 0;
  let stopped = 0;
  // The counted start and stop replace the real ones, so no animation runs. Made and started are
  // counted apart: a loop can be created without being started, or started more than once.
  jest.spyOn(Animated, 'loop').mockImplementation((animation) => {
    made += 1;
    return {
      ...animation,
      start: () => {
        started += 1;
      },
      stop: () => {
        stopped += 1;
      },
      reset: () => undefined,
    };
  });
  return { made: () => made, running: () => started - stopped, started: () => started };
}

/**
 * Odd rows are shared with a colleague and have no percent, even rows are not shared, so the card
 * shows both kinds at once.
 */
const rows = Array.from({ length: 8 }, (_, i) =>
  readActiveServiceRecord({
    id: `v${i}`,
    source: 'visit',
    status: 'scheduled',
    customer: { name: `مشتری ${i}`, phone: `0912000000${i}` },
    shared_with: i % 2 ? [{ recipient_name: 'حسین', sender_percent: null }] : [],
  }),
);

function Card() {
  return (
    <ActiveServicesWidget
      fixed
      id="tech-1"
      maxWidth={340}
      services={rows}
      lightMode={false}
      business={bindBusiness('tech-1')}
      reload={async () => undefined}
      openInvoice={jest.fn()}
      onAgreementVisit={jest.fn()}
    />
  );
}

/**
 * The reduced motion answer comes through a promise; advancing by zero lets its callbacks run
 * under fake timers without moving the clock.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const tell = <T,>(listeners: Set<Listener<T>>, value: T) =>
  act(() => {
    listeners.forEach((l) => l(value));
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockMotion.answer = Promise.resolve(false);
  mockMotion.listeners.clear();
  mockApp.state = 'active';
  mockApp.listeners.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('shared pulse clock', () => {
  it('drives every aura, dot, ring and agreement dot of the card with one loop', async () => {
    const loops = trackLoops();
    const view = render(<Card />);
    await settle();
    expect(loops.made()).toBe(1);
    // Eight rows with several pulsing parts each would give many loops if every part made its own.
    expect(loops.running()).toBe(1);
    // One subscription each, however many rows pulse.
    expect(mockApp.listeners.size).toBe(1);
    expect(mockMotion.listeners.size).toBe(1);

    view.unmount();
    expect(loops.running()).toBe(0);
    expect(mockApp.listeners.size).toBe(0);
  });

  it('keeps running while one user is left', async () => {
    const loops = trackLoops();
    const first = render(<PulsingStatusDot color="#ff8a00" pulse />);
    const second = render(<PulsingStatusDot color="#ff6268" pulse />);
    await settle();
    first.unmount();
    expect(loops.running()).toBe(1);
    second.unmount();
    expect(loops.running()).toBe(0);
    // One start in total shows that the loop went on untouched when the first dot left, rather
    // than being stopped and started again for the second.
    expect(loops.started()).toBe(1);
  });

  it('rests in the background and starts again in the foreground', async () => {
    const loops = trackLoops();
    render(<Card />);
    await settle();
    tell(mockApp.listeners, 'background');
    expect(loops.running()).toBe(0);
    tell(mockApp.listeners, 'active');
    expect(loops.running()).toBe(1);
    // Coming back makes a second loop instead of starting the stopped one again, so two are made
    // while one runs.
    expect(loops.made()).toBe(2);
  });

  it('stays still under reduced motion, including until the system has answered', async () => {
    let answer: (on: boolean) => void = () => undefined;
    // Keeps the resolver, so the test decides when the system answers; until then the loop must
    // not run.
    mockMotion.answer = new Promise((resolve) => {
      answer = resolve;
    });
    const loops = trackLoops();
    render(<Card />);
    await settle();
    expect(loops.running()).toBe(0);

    await act(async () => {
      answer(true);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(loops.running()).toBe(0);

    // Later changes arrive through the subscription: switching reduced motion off starts the loop,
    // and switching it on stops it again.
    tell(mockMotion.listeners, false);
    expect(loops.running()).toBe(1);
    tell(mockMotion.listeners, true);
    expect(loops.running()).toBe(0);
  });

  it('does not start for a card that opens in the background', async () => {
    mockApp.state = 'background';
    const loops = trackLoops();
    render(<Card />);
    await settle();
    // Checks the loops made, not those running, so a loop that was created and stopped at once
    // would also fail.
    expect(loops.made()).toBe(0);
  });
});
