import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { IconName } from './iconName';

// Made by scripts/icon-font.mjs beside the font: the code point of every symbol the app names.
const { glyphs } = require('../../assets/icons/iconGlyphs.json') as { glyphs: Record<string, number> };

export type SymbolIconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws a symbol of the icon font by its code point; the shipped font carries no names. */
export function SymbolIcon({ name, size, color, style, testID }: SymbolIconProps) {
  const point = glyphs[name];
  // The platform text: the themed one picks its family by weight.
  return (
    <Text allowFontScaling={false} style={[styles.symbol, { fontSize: size, color }, style]} aria-hidden testID={testID}>
      {point === undefined ? '' : String.fromCodePoint(point)}
    </Text>
  );
}

const styles = StyleSheet.create({ symbol: { fontFamily: 'MaterialSymbols', fontWeight: 'normal', fontStyle: 'normal' } });
