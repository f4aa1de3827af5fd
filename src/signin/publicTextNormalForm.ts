// Folds the many ways a Persian text can be typed (presentation forms, Arabic
// letters, vowel marks, joiners, punctuation) into one comparable form.
const ARABIC_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED]/g;
const NOT_LETTER_OR_NUMBER = /[^\p{L}\p{N}]+/gu;

export function publicTextNormalForm(text: string | null | undefined): string {
  return String(text ?? '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(ARABIC_MARKS, '')
    .replace(/[\u064A\u0649]/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/[\u06C0\u0629]/g, '\u0647')
    .replace(/\u0624/g, '\u0648')
    .replace(/[\u0625\u0623\u0671]/g, '\u0627')
    .replace(/[\u200C\u0640]/g, ' ')
    .replace(NOT_LETTER_OR_NUMBER, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
