/*
 * Renders a round button whose colour follows `pro` and whose badge depends on the unread count.
 */
import { Pressable, Text, View } from 'react-native';

import { iconName } from '../shell/iconName';
import { appStyles } from '../shell/styles/appStyles';
import { SymbolIcon } from '../shell/SymbolIcon';

export type MessengerButtonProps = { unread: number; pro: boolean; onPress: () => void };

/** The round messenger button over the home page, with the unread count. */
export function MessengerButton({ unread, pro, onPress }: MessengerButtonProps) {
  // A count of 0 or less draws no badge. 99 is shown as it is and 100 becomes `99+`, so a whole
  // number takes at most three characters; font scaling is off, so the system text size does not
  // enlarge them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="باز کردن پیامرسان پلمورک"
      onPress={onPress}
      style={[appStyles.messengerButton, { backgroundColor: pro ? '#A67B32' : '#07836A' }]}
      testID="messenger.button"
    >
      <SymbolIcon name={iconName('forum')} size={28} color="#ffffff" style={appStyles.messengerButtonGlyph} />
      {unread > 0 ? (
        <View style={appStyles.messengerBadge} testID="messenger.badge">
          <Text allowFontScaling={false} style={appStyles.messengerBadgeT}>
            {unread > 99 ? '99+' : String(unread)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
