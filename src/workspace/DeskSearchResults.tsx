import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text, View } from '../shell/primitives';
import { appStyles } from '../shell/styles/appStyles';
import type { CustomerRowRecord } from './records/CustomerRowRecord';

export type DeskSearchResultsProps = {
  rows: readonly CustomerRowRecord[];
  openCustomer: (row: CustomerRowRecord) => void;
};

const SHOWN = 6;

/** The customers matching the desk's search: the first six, each opening its file. */
export function DeskSearchResults({ rows, openCustomer }: DeskSearchResultsProps) {
  if (rows.length === 0) {
    return (
      <View style={appStyles.results} testID="desk.search.results">
        <Text style={appStyles.technicianDeskSearchEmpty}>مشتری پیدا نشد</Text>
      </View>
    );
  }
  return (
    <View style={appStyles.results} testID="desk.search.results">
      {rows.slice(0, SHOWN).map((row, index) => (
        <Pressable
          key={`${row.customer.id}-${index}`}
          accessibilityRole="button"
          onPress={() => openCustomer(row)}
          style={appStyles.result}
          testID="desk.search.result"
        >
          <View style={appStyles.technicianDeskResultBody}>
            <Text style={appStyles.title} numberOfLines={1}>
              {row.customer.name}
            </Text>
            <Text style={appStyles.small}>
              <LtrIsland>{row.customer.phone}</LtrIsland>
              {` · ${row.device_count} دستگاه`}
            </Text>
          </View>
          <Text style={appStyles.arrow}>‹</Text>
        </Pressable>
      ))}
    </View>
  );
}
