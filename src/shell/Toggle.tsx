/*
 * Draws a title beside a switch and keeps no state: a change goes to set, and the caller must pass
 * the new value back for the switch to stay there.
 */
import { Switch } from 'react-native';

import { partTestID } from './partTestID';
import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { basePalette } from './theme/basePalette';

export type ToggleProps = {
  title: string;
  value: boolean;
  set: (value: boolean) => void;
  /**
   * Names the row; the switch inside gets a derived id, so t gives t.switch.
   */
  testID?: string;
};

const track = { false: 'rgba(96,165,250,.38)', true: '#1c785e' };

/** A setting row with the platform switch. */
export function Toggle({ title, value, set, testID }: ToggleProps) {
  return (
    <View style={appStyles.setting} testID={testID}>
      <Text style={appStyles.settingText}>{title}</Text>
      <Switch
        testID={partTestID(testID, 'switch')}
        accessibilityLabel={title}
        value={value}
        onValueChange={set}
        trackColor={track}
        thumbColor={value ? basePalette.green : basePalette.muted}
      />
    </View>
  );
}
