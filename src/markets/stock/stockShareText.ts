import { persianNumber } from './stockFormat';
import type { StockListingRecord } from './StockListingRecord';

/** The five lines the share sheet carries; a missing seller name or phone leaves its place empty. */
export function stockShareText(row: StockListingRecord): string {
  const price = row.price === null ? 'قیمت توافقی' : `${persianNumber(row.price)} تومان`;
  return [row.title, price, `فروشنده: ${row.seller?.name ?? ''}`, row.seller?.phone ?? '', 'بازار استوک پلمورک'].join('\n');
}

/** The number to dial: only the digits and "+" of the seller's phone. */
export function dialledPhone(phone: string): string {
  const ascii = phone.replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  return ascii.replace(/[^0-9+]/g, '');
}
