import { readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** `earned`, `requested`, `payment_claimed`, `confirmed`; other values are kept as they come. */
export type InvoiceShareStatus = 'earned' | 'requested' | 'payment_claimed' | 'confirmed' | (string & {});

/** One colleague's share of an invoice: the owner owes it to the recipient. */
export type InvoiceShareRecord = {
  id: RecordId;
  invoice_id: RecordId;
  invoice_number: string;
  owner_id: string;
  owner_name: string;
  recipient_id: string;
  recipient_name: string;
  amount: number;
  /** The invoice's service amount the percent was taken of. */
  basis_amount: number;
  /** Shown as it comes. */
  percent: string;
  status: InvoiceShareStatus;
  device_brand: string;
  device_model: string;
  customer_name: string;
  customer_phone: string;
  /** Empty until the recipient confirmed receipt. */
  confirmed_at: string;
  created_at: string;
};

export function readInvoiceShareRecord(value: unknown): InvoiceShareRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_id: readId(o.invoice_id),
    invoice_number: readText(o.invoice_number),
    owner_id: readText(o.owner_id),
    owner_name: readText(o.owner_name),
    recipient_id: readText(o.recipient_id),
    recipient_name: readText(o.recipient_name),
    amount: readNumber(o.amount),
    basis_amount: readNumber(o.basis_amount),
    percent: readText(o.percent),
    status: readText(o.status),
    device_brand: readText(o.device_brand),
    device_model: readText(o.device_model),
    customer_name: readText(o.customer_name),
    customer_phone: readText(o.customer_phone),
    confirmed_at: readText(o.confirmed_at),
    created_at: readText(o.created_at),
  };
}
