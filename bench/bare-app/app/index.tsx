/*
 * Draws one word under the test id the cold-load timing awaits.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="bare.first">
      <Text>ورود</Text>
    </View>
  );
}
