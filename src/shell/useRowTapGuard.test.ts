/*
 * Checks when a row's tap is run or dropped around a list's busy action. Each test moves the hook
 * from idle to busy and usually back, advances fake time, then hands a mock press to the returned
 * function and counts its calls. The second group passes `rows` too, so that a redrawn list is
 * told apart from an unchanged one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ROW_SETTLE_MS, useRowTapGuard } from './useRowTapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('useRowTapGuard', () => {
  // Each case: the list's action runs from 0 to `busyFor` ms, then a row is tapped `tapAfter` ms later.
  it.each([
    ['a tap while the action and its reload run', 'busy', 0, false],
    ['the second tap of a double tap, landing just after the reload', 'idle', 50, false],
    ['a tap just before the list has settled', 'idle', ROW_SETTLE_MS - 1, false],
    ['a tap once the list has settled', 'idle', ROW_SETTLE_MS, true],
  ])('%s acts: %p', async (_, state, tapAfter, acts) => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useRowTapGuard(busy), { initialProps: { busy: false } });
    // The guard reacts to changes of `busy`, so the hook is mounted idle first and then turned
    // busy.
    rerender({ busy: true });
    await after(120);
    // This fall to idle starts the 600 ms quiet time. A tap 599 ms later is dropped, and one at
    // 600 acts because the comparison is strict.
    if (state === 'idle') rerender({ busy: false });
    await after(tapAfter);
    const press = jest.fn();
    result.current(press);
    expect(press).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it.each([
    ['redrawn by the reload: the second tap is dropped', ['a', 'b'], ['b'], false],
    ['left as it was by a failed action: the retry acts', ['a', 'b'], null, true],
  ])('a list %s', async (_, before, redrawn, acts) => {
    type Props = { busy: boolean; rows: string[] };
    const { result, rerender } = renderHook(({ busy, rows }: Props) => useRowTapGuard(busy, rows), { initialProps: { busy: false, rows: before } });
    rerender({ busy: true, rows: before });
    await after(120);
    // Rows are compared by identity: the failed action passes the very same array, so no quiet
    // time starts and the tap 50 ms later acts.
    rerender({ busy: false, rows: redrawn ?? before });
    await after(50);
    const press = jest.fn();
    result.current(press);
    expect(press).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('a list that has run no action acts on the first tap', () => {
    const { result } = renderHook(() => useRowTapGuard(false));
    const press = jest.fn();
    result.current(press);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
