import type { InvoiceWizardForm } from './InvoiceWizardForm';
import { amountOf, lineAmount, linesSum } from './invoiceWizardTotal';

/** The service amount colleague percents are taken of: the service lines after their part of the discount. */
export function invoiceShareBase(form: Pick<InvoiceWizardForm, 'items' | 'discount'>): number {
  const total = linesSum(form.items);
  if (total === 0) return 0;
  const services = form.items.filter((line) => line.itemType !== 'part').reduce((sum, line) => sum + lineAmount(line), 0);
  const discount = Math.min(amountOf(form.discount), total);
  return Math.max(0, services * (1 - discount / total));
}

/** The three percents of a split, each an empty field counting 0. */
export function percentSum(form: Pick<InvoiceWizardForm, 'ownerPercent' | 'referrerPercent' | 'executorPercent'>): number {
  return amountOf(form.ownerPercent) + amountOf(form.referrerPercent) + amountOf(form.executorPercent);
}

/** Percent fields keep ASCII digits and dots. */
export function percentText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}
