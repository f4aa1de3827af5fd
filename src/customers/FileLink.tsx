/*
 * Draws a coloured caption as a small button-role control. One disabled flag blocks the press,
 * tells assistive technology about the state and switches the style, so callers pass it once and
 * the three stay in step.
 */
import { Pressable, Text } from '../shell/primitives';
import { customerFileStyles as s } from './customerFileStyles';

export type FileLinkProps = {
  title: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A text link of the customer file's rows: edit, delete, print, visibility. */
export function FileLink({ title, color, onPress, disabled = false, testID }: FileLinkProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={disabled ? s.disabled : undefined}
      testID={testID}
    >
      <Text style={[s.link, { color }]}>{title}</Text>
    </Pressable>
  );
}
