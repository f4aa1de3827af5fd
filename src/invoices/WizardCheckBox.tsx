/*
 * Draws one pressable line whose mark follows `on`; it holds no state, so a press shows nothing
 * new until the parent answers `toggle` with a changed `on`.
 */
import { Pressable, Text } from '../shell/primitives';
import { wizardStyles } from './wizardStyles';

export type WizardCheckBoxProps = { label: string; on: boolean; toggle: () => void; testID: string };

/** A check box line drawn with "☑" or "□" before its label. */
export function WizardCheckBox({ label, on, toggle, testID }: WizardCheckBoxProps) {
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={on} onPress={toggle} style={wizardStyles.check} testID={testID}>
      <Text style={wizardStyles.checkT}>{`${on ? '☑' : '□'} ${label}`}</Text>
    </Pressable>
  );
}
