/*
 * Renders a circular button in which an animated ring, the artwork and a count badge are stacked,
 * with the caption below. The caller owns the `Animated.Value` and runs its animation; this
 * component only maps that value to opacity and scale. The pressable wraps the caption as well as
 * the circle, so both respond to a touch.
 */
import { useMemo } from 'react';
import { Animated, type View as PlatformView } from 'react-native';

import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { CountBadge } from './CountBadge';
import { LauncherArtwork, type LauncherArtworkKind } from './LauncherArtwork';

export type LauncherRingButtonProps = {
  caption: string;
  accessibilityLabel: string;
  kind: LauncherArtworkKind;
  /** Diameter of the circle. */
  size: number;
  palette: WorkspacePaletteRecord;
  ringColor: string;
  /** Drives the ring: 0 at rest, 1 at its widest and brightest. */
  ring: Animated.Value;
  /**
   * Pairs are ordered as the value at rest, then the value at the ring's widest.
   */
  ringOpacity: [number, number];
  ringScale: [number, number];
  onPress: () => void;
  count?: number;
  targetRef?: (view: PlatformView | null) => void;
  testID?: string;
};

/** A round launcher button with a breathing ring behind it and its caption under it. */
export function LauncherRingButton(props: LauncherRingButtonProps) {
  const { caption, accessibilityLabel, kind, size, palette, ringColor, ring, ringOpacity, ringScale, onPress, count = 0, targetRef, testID } = props;
  // The pairs are unpacked so that the memo below compares numbers. A caller passing a fresh array
  // with equal values on each render does not cause new interpolations.
  const [opacityLow, opacityHigh] = ringOpacity;
  const [scaleLow, scaleHigh] = ringScale;
  // Both interpolations follow the same driver. With an opacity pair of 0.2 and 0.6 and a scale
  // pair of 1 and 1.2, a ring value of 0.5 gives opacity 0.4 and scale 1.1.
  const ringStyle = useMemo(
    () => ({
      opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [opacityLow, opacityHigh] }),
      transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [scaleLow, scaleHigh] }) }],
    }),
    [ring, opacityLow, opacityHigh, scaleLow, scaleHigh],
  );
  // A radius of half the side makes the square a circle. Stage, ring and face share it, so they
  // have equal size until the ring is scaled.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View ref={targetRef} collapsable={false} style={appStyles.homeCircleSlot}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [appStyles.homeCirclePress, pressed && appStyles.homeTilePressed]}
        testID={testID}
      >
        <View style={[appStyles.homeCircleStage, round]}>
          <Animated.View
            pointerEvents="none"
            style={[appStyles.homeCircleRing, round, { borderColor: ringColor, backgroundColor: ringColor }, ringStyle]}
            testID={testID ? `${testID}.ring` : undefined}
          />
          <View style={[appStyles.homeCircle, round, { backgroundColor: palette.raised, borderColor: palette.accent }]}>
            <LauncherArtwork kind={kind} accent={palette.accent} ink={palette.muted} face={palette.surface} />
          </View>
          <CountBadge count={count} testID={testID ? `${testID}.badge` : undefined} />
        </View>
        <Text style={[appStyles.homeCircleCaption, { color: palette.text }]} numberOfLines={1}>
          {caption}
        </Text>
      </Pressable>
    </View>
  );
}
