/*
 * Renders a square-like card for one brand, in an enabled look or a muted one with a "soon" label.
 * It keeps no state: the parent decides whether the brand is enabled and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textFit } from '../platform/textFit';
import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';

const { useTextFit } = textFit;

// The longest brand name still fits the logo's place of a 320-wide grid at this size.
const LOGO_FLOOR = 0.5;

/**
 * The brand text serves as logo, name, spoken label and part of the test id.
 */
export type BrandCardProps = {
  brand: string;
  enabled: boolean;
  palette: WorkspacePaletteRecord;
  onPress: () => void;
};

/** One brand of the grid; only the enabled one takes a press. The logo's place shows the name in accent letters. */
export function BrandCard({ brand, enabled, palette, onPress }: BrandCardProps) {
  // A hook, so it must run on every render, ahead of any condition. Its result is spread onto the
  // logo text as props.
  const logoFit = useTextFit(LOGO_FLOOR);
  // The disabled prop stops the press, while aria-disabled and the longer label tell a screen
  // reader why.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={enabled ? brand : `${brand}، بهزودی`}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        enabled
          ? { borderWidth: 1.5, borderColor: palette.accent, backgroundColor: palette.tint }
          : { borderWidth: 1, borderColor: palette.border, backgroundColor: palette.raised },
        pressed && styles.pressed,
      ]}
      testID={`diagnostics.brand.${brand}`}
    >
      {enabled ? null : (
        <View style={[styles.soon, { backgroundColor: palette.surface, borderColor: palette.border }]}>
          <Text style={[styles.soonText, { color: palette.muted }]}>بهزودی</Text>
        </View>
      )}
      <View style={styles.logo} accessibilityLabel={`لوگوی ${brand}`}>
        <Text style={[styles.logoText, { color: palette.accent }]} {...logoFit}>
          {brand}
        </Text>
      </View>
      <Text style={[styles.name, { color: enabled ? palette.text : palette.muted }]} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.82}>
        {brand}
      </Text>
    </Pressable>
  );
}

/**
 * Three cards take 93% of a row, and the remaining 7% must hold two gaps: with the grid's gap of 8
 * that needs a width of about 229. In a 320-wide grid a card is about 99 wide, so minHeight makes
 * it 112 tall rather than square. The label is positioned absolutely and takes no room from the
 * logo.
 */
const styles = StyleSheet.create({
  card: { width: '31%', aspectRatio: 1, minHeight: 112, borderRadius: 16, padding: 6, alignItems: 'center', justifyContent: 'center', gap: 4 },
  pressed: { opacity: 0.82 },
  soon: { position: 'absolute', top: 5, right: 5, borderWidth: 1, borderRadius: 8, paddingHorizontal: 5 },
  soonText: { fontFamily: 'EstedadSemiBold', fontSize: 8 },
  logo: { height: 50, width: '94%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logoText: { fontFamily: 'EstedadBlack', fontSize: 17, textAlign: 'center' },
  name: { fontFamily: 'EstedadExtraBold', fontSize: 12, textAlign: 'center' },
});
