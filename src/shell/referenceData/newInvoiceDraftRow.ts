export type InvoiceDraftRow = {
  id: number;
  itemType: 'service' | 'part';
  title: string;
  /** Digits as typed. */
  quantity: string;
  /** Digits as typed. */
  unitPrice: string;
  saveToCatalog: boolean;
};

// One count for the whole run, so no two rows ever share an id, even across wizard openings.
let lastRowId = 0;

export function newInvoiceDraftRow(): InvoiceDraftRow {
  lastRowId += 1;
  return { id: lastRowId, itemType: 'service', title: '', quantity: '1', unitPrice: '', saveToCatalog: false };
}
