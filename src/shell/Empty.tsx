import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

export type EmptyProps = {
  text: string;
  testID?: string;
};

/** The empty state of a list: a check mark over a short text. */
export function Empty({ text, testID }: EmptyProps) {
  return (
    <View style={appStyles.emptyBox} testID={testID}>
      <Text style={appStyles.emptyIcon}>✓</Text>
      <Text style={appStyles.empty}>{text}</Text>
    </View>
  );
}
