import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Quiet time after the last scroll event that counts as the pager having come to rest. */
export const PAGER_REST_MS = 160;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PagerRest = {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
};

/**
 * Reports the page a horizontal pager comes to rest on: the offset divided by the page
 * step, rounded. Momentum's end reports at once; where a platform sends no momentum
 * events, the scroll falling quiet does, and a pager left between pages is brought onto
 * the nearest one. A finger held still on the pager is not rest.
 */
export function usePagerRest(pager: RefObject<ScrollView | null>, step: number, onRest: (index: number) => void): PagerRest {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const report = useRef(onRest);
  useEffect(() => {
    report.current = onRest;
  }, [onRest]);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clear, [clear]);

  const settle = useCallback(
    (offset: number) => {
      clear();
      if (step <= 0) return;
      const index = Math.max(0, Math.round(offset / step));
      if (Math.abs(offset - index * step) > 1) pager.current?.scrollTo({ x: index * step, animated: true });
      report.current(index);
    },
    [clear, pager, step],
  );

  const settleWhenQuiet = useCallback(
    (offset: number) => {
      clear();
      timer.current = setTimeout(() => settle(offset), PAGER_REST_MS);
    },
    [clear, settle],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (dragging.current) clear();
      else settleWhenQuiet(event.nativeEvent.contentOffset.x);
    },
    [clear, settleWhenQuiet],
  );

  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
    clear();
  }, [clear]);

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      dragging.current = false;
      settleWhenQuiet(event.nativeEvent.contentOffset.x);
    },
    [settleWhenQuiet],
  );

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x), [settle]);

  return { onScroll, onScrollBeginDrag, onScrollEndDrag, onMomentumScrollEnd };
}
