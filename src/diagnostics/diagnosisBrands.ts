/** The brand grid of the diagnosis, in its fixed order. */
export const diagnosisBrands: readonly string[] = [
  'ایران رادیاتور',
  'بوتان',
  'بوش',
  'تاچی',
  'ایساتیس',
  'باکسی',
  'پلار',
  'آلزان',
  'اخگر',
  'ایمرگاس',
  'فرولی',
  'مرکوری',
  'مگاترم',
  'آریستون',
  'بایکان',
  'وایلانت',
  'لورچ',
  'گلدیران',
  'پاکشوما',
];

/** The one brand whose panel the guide knows so far. */
export const ENABLED_BRAND = 'ایران رادیاتور';

const noSpace = (text: string) => text.replace(/\s/g, '');

// "M" or "سری M" finds the M-series brand even though its name does not hold the letter.
const SERIES_QUERY = /^(m|سری\s*m)$/i;

/** Whether a brand passes the search: its name, spaces removed, holds the query, spaces removed. */
export function brandPassesSearch(brand: string, query: string): boolean {
  const trimmed = query.trim();
  if (noSpace(brand).includes(noSpace(trimmed))) return true;
  return brand === ENABLED_BRAND && SERIES_QUERY.test(trimmed);
}

export function searchDiagnosisBrands(query: string): string[] {
  return diagnosisBrands.filter((brand) => brandPassesSearch(brand, query));
}
