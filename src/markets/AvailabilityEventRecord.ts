import { readId, readNullableNumber, readObject, readText, type RecordId } from '../shell/readers';

/** A matching listing posted while a watch ran (or a new part back in stock). */
export type AvailabilityEventRecord = {
  /** Compared by exact value with the phone's seen list, so 7 and "7" are different events. */
  id: RecordId;
  title: string;
  /** Whole toman; null for a price to be agreed. */
  price: number | null;
};

export function readAvailabilityEventRecord(value: unknown): AvailabilityEventRecord {
  const o = readObject(value);
  return { id: readId(o.id), title: readText(o.title), price: readNullableNumber(o.price) };
}
