import { useCallback, useContext, useState, type ComponentPropsWithRef } from 'react';
import { TextInput as RNTextInput, type BlurEvent, type FocusEvent } from 'react-native';

import { appStyles } from '../styles/appStyles';
import { KeyboardScrollContext, type ScrollViewHolder } from '../theme/KeyboardScrollContext';
import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { inputDrawStyle } from './fontStyles';

export type TextInputProps = ComponentPropsWithRef<typeof RNTextInput>;

/** Time for the keyboard to open before the scroll view measures it. */
export const keyboardScrollDelayMs = 260;
/** Room kept between the input and the keyboard. */
export const keyboardScrollOffset = 132;

type ScrollTarget = { scrollIntoView?: (options?: { block?: string }) => void };

function scrollAboveKeyboard(holder: ScrollViewHolder | null, target: unknown) {
  const scrollView = holder?.current;
  if (!scrollView || target == null) return;
  try {
    if (typeof scrollView.scrollResponderScrollNativeHandleToKeyboard === 'function') {
      scrollView.scrollResponderScrollNativeHandleToKeyboard(target, keyboardScrollOffset, true);
    } else if (typeof (target as ScrollTarget).scrollIntoView === 'function') {
      (target as ScrollTarget).scrollIntoView?.({ block: 'nearest' });
    }
  } catch {
    // A view that went away while the keyboard opened has nothing left to scroll.
  }
}

/**
 * The platform input in the app's face, with a focus ring on boxed inputs, keeping
 * itself above the on-screen keyboard inside a scroll view that provides its holder.
 */
export function TextInput({ style, onFocus, onBlur, ...rest }: TextInputProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const holder = useContext(KeyboardScrollContext);
  const [focused, setFocused] = useState(false);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      const target: unknown = event?.target ?? event?.nativeEvent?.target;
      // Not cancelled by blur: it only reads the holder when it fires.
      setTimeout(() => scrollAboveKeyboard(holder, target), keyboardScrollDelayMs);
      onFocus?.(event);
    },
    [holder, onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  const drawn = inputDrawStyle(style, light, pro);
  const ring = focused && drawn.boxed;
  return (
    <RNTextInput
      {...rest}
      style={[drawn.style, appStyles.inputNoOutline, ring && appStyles.inputFocused, ring && light && appStyles.inputFocusedLight]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}
