/*
 * Turns the untyped reply for editing one invoice into a typed bundle: the invoice itself, its
 * device, service, shares, participants, agreement and warranty. The bundle reader passes each
 * part to its own reader, and nested customers, lines and payments go on to the readers of their
 * record files. Absence is kept as null where the edit has to tell it from a value, as with the
 * paid amount, payment method, agreement and warranty. Nothing is cross-checked here, such as
 * totals against lines or share indexes against the invoice's items.
 */
import { readInvoiceShareRecord, type InvoiceShareRecord } from '../colleagues/CollaborationDeskRecord';
import { isObject, readEnum, readId, readList, readNullableNumber, readNumber, readObject, readOptional, readText, type RecordId } from '../shell/readers';
import { readCustomerRecord, type CustomerRecord } from '../workspace/records/CustomerRecord';
import { readDeviceRecord, type DeviceRecord } from '../workspace/records/DeviceRecord';
import { readInvoicePaymentRecord, readPaymentMethodKind, type InvoicePaymentRecord, type PaymentMethodKind } from '../workspace/records/InvoicePaymentRecord';
import { readInvoiceItemRecord, type InvoiceItemRecord } from '../workspace/records/InvoiceRecord';
import { readServiceRecord, type ServiceRecord } from '../workspace/records/ServiceRecord';
import { readWarrantyRecord, type WarrantyRecord } from '../workspace/records/WarrantyRecord';

/**
 * One list serves both as the values readEnum accepts and as the source of the type below, so a
 * new role is added here alone. Without "as const" the type would widen to string.
 */
export const invoiceShareRoles = ['owner', 'referrer', 'executor'] as const;
export type InvoiceShareRole = (typeof invoiceShareRoles)[number];

/** A share of the edited invoice: the desk's share record with its role and the lines it covers. */
export type InvoiceEditShareRecord = InvoiceShareRecord & { role: InvoiceShareRole; selected_items: { index: number }[] };

export type InvoiceEditInvoiceRecord = {
  id: RecordId;
  invoice_number: string;
  /**
   * Read separately from the nested customer record; the two ids are not compared here.
   */
  customer_id: RecordId;
  customer: CustomerRecord;
  invoice_items: InvoiceItemRecord[];
  invoice_payments: InvoicePaymentRecord[];
  discount_amount: number;
  tax_amount: number;
  /** Null when the server leaves it out. */
  paid_amount: number | null;
  /** Null when the server leaves it out. */
  payment_method: PaymentMethodKind | null;
  payment_notes: string;
  /**
   * Kept as text; no date is parsed at this point.
   */
  due_date: string;
  notes: string;
  /** False only when the server says so. */
  visible_to_customer: boolean;
  /**
   * Null for both a null and a missing field, so readId runs just on a value that is present.
   */
  shared_visit_id: RecordId | null;
  payment_receiver_id: string;
};

export type InvoiceEditAgreementRecord = {
  sender_id: string;
  recipient_id: string;
  /**
   * Null is kept apart from 0, which is a real percentage. The two percentages are not checked to
   * add up to 100.
   */
  sender_percent: number | null;
  recipient_percent: number | null;
  preset_name: string;
};

/** The business view `invoice_edit`: one issued invoice with what the edit needs around it. */
export type InvoiceEditBundleRecord = {
  invoice: InvoiceEditInvoiceRecord;
  device: DeviceRecord;
  service: ServiceRecord;
  shares: InvoiceEditShareRecord[];
  /**
   * These ids are read as plain text, like the sender and recipient ids of the agreement, not as
   * RecordId.
   */
  participants: { id: string; name: string }[];
  agreement: InvoiceEditAgreementRecord | null;
  warranty: WarrantyRecord | null;
};

/**
 * The spread comes first so that role and selected_items, read here, win over fields of the same
 * name in the base share. The fallback index is -1 because no array position has it, whereas 0
 * would point at the first line.
 */
function readEditShare(value: unknown): InvoiceEditShareRecord {
  const o = readObject(value);
  return {
    ...readInvoiceShareRecord(o),
    role: readEnum(o.role, invoiceShareRoles, 'owner'),
    selected_items: readList(o.selected_items, (item) => ({ index: readNumber(readObject(item).index, -1) })),
  };
}

/**
 * Two fields depend on exact checks. A payment_method that is not a string, such as 3 or a missing
 * field, becomes null instead of reaching readPaymentMethodKind. Visibility compares with the
 * literal false, so a missing field, null, 0 or the text "false" all give true.
 */
function readEditInvoice(value: unknown): InvoiceEditInvoiceRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_number: readText(o.invoice_number),
    customer_id: readId(o.customer_id),
    customer: readCustomerRecord(o.customer),
    invoice_items: readList(o.invoice_items, readInvoiceItemRecord),
    invoice_payments: readList(o.invoice_payments, readInvoicePaymentRecord),
    discount_amount: readNumber(o.discount_amount),
    tax_amount: readNumber(o.tax_amount),
    paid_amount: readNullableNumber(o.paid_amount),
    payment_method: typeof o.payment_method === 'string' ? readPaymentMethodKind(o.payment_method) : null,
    payment_notes: readText(o.payment_notes),
    due_date: readText(o.due_date),
    notes: readText(o.notes),
    visible_to_customer: o.visible_to_customer !== false,
    shared_visit_id: o.shared_visit_id === null || o.shared_visit_id === undefined ? null : readId(o.shared_visit_id),
    payment_receiver_id: readText(o.payment_receiver_id),
  };
}

/**
 * Invoice, device and service go to their readers whatever the reply holds, while a warranty that
 * fails isObject becomes null and its reader is not run.
 */
export function readInvoiceEditBundleRecord(value: unknown): InvoiceEditBundleRecord {
  const o = readObject(value);
  return {
    invoice: readEditInvoice(o.invoice),
    device: readDeviceRecord(o.device),
    service: readServiceRecord(o.service),
    shares: readList(o.shares, readEditShare),
    participants: readList(o.participants, (item) => {
      const p = readObject(item);
      return { id: readText(p.id), name: readText(p.name) };
    }),
    agreement: readOptional(o.agreement, (item) => {
      const a = readObject(item);
      return {
        sender_id: readText(a.sender_id),
        recipient_id: readText(a.recipient_id),
        sender_percent: readNullableNumber(a.sender_percent),
        recipient_percent: readNullableNumber(a.recipient_percent),
        preset_name: readText(a.preset_name),
      };
    }),
    warranty: isObject(o.warranty) ? readWarrantyRecord(o.warranty) : null,
  };
}
