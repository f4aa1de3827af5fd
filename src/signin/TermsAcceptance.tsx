/*
 * Draws a checkbox that the parent controls: a press only calls `onPress`, and the tick appears
 * once `checked` comes back true. Beside that, an effect runs an endless scale animation on the
 * box while it is unticked and motion is allowed. The animated value outlives renders, so the
 * effect and the view share the same one.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { partTestID } from '../shell/partTestID';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { useMotionAllowed } from '../shell/useMotionAllowed';

export type TermsAcceptanceProps = {
  checked: boolean;
  onPress: () => void;
  testID?: string;
};

const PULSE_MS = 720;

/** The terms checkbox; while unticked its box pulses to draw the eye. */
export function TermsAcceptance({ checked, onPress, testID }: TermsAcceptanceProps) {
  const motion = useMotionAllowed();
  // The initialiser function creates the value on the first render only; a new one per render
  // would restart the effect.
  const [scale] = useState(() => new Animated.Value(1));
  const pulsing = !checked && motion;

  useEffect(() => {
    if (!pulsing) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    // One round grows to 1.16 and shrinks back, 1440 ms in all. Since the loop never finishes,
    // `isInteraction: false` keeps it from holding up work queued behind interactions.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.16, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver, isInteraction: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    // Runs on ticking, on loss of motion and on unmount. Stopping can leave the scale midway, say
    // at 1.1, so it is set back to 1.
    return () => {
      loop.stop();
      scale.setValue(1);
    };
  }, [pulsing, scale]);

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={[appStyles.termsBox, checked && appStyles.termsBoxChecked]}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }} testID={partTestID(testID, 'box')}>
        <View style={[appStyles.termsCheckbox, checked && appStyles.termsCheckboxChecked]}>
          <Text style={appStyles.termsCheckboxT}>{checked ? '✓' : ''}</Text>
        </View>
      </Animated.View>
      <View style={appStyles.termsCopy}>
        <Text style={[appStyles.termsTitle, checked && appStyles.termsTitleChecked]} testID={partTestID(testID, 'title')}>
          {checked ? 'قوانین پذیرفته شد' : 'پذیرش قوانین ضروری است'}
        </Text>
        <Text style={appStyles.termsSub}>قوانین همکاری و بررسی خودکار اطلاعات را میپذیرم.</Text>
      </View>
    </Pressable>
  );
}
