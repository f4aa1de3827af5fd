/*
 * Keeps the photo's scale in state and the running pinch's starting point in a ref, so recording a
 * pinch causes no render. Touch start records the point, each move computes a new scale from it,
 * and touch end clears it. The buttons change the same scale by passing zoomedOut and zoomedIn as
 * state updaters.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { fingerDistance, pinchScale, zoomedIn, zoomedOut } from './photoZoom';

type Props = { uri: string };

/** The whole photo, scaled about its centre from 1 to 4 by a pinch or the two buttons; no panning. */
export function ZoomablePhoto({ uri }: Props) {
  const [scale, setScale] = useState(1);
  // The pinch's start: finger distance and scale; distance 0 means no pinch.
  const pinch = useRef({ distance: 0, scale: 1 });

  const begin = (e: GestureResponderEvent) => {
    // Records only when no pinch is running, so a further touch start cannot shift the starting
    // point midway.
    if (e.nativeEvent.touches.length === 2 && pinch.current.distance === 0) pinch.current = { distance: fingerDistance(e.nativeEvent.touches), scale };
  };
  const move = (e: GestureResponderEvent) => {
    const { touches } = e.nativeEvent;
    if (touches.length !== 2) return;
    // Two fingers are moving without a recorded start, so this position becomes the start. That
    // also keeps a starting distance of 0 from reaching pinchScale.
    if (pinch.current.distance === 0) {
      begin(e);
      return;
    }
    // Measured from the pinch's start, not the previous move, so the steps do not compound: from
    // 1.5 at distance 100, distance 200 gives 3.
    setScale(pinchScale(pinch.current.scale, pinch.current.distance, fingerDistance(touches)));
  };
  const end = (e: GestureResponderEvent) => {
    // With fewer than two fingers left the pinch is over, and the next one starts from the scale
    // then shown.
    if (e.nativeEvent.touches.length < 2) pinch.current = { distance: 0, scale: 1 };
  };

  return (
    <View style={styles.area} onTouchStart={begin} onTouchMove={move} onTouchEnd={end} onTouchCancel={end} testID="messenger.viewer.photo">
      <Image source={{ uri }} resizeMode="contain" style={[styles.photo, { transform: [{ scale }] }]} testID={`messenger.viewer.photo.scale.${scale}`} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel="کوچک کردن عکس" onPress={() => setScale(zoomedOut)} style={styles.button}>
          <SymbolIcon name={iconName('remove')} size={22} color="#FFFFFF" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="بزرگ کردن عکس" onPress={() => setScale(zoomedIn)} style={styles.button}>
          <SymbolIcon name={iconName('add')} size={22} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  photo: { flex: 1, width: '100%' },
  buttons: { position: 'absolute', bottom: 18, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#273343', alignItems: 'center', justifyContent: 'center' },
});
