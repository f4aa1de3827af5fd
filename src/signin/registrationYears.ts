import { readNullableNumber } from '../shell/readers';

/**
 * Starting value of the years-of-experience field: the saved draft wins, a
 * cleared draft stays cleared, and without a draft value a positive profile value is used.
 */
export function registrationYears(saved: unknown, profile: unknown): number | '' {
  if (saved === '') return '';
  if (saved == null) {
    const fromProfile = readNullableNumber(profile);
    return fromProfile !== null && fromProfile > 0 ? fromProfile : '';
  }
  return readNullableNumber(saved) ?? '';
}
