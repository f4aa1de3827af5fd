/*
 * Draws one warranty as a row: a coloured state chip, then customer, device, end date and code. It
 * holds no state and works nothing out about expiry; the parent passes the state and
 * `warrantyRowLooks` supplies its label and colour. Missing values get a substitute text, and the
 * phone and code can be pressed only when present.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { copyValue } from '../shell/copyValue';
import { localDateText } from '../shell/localDateText';
import { LtrIsland } from '../shell/LtrIsland';
import { Pressable, Text, View } from '../shell/primitives';
import { basePalette } from '../shell/theme/basePalette';
import type { WarrantyMonitorRecord } from '../workspace/WarrantyMonitorRecord';
import { CallLink } from './CallLink';
import { warrantyRowLooks, type WarrantyRowState } from './warrantyMonitor';

export type WarrantyMonitorRowProps = {
  warranty: WarrantyMonitorRecord;
  /**
   * Decided by the parent against its own date. As a plain key it compares by value, so the memo
   * holds until the state really changes.
   */
  state: WarrantyRowState;
};

/** One warranty of the monitor: its state, customer, device, end date and code. */
export const WarrantyMonitorRow = memo(function WarrantyMonitorRow({ warranty, state }: WarrantyMonitorRowProps) {
  // The chip's fill is this colour with '1F' appended as the alpha part: '#f43f5e' becomes
  // '#f43f5e1F', 31 of 255 or about 12% opaque. That needs colours written as six hex digits.
  const look = warrantyRowLooks[state];
  // An empty code shows a dash without a press target. A failed copy is swallowed at the press, so
  // it raises no unhandled rejection.
  const code = warranty.warranty_code;
  // May be null. An empty brand also falls back to the general word, while a missing model simply
  // adds nothing.
  const device = warranty.device;
  return (
    <View style={styles.row} testID="warranties.row">
      <View style={[styles.chip, { borderColor: look.color, backgroundColor: `${look.color}1F` }]} testID="warranties.row.state">
        <Text style={[styles.chipT, { color: look.color }]}>{look.label}</Text>
      </View>
      <Text style={styles.name}>{warranty.customer.name || 'مشتری'}</Text>
      {warranty.customer.phone ? <CallLink phone={warranty.customer.phone} testID="warranties.row.call" /> : <Text style={styles.line}>بدون شماره</Text>}
      <Text style={styles.line}>{`${device?.brand || 'دستگاه'} ${device?.model ?? ''}`}</Text>
      <Text style={styles.line}>{`پایان: ${localDateText(warranty.end_date)}`}</Text>
      {code ? (
        <Pressable accessibilityRole="button" onPress={() => void copyValue(code, 'کد گارانتی').catch(() => undefined)} testID="warranties.row.copy">
          <Text style={[styles.line, styles.copy]}>
            {'کد: '}
            <LtrIsland>{code}</LtrIsland>
            {' · کپی'}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.line}>کد: —</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { gap: 5, alignItems: 'flex-end', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(96,165,250,.16)' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chipT: { fontSize: 11, fontWeight: '800' },
  name: { fontSize: 14, fontWeight: '800', color: basePalette.text, textAlign: 'right' },
  line: { fontSize: 12, lineHeight: 20, color: basePalette.muted, textAlign: 'right' },
  copy: { color: basePalette.blue, textDecorationLine: 'underline' },
});
