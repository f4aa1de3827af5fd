import { useContext, type ComponentPropsWithRef } from 'react';
import { Text as RNText } from 'react-native';

import { islandLineText } from '../LtrIsland';
import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { textDrawStyle } from './fontStyles';

export type TextProps = ComponentPropsWithRef<typeof RNText>;

/**
 * The platform text in the app's face: recoloured, running text slightly enlarged, the
 * family chosen by weight, and the system font size ignored.
 */
export function Text({ style, children, ...rest }: TextProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  // Only running text grows: one text of more than one visible character, its number islands included.
  const plain = typeof children === 'string' ? children : islandLineText(children);
  const enlarge = plain !== null && plain.trim().length > 1;
  return (
    <RNText {...rest} style={textDrawStyle(style, light, pro, enlarge)} allowFontScaling={false} maxFontSizeMultiplier={1}>
      {children}
    </RNText>
  );
}
