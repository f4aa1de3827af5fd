import { readEnum, readId, readList, readNullableNumber, readObject, readText, type RecordId } from '../shell/readers';
import { invoiceItemKinds, type InvoiceItemKind } from '../workspace/records/InvoiceRecord';

/** One item of the technician's own catalogue of services and parts. */
export type InvoiceCatalogItemRecord = {
  id: RecordId;
  item_type: InvoiceItemKind;
  name: string;
  /** Toman; null when the item has no price. */
  default_price: number | null;
};

export function readInvoiceCatalogItemRecord(value: unknown): InvoiceCatalogItemRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    item_type: readEnum(o.item_type, invoiceItemKinds, 'service'),
    name: readText(o.name),
    default_price: readNullableNumber(o.default_price),
  };
}

/** The catalogue reply's list; anything but a list is an empty catalogue. */
export function readInvoiceCatalog(value: unknown): InvoiceCatalogItemRecord[] {
  return readList(value, readInvoiceCatalogItemRecord);
}
