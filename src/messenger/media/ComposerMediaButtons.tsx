/*
 * Offers two icon buttons that only report presses to the parent, which owns both actions and
 * decides through hidden when they can be used.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName } from '../../shell/iconName';
import { MUTED } from '../voice/voiceLook';

type Props = {
  /** While the recording shows or a voice preview waits, both are invisible and inactive. */
  hidden: boolean;
  toggleAttach: () => void;
  takePhoto: () => void;
};

/** The attach and camera buttons inside the input pill. */
export function ComposerMediaButtons({ hidden, toggleAttach, takePhoto }: Props) {
  // Hiding keeps the buttons mounted but takes the row out of the layout, so the rest of the pill
  // gets its space. Touches, presses and accessibility are switched off from the same flag, so
  // they cannot disagree with what is drawn.
  return (
    <View style={[styles.row, hidden && styles.hidden]} pointerEvents={hidden ? 'none' : 'auto'} aria-hidden={hidden}>
      <Pressable accessibilityRole="button" accessibilityLabel="پیوست" onPress={toggleAttach} disabled={hidden} style={styles.button} testID="messenger.attach">
        <SymbolIcon name={iconName('attach_file')} size={22} color={MUTED} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="دوربین" onPress={takePhoto} disabled={hidden} style={styles.button} testID="messenger.camera">
        <SymbolIcon name={iconName('photo_camera')} size={22} color={MUTED} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  hidden: { display: 'none' },
  button: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
});
