/*
 * Stacks two texts in the shared styles; `n` is drawn as given, so any formatting is up to the
 * caller.
 */
import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

export type StatProps = {
  n: number | string;
  t: string;
  testID?: string;
};

/** A number over a small caption. */
export function Stat({ n, t, testID }: StatProps) {
  return (
    <View style={appStyles.stat} testID={testID}>
      <Text style={appStyles.statN}>{n}</Text>
      <Text style={appStyles.tiny}>{t}</Text>
    </View>
  );
}
