import { Platform, type ViewStyle } from 'react-native';

/**
 * A view background painted from a CSS gradient text. The browser takes it as
 * `background-image`; the native renderer reads the same text from its own key.
 */
export function gradientFill(gradient: string): ViewStyle {
  if (Platform.OS === 'web') return { backgroundImage: gradient } as ViewStyle;
  return { experimental_backgroundImage: gradient };
}
