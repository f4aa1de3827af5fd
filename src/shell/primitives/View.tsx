/*
 * Passes the style through `themedStyle` with the light and PRO flags from context before the
 * platform view gets it.
 */
import { useContext, type ComponentPropsWithRef } from 'react';
import { View as RNView } from 'react-native';

import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { themedStyle } from '../theme/themedStyle';

export type ViewProps = ComponentPropsWithRef<typeof RNView>;

/** The platform view, recoloured for the look in force. */
export function View({ style, ...rest }: ViewProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  // A `ref` travels in `rest` like the other props.
  return <RNView {...rest} style={themedStyle(style, light, pro)} />;
}
