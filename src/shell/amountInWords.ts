// Scale word of each group of three digits, lowest group first.
export const numberWordScales: readonly string[] = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون'];
// Index d - 1 holds the word of digit d.
export const numberWordHundreds: readonly string[] = ['صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
// Index n - 10 holds the word of n, for 10 to 19.
export const numberWordTeens: readonly string[] = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
// Index d - 2 holds the word of d tens, for 2 to 9.
export const numberWordTens: readonly string[] = ['بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
export const numberWordOnes: readonly string[] = ['یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];

const AND = ' و ';
const TOMAN = ' تومان';
const ZERO = 'صفر تومان';

// Decimal text plus one, so amounts of any length round exactly (a Number loses the low digits past 2^53).
function incremented(digits: string): string {
  let carry = true;
  let out = '';
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const d: number = Number(digits[i]) + (carry ? 1 : 0);
    carry = d === 10;
    out = String(d % 10) + out;
  }
  return carry ? `1${out}` : out;
}

// Nearest multiple of 100, halves up, as digits without leading zeros ("" for zero).
function roundedToHundreds(digits: string): string {
  const plain = digits.replace(/^0+/, '');
  const head = plain.slice(0, -2);
  const tail = plain.slice(-2);
  const rounded = Number(tail) >= 50 ? incremented(head || '0') : head;
  return rounded.replace(/^0+/, '') === '' ? '' : `${rounded}00`;
}

function groupWords(group: number): string[] {
  const words: string[] = [];
  const hundreds = Math.floor(group / 100);
  const rest = group % 100;
  if (hundreds > 0) words.push(numberWordHundreds[hundreds - 1]);
  if (rest >= 10 && rest < 20) {
    words.push(numberWordTeens[rest - 10]);
  } else {
    const tens = Math.floor(rest / 10);
    const ones = rest % 10;
    if (tens >= 2) words.push(numberWordTens[tens - 2]);
    if (ones > 0) words.push(numberWordOnes[ones - 1]);
  }
  return words;
}

/**
 * The amount of a text of digits, rounded to the nearest 100 toman, in Persian words:
 * "دو هزار و پانصد تومان". Characters other than ASCII digits are ignored; groups above
 * the trillions are not read.
 */
export function amountInWords(value: string): string {
  const digits = value.replace(/[^0-9]/g, '');
  const rounded = roundedToHundreds(digits);
  const parts: string[] = [];
  for (let g = 0; g < numberWordScales.length; g += 1) {
    const end = rounded.length - g * 3;
    if (end <= 0) break;
    const group = Number(rounded.slice(Math.max(0, end - 3), end));
    if (group === 0) continue;
    const words = groupWords(group).join(AND);
    const scale = numberWordScales[g];
    parts.unshift(scale ? `${words} ${scale}` : words);
  }
  return parts.length === 0 ? ZERO : parts.join(AND) + TOMAN;
}
