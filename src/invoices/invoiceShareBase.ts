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

/**
 * Percents summed in whole hundredths, so 20.1 + 48.2 + 31.7 is exactly 100 (floating point gives
 * 100.00000000000001); an empty or unreadable percent counts 0.
 */
export function sumPercents(values: readonly (string | number | null)[]): number {
  return values.reduce<number>((sum, value) => sum + Math.round(amountOf(value === null ? '' : String(value)) * 100), 0) / 100;
}

/** The three percents of a split, each an empty field counting 0. */
export function percentSum(form: Pick<InvoiceWizardForm, 'ownerPercent' | 'referrerPercent' | 'executorPercent'>): number {
  return sumPercents([form.ownerPercent, form.referrerPercent, form.executorPercent]);
}

/** Percent fields keep ASCII digits and dots. */
export function percentText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}
