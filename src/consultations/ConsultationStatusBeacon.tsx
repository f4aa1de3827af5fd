/*
 * Drives a ring around a fixed dot from one animated phase that runs from 0 to 1 and back for as
 * long as the component is mounted. The effect restarts that loop when the online flag or the
 * motion setting changes; the colours follow the flag at render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { useMotionAllowed } from '../shell/useMotionAllowed';
import { consultationStyles as s } from './consultationStyles';

export type ConsultationStatusBeaconProps = { online: boolean; testID?: string };

const OFFLINE = '#64748B';

/** A dot with a ripple: quick and green while online, slow and slate while not. */
export function ConsultationStatusBeacon({ online, testID }: ConsultationStatusBeaconProps) {
  const motion = useMotionAllowed();
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would cut the ring off from the running loop.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Resetting first also gives the resting look when motion is off: a ring at 0.7 scale and 0.34
    // opacity.
    phase.setValue(0);
    if (!motion) return undefined;
    // Milliseconds for one direction, so a full cycle takes 1.7 s online and 3.4 s offline.
    const half = online ? 850 : 1700;
    // The native driver is left out on web. An endless animation marked as an interaction would
    // hold back work queued in InteractionManager, hence isInteraction false.
    const step = (toValue: number) =>
      Animated.timing(phase, { toValue, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web', isInteraction: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Stops the old loop before the effect starts another on the same phase.
    return () => loop.stop();
  }, [online, motion, phase]);
  const color = online ? basePalette.green : OFFLINE;
  // Opacity falls as the scale grows, so the ring has faded out completely at its widest, 1.65.
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.34, 0] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.65] });
  return (
    <View style={s.beacon} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View pointerEvents="none" style={[s.beaconRing, { borderColor: color, opacity, transform: [{ scale }] }]} />
      <View style={[s.beaconDot, { backgroundColor: color, shadowColor: color, shadowOpacity: online ? 1 : 0.2 }]} />
    </View>
  );
}
