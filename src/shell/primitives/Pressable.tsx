/*
 * Draws the platform pressable with a style that follows the light and PRO contexts. A plain style
 * is themed while rendering; a function style is wrapped, so theming happens when the platform
 * calls it with a press state.
 */
import { useContext, useMemo, type ComponentPropsWithRef } from 'react';
import { Pressable as RNPressable, type PressableStateCallbackType } from 'react-native';

import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { themedStyle } from '../theme/themedStyle';

export type PressableProps = ComponentPropsWithRef<typeof RNPressable>;

/** The platform pressable; a style given as a function of the press state is themed per state. */
export function Pressable({ style, ...rest }: PressableProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const themed = useMemo(() => {
    if (typeof style !== 'function') return themedStyle(style, light, pro);
    // With neither look on, the caller's own function goes through unwrapped.
    if (!light && !pro) return style;
    return (state: PressableStateCallbackType) => themedStyle(style(state), light, pro);
  }, [style, light, pro]);
  return <RNPressable {...rest} style={themed} />;
}
