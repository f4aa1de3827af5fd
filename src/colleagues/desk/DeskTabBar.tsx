import { useCallback, useRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';

import { Pressable, ScrollView, Text, View } from '../../shell/primitives';
import type { CollaborationTabKey } from './CollaborationTabKey';
import { deskStyles } from './deskStyles';
import { useDeskLook } from './useDeskLook';

type Props = {
  tabs: { key: CollaborationTabKey; label: string }[];
  selected: CollaborationTabKey;
  select: (key: CollaborationTabKey) => void;
};

/** The desk's tabs from the right; they stay live while an action runs. */
export function DeskTabBar({ tabs, selected, select }: Props) {
  const look = useDeskLook();
  const scroller = useRef<PlatformScrollView | null>(null);
  // The first tabs stand at the right end of the row: bring them into view whenever the row changes size.
  const toEnd = useCallback(() => scroller.current?.scrollToEnd({ animated: false }), []);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} innerRef={scroller} onContentSizeChange={toEnd} testID="collaboration.tabs">
      <View style={deskStyles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const on = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              testID={`collaboration.tab.${tab.key}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => select(tab.key)}
              style={[deskStyles.tab, on && look.chosen]}
            >
              <Text style={[deskStyles.tabText, on && look.accentText]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
