/*
 * Plays out what the taps and the radiator would do for the panel's current settings. Heating,
 * power, fault and resets come in from the panel, while the tap, the two valves, the scenario and
 * the late error are kept here. On each draw they are gathered into one `state`, from which
 * `usageFlags` derives what is active; the flags start and stop the timers and animations, and the
 * captions are read from the same `state`. A new reset token or a changed scenario is handled
 * during the draw itself, before the effects run.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BoilerPlumbing } from './BoilerPlumbing';
import { BrassFaucet } from './BrassFaucet';
import { Radiator } from './Radiator';
import { RadiatorHeat } from './RadiatorHeat';
import { radiatorCaption, radiatorModes, tapCaption, usageFlags, type RadiatorHeatingMode } from './usageRules';
import { WaterStream } from './WaterStream';

export type MUsagePrototypeProps = {
  heatingOn: boolean;
  poweredOn: boolean;
  /** Changes with every reset of the panel. */
  resetToken: number;
  accent: string;
  lightMode: boolean;
  /**
   * Set for a matched fault but not for a protective status. The radiator still warms while it is
   * set.
   */
  faultActive: boolean;
};

/**
 * Six steps take 3,300 ms, so the radiator has been full for a while when the late error trips at
 * 6,800.
 */
const HEAT_STEP_MS = 550;
const LATE_ERROR_MS = 6800;
const WARM_WAIT_MS = 1500;
const useNativeDriver = Platform.OS !== 'web';
const ERROR_RED = '#C73E3E';

const looks = {
  light: { title: '#243B4C', muted: '#526677', card: '#F5F9FA', border: '#D7E4E8', tap: '#2A637D' },
  dark: { title: '#E4EDF3', muted: '#AEC1CD', card: '#1B2B39', border: '#3C5260', tap: '#A8D8E9' },
};

/** Runs `value` from 0 to 1 again and again while `running`; otherwise holds it at 0. */
function useRepeating(value: Animated.Value, running: boolean, duration: number) {
  // Resetting before the check and again in the cleanup means that a restarted run begins at 0 and
  // a stopped one never rests halfway.
  useEffect(() => {
    value.setValue(0);
    if (!running) return undefined;
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration, easing: Easing.inOut(Easing.ease), useNativeDriver }));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [value, running, duration]);
}

function UsagePrototype({ heatingOn, poweredOn, resetToken, accent, lightMode, faultActive }: MUsagePrototypeProps) {
  const look = lightMode ? looks.light : looks.dark;
  const [tapOpen, setTapOpen] = useState(false);
  const [gasOpen, setGasOpen] = useState(true);
  const [coldOpen, setColdOpen] = useState(true);
  const [heatingMode, setHeatingMode] = useState<RadiatorHeatingMode>('full');
  const [lateErrorTripped, setLateErrorTripped] = useState(false);
  // The level of the climb under way; a radiator that is not warming is drawn cold from the very
  // drawing in which it stops, and each climb starts from 0.
  const [climbLevel, setClimbLevel] = useState(0);
  // Lets `choose` end the interval that lives inside the climb effect. It does nothing while no
  // climb is set up.
  const stopClimb = useRef<() => void>(() => undefined);
  const [values] = useState(() => ({
    warmth: new Animated.Value(0),
    flow: new Animated.Value(0),
    circulationPhase: new Animated.Value(0),
    heatWavePhase: new Animated.Value(0),
  }));

  // The flags and both captions read this one object, so what is drawn and what is said rest on
  // the same facts.
  const state = { heatingOn, poweredOn, faultActive, tapOpen, gasOpen, coldOpen, heatingMode, lateErrorTripped };
  const { heatingActive, hotWaterWarming, radiatorWarming } = usageFlags(state);
  const heatLevel = radiatorWarming ? climbLevel : 0;

  // Every reset of the panel restores the test's own controls; a change of the heating or the scenario
  // starts the late-error count over. Adjusted while drawing, so no stale value is ever shown.
  const [seen, setSeen] = useState({ resetToken, heatingActive, heatingMode });
  // Setting state while drawing makes React drop this result and draw again at once. `seen` must
  // be updated in the same step, or the condition would stay true and the drawing would never
  // settle. A reset from 'lateError' takes two such rounds: the first stores the token and sets
  // 'full', the second enters the branch below because the scenario now differs.
  if (seen.resetToken !== resetToken) {
    setSeen({ ...seen, resetToken });
    setTapOpen(false);
    setGasOpen(true);
    setColdOpen(true);
    setHeatingMode('full');
    setLateErrorTripped(false);
  } else if (seen.heatingActive !== heatingActive || seen.heatingMode !== heatingMode) {
    // Tripping the error must not itself change `heatingActive`; if it did, this branch would
    // clear the error again straight away.
    setSeen({ resetToken, heatingActive, heatingMode });
    setLateErrorTripped(false);
  }

  // While warming, one rib more every step until full, where the climb ends; when warming stops,
  // the climb stops and the next one starts from cold.
  useEffect(() => {
    if (!radiatorWarming) return undefined;
    // The count is local to this run of the effect, so a new climb begins at 0 whatever the last
    // one reached.
    let level = 0;
    const timer = setInterval(() => {
      level += 1;
      setClimbLevel(level);
      if (level >= 6) clearInterval(timer);
    }, HEAT_STEP_MS);
    stopClimb.current = () => clearInterval(timer);
    return () => {
      clearInterval(timer);
      stopClimb.current = () => undefined;
      // `heatLevel` already shows 0 once warming stops; this clears the stored level so that the
      // next climb does not flash the old one before its first step.
      setClimbLevel(0);
    };
  }, [radiatorWarming]);

  useEffect(() => {
    // A change of heating or scenario cancels the wait through the cleanup, and the full 6,800 ms
    // are needed again.
    if (!heatingActive || heatingMode !== 'lateError') return undefined;
    const timer = setTimeout(() => setLateErrorTripped(true), LATE_ERROR_MS);
    return () => clearTimeout(timer);
  }, [heatingActive, heatingMode]);

  useEffect(() => {
    values.warmth.setValue(0);
    if (!hotWaterWarming) return undefined;
    // The water is fully warm 2,700 ms after warming begins: 1,500 of waiting and 1,200 of change.
    // An interruption at any point sends it back to cold.
    const warm = Animated.sequence([
      Animated.delay(WARM_WAIT_MS),
      Animated.timing(values.warmth, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]);
    warm.start();
    return () => {
      warm.stop();
      values.warmth.setValue(0);
    };
  }, [hotWaterWarming, values]);

  // The stream follows the tap alone, so it also runs while the water stays cold. The circulation
  // follows the heating, and the heat wave follows the warming of the radiator.
  useRepeating(values.flow, tapOpen, 650);
  useRepeating(values.circulationPhase, heatingActive, 6600);
  useRepeating(values.heatWavePhase, radiatorWarming, 2300);

  const choose = (mode: RadiatorHeatingMode) => {
    // The interval must stop before the level is set, or its next tick would overwrite 6 with its
    // own count, such as 3. The climb effect does not run again on a change of scenario alone, so
    // the level stays at 6 while warming goes on, even after a return to 'full'. When nothing is
    // warming, only the scenario changes and the next climb starts from 0.
    if (mode !== 'full' && radiatorWarming) {
      stopClimb.current();
      setClimbLevel(6);
    }
    setHeatingMode(mode);
  };

  const { width } = useWindowDimensions();
  // Shrinks the drawings on narrow screens and never enlarges them: a width of 370 or more gives
  // 1, and 360 gives 310 / 320, about 0.97. A transform leaves the layout size alone, so the boxes
  // still take up 160 in width.
  const scale = { transform: [{ scale: Math.min(1, (width - 50) / 320) }] };

  return (
    <View style={styles.test} testID="diagnostics.usage">
      <View style={styles.header}>
        <Text style={[styles.title, { color: look.title }]}>تست زندهٔ آب و گرمایش</Text>
        <Text style={[styles.hint, { color: accent }]}>شیر را لمس کنید · گرمایش از ولوم پنل</Text>
      </View>
      <BoilerPlumbing
        accent={accent}
        lightMode={lightMode}
        gasOpen={gasOpen}
        coldOpen={coldOpen}
        onGasChange={() => setGasOpen((open) => !open)}
        onColdChange={() => setColdOpen((open) => !open)}
      />
      <View style={styles.cards}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="باز یا بسته کردن شیر آب گرم"
          onPress={() => setTapOpen((open) => !open)}
          style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]}
          testID="diagnostics.tap"
        >
          <Text style={[styles.cardTitle, { color: look.title }]}>شیر آب گرم</Text>
          <View style={[styles.tapBox, scale]}>
            <BrassFaucet open={tapOpen} />
            {tapOpen ? <WaterStream warmth={values.warmth} flow={values.flow} /> : null}
          </View>
          <Text style={[styles.caption, { color: look.tap }]} testID="diagnostics.tap.caption">
            {tapCaption(state)}
          </Text>
        </Pressable>
        <View style={[styles.card, { backgroundColor: look.card, borderColor: look.border }]} testID="diagnostics.radiator">
          <Text style={[styles.cardTitle, { color: look.title }]}>شوفاژ</Text>
          <View style={[styles.radiatorBox, scale]} testID={`diagnostics.radiator.level.${heatLevel}`}>
            <Radiator />
            <RadiatorHeat
              mode={heatingMode}
              heatLevel={heatLevel}
              heatingActive={heatingActive}
              circulationPhase={values.circulationPhase}
              heatWavePhase={values.heatWavePhase}
            />
          </View>
          <Text style={[styles.caption, { color: lateErrorTripped ? ERROR_RED : look.muted }]} testID="diagnostics.radiator.caption">
            {radiatorCaption(state)}
          </Text>
        </View>
      </View>
      <View style={[styles.modes, { borderTopColor: look.border }]}>
        <Text style={[styles.modesLabel, { color: look.title }]}>حالت گرمایش شوفاژ</Text>
        <View style={styles.chips}>
          {radiatorModes.map(({ mode, label }) => {
            // The chosen chip's background is the accent with `22` appended as hexadecimal
            // opacity, about 13 percent. That works only for an accent written as `#RRGGBB`.
            const chosen = mode === heatingMode;
            return (
              <Pressable
                key={mode}
                accessibilityRole="button"
                aria-selected={chosen}
                onPress={() => choose(mode)}
                style={[
                  styles.chip,
                  chosen ? { borderColor: accent, backgroundColor: `${accent}22` } : { borderColor: look.border, backgroundColor: look.card },
                ]}
                testID={`diagnostics.mode.${mode}`}
              >
                <Text style={[styles.chipText, { color: chosen ? accent : look.muted }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/** The live water and heating test; the panel redraws it only when one of its inputs changes. */
export const MUsagePrototype = memo(UsagePrototype);

/**
 * The cards' top margin of -10 cancels the gap of 10 above them. The captions are pinned to the
 * bottom of the cards, so their text cannot push the drawings about.
 */
const styles = StyleSheet.create({
  test: { gap: 10, paddingHorizontal: 5 },
  header: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'EstedadExtraBold', fontSize: 11 },
  hint: { fontFamily: 'EstedadSemiBold', fontSize: 9 },
  cards: { flexDirection: 'row-reverse', gap: 8, marginTop: -10 },
  card: { flex: 1, height: 178, borderRadius: 16, borderWidth: 1, alignItems: 'center', overflow: 'hidden' },
  cardTitle: { marginTop: 8, fontFamily: 'EstedadExtraBold', fontSize: 10 },
  tapBox: { width: 160, height: 118, marginTop: 1 },
  radiatorBox: { width: 160, height: 128, marginTop: 1 },
  caption: { position: 'absolute', bottom: 8, left: 4, right: 4, textAlign: 'center', fontFamily: 'EstedadExtraBold', fontSize: 9 },
  modes: { borderTopWidth: 1, paddingTop: 7, gap: 5 },
  modesLabel: { fontFamily: 'EstedadExtraBold', fontSize: 10, textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6 },
  chip: { minHeight: 33, paddingHorizontal: 9, borderRadius: 11, borderWidth: 1, justifyContent: 'center' },
  chipText: { fontFamily: 'EstedadExtraBold', fontSize: 9 },
});
