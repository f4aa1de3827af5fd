/*
 * Draws layered water, warm strands, streaks, drops and steam over a fixed frame, and moves them
 * with two animated values owned by the caller. Nothing here starts or stops an animation: warmth
 * sets how strongly the warm layers show, and flow moves the falling and rising ones. The pale
 * water underneath depends on neither value, so it shows whenever the component is mounted.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/**
 * Both are meant to run from 0 to 1. At warmth 0 the warm strands and the steam are invisible; at
 * 1 the strands reach 0.52 opacity and the steam is full. Values beyond 1 in flow would carry the
 * layers past their end positions, as interpolation extends by default.
 */
export type WaterStreamProps = { warmth: Animated.Value; flow: Animated.Value };

/**
 * Three wavy lines centred on x 6, 16 and 26 of the 32-wide frame. Each is drawn twice, as a wide
 * warm stroke and then a thin highlight on top, so changing a path here moves both.
 */
const strands = ['M 6 0 Q 2 16 6 32 Q 10 48 6 64', 'M 16 0 Q 12 16 16 32 Q 20 48 16 64', 'M 26 0 Q 22 16 26 32 Q 30 48 26 64'];

/** The running water under the tap: a stream that warms in tint and steam, with falling streaks and drops. */
export function WaterStream({ warmth, flow }: WaterStreamProps) {
  // Maps flow to a downward shift: with a distance of 38, flow 0.5 gives 19. The distances keep
  // the layers inside the 64-high frame: the 20-high streaks end at 58.
  const fall = (distance: number) => [{ translateY: flow.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) }];
  return (
    <View style={styles.frame} pointerEvents="none" testID="diagnostics.stream">
      <View style={styles.stream}>
        <Svg width={80} height={64} viewBox="0 0 80 64" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="streamWater" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#9FD8EE" stopOpacity={0.5} />
              <Stop offset="0.5" stopColor="#E6F7FD" stopOpacity={0.95} />
              <Stop offset="1" stopColor="#8FCBE3" stopOpacity={0.5} />
            </LinearGradient>
          </Defs>
          <Path d="M 30 0 L 50 0 Q 52 32 56 64 L 24 64 Q 28 32 30 0 Z" fill="url(#streamWater)" />
        </Svg>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: Animated.multiply(warmth, 0.52) }]}>
        <Svg width={32} height={64} viewBox="0 0 32 64">
          <Defs>
            <LinearGradient id="streamWarm" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#C55E48" stopOpacity={0.28} />
              <Stop offset="0.45" stopColor="#FFB08B" stopOpacity={0.85} />
              <Stop offset="1" stopColor="#DB6C4A" stopOpacity={0.34} />
            </LinearGradient>
          </Defs>
          {strands.map((d) => (
            <Path key={d} d={d} stroke="url(#streamWarm)" strokeWidth={5} fill="none" />
          ))}
          {strands.map((d) => (
            <Path key={`h${d}`} d={d} stroke="#FFE3D2" strokeWidth={1.3} strokeOpacity={0.9} fill="none" />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.streaks, { transform: fall(38) }]}>
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M 5 2 L 5 14" stroke="#FFFFFF" strokeWidth={1.6} strokeOpacity={0.85} strokeLinecap="round" />
          <Path d="M 15 4 L 15 16" stroke="#FFFFFF" strokeWidth={1.6} strokeOpacity={0.85} strokeLinecap="round" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.drops, { transform: fall(29) }]}>
        <View style={styles.drop} />
        <View style={[styles.drop, styles.secondDrop]} />
      </Animated.View>
      <Animated.View
        style={[
          styles.steam,
          { opacity: warmth, transform: [{ translateY: flow.interpolate({ inputRange: [0, 1], outputRange: [4, -3] }) }] },
        ]}
      >
        <Svg width={36} height={50} viewBox="0 0 36 50">
          {[8, 18, 28].map((x) => (
            <Path key={x} d={`M ${x} 48 Q ${x - 5} 36 ${x} 24 Q ${x + 5} 12 ${x} 2`} stroke="#D9B5A5" strokeWidth={2} strokeOpacity={0.7} fill="none" />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The stream is wider than the frame and pulled left by 24 to stay centred: its middle, 40 - 24 =
 * 16, is half of the frame's 32. Change either width and the offset must change too.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 28, top: 72, width: 32, height: 64 },
  stream: { position: 'absolute', left: -24, top: 0, width: 80, height: 64, opacity: 0.88 },
  streaks: { position: 'absolute', left: 0, top: 0 },
  drops: { position: 'absolute', left: 6, top: 12, flexDirection: 'row', gap: 12 },
  drop: { width: 2, height: 5, borderRadius: 1, backgroundColor: '#D5F6FF' },
  secondDrop: { marginTop: 8 },
  steam: { position: 'absolute', left: 0, top: -5, width: 36, height: 50 },
});
