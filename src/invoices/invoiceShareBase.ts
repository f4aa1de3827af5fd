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
 * Percents summed exactly as the decimals they are written in, so 20.1 + 48.2 + 31.7 is 100 (floating
 * point gives 100.00000000000001) and 33.333 + 33.333 + 33.334 is 100 too; an empty or unreadable
 * percent counts 0.
 */
export function sumPercents(values: readonly (string | number | null)[]): number {
  const written: { units: string; places: number; negative: boolean }[] = [];
  // Text in another form (an exponent, say) counts by its number, as before.
  let other = 0;
  for (const value of values) {
    const text = value === null ? '' : String(value).trim();
    const parts = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
    if (!parts) {
      other += amountOf(text);
      continue;
    }
    const [, sign, whole, fraction = ''] = parts;
    if (whole === '' && fraction === '') continue;
    written.push({ units: whole + fraction, places: fraction.length, negative: sign === '-' });
  }
  const places = Math.max(0, ...written.map((w) => w.places));
  const total = written.reduce((sum, w) => sum + (w.negative ? -1n : 1n) * BigInt(w.units.padEnd(w.units.length + places - w.places, '0') || '0'), 0n);
  const digits = (total < 0n ? -total : total).toString().padStart(places + 1, '0');
  const exact = `${total < 0n ? '-' : ''}${digits.slice(0, digits.length - places)}.${digits.slice(digits.length - places) || '0'}`;
  return Number(exact) + other;
}

/** The three percents of a split, each an empty field counting 0. */
export function percentSum(form: Pick<InvoiceWizardForm, 'ownerPercent' | 'referrerPercent' | 'executorPercent'>): number {
  return sumPercents([form.ownerPercent, form.referrerPercent, form.executorPercent]);
}

/** Percent fields keep ASCII digits and dots. */
export function percentText(typed: string): string {
  return typed.replace(/[^0-9.]/g, '');
}
