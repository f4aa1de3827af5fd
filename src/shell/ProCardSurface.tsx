/*
 * Paints three stacked layers that fill the parent: a ground, a top edge line and an inset
 * outline. The light flag alone picks their colours and gradients, so the styles are worked out
 * once per mode and reused on later renders.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientFill } from './gradientFill';
import { proFinish } from './theme/proFinish';
import { workspacePalette } from './theme/workspacePalette';

export type ProCardSurfaceProps = {
  light?: boolean;
  /**
   * Also the prefix of the layers' ids, such as `pro.card.surface.edge`.
   */
  testID?: string;
};

/**
 * The PRO card finish: a brushed-metal ground, a gold edge line along the top and a faint
 * inner outline. The card that holds it gives the outer shape and the clipping.
 */
export const ProCardSurface = memo(function ProCardSurface({ light = false, testID = 'pro.card.surface' }: ProCardSurfaceProps) {
  // Keeps the same style arrays until `light` changes. The order inside each array counts, as
  // later entries override earlier ones.
  const looks = useMemo(() => {
    // The second argument is fixed to true, so the PRO palette is used whatever the surrounding
    // theme says.
    const palette = workspacePalette(light, true);
    const finish = proFinish(light);
    return {
      ground: [StyleSheet.absoluteFill, { backgroundColor: palette.surface }, gradientFill(finish.surfaceGradient)],
      edge: [styles.edge, gradientFill(finish.edgeGradient)],
      outline: [styles.outline, light ? styles.outlineLight : styles.outlineDark],
    };
  }, [light]);
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={StyleSheet.absoluteFill} testID={testID}>
      <View style={looks.ground} testID={`${testID}.ground`} />
      <View style={looks.edge} testID={`${testID}.edge`} />
      <View style={looks.outline} testID={`${testID}.outline`} />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has run. The outline's radius of 21 plus its inset of 7 is concentric
 * with an outer corner of 28.
 */
const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, left: '10%', right: '10%', height: 1, opacity: 0.65 },
  outline: { position: 'absolute', top: 7, right: 7, bottom: 7, left: 7, borderRadius: 21, borderWidth: 1 },
  outlineLight: { borderColor: 'rgba(132,103,53,.07)' },
  outlineDark: { borderColor: 'rgba(235,222,198,.05)' },
});
