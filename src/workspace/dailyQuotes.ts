/** Seven sentences of encouragement for the motivation bar, in order. */
export const dailyQuotes = [
  'هر روز یک قدم کوچک، یک کسبوکار قویتر میسازد.',
  'کیفیت کار، بهترین تبلیغ یک استادکار است.',
  'اعتماد مشتری با یک کار درست و یک قول دقیق ساخته میشود.',
  'موفقیت نتیجه نظم، مهارت و ادامهدادن است.',
  'امروز فرصتی تازه برای ساختن یک اعتبار ماندگار است.',
  'کار حرفهای یعنی دقت در جزئیاتی که دیگران نمیبینند.',
  'هر مشتری راضی، آغاز یک مسیر تازه برای رشد است.',
] as const;

const DAY_MS = 86_400_000;

/** The quote of the UTC day of `now`. */
export function dailyQuote(now = Date.now()): string {
  return dailyQuotes[Math.floor(now / DAY_MS) % dailyQuotes.length];
}
