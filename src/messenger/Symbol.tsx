/*
 * Wraps the shell's SymbolIcon with default size and colour, and gives it a line height that
 * follows the size.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName } from '../shell/iconName';
import { SymbolIcon } from '../shell/SymbolIcon';

export type SymbolProps = { name: IconName; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** The messenger's icon: 22 points and white unless told otherwise. */
export function Symbol({ name, size = 22, color = '#FFFFFF', style }: SymbolProps) {
  // The caller's style comes last, so it can override the line height.
  return <SymbolIcon name={name} size={size} color={color} style={[{ lineHeight: size * 1.1 }, style]} />;
}
