/*
 * Turns the income view's invoices into monitor rows with worked-out amounts, then filters,
 * searches, orders and counts them. monitoredInvoiceRows has to run first, because the predicates
 * read the total, paid, balance and visibility it settles. The filters and the counters share the
 * same predicates, so a count agrees with what its filter lets through. New arrays are built
 * throughout and the input rows stay as they were.
 */
import type { IncomeViewRecord } from '../../workspace/records/IncomeViewRecord';
import type { IncomeInvoiceRecord } from '../../workspace/records/InvoiceRecord';
import { invoiceVisible, type InvoiceVisibilityMap } from '../../workspace/InvoiceVisibilityMap';

/** One invoice of the monitor, with its worked-out amounts and the visibility the map gives it. */
export type MonitoredInvoiceRow = IncomeInvoiceRecord & {
  total: number;
  paid: number;
  balance: number;
};

/**
 * The key type is derived from this list, and the Record type of filterTests then demands a test
 * for each key added here.
 */
export const invoiceFilterKeys = ['all', 'shared', 'paid', 'unpaid', 'balance', 'visible', 'hidden'] as const;
export type InvoiceFilterKey = (typeof invoiceFilterKeys)[number];

export type InvoiceOrder = 'newest' | 'oldest';

/**
 * Missing, NaN and infinite amounts count as 0, so one bad amount can't turn a balance into NaN.
 */
const finite = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** What the invoice counts as received: its cleared payments when the server gives them (0 too), else its paid amount. */
export function receivedAmount(invoice: Pick<IncomeInvoiceRecord, 'realizedPaid' | 'paid_amount'>): number {
  // Only null or undefined leads to paid_amount; a realizedPaid of NaN gives 0 instead.
  return invoice.realizedPaid !== null && invoice.realizedPaid !== undefined ? finite(invoice.realizedPaid) : finite(invoice.paid_amount);
}

export function monitoredInvoiceRows(data: IncomeViewRecord | null | undefined, visibility: InvoiceVisibilityMap): MonitoredInvoiceRow[] {
  const invoices = data && Array.isArray(data.invoices) ? data.invoices : [];
  return invoices.map((invoice) => {
    const total = finite(invoice.total_amount);
    const paid = receivedAmount(invoice);
    // The worked-out fields follow the spread so that the map's visibility replaces the record's
    // own. Overpayment is cut off at zero: total 1000 with 1500 paid gives balance 0, not -500.
    return {
      ...invoice,
      total,
      paid,
      balance: Math.max(0, total - paid),
      visible_to_customer: invoiceVisible(visibility, invoice),
    };
  });
}

/**
 * The total test keeps a zero-total invoice, whose balance is also 0, from counting as settled.
 */
export const isSettled = (row: MonitoredInvoiceRow) => row.balance <= 0 && row.total > 0;
export const isUnpaid = (row: MonitoredInvoiceRow) => row.paid <= 0 && row.total > 0;
export const hasBalance = (row: MonitoredInvoiceRow) => row.balance > 0;
export const isSharedWork = (row: MonitoredInvoiceRow) => row.shared_visit_id !== null && String(row.shared_visit_id) !== '';

const filterTests: Record<InvoiceFilterKey, (row: MonitoredInvoiceRow) => boolean> = {
  all: () => true,
  shared: isSharedWork,
  paid: isSettled,
  unpaid: isUnpaid,
  balance: hasBalance,
  visible: (row) => row.visible_to_customer === true,
  hidden: (row) => row.visible_to_customer !== true,
};

export function invoicePassesFilter(row: MonitoredInvoiceRow, filter: InvoiceFilterKey): boolean {
  return filterTests[filter](row);
}

/** Name, phone as stored, invoice number or the plain total; Persian digits are left as typed. */
export function invoicePassesSearch(row: MonitoredInvoiceRow, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (!text) return true;
  return (
    row.customer.name.toLowerCase().includes(text) ||
    row.customer.phone.includes(text) ||
    row.invoice_number.toLowerCase().includes(text) ||
    String(row.total).includes(text)
  );
}

/** By creation instant; equal instants keep the view's order, and rows with no readable date go last either way. */
export function orderInvoices(rows: readonly MonitoredInvoiceRow[], order: InvoiceOrder): MonitoredInvoiceRow[] {
  const sign = order === 'newest' ? -1 : 1;
  const instant = (row: MonitoredInvoiceRow) => Date.parse(row.created_at);
  // sort works in place, so it gets a copy of the caller's readonly rows.
  return [...rows].sort((a, b) => {
    const x = instant(a);
    const y = instant(b);
    const xKnown = Number.isFinite(x);
    const yKnown = Number.isFinite(y);
    // Date.parse gives NaN for an unreadable date. This return comes before sign is applied, so
    // such rows go last in both orders; two of them compare equal and the stable sort keeps their
    // order.
    if (!xKnown || !yKnown) return xKnown === yKnown ? 0 : xKnown ? -1 : 1;
    return sign * (x - y);
  });
}

export type InvoiceCounters = { all: number; settled: number; unpaid: number; withBalance: number; shared: number };

/**
 * The counts overlap: an invoice of 1000 with nothing paid adds one to both unpaid and
 * withBalance.
 */
export function invoiceCounters(rows: readonly MonitoredInvoiceRow[]): InvoiceCounters {
  return {
    all: rows.length,
    settled: rows.filter(isSettled).length,
    unpaid: rows.filter(isUnpaid).length,
    withBalance: rows.filter(hasBalance).length,
    shared: rows.filter(isSharedWork).length,
  };
}

/** The rows the list shows, in order, before paging. */
export function matchingInvoices(rows: readonly MonitoredInvoiceRow[], search: string, filter: InvoiceFilterKey, order: InvoiceOrder) {
  return orderInvoices(
    rows.filter((row) => invoicePassesFilter(row, filter) && invoicePassesSearch(row, search)),
    order,
  );
}
