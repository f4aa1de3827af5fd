import { readEnum, readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';
import { readCustomerContactRecord, type CustomerContactRecord } from './CustomerRecord';

export const paymentPartKinds = ['cash', 'check'] as const;
export type PaymentPartKind = (typeof paymentPartKinds)[number];

/** Only a cleared cheque counts as received when an invoice is issued. */
export const chequeStatuses = ['pending', 'cleared', 'bounced'] as const;
export type ChequeStatus = (typeof chequeStatuses)[number];

/** An invoice's payment method. */
export const paymentMethodKinds = ['cash', 'check', 'mixed'] as const;
export type PaymentMethodKind = (typeof paymentMethodKinds)[number];

export function readPaymentMethodKind(value: unknown): PaymentMethodKind {
  return readEnum(value, paymentMethodKinds, 'cash');
}

/** One payment part of an invoice (a settlement adds one more cash payment). */
export type InvoicePaymentRecord = {
  payment_type: PaymentPartKind;
  amount: number;
  status: ChequeStatus;
  payment_date: string;
  bank_name: string;
  check_number: string;
  /** The cheque's national tracking id. */
  sayad_id: string;
  check_due_date: string;
  drawer_name: string;
  notes: string;
};

/** A cheque still pending, as the income view's details list it. */
export type PendingChequeRecord = {
  /** The payment id that update_check_status takes. */
  id: RecordId;
  amount: number;
  bank_name: string;
  check_number: string;
  sayad_id: string;
  drawer_name: string;
  check_due_date: string;
  customer: CustomerContactRecord;
  invoice_number: string;
};

export function readInvoicePaymentRecord(value: unknown): InvoicePaymentRecord {
  const o = readObject(value);
  return {
    payment_type: readEnum(o.payment_type, paymentPartKinds, 'cash'),
    amount: readNumber(o.amount),
    status: readEnum(o.status, chequeStatuses, 'pending'),
    payment_date: readText(o.payment_date),
    bank_name: readText(o.bank_name),
    check_number: readText(o.check_number),
    sayad_id: readText(o.sayad_id),
    check_due_date: readText(o.check_due_date),
    drawer_name: readText(o.drawer_name),
    notes: readText(o.notes),
  };
}

export function readPendingChequeRecord(value: unknown): PendingChequeRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    amount: readNumber(o.amount),
    bank_name: readText(o.bank_name),
    check_number: readText(o.check_number),
    sayad_id: readText(o.sayad_id),
    drawer_name: readText(o.drawer_name),
    check_due_date: readText(o.check_due_date),
    customer: readCustomerContactRecord(o.customer),
    invoice_number: readText(o.invoice_number),
  };
}
