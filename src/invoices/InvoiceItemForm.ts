import type { RecordId } from '../shell/readers';
import type { InvoiceItemKind } from '../workspace/records/InvoiceRecord';

/** One invoice line of the wizard's form, in the order it is shown and sent. */
export type InvoiceItemForm = {
  /** Null for a typed line not kept in the catalogue. */
  catalogItemId: RecordId | null;
  itemType: InvoiceItemKind;
  title: string;
  description: string;
  /** ASCII digits; "1" for a new line. */
  quantity: string;
  /** ASCII digits, toman; empty without a price. */
  unitPrice: string;
  // Only on lines loaded from an issued invoice; carried back unchanged.
  technicianInventoryId?: RecordId | null;
  purchasePrice?: number | null;
  commissionEligible?: boolean;
};

export const invoiceItemKindWords: Record<InvoiceItemKind, string> = { service: 'خدمت', part: 'قطعه' };
