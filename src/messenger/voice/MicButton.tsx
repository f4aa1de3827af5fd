/*
 * Draws one round button whose colour, icon and label all come from micButtonFace, fed with the
 * composer text and the recorder state. It handles no touches itself: MicTouchView covers the
 * whole circle, and useVoiceNotes receives the touches through micTouch.subscribe. That hook
 * decides what a touch does.
 */
import { StyleSheet, View } from 'react-native';

import { micTouch } from '../../platform/micTouch';
import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { micButtonFace } from './micButtonFace';
import type { VoiceNotes } from './useVoiceNotes';

type Props = { text: string; voice: VoiceNotes; busy: boolean; accent: string };

const ICONS = { send: iconName('send'), stop: iconName('stop'), mic: iconName('mic') };

/** The composer's round action button: send, and the voice recorder's hold, lock and stop. */
export function MicButton({ text, voice, busy, accent }: Props) {
  const face = micButtonFace({ text, previewWaits: voice.preview !== null, recordingShown: voice.recordingShown, locked: voice.locked, accent });
  // The view gets no press handler. The face beneath it has pointerEvents none, so the icon never
  // takes a touch.
  const { MicTouchView } = micTouch;
  return (
    <View style={[styles.circle, { backgroundColor: face.color }, busy && styles.busy]} testID="messenger.mic">
      <View pointerEvents="none" style={styles.face}>
        <SymbolIcon name={ICONS[face.icon]} size={22} color="#FFFFFF" testID={`messenger.mic.icon.${face.icon}`} />
      </View>
      <MicTouchView style={StyleSheet.absoluteFill} accessibilityLabel={face.label} testID="messenger.send" />
    </View>
  );
}

/**
 * Busy only dims the button here; the refusal to begin a hold is made in onMicPressIn.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  face: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.5 },
});
