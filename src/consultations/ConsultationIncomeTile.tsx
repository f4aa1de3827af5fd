/*
 * Draws a small tile with a coloured dot, a label and one value that shrinks to fit its width. The
 * value arrives as finished text, so units and digit style are the caller's choice.
 */
import { useContext } from 'react';

import { FitText } from '../shell/FitText';
import { Text, View } from '../shell/primitives';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { consultationStyles as s } from './consultationStyles';

// A third of a 320-wide screen still holds a fifteen-digit credit at this size.
const VALUE_FLOOR = 0.35;

/**
 * The accent colours just the dot; the value keeps the theme's text colour. A given testID also
 * names the value, with .value appended.
 */
export type ConsultationIncomeTileProps = { label: string; value: string; accent: string; testID?: string };

/** One figure of the expert's income. */
export function ConsultationIncomeTile({ label, value, accent, testID }: ConsultationIncomeTileProps) {
  // Both contexts are read unconditionally as arguments, which keeps the hook order fixed.
  const palette = workspacePalette(useContext(LightModeContext), useContext(ProThemeContext));
  return (
    <View style={[s.tile, { backgroundColor: palette.raised }]} testID={testID}>
      <View style={s.row}>
        <View style={[s.tileDot, { backgroundColor: accent }]} />
        <Text style={[s.small, { color: palette.muted }]}>{label}</Text>
      </View>
      <FitText style={[s.tileValue, { color: palette.text }]} minimumFontScale={VALUE_FLOOR} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </FitText>
    </View>
  );
}
