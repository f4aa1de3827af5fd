import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { ConsultationsProps } from '../workspace/workspacePages';

/** The consultations page. Stands in until its own screen lands. */
export function Consultations({ autoAnswerSessionId }: ConsultationsProps) {
  return (
    <View testID="page.consultations">
      <Text style={appStyles.block}>مشاوره</Text>
      <Text style={appStyles.small} testID="consultations.auto-answer">
        {autoAnswerSessionId}
      </Text>
    </View>
  );
}
