import { textFit } from '../platform/textFit';
import { Text } from './primitives';
import type { TextProps } from './primitives/Text';

const { useTextFit } = textFit;

export type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'ref'> & {
  /** The smallest size the text may take, as a part of its own (0.75 is three quarters). */
  minimumFontScale: number;
};

/**
 * A themed text that stays on one line and is drawn smaller until it fits its box, whole, down to
 * `minimumFontScale`; a figure in it is never clipped or broken.
 */
export function FitText({ minimumFontScale, ...rest }: FitTextProps) {
  const fit = useTextFit(minimumFontScale);
  return <Text {...rest} {...fit} />;
}
