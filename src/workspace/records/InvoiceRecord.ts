/*
 * Reads issued invoices in two shapes, one with its lines for the customer file and one with
 * customer and payment details for the income view, and works out what has been received and what
 * is left. The readers turn an untyped value into a full record, so later code needs no checks for
 * missing fields. The two money helpers take just the amounts they need, which lets either shape
 * be passed to them.
 */
import {
  readBool,
  readEnum,
  readId,
  readList,
  readNullableId,
  readNullableNumber,
  readNullableText,
  readNumber,
  readObject,
  readText,
  type RecordId,
} from '../../shell/readers';
import { readCustomerContactRecord, type CustomerContactRecord } from './CustomerRecord';

export const invoiceItemKinds = ['service', 'part'] as const;

/** Only service lines take part in colleague shares. */
export type InvoiceItemKind = (typeof invoiceItemKinds)[number];

/** One invoice line. */
export type InvoiceItemRecord = {
  sort_order: number;
  item_type: InvoiceItemKind;
  title: string;
  description: string;
  quantity: number;
  unit_price: number;
  catalog_item_id: RecordId | null;
  technician_inventory_id: RecordId | null;
  /**
   * Null when no price could be read, so an unknown purchase price is not mistaken for a price of
   * 0.
   */
  purchase_price: number | null;
};

/** An issued invoice as the customer file lists it. */
export type InvoiceRecord = {
  id: RecordId;
  invoice_number: string;
  total_amount: number;
  paid_amount: number;
  issuer_name: string;
  visible_to_customer: boolean;
  /** Shared work owned by a colleague: view and print only. */
  sharedReadOnly: boolean;
  /** False when another technician owns the invoice's money; true when the server leaves it out. */
  financial_owner: boolean;
  service_id: RecordId;
  invoice_items: InvoiceItemRecord[];
};

/** An issued invoice as the income view lists it. */
export type IncomeInvoiceRecord = {
  id: RecordId;
  invoice_number: string;
  issuer_name: string;
  visible_to_customer: boolean;
  sharedReadOnly: boolean;
  customer: CustomerContactRecord;
  created_at: string;
  total_amount: number;
  paid_amount: number;
  /** Cleared payments only; wins over paid_amount when present. */
  realizedPaid: number | null;
  /**
   * Read as sent; it is not computed by invoiceRemaining, so the two are separate figures.
   */
  balance: number;
  due_date: string | null;
  shared_visit_id: RecordId | null;
  payment_receiver_id: RecordId | null;
  technician_id: RecordId;
};

/**
 * A line with a missing or unknown item_type is read as "service", which also puts it among the
 * lines that take part in colleague shares.
 */
export function readInvoiceItemRecord(value: unknown): InvoiceItemRecord {
  const o = readObject(value);
  return {
    sort_order: readNumber(o.sort_order),
    item_type: readEnum(o.item_type, invoiceItemKinds, 'service'),
    title: readText(o.title),
    description: readText(o.description),
    quantity: readNumber(o.quantity),
    unit_price: readNumber(o.unit_price),
    catalog_item_id: readNullableId(o.catalog_item_id),
    technician_inventory_id: readNullableId(o.technician_inventory_id),
    purchase_price: readNullableNumber(o.purchase_price),
  };
}

/**
 * The flags have different defaults. visible_to_customer and sharedReadOnly need a real true, so
 * "true" or 1 gives false, while financial_owner starts from true when absent. Swapping one style
 * for the other would change who sees or owns an invoice whose flag was left out.
 */
export function readInvoiceRecord(value: unknown): InvoiceRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_number: readText(o.invoice_number),
    total_amount: readNumber(o.total_amount),
    paid_amount: readNumber(o.paid_amount),
    issuer_name: readText(o.issuer_name),
    visible_to_customer: o.visible_to_customer === true,
    sharedReadOnly: o.sharedReadOnly === true,
    financial_owner: readBool(o.financial_owner, true),
    service_id: readId(o.service_id),
    invoice_items: readList(o.invoice_items, readInvoiceItemRecord),
  };
}

export function readIncomeInvoiceRecord(value: unknown): IncomeInvoiceRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_number: readText(o.invoice_number),
    issuer_name: readText(o.issuer_name),
    visible_to_customer: o.visible_to_customer === true,
    sharedReadOnly: o.sharedReadOnly === true,
    customer: readCustomerContactRecord(o.customer),
    created_at: readText(o.created_at),
    total_amount: readNumber(o.total_amount),
    paid_amount: readNumber(o.paid_amount),
    realizedPaid: readNullableNumber(o.realizedPaid),
    balance: readNumber(o.balance),
    due_date: readNullableText(o.due_date),
    shared_visit_id: readNullableId(o.shared_visit_id),
    payment_receiver_id: readNullableId(o.payment_receiver_id),
    technician_id: readId(o.technician_id),
  };
}

/**
 * realizedPaid is optional because InvoiceRecord has no such field; its invoices therefore always
 * use paid_amount.
 */
type PaidAmounts = { total_amount: number; paid_amount: number; realizedPaid?: number | null };

/** What counts as received: cleared payments when known, else what was paid. */
export function invoiceReceived(invoice: PaidAmounts): number {
  // The ?? matters: a realizedPaid of 0 is a real answer and is kept. With paid_amount 300 and
  // realizedPaid 0 the result is 0, whereas || would give 300.
  return invoice.realizedPaid ?? invoice.paid_amount;
}

/**
 * Floored at 0, so an overpaid invoice shows nothing left instead of a negative sum: total 500
 * with 700 received gives 0, and total 500 with 200 received gives 300.
 */
export function invoiceRemaining(invoice: PaidAmounts): number {
  return Math.max(0, invoice.total_amount - invoiceReceived(invoice));
}
