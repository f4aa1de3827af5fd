/*
 * Narrows the invoice catalogue for a menu and turns a picked item into a form line whose amounts
 * are text.
 */
import { numberText } from '../shell/money';
import type { InvoiceCatalogItemRecord } from './InvoiceCatalogItemRecord';
import type { InvoiceItemForm } from './InvoiceItemForm';
import type { CatalogKindFilter } from './LinesUiState';

/** The catalogue items the menu lists, in the catalogue's order. */
export function listedCatalogItems(items: readonly InvoiceCatalogItemRecord[], search: string, kind: CatalogKindFilter): InvoiceCatalogItemRecord[] {
  // A blank search matches all names, so the kind filter alone decides; " PUMP " is compared as
  // "pump".
  const query = search.trim().toLowerCase();
  return items.filter((item) => (kind === 'all' || item.item_type === kind) && (query === '' || item.name.toLowerCase().includes(query)));
}

/** The line a catalogue pick appends. */
export function lineFromCatalog(item: InvoiceCatalogItemRecord): InvoiceItemForm {
  // A null price becomes empty text, which keeps an unpriced item distinct from one priced 0.
  return {
    catalogItemId: item.id,
    itemType: item.item_type,
    title: item.name,
    description: '',
    quantity: '1',
    unitPrice: item.default_price === null ? '' : numberText(item.default_price),
  };
}
