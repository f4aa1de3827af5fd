/*
 * Shows three pressure ranges as buttons and reports the pressed one through `choose`. The
 * highlighted button follows `value`, so it moves once the caller passes the new key back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import type { GaugePressureKey } from './panelGeometry';

/**
 * Going by the labels, the limits 0.7 and 1.5 bar both belong to `normal`: a reading of 1.5 is
 * normal, and anything above it is high.
 */
const choices: { key: GaugePressureKey; label: string }[] = [
  { key: 'low', label: 'کمتر از ۰٫۷ بار' },
  { key: 'normal', label: '۰٫۷ تا ۱٫۵ بار' },
  { key: 'high', label: 'بیشتر از ۱٫۵ بار' },
];

export type PressurePickerProps = { palette: WorkspacePaletteRecord; value: GaugePressureKey; choose: (value: GaugePressureKey) => void };

export function PressurePicker({ palette, value, choose }: PressurePickerProps) {
  return (
    <View style={[styles.picker, { backgroundColor: palette.tint }]} testID="diagnostics.pressure">
      <Text style={[styles.label, { color: palette.text }]}>فشار نشاندادهشده روی گیج</Text>
      <View style={styles.row}>
        {choices.map((choice) => {
          // Drives both the look and the selected state given to accessibility. The current button
          // has the same fill as the picker around it, so its accent border and text set it apart.
          // Pressing it again still calls `choose`.
          const current = choice.key === value;
          return (
            <Pressable
              key={choice.key}
              accessibilityRole="button"
              aria-selected={current}
              onPress={() => choose(choice.key)}
              style={[
                styles.choice,
                current ? { borderColor: palette.accent, backgroundColor: palette.tint } : { borderColor: palette.border, backgroundColor: palette.raised },
              ]}
              testID={`diagnostics.pressure.${choice.key}`}
            >
              <Text style={[styles.choiceText, { color: current ? palette.accent : palette.text }]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex shares the row evenly between the buttons whatever their text length, and the minimum
 * height keeps them easy to press.
 */
const styles = StyleSheet.create({
  picker: { borderRadius: 14, padding: 10, gap: 8 },
  label: { fontFamily: 'EstedadExtraBold', fontSize: 12, textAlign: 'right' },
  row: { flexDirection: 'row-reverse', gap: 6 },
  choice: { flex: 1, minHeight: 44, borderWidth: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  choiceText: { fontFamily: 'EstedadExtraBold', fontSize: 11, textAlign: 'center' },
});
