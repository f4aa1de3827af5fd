import type { InvoiceDraftRow } from '../shell/referenceData/newInvoiceDraftRow';
import type { InvoiceItemKind } from '../workspace/records/InvoiceRecord';
import type { InvoiceCatalogItemRecord } from './InvoiceCatalogItemRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';

export const BATCH_NO_TITLE = 'شرح همهٔ ردیفهای جدول را وارد کنید';
export const BATCH_NO_PRICE = 'قیمت واحد هر ردیف را وارد کنید';
export const BATCH_BAD_QUANTITY = 'تعداد هر ردیف باید دستکم یک باشد';

/** A row counts once anything in it differs from a blank row (an empty quantity reads as 1). */
export function isFilledRow(row: InvoiceDraftRow): boolean {
  return row.title.trim() !== '' || row.unitPrice.trim() !== '' || (row.quantity === '' ? '1' : row.quantity) !== '1';
}

/** The first check a filled row fails, or null. */
export function batchRowRefusal(row: InvoiceDraftRow): string | null {
  if (row.title.trim() === '') return BATCH_NO_TITLE;
  const price = row.unitPrice.trim();
  if (price === '' || !Number.isFinite(Number(price)) || Number(price) < 0) return BATCH_NO_PRICE;
  const quantity = row.quantity.trim() === '' ? 0 : Number(row.quantity);
  if (!Number.isInteger(quantity) || quantity < 1) return BATCH_BAD_QUANTITY;
  return null;
}

export type CatalogItemRequest = { itemType: InvoiceItemKind; name: string; defaultPrice: number };

/**
 * What a commit gives: the lines of the filled rows, the catalogue items it made, and its message
 * when it failed. Items made before a failure are still reported, so they are not made twice.
 */
export type BatchCommit = { lines: InvoiceItemForm[]; created: InvoiceCatalogItemRecord[]; error: string | null };

/** Checks every filled row, then makes the lines in table order, one catalogue request at a time. */
export async function commitBatchRows(
  rows: readonly InvoiceDraftRow[],
  catalog: readonly InvoiceCatalogItemRecord[],
  createItem: (request: CatalogItemRequest) => Promise<InvoiceCatalogItemRecord>,
): Promise<BatchCommit> {
  const filled = rows.filter(isFilledRow);
  for (const row of filled) {
    const refusal = batchRowRefusal(row);
    if (refusal) return { lines: [], created: [], error: refusal };
  }
  const created: InvoiceCatalogItemRecord[] = [];
  const lines: InvoiceItemForm[] = [];
  for (const row of filled) {
    const title = row.title.trim();
    const name = title.replace(/\s+/g, ' ');
    let catalogItemId: InvoiceCatalogItemRecord['id'] | null = null;
    if (row.saveToCatalog) {
      const same = (item: InvoiceCatalogItemRecord) => item.item_type === row.itemType && item.name.trim() === name;
      const found = catalog.find(same) ?? created.find(same);
      if (found) {
        catalogItemId = found.id;
      } else {
        try {
          const item = await createItem({ itemType: row.itemType, name, defaultPrice: Number(row.unitPrice.trim()) });
          created.push(item);
          catalogItemId = item.id;
        } catch (failure) {
          const message = failure instanceof Error ? failure.message : '';
          return { lines: [], created, error: message };
        }
      }
    }
    lines.push({ catalogItemId, itemType: row.itemType, title, description: '', quantity: row.quantity, unitPrice: row.unitPrice });
  }
  return { lines, created, error: null };
}
