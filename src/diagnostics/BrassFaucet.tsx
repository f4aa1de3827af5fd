/*
 * Draws a tap whose lever follows the open prop with a short turn. One animated value between 0
 * and 1 holds the lever's position and is mapped to an angle, so the body is never redrawn for the
 * motion. Both parts are positioned absolutely in a fragment, so the parent has to supply the box
 * they are placed in.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Rotation is a transform, which the native driver can run; on the web the animation stays in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The silver tap: a fixed body and a lever that turns to -30 degrees while open. */
export function BrassFaucet({ open }: { open: boolean }) {
  // Created once, already at the position of the first open value, so a tap mounted open doesn't
  // swing into place.
  const [lever] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // A change in mid-turn stops the running animation, and the next one starts from where the
    // lever stands: closing at 0.5 turns back from -15 degrees, again over 420 ms.
    const turn = Animated.timing(lever, { toValue: open ? 1 : 0, duration: 420, useNativeDriver });
    turn.start();
    return () => turn.stop();
  }, [open, lever]);

  return (
    <>
      <View style={styles.body} accessibilityLabel="شیر آب نقرهای">
        <Svg width={136} height={82} viewBox="0 0 136 82">
          <Defs>
            <LinearGradient id="faucetSilver" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#F4F7F9" />
              <Stop offset="0.5" stopColor="#B9C3CB" />
              <Stop offset="1" stopColor="#7F8B95" />
            </LinearGradient>
          </Defs>
          <Rect x={78} y={10} width={22} height={56} rx={6} fill="url(#faucetSilver)" stroke="#6B7780" strokeWidth={1.2} />
          <Path d="M 84 22 L 40 22 Q 22 22 22 40 L 22 52 L 34 52 L 34 42 Q 34 34 42 34 L 84 34 Z" fill="url(#faucetSilver)" stroke="#6B7780" strokeWidth={1.2} />
          <Rect x={18} y={50} width={20} height={8} rx={3} fill="#8E99A2" />
          <Rect x={70} y={64} width={38} height={10} rx={4} fill="#8E99A2" stroke="#6B7780" strokeWidth={1} />
        </Svg>
      </View>
      <Animated.View
        style={[styles.leverFrame, { transform: [{ rotate: lever.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-30deg'] }) }] }]}
        testID="diagnostics.faucet.lever"
      >
        <View style={styles.lever}>
          <Svg width={50} height={16} viewBox="0 0 50 16">
            <Rect x={0} y={3} width={50} height={10} rx={5} fill="#C9D2D9" stroke="#6B7780" strokeWidth={1.2} />
            <Rect x={2} y={5} width={30} height={3} rx={1.5} fill="#F4F7F9" />
          </Svg>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The frame turns about its own centre, 30 by 30, which is the point 110 by 29 in the parent. The
 * lever's middle line is at 22 + 8 = 30 and its left end 5 units before the pivot, so moving or
 * resizing either one shifts the hinge.
 */
const styles = StyleSheet.create({
  body: { position: 'absolute', left: 12, top: 20, width: 136, height: 82 },
  leverFrame: { position: 'absolute', left: 80, top: -1, width: 60, height: 60 },
  lever: { position: 'absolute', left: 25, top: 22, width: 50, height: 16 },
});
