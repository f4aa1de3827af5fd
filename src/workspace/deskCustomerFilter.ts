import type { CustomerRowRecord } from './records/CustomerRowRecord';

/** The customer rows whose name (ignoring case) or phone holds the search text; all rows for an empty text. */
export function deskCustomerFilter(rows: readonly CustomerRowRecord[], search: string): CustomerRowRecord[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...rows];
  return rows.filter(({ customer }) => customer.name.toLowerCase().includes(text) || customer.phone.includes(text));
}
