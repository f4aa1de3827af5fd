import { StyleSheet, View } from 'react-native';

const HEIGHTS = [8, 15, 20, 11, 18, 6, 14, 22, 9, 17, 12, 20, 7, 14, 19, 10, 16, 6];

/** The still waveform of an audio message: the first 11 bars full, the rest faded. */
export function Waveform({ color }: { color: string }) {
  return (
    <View style={styles.row}>
      {HEIGHTS.map((height, i) => (
        <View key={i} style={[styles.bar, { height, backgroundColor: color, opacity: i < 11 ? 1 : 0.55 }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24, gap: 2 },
  bar: { width: 2, borderRadius: 1 },
});
