import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Text, View } from '../shell/primitives';
import { gradientFill } from '../shell/gradientFill';
import { appStyles } from '../shell/styles/appStyles';
import { useMotionAllowed } from '../shell/useMotionAllowed';

export type SpotlightMotionLayerProps = {
  /** "#" and six hex digits; alphas are appended to it. */
  accent: string;
  /** The card is the one in view: only then does the layer move. */
  active: boolean;
  label: string;
  testID?: string;
};

const SWEEP_MS = 3400;
const ORBIT_MS = 11000;
const PULSE_MS = 950;
const PULSE_LOW = 0.35;
const nativeDriver = Platform.OS !== 'web';

/** The moving light over the plan card in view: a sweeping band, a turning ring and a pulsing live pill. */
export const SpotlightMotionLayer = memo(function SpotlightMotionLayer({ accent, active, label, testID = 'spotlight.motion' }: SpotlightMotionLayerProps) {
  const motionAllowed = useMotionAllowed();
  const [sweep] = useState(() => new Animated.Value(0));
  const [orbit] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));
  const moving = active && motionAllowed;

  useEffect(() => {
    if (!moving) return undefined;
    const loops = Animated.parallel([
      Animated.loop(Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver })),
      Animated.loop(Animated.timing(orbit, { toValue: 1, duration: ORBIT_MS, easing: Easing.linear, useNativeDriver: nativeDriver })),
      Animated.loop(
        Animated.sequence([
          Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: nativeDriver }),
          Animated.timing(pulse, { toValue: PULSE_LOW, duration: PULSE_MS, useNativeDriver: nativeDriver }),
        ]),
      ),
    ]);
    loops.start();
    return () => {
      loops.stop();
      sweep.setValue(0);
      orbit.setValue(0);
      pulse.setValue(PULSE_LOW);
    };
  }, [moving, sweep, orbit, pulse]);

  const looks = useMemo(
    () => ({
      wash: [
        appStyles.spotlightWash,
        gradientFill(`linear-gradient(118deg, transparent 8%, ${accent}18 48%, transparent 78%)`),
      ],
      band: { backgroundColor: `${accent}18`, borderColor: `${accent}35` },
      ring: { borderColor: `${accent}42` },
      dot: { backgroundColor: accent, shadowColor: accent },
      pill: { borderColor: `${accent}55` },
      label: { color: accent },
    }),
    [accent],
  );

  const motion = useMemo(
    () => ({
      band: { transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-100, 520] }) }, { skewX: '-18deg' }] },
      ring: { transform: [{ rotate: orbit.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] },
      live: {
        opacity: pulse,
        transform: [{ scale: pulse.interpolate({ inputRange: [PULSE_LOW, 1], outputRange: [0.85, 1.5] }) }],
      },
    }),
    [sweep, orbit, pulse],
  );

  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={appStyles.spotlightLayer} testID={testID}>
      <View style={looks.wash} />
      <Animated.View style={[appStyles.spotlightBand, looks.band, motion.band]} testID={`${testID}.band`} />
      <Animated.View style={[appStyles.spotlightRing, looks.ring, motion.ring]} testID={`${testID}.ring`}>
        <View style={[appStyles.spotlightRingDot, looks.dot]} />
      </Animated.View>
      <View style={[appStyles.spotlightPill, looks.pill]}>
        <Animated.View style={[appStyles.spotlightLiveDot, looks.dot, motion.live]} testID={`${testID}.live`} />
        <Text style={[appStyles.spotlightLabel, looks.label]}>{label}</Text>
      </View>
    </View>
  );
});
