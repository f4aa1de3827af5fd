import { readId, readNullableNumber, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** One visit shared from a sender to a recipient, as the colleague desk lists it. */
export type SharedJobRecord = {
  /** The sender's own visit. */
  root_visit_id: RecordId;
  visitor_name: string;
  visitor_phone: string;
  address: string;
  scheduled_at: string;
  created_at: string;
  /** A visit status, kept as it comes. */
  status: string;
  brand: string;
  model: string;
  sender_id: string;
  sender_name: string;
  recipient_id: string;
  recipient_name: string;
  sender_percent: number | null;
  recipient_percent: number | null;
  /** Empty while no invoice was written for the job. */
  invoice_id: RecordId;
  invoice_number: string;
  total_amount: number;
  paid_amount: number;
  invoice_status: string;
  issuer_name: string;
};

export function readSharedJobRecord(value: unknown): SharedJobRecord {
  const o = readObject(value);
  return {
    root_visit_id: readId(o.root_visit_id),
    visitor_name: readText(o.visitor_name),
    visitor_phone: readText(o.visitor_phone),
    address: readText(o.address),
    scheduled_at: readText(o.scheduled_at),
    created_at: readText(o.created_at),
    status: readText(o.status),
    brand: readText(o.brand),
    model: readText(o.model),
    sender_id: readText(o.sender_id),
    sender_name: readText(o.sender_name),
    recipient_id: readText(o.recipient_id),
    recipient_name: readText(o.recipient_name),
    sender_percent: readNullableNumber(o.sender_percent),
    recipient_percent: readNullableNumber(o.recipient_percent),
    invoice_id: readId(o.invoice_id),
    invoice_number: readText(o.invoice_number),
    total_amount: readNumber(o.total_amount),
    paid_amount: readNumber(o.paid_amount),
    invoice_status: readText(o.invoice_status),
    issuer_name: readText(o.issuer_name),
  };
}
