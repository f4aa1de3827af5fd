/*
 * Draws the change history of one invoice: a title, the loading, error or empty state, and then
 * each entry with its action, actor, time and changed fields. The panel keeps no state and loads
 * nothing; entries, loading and error all come from its parent. Entries are drawn whatever the
 * other two say, so a list already held stays on screen during a reload or after an error.
 */
import { ActivityIndicator } from 'react-native';

import { Text, View } from '../../shell/primitives';
import { basePalette } from '../../shell/theme/basePalette';
import { phoneClockText, phoneSolarDateText } from '../../shell/phoneDateTexts';
import { historyValueText } from './historyValueText';
import type { InvoiceHistoryEntryRecord } from './InvoiceHistoryEntryRecord';
import { invoiceMonitorStyles as styles } from './invoiceMonitorStyles';

export type InvoiceHistoryPanelProps = {
  entries: readonly InvoiceHistoryEntryRecord[];
  loading: boolean;
  /**
   * Only a non-empty text draws the error line.
   */
  error: string;
  testID?: string;
};

/** The change history under an invoice card, in the order the server sent it. */
export function InvoiceHistoryPanel({ entries, loading, error, testID }: InvoiceHistoryPanelProps) {
  // The empty note needs all three conditions, or a running or failed load would claim that
  // nothing has changed. Entry keys join the id with the index so that repeated ids still give
  // distinct keys. Changes have no id of their own and are keyed by position.
  return (
    <View style={styles.history} testID={testID}>
      <Text style={styles.historyTitle}>سوابق تغییرات فاکتور</Text>
      {loading ? <ActivityIndicator color={basePalette.blue} /> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {!loading && !error && entries.length === 0 ? <Text style={styles.line}>هنوز تغییری برای این فاکتور ثبت نشده است.</Text> : null}
      {entries.map((entry, index) => (
        <View key={`${String(entry.id)}-${index}`} style={styles.historyEntry}>
          <Text style={styles.historyAction}>{entry.action}</Text>
          <Text style={styles.line}>
            {`${entry.actor_name} · ${phoneSolarDateText(entry.created_at)} · ${phoneClockText(entry.created_at)}`}
          </Text>
          {entry.changes.map((change, changeIndex) => (
            <View key={changeIndex} style={styles.change}>
              <Text style={styles.changeField}>{change.field}</Text>
              <Text style={styles.line}>{`از: ${historyValueText(change.before)}`}</Text>
              <Text style={styles.changeAfter}>{`به: ${historyValueText(change.after)}`}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
