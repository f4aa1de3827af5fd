import { Text, type StyleProp, type TextStyle } from 'react-native';

export type SymbolProps = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** An icon of the icon font, drawn by its ligature name. */
export function Symbol({ name, size = 22, color = '#FFFFFF', style }: SymbolProps) {
  return (
    <Text allowFontScaling={false} accessibilityElementsHidden importantForAccessibility="no" style={[{ fontFamily: 'MaterialSymbols', fontSize: size, color, lineHeight: size * 1.1 }, style]}>
      {name}
    </Text>
  );
}
