/*
 * Draws a full-size decorative ground whose layers all take their movement from one animated value
 * running from 0 to 1. An effect loops that value while the backdrop is neither paused nor denied
 * motion, and interpolations turn it into the shared drift, scale and opacities. Positions and
 * sizes are fractions of the window, so they follow a resize, while the colours come from the PRO
 * palette of the chosen mode.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useMotionAllowed } from './useMotionAllowed';
import { gradientFill } from './gradientFill';
import { workspacePalette } from './theme/workspacePalette';

export type ProBackdropProps = {
  light?: boolean;
  paused?: boolean;
  /**
   * Also the prefix of the layers' ids, such as `pro.backdrop.glow` and `pro.backdrop.sparkle.0`.
   */
  testID?: string;
};

/**
 * One whole breath, out and back: the far point comes after 12 s.
 */
const breathMs = 24000;
/**
 * Fractions of the window height: at 800 the lines sit at 160, 456 and 704 before rotation and
 * drift. The values double as React keys, so they must differ from one another.
 */
const hairlineRows = [0.2, 0.57, 0.88];
/**
 * Fractions of the window width, also used as keys. A sparkle's index sets its height and size as
 * well, so reordering this list moves the sparkles to other rows.
 */
const sparkleColumns = [0.09, 0.26, 0.45, 0.64, 0.79, 0.94];

const glowDark = 'radial-gradient(ellipse, rgba(225,197,143,0.10) 0%, transparent 68%)';
const glowLight = 'radial-gradient(ellipse, rgba(177,141,83,0.10) 0%, transparent 68%)';
const bandDark = 'linear-gradient(180deg, transparent 0%, rgba(226,202,159,0.065) 50%, transparent 100%)';
const bandLight = 'linear-gradient(180deg, transparent 0%, rgba(172,142,94,0.06) 50%, transparent 100%)';

/**
 * The PRO ground: a gold glow, a diagonal band, hairlines and sparkles that breathe
 * together. Still while paused, under reduced motion and in the background; every stop
 * returns to the still picture.
 */
export const ProBackdrop = memo(function ProBackdrop({ light = false, paused = false, testID = 'pro.backdrop' }: ProBackdropProps) {
  const { width: W, height: H } = useWindowDimensions();
  const motionAllowed = useMotionAllowed();
  // Made once by the state initialiser and kept for the component's life. A new value on each
  // render would cut the layers off from the running loop.
  const [breath] = useState(() => new Animated.Value(0));
  const moving = !paused && motionAllowed;

  // Runs again only when `moving` flips, so a resize or a change of mode does not restart the
  // breath. The cleanup covers pausing, loss of permission and unmounting alike.
  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.timing(breath, {
        toValue: 1,
        duration: breathMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    // A timing starts from the value's current position, so the loop is put at the start of the
    // breath first.
    breath.setValue(0);
    loop.start();
    return () => {
      loop.stop();
      // Stopping alone would freeze the layers mid-breath. Stopped at 0.25, the drift would stay
      // at 5; back at 0 it is -24.
      breath.setValue(0);
    };
  }, [moving, breath]);

  // Each output range ends where it begins, so the jump from 1 back to 0 at the end of a loop
  // cannot be seen. Halfway to the peak, at 0.25, the drift is 5, the scale 1.01, the hairline
  // opacity 0.1 and the sparkle opacity 0.3.
  const motion = useMemo(
    () => ({
      drift: breath.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-24, 34, -24] }),
      scale: breath.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.94, 1.08, 0.94] }),
      hairline: breath.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.04, 0.16, 0.04] }),
      sparkle: breath.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.1, 0.5, 0.1] }),
    }),
    [breath],
  );

  const palette = workspacePalette(light, true);
  // Depends on the accent string and not on the palette object, so the gradients are rebuilt only
  // when a colour they use changes.
  const paint = useMemo(
    () => ({
      glow: gradientFill(light ? glowLight : glowDark),
      band: gradientFill(light ? bandLight : bandDark),
      hairline: gradientFill(`linear-gradient(90deg, transparent 0%, ${palette.accent} 48%, transparent 100%)`),
    }),
    [light, palette.accent],
  );
  const { drift, scale, hairline, sparkle } = motion;

  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ground, { backgroundColor: palette.bg }]}
      testID={testID}
    >
      <Animated.View
        testID={`${testID}.glow`}
        style={[
          styles.layer,
          paint.glow,
          { left: -W / 2, top: -100, width: 2 * W, height: 0.75 * H, transform: [{ translateX: drift }, { scale }] },
        ]}
      />
      <Animated.View
        testID={`${testID}.band`}
        style={[
          styles.layer,
          paint.band,
          { left: -W, top: 0.36 * H, width: 3 * W, height: 150, transform: [{ rotate: '-32deg' }, { translateX: drift }] },
        ]}
      />
      {hairlineRows.map((row, i) => (
        <Animated.View
          key={row}
          testID={`${testID}.hairline.${i}`}
          style={[
            styles.layer,
            paint.hairline,
            {
              left: -W / 2,
              top: row * H,
              width: 2 * W,
              height: 1,
              opacity: hairline,
              // The middle line also slides along its length.
              transform:
                i === 1
                  ? [{ rotate: '-32deg' }, { translateY: drift }, { translateX: drift }]
                  : [{ rotate: '-32deg' }, { translateY: drift }],
            },
          ]}
        />
      ))}
      {sparkleColumns.map((column, i) => {
        // Even indexes are 3 wide, odd ones 2. Each sparkle sits 0.15 of the height below the one
        // before: at a height of 800 the first is at 72 and the last at 672.
        const size = i % 2 === 0 ? 3 : 2;
        return (
          <Animated.View
            key={column}
            testID={`${testID}.sparkle.${i}`}
            style={[
              styles.sparkle,
              {
                left: column * W,
                top: (0.09 + 0.15 * i) * H,
                width: size,
                height: size,
                backgroundColor: palette.accent,
                opacity: sparkle,
                transform: [{ translateY: drift }],
              },
            ]}
          />
        );
      })}
    </View>
  );
});

/**
 * The clipping matters because the layers are larger than the window: at a width of 390 the band
 * runs from -390 to 780 before it is rotated.
 */
const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  layer: { position: 'absolute' },
  sparkle: { position: 'absolute', borderRadius: 2 },
});
