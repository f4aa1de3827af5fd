import type { StockListingRecord } from './StockListingRecord';

export type StockChips = { testedOnly: boolean; trustedOnly: boolean };

/** The loaded rows that pass the filter chips, in the server's order; the chips never reach the server. */
export function shownStockRows(rows: StockListingRecord[], { testedOnly, trustedOnly }: StockChips): StockListingRecord[] {
  return rows.filter(
    (row) => (!testedOnly || row.sellerTested) && (!trustedOnly || (row.seller?.badges ?? []).includes('trusted_seller')),
  );
}
