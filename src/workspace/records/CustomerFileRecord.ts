/*
 * Builds one customer's file by handing each part of the reply to that part's own reader, and
 * works out the debt from the resulting invoices. Missing parts become empty lists or records
 * filled with defaults, so users of a file need no null checks on its top-level fields.
 */
import { readList, readObject } from '../../shell/readers';
import { readCustomerFileActivityRecord, type CustomerFileActivityRecord } from './CustomerActivityRecord';
import { readCustomerRecord, type CustomerRecord } from './CustomerRecord';
import { readDeviceRecord, type DeviceRecord } from './DeviceRecord';
import { readInvoiceRecord, type InvoiceRecord } from './InvoiceRecord';
import { readServiceRecord, type ServiceRecord } from './ServiceRecord';
import { readWarrantyRecord, type WarrantyRecord } from './WarrantyRecord';

/** One customer's file (view "customer"). */
export type CustomerFileRecord = {
  customer: CustomerRecord;
  devices: DeviceRecord[];
  services: ServiceRecord[];
  warranties: WarrantyRecord[];
  invoices: InvoiceRecord[];
  activity: CustomerFileActivityRecord;
};

export function readCustomerFileRecord(value: unknown): CustomerFileRecord {
  const o = readObject(value);
  return {
    customer: readCustomerRecord(o.customer),
    devices: readList(o.devices, readDeviceRecord),
    services: readList(o.services, readServiceRecord),
    warranties: readList(o.warranties, readWarrantyRecord),
    invoices: readList(o.invoices, readInvoiceRecord),
    activity: readCustomerFileActivityRecord(o.activity),
  };
}

/** What the customer still owes on the invoices whose money is this technician's. */
export function customerDebt(file: Pick<CustomerFileRecord, 'invoices'>): number {
  // The floor of 0 applies to each invoice before adding, so an overpaid one cannot cancel
  // another's debt: 1000 with 400 paid and 500 with 900 paid give 600, not 200. No invoices gives
  // 0.
  return file.invoices.reduce(
    (sum, invoice) => (invoice.financial_owner ? sum + Math.max(0, invoice.total_amount - invoice.paid_amount) : sum),
    0,
  );
}
