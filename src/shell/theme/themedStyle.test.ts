/*
 * Checks the whole theming path: the light-mode swap, the PRO recolouring after it, and the memo
 * that reuses results. Styles go in as single records, nested lists and registered entries, since
 * all of these reach themedStyle. Besides the colours, the tests pin object identity, which tells
 * whether a style was reused or copied.
 */
import { StyleSheet } from 'react-native';

import { themedStyle } from './themedStyle';

describe('themedStyle', () => {
  // Flags left out count as off, as the first call shows.
  it('returns every form as the very same value with both flags off', () => {
    const record = { backgroundColor: '#03152b', color: '#f6f8fc' };
    const list = [record, false, [null, record]];
    expect(themedStyle(record)).toBe(record);
    expect(themedStyle(list, false, false)).toBe(list);
    expect(themedStyle(undefined, false, false)).toBeUndefined();
  });

  // The lookup compares text and does not parse colours, so blanks or 0.88 in place of .88 miss
  // the table. Shadow and tint are not among the swapped properties. The name 'constructor' exists
  // on every object's prototype, so it would map to a function without the own-property check.
  it.each([
    ['upper-case hex background', { backgroundColor: '#03152B' }, { backgroundColor: '#edf4fb' }],
    ['every border side and the text colour', { borderTopColor: '#294C73', borderLeftColor: '#294c73', color: '#9CAEC4' }, { borderTopColor: '#b9cadb', borderLeftColor: '#b9cadb', color: '#52677d' }],
    ['compact rgba', { backgroundColor: 'rgba(5,29,55,.88)' }, { backgroundColor: 'rgba(255,255,255,.91)' }],
    ['rgba written with blanks', { backgroundColor: 'rgba(5, 29, 55, .88)' }, { backgroundColor: 'rgba(5, 29, 55, .88)' }],
    ['rgba with another number form', { backgroundColor: 'rgba(5,29,55,0.88)' }, { backgroundColor: 'rgba(5,29,55,0.88)' }],
    ['shadow and tint colours', { shadowColor: '#03152b', tintColor: '#03152b' }, { shadowColor: '#03152b', tintColor: '#03152b' }],
    ['a colour name that is an object key', { color: 'constructor' }, { color: 'constructor' }],
  ])('light mode: %s', (_case, style, expected) => {
    expect(themedStyle(style, true, false)).toEqual(expected);
  });

  // The input is frozen, so a write to it would throw in strict mode instead of passing unnoticed.
  it('never changes the style it is given', () => {
    const style = Object.freeze({ backgroundColor: '#03152b', borderColor: '#294c73' });
    const themed = themedStyle(style, true, true);
    expect(themed).not.toBe(style);
    expect(style).toEqual({ backgroundColor: '#03152b', borderColor: '#294c73' });
  });

  // Positions must hold because later list entries override earlier ones. The 7 plays a registered
  // style given as a number, which is no object and so passes through.
  it('keeps false, null and registered entries of nested lists in every mode', () => {
    const sheet = StyleSheet.create({ card: { backgroundColor: '#03152b' } });
    const style = [sheet.card, false, [null, 7, { color: '#f6f8fc' }]];
    for (const [light, pro] of [[true, false], [false, true], [true, true]]) {
      const themed = themedStyle(style, light, pro) as unknown[];
      expect(themed).toHaveLength(3);
      expect(themed[1]).toBe(false);
      expect((themed[2] as unknown[]).slice(0, 2)).toEqual([null, 7]);
    }
  });

  // The order shows in the values: #03152b first becomes #edf4fb, which the PRO tables know as a
  // ground, and that becomes #F5F2EB.
  it('light mode then PRO: the PRO tables see the light colours', () => {
    expect(themedStyle({ backgroundColor: '#03152b' }, true, true)).toEqual({ backgroundColor: '#F5F2EB' });
    expect(themedStyle({ color: '#f6f8fc' }, true, true)).toEqual({ color: '#292B2D' });
    expect(themedStyle({ color: '#dfc28d' }, true, true)).toEqual({ color: '#886226' });
    expect(themedStyle({ color: '#d9d5cd' }, true, true)).toEqual({ color: '#716D65' });
  });

  describe('reuse between draws', () => {
    // Each flag set has its own memo slot: PRO alone 1, light alone 2, both 3. Asking again after
    // the others are filled shows that no slot overwrites another.
    it('gives the identical result for the same style and flags, and a separate one per flag set', () => {
      const style = { backgroundColor: '#03152b', color: '#f6f8fc' };
      const lightOnly = themedStyle(style, true, false);
      expect(themedStyle(style, true, false)).toBe(lightOnly);
      const proOnly = themedStyle(style, false, true);
      const both = themedStyle(style, true, true);
      expect(lightOnly).toEqual({ backgroundColor: '#edf4fb', color: '#10243c' });
      expect(proOnly).toEqual({ backgroundColor: '#0C0D10', color: '#F5F1E9' });
      expect(both).toEqual({ backgroundColor: '#F5F2EB', color: '#292B2D' });
      expect(themedStyle(style, false, true)).toBe(proOnly);
      expect(themedStyle(style, true, true)).toBe(both);
    });

    // A list literal is new at each draw and misses the memo, but its records are memoised by
    // their own identity. A style declared outside the draw is therefore still reused.
    it('reuses entries inside a fresh list', () => {
      const entry = { backgroundColor: '#03152b' };
      const first = themedStyle([entry, false], true, false) as unknown[];
      const second = themedStyle([entry, true && { color: '#f6f8fc' }], true, false) as unknown[];
      expect(second[0]).toBe(first[0]);
      expect(second[1]).toEqual({ color: '#10243c' });
    });
  });
});
