import { isReservedPelmorakBrand } from '../signin/isReservedPelmorakBrand';
import { isTechnicianRankBrand } from '../signin/isTechnicianRankBrand';

/** The profile's brand as an invoice brand: trimmed, and empty when it is the app's own name or only a rank title. */
export function usableInvoiceBrand(brandName: string | null | undefined): string {
  const trimmed = String(brandName ?? '').trim();
  if (trimmed === '' || isReservedPelmorakBrand(trimmed) || isTechnicianRankBrand(trimmed)) return '';
  return trimmed;
}
