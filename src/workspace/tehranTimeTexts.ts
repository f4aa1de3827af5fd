import { toPersianDigits } from '../shell/persianCalendar';
import { solarClockParts, solarFormat, twoDigits } from '../shell/phoneDateTexts';
import { persianMonthNames } from '../shell/referenceData/persianMonthNames';

const tehranSolar = solarFormat('Asia/Tehran');
const tehranParts = (value: string | null | undefined) => solarClockParts(value, tehranSolar);
const two = twoDigits;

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
