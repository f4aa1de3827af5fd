/*
 * Draws a coloured dot and, while pulse is true, a halo placed before it so that the dot paints on
 * top. The pulse hook sits in the halo component, so a still dot doesn't use it.
 */
import { Animated } from 'react-native';

import { View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { pulseHalfPeriods, useSharedPulse } from './useSharedPulse';

export type PulsingStatusDotProps = { color: string; pulse: boolean; testID?: string };

/** The dot of a status chip; a pulsing one has a halo of its colour that swells and fades. */
export function PulsingStatusDot({ color, pulse, testID }: PulsingStatusDotProps) {
  return (
    <View style={appStyles.activeServiceDotBox} testID={testID}>
      {pulse ? <Halo color={color} testID={testID ? `${testID}.halo` : undefined} /> : null}
      <View style={[appStyles.activeServiceDot, { backgroundColor: color }]} />
    </View>
  );
}

function Halo({ color, testID }: { color: string; testID?: string }) {
  const phase = useSharedPulse(pulseHalfPeriods.statusDot);
  // Reaches 0 just as the scale reaches 1.9, so the restart is not seen as a jump; halfway,
  // opacity is 0.24 and scale 1.325.
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.48, 0] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1.9] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[appStyles.activeServiceDotHalo, { backgroundColor: color, opacity, transform: [{ scale }] }]}
      testID={testID}
    />
  );
}
