import { baseUrl } from '../../shell/baseUrl';
import type { RecordId } from '../../shell/readers';
import type { NewPartOfferRecord } from './NewPartOfferRecord';

export const NEW_PARTS_PATH = '/api/v1/technician/new-parts';
export const ORDERS_PATH = `${NEW_PARTS_PATH}/orders`;

export type NewPartsViewKey = 'market' | 'inventory' | 'orders';
export type NewPartsSortKey = 'rank' | 'price' | 'ready';
export type StoreFilter = 'all' | RecordId;

export const newPartsViews: readonly [NewPartsViewKey, string][] = [
  ['market', 'بازار'],
  ['inventory', 'انبار من'],
  ['orders', 'خریدهای من'],
];

export const newPartsSorts: readonly [NewPartsSortKey, string][] = [
  ['rank', 'پیشنهادی'],
  ['price', 'کمترین قیمت'],
  ['ready', 'سریعترین'],
];

/** The list request of a view: offers with the trimmed query (sent even when empty), the sort and the chosen store. */
export function newPartsListPath(view: NewPartsViewKey, query: string, sort: NewPartsSortKey, store: StoreFilter): string {
  if (view === 'inventory') return `${NEW_PARTS_PATH}?view=inventory`;
  if (view === 'orders') return ORDERS_PATH;
  const path = `${NEW_PARTS_PATH}?q=${encodeURIComponent(query.trim())}&sort=${sort}`;
  return store === 'all' ? path : `${path}&storeId=${encodeURIComponent(String(store))}`;
}

/** A back-in-stock watch: the city only when known, the price only when it is a number above 0. */
export function watchBody(offer: NewPartOfferRecord) {
  return {
    action: 'watch',
    productId: offer.product_id,
    ...(offer.city ? { city: offer.city } : {}),
    ...(Number.isFinite(offer.sale_price) && offer.sale_price !== 0 ? { maxPrice: offer.sale_price } : {}),
  };
}

export function shopPageUrl(offer: NewPartOfferRecord): string {
  return `${baseUrl}/shop/${encodeURIComponent(offer.store_slug)}?offer=${encodeURIComponent(String(offer.offer_id))}`;
}

export function offerImageUri(url: string): string {
  if (!url || url.startsWith('http')) return url;
  return `${baseUrl}${url.startsWith('/') ? '' : '/'}${url}`;
}
