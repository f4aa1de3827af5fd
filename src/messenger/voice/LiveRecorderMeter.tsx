/*
 * Shows a recording in progress by reading the recorder on a timer. Each reading updates the
 * clock, and a reading with a level also extends the list that is drawn and passed to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VoiceRecorder } from '../../platform/audioRecorder/types';
import { MeterWaveform } from './MeterWaveform';
import { addMeterValue, voiceClock } from './voiceMeter';
import { INK } from './voiceLook';

type Props = {
  recorder: VoiceRecorder;
  color: string;
  /** Each new list of levels, for the preview. */
  onLevels: (levels: number[]) => void;
};

const READ_MS = 80;

/** The red dot, the recorder's own elapsed time and the live level meter. */
export function LiveRecorderMeter({ recorder, color, onLevels }: Props) {
  const [elapsedMs, setElapsedMs] = useState(0);
  const [levels, setLevels] = useState<number[]>([]);
  const onLevelsRef = useRef(onLevels);
  // Runs after each render so the timer calls the newest callback; with onLevels as a dependency
  // below, a new function from the parent would restart the timer and empty the list.
  useEffect(() => {
    onLevelsRef.current = onLevels;
  });

  useEffect(() => {
    // Kept inside the effect so ticks build on the latest list, and a different recorder starts
    // from an empty one.
    let list: number[] = [];
    const timer = setInterval(() => {
      const status = recorder.status();
      setElapsedMs(status.durationMs);
      // Without a level the clock still moves and the bars stay as they are.
      if (status.metering === null) return;
      list = addMeterValue(list, status.metering);
      setLevels(list);
      onLevelsRef.current(list);
    }, READ_MS);
    return () => clearInterval(timer);
  }, [recorder]);

  return (
    <View style={styles.row} testID="messenger.voice.meter">
      <View style={styles.dot} />
      <Text style={styles.time} testID="messenger.voice.elapsed">
        {voiceClock(Math.floor(elapsedMs / 1000))}
      </Text>
      <MeterWaveform levels={levels} color={color} testID="messenger.voice.meter.bars" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ED4C62' },
  time: { fontFamily: 'EstedadRegular', fontSize: 12, color: INK, fontVariant: ['tabular-nums'] },
});
