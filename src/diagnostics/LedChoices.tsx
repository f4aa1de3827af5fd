/*
 * Draws a row of round toggle buttons from `panelLedNumbers` and keeps no state of its own. A
 * press hands the light's number to `toggle`; the caller changes `selected`, and the next draw
 * shows the new mark.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { panelLedNumbers } from './panelGeometry';

export type LedChoicesProps = { palette: WorkspacePaletteRecord; selected: readonly number[]; toggle: (led: number) => void };

/** The six light buttons above the picture, 30 to 80 from the left. */
export function LedChoices({ palette, selected, toggle }: LedChoicesProps) {
  return (
    <View style={styles.row}>
      {panelLedNumbers.map((led) => {
        // A plain membership test, so the order in which the lights were marked makes no
        // difference here.
        const marked = selected.includes(led);
        return (
          <Pressable
            key={led}
            accessibilityRole="button"
            accessibilityLabel={`چراغ چشمکزن ${led}`}
            aria-selected={marked}
            onPress={() => toggle(led)}
            style={[
              styles.choice,
              marked ? styles.marked : { backgroundColor: palette.raised, borderColor: palette.border },
            ]}
            testID={`diagnostics.led.${led}`}
          >
            <Text style={[styles.number, { color: marked ? '#FFFFFF' : palette.text }]}>{led}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `direction: 'ltr'` keeps the numbers running from the left even when the app is laid out right
 * to left. The radius of 19 is half of 38, which makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 8 },
  choice: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: '#1BBF69', borderColor: '#26C875' },
  number: { fontFamily: 'EstedadExtraBold', fontSize: 12 },
});
