import { readBool, readList, readNullableId, readNullableNumber, readObject, readOptional, readText, type RecordId } from '../../shell/readers';

/** The goods a listing offers; every value but `boiler` counts as a part. */
export type StockListingType = 'part' | 'boiler';

/** `active` published; `pending_payment` an old listing waiting to be published; `sold` or any state the server sets. */
export type StockListingStatus = string;

export type StockSellerRecord = {
  name: string;
  phone: string;
  city: string;
  verified: boolean;
  /** Seller badge keys, in the server's order. */
  badges: string[];
};

/** One listing of the used-equipment market. */
export type StockListingRecord = {
  id: RecordId;
  /** Compared with the page's technician id as both come; null when missing. */
  technician_id: RecordId | null;
  listingType: string;
  title: string;
  description: string;
  /** Whole toman; null for a negotiable price. */
  price: number | null;
  conditionStatus: string;
  testProofNote: string;
  /** Photo addresses as they come; the first is the card's picture. */
  images: string[];
  created_at: string;
  status: StockListingStatus;
  sellerTested: boolean;
  stepPromoted: boolean;
  stepCampaignId: RecordId | null;
  seller: StockSellerRecord | null;
};

export function readStockSellerRecord(value: unknown): StockSellerRecord {
  const o = readObject(value);
  return {
    name: readText(o.name),
    phone: readText(o.phone),
    city: readText(o.city),
    verified: readBool(o.verified),
    badges: readList(o.badges, (badge) => readText(badge)).filter((badge) => badge !== ''),
  };
}

export function readStockListingRecord(value: unknown): StockListingRecord {
  const o = readObject(value);
  return {
    id: readNullableId(o.id) ?? '',
    technician_id: readNullableId(o.technician_id),
    listingType: readText(o.listingType),
    title: readText(o.title),
    description: readText(o.description),
    price: readNullableNumber(o.price),
    conditionStatus: readText(o.conditionStatus),
    testProofNote: readText(o.testProofNote),
    images: readList(o.images, (image) => readText(image)).filter((image) => image !== ''),
    created_at: readText(o.created_at),
    status: readText(o.status),
    sellerTested: readBool(o.sellerTested),
    stepPromoted: readBool(o.stepPromoted),
    stepCampaignId: readNullableId(o.stepCampaignId),
    seller: readOptional(o.seller, readStockSellerRecord),
  };
}

export function stockListingType(row: StockListingRecord): StockListingType {
  return row.listingType === 'boiler' ? 'boiler' : 'part';
}

/** Own when the seller is the signed-in technician, compared without conversion. */
export function isOwnListing(row: StockListingRecord, technicianId: string): boolean {
  return row.technician_id === technicianId;
}
