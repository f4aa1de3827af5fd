import type { RefCallback } from 'react';

/** What a one-line text takes so that it is drawn smaller until it fits its box, down to a scale. */
export type TextFitProps = {
  numberOfLines: 1;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  ref?: RefCallback<unknown>;
};

/** Text that shrinks to fit one line down to a given scale (0 to 1 of its size). */
export type TextFit = {
  /** A hook: call it once per draw of the text, and spread what it gives on the text. */
  useTextFit: (minimumScale: number) => TextFitProps;
};
