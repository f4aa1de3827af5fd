/*
 * Shows payments per store from rows loaded elsewhere: one chip for all stores and one per row,
 * the total of the choice, and a line for each matching row. The choice lives in the parent: a
 * chip calls setStore, and the new store prop then changes the chips, the total and the lines
 * together.
 */
import { ActivityIndicator } from 'react-native';

import { Pressable, Text, View } from '../../shell/primitives';
import type { RecordId } from '../../shell/readers';
import { basePalette } from '../../shell/theme/basePalette';
import { persianNumber } from '../stock/stockFormat';
import { stockStyles as s } from '../stock/stockStyles';
import { paidTotal, type StorePaymentSummaryRecord } from './StorePaymentSummaryRecord';

export type StorePaymentReportProps = {
  rows: StorePaymentSummaryRecord[];
  loading: boolean;
  store: 'all' | RecordId;
  setStore: (store: 'all' | RecordId) => void;
};

/** What the technician paid each store, with a store chooser and the chosen total. */
export function StorePaymentReport({ rows, loading, store, setStore }: StorePaymentReportProps) {
  // The spinner replaces the whole report, chips included, so the store cannot be changed here
  // during a load.
  if (loading) return <ActivityIndicator color={basePalette.orange} testID="newparts.report.loading" />;
  // Must keep the same condition as paidTotal, or the lines shown would no longer add up to the
  // total above them. The comparison is strict, so an id of 7 does not match '7'.
  const chosen = rows.filter((row) => store === 'all' || row.store_id === store);
  // The index in the key separates rows that share a store id; the chip for all stores passes -1,
  // which no row index can equal.
  const chip = (key: 'all' | RecordId, label: string, i: number) => (
    <Pressable
      key={`${String(key)}:${i}`}
      accessibilityRole="button"
      aria-selected={store === key}
      onPress={() => setStore(key)}
      style={[s.chip, store === key && s.chipOn]}
      testID={`newparts.report.store.${String(key)}`}
    >
      <Text style={s.chipT}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={s.inset} testID="newparts.report">
      <Text style={s.cardTitle}>مجموع پرداختی بر اساس فروشگاه</Text>
      <View style={s.wrap}>
        {chip('all', 'همه فروشگاهها', -1)}
        {rows.map((row, i) => chip(row.store_id, row.store_name, i))}
      </View>
      <View style={s.inset}>
        <Text style={s.muted}>جمع پرداختی انتخابشده</Text>
        <Text style={s.tileValue} testID="newparts.report.total">{`${persianNumber(paidTotal(rows, store))} تومان`}</Text>
      </View>
      {chosen.map((row, i) => (
        <View key={`${row.store_id}:${i}`} style={s.row}>
          <Text style={[s.text, s.grow]}>{row.store_name}</Text>
          <Text style={s.muted}>{`${persianNumber(row.order_count)} خرید`}</Text>
          <Text style={[s.text, { color: basePalette.green }]}>{`${persianNumber(row.total_paid)} تومان`}</Text>
        </View>
      ))}
    </View>
  );
}
