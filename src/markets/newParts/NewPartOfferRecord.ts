import { readId, readNumber, readObject, readText, type RecordId } from '../../shell/readers';

/** One store's offer of a new part. */
export type NewPartOfferRecord = {
  offer_id: RecordId;
  product_id: RecordId;
  product_name: string;
  store_name: string;
  store_slug: string;
  /** A full address, or a path on the server. */
  image_url: string;
  /** Units on hand; above 0 is in stock. */
  available: number;
  sale_price: number;
  city: string;
};

export function readNewPartOfferRecord(value: unknown): NewPartOfferRecord {
  const o = readObject(value);
  return {
    offer_id: readId(o.offer_id),
    product_id: readId(o.product_id),
    product_name: readText(o.product_name),
    store_name: readText(o.store_name),
    store_slug: readText(o.store_slug),
    image_url: readText(o.image_url),
    available: readNumber(o.available),
    sale_price: readNumber(o.sale_price),
    city: readText(o.city),
  };
}
