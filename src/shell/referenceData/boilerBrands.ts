// The order is the order of the choice chips. The sixth name is written with the
// Arabic kaf (U+0643) and is compared exactly so; the last entry is the catch-all.
export const boilerBrands: readonly string[] = [
  'ایران رادیاتور',
  'بوتان',
  'بوش',
  'تاچی',
  'ایساتیس',
  'باكسی',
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
  'سایر برندها',
];
