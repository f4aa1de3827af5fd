/*
 * Turns one financial detail record into a Persian title and an ordered list of label and value
 * rows. The record's kind picks the branch; receivables and credits share one row builder and
 * differ in their title and one amount row. Free text passes through a blank check, amounts
 * through money and dates through shownDate, so a gap in the data shows a placeholder instead of
 * an empty cell.
 */
import { money } from '../../shell/money';
import { incomeEntryDate, type CustomerBalanceRecord } from '../../workspace/records/IncomeViewRecord';
import { receivedAmount } from '../monitor/monitoredInvoices';
import { phoneSolarDateText } from '../../shell/phoneDateTexts';
import type { FinancialDetailRecord } from './FinancialDetailRecord';

const MISSING = 'ثبت نشده';

export type DetailRow = readonly [label: string, value: string];

/**
 * Only the test trims: spaces alone give the fallback, while a value with text keeps its own
 * spacing.
 */
const or = (value: string, fallback = MISSING) => (value.trim() ? value : fallback);

/** A date the server sent, in the Persian calendar; a text that names no date is shown as it came. */
export function shownDate(value: string | null | undefined, fallback: string): string {
  if (!value) return fallback;
  const text = phoneSolarDateText(value);
  // A result of '—' is taken to mean no date was found; the sent text is then shown, or the
  // fallback when it is only spaces.
  return text === '—' ? or(value, fallback) : text;
}

/**
 * `last` closes the amount rows: it lands after the received amount, and the due date and
 * visibility still follow it.
 */
function balanceRows(data: CustomerBalanceRecord, last: DetailRow): DetailRow[] {
  return [
    ['مشتری', or(data.customer?.name || data.customer_name)],
    ['شماره تماس', or(data.customer?.phone ?? '')],
    ['شماره فاکتور', or(data.invoice_number)],
    ['سرویس', or(data.service.service_title)],
    ['مبلغ فاکتور', money(data.total_amount)],
    ['وصولشده', money(receivedAmount(data))],
    last,
    ['سررسید', shownDate(data.due_date, MISSING)],
    ['وضعیت نمایش', data.visible_to_customer ? 'قابل نمایش برای مشتری' : 'عدم نمایش برای مشتری'],
  ];
}

/** The detail sheet's title and its label and value rows. */
export function financialDetailRows(detail: FinancialDetailRecord): { title: string; rows: DetailRow[] } {
  // There is no default branch, so under strict null checks a new kind without a case here fails
  // to compile.
  switch (detail.kind) {
    case 'entry': {
      // A source other than 'refund' is labelled as income, and notes win over the description
      // when both are filled.
      const entry = detail.data;
      return {
        title: 'جزئیات گردش مالی',
        rows: [
          ['عنوان', or(entry.title, 'ثبت مالی')],
          ['نوع', entry.source === 'refund' ? 'برگشتی / کسر' : 'درآمد'],
          ['مبلغ', money(entry.amount)],
          ['تاریخ', shownDate(incomeEntryDate(entry), '—')],
          ['توضیحات', or(entry.notes || entry.description)],
        ],
      };
    }
    case 'check': {
      const cheque = detail.data;
      return {
        title: 'جزئیات چک در انتظار',
        rows: [
          ['مشتری', or(cheque.customer.name)],
          ['شماره تماس', or(cheque.customer.phone)],
          ['شماره فاکتور', or(cheque.invoice_number)],
          ['مبلغ چک', money(cheque.amount)],
          ['بانک', or(cheque.bank_name)],
          ['شماره چک', or(cheque.check_number)],
          ['شناسه صیاد', or(cheque.sayad_id)],
          ['صاحب حساب', or(cheque.drawer_name)],
          ['تاریخ سررسید', shownDate(cheque.check_due_date, '—')],
          ['وضعیت', 'در انتظار وصول'],
        ],
      };
    }
    case 'receivable':
      return { title: 'جزئیات مطالبه', rows: balanceRows(detail.data, ['مانده مطالبه', money(detail.data.balance)]) };
    case 'credit':
      return { title: 'جزئیات بدهکاری', rows: balanceRows(detail.data, ['مبلغ بدهکاری به مشتری', money(detail.data.credit)]) };
  }
}
