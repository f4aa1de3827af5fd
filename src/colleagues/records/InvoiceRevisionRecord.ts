import { readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** An edit of a shared invoice to which the technician may still object. */
export type InvoiceRevisionRecord = {
  id: RecordId;
  invoice_number: string;
  actor_name: string;
  /** The invoice's total after the edit. */
  total_amount: number;
  /** The end of the time for an objection. */
  expires_at: string;
};

export function readInvoiceRevisionRecord(value: unknown): InvoiceRevisionRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_number: readText(o.invoice_number),
    actor_name: readText(o.actor_name),
    total_amount: readNumber(o.total_amount),
    expires_at: readText(o.expires_at),
  };
}
