/*
 * Draws a section's title with an arrow that follows `open`; the section's content and the open
 * state belong to the parent, which has to change `open` when `toggle` runs.
 */
import { Pressable, Text } from '../shell/primitives';
import { wizardStyles } from './wizardStyles';

export type WizardSectionRowProps = { title: string; open: boolean; toggle: () => void; testID: string };

/** A row that opens or closes the section under it. */
export function WizardSectionRow({ title, open, toggle, testID }: WizardSectionRowProps) {
  return (
    <Pressable accessibilityRole="button" aria-expanded={open} onPress={toggle} style={wizardStyles.section} testID={testID}>
      <Text style={wizardStyles.text}>{title}</Text>
      <Text style={wizardStyles.muted}>{open ? '⌃' : '⌄'}</Text>
    </Pressable>
  );
}
