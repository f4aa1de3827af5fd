/*
 * Lays live controls over the static panel drawing: a needle, a gauge button, the lights, a reset
 * button and two knobs. The picture measures itself and reports its width through `onWidth`; the
 * caller passes that number back as `width`, and the overlay positions are computed from it.
 * Presses go straight out through the callbacks, and selection, power and blink phase come back in
 * as props, so nothing is stored here. Movement arrives separately as animated values, which turn
 * the needle and knobs without a new render.
 */
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HintRing } from './HintRing';
import { KnobFace } from './KnobFace';
import { PanelArtwork } from './PanelArtwork';
import { LED_DOT_FRACTION, ledCentres, ledTouchAreas, panelAspectRatio, panelControls, panelHeight, panelLedNumbers } from './panelGeometry';

/**
 * The caller owns and drives these values; the picture just reads them, so the same objects should
 * be kept between renders.
 */
export type PanelMotion = {
  /**
   * Holds degrees, not a 0 to 1 progress. At 0 the needle points left, and growing values turn it
   * clockwise.
   */
  needleAngle: Animated.Value;
  /**
   * Progress from 0 to 1, mapped to a turn of 0 to 90 degrees.
   */
  heatingTurn: Animated.Value;
  /**
   * Progress from 0 to 1, mapped to a turn of 0 to 55 degrees.
   */
  powerTurn: Animated.Value;
  /**
   * Together with `spin`, this is handed unchanged to the hint rings on the gauge, reset, heating
   * and power controls; the lights have no ring.
   */
  pulse: Animated.Value;
  spin: Animated.Value;
};

export type PanelPictureProps = {
  /**
   * The last measured width in layout pixels; 0 means not measured yet.
   */
  width: number;
  onWidth: (width: number) => void;
  /**
   * Numbers of the marked lights. A marked light is announced as selected even while it is dark.
   */
  selectedLeds: readonly number[];
  /** The blink phase in which marked lights show, with the power on. */
  lit: boolean;
  /**
   * Gates the lights and sets the checked state of the power switch; the knob's angle comes from
   * `powerTurn` instead, so the caller has to move both.
   */
  poweredOn: boolean;
  resetMarkVisible: boolean;
  accent: string;
  motion: PanelMotion;
  onLed: (led: number) => void;
  onGauge: () => void;
  onReset: () => void;
  onHeating: () => void;
  onPower: () => void;
};

/** A box of `size` centred on (x, y) of the picture. */
const centred = (x: number, y: number, size: number, height = size) => ({
  position: 'absolute' as const,
  left: x - size / 2,
  top: y - height / 2,
  width: size,
  height,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** The panel picture with the controls laid over it; the overlays wait for the picture's measured width. */
export function PanelPicture(props: PanelPictureProps) {
  const { width: W, onWidth, selectedLeds, lit, poweredOn, resetMarkVisible, accent, motion } = props;
  const H = panelHeight(W);
  // The style fixes the width at 100% of the parent and derives the height from the aspect ratio,
  // so feeding the measured width back does not change it and the layout settles.
  const onLayout = (e: LayoutChangeEvent) => onWidth(e.nativeEvent.layout.width);
  const dot = LED_DOT_FRACTION * W;
  const ledAreas = ledTouchAreas(W);
  // Maps progress to a rotation in degrees. With 90 degrees, a value of 0.5 gives 45deg; with 55
  // it gives 27.5deg.
  const turn = (value: Animated.Value, degrees: number) => [
    { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] }) },
  ];
  const heating = panelControls.heating;
  const power = panelControls.power;

  // Later siblings lie on top, so the artwork comes first. The needle's box is twice the needle's
  // length and centred on the pivot, with the bar in its left half, because a view rotates about
  // its own centre. Needle and pivot ignore touches so that presses reach the gauge button. The
  // needle's 0 to 1 degree range works for larger values because interpolation extrapolates: 30
  // becomes 30deg.
  return (
    <View style={styles.picture} onLayout={onLayout} testID="diagnostics.panel.picture">
      <PanelArtwork width={W} height={H} />
      {W > 0 ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[
              centred(panelControls.needle.x * W, panelControls.needle.y * H, panelControls.needle.length * W * 2, 3),
              { alignItems: 'flex-start', transform: [{ rotate: motion.needleAngle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] }) }] },
            ]}
            testID="diagnostics.needle"
          >
            <View style={[styles.needle, { width: panelControls.needle.length * W }]} />
          </Animated.View>
          <View pointerEvents="none" style={[centred(panelControls.needle.x * W, panelControls.needle.y * H, 6), styles.pivot]} />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="تغییر فشار مدار گرمایش"
            onPress={props.onGauge}
            style={[centred(panelControls.gauge.x * W, panelControls.gauge.y * H, panelControls.gauge.size * W), styles.round(panelControls.gauge.size * W)]}
            testID="diagnostics.gauge"
          >
            <HintRing size={panelControls.gauge.size * W} accent={accent} pulse={motion.pulse} spin={motion.spin} />
          </Pressable>

          {panelLedNumbers.map((led) => {
            const marked = selectedLeds.includes(led);
            // All three must hold: a marked light stays dark in the off phase of the blink and
            // whenever the power is off. A light that is not on has no fill, so the lamp in the
            // artwork shows through.
            const on = marked && lit && poweredOn;
            // The dot is positioned inside this area, so the area's left edge is subtracted from
            // the light's position. With a light at 150, an area starting at 140 and a dot 6 wide,
            // the dot's left is 150 - 140 - 3 = 7.
            const area = ledAreas[led];
            return (
              <Pressable
                key={led}
                accessibilityRole="button"
                accessibilityLabel={`چراغ ${led}`}
                aria-selected={marked}
                onPress={() => props.onLed(led)}
                style={[styles.ledArea, area]}
                testID={`diagnostics.panel.led.${led}`}
              >
                {/* The area may stop short on one side only, so the dot is placed on the light, not centred in the area. */}
                <View
                  style={[
                    styles.ledDot,
                    { left: ledCentres[led].x * W - area.left - dot / 2, top: area.height / 2 - dot / 2, width: dot, height: dot, borderRadius: dot / 2 },
                    on ? [styles.litDot, { shadowRadius: dot * 0.8 }] : null,
                  ]}
                  testID={`diagnostics.panel.led.${led}.${on ? 'lit' : 'dark'}`}
                />
              </Pressable>
            );
          })}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ریست دستگاه"
            onPress={props.onReset}
            style={[centred(panelControls.reset.x * W, panelControls.reset.y * H, 36), styles.round(36)]}
            testID="diagnostics.reset"
          >
            {resetMarkVisible ? (
              <View
                style={[styles.resetMark, { width: 0.043 * W, height: 0.019 * W, borderRadius: 0.01 * W }]}
                testID="diagnostics.reset.mark"
              />
            ) : null}
            <HintRing size={34} accent={accent} pulse={motion.pulse} spin={motion.spin} />
          </Pressable>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="باز و بسته کردن ولوم گرمایش"
            onPress={props.onHeating}
            style={[centred(heating.x * W, heating.y * H, heating.size * W), styles.round(heating.size * W)]}
            testID="diagnostics.heating"
          >
            <View style={[styles.disc, styles.round(heating.disc * W), { width: heating.disc * W, height: heating.disc * W }]} />
            <Animated.View style={[styles.window, { width: heating.window * W, height: heating.window * W, transform: turn(motion.heatingTurn, 90) }]}>
              <KnobFace size={heating.window * W} />
            </Animated.View>
            <HintRing size={heating.size * W} accent={accent} pulse={motion.pulse} spin={motion.spin} />
          </Pressable>

          <Pressable
            accessibilityRole="switch"
            accessibilityLabel="روشن یا خاموش کردن دستگاه"
            aria-checked={poweredOn}
            onPress={props.onPower}
            style={[centred(power.x * W, power.y * H, power.size * W), styles.round(power.size * W)]}
            testID="diagnostics.power"
          >
            <View style={[styles.disc, styles.round(power.disc * W), { width: power.disc * W, height: power.disc * W }]} />
            <Animated.View style={[styles.window, { width: power.window * W, height: power.window * W, transform: turn(motion.powerTurn, 55) }]}>
              <KnobFace size={power.window * W} />
            </Animated.View>
            <View
              pointerEvents="none"
              style={[styles.rim, styles.round(power.disc * W), { width: power.disc * W, height: power.disc * W, borderWidth: Math.max(1, 0.002 * W) }]}
            />
            <HintRing size={power.size * W} accent={accent} pulse={motion.pulse} spin={motion.spin} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * A plain object wraps the sheet because `round` is a function, which a style sheet cannot hold.
 * The picture's `direction: 'ltr'` keeps the needle's flex-start on the left in a right-to-left
 * app.
 */
const styles = {
  ...StyleSheet.create({
    picture: { width: '100%', aspectRatio: panelAspectRatio, direction: 'ltr' },
    needle: { height: 3, borderRadius: 2, backgroundColor: '#171A20' },
    pivot: { borderRadius: 3, backgroundColor: '#171A20' },
    ledArea: { position: 'absolute' },
    ledDot: { position: 'absolute' },
    litDot: {
      backgroundColor: '#55F988',
      shadowColor: '#2CE86C',
      shadowOpacity: 0.9,
      shadowOffset: { width: 0, height: 0 },
      elevation: 2,
    },
    resetMark: { position: 'absolute', backgroundColor: '#7B4C2E', borderWidth: 1, borderColor: '#55321F' },
    disc: { position: 'absolute', backgroundColor: '#E8DFD3' },
    window: { position: 'absolute', overflow: 'hidden', borderRadius: 999 },
    rim: { position: 'absolute', borderColor: '#A99A87' },
  }),
  // Half the size as radius makes a square box a circle, so pass the same size the box is given.
  round: (size: number) => ({ borderRadius: size / 2 }),
};
