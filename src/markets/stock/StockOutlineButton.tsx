/*
 * Draws a bordered button with extra styles while disabled or pressed. `color` always sets the
 * border, but it reaches the label only when it differs from the palette's line colour.
 */
import { Pressable, Text } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { stockStyles as s } from './stockStyles';

/**
 * Passing `basePalette.line` equals leaving `color` out, so a caller can switch the tint off by
 * value, as the owner panel does for an untested listing.
 */
export type StockOutlineButtonProps = { label: string; onPress: () => void; disabled?: boolean; color?: string; testID: string };

/** The market sheets' outlined button; a colour of its own tints the label too. */
export function StockOutlineButton({ label, onPress, disabled = false, color = basePalette.line, testID }: StockOutlineButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [s.outline, { borderColor: color }, disabled && s.disabled, pressed && s.pressed]}
      testID={testID}
    >
      <Text style={[s.outlineT, color !== basePalette.line && { color }]}>{label}</Text>
    </Pressable>
  );
}
