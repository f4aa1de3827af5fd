import { Text } from './primitives';
import { appStyles } from './styles/appStyles';

export type MobileIconProps = { testID?: string };

/** The handset glyph of the call button. */
export function MobileIcon({ testID }: MobileIconProps) {
  return (
    <Text style={appStyles.mobileHandsetV2} testID={testID}>
      ✆
    </Text>
  );
}
