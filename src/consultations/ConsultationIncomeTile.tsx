import { useContext } from 'react';

import { Text, View } from '../shell/primitives';
import { LightModeContext } from '../shell/theme/LightModeContext';
import { ProThemeContext } from '../shell/theme/ProThemeContext';
import { workspacePalette } from '../shell/theme/workspacePalette';
import { consultationStyles as s } from './consultationStyles';

export type ConsultationIncomeTileProps = { label: string; value: string; accent: string; testID?: string };

/** One figure of the expert's income. */
export function ConsultationIncomeTile({ label, value, accent, testID }: ConsultationIncomeTileProps) {
  const palette = workspacePalette(useContext(LightModeContext), useContext(ProThemeContext));
  return (
    <View style={[s.tile, { backgroundColor: palette.raised }]} testID={testID}>
      <View style={s.row}>
        <View style={[s.tileDot, { backgroundColor: accent }]} />
        <Text style={[s.small, { color: palette.muted }]}>{label}</Text>
      </View>
      <Text style={[s.tileValue, { color: palette.text }]} numberOfLines={1} adjustsFontSizeToFit testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}
