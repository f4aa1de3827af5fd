/** The boiler's flue: `CF` without a fan, `FF` with one. */
export type FlueTypeKey = 'CF' | 'FF';

export type M24ManualRowRecord = Readonly<{
  /** The lights that blink together, ascending. */
  leds: readonly number[];
  variants: readonly FlueTypeKey[];
  title: string;
  /** An anti-freeze state rather than a broken part. */
  protective?: boolean;
}>;

/** The status-light fault table of the M-series boiler, as its manual gives it. No two rows share a light set. */
export const M24_MANUAL_ROWS: readonly M24ManualRowRecord[] = [
  { leds: [30, 40], variants: ['CF', 'FF'], title: 'برد الکترونیک معیوب است' },
  { leds: [80], variants: ['CF', 'FF'], title: 'ترموستات حد ۱۰۵ درجه عمل کرده و قطع شده است' },
  { leds: [70], variants: ['CF', 'FF'], title: 'دمای دستگاه از ۸۹ درجه بالاتر رفته و هنوز به ۱۰۵ درجه نرسیده است' },
  { leds: [70, 80], variants: ['CF', 'FF'], title: 'عیب شعلهیابی حین کار' },
  { leds: [60, 80], variants: ['CF', 'FF'], title: 'یخزدایی با روشن شدن پمپ', protective: true },
  { leds: [60, 70], variants: ['CF', 'FF'], title: 'یخزدایی با روشن شدن پمپ و مشعل', protective: true },
  { leds: [50, 80], variants: ['CF', 'FF'], title: 'مدار ترمیستور آب گرم مصرفی باز است' },
  { leds: [50, 70], variants: ['CF', 'FF'], title: 'ترمیستور آب گرم مصرفی اتصال کوتاه دارد' },
  { leds: [50, 70, 80], variants: ['CF', 'FF'], title: 'مدار ترمیستور شوفاژ باز است' },
  { leds: [50, 60], variants: ['CF', 'FF'], title: 'ترمیستور شوفاژ اتصال کوتاه دارد' },
  { leds: [40, 70, 80], variants: ['CF', 'FF'], title: 'ترموستات حد ۱۰۵ درجه قطع کرده، ولی دمای اندازهگیریشده توسط ترمیستور طبیعی است' },
  { leds: [40, 70], variants: ['CF', 'FF'], title: 'پرشرسوئیچ آب قطع است؛ مدار آن باز است' },
  { leds: [40, 80], variants: ['CF'], title: 'ترموستات دودکش قطع کرده است' },
  { leds: [40, 60, 80], variants: ['FF'], title: 'فن روشن است، اما پرشرسوئیچ هوا قطع است' },
  { leds: [40, 60, 70], variants: ['FF'], title: 'فن خاموش است، اما پرشرسوئیچ هوا وصل است' },
];

const key = (leds: readonly number[]) => [...leds].sort((a, b) => a - b).join(',');

/** The row for exactly these blinking lights (in any order) on this type of boiler, or null. */
export function findM24ManualRow(selection: readonly number[], flueType: FlueTypeKey): M24ManualRowRecord | null {
  const wanted = key(selection);
  return M24_MANUAL_ROWS.find((row) => row.variants.includes(flueType) && key(row.leds) === wanted) ?? null;
}
