import { toPersianDigits } from './persianCalendar';

export type SolarClockParts = { year: number; month: number; day: number; hour: number; minute: number };

// Latin digits so the parts read as numbers; the texts are turned into Persian digits after.
export const solarFormat = (timeZone?: string) =>
  new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });

const phoneSolar = solarFormat();

/** The Solar Hijri date and clock time of an instant text in the formatter's zone; null when it names no time. */
export function solarClockParts(value: string | null | undefined, format: Intl.DateTimeFormat = phoneSolar): SolarClockParts | null {
  if (!value) return null;
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) return null;
  const parts = format.formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const read = { year: part('year'), month: part('month'), day: part('day'), hour: part('hour') % 24, minute: part('minute') };
  return Object.values(read).every(Number.isInteger) ? read : null;
}

export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "۱۴۰۳/۰۲/۰۵" in the phone's zone, or "—" when the text names no time. */
export function phoneSolarDateText(value: string | null | undefined): string {
  const p = solarClockParts(value);
  return p ? toPersianDigits(`${p.year}/${twoDigits(p.month)}/${twoDigits(p.day)}`) : '—';
}

/** "۰۹:۰۵" in the phone's zone, or "—". */
export function phoneClockText(value: string | null | undefined): string {
  const p = solarClockParts(value);
  return p ? toPersianDigits(`${twoDigits(p.hour)}:${twoDigits(p.minute)}`) : '—';
}
