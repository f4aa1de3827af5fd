/*
 * Draws one option of a single-choice group, announced as a radio; it keeps no selection, so the
 * parent has to update `on` after `onPress`.
 */
import { Pressable, Text } from '../../shell/primitives';
import { branchStyles as styles } from './branchStyles';

export type BranchChipProps = { label: string; on: boolean; onPress: () => void; testID: string };

export function BranchChip({ label, on, onPress, testID }: BranchChipProps) {
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: on }} onPress={onPress} style={[styles.chip, on && styles.chipOn]} testID={testID}>
      <Text style={[styles.chipT, on && styles.chipTOn]}>{label}</Text>
    </Pressable>
  );
}
