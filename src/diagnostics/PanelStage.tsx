/*
 * Assembles the panel step as one card: heading with a link back, the live test slot, light
 * choices, panel picture, an optional pressure picker and the result. State lives with the caller.
 * The selected lights feed the choice list, the picture and the result alike, and the list and the
 * picture report through the same `onLed`, so a light can be toggled in either place and the views
 * agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { LedChoices } from './LedChoices';
import type { FlueTypeKey, M24ManualRowRecord } from './m24ManualRows';
import type { GaugePressureKey } from './panelGeometry';
import { PanelPicture, type PanelPictureProps } from './PanelPicture';
import { PressurePicker } from './PressurePicker';
import { ResultBlock } from './ResultBlock';
import { StageLink } from './StageLink';

/**
 * Everything the picture needs except the accent, which is taken from the palette here so that it
 * can't differ from the rest of the card.
 */
export type PanelStageProps = Omit<PanelPictureProps, 'accent'> & {
  palette: WorkspacePaletteRecord;
  flueType: FlueTypeKey;
  gaugePressure: GaugePressureKey;
  pressurePickerOpen: boolean;
  choosePressure: (value: GaugePressureKey) => void;
  /**
   * Passed to the result block as it is, null included.
   */
  row: M24ManualRowRecord | null;
  back: () => void;
  /**
   * Ready-made content from the caller, placed between the heading and the lights; null leaves the
   * slot empty.
   */
  liveTest: ReactNode;
};

/**
 * As a full record over the key type, this fails to compile if a flue type is added without a
 * label.
 */
const typeLabels: Record<FlueTypeKey, string> = { FF: 'با فن', CF: 'بدون فن' };

/**
 * The rest parameter `picture` gathers the props not named before it and is spread into the panel
 * picture. A new prop meant for this card alone has to be named here, or it travels on to the
 * picture.
 */
export function PanelStage({ palette, flueType, gaugePressure, pressurePickerOpen, choosePressure, row, back, liveTest, ...picture }: PanelStageProps) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]} testID="diagnostics.stage.panel">
      <View style={styles.head}>
        <Text style={[styles.heading, { color: palette.text }]}>{`ایران رادیاتور · M · ${typeLabels[flueType]}`}</Text>
        <StageLink label="تغییر مدل" color={palette.accent} onPress={back} testID="diagnostics.panel.back" />
      </View>
      {liveTest}
      <View style={[styles.strip, { borderTopColor: palette.border }]}>
        <Text style={[styles.stripTitle, { color: palette.text }]}>داشبورد و چراغها</Text>
        <Text style={[styles.stripHint, { color: palette.muted }]}>چراغهای چشمکزن را انتخاب کنید</Text>
      </View>
      <LedChoices palette={palette} selected={picture.selectedLeds} toggle={picture.onLed} />
      <PanelPicture {...picture} accent={palette.accent} />
      {pressurePickerOpen ? <PressurePicker palette={palette} value={gaugePressure} choose={choosePressure} /> : null}
      <ResultBlock palette={palette} gaugePressure={gaugePressure} selectedLeds={picture.selectedLeds} row={row} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 10, gap: 12 },
  head: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  heading: { flex: 1, fontFamily: 'EstedadExtraBold', fontSize: 14, textAlign: 'right' },
  strip: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, paddingTop: 10 },
  stripTitle: { fontFamily: 'EstedadExtraBold', fontSize: 13 },
  stripHint: { fontFamily: 'EstedadRegular', fontSize: 11 },
});
