/*
 * Shows one photo and turns touches and button presses into scale and shift. The arithmetic lives
 * in the pure functions of stockZoom; this component keeps the current view in state for drawing
 * and a copy in a ref for the gesture handlers. A gesture runs from grant through moves to release
 * or termination, and each move builds on what the one before it left in the ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { Pressable, Text, View } from '../../shell/primitives';
import { stockImageUri } from './stockImageUri';
import { stockStyles as s } from './stockStyles';
import { claimsMove, gestureEnd, gestureStart, noGesture, unzoomed, zoomFrame, zoomMove, zoomStep, type Touch, type ZoomView } from './stockZoom';

export type StockZoomImageProps = { uri: string; testID?: string };

/**
 * Keeps just the page coordinates, the only part of a touch the zoom functions use.
 */
const touchesOf = (event: GestureResponderEvent): Touch[] =>
  event.nativeEvent.touches.map((t) => ({ pageX: t.pageX, pageY: t.pageY }));

/** One photo fitted into the viewer's frame, with pinch zoom, pan while zoomed, and "−"/"＋". */
export function StockZoomImage({ uri, testID }: StockZoomImageProps) {
  const { width, height } = useWindowDimensions();
  // Follows the window, so a rotation resizes the frame and, through the ref, the pan limit.
  const frame = zoomFrame(width, height);
  const [view, setView] = useState<ZoomView>(unzoomed);
  const live = useRef({ view, start: noGesture, frameWidth: frame.width });
  // Without a dependency list this runs after every render, which is how a button's zoom, set only
  // in state, reaches the ref before the next gesture reads it.
  useEffect(() => {
    live.current.view = view;
    live.current.frameWidth = frame.width;
  });

  const grant = (event: GestureResponderEvent) => {
    live.current.start = gestureStart(touchesOf(event), live.current.view);
  };
  const move = (event: GestureResponderEvent) => {
    // The ref is written as well as the state because another move may arrive before React renders
    // again.
    const next = zoomMove(live.current.start, live.current.view, touchesOf(event), live.current.frameWidth);
    live.current.start = next.start;
    live.current.view = next.view;
    setView(next.view);
  };
  const release = () => {
    live.current.start = gestureEnd(live.current.start);
  };

  // The updater form makes quick presses add up: two from scale 1 give 1.5, then 2.
  const step = (direction: -1 | 1) => setView((v) => zoomStep(v, direction));
  return (
    <View
      style={[s.viewerFrame, { width: frame.width, height: frame.height }]}
      testID={testID}
      onStartShouldSetResponder={() => false}
      onMoveShouldSetResponder={(event) => claimsMove(event.nativeEvent.touches.length, live.current.view.scale)}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      <Image
        source={{ uri: stockImageUri(uri) }}
        resizeMode="contain"
        style={{
          width: frame.width,
          height: frame.height,
          transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }],
        }}
        testID={testID ? `${testID}.image` : undefined}
      />
      <View style={s.zoomButtons}>
        <Pressable accessibilityRole="button" onPress={() => step(-1)} style={s.zoomButton} testID={testID ? `${testID}.out` : undefined}>
          <Text style={s.closeT}>−</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => step(1)} style={s.zoomButton} testID={testID ? `${testID}.in` : undefined}>
          <Text style={s.closeT}>＋</Text>
        </Pressable>
      </View>
    </View>
  );
}
