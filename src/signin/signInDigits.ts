/**
 * The sign-in phone and code keep ASCII digits only: Persian and Arabic-Indic digits are
 * dropped with everything else, and the rest is cut at `max`.
 */
export function signInDigits(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The code carried by a received sign-in SMS: its first six ASCII digits, or "" when it has fewer. */
export function smsSignInCode(text: string): string {
  const code = signInDigits(text, 6);
  return code.length === 6 ? code : '';
}
