import { useContext, type ComponentPropsWithRef } from 'react';
import { SafeAreaView as InsetSafeAreaView } from 'react-native-safe-area-context';

import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { themedStyle } from '../theme/themedStyle';

export type SafeAreaViewProps = ComponentPropsWithRef<typeof InsetSafeAreaView>;

/** A container that keeps its content inside the device's insets, recoloured for the look in force. */
export function SafeAreaView({ style, ...rest }: SafeAreaViewProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  return <InsetSafeAreaView {...rest} style={themedStyle(style, light, pro)} />;
}
