/*
 * Shows a play or pause icon beside the recording's levels, all inside one pressable row. The
 * playing flag from the player picks the icon, the spoken label and the action of the next tap, so
 * the three cannot disagree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { audioPlayback } from '../../platform/audioPlayer';
import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { MeterWaveform } from './MeterWaveform';

type Props = { uri: string; levels: readonly number[]; color: string };

/** Plays the recording back before it is sent; a tap toggles play and pause. */
export function VoiceDraftPlayback({ uri, levels, color }: Props) {
  const playback = audioPlayback.usePlayback(uri);
  const playing = playback.status.playing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'توقف پخش صدای ضبطشده' : 'پخش صدای ضبطشده'}
      onPress={() => (playing ? playback.pause() : playback.play())}
      style={styles.row}
      testID="messenger.voice.preview.play"
    >
      <SymbolIcon name={playing ? iconName('pause') : iconName('play_arrow')} size={24} color={color} />
      <MeterWaveform levels={levels} color={color} />
    </Pressable>
  );
}

/**
 * row-reverse puts the icon at the right end, with the bars to its left.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 } });
