import { useCallback, useRef } from 'react';
import { Keyboard, Platform, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export type DragDismissProps = Pick<ScrollViewProps, 'keyboardDismissMode' | 'onScroll' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

type Offset = { x: number; y: number };

/** Where the scroll node stands, when it is an element that tells (the web's). */
function nodeOffset(node: unknown): Offset | null {
  const element = node as { scrollLeft?: unknown; scrollTop?: unknown } | null;
  if (typeof element?.scrollTop !== 'number' || typeof element.scrollLeft !== 'number') return null;
  return { x: element.scrollLeft, y: element.scrollTop };
}

const moved = (from: Offset, to: Offset) => from.x !== to.x || from.y !== to.y;

/**
 * The phone hides the keyboard only when a finger drags the view; the web's scroll view hides it on
 * every scroll, the app's own included, and the field being revealed loses what is typed next. On the
 * web the view is asked not to, and the keyboard is hidden here once a finger on it has moved the content.
 */
export function useDismissOnDrag(props: DragDismissProps, node: { current: unknown }): DragDismissProps {
  const { keyboardDismissMode, onScroll, onTouchStart, onTouchMove, onTouchEnd, onTouchCancel } = props;
  const offset = useRef<Offset>({ x: 0, y: 0 });
  const touch = useRef<{ from: Offset; dismissed: boolean } | null>(null);

  const check = useCallback((at: Offset) => {
    const drag = touch.current;
    if (!drag || drag.dismissed || !moved(drag.from, at)) return;
    drag.dismissed = true;
    Keyboard.dismiss();
  }, []);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = event?.nativeEvent?.contentOffset;
      if (at) {
        offset.current = { x: at.x, y: at.y };
        check(offset.current);
      }
      onScroll?.(event);
    },
    [check, onScroll],
  );

  const touchStarted = useCallback(
    (event: GestureResponderEvent) => {
      touch.current ??= { from: nodeOffset(node.current) ?? offset.current, dismissed: false };
      onTouchStart?.(event);
    },
    [node, onTouchStart],
  );

  // A drag that began while the view was still moving may send no scroll event of its own.
  const touchMoved = useCallback(
    (event: GestureResponderEvent) => {
      const at = nodeOffset(node.current);
      if (at) check(at);
      onTouchMove?.(event);
    },
    [check, node, onTouchMove],
  );

  const touchEnded = useCallback(
    (event: GestureResponderEvent) => {
      if (!event?.nativeEvent?.touches?.length) touch.current = null;
      onTouchEnd?.(event);
    },
    [onTouchEnd],
  );

  const touchCancelled = useCallback(
    (event: GestureResponderEvent) => {
      touch.current = null;
      onTouchCancel?.(event);
    },
    [onTouchCancel],
  );

  if (Platform.OS !== 'web' || keyboardDismissMode !== 'on-drag') return props;
  return {
    keyboardDismissMode: 'none',
    onScroll: scrolled,
    onTouchStart: touchStarted,
    onTouchMove: touchMoved,
    onTouchEnd: touchEnded,
    onTouchCancel: touchCancelled,
  };
}
