import { StyleSheet } from 'react-native';

import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import { dialPhone } from '../workspace/phoneDialler';

export type CallLinkProps = {
  phone: string;
  testID?: string;
};

/** "<phone> · تماس": opens the dialler on the phone's digits; a press here never reaches the row around it. */
export function CallLink({ phone, testID }: CallLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={() => void dialPhone(phone)} hitSlop={6} testID={testID}>
      <Text style={styles.link}>
        <LtrIsland>{phone}</LtrIsland>
        {' · تماس'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 12, fontWeight: '700', color: basePalette.blue, textDecorationLine: 'underline', textAlign: 'right' },
});
