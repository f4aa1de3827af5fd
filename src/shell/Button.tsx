import { useContext } from 'react';
import { StyleSheet, type PressableStateCallbackType } from 'react-native';

import { Pressable, Text } from './primitives';
import { appStyles } from './styles/appStyles';
import { CompactFormContext } from './theme/CompactFormContext';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  /** Dims the button and blocks presses, e.g. while its request runs. */
  disabled?: boolean;
  /** Background (and shadow) colour in place of the orange. */
  color?: string;
  tall?: boolean;
  testID?: string;
};

/** The app's main action button; fires when the press is released. */
export function Button({ title, onPress, disabled = false, color, tall = false, testID }: ButtonProps) {
  const compact = useContext(CompactFormContext);
  const style = ({ pressed }: PressableStateCallbackType) => [
    appStyles.button,
    compact && styles.compact,
    color ? { backgroundColor: color, shadowColor: color } : null,
    tall && styles.tall,
    disabled && styles.disabled,
    pressed && !disabled && appStyles.buttonPressed,
  ];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={style}
    >
      <Text style={appStyles.buttonT}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  compact: { height: 46, borderRadius: 12, elevation: 1, shadowOpacity: 0.1 },
  tall: { height: 66, borderRadius: 21 },
  disabled: { opacity: 0.4 },
});
