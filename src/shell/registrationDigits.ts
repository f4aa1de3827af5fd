/** Persian and Arabic-Indic digits folded to ASCII; every other character dropped. */
export function registrationDigits(value: string | null | undefined): string {
  return String(value ?? '')
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[^0-9]/g, '');
}
