const LETTER = /\p{L}/u;
const ARABIC_SCRIPT = /\p{Script=Arabic}/u;

/** True when the text holds a letter outside the Arabic script (digits, marks and symbols never count). */
export function hasNonPersianWord(text: string | null | undefined): boolean {
  for (const char of String(text ?? '').normalize('NFKC')) {
    if (LETTER.test(char) && !ARABIC_SCRIPT.test(char)) return true;
  }
  return false;
}
