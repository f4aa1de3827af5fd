import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { guideCardPlace, guideHole } from './guideHole';
import { GUIDE_PLACE_DELAY_MS, HomeGuide } from './HomeGuide';
import { homeGuideSteps } from './homeGuideSteps';
import type { GuideRect, Locate } from './workspacePages';

const OVERLAY = { width: 390, height: 800 };
const ORIGIN = { x: 0, y: 20 };

// Every step's element at a reachable place, 90 points apart.
const everywhere: Record<string, GuideRect> = Object.fromEntries(
  homeGuideSteps.map((step, i) => [step.target, { x: 20, y: 60 + (i % 6) * 90, width: 120, height: 70 }]),
);

function locator(rects: Record<string, GuideRect>) {
  return jest.fn<ReturnType<Locate>, Parameters<Locate>>(async (key) => rects[key] ?? null);
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function show(locate: Locate, onClose = jest.fn()) {
  const view = render(<HomeGuide visible pro={false} locate={locate} onClose={onClose} />);
  fireEvent(screen.getByTestId('guide'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...OVERLAY } } });
  await wait(GUIDE_PLACE_DELAY_MS);
  return { view, onClose };
}

const counter = () => screen.getByTestId('guide.counter');
const holeStyle = () => StyleSheet.flatten(screen.getByTestId('guide.hole').props.style) as ViewStyle;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await wait(GUIDE_PLACE_DELAY_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(ORIGIN.x, ORIGIN.y, OVERLAY.width, OVERLAY.height));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('guide geometry', () => {
  it.each([
    ['a target in the open', { x: 20, y: 120, width: 100, height: 60 }, { x: 16, y: 96, width: 108, height: 68 }],
    ['a target at the corner', { x: 0, y: 10, width: 500, height: 40 }, { x: 8, y: 8, width: 374, height: 48 }],
    ['a tall target', { x: 17, y: 300, width: 356, height: 900 }, { x: 13, y: 276, width: 364, height: 200 }],
  ])('%s', (_, target, hole) => {
    expect(guideHole(target, ORIGIN, OVERLAY)).toEqual(hole);
  });

  it.each([
    ['high up', { x: 8, y: 100, width: 100, height: 60 }, { top: 175, above: false }],
    ['past the middle', { x: 8, y: 430, width: 100, height: 60 }, { top: 217, above: true }],
    ['with no room under it', { x: 8, y: 380, width: 100, height: 250 }, { top: 167, above: true }],
    ['the tab bar', { x: 8, y: 730, width: 60, height: 62 }, { top: 517, above: true }],
    ['at the top and tall', { x: 8, y: 30, width: 100, height: 190 }, { top: 235, above: false }],
  ])('a hole %s (%j) puts the card at %j', (_, hole, place) => {
    expect(guideCardPlace(hole, OVERLAY.height)).toEqual(place);
  });

  it.each([
    ['fits at its place', 180, { top: 590, above: false }],
    ['runs past the bottom', 237, { top: 555, above: false }],
  ])('a card under a low hole that %s keeps its buttons on the overlay', (_, cardHeight, place) => {
    const hole = { x: 13, y: 375, width: 364, height: 200 };
    expect(guideCardPlace(hole, OVERLAY.height, cardHeight)).toEqual(place);
  });
});

describe('HomeGuide', () => {
  it('draws nothing while hidden, and nothing but a see-through layer until the target is found', async () => {
    const view = render(<HomeGuide visible={false} pro={false} locate={locator(everywhere)} onClose={jest.fn()} />);
    expect(screen.queryByTestId('guide')).toBeNull();
    view.rerender(<HomeGuide visible pro={false} locate={locator(everywhere)} onClose={jest.fn()} />);
    expect(screen.getByTestId('guide').props.pointerEvents).toBe('box-none');
    expect(screen.queryByTestId('guide.card')).toBeNull();
  });

  it('lights the first step in the overlay coordinates, with the card and its arrow under it', async () => {
    const locate = locator({ ...everywhere, service: { x: 20, y: 120, width: 100, height: 60 } });
    await show(locate);
    expect(locate).toHaveBeenCalledWith('service');
    expect(holeStyle()).toMatchObject({ left: 16, top: 96, width: 108, height: 68, borderColor: '#FF8A00' });
    expect(counter()).toHaveTextContent('1 از 17');
    expect(screen.getByTestId('guide.title')).toHaveTextContent('افزودن سرویس');
    expect(screen.getByTestId('guide.arrow')).toHaveTextContent('↑');
    expect(screen.queryByTestId('guide.back')).toBeNull();
  });

  it('skips a step whose element is missing, and going back over it stays put', async () => {
    const { ads: _ads, ...noBanners } = everywhere;
    const locate = locator(noBanners);
    await show(locate);
    for (let i = 0; i < 6; i += 1) await press('guide.next');
    expect(counter()).toHaveTextContent('7 از 17');
    await press('guide.next');
    await wait(GUIDE_PLACE_DELAY_MS);
    expect(counter()).toHaveTextContent('9 از 17');
    expect(screen.getByTestId('guide.title')).toHaveTextContent('جستجوی مشتری');
    await press('guide.back');
    await wait(GUIDE_PLACE_DELAY_MS);
    expect(counter()).toHaveTextContent('9 از 17');
    await press('guide.back');
    await wait(GUIDE_PLACE_DELAY_MS);
    expect(counter()).toHaveTextContent('9 از 17');
    expect(locate.mock.calls.map(([key]) => key).slice(-4)).toEqual(['ads', 'search', 'ads', 'search']);
  });

  it('with no element at all tries every step in turn, then closes', async () => {
    const locate = locator({});
    const { onClose } = await show(locate);
    for (let i = 1; i < homeGuideSteps.length; i += 1) await wait(GUIDE_PLACE_DELAY_MS);
    expect(locate.mock.calls.map(([key]) => key)).toEqual(homeGuideSteps.map((s) => s.target));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves on with a tap on the dimmed area, ends with "پایان", and closes with "بستن"', async () => {
    const { onClose } = await show(locator(everywhere));
    await press('guide.pane.bottom');
    expect(counter()).toHaveTextContent('2 از 17');
    for (let i = 2; i < homeGuideSteps.length; i += 1) await press('guide.pane.top');
    expect(counter()).toHaveTextContent('17 از 17');
    expect(screen.getByTestId('guide.next')).toHaveTextContent('پایان');
    expect(onClose).not.toHaveBeenCalled();
    await press('guide.next');
    expect(onClose).toHaveBeenCalledTimes(1);
    await press('guide.close');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that comes after the tour has gone, and starts again at the first step', async () => {
    let answer: (rect: GuideRect | null) => void = () => undefined;
    const locate = jest.fn<ReturnType<Locate>, Parameters<Locate>>(async (key) =>
      key === 'stock' ? new Promise<GuideRect | null>((resolve) => (answer = resolve)) : everywhere[key],
    );
    const { view, onClose } = await show(locate);
    await press('guide.next');
    expect(locate).toHaveBeenLastCalledWith('stock');
    view.rerender(<HomeGuide visible={false} pro={false} locate={locate} onClose={onClose} />);
    await act(async () => answer(null));
    expect(onClose).not.toHaveBeenCalled();
    view.rerender(<HomeGuide visible pro locate={locate} onClose={onClose} />);
    fireEvent(screen.getByTestId('guide'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...OVERLAY } } });
    await wait(GUIDE_PLACE_DELAY_MS);
    expect(counter()).toHaveTextContent('1 از 17');
    expect(holeStyle().borderColor).toBe('#E7B761');
  });
});
