import { Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';

export type CountBadgeProps = {
  count: number;
  testID?: string;
};

/** The launcher's count text: the number in ASCII digits, "9+" above nine. */
export function badgeCountText(count: number): string {
  return count > 9 ? '9+' : String(Math.floor(count));
}

/** A red count in the top-left corner of a launcher control; nothing at zero. */
export function CountBadge({ count, testID }: CountBadgeProps) {
  if (!(count > 0)) return null;
  return (
    <View style={appStyles.homeBadge} pointerEvents="none" testID={testID}>
      <Text style={appStyles.homeBadgeT}>{badgeCountText(count)}</Text>
    </View>
  );
}
