/*
 * Chooses between two contents for the same strip: the live meter while recordingShown is set,
 * otherwise the duration and player of a waiting preview. The meter hands its levels back through
 * setLatestLevels, and the hook stores them in the preview that this strip later draws.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { LiveRecorderMeter } from './LiveRecorderMeter';
import type { VoiceNotes } from './useVoiceNotes';
import { VoiceDraftPlayback } from './VoiceDraftPlayback';
import { voiceClock } from './voiceMeter';
import { INK } from './voiceLook';

type Props = { voice: VoiceNotes; accent: string };

/**
 * Both bins call voice.cancelRecording, which drops a waiting preview if there is one and
 * otherwise stops the recorder without keeping the file.
 */
function Bin({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.bin} testID={testID}>
      <SymbolIcon name={iconName('delete')} size={22} color="#D43D55" />
    </Pressable>
  );
}

/** Lies over the input while recording (the meter) or while a voice preview waits (its player). */
export function VoiceStrip({ voice, accent }: Props) {
  const { preview } = voice;
  // With neither state there is no strip, so the input beneath stays uncovered. finishRecording
  // sets the preview before it clears recordingShown, so the strip does not vanish between the two
  // contents.
  if (!voice.recordingShown && !preview) return null;
  return (
    <View style={styles.strip} testID="messenger.voice.strip">
      {voice.recordingShown ? (
        <>
          <View style={styles.grow}>
            <LiveRecorderMeter recorder={voice.recorder} color={accent} onLevels={voice.setLatestLevels} />
          </View>
          <Bin label="لغو ضبط صدا" onPress={voice.cancelRecording} testID="messenger.voice.cancel" />
        </>
      ) : preview ? (
        <>
          <Text style={styles.time} testID="messenger.voice.preview.duration">
            {voiceClock(preview.duration)}
          </Text>
          <View style={styles.grow}>
            <VoiceDraftPlayback uri={preview.uri} levels={preview.levels} color={accent} />
          </View>
          <Bin label="حذف پیام صوتی" onPress={voice.cancelRecording} testID="messenger.voice.discard" />
        </>
      ) : null}
    </View>
  );
}

/**
 * absoluteFill stretches the strip over its parent, and minWidth 0 lets the middle part shrink so
 * that the bin keeps its 36 points.
 */
const styles = StyleSheet.create({
  strip: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
  },
  grow: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  time: { fontFamily: 'EstedadRegular', fontSize: 12, color: INK, fontVariant: ['tabular-nums'] },
  bin: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
