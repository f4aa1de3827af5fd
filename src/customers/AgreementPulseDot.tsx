import { Animated, StyleSheet } from 'react-native';

import { basePalette } from '../shell/theme/basePalette';
import { pulseHalfPeriods, useSharedPulse } from '../workspace/useSharedPulse';

/** The orange dot of a visit agreement that waits for action; it pulses on the shared clock. */
export function AgreementPulseDot() {
  const phase = useSharedPulse(pulseHalfPeriods.agreementDot);
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.4] });
  return <Animated.View pointerEvents="none" style={[styles.dot, { opacity, transform: [{ scale }] }]} testID="agreement.pulse-dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: basePalette.orange },
});
