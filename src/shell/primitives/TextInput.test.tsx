/*
 * Exercises the input's two behaviours on focus: drawing a ring on boxed inputs, and asking the
 * surrounding scroll view to lift the input above the keyboard. The scroll view is reached through
 * a mutable holder given by context, which most tests fill with a fake whose one method is a spy.
 * The request waits on a timer, so fake timers are installed before each test and advanced by
 * hand. The last test uses the real ScrollView to show how the holder is filled and emptied.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type ScrollView as RNScrollView, type TextStyle } from 'react-native';

import { appStyles } from '../styles/appStyles';
import { KeyboardScrollContext, type ScrollViewHolder } from '../theme/KeyboardScrollContext';
import { LightModeContext } from '../theme/LightModeContext';
import { ScrollView } from './ScrollView';
import { TextInput } from './TextInput';

function drawn(): TextStyle {
  return StyleSheet.flatten(screen.getByTestId('input').props.style);
}

function fakeHolder() {
  const scroll = jest.fn();
  const holder: ScrollViewHolder = {
    current: { scrollResponderScrollNativeHandleToKeyboard: scroll } as unknown as RNScrollView,
  };
  return { holder, scroll };
}

/**
 * The input prefers `event.target` over the nested one, so 'input-node', not 11, is what the
 * scroll view receives.
 */
const focusEvent = { target: 'input-node', nativeEvent: { target: 11 } };

function withHolder(holder: ScrollViewHolder | null, children: ReactNode) {
  return <KeyboardScrollContext.Provider value={holder}>{children}</KeyboardScrollContext.Provider>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput', () => {
  describe('focus ring', () => {
    // Either property alone makes an input boxed, which the ring requires.
    it.each([
      ['a background', { backgroundColor: '#061a32' }],
      ['a border width', { borderWidth: 1 }],
    ])('shows on an input with %s only while focused', (_case, style) => {
      render(<TextInput testID="input" style={style} />);
      expect(drawn().borderColor).toBeUndefined();
      fireEvent(screen.getByTestId('input'), 'focus', focusEvent);
      expect(drawn()).toMatchObject({ borderWidth: 1.35, borderColor: '#3598ff', shadowOpacity: 0.24 });
      fireEvent(screen.getByTestId('input'), 'blur', {});
      // The caller's styles set no shadow, so an undefined opacity means the ring is gone.
      expect(drawn().shadowOpacity).toBeUndefined();
    });

    it('never shows on an unboxed input', () => {
      // A border width of 0 counts as no box, even though the property is set.
      render(<TextInput testID="input" style={{ borderWidth: 0, fontSize: 15 }} />);
      fireEvent(screen.getByTestId('input'), 'focus', focusEvent);
      expect(drawn().borderColor).toBeUndefined();
      expect(drawn().shadowOpacity).toBeUndefined();
    });

    it('adds the light companion in light mode, after the recolouring', () => {
      render(
        <LightModeContext.Provider value>
          <TextInput testID="input" style={{ backgroundColor: '#03152b', fontWeight: '900' }} />
        </LightModeContext.Provider>,
      );
      fireEvent(screen.getByTestId('input'), 'focus', focusEvent);
      // The ring entries follow the themed style in the array, with the light one last, so its
      // opacity of 0.2 replaces the 0.24 of the ordinary ring. Recolouring touches the caller's
      // style alone and leaves the ring's colours as written.
      expect(drawn()).toMatchObject({
        backgroundColor: '#edf4fb',
        borderColor: appStyles.inputFocused.borderColor,
        shadowColor: '#0EA5E9',
        shadowOpacity: 0.2,
        fontFamily: 'EstedadBlack',
        fontWeight: 'normal',
      });
    });
  });

  // Inputs share the family choice with Text but not the enlarging: 12 stays 12 here, where
  // running text would draw at 14.2.
  it('ignores the system font size and keeps small type unenlarged', () => {
    render(<TextInput testID="input" style={{ fontSize: 12 }} allowFontScaling />);
    expect(screen.getByTestId('input').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
    expect(drawn()).toMatchObject({ fontSize: 12, fontFamily: 'EstedadRegular' });
  });

  describe('keeping above the keyboard', () => {
    it('asks the holder scroll view 260 ms after focus, with 132 points and no negative offset', async () => {
      const { holder, scroll } = fakeHolder();
      const onFocus = jest.fn();
      render(withHolder(holder, <TextInput testID="input" onFocus={onFocus} />));
      fireEvent(screen.getByTestId('input'), 'focus', focusEvent);
      // The caller's handler runs within the focus event itself and does not wait for the timer.
      expect(onFocus).toHaveBeenCalledWith(focusEvent);
      await act(async () => {
        // Stopping at 259 and then adding 1 pins the delay to exactly 260 ms.
        await jest.advanceTimersByTimeAsync(259);
      });
      expect(scroll).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(scroll).toHaveBeenCalledWith('input-node', 132, true);
    });

    // The timer callback keeps the holder object and reads `current` when it fires. The holder is
    // empty at focus and filled only after the blur, so the single scroll shows both that blur
    // cancels nothing and that the value is read late.
    it('still scrolls after a quick blur, reading the holder when the timer fires', async () => {
      const holder: ScrollViewHolder = { current: null };
      const onBlur = jest.fn();
      render(withHolder(holder, <TextInput testID="input" onBlur={onBlur} />));
      fireEvent(screen.getByTestId('input'), 'focus', focusEvent);
      fireEvent(screen.getByTestId('input'), 'blur', { type: 'blur' });
      expect(onBlur).toHaveBeenCalledWith({ type: 'blur' });
      const { holder: filled, scroll } = fakeHolder();
      holder.current = filled.current;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(260);
      });
      expect(scroll).toHaveBeenCalledTimes(1);
    });

    // The first two cases return before calling anything, and the thrown error is swallowed. In
    // the last the method is absent, and the string target has no `scrollIntoView` to fall back
    // on.
    it.each([
      ['no holder', null],
      ['an empty holder', { current: null }],
      ['a scroll view that throws', { current: { scrollResponderScrollNativeHandleToKeyboard: () => { throw new Error('gone'); } } as unknown as RNScrollView }],
      ['a scroll view without the request', { current: {} as RNScrollView }],
    ])('focuses without scrolling or throwing with %s', async (_case, holder) => {
      render(withHolder(holder, <TextInput testID="input" style={{ borderWidth: 1 }} />));
      fireEvent(screen.getByTestId('input'), 'focus', focusEvent);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
      // The width going from 1 to 1.35 proves that focus was still handled.
      expect(drawn().borderWidth).toBe(1.35);
    });

    it('reaches the scroll view that fills the holder through innerRef', () => {
      const holder: ScrollViewHolder = { current: null };
      const ref = jest.fn();
      const { unmount } = render(
        <ScrollView innerRef={holder} ref={ref}>
          <TextInput testID="input" />
        </ScrollView>,
      );
      expect(typeof holder.current?.scrollResponderScrollNativeHandleToKeyboard).toBe('function');
      // One callback serves both refs, so the holder and the caller's `ref` get the same view.
      expect(ref).toHaveBeenCalledWith(holder.current);
      unmount();
      // React calls the ref with null on unmount, which empties the holder; a scroll still waiting
      // on its timer would then find nothing and return.
      expect(holder.current).toBeNull();
    });
  });
});
