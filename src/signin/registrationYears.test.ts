/*
 * Checks how the years field gets its starting value from the saved draft and the profile.
 */
import { registrationYears } from './registrationYears';

describe('registrationYears', () => {
  // A 0 in the draft is kept, while a 0 in the profile counts as unset.
  it.each([
    ['a cleared draft stays cleared', '', 5, ''],
    ['no draft value takes the profile', undefined, 5, 5],
    ['a null draft value takes the profile', null, 5, 5],
    ['no draft value and a zero profile', undefined, 0, ''],
    ['no draft value and no profile', undefined, null, ''],
    ['a draft text wins as its number', '7', 3, 7],
    ['a draft number wins, also 0', 0, 3, 0],
  ])('%s', (_, saved, profile, expected) => {
    expect(registrationYears(saved, profile)).toBe(expected);
  });
});
