import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { GuideRect, GuideRef, Locate } from './workspacePages';

const SETTLE_MS = 430;

type Measurable = Pick<View, 'measureInWindow'>;

function measure(view: Measurable | undefined): Promise<GuideRect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    try {
      view.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : null));
    } catch {
      resolve(null);
    }
  });
}

export type GuideTargets = {
  guideRef: GuideRef;
  locate: Locate;
  /** Hand to the column's onScroll, so the guide knows the current offset. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The home guide's targets on the screen, and scrolling a target into view before it is shown. */
export function useGuideTargets(column: { current: ScrollView | null }, windowHeight: number): GuideTargets {
  const targets = useRef(new Map<string, Measurable>());
  const callbacks = useRef(new Map<string, ReturnType<GuideRef>>());
  const offset = useRef(0);
  const height = useRef(windowHeight);
  useEffect(() => {
    height.current = windowHeight;
  }, [windowHeight]);

  const guideRef = useCallback<GuideRef>((key) => {
    let callback = callbacks.current.get(key);
    if (!callback) {
      callback = (view) => {
        if (!view) return undefined;
        targets.current.set(key, view);
        // A view that goes stops being a target, unless a later one has taken its key already.
        return () => {
          if (targets.current.get(key) === view) targets.current.delete(key);
        };
      };
      callbacks.current.set(key, callback);
    }
    return callback;
  }, []);

  const locate = useCallback<Locate>(
    async (key) => {
      const view = targets.current.get(key);
      const first = await measure(view);
      if (!first || key.startsWith('nav-')) return first;
      const outOfView = first.y < 75 || first.y + Math.min(first.height, 180) > height.current - 100;
      if (!outOfView) return first;
      column.current?.scrollTo({ y: Math.max(0, offset.current + first.y - 135), animated: true });
      await new Promise((r) => setTimeout(r, SETTLE_MS));
      return measure(view);
    },
    [column],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { guideRef, locate, onScroll };
}
