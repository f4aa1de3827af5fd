/*
 * Draws a small animated control panel from plain views. Three animated values, for ring, lights
 * and needle, are created once and driven by endless loops that start together in one effect and
 * stop on unmount or when motion is no longer allowed. Rendering only maps these values to angles
 * and opacity, so the motion itself causes no React renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useMotionAllowed } from '../shell/useMotionAllowed';

/**
 * The loops change just rotation and opacity, both of which the native driver supports; the web
 * runs them in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const ease = Easing.inOut(Easing.ease);

// The needle's swing: from -34 through these angles and back, 2,480 ms a cycle.
const swing: [number, number][] = [
  [44, 380],
  [-48, 460],
  [59, 320],
  [-21, 510],
  [32, 370],
  [-34, 440],
];

// Ticks of the dial: straight up, then at about 10, 2, 8 and 4 o'clock.
const ticks = [0, -60, 60, -120, 120];

/**
 * The tile's small control panel, drawn with plain views so the home page needs no drawing library:
 * a turning ring, a dial whose needle swings, and three lights blinking together.
 */
export function DiagnosticsTileIcon({ accent }: { accent: string }) {
  const motionAllowed = useMotionAllowed();
  // The start values are also the still picture when motion isn't allowed from the start: ring at
  // 0 degrees, lights at 0.95 opacity, needle at -34 degrees.
  const [values] = useState(() => ({ ring: new Animated.Value(0), blink: new Animated.Value(0), needle: new Animated.Value(-34) }));

  useEffect(() => {
    // When motion is switched off later, the cleanup of the previous run has stopped the loops and
    // nothing new starts.
    if (!motionAllowed) return undefined;
    // Each loop ends where it began, so it repeats without a jump: 360 degrees looks like 0, the
    // blink returns to 0 after 1,040 ms, and the last swing step is -34 again. Marking them as no
    // interaction matters because endless animations would otherwise hold back work queued with
    // InteractionManager.
    const loops = [
      Animated.loop(Animated.timing(values.ring, { toValue: 1, duration: 10000, easing: Easing.linear, useNativeDriver, isInteraction: false })),
      Animated.loop(
        Animated.sequence([
          Animated.timing(values.blink, { toValue: 1, duration: 520, easing: ease, useNativeDriver, isInteraction: false }),
          Animated.timing(values.blink, { toValue: 0, duration: 520, easing: ease, useNativeDriver, isInteraction: false }),
        ]),
      ),
      Animated.loop(
        Animated.sequence(
          swing.map(([toValue, duration]) => Animated.timing(values.needle, { toValue, duration, easing: ease, useNativeDriver, isInteraction: false })),
        ),
      ),
    ];
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [motionAllowed, values]);

  // Runs inverted: blink 0 shows the lights at 0.95 and blink 1 hides them. All three share this
  // one value and so stay in step.
  const lightOpacity = values.blink.interpolate({ inputRange: [0, 1], outputRange: [0.95, 0] });
  // The needle's value is already in degrees. Mapping 0..1 to 0..1deg just adds the unit, and
  // interpolation extends past its range by default, so 59 becomes 59deg; clamping it would freeze
  // the swing.
  return (
    <View pointerEvents="none" style={styles.box}>
      <Animated.View
        style={[
          styles.ring,
          { borderTopColor: accent, borderRightColor: accent },
          { transform: [{ rotate: values.ring.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] },
        ]}
      />
      <View style={styles.panel}>
        <View style={styles.panelInset} />
      </View>
      <View style={styles.dial}>
        {ticks.map((deg) => (
          <View key={deg} style={[styles.tickArm, { transform: [{ rotate: `${deg}deg` }] }]}>
            <View style={styles.tick} />
          </View>
        ))}
      </View>
      <Animated.View
        style={[styles.needleBox, { transform: [{ rotate: values.needle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) }] }]}
      >
        <View style={styles.needle} />
        <View style={styles.hub} />
      </Animated.View>
      {[22.5, 28.3, 34.3].map((left) => (
        <Animated.View key={left} style={[styles.light, { left, opacity: lightOpacity }]} />
      ))}
    </View>
  );
}

/**
 * Dial and needle box share the centre x 28.6: 22.25 + 6.35 and 22.2 + 6.4. Inside the box the
 * hub's centre is 5.15 + 1.25 = 6.4, so the needle turns about the hub. Each tick arm spans the
 * dial's full height and turns about its middle, carrying its tick along the rim. The ring colours
 * two of its four sides, which makes its turning visible.
 */
const styles = StyleSheet.create({
  box: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 59,
    height: 59,
    borderRadius: 29.5,
    borderWidth: 1.5,
    borderColor: 'transparent',
    opacity: 0.75,
  },
  panel: { width: 57 * 0.8, height: 57 * 0.56, borderRadius: 12, backgroundColor: '#D9DEE3', borderWidth: 1, borderColor: '#9AA4AD', padding: 3 },
  panelInset: { flex: 1, borderRadius: 9, backgroundColor: '#EEF1F3' },
  dial: {
    position: 'absolute',
    left: 22.2 + 0.05,
    top: 23.4 + 0.05,
    width: 12.7,
    height: 12.7,
    borderRadius: 6.35,
    backgroundColor: '#F1F0F3',
    alignItems: 'center',
  },
  tickArm: { position: 'absolute', top: 0, width: 0.45, height: 12.7, alignItems: 'center' },
  tick: { marginTop: 1.4, width: 0.45, height: 0.8, backgroundColor: '#404850' },
  needleBox: { position: 'absolute', left: 22.2, top: 23.4, width: 12.8, height: 12.8 },
  needle: { position: 'absolute', left: 3.5, top: 5.9, width: 7.9, height: 1, borderRadius: 0.5, backgroundColor: '#18212B' },
  hub: { position: 'absolute', left: 5.15, top: 5.15, width: 2.5, height: 2.5, borderRadius: 1.25, backgroundColor: '#303943' },
  light: { position: 'absolute', top: 19.4, width: 3.2, height: 3.2, borderRadius: 1.6, backgroundColor: '#18242E' },
});
