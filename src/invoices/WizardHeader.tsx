/*
 * Draws the top of the wizard from the current step and keeps no state of its own. The step goes
 * through the helpers of `wizardSteps` to give the line under the title and the bar to highlight,
 * while presses go straight to the parent's `close` and `back`.
 */
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import { basePalette } from '../shell/theme/basePalette';
import type { WorkspacePaletteRecord } from '../shell/theme/workspacePalette';
import { wizardStepLabels, wizardStepLine, wizardStepPlace, type WizardStep } from './wizardSteps';
import { wizardStyles } from './wizardStyles';

export type WizardHeaderProps = {
  step: WizardStep;
  /**
   * Chooses between the edit title and the issue title, and changes nothing else here.
   */
  editing: boolean;
  palette: WorkspacePaletteRecord;
  close: () => void;
  /**
   * Reachable by a press on any step but 0, where the button isn't rendered.
   */
  back: () => void;
};

/** The sheet's head: close, the way back, the title and step line, and one bar per step. */
export function WizardHeader({ step, editing, palette, close, back }: WizardHeaderProps) {
  // Compared with the bar indexes below: at place 2, bars 0 and 1 are orange and 2 high, bar 2 is
  // orange and 4 high, and later ones take the palette's border colour.
  const place = wizardStepPlace(step);
  return (
    <View>
      <View style={wizardStyles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} testID="wizard.close">
          <Text style={appStyles.x}>×</Text>
        </Pressable>
        <View style={wizardStyles.headCopy}>
          <Text style={wizardStyles.headTitle}>{editing ? 'ویرایش فاکتور' : 'صدور فاکتور'}</Text>
          <Text style={wizardStyles.headSub} testID="wizard.step-line">
            {wizardStepLine(step)}
          </Text>
        </View>
        {step !== 0 ? (
          <Pressable accessibilityRole="button" onPress={back} style={wizardStyles.back} testID="wizard.back">
            <Text style={wizardStyles.backT}>→ مرحله قبلی</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={wizardStyles.progress} testID="wizard.progress">
        {wizardStepLabels.map((label, index) => (
          <View
            key={label}
            style={[
              wizardStyles.bar,
              { height: index === place ? 4 : 2, backgroundColor: index <= place ? basePalette.orange : palette.border },
            ]}
          />
        ))}
      </View>
    </View>
  );
}
