import { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { PageHeading } from '../shell/PageHeading';
import { View } from '../shell/primitives';
import type { ListProps, ListRow } from '../workspace/workspacePages';
import { CustomerListRow } from './CustomerListRow';

// Room the tab bar and the page's margins take from the window; the list scrolls inside the rest.
const WINDOW_CLEARANCE = 190;
const MIN_LIST_HEIGHT = 320;

const keyOf = (_row: ListRow, index: number) => String(index);
const renderRow: ListRenderItem<ListRow> = ({ item }) => <CustomerListRow row={item} />;

/**
 * The customers page: a heading and one row per customer. The rows are virtualised inside a
 * box no taller than the screen, so thousands of customers draw only what shows.
 */
export function List({ title, sub, rows }: ListProps) {
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(MIN_LIST_HEIGHT, height - WINDOW_CLEARANCE);
  const listStyle = useMemo(() => [styles.list, { maxHeight }], [maxHeight]);
  return (
    <View style={styles.page} testID="page.customers">
      <PageHeading title={title} sub={sub} />
      <FlatList
        style={listStyle}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        nestedScrollEnabled
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
        testID="customers.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 12 },
  list: { flexGrow: 0 },
});
