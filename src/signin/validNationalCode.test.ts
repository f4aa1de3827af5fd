/*
 * Checks the national-code test on each branch of its check digit rule, on digits of other scripts
 * and on input of the wrong shape.
 */
import { validNationalCode } from './validNationalCode';

/**
 * Moves each ASCII digit to the same place in the Persian block, so "1" becomes U+06F1.
 */
const persian = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
const arabicIndic = (digits: string) => digits.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('validNationalCode', () => {
  it.each([
    ['r = 0, tenth digit 0', '0100000010'],
    ['r = 1, tenth digit 1', '1234567891'],
    ['r >= 2, tenth digit 11 - r', '0000000019'],
    ['Persian digits', persian('1234567891')],
    ['Arabic-Indic digits', arabicIndic('1234567891')],
    ['dashes and spaces between digits', '123-456 789-1'],
  ])('accepts %s', (_, code) => {
    expect(validNationalCode(code)).toBe(true);
  });

  // Ten ones give the sum 54 and r = 10, so the expected check digit is 1 and fits; only the
  // equal-digits rule refuses that code.
  it.each([
    ['r = 0 with another tenth digit', '0100000011'],
    ['r = 1 with another tenth digit', '1234567890'],
    ['r >= 2 with r as the tenth digit', '0000000012'],
    ['ten ones, though the check digit fits', '1111111111'],
    ['ten equal digits', '5555555555'],
    ['nine digits', '123456789'],
    ['eleven digits', '12345678910'],
    ['the empty text', ''],
  ])('refuses %s', (_, code) => {
    expect(validNationalCode(code)).toBe(false);
  });
});
