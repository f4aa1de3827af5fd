/*
 * Fixes how the readers turn unknown values into typed ones. A value of the wrong shape gives a
 * fallback rather than an error: 0, an empty text, false, an empty list or an empty object from
 * the plain readers, and null from the nullable ones.
 */
import {
  readBool,
  readEnum,
  readId,
  readList,
  readNullableId,
  readNullableNumber,
  readNullableText,
  readNumber,
  readObject,
  readOptional,
  readText,
} from './readers';

describe('readNumber', () => {
  // Strings may have spaces around them but must be numeric throughout: '12abc' gives 0, not 12.
  // `true` and `[5]` also give 0, though `Number()` would turn them into 1 and 5.
  it.each([
    [12, 12],
    ['12', 12],
    [' 1500 ', 1500],
    ['-3.5', -3.5],
    ['', 0],
    ['12abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 0],
    [[5], 0],
    [{}, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it('keeps 0 apart from nothing when nullable', () => {
    expect(readNullableNumber(0)).toBe(0);
    expect(readNullableNumber('0')).toBe(0);
    expect(readNullableNumber(null)).toBeNull();
    expect(readNullableNumber('')).toBeNull();
    // The second argument takes the place of the default 0.
    expect(readNumber(undefined, 1)).toBe(1);
  });
});

describe('texts and ids', () => {
  // Numbers become text, while booleans, objects and arrays count as no text.
  it.each([
    ['abc', 'abc', 'abc'],
    [1001, '1001', '1001'],
    [null, '', null],
    [undefined, '', null],
    [false, '', null],
    [{ name: 'x' }, '', null],
    [['a'], '', null],
  ])('%p reads as text %p, nullable %p', (value, text, nullable) => {
    expect(readText(value)).toBe(text);
    expect(readNullableText(value)).toBe(nullable);
  });

  // An id keeps its type: 7 stays a number and is not turned into '7'.
  it.each([
    [7, 7, 7],
    ['u-7', 'u-7', 'u-7'],
    [null, '', null],
    [{}, '', null],
    [NaN, '', null],
  ])('id %p reads as %p, nullable %p', (value, id, nullable) => {
    expect(readId(value)).toBe(id);
    expect(readNullableId(value)).toBe(nullable);
  });
});

describe('readBool', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('%p reads as %p', (value, expected) => {
    expect(readBool(value)).toBe(expected);
  });

  it('uses the fallback only when no boolean came', () => {
    expect(readBool(undefined, true)).toBe(true);
    // A real false is an answer, so it wins over a fallback of true.
    expect(readBool(false, true)).toBe(false);
  });
});

describe('lists, objects and enums', () => {
  // Objects with index keys and strings are not lists. Unreadable items keep their place: null
  // becomes '' and the length stays 3.
  it.each([
    [null, []],
    [undefined, []],
    [{ 0: 'a' }, []],
    ['ab', []],
    [['a', 2, null], ['a', '2', '']],
  ])('list %p reads as %p', (value, expected) => {
    expect(readList(value, (item) => readText(item))).toEqual(expected);
  });

  it.each([null, [], 'x', 3])('%p reads as an empty object or no sub-record', (value) => {
    expect(readObject(value)).toEqual({});
    // The callback would return 'read', so null shows that its result was not used.
    expect(readOptional(value, () => 'read')).toBeNull();
  });

  it('reads an enum value or falls back', () => {
    const kinds = ['cash', 'check'] as const;
    expect(readEnum('check', kinds, 'cash')).toBe('check');
    // Matching is case-sensitive.
    expect(readEnum('CHECK', kinds, 'cash')).toBe('cash');
    expect(readEnum(null, kinds, 'cash')).toBe('cash');
  });
});
