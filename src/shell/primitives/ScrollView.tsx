import { useCallback, useContext, useRef, type ComponentPropsWithRef } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import type { ScrollViewHolder } from '../theme/KeyboardScrollContext';
import { LightModeContext } from '../theme/LightModeContext';
import { ProThemeContext } from '../theme/ProThemeContext';
import { themedStyle } from '../theme/themedStyle';
import { useDismissOnDrag } from './dismissOnDrag';

export type ScrollViewProps = ComponentPropsWithRef<typeof RNScrollView> & {
  /** Receives the platform scroll view, for inputs that ask it to bring them above the keyboard. */
  innerRef?: ScrollViewHolder;
};

/**
 * The platform scroll view, recoloured, handing itself to `innerRef`. With `keyboardDismissMode`
 * "on-drag" only a person's drag hides the keyboard: a scroll made by the app keeps the field focused.
 */
export function ScrollView({ style, contentContainerStyle, innerRef, ref, ...rest }: ScrollViewProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);
  const node = useRef<RNScrollView | null>(null);
  const dismiss = useDismissOnDrag(rest, node);
  const attach = useCallback(
    (view: RNScrollView | null) => {
      node.current = view;
      if (innerRef) innerRef.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [innerRef, ref],
  );
  return (
    <RNScrollView
      {...rest}
      {...dismiss}
      ref={attach}
      style={themedStyle(style, light, pro)}
      contentContainerStyle={themedStyle(contentContainerStyle, light, pro)}
    />
  );
}
