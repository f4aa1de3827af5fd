import type { RecordId } from '../shell/readers';

/** Invoice id to whether the customer may see the invoice; wins over the records until the next main load. */
export type InvoiceVisibilityMap = Readonly<Record<string, boolean>>;

type VisibleInvoice = { id: RecordId; visible_to_customer: boolean };

export const emptyInvoiceVisibility: InvoiceVisibilityMap = Object.freeze({});

/** The map as every main load rebuilds it from the income view's invoices. */
export function buildInvoiceVisibility(invoices: readonly VisibleInvoice[] | null | undefined): InvoiceVisibilityMap {
  const map: Record<string, boolean> = {};
  if (!Array.isArray(invoices)) return map;
  for (const invoice of invoices) map[String(invoice.id)] = invoice.visible_to_customer === true;
  return map;
}

export function withInvoiceVisibility(map: InvoiceVisibilityMap, invoiceId: RecordId, visible: boolean): InvoiceVisibilityMap {
  return { ...map, [String(invoiceId)]: visible };
}

/** The map's value when it holds the invoice, else the record's own flag. */
export function invoiceVisible(map: InvoiceVisibilityMap, invoice: VisibleInvoice): boolean {
  const key = String(invoice.id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : invoice.visible_to_customer === true;
}
