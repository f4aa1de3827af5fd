import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';

export type SummaryProps = {
  k: string;
  v: string | number | null | undefined;
  testID?: string;
};

/** A key and its value on one row, with a line under it; a missing value shows a dash. */
export function Summary({ k, v, testID }: SummaryProps) {
  const shown = v == null || v === '' ? '—' : v;
  return (
    <View style={appStyles.summary} testID={testID}>
      <Text style={appStyles.small}>{k}</Text>
      <Text style={appStyles.summaryV}>{shown}</Text>
    </View>
  );
}
