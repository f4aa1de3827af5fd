/*
 * Shows a voice message as a play or pause button with a waveform and a time line. The player's
 * status drives the icon, the label and the time, so the component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { audioPlayback } from '../../platform/audioPlayer';
import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { audioTimeLine } from './voiceMeter';
import { Waveform } from './Waveform';

/**
 * The colour is applied to the icon, the waveform and the time alike, so the bubble decides it.
 */
type Props = { uri: string; color: string; testID?: string };

/** A voice message in its bubble: play and pause, a finished one again from its start. */
export function AudioMessage({ uri, color, testID }: Props) {
  const playback = audioPlayback.usePlayback(uri);
  const { playing, currentTime, duration, didJustFinish } = playback.status;
  const press = async () => {
    if (playing) {
      playback.pause();
      return;
    }
    // A finished clip stands at its end, so it is rewound first; the wait keeps play from starting
    // before the seek is done.
    if (didJustFinish) await playback.seekTo(0);
    playback.play();
  };
  return (
    <View style={styles.box} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? 'توقف پیام صوتی' : 'پخش پیام صوتی'}
        onPress={() => void press()}
        style={styles.row}
      >
        <SymbolIcon name={playing ? iconName('pause') : iconName('play_arrow')} size={25} color={color} />
        <Waveform color={color} />
      </Pressable>
      <Text style={[styles.time, { color }]} testID={testID ? `${testID}.time` : undefined}>
        {audioTimeLine(playing, currentTime, duration)}
      </Text>
    </View>
  );
}

/**
 * Equal-width digits keep the time from shifting as it counts.
 */
const styles = StyleSheet.create({
  box: { minWidth: 195, minHeight: 45 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  time: { fontSize: 10, textAlign: 'left', fontVariant: ['tabular-nums'], fontFamily: 'EstedadRegular' },
});
