import { useCallback, useContext, type ComponentPropsWithRef } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import type { ScrollViewHolder } from '../theme/KeyboardScrollContext';
import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { themedStyle } from '../theme/themedStyle';

export type ScrollViewProps = ComponentPropsWithRef<typeof RNScrollView> & {
  /** Receives the platform scroll view, for inputs that ask it to bring them above the keyboard. */
  innerRef?: ScrollViewHolder;
};

/** The platform scroll view, recoloured, handing itself to `innerRef`. */
export function ScrollView({ style, contentContainerStyle, innerRef, ref, ...rest }: ScrollViewProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const attach = useCallback(
    (node: RNScrollView | null) => {
      if (innerRef) innerRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [innerRef, ref],
  );
  return (
    <RNScrollView
      {...rest}
      ref={attach}
      style={themedStyle(style, light, pro)}
      contentContainerStyle={themedStyle(contentContainerStyle, light, pro)}
    />
  );
}
