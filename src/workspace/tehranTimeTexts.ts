import { toPersianDigits } from '../shell/persianCalendar';
import { persianMonthNames } from '../shell/referenceData/persianMonthNames';

type TehranParts = { year: number; month: number; day: number; hour: number; minute: number };

// Latin digits so the parts read as numbers; the texts are turned into Persian digits after.
const tehranSolar = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

/** The Solar Hijri date and the clock time in Tehran of an instant text; null when it names no time. */
function tehranParts(value: string | null | undefined): TehranParts | null {
  if (!value) return null;
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) return null;
  const parts = tehranSolar.formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const read = { year: part('year'), month: part('month'), day: part('day'), hour: part('hour') % 24, minute: part('minute') };
  return Object.values(read).every(Number.isInteger) ? read : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "۰۹:۰۵" in Tehran; null when the text names no time. */
export function tehranClockText(value: string | null | undefined): string | null {
  const p = tehranParts(value);
  return p ? toPersianDigits(`${two(p.hour)}:${two(p.minute)}`) : null;
}

/** "۱۴۰۳/۰۲/۰۵" in Tehran; null when the text names no time. */
export function tehranSolarDateText(value: string | null | undefined): string | null {
  const p = tehranParts(value);
  return p ? toPersianDigits(`${p.year}/${two(p.month)}/${two(p.day)}`) : null;
}

/** "۵ اردیبهشت · ۰۹:۰۵" in Tehran; null when the text names no time. */
export function tehranDayMonthClockText(value: string | null | undefined): string | null {
  const p = tehranParts(value);
  if (!p) return null;
  return `${toPersianDigits(String(p.day))} ${persianMonthNames[p.month - 1] ?? ''} · ${toPersianDigits(`${two(p.hour)}:${two(p.minute)}`)}`;
}

/** "۵ اردیبهشت ۱۴۰۳ · ۰۹:۰۵" in Tehran; null when the text names no time. */
export function tehranFullDateClockText(value: string | null | undefined): string | null {
  const p = tehranParts(value);
  if (!p) return null;
  const day = `${toPersianDigits(String(p.day))} ${persianMonthNames[p.month - 1] ?? ''} ${toPersianDigits(String(p.year))}`;
  return `${day} · ${toPersianDigits(`${two(p.hour)}:${two(p.minute)}`)}`;
}
