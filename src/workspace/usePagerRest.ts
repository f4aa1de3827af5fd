import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Quiet time after the last scroll event that counts as the pager having come to rest. */
export const PAGER_REST_MS = 160;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PagerRest = {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
};

/**
 * Reports the page a horizontal pager comes to rest on: the offset divided by the page
 * step, rounded. Momentum's end reports at once; where a platform sends no momentum
 * events, the scroll falling quiet does, and a pager left between pages is brought onto
 * the nearest one.
 */
export function usePagerRest(pager: RefObject<ScrollView | null>, step: number, onRest: (index: number) => void): PagerRest {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onRest);
  useEffect(() => {
    report.current = onRest;
  }, [onRest]);

  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);

  const settle = useCallback(
    (offset: number) => {
      clear();
      if (step <= 0) return;
      const index = Math.max(0, Math.round(offset / step));
      if (Math.abs(offset - index * step) > 1) pager.current?.scrollTo({ x: index * step, animated: true });
      report.current(index);
    },
    [pager, step],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.x;
      clear();
      timer.current = setTimeout(() => settle(offset), PAGER_REST_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x), [settle]);

  return { onScroll, onMomentumScrollEnd };
}
