import type { TextFit, TextFitProps } from './types';

// The phone's text view shrinks a one-line text by itself.
function useTextFit(minimumScale: number): TextFitProps {
  return { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: minimumScale };
}

export const textFit = { useTextFit } satisfies TextFit;
