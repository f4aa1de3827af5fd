/*
 * Holds the state of the panel diagnosis and draws one stage at a time: brand, series, type, then
 * the panel. The marked lights and the chosen type together select a manual row, which supplies
 * the result on the panel and tells the live test whether a fault is active. Gauge, heating and
 * power are plain state, and effects carry each change over to animated values that the panel
 * draws from. While mounted, the component also owns what `backRef.current` does. Because the
 * state lives here and not in the stages, a stage can be removed and come back without losing it.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet } from 'react-native';

import { useMotionAllowed } from '../shell/useMotionAllowed';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { BrandStage } from './BrandStage';
import { ENABLED_BRAND } from './diagnosisBrands';
import { findM24ManualRow, type FlueTypeKey } from './m24ManualRows';
import { ModelStage } from './ModelStage';
import { MUsagePrototype } from './MUsagePrototype';
import { PanelStage } from './PanelStage';
import { gaugeAngles, toggleLed, type GaugePressureKey } from './panelGeometry';
import { SeriesStage } from './SeriesStage';
import { StageHeader } from './StageHeader';

export type PanelStageKey = 'brand' | 'series' | 'model' | 'panel';

export type MPanelDiagnosticsProps = {
  lightMode: boolean;
  pro: boolean;
  /** The host calls `current` on the phone's back button. */
  backRef: MutableRefObject<() => void>;
  onExit: () => void;
};

const BLINK_MS = 550;
const RESET_MARK_MS = 3500;
/**
 * The web has no native animation driver, so animations there run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const ease = Easing.inOut(Easing.ease);

/**
 * `make` must keep its identity between draws, as the callers ensure with `useCallback`; a new
 * function each time would stop the loop and start it over on every draw.
 */
function useLoop(make: () => Animated.CompositeAnimation, running: boolean) {
  useEffect(() => {
    if (!running) return undefined;
    const loop = make();
    loop.start();
    return () => loop.stop();
  }, [make, running]);
}

/** The panel diagnosis: brand, series and type, then the panel with its lights, gauge, knobs and the live test. */
export function MPanelDiagnostics({ lightMode, pro, backRef, onExit }: MPanelDiagnosticsProps) {
  const palette = workspacePalette(lightMode, pro);
  const [stage, setStageState] = useState<PanelStageKey>('brand');
  // Back reads the stage from here, so two presses before the next draw step back twice.
  const stageNow = useRef<PanelStageKey>('brand');
  // Every stage change goes through here so that the ref and the drawn state cannot drift apart.
  const setStage = useCallback((next: PanelStageKey) => {
    stageNow.current = next;
    setStageState(next);
  }, []);
  const [brandQuery, setBrandQuery] = useState('');
  const [selectedBrand, setSelectedBrand] = useState(ENABLED_BRAND);
  // The starting type is only a placeholder: the type stage sets the real one before it opens the
  // panel.
  const [flueType, setFlueType] = useState<FlueTypeKey>('FF');
  const [selectedLeds, setSelectedLeds] = useState<number[]>([]);
  const [gaugePressure, setGaugePressure] = useState<GaugePressureKey>('normal');
  const [pressurePickerOpen, setPressurePickerOpen] = useState(false);
  const [blinkOn, setBlinkOn] = useState(true);
  // Stays 0 until the picture reports its layout.
  const [panelWidth, setPanelWidth] = useState(0);
  const [heatingOn, setHeatingOn] = useState(false);
  const [poweredOn, setPoweredOn] = useState(true);
  // Only a change of this number matters: the live test compares it with the last one it saw and
  // then restores its own controls.
  const [resetToken, setResetToken] = useState(0);
  const [resetMarkVisible, setResetMarkVisible] = useState(false);
  const resetMarkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Null when no row fits the marks, which the live test receives as no fault.
  const row = useMemo(() => findM24ManualRow(selectedLeds, flueType), [selectedLeds, flueType]);

  // The initializer runs once, so the values and the object keep their identity for the life of
  // the component and the loops below are not restarted by a draw. The starting numbers match the
  // starting state: normal pressure, heating off, power on.
  const [motion] = useState(() => ({
    needleAngle: new Animated.Value(gaugeAngles.normal),
    heatingTurn: new Animated.Value(0),
    powerTurn: new Animated.Value(1),
    pulse: new Animated.Value(0),
    spin: new Animated.Value(0),
  }));

  // The hint rings breathe and turn on every stage while motion is allowed.
  const motionAllowed = useMotionAllowed();
  // One breath takes 2,800 ms, half rising and half falling, so it ends at the value where the
  // next begins.
  const pulseLoop = useCallback(
    () =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(motion.pulse, { toValue: 1, duration: 1400, easing: ease, useNativeDriver }),
          Animated.timing(motion.pulse, { toValue: 0, duration: 1400, easing: ease, useNativeDriver }),
        ]),
      ),
    [motion],
  );
  // Every round starts again from 0. The ring draws 0 and 1 as 0 and 360 degrees, so the jump back
  // does not show.
  const spinLoop = useCallback(
    () => Animated.loop(Animated.timing(motion.spin, { toValue: 1, duration: 6500, easing: ease, useNativeDriver })),
    [motion],
  );
  useLoop(pulseLoop, motionAllowed);
  useLoop(spinLoop, motionAllowed);

  // When the pressure changes in mid-move, the cleanup stops the needle where it is and the new
  // move starts from there. The heating and power knobs below work the same way.
  useEffect(() => {
    const move = Animated.timing(motion.needleAngle, { toValue: gaugeAngles[gaugePressure], duration: 420, easing: ease, useNativeDriver });
    move.start();
    return () => move.stop();
  }, [gaugePressure, motion]);
  useEffect(() => {
    const move = Animated.timing(motion.heatingTurn, { toValue: heatingOn ? 1 : 0, duration: 520, easing: ease, useNativeDriver });
    move.start();
    return () => move.stop();
  }, [heatingOn, motion]);
  useEffect(() => {
    const move = Animated.timing(motion.powerTurn, { toValue: poweredOn ? 1 : 0, duration: 450, easing: ease, useNativeDriver });
    move.start();
    return () => move.stop();
  }, [poweredOn, motion]);

  // All lit lights blink together; the timer starts again whenever the number of marks changes.
  const marks = selectedLeds.length;
  useEffect(() => {
    if (stage !== 'panel' || marks === 0) return undefined;
    // Restarting the timer leaves `blinkOn` as it is, so the phase carries over and only the wait
    // for the next change begins anew.
    const timer = setInterval(() => setBlinkOn((on) => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, [stage, marks]);

  useEffect(
    () => () => {
      // Without this, a reset shortly before closing would leave a timer that sets state on an
      // unmounted component.
      if (resetMarkTimer.current) clearTimeout(resetMarkTimer.current);
    },
    [],
  );

  // Clears what belongs to one diagnosis. Heating and power are left alone, so they are unchanged
  // when the panel opens again.
  const leavePanel = useCallback(() => {
    setSelectedLeds([]);
    setGaugePressure('normal');
    setStage('model');
  }, [setStage]);

  // Back does what the stage's own link does; from the brand stage it closes the sheet.
  useEffect(() => {
    // The record type demands an entry for every stage, so a new stage does not compile until its
    // back step is given.
    const steps: Record<PanelStageKey, () => void> = {
      brand: onExit,
      series: () => setStage('brand'),
      model: () => setStage('series'),
      panel: leavePanel,
    };
    // The stage is looked up at the time of the call, so the function need not be replaced when
    // the stage changes.
    backRef.current = () => steps[stageNow.current]();
  }, [backRef, onExit, leavePanel, setStage]);
  useEffect(
    () => () => {
      // After unmounting, the host's back button closes directly. If `onExit` changes while
      // mounted, React runs the cleanups before the new effects, so the step table above is put
      // back right after this.
      backRef.current = onExit;
    },
    [backRef, onExit],
  );

  // Works from the latest list rather than the drawn one, so two quick presses both count.
  const toggle = useCallback((led: number) => setSelectedLeds((leds) => toggleLed(leds, led)), []);
  // Ignores changes under half a unit: with 350 kept, 350.3 changes nothing and 350.5 is taken.
  // Returning the kept number causes no new draw, so rounding in the layout cannot set off a chain
  // of measuring and drawing.
  const measure = useCallback((width: number) => setPanelWidth((kept) => (Math.abs(width - kept) >= 0.5 ? width : kept)), []);

  // Leaves the power and the stage as they are. The live test keeps its tap, valves and scenario
  // itself, so it is told through `resetToken`.
  const resetPanel = useCallback(() => {
    setSelectedLeds([]);
    setGaugePressure('normal');
    setHeatingOn(false);
    setResetToken((n) => n + 1);
    setResetMarkVisible(true);
    // Drops the timer of an earlier press, which would otherwise hide the mark too soon. With
    // presses at 0 and 2,000 ms, the mark goes at 5,500.
    if (resetMarkTimer.current) clearTimeout(resetMarkTimer.current);
    resetMarkTimer.current = setTimeout(() => {
      resetMarkTimer.current = null;
      setResetMarkVisible(false);
    }, RESET_MARK_MS);
  }, []);

  return (
    <ScrollView
      style={{ backgroundColor: palette.bg }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="diagnostics.panel"
    >
      {stage !== 'panel' ? <StageHeader palette={palette} /> : null}
      {stage === 'brand' ? (
        <BrandStage
          palette={palette}
          query={brandQuery}
          setQuery={setBrandQuery}
          choose={(brand) => {
            setSelectedBrand(brand);
            setStage('series');
          }}
        />
      ) : null}
      {stage === 'series' ? (
        <SeriesStage palette={palette} brand={selectedBrand} back={() => setStage('brand')} choose={() => setStage('model')} />
      ) : null}
      {stage === 'model' ? (
        <ModelStage
          palette={palette}
          back={() => setStage('series')}
          choose={(type) => {
            setFlueType(type);
            setStage('panel');
          }}
        />
      ) : null}
      {stage === 'panel' ? (
        <PanelStage
          palette={palette}
          flueType={flueType}
          gaugePressure={gaugePressure}
          pressurePickerOpen={pressurePickerOpen}
          choosePressure={(value) => {
            // A choice closes the picker as well; pressing the gauge again closes it with the
            // pressure unchanged.
            setGaugePressure(value);
            setPressurePickerOpen(false);
          }}
          row={row}
          back={leavePanel}
          liveTest={
            <MUsagePrototype
              heatingOn={heatingOn}
              poweredOn={poweredOn}
              resetToken={resetToken}
              accent={palette.accent}
              lightMode={lightMode}
              faultActive={row !== null && !row.protective}
            />
          }
          width={panelWidth}
          onWidth={measure}
          selectedLeds={selectedLeds}
          lit={blinkOn}
          poweredOn={poweredOn}
          resetMarkVisible={resetMarkVisible}
          motion={motion}
          onLed={toggle}
          onGauge={() => setPressurePickerOpen((open) => !open)}
          onReset={resetPanel}
          onHeating={() => setHeatingOn((on) => !on)}
          onPower={() => setPoweredOn((on) => !on)}
        />
      ) : null}
    </ScrollView>
  );
}

export default MPanelDiagnostics;

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12, paddingBottom: 40 },
});
