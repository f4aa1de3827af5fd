import { readBool, readId, readList, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** A line of a purchase. */
export type PartOrderItemRecord = { id: RecordId; title: string; quantity: number; unitPrice: number };

/** A status as the server gives it; only paid ones can be moved into the stock. */
export type PartOrderStatus = string;

/** A purchase from a store. */
export type PartOrderRecord = {
  id: RecordId;
  /** The invoice number, else the order number. */
  number: string;
  store_name: string;
  total_amount: number;
  status: PartOrderStatus;
  imported: boolean;
  items: PartOrderItemRecord[];
};

export const IMPORTABLE_STATUSES: readonly PartOrderStatus[] = ['paid', 'processing', 'shipped', 'delivered'];

export function readPartOrderRecord(value: unknown): PartOrderRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    number: readText(o.invoice_number) || readText(o.order_number),
    store_name: readText(o.store_name),
    total_amount: readNumber(o.total_amount),
    status: readText(o.status),
    imported: readBool(o.imported),
    items: readList(o.items, (entry) => {
      const i = readObject(entry);
      return { id: readId(i.id), title: readText(i.title), quantity: readNumber(i.quantity, 1), unitPrice: readNumber(i.unitPrice) };
    }),
  };
}

/** Only a purchase not yet moved, in a paid status, can be moved into the stock. */
export function canImportOrder(order: PartOrderRecord): boolean {
  return !order.imported && IMPORTABLE_STATUSES.includes(order.status);
}
