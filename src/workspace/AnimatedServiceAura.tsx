/*
 * Wraps a row's content in a layer whose border, fill and opacity all follow one shared phase, so
 * they swell and fade together. The layer ignores touches, which lets presses reach the children.
 */
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { pulseHalfPeriods, useSharedPulse } from './useSharedPulse';

export type AnimatedServiceAuraProps = {
  color: string;
  lightMode: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A job row whose outline, in its state colour, breathes on the shared clock. */
export function AnimatedServiceAura({ color, lightMode, children, testID }: AnimatedServiceAuraProps) {
  const phase = useSharedPulse(pulseHalfPeriods.serviceAura);
  const borderWidth = phase.interpolate({ inputRange: [0, 1], outputRange: [0.65, 2.15] });
  // The suffix is a two-digit hex alpha, so color must be in #RRGGBB form. "#F97316" runs from
  // "#F9731600", fully clear, to "#F9731633", about 20% opaque.
  const backgroundColor = phase.interpolate({ inputRange: [0, 1], outputRange: [`${color}00`, `${color}33`] });
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.42, 1] });
  return (
    <View style={[appStyles.activeServiceRow, { backgroundColor: `${color}${lightMode ? '0B' : '08'}` }]} testID={testID}>
      <Animated.View
        pointerEvents="none"
        style={[appStyles.activeServiceAura, { borderColor: color, borderWidth, backgroundColor, opacity }]}
      />
      {children}
    </View>
  );
}
