import { readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** An entry of the technician's own stock of new parts. */
export type PartInventoryRecord = {
  id: RecordId;
  title: string;
  quantity: number;
  average_purchase_price: number;
  /** 0 when not set. */
  sale_price: number;
};

export function readPartInventoryRecord(value: unknown): PartInventoryRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    title: readText(o.title),
    quantity: readNumber(o.quantity),
    average_purchase_price: readNumber(o.average_purchase_price),
    sale_price: readNumber(o.sale_price),
  };
}
