/*
 * Reads one store's payment row from untyped data and adds such rows up, for every store or a
 * single one.
 */
import { readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** What the technician paid one store. */
export type StorePaymentSummaryRecord = { store_id: RecordId; store_name: string; order_count: number; total_paid: number };

export function readStorePaymentSummaryRecord(value: unknown): StorePaymentSummaryRecord {
  const o = readObject(value);
  return { store_id: readId(o.store_id), store_name: readText(o.store_name), order_count: readNumber(o.order_count), total_paid: readNumber(o.total_paid) };
}

/** The report's total: all rows, or the chosen store's. */
export function paidTotal(rows: StorePaymentSummaryRecord[], store: 'all' | StorePaymentSummaryRecord['store_id']): number {
  // Rows sharing the chosen id are all added, and no match gives 0. Rows of 3000000 and 400000
  // give 3400000 for 'all'.
  return rows.filter((row) => store === 'all' || row.store_id === store).reduce((sum, row) => sum + row.total_paid, 0);
}
