/*
 * Draws a title with either a notice for an empty list or one row per entry. Plain strings and
 * objects are first brought to the same text and optional `tap`, and the `tap` alone then decides
 * the role, the pressed style and whether the row is disabled.
 */
import { StyleSheet, type PressableStateCallbackType } from 'react-native';

import { ltrIslands } from './LtrIsland';
import { partTestID } from './partTestID';
import { Pressable, Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

export type SectionRow = string | { text: string; tap?: () => void };

export type SectionProps = {
  title: string;
  rows: readonly SectionRow[];
  testID?: string;
};

const styles = StyleSheet.create({ pressed: { opacity: 0.72 } });
/**
 * Built once, so pressed rows share one array instead of making a new one at each press.
 */
const rowPressed = [appStyles.sectionRow, styles.pressed];

/**
 * Used only for rows with a `tap`; the others take the plain style directly, since a disabled row
 * is never pressed.
 */
function tapRowStyle({ pressed }: PressableStateCallbackType) {
  return pressed ? rowPressed : appStyles.sectionRow;
}

/** A titled list of rows; a row with `tap` opens something, the others only show their text. */
export function Section({ title, rows, testID }: SectionProps) {
  return (
    <View testID={testID}>
      <Text style={appStyles.block}>{title}</Text>
      {rows.length === 0 ? (
        <Text style={appStyles.empty}>موردی ثبت نشده است</Text>
      ) : (
        rows.map((row, index) => {
          const text = typeof row === 'string' ? row : row.text;
          // A missing `tap` leaves the row disabled and without a button role.
          const tap = typeof row === 'string' ? undefined : row.tap;
          return (
            <Pressable
              key={index}
              testID={partTestID(testID, `row.${index}`)}
              accessibilityRole={tap ? 'button' : undefined}
              disabled={!tap}
              onPress={tap}
              style={tap ? tapRowStyle : appStyles.sectionRow}
            >
              <Text style={appStyles.sectionT}>{ltrIslands(text)}</Text>
              <Text style={appStyles.arrow}>‹</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}
