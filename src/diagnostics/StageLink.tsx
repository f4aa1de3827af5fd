/*
 * Renders a small text button whose visible label is also its accessible name, with hitSlop adding
 * 8 points of touch room on each side.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export function StageLink({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.link} testID={testID}>
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', paddingVertical: 4 },
  text: { fontFamily: 'EstedadExtraBold', fontSize: 12 },
});
