/*
 * Draws one counter tile whose look depends on its colour, the premium flag and the two theme
 * contexts. The contexts and props feed a memoised set of style arrays, each running from shared
 * base style to premium variant to computed colours, so the later entries override the earlier
 * ones. The tile holds no state and reports nothing back.
 */
import { useContext, useMemo } from 'react';

import { FitText } from './FitText';
import { partTestID } from './partTestID';
import { Pressable, Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { LightModeContext } from './theme/LightModeContext';
import { ProThemeContext } from './theme/ProThemeContext';
import { workspacePalette } from './theme/workspacePalette';

export type MetricProps = {
  label: string;
  value: string | number;
  /** A six-digit hex colour: the accent bar, the dot and the ring. */
  color: string;
  /**
   * Swaps the palette surface and coloured border for fixed colours, and leaves out the glow
   * layer.
   */
  premium?: boolean;
  testID?: string;
};

/**
 * For a premium tile color and surface have no effect, and light is tested before pro, so PRO
 * changes a premium tile only in dark mode.
 */
function tileColours(color: string, premium: boolean, light: boolean, pro: boolean, surface: string) {
  const shadowColor = light ? '#64748B' : '#000000';
  if (premium) {
    return {
      backgroundColor: light ? '#FFFFFF' : pro ? '#191B20' : '#071D37',
      borderColor: light ? 'rgba(15,42,67,.12)' : pro ? 'rgba(223,194,141,.20)' : 'rgba(125,211,252,.16)',
      shadowColor,
      shadowOpacity: light ? 0.08 : 0.18,
    };
  }
  // The border appends two alpha hex digits to color, which is why color must have the six-digit
  // form: '#3598ff' in light mode gives '#3598ff72'.
  return {
    backgroundColor: surface,
    borderColor: `${color}${light ? '72' : '36'}`,
    shadowColor,
    shadowOpacity: light ? 0.07 : 0.18,
  };
}

/** A counter tile: accent bar, a dot beside the label, and the value in one line. */
export function Metric({ label, value, color, premium = false, testID }: MetricProps) {
  const light = useContext(LightModeContext);
  const pro = useContext(ProThemeContext);

  // Every input read inside is a dependency, so a theme switch rebuilds the styles while a new
  // value alone reuses them.
  const looks = useMemo(() => {
    const palette = workspacePalette(light, pro);
    return {
      tile: [appStyles.metric, premium && appStyles.metricPremium, tileColours(color, premium, light, pro, palette.surface)],
      glow: [appStyles.metricGlow, { borderColor: color, backgroundColor: `${color}0B` }],
      accent: [appStyles.metricAccent, premium && appStyles.metricAccentPremium, { backgroundColor: color }],
      dot: [appStyles.metricDot, { backgroundColor: color }],
      label: [appStyles.metricL, premium && appStyles.metricLPremium, { color: palette.muted }],
      value: [appStyles.metricV, premium && appStyles.metricVPremium, { color: palette.text }],
    };
  }, [color, premium, light, pro]);

  return (
    <Pressable style={looks.tile} testID={testID}>
      {premium ? null : <View pointerEvents="none" style={looks.glow} />}
      <View pointerEvents="none" style={looks.accent} />
      <View style={appStyles.metricLabelRow}>
        <View style={looks.dot} />
        <Text style={looks.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <FitText style={looks.value} minimumFontScale={0.62} testID={partTestID(testID, 'value')}>
        {value}
      </FitText>
    </Pressable>
  );
}
