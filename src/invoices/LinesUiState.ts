import type { InvoiceItemKind } from '../workspace/records/InvoiceRecord';

export type CatalogKindFilter = 'all' | InvoiceItemKind;

/** The lines step's sections and boxes; kept by the wizard so that leaving the step keeps them. */
export type LinesUiState = {
  menuOpen: boolean;
  menuSearch: string;
  menuKind: CatalogKindFilter;
  discountOn: boolean;
  taxOn: boolean;
  /** The line open in the editor. */
  editing: number | null;
  datesOpen: boolean;
  serviceOpen: boolean;
};

export function startLinesUi(editingInvoice: boolean): LinesUiState {
  return {
    menuOpen: false,
    menuSearch: '',
    menuKind: 'all',
    discountOn: false,
    taxOn: false,
    editing: null,
    datesOpen: false,
    serviceOpen: editingInvoice,
  };
}
