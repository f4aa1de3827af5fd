/*
 * Draws a white panel of round icon buttons from one constant table. Each entry names the prop to
 * call, so a press runs the parent's callback directly. The component holds no state and does not
 * close itself; showing and hiding it is up to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SymbolIcon } from '../../shell/SymbolIcon';
import { iconName, type IconName } from '../../shell/iconName';
import { INK } from '../voice/voiceLook';

type Props = { gallery: () => void; camera: () => void; video: () => void; document: () => void };

/**
 * run is limited to the keys of Props, so a choice naming a callback that Props lacks does not
 * compile. It is also the React key and the end of the testID, so two choices must not share it.
 */
type Choice = { label: string; icon: IconName; color: string; run: keyof Props };

/**
 * The row is laid out row-reverse, so in a left-to-right layout the first entry stands at the
 * right edge.
 */
const CHOICES: Choice[] = [
  { label: 'گالری', icon: iconName('photo_library'), color: '#168CF0', run: 'gallery' },
  { label: 'دوربین', icon: iconName('photo_camera'), color: '#EB4375', run: 'camera' },
  { label: 'ویدئو', icon: iconName('videocam'), color: '#8D62DC', run: 'video' },
  { label: 'سند', icon: iconName('description'), color: '#8057D7', run: 'document' },
];

/** The row of four choices over the composer. */
export function AttachSheet(props: Props) {
  return (
    <View style={styles.sheet} testID="messenger.attach.sheet">
      <View style={styles.grab} />
      <View style={styles.row}>
        {CHOICES.map((c) => (
          <Pressable key={c.run} accessibilityRole="button" accessibilityLabel={c.label} onPress={props[c.run]} style={styles.choice} testID={`messenger.attach.${c.run}`}>
            <View style={[styles.ring, { borderColor: c.color }]}>
              <SymbolIcon name={c.icon} size={24} color={c.color} />
            </View>
            <Text style={styles.label}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingTop: 8, paddingBottom: 12, paddingHorizontal: 12 },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D5D9D8', marginBottom: 10 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6, minWidth: 64 },
  ring: { width: 52, height: 52, borderRadius: 26, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'EstedadRegular', fontSize: 11, color: INK },
});
