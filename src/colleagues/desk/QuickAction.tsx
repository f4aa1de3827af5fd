import { Pressable, Text } from '../../shell/primitives';
import { deskStyles } from './deskStyles';
import { useDeskLook } from './useDeskLook';

export type QuickActionProps = {
  label: string;
  onPress: () => void;
  /** The desk's busy flag: every action button ignores presses while it is on. */
  busy: boolean;
  disabled?: boolean;
  /** Text colour; the accent when absent. */
  color?: string;
  testID?: string;
};

/** The desk's small action button: a tinted pill at the leading edge, dimmed and inert while busy or disabled. */
export function QuickAction({ label, onPress, busy, disabled = false, color, testID }: QuickActionProps) {
  const look = useDeskLook();
  const off = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={off ? undefined : onPress}
      style={[deskStyles.pill, look.pill, off && deskStyles.dimmed]}
    >
      <Text style={[deskStyles.pillText, color ? { color } : look.accentText]}>{label}</Text>
    </Pressable>
  );
}
