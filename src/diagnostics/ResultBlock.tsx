/*
 * Renders the verdict under the panel from values its parent has already worked out; it holds no
 * state and looks nothing up itself. The gauge hint is independent of the lights, so it can stand
 * above any of the three outcomes. For the lights, an empty selection is handled first, then a
 * matched row, then the case of no match.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import type { M24ManualRowRecord } from './m24ManualRows';
import type { GaugePressureKey } from './panelGeometry';

export type ResultBlockProps = {
  palette: WorkspacePaletteRecord;
  gaugePressure: GaugePressureKey;
  /**
   * Only its emptiness matters here: the numbers printed come from the row.
   */
  selectedLeds: readonly number[];
  /**
   * Null means that no row matched, and is told apart from "nothing marked yet" by selectedLeds.
   */
  row: M24ManualRowRecord | null;
};

const pressureHints: Partial<Record<GaugePressureKey, string>> = {
  low: 'فشار و نشتی مدار بررسی شود.',
  high: 'علت افزایش فشار بررسی شود.',
};

/** What the marked lights and the gauge say: the pressure hint, then the fault, the protective state or no match. */
export function ResultBlock({ palette, gaugePressure, selectedLeds, row }: ResultBlockProps) {
  // Normal pressure has no entry, so the hint is undefined and its line is left out.
  const hint = pressureHints[gaugePressure];
  const text = { color: palette.text };
  return (
    <View style={[styles.block, { borderTopColor: palette.border }]} testID="diagnostics.result">
      <Text style={[styles.heading, text]}>نتیجهٔ ارور</Text>
      {hint ? <Text style={[styles.line, styles.pressure]}>{hint}</Text> : null}
      {selectedLeds.length === 0 ? (
        <Text style={[styles.line, { color: palette.muted }]}>چراغها را از بالای پنل انتخاب کنید.</Text>
      ) : row ? (
        <>
          <Text style={[styles.kind, { color: row.protective ? palette.accent : palette.text }]}>
            {row.protective ? 'وضعیت حفاظتی ضدیخزدگی' : 'کد خطا'}
          </Text>
          <Text style={[styles.code, { color: palette.accent }]} testID="diagnostics.result.code">
            {row.leds.join(' + ')}
          </Text>
          <Text style={[styles.line, text]} testID="diagnostics.result.title">
            {row.title}
          </Text>
          {row.protective ? <Text style={[styles.note, { color: palette.muted }]}>این وضعیت بهتنهایی خرابی قطعه را نشان نمیدهد.</Text> : null}
        </>
      ) : (
        <Text style={[styles.line, text]}>هیچ اروری با این چراغها تطبیق داده نشد.</Text>
      )}
    </View>
  );
}

/**
 * The code is set left to right amid right-aligned Persian text, so lights 60 and 80 read "60 +
 * 80" in the table's ascending order.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingTop: 10, gap: 6 },
  heading: { fontFamily: 'EstedadExtraBold', fontSize: 14, textAlign: 'right' },
  kind: { fontFamily: 'EstedadExtraBold', fontSize: 13, textAlign: 'right' },
  code: { fontFamily: 'EstedadExtraBold', fontSize: 18, textAlign: 'left', writingDirection: 'ltr' },
  line: { fontFamily: 'EstedadSemiBold', fontSize: 13, lineHeight: 22, textAlign: 'right' },
  pressure: { color: '#D68A24' },
  note: { fontFamily: 'EstedadRegular', fontSize: 11, textAlign: 'right' },
});
