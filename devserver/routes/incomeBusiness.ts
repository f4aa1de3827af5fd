/*
 * Works out a technician's money figures from the in-memory workspace and applies the actions that
 * change them. Invoices sit under their customers, while entries, cheques and change history sit
 * in the workspace's finance record, which is created on first use. The actions write to these
 * objects in place, so the next view shows the result. Settling an invoice touches both places:
 * the invoice itself and its history. The two tables at the end tie request names to handlers.
 */
import { randomBytes } from 'node:crypto';

import type { FinanceFixture, WorkspaceFixture } from '../fixtures/workspace';
import type { Reply } from '../types';
import type { BusinessActionHandler, BusinessViewHandler } from './businessExtensions';

// The invoices and finance pages: the income view by period, each invoice's change history,
// settling an invoice, hand-made money entries and pending cheques.

type Row = Record<string, unknown>;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Compares ids as text, so 12 matches '12'. Two missing ids do not match, because an empty text is
 * ruled out first.
 */
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
/**
 * Takes numbers and numeric text; anything else, such as 'abc' or null, counts as 0, so a sum
 * cannot turn into NaN.
 */
const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(n) ? n : 0;
};
const newId = (prefix: string) => `${prefix}-${randomBytes(4).toString('hex')}`;

const DAY = 86_400_000;
const periodDays: Record<string, number> = { weekly: 7, monthly: 30, yearly: 365 };

/**
 * Stores the empty record on the workspace before returning it, so that what a caller pushes into
 * it is kept.
 */
function financeOf(workspace: WorkspaceFixture): FinanceFixture {
  workspace.finance ??= { entries: [], receivables: [], credits: [], pendingChecks: [], history: {} };
  return workspace.finance;
}

/**
 * Takes the first date that is not empty, in this order. An entry with no readable date gives NaN,
 * which inPeriod has to handle.
 */
const entryInstant = (entry: Row) => Date.parse(textOf(entry.income_date) || textOf(entry.entry_date) || textOf(entry.created_at));

/**
 * Without a period everything counts, even undated entries; with one, an undated entry is left
 * out. For 'weekly' the instant must be later than now minus 7 days, so an entry exactly 7 days
 * old is out, and it may lie up to one day ahead of now. An unknown period name lets every dated
 * entry through.
 */
function inPeriod(entry: Row, period: string, now: number): boolean {
  if (!period) return true;
  const at = entryInstant(entry);
  if (!Number.isFinite(at)) return false;
  // Compares calendar dates in UTC, not the last 24 hours: at 01:00 UTC an entry from 23:00 the
  // evening before is already out.
  if (period === 'daily') return new Date(at).toISOString().slice(0, 10) === new Date(now).toISOString().slice(0, 10);
  const days = periodDays[period];
  return days ? at > now - days * DAY && at <= now + DAY : true;
}

function invoicesOf(workspace: WorkspaceFixture, technicianId: string): Row[] {
  return workspace.customers.flatMap((c) =>
    c.invoices.map((invoice) => {
      // realizedPaid wins whenever it is present, even at 0: with a total of 500, a paid_amount of
      // 500 and a realizedPaid of 0, the balance is 500. settleInvoice reads the paid sum in the
      // same way, and the two must agree.
      const paid = invoice.realizedPaid !== undefined && invoice.realizedPaid !== null ? numberOf(invoice.realizedPaid) : numberOf(invoice.paid_amount);
      return {
        technician_id: technicianId,
        ...invoice,
        customer: { name: c.name, phone: c.phone },
        balance: Math.max(0, numberOf(invoice.total_amount) - paid),
      };
    }),
  );
}

const sum = (rows: Row[], field: string) => rows.reduce((total, row) => total + numberOf(row[field]), 0);

const incomeView: BusinessViewHandler = (workspace, ctx, technicianId) => {
  const finance = financeOf(workspace);
  const period = ctx.query.get('period') ?? '';
  const entries = finance.entries.filter((entry) => inPeriod(entry, period, Date.now()));
  const base = workspace.income;
  // With hand-made entries the figures are counted from them; otherwise the fixture's own figures stand.
  const counted = finance.entries.length > 0;
  // The choice rests on all entries, not on those of the period, so a week without entries shows 0
  // and not the fixture's figures. Any source other than 'refund' counts as income.
  const income = counted ? sum(entries.filter((e) => e.source !== 'refund'), 'amount') : numberOf(base.income);
  const refunds = counted ? sum(entries.filter((e) => e.source === 'refund'), 'amount') : numberOf(base.refunds);
  // The fixture's figures are spread first so that the computed ones replace them. Receivables,
  // credits and cheques ignore the period, and each falls back to the fixture's figure when its
  // list is empty. Entries are copied before sorting, newest first.
  return ok({
    ...base,
    net: counted ? income - refunds : numberOf(base.net),
    income,
    refunds,
    receivables: finance.receivables.length ? sum(finance.receivables, 'balance') : numberOf(base.receivables),
    credits: finance.credits.length ? sum(finance.credits, 'credit') : numberOf(base.credits),
    pendingCheckAmount: finance.pendingChecks.length ? sum(finance.pendingChecks, 'amount') : numberOf(base.pendingCheckAmount),
    pendingCheckCount: finance.pendingChecks.length || numberOf(base.pendingCheckCount),
    invoices: invoicesOf(workspace, technicianId),
    entries: [...entries].sort((a, b) => entryInstant(b) - entryInstant(a)),
    financialDetails: { receivables: finance.receivables, credits: finance.credits, pendingChecks: finance.pendingChecks },
  });
};

/**
 * Returns the stored invoice itself, not a copy; settleInvoice relies on this when it writes to
 * it.
 */
function invoiceOf(workspace: WorkspaceFixture, invoiceId: unknown): Row | undefined {
  for (const c of workspace.customers) {
    const found = c.invoices.find((invoice) => sameId(invoice.id, invoiceId));
    if (found) return found;
  }
  return undefined;
}

/**
 * An unknown invoice gives 404, while a known one without changes gives an empty list.
 */
const historyView: BusinessViewHandler = (workspace, ctx) => {
  const invoiceId = ctx.query.get('invoiceId') ?? '';
  if (!invoiceOf(workspace, invoiceId)) return refuse('فاکتور پیدا نشد', 404);
  return ok(financeOf(workspace).history[invoiceId] ?? []);
};

const settleInvoice: BusinessActionHandler = (workspace, body) => {
  const invoice = invoiceOf(workspace, body.invoiceId);
  if (!invoice) return refuse('فاکتور پیدا نشد', 404);
  const total = numberOf(invoice.total_amount);
  const hasRealized = invoice.realizedPaid !== undefined && invoice.realizedPaid !== null;
  const paid = hasRealized ? numberOf(invoice.realizedPaid) : numberOf(invoice.paid_amount);
  // For a total of 510,000 with 200,000 paid, the balance is 310,000; that becomes the new
  // payment, and the history records 200,000 before and 510,000 after.
  const balance = total - paid;
  if (balance <= 0) return refuse('این فاکتور ماندهای ندارد');
  const now = new Date().toISOString();
  const payments = Array.isArray(invoice.invoice_payments) ? (invoice.invoice_payments as Row[]) : [];
  // A fixture's invoice written without payment records was paid its paid_amount in cash.
  if (!Array.isArray(invoice.invoice_payments) && numberOf(invoice.paid_amount) > 0) {
    payments.push({ payment_type: 'cash', amount: numberOf(invoice.paid_amount), status: 'cleared', payment_date: textOf(invoice.created_at), notes: '' });
  }
  // The balance received is one more cash payment, so the invoice's edit loads it back.
  payments.push({ payment_type: 'cash', amount: balance, status: 'cleared', payment_date: now, notes: '' });
  invoice.invoice_payments = payments;
  // The cheque invoice now has a cash payment as well, so its method has to allow for both. Other
  // methods stay as they are.
  if (invoice.payment_method === 'check') invoice.payment_method = 'mixed';
  invoice.paid_amount = numberOf(invoice.paid_amount) + balance;
  // The balance is read from realizedPaid when it exists, so without this step the invoice would
  // still show a debt and could be settled again.
  if (hasRealized) invoice.realizedPaid = paid + balance;
  const id = textOf(invoice.id);
  const history = financeOf(workspace).history;
  history[id] = [
    ...(history[id] ?? []),
    { id: newId('hist'), action: 'تسویه کامل', actor_name: 'تکنسین', created_at: now, changes: [{ field: 'پرداختشده', before: paid, after: paid + balance }] },
  ];
  return ok();
};

const addIncome: BusinessActionHandler = (workspace, body) => {
  const amount = body.amount;
  // The amount must already be a number above 0; numeric text is refused, not converted.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return refuse('مبلغ نامعتبر است');
  if (body.type !== 'income' && body.type !== 'refund') return refuse('نوع ثبت نامعتبر است');
  // An empty entryDate is stored as null, so entryInstant dates the entry by created_at.
  financeOf(workspace).entries.push({
    id: newId('entry'),
    title: textOf(body.title),
    description: textOf(body.description),
    notes: '',
    amount,
    source: body.type,
    income_date: textOf(body.entryDate) || null,
    created_at: new Date().toISOString(),
  });
  return ok();
};

/**
 * The status is checked before the lookup, so a bad one gives 400 even for an unknown cheque.
 * Cleared and bounced both take the cheque off the pending list and leave the money entries alone.
 */
const updateCheckStatus: BusinessActionHandler = (workspace, body) => {
  if (body.status !== 'cleared' && body.status !== 'bounced') return refuse('وضعیت چک نامعتبر است');
  const finance = financeOf(workspace);
  const cheque = finance.pendingChecks.find((c) => sameId(c.id, body.paymentId));
  if (!cheque) return refuse('چک پیدا نشد', 404);
  finance.pendingChecks = finance.pendingChecks.filter((c) => c !== cheque);
  return ok();
};

export const incomeBusinessActions: Record<string, BusinessActionHandler> = {
  settle_invoice: settleInvoice,
  add_income: addIncome,
  update_check_status: updateCheckStatus,
};

export const incomeBusinessViews: Record<string, BusinessViewHandler> = {
  income: incomeView,
  invoice_history: historyView,
};
