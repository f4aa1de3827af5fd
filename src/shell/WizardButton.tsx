import { Pressable, StyleSheet, Text, type PressableStateCallbackType } from 'react-native';

import { appStyles } from './styles/appStyles';
import { pressStartsAtOnce } from './pressStartsAtOnce';

export type WizardButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The step back: always labelled as such, the title is not shown. */
  secondary?: boolean;
  /** The last step. */
  final?: boolean;
  testID?: string;
};

function wizardButtonLabel(title: string, secondary: boolean, final: boolean): string {
  if (secondary) return '→  مرحله قبل';
  if (final) return `✓  ${title}`;
  return `${title}  ←`;
}

/**
 * A step button of a step-by-step form, drawn with the plain platform controls so no
 * look recolours it. It fires on touch down, so a quick tap never misses a step.
 */
export function WizardButton({ title, onPress, disabled = false, secondary = false, final = false, testID }: WizardButtonProps) {
  const style = ({ pressed }: PressableStateCallbackType) => [
    appStyles.wizardButton,
    secondary && appStyles.wizardButtonSecondary,
    final && appStyles.wizardButtonFinal,
    disabled && styles.disabled,
    pressed && !disabled && appStyles.buttonPressed,
  ];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      {...pressStartsAtOnce}
      onPressIn={disabled ? undefined : onPress}
      style={style}
    >
      <Text
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        style={secondary ? textSecondary : appStyles.wizardButtonText}
      >
        {wizardButtonLabel(title, secondary, final)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.4 } });

const textSecondary = [appStyles.wizardButtonText, appStyles.wizardButtonTextSecondary];
