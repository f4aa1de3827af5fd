import type { InvoiceHistoryValue } from './InvoiceHistoryEntryRecord';

const grouped = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 20 });

/** How a value before or after a change reads in the history panel. */
export function historyValueText(value: InvoiceHistoryValue | undefined): string {
  if (value === null || value === undefined || value === '') return '—';
  if (value === true) return 'بله';
  if (value === false) return 'خیر';
  if (typeof value === 'number') return grouped.format(value);
  return value;
}
