import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { WizardProps } from '../workspace/workspacePages';

/** The invoice wizard, drawn only while shown. Stands in until the wizard lands. */
export function Wizard({ visible, seed, close }: WizardProps) {
  if (!visible) return null;
  return (
    <View style={[appStyles.card, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }]} testID="wizard">
      <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} testID="wizard.close">
        <Text style={appStyles.x}>×</Text>
      </Pressable>
      <Text style={appStyles.block} testID="wizard.seed">
        {seed === null ? 'new' : String(seed.source)}
      </Text>
    </View>
  );
}
