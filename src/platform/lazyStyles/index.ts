import type { LazyStyles } from './types';

// The phone keeps style sheets as they are: nothing is compiled at creation there.
export const lazyStyles = { install: () => undefined } satisfies LazyStyles;
