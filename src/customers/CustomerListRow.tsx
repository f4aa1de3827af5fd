/*
 * Draws one line of the customer list from a prepared row, which carries both the texts and the
 * tap handlers. The call link and the badges are left out when the row has no phone or no
 * activity.
 */
import { memo } from 'react';
import { StyleSheet, type PressableStateCallbackType } from 'react-native';

import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { ListRow } from '../workspace/workspacePages';
import { CallLink } from './CallLink';
import { CustomerActivityBadges } from './CustomerActivityBadges';

export type CustomerListRowProps = { row: ListRow };

/**
 * Kept at module level, so the same function is passed on every render. It may name pressedLine,
 * declared further down, because it first runs after the module has loaded.
 */
function lineStyle({ pressed }: PressableStateCallbackType) {
  return pressed ? pressedLine : styles.line;
}

/** One customer of the list: a pressable line that opens the file, and the activity badges under it. */
export const CustomerListRow = memo(function CustomerListRow({ row }: CustomerListRowProps) {
  // Because of memo, a row changed in place would not redraw; a change needs a new row object. The
  // badges sit outside the pressable line, so pressing one does not also run row.tap.
  return (
    <View style={styles.block} testID="customers.entry">
      <Pressable accessibilityRole="button" onPress={row.tap} style={lineStyle} testID="customers.row">
        <View style={styles.copy}>
          <Text style={appStyles.title} numberOfLines={1}>
            {row.title}
          </Text>
          {row.phone ? <CallLink phone={row.phone} testID="customers.row.call" /> : null}
          <Text style={appStyles.small}>{row.sub}</Text>
        </View>
        <Text style={appStyles.arrow}>‹</Text>
      </Pressable>
      {row.activity ? <CustomerActivityBadges activity={row.activity} onPress={row.badgeTap} testID="customers.row.activity" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'rgba(96,165,250,.16)' },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  pressed: { opacity: 0.72 },
  copy: { flex: 1, gap: 3, alignItems: 'flex-end' },
});

/**
 * Has to come after styles, which it reads as the module loads.
 */
const pressedLine = [styles.line, styles.pressed];
