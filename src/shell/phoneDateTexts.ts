import { toPersianDigits } from './persianCalendar';

// The phone's own zone; Latin digits so the parts read as numbers, turned Persian after.
const phoneSolar = new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

type Parts = { year: number; month: number; day: number; hour: number; minute: number };

function partsOf(value: string | null | undefined): Parts | null {
  if (!value) return null;
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) return null;
  const parts = phoneSolar.formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const read = { year: part('year'), month: part('month'), day: part('day'), hour: part('hour') % 24, minute: part('minute') };
  return Object.values(read).every(Number.isInteger) ? read : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "۱۴۰۳/۰۲/۰۵" in the phone's zone, or "—" when the text names no time. */
export function phoneSolarDateText(value: string | null | undefined): string {
  const p = partsOf(value);
  return p ? toPersianDigits(`${p.year}/${two(p.month)}/${two(p.day)}`) : '—';
}

/** "۰۹:۰۵" in the phone's zone, or "—". */
export function phoneClockText(value: string | null | undefined): string {
  const p = partsOf(value);
  return p ? toPersianDigits(`${two(p.hour)}:${two(p.minute)}`) : '—';
}
