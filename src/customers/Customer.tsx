import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { CustomerProps } from '../workspace/workspacePages';

/** The customer file page. Stands in until the customer file lands. */
export function Customer({ data, close }: CustomerProps) {
  return (
    <View testID="page.customer-file">
      <Pressable accessibilityRole="button" accessibilityLabel="×" onPress={close} testID="customer-file.close">
        <Text style={appStyles.x}>×</Text>
      </Pressable>
      <Text style={appStyles.block}>{data.customer.name}</Text>
    </View>
  );
}
