/*
 * Draws a round button whose behaviour hangs on the phone text: a non-empty one mounts the ripple
 * and enables the press, an empty one leaves the ripple out, disables the button and changes its
 * spoken label. The ripple is a component of its own so that its pulse hook runs only while it is
 * mounted.
 */
import { Animated } from 'react-native';

import { MobileIcon } from '../shell/MobileIcon';
import { Pressable, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { pulseHalfPeriods, useSharedPulse } from './useSharedPulse';

export type PulsingCallButtonProps = {
  phone: string;
  customerName: string;
  call: () => void;
  lightMode: boolean;
  testID?: string;
};

/**
 * Extends the touch area by 10 points on each side without changing the layout.
 */
const reach = { top: 10, bottom: 10, left: 10, right: 10 };

/** The round call button of a job; a ring ripples out of it while there is a phone to call. */
export function PulsingCallButton({ phone, customerName, call, lightMode, testID }: PulsingCallButtonProps) {
  const enabled = phone !== '';
  return (
    <View style={appStyles.activeServiceCallBox}>
      {enabled ? <Ring /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={enabled ? `تماس با ${customerName}` : 'شماره تماس ثبت نشده'}
        aria-disabled={!enabled}
        disabled={!enabled}
        hitSlop={reach}
        onPress={call}
        style={({ pressed }) => [
          appStyles.activeServiceCallOrb,
          lightMode && appStyles.activeServiceCallOrbLight,
          pressed && appStyles.activeServiceButtonPressed,
          !enabled && appStyles.activeServiceCallOrbDisabled,
        ]}
        testID={testID}
      >
        <MobileIcon />
      </Pressable>
    </View>
  );
}

function Ring() {
  const phase = useSharedPulse(pulseHalfPeriods.callRing);
  // Fades as it grows, so the ring is invisible at its largest: halfway, opacity is 0.19 and scale
  // 1.25.
  const opacity = phase.interpolate({ inputRange: [0, 1], outputRange: [0.38, 0] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.78, 1.72] });
  return <Animated.View pointerEvents="none" style={[appStyles.activeServiceCallRing, { opacity, transform: [{ scale }] }]} />;
}
