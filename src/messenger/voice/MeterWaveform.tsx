import { StyleSheet, View } from 'react-native';

import { MeterBar } from './MeterBar';
import { meterBars } from './voiceMeter';

type Props = { levels: readonly number[]; color: string; testID?: string };

/** 18 bars of the newest levels, the newest at the right end. */
export function MeterWaveform({ levels, color, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {meterBars(levels).map((level, i) => (
        <MeterBar key={i} level={level} color={color} />
      ))}
    </View>
  );
}

// Bars run from the left: the row is not mirrored.
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 27, gap: 2 } });
