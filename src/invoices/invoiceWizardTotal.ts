import { numberText } from '../shell/money';
import type { InvoiceItemForm } from './InvoiceItemForm';
import type { InvoiceWizardForm } from './InvoiceWizardForm';

// Every sum of the wizard is counted here, exactly; only what is shown is rounded (by `money`).

/** The number a text of digits gives; empty or not a number counts 0. */
export function amountOf(text: string | null | undefined): number {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A quantity counts as at least 1 (empty, 0 or not a number count 1). */
export function countedQuantity(line: Pick<InvoiceItemForm, 'quantity'>): number {
  const value = amountOf(line.quantity);
  return value >= 1 ? value : 1;
}

/** A unit price counts as at least 0. */
export function countedUnitPrice(line: Pick<InvoiceItemForm, 'unitPrice'>): number {
  return Math.max(0, amountOf(line.unitPrice));
}

export function lineAmount(line: Pick<InvoiceItemForm, 'quantity' | 'unitPrice'>): number {
  return countedQuantity(line) * countedUnitPrice(line);
}

export function linesSum(items: readonly Pick<InvoiceItemForm, 'quantity' | 'unitPrice'>[]): number {
  return items.reduce((sum, line) => sum + lineAmount(line), 0);
}

type TotalFields = Pick<InvoiceWizardForm, 'items' | 'tax' | 'discount'>;

/** The final amount: lines plus tax minus discount, never below 0. */
export function invoiceWizardTotal(form: TotalFields): number {
  const tax = Math.max(0, amountOf(form.tax));
  const discount = Math.max(0, amountOf(form.discount));
  return Math.max(0, linesSum(form.items) + tax - discount);
}

type PaymentFields = TotalFields & Pick<InvoiceWizardForm, 'paymentMethod' | 'cash' | 'check' | 'checkStatus'>;

/**
 * Received in full: a final amount above 0 that the cash and cheque parts make up exactly,
 * counting a cheque only once it has cleared.
 */
export function receivedInFull(form: PaymentFields): boolean {
  const total = invoiceWizardTotal(form);
  const cash = form.paymentMethod === 'check' ? 0 : amountOf(form.cash);
  const cheque = form.paymentMethod === 'cash' ? 0 : amountOf(form.check);
  const clearedCheque = form.checkStatus === 'cleared' ? cheque : 0;
  return total > 0 && cash + cheque === total && cash + clearedCheque === total;
}

/** The green settle button: the whole final amount paid in cash, the cheque part emptied. */
export function settledInFull(form: InvoiceWizardForm): InvoiceWizardForm {
  return { ...form, paymentMethod: 'cash', cash: numberText(invoiceWizardTotal(form)), check: '', checkStatus: 'pending' };
}
