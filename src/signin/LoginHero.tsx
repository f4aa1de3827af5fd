/*
 * Draws the sign-in hero and drives its two separate animations. `shown` goes from 0 to 1 once and
 * feeds both opacity and vertical offset; `turn` repeats from 0 to 1 and feeds the ring's
 * rotation. Reduced motion reaches them by different routes: the rise asks for the setting once,
 * while the ring follows `useMotionAllowed` and can stop and start again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform } from 'react-native';

import { reducedMotion } from '../platform/reducedMotion';
import { useMotionAllowed } from '../shell/useMotionAllowed';
import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

const appIcon = require('../../assets/icon.png');

const orbitTurnMs = 12_000;
const riseFrom = 24;
const gridLines = 7;
/**
 * The native driver can animate the properties used here, opacity and transform, but it does not
 * exist on the web.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The product hero of the sign-in screen: it rises into place, and its orbit ring turns. */
export function LoginHero() {
  // The initialiser function runs only on the first render, so the same animated value lives as
  // long as the component.
  const [shown] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const moving = useMotionAllowed();

  // The rise plays once, as the screen opens; the system's reduced motion, once it answers, puts the hero in place.
  useEffect(() => {
    // Keeps a late answer from touching the value after unmounting.
    let live = true;
    const rise = Animated.spring(shown, { toValue: 1, friction: 8, tension: 54, useNativeDriver });
    rise.start();
    // The setting arrives asynchronously, so the spring is started first and cut short if needed.
    // If the query fails, the rise simply plays on.
    reducedMotion.isEnabled().then(
      (reduced) => {
        if (!live || !reduced) return;
        rise.stop();
        shown.setValue(1);
      },
      () => undefined,
    );
    return () => {
      live = false;
      rise.stop();
    };
  }, [shown]);

  useEffect(() => {
    if (!moving) return undefined;
    // Linear easing keeps the speed even across the restart, and 0 and 360 degrees look the same,
    // so no jump shows. `isInteraction: false` keeps this endless loop from holding back work
    // queued in InteractionManager.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: orbitTurnMs, easing: Easing.linear, useNativeDriver, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, turn]);

  // At 0.5 the hero sits 12 below its place. Interpolation extends past the range, so a spring
  // overshoot to 1.05 lifts it 1.2 above.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [riseFrom, 0] });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }} testID="login.hero">
      <View style={appStyles.loginHero}>
        <View pointerEvents="none" style={appStyles.loginHeroGrid}>
          {Array.from({ length: gridLines }, (_, i) => (
            <View key={i} style={appStyles.loginHeroGridLine} />
          ))}
        </View>
        <View pointerEvents="none" style={appStyles.loginHeroGlow} />
        <Animated.View pointerEvents="none" style={[appStyles.loginOrbit, { transform: [{ rotate }] }]} testID="login.hero.orbit">
          <View style={appStyles.loginOrbitDot} />
        </Animated.View>
        <View style={appStyles.loginLiveBadge}>
          <View style={appStyles.loginLiveDot} />
          <Text style={appStyles.loginLiveT}>شبکه متخصصان آنلاین</Text>
        </View>
        <Image source={appIcon} style={appStyles.loginLogo} accessibilityIgnoresInvertColors />
        <Text style={appStyles.loginCaption}>PELMORAK PRO // SECURE ACCESS</Text>
        <Text style={appStyles.loginTitle} accessibilityRole="header">
          پلمورک تعمیرکاران
        </Text>
        <Text style={appStyles.loginSub}>مرکز حرفهای مدیریت کار، مشتری و اعتبار شما</Text>
        <View style={appStyles.loginChips}>
          {['ورود رمزنگاریشده', 'رمز یکبارمصرف'].map((chip) => (
            <View key={chip} style={appStyles.loginChip}>
              <Text style={appStyles.loginChipT}>{chip}</Text>
            </View>
          ))}
        </View>
      </View>
    </Animated.View>
  );
}
