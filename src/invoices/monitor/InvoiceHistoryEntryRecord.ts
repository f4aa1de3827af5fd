/*
 * Reads an invoice's change history from unchecked server data into typed entries. The list reader
 * hands each item to the entry reader, which in turn reads the nested list of changes. The before
 * and after values are narrowed to text, number, boolean or null, so code that shows them has only
 * those four cases to handle.
 */
import { readId, readList, readObject, readText, type RecordId } from '../../shell/readers';

export type InvoiceHistoryValue = string | number | boolean | null;

export type InvoiceHistoryChangeRecord = { field: string; before: InvoiceHistoryValue; after: InvoiceHistoryValue };

/** One recorded change of an invoice, as the server lists them. */
export type InvoiceHistoryEntryRecord = {
  id: RecordId;
  action: string;
  actor_name: string;
  created_at: string;
  changes: InvoiceHistoryChangeRecord[];
};

function readHistoryValue(value: unknown): InvoiceHistoryValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  // NaN and the infinities become null, so a number in the record is always finite.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Undefined has to be caught here, because JSON.stringify would return undefined for it and not
  // a text.
  if (value === null || value === undefined) return null;
  // An object or a list is shown as its text rather than dropped.
  try {
    // An object such as { a: 1 } becomes the text {"a":1}; a circular object makes stringify throw
    // and ends as null.
    return JSON.stringify(value);
  } catch {
    return null;
  }
}

export function readInvoiceHistoryEntryRecord(value: unknown): InvoiceHistoryEntryRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    action: readText(o.action),
    actor_name: readText(o.actor_name),
    created_at: readText(o.created_at),
    changes: readList(o.changes, (item) => {
      const change = readObject(item);
      return { field: readText(change.field), before: readHistoryValue(change.before), after: readHistoryValue(change.after) };
    }),
  };
}

export function readInvoiceHistory(value: unknown): InvoiceHistoryEntryRecord[] {
  return readList(value, readInvoiceHistoryEntryRecord);
}
