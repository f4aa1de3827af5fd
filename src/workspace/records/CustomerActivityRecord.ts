import { isObject, readId, readList, readNumber, readObject, readOptional, readText, type RecordId } from '../../shell/readers';

/** One install of the customer app by this customer. */
export type CustomerInstallationRecord = {
  installation_id: RecordId;
  first_seen_at: string;
  last_seen_at: string;
};

export type InvoiceViewCountRecord = { view_count: number };

/** Row form, as the customers list carries it. */
export type CustomerActivityRecord = {
  /** Set once the customer has entered the customer app at least once. */
  installation: CustomerInstallationRecord | null;
  invoiceViews: InvoiceViewCountRecord | null;
};

export type CustomerInvoiceViewRecord = {
  id: RecordId;
  invoice_id: RecordId;
  invoice_number: string;
  viewed_at: string;
};

/** File form, as the customer file carries it (installations newest first). */
export type CustomerFileActivityRecord = {
  installations: CustomerInstallationRecord[];
  invoiceViews: CustomerInvoiceViewRecord[];
};

export function readCustomerInstallationRecord(value: unknown): CustomerInstallationRecord {
  const o = readObject(value);
  return {
    installation_id: readId(o.installation_id),
    first_seen_at: readText(o.first_seen_at),
    last_seen_at: readText(o.last_seen_at),
  };
}

// The server sends the view count in several shapes: {view_count}, a list of views, or any other marker.
function readInvoiceViewCount(value: unknown): InvoiceViewCountRecord | null {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return { view_count: value.length };
  if (isObject(value)) return { view_count: readNumber(value.view_count, 1) };
  return { view_count: 1 };
}

export function readCustomerActivityRecord(value: unknown): CustomerActivityRecord {
  const o = readObject(value);
  return {
    installation: readOptional(o.installation, readCustomerInstallationRecord),
    invoiceViews: readInvoiceViewCount(o.invoiceViews),
  };
}

export function readCustomerInvoiceViewRecord(value: unknown): CustomerInvoiceViewRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    invoice_id: readId(o.invoice_id),
    invoice_number: readText(o.invoice_number),
    viewed_at: readText(o.viewed_at),
  };
}

export function readCustomerFileActivityRecord(value: unknown): CustomerFileActivityRecord {
  const o = readObject(value);
  return {
    installations: readList(o.installations, readCustomerInstallationRecord),
    invoiceViews: readList(o.invoiceViews, readCustomerInvoiceViewRecord),
  };
}

/** The file form as the row form's badges show it. */
export function fileActivityAsRow(activity: CustomerFileActivityRecord): CustomerActivityRecord {
  return {
    installation: activity.installations[0] ?? null,
    invoiceViews: activity.invoiceViews.length > 0 ? { view_count: activity.invoiceViews.length } : null,
  };
}
