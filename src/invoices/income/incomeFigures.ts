/*
 * Computes one technician's income figures from lists of shares and invoices, without keeping any
 * state. Shares are split by who owes whom, while invoices are first narrowed to those whose money
 * the technician receives and then added up in a single pass. The current time is an argument in
 * milliseconds, so the same input gives the same overdue sum.
 */
import type { InvoiceShareRecord } from '../../colleagues/records/InvoiceShareRecord';
import type { IncomeInvoiceRecord } from '../../workspace/records/InvoiceRecord';
import { receivedAmount } from '../monitor/monitoredInvoices';

export type ColleagueShareSides = { debts: InvoiceShareRecord[]; claims: InvoiceShareRecord[] };

/** Open shares the technician owes colleagues, and those colleagues owe the technician; a share with them on both sides is neither. */
export function colleagueShareSides(shares: readonly InvoiceShareRecord[], technicianId: string): ColleagueShareSides {
  // Every status except 'confirmed' counts as open, including a payment that is claimed but not
  // yet confirmed.
  const open = shares.filter((share) => share.status !== 'confirmed');
  return {
    debts: open.filter((share) => share.owner_id === technicianId && share.recipient_id !== technicianId),
    claims: open.filter((share) => share.recipient_id === technicianId && share.owner_id !== technicianId),
  };
}

/** Invoices whose money this account receives: the payment receiver's, or the issuer's when none is named. */
export function ownInvoices(invoices: readonly IncomeInvoiceRecord[], technicianId: string): IncomeInvoiceRecord[] {
  return invoices.filter((invoice) => {
    // Both ids are compared as text, so a numeric 7 matches the technician id '7'.
    const receiver = invoice.payment_receiver_id !== null && String(invoice.payment_receiver_id) !== '' ? invoice.payment_receiver_id : invoice.technician_id;
    return String(receiver) === technicianId;
  });
}

export type InvoiceFigures = { count: number; billed: number; received: number; overdue: number };

export function invoiceFigures(invoices: readonly IncomeInvoiceRecord[], technicianId: string, now: number): InvoiceFigures {
  const own = ownInvoices(invoices, technicianId);
  let billed = 0;
  let received = 0;
  let overdue = 0;
  for (const invoice of own) {
    billed += invoice.total_amount;
    received += receivedAmount(invoice);
    // A missing or unreadable due date becomes NaN and is never overdue. A date without a time is
    // read as midnight UTC, so '2025-04-10' is already past at noon UTC that day.
    const due = invoice.due_date ? Date.parse(invoice.due_date) : NaN;
    if (invoice.balance > 0 && Number.isFinite(due) && due < now) overdue += invoice.balance;
  }
  return { count: own.length, billed, received, overdue };
}

export const shareSum = (shares: readonly InvoiceShareRecord[]) => shares.reduce((sum, share) => sum + share.amount, 0);

export function shareStateText(status: string): string {
  // A status other than these two falls through to the waiting text, even one that is unknown.
  if (status === 'requested') return 'درخواست تسویه';
  if (status === 'payment_claimed') return 'پرداخت اعلامشده';
  return 'در انتظار تسویه';
}
