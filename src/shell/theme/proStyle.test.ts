/*
 * Checks the PRO recolouring through proStyle, in its dark and light variants. Inputs are colours
 * of the core looks and expected values come from the PRO palettes, so a change in either the
 * colour sets or the palettes shows up here.
 */
import { proStyle } from './proStyle';

describe('proStyle', () => {
  // Uses toBe because identity matters: with PRO off not even the outer list may be copied.
  it('returns the very same style with PRO off', () => {
    const style = [{ backgroundColor: '#03152b' }, false];
    expect(proStyle(style, false, true)).toBe(style);
  });

  // Colours match whatever their case, and the property decides the outcome: orange counts as an
  // accent for text but has no background role. The rgba ground with alpha .40 is in no exact
  // table and is caught by its prefix. Shadow opacity is capped at 0.16, so 0.3 drops while 0.1
  // stays.
  it.each([
    ['navy ground', { backgroundColor: '#03152b' }, { backgroundColor: '#0C0D10' }],
    ['upper-case raised', { backgroundColor: '#0B294A' }, { backgroundColor: '#25282F' }],
    ['further navy', { backgroundColor: '#09203a' }, { backgroundColor: '#191B20' }],
    ['navy rgba prefix', { backgroundColor: 'rgba(5,29,55,.40)' }, { backgroundColor: '#191B20' }],
    ['orange stays a background', { backgroundColor: '#ff8a00' }, { backgroundColor: '#ff8a00' }],
    ['orange text turns gold', { color: '#ff8a00' }, { color: '#DFC28D' }],
    ['muted text', { color: '#94A3B8' }, { color: '#B2AEA5' }],
    ['gold text stays in dark', { color: '#dfc28d' }, { color: '#dfc28d' }],
    ['silver text stays in dark', { color: '#d9d5cd' }, { color: '#d9d5cd' }],
    ['chrome border', { borderColor: 'rgba(96,165,250,.28)' }, { borderColor: '#3A3B3E' }],
    ['border sides', { borderBottomColor: '#294c73', borderRightColor: '#38bdf8' }, { borderBottomColor: '#3A3B3E', borderRightColor: '#3A3B3E' }],
    ['chrome shadow is darkened and softened', { shadowColor: '#3598ff', shadowOpacity: 0.3 }, { shadowColor: '#000000', shadowOpacity: 0.16 }],
    ['a soft chrome shadow keeps its opacity', { shadowColor: '#3598ff', shadowOpacity: 0.1 }, { shadowColor: '#000000', shadowOpacity: 0.1 }],
    ['a neutral shadow stays', { shadowColor: '#000000', shadowOpacity: 0.4 }, { shadowColor: '#000000', shadowOpacity: 0.4 }],
  ])('PRO dark: %s', (_case, style, expected) => {
    expect(proStyle(style, true, false)).toEqual(expected);
  });

  // Gold and silver text is remapped only here; the dark cases above leave the same two colours
  // alone.
  it.each([
    ['light ground', { backgroundColor: '#edf4fb' }, { backgroundColor: '#F5F2EB' }],
    ['light text', { color: '#10243c' }, { color: '#292B2D' }],
    ['gold accent', { color: '#DFC28D' }, { color: '#886226' }],
    ['silver accent', { color: '#d9d5cd' }, { color: '#716D65' }],
    ['light border', { borderColor: '#b9cadb' }, { borderColor: '#DED5C5' }],
  ])('PRO light: %s', (_case, style, expected) => {
    expect(proStyle(style, true, true)).toEqual(expected);
  });

  // The list is rebuilt with false kept in place, and padding survives because changes are spread
  // over a copy of the record.
  it('copies instead of changing, and keeps false entries', () => {
    const record = Object.freeze({ backgroundColor: '#03152b', padding: 4 });
    const out = proStyle([record, false], true, false) as unknown[];
    expect(out).toEqual([{ backgroundColor: '#0C0D10', padding: 4 }, false]);
    expect(record.backgroundColor).toBe('#03152b');
  });
});
