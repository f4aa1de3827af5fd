import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { themedStyle } from '../theme/themedStyle';
import { createStyleMemo } from '../theme/styleMemo';
import { isStyleRecord, type StyleRecord } from '../theme/styleObject';

/** One entry per registered face; the face carries the weight, so the weight itself is normal. */
export const fontFamilyStyles = StyleSheet.create({
  regular: { fontFamily: 'EstedadRegular', fontWeight: 'normal' },
  semiBold: { fontFamily: 'EstedadSemiBold', fontWeight: 'normal' },
  extraBold: { fontFamily: 'EstedadExtraBold', fontWeight: 'normal' },
  black: { fontFamily: 'EstedadBlack', fontWeight: 'normal' },
});

/** The family entry for the weight of the caller's style ("400" when it names none). */
export function fontFamilyStyle(style: StyleProp<TextStyle>): TextStyle {
  const weight = String(StyleSheet.flatten(style)?.fontWeight ?? '400');
  switch (weight) {
    case '900':
    case '800':
    case 'black':
      return fontFamilyStyles.black;
    case '700':
    case 'bold':
      return fontFamilyStyles.extraBold;
    case '600':
      return fontFamilyStyles.semiBold;
    default:
      return fontFamilyStyles.regular;
  }
}

/** To one decimal, halves going up. */
function oneDecimal(value: number): number {
  return Math.round(value * 10) / 10;
}

function enlargeRecord(style: StyleRecord): StyleRecord {
  const { fontSize, lineHeight } = style;
  const growSize = typeof fontSize === 'number' && fontSize <= 18;
  const growLine = typeof lineHeight === 'number' && lineHeight <= 24;
  if (!growSize && !growLine) return style;
  const out = { ...style };
  if (growSize) out.fontSize = oneDecimal(fontSize * 1.18);
  if (growLine) out.lineHeight = oneDecimal(lineHeight * 1.08);
  return out;
}

const enlargeMemo = createStyleMemo<unknown>(1);

function enlargeAny(style: unknown): unknown {
  if (Array.isArray(style)) return enlargeMemo(style, 0, () => style.map(enlargeAny));
  if (!isStyleRecord(style)) return style;
  return enlargeMemo(style, 0, () => enlargeRecord(style));
}

/** Running text drawn slightly larger: small sizes and line heights only. */
export function enlargeTextStyle<S>(style: S): S {
  return enlargeAny(style) as S;
}

// Slots: light x PRO x enlarged.
const textMemo = createStyleMemo<StyleProp<TextStyle>>(8);

function buildTextStyle(style: StyleProp<TextStyle>, light: boolean, pro: boolean, enlarge: boolean): StyleProp<TextStyle> {
  const themed = themedStyle(style, light, pro);
  const drawn = enlarge && themed != null ? enlargeTextStyle(themed) : themed;
  return [drawn, fontFamilyStyle(style)];
}

/** The style a themed text draws with: recoloured, enlarged when asked, then its family. */
export function textDrawStyle(style: StyleProp<TextStyle>, light: boolean, pro: boolean, enlarge: boolean): StyleProp<TextStyle> {
  if (typeof style !== 'object' || style === null) return buildTextStyle(style, light, pro, enlarge);
  const slot = (light ? 4 : 0) + (pro ? 2 : 0) + (enlarge ? 1 : 0);
  return textMemo(style, slot, () => buildTextStyle(style, light, pro, enlarge));
}

type InputDraw = { style: StyleProp<TextStyle>; boxed: boolean };

const inputMemo = createStyleMemo<InputDraw>(4);

function buildInputStyle(style: StyleProp<TextStyle>, light: boolean, pro: boolean): InputDraw {
  const flat = StyleSheet.flatten(style) ?? {};
  const boxed = flat.backgroundColor != null || (typeof flat.borderWidth === 'number' && flat.borderWidth !== 0);
  return { style: [themedStyle(style, light, pro), fontFamilyStyle(style)], boxed };
}

/** The recoloured style of a themed input with its family, and whether it is boxed. */
export function inputDrawStyle(style: StyleProp<TextStyle>, light: boolean, pro: boolean): InputDraw {
  if (typeof style !== 'object' || style === null) return buildInputStyle(style, light, pro);
  const slot = (light ? 2 : 0) + (pro ? 1 : 0);
  return inputMemo(style, slot, () => buildInputStyle(style, light, pro));
}
