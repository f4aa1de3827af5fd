/*
 * Draws a lone text button that passes its press straight to the caller's onPress; what signing
 * out involves, and any error from it, stays with the caller.
 */
import { Pressable, Text } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

export type RegistrationExitProps = {
  onPress: () => void;
  testID?: string;
};

/** "خروج" under every registration screen: signs out. Never disabled. */
export function RegistrationExit({ onPress, testID = 'registration.exit' }: RegistrationExitProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={appStyles.registrationExit} testID={testID}>
      <Text style={appStyles.registrationExitT}>خروج</Text>
    </Pressable>
  );
}
