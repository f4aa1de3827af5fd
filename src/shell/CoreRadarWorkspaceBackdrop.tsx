/*
 * Paints a decorative radar that takes no touches. Geometry and dots are fixed as the module
 * loads, and a render only chooses between two ready style tables. One animated value, kept for
 * the life of the component, runs from 0 to 1 in a loop and is mapped to the angle of the sweep.
 * The effect owns that loop and stops it on pause or unmount.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { View } from './primitives';
import { appStyles } from './styles/appStyles';
import { basePalette } from './theme/basePalette';

export type CoreRadarWorkspaceBackdropProps = {
  lightMode: boolean;
  paused?: boolean;
  testID?: string;
};

const sweepMs = 16000;
/**
 * Both rings and the box that turns the sweep take their position from this point, so moving it
 * moves them together.
 */
const ringCentre = { left: 140, top: 420 };
const outerRing = 620;
const innerRing = 430;
const dotCount = 14;
const cyan = '#22d3ee';

type RadarDot = { size: number; left: number; top: number; color: string };

/**
 * Multiplying and wrapping scatters the dots without randomness, so they stand in the same places
 * on every run. Left stays within 12 to 401 and top within 120 to 859. For i = 6: 438 % 390 + 12 =
 * 60 and 822 % 740 + 120 = 202, a green dot of size 7.
 */
const radarDots: readonly RadarDot[] = Array.from({ length: dotCount }, (_, i) => ({
  size: i % 3 === 0 ? 7 : 4,
  left: ((i * 73) % 390) + 12,
  top: ((i * 137) % 740) + 120,
  color: i % 2 === 1 ? cyan : basePalette.green,
}));

/**
 * Half the size is taken off the centre to get the corner: the outer ring lands at left -170, top
 * 110, the inner one at left -75, top 205.
 */
function ringBox(size: number) {
  return {
    position: 'absolute' as const,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 1,
    left: ringCentre.left - size / 2,
    top: ringCentre.top - size / 2,
  };
}

/**
 * The core look's radar behind the workspace: glows, two rings, a sweep that turns once
 * every 16 s, and scattered dots. Light mode changes only its colours.
 */
export const CoreRadarWorkspaceBackdrop = memo(function CoreRadarWorkspaceBackdrop({
  lightMode,
  paused = false,
  testID = 'radar.backdrop',
}: CoreRadarWorkspaceBackdropProps) {
  // The lazy initialiser creates the value once; a new value on a rerender would break the running
  // sweep.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (paused) return undefined;
    // Linear easing and equal end angles hide the seam between rounds. `isInteraction: false`
    // keeps this endless animation from holding back work that waits for interactions to finish.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    // A stopped sweep stays where it was.
    return () => loop.stop();
  }, [paused, turn]);

  // A quarter of the way, 0.25, gives 90deg.
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  const look = lightMode ? lightLook : darkLook;

  return (
    <View pointerEvents="none" style={look.ground} testID={testID}>
      <View style={look.glowTop} />
      <View style={look.glowBottom} />
      <View style={look.outer} />
      <View style={look.inner} />
      <Animated.View style={[styles.sweepTurn, { transform: [{ rotate }] }]} testID={`${testID}.sweep`}>
        <View style={look.sweep} />
      </Animated.View>
      {radarDots.map((dot, i) => (
        <View
          key={i}
          testID={`${testID}.dot.${i}`}
          style={[
            styles.dot,
            { width: dot.size, height: dot.size, left: dot.left, top: dot.top, backgroundColor: dot.color },
            look.dot,
          ]}
        />
      ))}
    </View>
  );
});

/**
 * The sweep is 2 wide at left 309, so its middle lies on 310, the centre of the 620 box, and its
 * height of 310 reaches from the rim to that centre.
 */
const styles = StyleSheet.create({
  outer: ringBox(outerRing),
  inner: ringBox(innerRing),
  // A box the size of the outer ring, centred on the rings: turning it turns the sweep about their centre.
  sweepTurn: { ...ringBox(outerRing), borderWidth: 0 },
  sweep: {
    position: 'absolute',
    left: outerRing / 2 - 1,
    top: 0,
    width: 2,
    height: outerRing / 2,
    borderRadius: 1,
    shadowColor: cyan,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 12,
  },
  dot: { position: 'absolute', borderRadius: 4 },
  groundLight: { backgroundColor: '#eaf6ff' },
  glowTopLight: { backgroundColor: 'rgba(53,152,255,.18)' },
  glowBottomLight: { backgroundColor: 'rgba(20,184,166,.15)' },
  outerDark: { borderColor: 'rgba(56,189,248,.13)' },
  innerDark: { borderColor: 'rgba(56,189,248,.18)' },
  outerLight: { borderColor: 'rgba(2,132,199,.16)' },
  innerLight: { borderColor: 'rgba(2,132,199,.22)' },
  sweepDark: { backgroundColor: 'rgba(34,211,238,.55)' },
  sweepLight: { backgroundColor: 'rgba(2,132,199,.42)' },
  dotDark: { opacity: 0.34 },
  dotLight: { opacity: 0.42 },
});

/**
 * Reads `styles` while the module loads, so it must stay below it. Both looks need the same keys,
 * because the component reads either one blindly.
 */
const darkLook = {
  ground: appStyles.editStaticBackdrop,
  glowTop: appStyles.editStaticGlowTop,
  glowBottom: appStyles.editStaticGlowBottom,
  outer: [styles.outer, styles.outerDark],
  inner: [styles.inner, styles.innerDark],
  sweep: [styles.sweep, styles.sweepDark],
  dot: styles.dotDark,
};

/**
 * The light colours come after the shared dark styles in each array, so they override colour and
 * leave position and size alone.
 */
const lightLook = {
  ground: [appStyles.editStaticBackdrop, styles.groundLight],
  glowTop: [appStyles.editStaticGlowTop, styles.glowTopLight],
  glowBottom: [appStyles.editStaticGlowBottom, styles.glowBottomLight],
  outer: [styles.outer, styles.outerLight],
  inner: [styles.inner, styles.innerLight],
  sweep: [styles.sweep, styles.sweepLight],
  dot: styles.dotLight,
};
