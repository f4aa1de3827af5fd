/*
 * Feeds hand-made scroll events to the pager hook with a page step of 300 and fake timers, so the
 * quiet time can be stepped through exactly. Checks which page is reported and whether the pager
 * is moved onto it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { PAGER_REST_MS, usePagerRest } from './usePagerRest';

const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setup() {
  const scrollTo = jest.fn();
  const pager = { current: { scrollTo } as unknown as ScrollView };
  const onRest = jest.fn();
  const { result } = renderHook(() => usePagerRest(pager, 300, onRest));
  return { rest: () => result.current, scrollTo, onRest };
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagerRest', () => {
  it('takes a scroll that falls quiet between pages as rest on the nearest page', async () => {
    const { rest, scrollTo, onRest } = setup();
    // 420 / 300 is 1.4, which rounds to page 1; the offset is 120 away from that page's 300, so
    // the pager is also scrolled.
    act(() => rest().onScroll(at(420)));
    await wait(PAGER_REST_MS - 1);
    expect(onRest).not.toHaveBeenCalled();
    await wait(1);
    expect(onRest).toHaveBeenCalledWith(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: true });
  });

  it('does not snap the pager under a finger held still, and settles once it lets go', async () => {
    const { rest, scrollTo, onRest } = setup();
    act(() => {
      rest().onScrollBeginDrag(at(0));
      rest().onScroll(at(420));
    });
    await wait(PAGER_REST_MS * 5);
    expect(onRest).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();

    // Letting go starts the quiet timer from the release offset: 480 / 300 is 1.6, so page 2 at
    // 600.
    act(() => rest().onScrollEndDrag(at(480)));
    await wait(PAGER_REST_MS);
    expect(onRest).toHaveBeenCalledWith(2);
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
  });

  it('reports at once when the momentum ends', () => {
    const { rest, onRest } = setup();
    act(() => {
      rest().onScrollEndDrag(at(500));
      // Cancels the timer started by the drag's end and reports 600 / 300 = 2 without waiting.
      rest().onMomentumScrollEnd(at(600));
    });
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(2);
  });
});
