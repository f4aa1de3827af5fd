/*
 * Feeds the scroll view made-up touch and scroll events and counts the calls to
 * `Keyboard.dismiss`. On the web the wrapper follows touches itself, so each case in the table is
 * a list of steps that `play` fires in order. On Android the same prop passes through and the
 * platform view does the hiding. `Platform.OS` has to be replaced before the render, since the
 * hook reads it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { ScrollView } from './ScrollView';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * The number is how many fingers are still down after the event: a touchEnd with 0 ends the drag,
 * one with 1 leaves it running.
 */
const fingers = (count: number) => ({ nativeEvent: { touches: Array.from({ length: count }, () => ({})) } });

type Step = ['touchStart' | 'touchEnd' | 'touchCancel', number] | ['scroll', number];

function play(steps: Step[]) {
  const view = screen.getByTestId('view');
  for (const [name, value] of steps) fireEvent(view, name, name === 'scroll' ? at(value) : fingers(value));
}

describe('ScrollView hiding the keyboard on a drag, on the web', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  // This also puts back `Platform.OS`, which `replaceProperty` changed.
  afterEach(() => jest.restoreAllMocks());

  it('takes the hiding from the platform view, which would hide on every scroll', () => {
    render(<ScrollView testID="view" keyboardDismissMode="on-drag" />);
    expect(screen.getByTestId('view').props.keyboardDismissMode).toBe('none');
  });

  // Each row holds a name, the expected number of dismissals and the steps. A touch remembers the
  // offset it began at: after a scroll to 80, another scroll event at 80 is no movement and hides
  // nothing. One touch dismisses at most once, so 40 then 90 counts 1. In the last row the second
  // touch starts from 40, and the scroll to 10 makes the count 2.
  it.each<[string, number, Step[]]>([
    ['a scroll made by the app', 0, [['scroll', 120]]],
    ['a scroll made by the app after a tap that moved nothing', 0, [['touchStart', 1], ['touchEnd', 0], ['scroll', 120]]],
    ['a finger resting on the view while the content stays put', 0, [['scroll', 80], ['touchStart', 1], ['scroll', 80]]],
    ['a finger dragging the content', 1, [['touchStart', 1], ['scroll', 40], ['scroll', 90]]],
    ['a drag, then the content gliding on after the finger has lifted', 1, [['touchStart', 1], ['scroll', 40], ['touchEnd', 0], ['scroll', 300]]],
    ['a cancelled touch, then a scroll made by the app', 0, [['touchStart', 1], ['touchCancel', 0], ['scroll', 60]]],
    ['two fingers, one lifted, the other still dragging', 1, [['touchStart', 1], ['touchStart', 2], ['touchEnd', 1], ['scroll', 50]]],
    ['two drags, one after the other', 2, [['touchStart', 1], ['scroll', 40], ['touchEnd', 0], ['touchStart', 1], ['scroll', 10]]],
  ])('%s hides the keyboard %i times', (_case, times, steps) => {
    render(<ScrollView testID="view" keyboardDismissMode="on-drag" />);
    play(steps);
    expect(dismiss).toHaveBeenCalledTimes(times);
  });

  it('still hands every scroll and touch to the caller', () => {
    const onScroll = jest.fn();
    const onTouchStart = jest.fn();
    const onTouchEnd = jest.fn();
    render(<ScrollView testID="view" keyboardDismissMode="on-drag" onScroll={onScroll} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} />);
    play([['touchStart', 1], ['scroll', 40], ['touchEnd', 0]]);
    // The wrapper passes on the event it received, after its own bookkeeping.
    expect(onScroll).toHaveBeenCalledWith(at(40));
    expect([onTouchStart.mock.calls.length, onTouchEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves a view that keeps the keyboard on a drag alone', () => {
    render(<ScrollView testID="view" />);
    play([['touchStart', 1], ['scroll', 40]]);
    expect(dismiss).not.toHaveBeenCalled();
    // Undefined rather than 'none' shows that the caller's props were returned as they came.
    expect(screen.getByTestId('view').props.keyboardDismissMode).toBeUndefined();
  });
});

describe('ScrollView hiding the keyboard on a drag, on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves it to the platform view, which hides it only when a finger drags', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onScroll = jest.fn();
    render(<ScrollView testID="view" keyboardDismissMode="on-drag" onScroll={onScroll} />);
    expect(screen.getByTestId('view').props).toMatchObject({ keyboardDismissMode: 'on-drag' });
    fireEvent.scroll(screen.getByTestId('view'), at(40));
    expect(onScroll).toHaveBeenCalledWith(at(40));
  });
});
