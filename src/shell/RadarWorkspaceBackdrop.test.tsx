/*
 * Checks which of two backdrops is drawn, the radar or the PRO ground, and how the radar looks and
 * moves. The theme contexts and props are set through one tree builder, so a test can draw once
 * and then rerender the same structure with other values. Platform motion and foreground state are
 * fixed by mocks, and spies on `Animated` reveal when the radar's sweep starts and stops.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { RadarWorkspaceBackdrop } from './RadarWorkspaceBackdrop';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

// Always answers that reduced motion is on and never reports a change, so the PRO ground stays
// still in these tests. Subscribing returns a function that does nothing, enough for a cleanup to
// call.
jest.mock('../platform/reducedMotion', () => ({
  reducedMotion: { isEnabled: () => Promise.resolve(true), subscribe: () => () => undefined },
}));

jest.mock('../platform/appState', () => ({
  appForeground: { current: () => 'active', subscribe: () => () => undefined },
}));

const style = (id: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

/**
 * Returns the element without rendering it, so `draw` and `rerender` share one structure. React
 * then updates the mounted components and does not build them anew, which the pause test relies
 * on.
 */
function tree(lightMode: boolean, pro: boolean, paused = false) {
  return (
    <LightModeContext.Provider value={lightMode}>
      <ProThemeContext.Provider value={pro}>
        <RadarWorkspaceBackdrop lightMode={lightMode} paused={paused} />
      </ProThemeContext.Provider>
    </LightModeContext.Provider>
  );
}

function draw(lightMode: boolean, pro: boolean, paused = false) {
  return render(tree(lightMode, pro, paused));
}

/**
 * Lets the mocked reduced-motion promise deliver its answer inside `act`, so a state update it
 * causes is applied before the checks.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Removes the spies on `Animated`, so calls counted in one test do not add to the next.
afterEach(() => jest.restoreAllMocks());

describe('RadarWorkspaceBackdrop', () => {
  it.each([
    [false, '#020817'],
    [true, '#eaf6ff'],
  ])('without PRO draws the radar (light %s on %s) and no PRO ground', async (lightMode, ground) => {
    draw(lightMode, false);
    await settle();
    expect(style('radar.backdrop').backgroundColor).toBe(ground);
    expect(screen.getByTestId('radar.backdrop').props.pointerEvents).toBe('none');
    // The PRO ground is hidden from accessibility, so without this option the query would give
    // null even if it were drawn.
    expect(screen.queryByTestId('pro.backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it.each([false, true])('under PRO draws the PRO ground of the mode (light %s)', async (lightMode) => {
    draw(lightMode, true);
    await settle();
    expect(style('pro.backdrop').backgroundColor).toBe(workspacePalette(lightMode, true).bg);
    expect(screen.queryByTestId('radar.backdrop')).toBeNull();
  });

  it('swaps one backdrop for the other when the plan changes', async () => {
    // Drawn without PRO first, so the rerender has to replace a mounted radar and not merely
    // choose at the first render.
    const { rerender } = draw(false, false);
    rerender(tree(false, true));
    await settle();
    expect(screen.getByTestId('pro.backdrop', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('radar.backdrop')).toBeNull();
  });

  // Pins the exact size, place and colour of three dots in dark mode; the rounding and the opacity
  // of 0.34 are the same for all three.
  it.each([
    [0, { width: 7, height: 7, left: 12, top: 120, backgroundColor: '#39c86a' }],
    [1, { width: 4, height: 4, left: 85, top: 257, backgroundColor: '#22d3ee' }],
    [13, { width: 4, height: 4, left: 181, top: 421, backgroundColor: '#22d3ee' }],
  ])('places radar dot %i', (i, expected) => {
    draw(false, false);
    expect(style(`radar.backdrop.dot.${i}`)).toMatchObject({ ...expected, borderRadius: 4, opacity: 0.34 });
  });

  it('fades the dots less in light mode and keeps the geometry', () => {
    // The same left 12 and top 120 as in the dark case above; only the opacity differs, 0.42
    // against 0.34.
    draw(true, false);
    expect(style('radar.backdrop.dot.0')).toMatchObject({ left: 12, top: 120, opacity: 0.42 });
  });

  it('turns the sweep on a 16 s loop, and stands it straight up when paused from the start', () => {
    // Both spies let the real functions run and only record their calls.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = draw(false, false, true);
    expect(style('radar.backdrop.sweep').transform).toEqual([{ rotate: '0deg' }]);
    expect(loop).not.toHaveBeenCalled();
    // The paused backdrop made no loop and is gone before the second drawing, so the single call
    // counted below belongs to that drawing alone.
    unmount();

    draw(false, false);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 16000, isInteraction: false });
  });

  it('stops the sweep when paused and starts it again when let go', () => {
    // Holds one stop function per loop, in the order the loops are made, so its length is also the
    // number of loops so far.
    const stops: jest.Mock[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation) => {
      const stop = jest.fn();
      stops.push(stop);
      return { ...animation, start: jest.fn(), stop, reset: jest.fn() };
    });
    const { rerender } = draw(false, false);
    rerender(tree(false, false, true));
    expect(stops).toHaveLength(1);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    // Letting go makes a second loop and does not revive the first: there are now two entries, the
    // first stopped once and the second not at all.
    rerender(tree(false, false, false));
    expect(stops).toHaveLength(2);
    expect(stops[1]).not.toHaveBeenCalled();
  });
});
