/*
 * Wraps React Native's KeyboardAvoidingView so that its style passes through themedStyle with the
 * light and pro values read from context. A change in either context draws it again, and the other
 * props go through as given.
 */
import { useContext, type ComponentPropsWithRef } from 'react';
import { KeyboardAvoidingView as RNKeyboardAvoidingView } from 'react-native';

import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { themedStyle } from '../theme/themedStyle';

export type KeyboardAvoidingViewProps = ComponentPropsWithRef<typeof RNKeyboardAvoidingView>;

/** The platform keyboard-avoiding view, recoloured for the look in force. */
export function KeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  return <RNKeyboardAvoidingView {...rest} style={themedStyle(style, light, pro)} />;
}
