/*
 * Draws a fixed title and a one-line instruction in a bordered card. It has no state and handles
 * no presses; the palette passed in supplies the surface, border and both text colours, so the
 * card follows the caller's look.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';

/** The header card above the brand, series and type stages. */
export function StageHeader({ palette }: { palette: WorkspacePaletteRecord }) {
  return (
    <View style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}>
      <Text style={[styles.title, { color: palette.text }]}>عیبیاب دستگاه</Text>
      <Text style={[styles.sub, { color: palette.muted }]}>وضعیت چراغهای پنل را مطابق دستگاه انتخاب کنید.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 18, padding: 14, gap: 4 },
  title: { fontFamily: 'EstedadExtraBold', fontSize: 16, textAlign: 'right' },
  sub: { fontFamily: 'EstedadRegular', fontSize: 12, textAlign: 'right' },
});
