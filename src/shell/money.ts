type MoneyValue = number | string | null | undefined;

const TOMAN = ' تومان';
// Made on first use: a Persian formatter is costly to make, and the sign-in fields load this module
// for its digit helpers alone.
let persianWhole: Intl.NumberFormat | null = null;
const wholeFormat = () => (persianWhole ??= new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 }));

/** An amount in toman, rounded to the nearest 100 (halves up), in Persian digits. */
export function money(value: MoneyValue): string {
  const amount = Number(value ?? 0);
  const finite = Number.isFinite(amount) ? amount : 0;
  // Adding 0 turns -0 (from e.g. -40) into 0, which would otherwise print with a minus sign.
  const rounded = Math.round(finite / 100) * 100 + 0;
  return `${wholeFormat().format(rounded)}${TOMAN}`;
}

/** A number as text, a whole one in plain digits: `String` writes 1e21 and more in exponent form. */
export function numberText(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** Only the ASCII digits of the value; Persian and Arabic-Indic digits are dropped. */
export function moneyDigits(value: MoneyValue): string {
  const text = typeof value === 'number' ? numberText(value) : String(value ?? '');
  return text.replace(/[^0-9]/g, '');
}

/** The value's ASCII digits grouped by three with commas (en-US style), or "" when there are none. */
export function moneyInput(value: MoneyValue): string {
  const digits = moneyDigits(value);
  if (!digits) return '';
  // Grouped as text so long inputs keep every digit.
  return digits.replace(/^0+(?=[0-9])/, '').replace(/\B(?=([0-9]{3})+$)/g, ',');
}
