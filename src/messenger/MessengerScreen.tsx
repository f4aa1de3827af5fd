import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { MessengerScreenProps } from '../workspace/workspacePages';

/** The messenger, shown in the workspace's messenger sheet. Stands in until the messenger lands. */
export function MessengerScreen({ initialConversationId, initialCallId, onClose }: MessengerScreenProps) {
  return (
    <View style={{ flex: 1, padding: 18, gap: 12 }} testID="messenger.screen">
      <Text style={appStyles.block}>پیامرسان</Text>
      <Text style={appStyles.small} testID="messenger.conversation">
        {initialConversationId}
      </Text>
      <Text style={appStyles.small} testID="messenger.call">
        {initialCallId}
      </Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={appStyles.button} testID="messenger.close">
        <Text style={appStyles.buttonT}>بستن پیامرسان</Text>
      </Pressable>
    </View>
  );
}
