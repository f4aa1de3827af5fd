/*
 * Reads a store entry of unknown shape field by field, so that later code handles only a typed id,
 * name and count.
 */
import { readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** A store of the store chooser. */
export type PartStoreRecord = { store_id: RecordId; store_name: string; product_count: number };

export function readPartStoreRecord(value: unknown): PartStoreRecord {
  const o = readObject(value);
  return { store_id: readId(o.store_id), store_name: readText(o.store_name), product_count: readNumber(o.product_count) };
}
