/*
 * Ties each kind of financial detail to the record type it carries, so a switch on kind also
 * narrows data to the matching record.
 */
import type { CustomerBalanceRecord, IncomeEntryRecord } from '../../workspace/records/IncomeViewRecord';
import type { PendingChequeRecord } from '../../workspace/records/InvoicePaymentRecord';

export type FinancialDetailKind = 'entry' | 'check' | 'receivable' | 'credit';

/** What the detail sheet shows; null closes it. */
export type FinancialDetailRecord =
  | { kind: 'entry'; data: IncomeEntryRecord }
  | { kind: 'check'; data: PendingChequeRecord }
  | { kind: 'receivable' | 'credit'; data: CustomerBalanceRecord };
