import { PageHeading } from '../shell/PageHeading';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { ListProps } from '../workspace/workspacePages';

/** A plain page list: a heading and one pressable row per entry. Stands in until the customers list lands. */
export function List({ title, sub, rows }: ListProps) {
  return (
    <View testID="page.customers">
      <PageHeading title={title} sub={sub} />
      {rows.map((row, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={row.tap} style={appStyles.sectionRow} testID="customers.row">
          <Text style={appStyles.sectionT}>{row.title}</Text>
          <Text style={appStyles.small}>{row.sub}</Text>
        </Pressable>
      ))}
    </View>
  );
}
