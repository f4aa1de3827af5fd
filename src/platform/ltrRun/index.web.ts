import type { TextStyle } from 'react-native';
import type { LtrRun } from './types';

// A span with dir="ltr" is isolated by the browser itself (unicode-bidi: isolate), so the page's
// text, a copy and a screen reader keep the bare value; isolate marks would show up in all three.
// Drawn as one unbreakable box, the value moves to the next line whole, and a clamped or
// ellipsised line leaves it out whole rather than cutting it after a dash. A box does not carry
// its line's underline on its own, so it takes the line's.
const island = { display: 'inline-block', whiteSpace: 'nowrap', textDecorationLine: 'inherit' } as unknown as TextStyle;

export const ltrRun = {
  props: { dir: 'ltr', style: island },
  text: (value: string) => value,
} satisfies LtrRun;
