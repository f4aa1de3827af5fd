/*
 * Turns an untyped reply into the typed money view of one period, next to the period keys and
 * their labels. readIncomeViewRecord is the top reader: it takes the totals from the reply, hands
 * the lists to item readers here or in the invoice module, and passes the details block to
 * readFinancialDetailsRecord. No state is kept between calls. Two helpers then work on records
 * already read: one picks an entry's date, the other a balance's customer name.
 */
import {
  readBool,
  readId,
  readList,
  readNullableNumber,
  readNullableText,
  readNumber,
  readObject,
  readOptional,
  readText,
  type RecordId,
} from '../../shell/readers';
import { readCustomerContactRecord, type CustomerContactRecord } from './CustomerRecord';
import { readIncomeInvoiceRecord, type IncomeInvoiceRecord } from './InvoiceRecord';
import { readPendingChequeRecord, type PendingChequeRecord } from './InvoicePaymentRecord';

/**
 * The type below is derived from this tuple, so a key added here stops incomePeriodLabels from
 * compiling until it has a label as well.
 */
export const incomePeriodKeys = ['daily', 'weekly', 'monthly', 'yearly'] as const;
export type IncomePeriodKey = (typeof incomePeriodKeys)[number];

export const incomePeriodLabels: Record<IncomePeriodKey, string> = {
  daily: 'امروز',
  weekly: '۷ روز',
  monthly: 'ماهانه',
  yearly: 'سالانه',
};

/** The type sent by add_income and the source of a money entry. */
export const incomeEntryKinds = ['income', 'refund'] as const;
export type IncomeEntryKind = (typeof incomeEntryKinds)[number];

/** One money movement of the period. */
export type IncomeEntryRecord = {
  id: RecordId;
  title: string;
  description: string;
  notes: string;
  amount: number;
  /** "refund" for a refund or deduction; any other value is income. */
  source: IncomeEntryKind;
  income_date: string | null;
  entry_date: string | null;
  created_at: string | null;
};

/** One old customer balance (owed by the customer in receivables, to the customer in credits). */
export type CustomerBalanceRecord = {
  customer: CustomerContactRecord | null;
  /** Used when `customer` is absent. */
  customer_name: string;
  invoice_number: string;
  service: { service_title: string };
  total_amount: number;
  /**
   * Null when no number could be read, which is kept apart from a known 0.
   */
  realizedPaid: number | null;
  paid_amount: number;
  balance: number;
  credit: number;
  due_date: string | null;
  visible_to_customer: boolean;
};

export type FinancialDetailsRecord = {
  receivables: CustomerBalanceRecord[];
  credits: CustomerBalanceRecord[];
  pendingChecks: PendingChequeRecord[];
};

/** The account's money for one period (view "income"). */
export type IncomeViewRecord = {
  net: number;
  income: number;
  refunds: number;
  receivables: number;
  credits: number;
  pendingCheckAmount: number;
  pendingCheckCount: number;
  invoices: IncomeInvoiceRecord[];
  entries: IncomeEntryRecord[];
  financialDetails: FinancialDetailsRecord;
};

/**
 * The source test is exact: "Refund", null or a missing field all give "income", so an entry is
 * never dropped for an odd source.
 */
export function readIncomeEntryRecord(value: unknown): IncomeEntryRecord {
  const o = readObject(value);
  return {
    id: readId(o.id),
    title: readText(o.title),
    description: readText(o.description),
    notes: readText(o.notes),
    amount: readNumber(o.amount),
    source: o.source === 'refund' ? 'refund' : 'income',
    income_date: readNullableText(o.income_date),
    entry_date: readNullableText(o.entry_date),
    created_at: readNullableText(o.created_at),
  };
}

/** An entry's date: the first of its three dates that is set. */
export function incomeEntryDate(entry: IncomeEntryRecord): string {
  // Uses || rather than ??, so an empty text is passed over just like null: income_date "" with
  // entry_date "2025-03-01" gives "2025-03-01". With none of them set the result is "", which
  // callers have to expect.
  return entry.income_date || entry.entry_date || entry.created_at || '';
}

/**
 * A balance without a customer gets null, and balanceCustomerName relies on that null to fall
 * back. The service object is rebuilt even when the reply has none, so service.service_title can
 * be read without a check.
 */
export function readCustomerBalanceRecord(value: unknown): CustomerBalanceRecord {
  const o = readObject(value);
  return {
    customer: readOptional(o.customer, readCustomerContactRecord),
    customer_name: readText(o.customer_name),
    invoice_number: readText(o.invoice_number),
    service: { service_title: readText(readObject(o.service).service_title) },
    total_amount: readNumber(o.total_amount),
    realizedPaid: readNullableNumber(o.realizedPaid),
    paid_amount: readNumber(o.paid_amount),
    balance: readNumber(o.balance),
    credit: readNumber(o.credit),
    due_date: readNullableText(o.due_date),
    visible_to_customer: readBool(o.visible_to_customer),
  };
}

/** The balance's customer name: its customer's, else the flat one. */
export function balanceCustomerName(balance: CustomerBalanceRecord): string {
  // The choice rests on whether customer exists, not on whether its name is filled: a customer
  // with an empty name gives that empty name, and customer_name is not tried.
  return balance.customer ? balance.customer.name : balance.customer_name;
}

/**
 * Receivables and credits share one item reader, so a balance record does not say which side it is
 * on; only the list that holds it does.
 */
export function readFinancialDetailsRecord(value: unknown): FinancialDetailsRecord {
  const o = readObject(value);
  return {
    receivables: readList(o.receivables, readCustomerBalanceRecord),
    credits: readList(o.credits, readCustomerBalanceRecord),
    pendingChecks: readList(o.pendingChecks, readPendingChequeRecord),
  };
}

/**
 * The totals are taken as sent, not summed from the lists, so changing entries or invoices
 * afterwards does not move them. Note that receivables and credits are numbers here but lists of
 * balances inside financialDetails.
 */
export function readIncomeViewRecord(value: unknown): IncomeViewRecord {
  const o = readObject(value);
  return {
    net: readNumber(o.net),
    income: readNumber(o.income),
    refunds: readNumber(o.refunds),
    receivables: readNumber(o.receivables),
    credits: readNumber(o.credits),
    pendingCheckAmount: readNumber(o.pendingCheckAmount),
    pendingCheckCount: readNumber(o.pendingCheckCount),
    invoices: readList(o.invoices, readIncomeInvoiceRecord),
    entries: readList(o.entries, readIncomeEntryRecord),
    financialDetails: readFinancialDetailsRecord(o.financialDetails),
  };
}
