/*
 * Checks the numbers behind the voice meter: decibels become a level from 0 to 1, levels are
 * smoothed into a bounded history, and bars are cut from its end. The clock texts and their
 * rounding are checked too.
 */
import { addMeterValue, audioTimeLine, barOpacity, barScale, meterBars, meterLevel, previewDuration, voiceClock } from './voiceMeter';

describe('meterLevel', () => {
  it.each([
    [-60, 0],
    [-38, 0],
    [-23, 0.5],
    [-8, 1],
    [0, 1],
    [Number.NaN, 0],
  ])('%p dB is level %p', (db, level) => {
    expect(meterLevel(db)).toBeCloseTo(level, 10);
  });
});

describe('addMeterValue', () => {
  it('takes the first value as it is and smooths the later ones toward the level', () => {
    const first = addMeterValue([], -8);
    expect(first).toEqual([1]);
    const second = addMeterValue(first, -38);
    // −38 dB is level 0, so only the kept share of the previous value remains: 1 × 0.42 + 0 ×
    // 0.58.
    expect(second[1]).toBeCloseTo(0.42, 10);
    const third = addMeterValue(second, -8);
    expect(third[2]).toBeCloseTo(0.42 * 0.42 + 0.58, 10);
  });

  it('keeps the newest 48 values, oldest first', () => {
    let levels: number[] = [];
    // Alternating loud and quiet keeps neighbouring values different, so a list shifted by the
    // wrong amount would not compare equal below.
    for (let i = 0; i < 60; i += 1) levels = addMeterValue(levels, i % 2 ? -8 : -38);
    expect(levels).toHaveLength(48);
    const next = addMeterValue(levels, -8);
    expect(next.slice(0, 47)).toEqual(levels.slice(1));
  });
});

describe('meterBars', () => {
  it('with 10 levels leaves the first 8 bars at 0 and puts the newest at the right', () => {
    const levels = Array.from({ length: 10 }, (_, i) => (i + 1) / 10);
    const bars = meterBars(levels);
    expect(bars).toHaveLength(18);
    expect(bars.slice(0, 8)).toEqual(Array(8).fill(0));
    expect(bars.slice(8)).toEqual(levels);
  });

  it('with more than 18 levels shows the newest 18', () => {
    const levels = Array.from({ length: 30 }, (_, i) => i);
    // 30 − 18 = 12, so the window starts at index 12; values above 1 pass through unclamped.
    expect(meterBars(levels)).toEqual(levels.slice(12));
  });

  it('draws quiet bars dim and scales from 0.35 to 1', () => {
    expect([barScale(0), barScale(1)]).toEqual([0.35, 1]);
    // The threshold is strict: exactly 0.05 still counts as quiet.
    expect([barOpacity(0.05), barOpacity(0.06)]).toEqual([0.45, 0.95]);
  });
});

describe('clock texts', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(voiceClock(seconds)).toBe(text);
  });

  // 300 ms rounds to 0 and is lifted to 1; 2500 ms is 2.5, which Math.round takes up to 3.
  it.each([
    ['a short hold', 0, 300, 1],
    ['rounds the clock down', 0, 2400, 2],
    ['rounds the clock up', 0, 2500, 3],
  ])('a preview of %s lasts its rounded seconds, at least 1', (_name, start, now, seconds) => {
    expect(previewDuration(start, now)).toBe(seconds);
  });

  // Playing floors 3.9 to 3, while stopped raises 7.2 to 8.
  it.each([
    [false, 0, 0, '--:--'],
    [true, 3.9, 0, '--:--'],
    [true, 3.9, 7.2, '00:03'],
    [false, 3.9, 7.2, '00:08'],
  ])('an audio bubble playing %p at %p of %p reads %p', (playing, current, duration, text) => {
    expect(audioTimeLine(playing, current, duration)).toBe(text);
  });
});
