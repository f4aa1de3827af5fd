import type { LtrRun } from './types';

// A span with dir="ltr" is isolated by the browser itself (unicode-bidi: isolate), so the page's
// text, a copy and a screen reader keep the bare value; isolate marks would show up in all three.
export const ltrRun = {
  props: { dir: 'ltr' },
  text: (value: string) => value,
} satisfies LtrRun;
