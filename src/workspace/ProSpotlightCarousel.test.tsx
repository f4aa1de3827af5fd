/*
 * Renders the carousel, its motion layer and the plan badge on a fake clock with the platform
 * modules mocked, and calls the slide and marketing readers directly. The mocks share module-level
 * state: mockApp holds the foreground state and its listeners, mockAlert and mockOpen record
 * calls, and fetcher answers the plan request. The beforeEach hook puts these back to a known
 * start. Payment tests follow one path: press a card, read the newest alert, run its confirm
 * button, then look at the request, the opened address and the alert that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import type { AlertButton } from '../platform/alert/types';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { readMarketingRecord, type MarketingRecord } from './MarketingRecord';
import { PlanBadge } from './PlanBadge';
import { readPlanRecord, type PlanRecord } from './PlanRecord';
import { defaultOrganizationSlides, defaultProSlides, shownPlanSlides } from './planSlides';
import { AUTO_ADVANCE_MS, ProSpotlightCarousel, spotlightSnapInterval } from './ProSpotlightCarousel';
import { SpotlightMotionLayer } from './SpotlightMotionLayer';

jest.mock('../platform/buildSettings', () => ({
  buildSettings: { apiUrl: 'https://api.test', variant: '', versionName: '1.0.0', versionCode: 5 },
}));

type Listener<T> = (value: T) => void;
/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * names start with "mock", hence the prefix here and on mockAlert and mockOpen. The closures read
 * this object when they are called, so a test can change the state between steps.
 */
const mockApp = { state: 'active' as 'active' | 'background', listeners: new Set<Listener<'active' | 'background'>>() };
jest.mock('../platform/appState', () => ({
  appForeground: {
    current: () => mockApp.state,
    subscribe: (listener: Listener<'active' | 'background'>) => {
      // The Set lets the returned function remove exactly the listener that was added. Tests call
      // the remaining ones by hand to play a change of app state.
      mockApp.listeners.add(listener);
      return () => mockApp.listeners.delete(listener);
    },
  },
}));
// isEnabled answers through a promise, so a caller learns the value only after pending microtasks
// have run; show and wait(0) flush them.
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: async () => false, subscribe: () => () => undefined },
}));

/**
 * The tuple lists what lastAlert reads back by position: title, message, buttons, options.
 */
const mockAlert = jest.fn<void, [string?, string?, AlertButton[]?, { cancelable?: boolean }?]>();
jest.mock('../platform/alert', () => ({
  appAlert: { alert: (...args: unknown[]) => mockAlert(...(args as Parameters<typeof mockAlert>)), setPresenter: jest.fn() },
}));

// The real rule of the opener: only web addresses leave the app.
const mockOpen = jest.fn(async (url: string, _origin?: string) => /^https?:\/\/\S/i.test(url.trim()));
// The arrow function looks up mockOpen when a link is opened. Naming mockOpen directly would read
// it while the moved-up factory runs, possibly before it has a value.
jest.mock('../platform/links', () => ({ links: { open: (url: string, origin?: string) => mockOpen(url, origin) } }));

/**
 * Method and path together are the key under which the fake fetch is given a reply or told to
 * pause.
 */
const PLAN = 'POST /api/technician/plan';
const CONFIRM_TITLE = 'ورود به درگاه پرداخت';
const FAILED_TITLE = 'درگاه خرید باز نشد';

let fetcher: FakeFetch;
const go = jest.fn();

beforeEach(() => {
  // The fake clock has to be in place before a render, or the auto-advance timeout would be set on
  // the real one and could not be driven by wait.
  jest.useFakeTimers();
  fetcher = installFakeFetch();
  mockAlert.mockReset();
  // Cleared and not reset: a reset would also drop the address rule passed to jest.fn, and the
  // opener would then return undefined.
  mockOpen.mockClear();
  go.mockReset();
  mockApp.state = 'active';
  mockApp.listeners.clear();
});

afterEach(() => {
  fetcher.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms inside act settles promises and zero-delay timers started by the first render,
 * so assertions see a quiet component.
 */
async function show(plan: PlanRecord | null, marketing: MarketingRecord | null = null) {
  render(<ProSpotlightCarousel id="tech 7" plan={plan} go={go} marketing={marketing} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const plan = (raw: unknown) => readPlanRecord(raw);
/**
 * The anchors keep out nested ids such as "spotlight.card.0.dots", so the length of the result is
 * the number of cards.
 */
const cards = () => screen.getAllByTestId(/^spotlight\.card\.\d+$/);
/**
 * Collects the testIDs of the selected buttons and returns the position of the first card among
 * them, or -1 when no card is selected. queryAllByRole is used because getAllByRole would throw on
 * an empty result.
 */
const selected = () => {
  const on = new Set(screen.queryAllByRole('button', { selected: true }).map((el) => el.props.testID));
  return cards().findIndex((card) => on.has(card.props.testID));
};

/**
 * Timer callbacks set React state, so the clock moves inside act; the async variant also lets
 * promises settle between timers.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function lastAlert() {
  // Reads the newest call, so after a confirmed payment it gives the outcome alert if there was
  // one, and otherwise still the confirmation.
  const call = mockAlert.mock.calls.at(-1);
  if (!call) throw new Error('no alert');
  return { title: call[0], message: call[1], buttons: call[2] ?? [], options: call[3] };
}

/** Presses a card and confirms the payment alert. */
async function confirmPayment() {
  fireEvent.press(cards()[0]);
  const { title, buttons, options } = lastAlert();
  expect(title).toBe(CONFIRM_TITLE);
  expect(options).toEqual({ cancelable: true });
  await act(async () => {
    // Running the button's own handler stands for the user's tap. The 0 ms step then carries the
    // request through to its reply, unless the test has paused that reply.
    buttons.find((b) => b.text === 'ورود به درگاه')?.onPress?.();
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('shownPlanSlides', () => {
  it('lays the overrides over the built-in slides by position, field by field', () => {
    // Eight overrides meet seven built-in slides. The eighth has no position to land on, so the
    // length stays 7, and the null, {} and empty-title entries leave their slides as built in.
    const marketing = readMarketingRecord({
      proSlides: [{ title: 'عنوان تازه' }, { eyebrow: 'NEW', title: 'دوم', text: 'متن', accent: '#112233' }, null, {}, { title: '' }, {}, {}, { title: 'هشتم' }],
    });
    const slides = shownPlanSlides('CORE', marketing);
    expect(slides).toHaveLength(7);
    expect(slides[0]).toEqual({ ...defaultProSlides[0], title: 'عنوان تازه' });
    expect(slides[1]).toEqual({ eyebrow: 'NEW', title: 'دوم', text: 'متن', accent: '#112233' });
    expect(slides.slice(2)).toEqual(defaultProSlides.slice(2));
  });

  it('keeps the built-in colour when the override is not a six-digit colour', () => {
    const marketing = readMarketingRecord({ organizationSlides: [{ accent: '#FFF' }, { accent: 'red' }] });
    // The PRO kind draws on the organization list, which is why the overrides are given as
    // organizationSlides.
    expect(shownPlanSlides('PRO', marketing).slice(0, 2)).toEqual(defaultOrganizationSlides.slice(0, 2));
  });

  it.each([
    ['CORE', 7],
    ['ORGANIZATION', 7],
    ['ENTERPRISE', 7],
    ['PRO', 6],
  ] as const)('%s sees %i cards', (kind, count) => {
    expect(shownPlanSlides(kind, null)).toHaveLength(count);
  });
});

describe('readMarketingRecord', () => {
  // Only a real false switches the spotlight off; a missing switch or the text 'false' leaves it
  // on. Slides that are not a list become an empty list, while an input that is itself missing or
  // a list gives null.
  it.each([
    ['no marketing', undefined, null],
    ['a list', [], null],
    ['missing switch', {}, { spotlightEnabled: true, proSlides: [], organizationSlides: [] }],
    ['switched off', { spotlightEnabled: false }, { spotlightEnabled: false, proSlides: [], organizationSlides: [] }],
    ['a text switch', { spotlightEnabled: 'false', proSlides: {} }, { spotlightEnabled: true, proSlides: [], organizationSlides: [] }],
  ])('%s', (_, raw, expected) => {
    expect(readMarketingRecord(raw)).toEqual(expected);
  });
});

describe('ProSpotlightCarousel', () => {
  // 360 - 34 gives 326 and 390 - 34 gives 356. 260 - 34 would be 226, so the lower bound of 238
  // applies.
  it.each([
    [360, 326],
    [260, 238],
    [390, 356],
  ])('a window %i wide snaps every %i points', (width, snap) => {
    expect(spotlightSnapInterval(width)).toBe(snap);
  });

  it('shows a "PRO" plan in capitals the organization slides and turns them by itself, back to the first after the last', async () => {
    await show(plan({ plan: 'PRO', isPro: true }));
    expect(cards()).toHaveLength(6);
    expect(screen.getByText(defaultOrganizationSlides[0].title)).toBeTruthy();
    expect(screen.getAllByText('سازمانی ↗')).toHaveLength(6);
    expect(selected()).toBe(0);
    // Stops one millisecond short of the turn, so the pair of checks pins the interval exactly and
    // not just roughly.
    await wait(AUTO_ADVANCE_MS - 1);
    expect(selected()).toBe(0);
    await wait(1);
    expect(selected()).toBe(1);
    // The first turn has already happened. Ticks 2 to 5 take the index from 1 to 5, and tick 6
    // wraps it: (5 + 1) % 6 = 0.
    for (let tick = 2; tick <= 6; tick += 1) await wait(AUTO_ADVANCE_MS);
    expect(selected()).toBe(0);
  });

  it('restarts the wait when a swipe comes to rest on another card', async () => {
    await show(plan({ plan: 'basic' }));
    // 4200 ms have passed when the swipe ends. If the old timeout survived, it would fire 1000 ms
    // later and card 3 would already be selected at the check after AUTO_ADVANCE_MS - 1.
    await wait(AUTO_ADVANCE_MS - 1000);
    // 750 is the window width under React Native's Jest setup, so the step is 716 and the offset
    // 1432, exactly on card 2.
    fireEvent(screen.getByTestId('spotlight'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * spotlightSnapInterval(750) } } });
    await wait(0);
    expect(selected()).toBe(2);
    await wait(AUTO_ADVANCE_MS - 1);
    expect(selected()).toBe(2);
    await wait(1);
    expect(selected()).toBe(3);
  });

  it('gives an enterprise account the PRO slides without turning, and a press says the plan is active', async () => {
    await show(plan({ plan: 'enterprise', isPro: true }));
    expect(cards()).toHaveLength(7);
    expect(screen.getByText(defaultProSlides[0].title)).toBeTruthy();
    // Two full intervals pass; a carousel that turned would stand on card 2 by now.
    await wait(AUTO_ADVANCE_MS * 2);
    expect(selected()).toBe(0);
    fireEvent.press(cards()[0]);
    expect(lastAlert()).toMatchObject({ title: 'ENTERPRISE فعال است', message: 'امکانات حرفهای حساب شما فعال است.' });
    expect(fetcher.calls).toHaveLength(0);
  });

  it('opens the organization page for a PRO account', async () => {
    // With isPro false the page still opens, which shows that the press depends on the tier and
    // not on the PRO look.
    await show(plan({ plan: 'pro', isPro: false }));
    fireEvent.press(cards()[3]);
    expect(go).toHaveBeenCalledWith('organization');
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('shows CORE and the PRO slides for a missing plan, labelled for buying', async () => {
    await show(null);
    expect(screen.getByLabelText(`${defaultProSlides[0].title}؛ خرید PRO`)).toBeTruthy();
    expect(screen.getAllByText('GO PRO  ↗')).toHaveLength(7);
  });

  it('asks before the payment, and sends nothing when cancelled', async () => {
    await show(plan({ plan: 'basic' }));
    fireEvent.press(cards()[0]);
    const { message, buttons } = lastAlert();
    expect(message).toBe('مبلغ: ۱٬۳۰۰٬۰۰۰ تومان\nعلت پرداخت: خرید اشتراک ماهانه PRO\nپس از تأیید به درگاه امن پرداخت منتقل میشوید.');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['انصراف', 'cancel'],
      ['ورود به درگاه', undefined],
    ]);
    // The optional call allows for a cancel button without a handler; in both cases no request may
    // follow.
    buttons[0].onPress?.();
    await wait(0);
    expect(fetcher.calls).toHaveLength(0);
  });

  it('prepares the payment and opens the returned page in the browser, the pills busy meanwhile', async () => {
    // Holding the reply open keeps the payment in progress long enough to see the busy pills;
    // resolving it further down lets the flow finish.
    const reply = fetcher.pause(PLAN);
    await show(plan({ plan: 'basic' }));
    await confirmPayment();
    expect(screen.getAllByText('...')).toHaveLength(7);
    expect(JSON.parse(fetcher.callsTo('/api/technician/plan', 'POST')[0].body ?? '')).toEqual({
      technicianId: 'tech 7',
      action: 'prepare_pro_payment',
    });
    await act(async () => {
      // Both addresses are present, and the expectation below shows that paymentUrl is preferred
      // to gatewayUrl.
      reply.resolve({ body: { success: true, data: { paymentUrl: 'https://pay.test/p/1', gatewayUrl: 'https://gw.test' } } });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(mockOpen).toHaveBeenCalledWith('https://pay.test/p/1', 'outside');
    // The one alert is the confirmation itself, so a successful opening adds no other.
    expect(mockAlert).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('GO PRO  ↗')).toHaveLength(7);
  });

  // The columns after the label are the reply data, the address expected at the opener and the
  // expected final alert. A null address means that the opener is not called, and a null alert
  // means that the confirmation is still the newest one.
  it.each([
    ['only a gateway address', { gatewayUrl: 'https://gw.test/x' }, 'https://gw.test/x', null],
    ['a message and no address', { message: 'به زودی' }, null, ['GO PRO', 'به زودی']],
    ['neither address nor message', {}, null, ['GO PRO', 'درخواست خرید PRO آماده شد.']],
    ['an address the opener refuses', { paymentUrl: 'intent://pay' }, 'intent://pay', [FAILED_TITLE, 'دوباره تلاش کنید']],
  ])('a reply with %s', async (_, data, opened, alert) => {
    fetcher.reply(PLAN, { body: { success: true, data } });
    await show(plan({ plan: 'basic' }));
    await confirmPayment();
    if (opened) expect(mockOpen).toHaveBeenCalledWith(opened, 'outside');
    else expect(mockOpen).not.toHaveBeenCalled();
    if (alert) expect([lastAlert().title, lastAlert().message]).toEqual(alert);
    else expect(lastAlert().title).toBe(CONFIRM_TITLE);
  });

  it('reports a refused request with the server text, and a failed one with the retry text', async () => {
    fetcher.reply(PLAN, { status: 403, body: { success: false, error: 'حساب شما مجاز نیست' } });
    await show(plan({ plan: 'basic' }));
    await confirmPayment();
    expect([lastAlert().title, lastAlert().message]).toEqual([FAILED_TITLE, 'حساب شما مجاز نیست']);

    // Rejects once with no error value, so there is no text to show and the general retry text
    // must appear. The next call uses the normal rule again.
    mockOpen.mockRejectedValueOnce(undefined);
    fetcher.reply(PLAN, { body: { success: true, data: { paymentUrl: 'https://pay.test' } } });
    await confirmPayment();
    expect([lastAlert().title, lastAlert().message]).toEqual([FAILED_TITLE, 'دوباره تلاش کنید']);
    // The busy mark has to go after a failure too, or the pills would keep showing dots.
    expect(screen.getAllByText('GO PRO  ↗')).toHaveLength(7);
  });

  it('changes texts in place when new marketing arrives, without moving', async () => {
    const view = render(<ProSpotlightCarousel id="t" plan={plan({ plan: 'basic' })} go={go} marketing={null} />);
    await wait(AUTO_ADVANCE_MS);
    expect(selected()).toBe(1);
    // The kind stays CORE, so the pager is not restarted; only the title of the second slide
    // differs, and that is the card in view.
    view.rerender(<ProSpotlightCarousel id="t" plan={plan({ plan: 'basic' })} go={go} marketing={readMarketingRecord({ proSlides: [{}, { title: 'تازه' }] })} />);
    expect(screen.getByText('تازه')).toBeTruthy();
    expect(selected()).toBe(1);
  });
  it('starts again at the first card when a new plan swaps the slide list', async () => {
    const view = render(<ProSpotlightCarousel id="t" plan={plan({ plan: 'basic' })} go={go} marketing={null} />);
    // Six turns reach index 6, the last of seven cards. The list that follows ends at index 5, so
    // a kept index would leave no card selected.
    for (let tick = 1; tick <= 6; tick += 1) await wait(AUTO_ADVANCE_MS);
    expect(selected()).toBe(6);
    view.rerender(<ProSpotlightCarousel id="t" plan={plan({ plan: 'pro', isPro: true })} go={go} marketing={null} />);
    expect(cards()).toHaveLength(6);
    expect(selected()).toBe(0);
    await wait(AUTO_ADVANCE_MS);
    expect(selected()).toBe(1);
  });
});

describe('SpotlightMotionLayer', () => {
  /** Counts running loops: animated values never move under the test renderer. */
  function trackLoops() {
    let running = 0;
    // Spreading keeps the animation's other members, while start and stop only count. The figure
    // is starts minus stops, so a stop without a matching start would show up as a number that is
    // too low.
    jest.spyOn(Animated, 'loop').mockImplementation((animation) => ({
      ...animation,
      start: () => {
        running += 1;
      },
      stop: () => {
        running -= 1;
      },
      reset: () => undefined,
    }));
    // Returns a function because returning the number would fix it at 0, its value at this moment.
    return () => running;
  }

  // Puts the real Animated.loop back, so that the counting version does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('moves only while its card is in view and the app is in the foreground', async () => {
    const running = trackLoops();
    const view = render(<SpotlightMotionLayer accent="#22D3EE" active label="CORE LIVE" testID="m" />);
    await wait(0);
    expect(running()).toBe(3);

    act(() => {
      // The state changes before the listeners run, so a listener that asks current() gets the
      // same answer as one that uses its argument.
      mockApp.state = 'background';
      mockApp.listeners.forEach((l) => l('background'));
    });
    expect(running()).toBe(0);
    act(() => {
      mockApp.state = 'active';
      mockApp.listeners.forEach((l) => l('active'));
    });
    expect(running()).toBe(3);

    view.rerender(<SpotlightMotionLayer accent="#22D3EE" active={false} label="CORE LIVE" testID="m" />);
    expect(running()).toBe(0);
  });

  it('tints its pieces with the accent and its alphas', async () => {
    render(<SpotlightMotionLayer accent="#22D3EE" active={false} label="PREMIUM" testID="m" />);
    await wait(0);
    // includeHiddenElements lets the query find elements hidden from accessibility, and flatten
    // merges nested style arrays into one object whose fields can be compared.
    const band = StyleSheet.flatten(screen.getByTestId('m.band', { includeHiddenElements: true }).props.style) as ViewStyle;
    // The two digits added to the accent are its alpha: 18 is 24 of 255, about 9 percent, and 35
    // is 53 of 255, about 21 percent.
    expect([band.backgroundColor, band.borderColor]).toEqual(['#22D3EE18', '#22D3EE35']);
    // The layer lies within a pressable card, so it must let touches pass.
    expect(screen.getByTestId('m', { includeHiddenElements: true }).props.pointerEvents).toBe('none');
  });
});

describe('PlanBadge', () => {
  // The last column says whether the diamond and the wider box are expected. It follows isPro and
  // not the tier: the basic plan has them, the enterprise plan here does not.
  it.each([
    [{ plan: 'enterprise', isPro: false }, 'ENTERPRISE', false],
    [{ plan: 'basic', isPro: true }, 'CORE', true],
    [{ plan: 'organization' }, 'ORGANIZATION', false],
  ])('%j shows %s', (raw, kind, gold) => {
    render(<PlanBadge plan={readPlanRecord(raw)} />);
    expect(screen.getByText(kind)).toBeTruthy();
    expect(screen.queryByTestId('plan.badge.diamond') !== null).toBe(gold);
    const box = StyleSheet.flatten(screen.getByTestId('plan.badge').props.style) as ViewStyle;
    expect(box.minWidth).toBe(gold ? 86 : 76);
  });

  it('shows CORE without a plan', () => {
    render(<PlanBadge plan={null} />);
    expect(screen.getByText('CORE')).toBeTruthy();
  });
});
