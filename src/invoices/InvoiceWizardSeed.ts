import type { RecordId } from '../shell/readers';
import type { ActiveServiceRecord } from '../workspace/records/ActiveServiceRecord';
import type { VisitRecord } from '../workspace/records/VisitRecord';

/** The seed's `source`; a seed with any other source opens a new invoice. */
export type InvoiceSeedKind = 'invoice' | 'visit' | 'service';

export const invoiceSeedKinds: readonly InvoiceSeedKind[] = ['invoice', 'visit', 'service'];

/** A visit handed to the wizard; the desk's result sheet also sets the repaired status and the customer. */
export type VisitInvoiceSeed = VisitRecord & { source: 'visit' };

/**
 * What a screen hands the wizard when it starts an invoice: none (a new invoice), an invoice
 * to edit, a visit, or an open job (the active-service record unchanged).
 */
export type InvoiceWizardSeed = null | { source: 'invoice'; invoiceId: RecordId } | VisitInvoiceSeed | ActiveServiceRecord;
