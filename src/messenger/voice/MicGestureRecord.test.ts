/*
 * Checks the slide thresholds of gestureMoved and how its two marks combine over several moves.
 * Each table case is a single move from the same start at (200, 700), so y must fall below 688 to
 * lock and x below 115 to discard.
 */
import { clearGesture, gestureAt, gestureMoved, type MicGestureRecord } from './MicGestureRecord';

const start = gestureAt(200, 700);

describe('gestureMoved', () => {
  it.each([
    ['a slide up of 13 locks', 200, 687, { locked: true, cancelled: false }],
    ['a slide up of exactly 12 does not', 200, 688, { locked: false, cancelled: false }],
    ['a slide left of 86 marks for discarding', 114, 700, { locked: false, cancelled: true }],
    ['a slide left of exactly 85 keeps', 115, 700, { locked: false, cancelled: false }],
    ['up and left at once locks rather than discards', 100, 680, { locked: true, cancelled: false }],
    ['a slide right or down changes nothing', 400, 900, { locked: false, cancelled: false }],
  ])('%s', (_name, x, y, expected) => {
    expect(gestureMoved(start, x, y)).toMatchObject(expected);
  });

  it('keeps the discard mark when the finger comes back, and a later up-slide still locks', () => {
    // x 100 is below 115, so this move sets the mark that the next one must not remove.
    let g: MicGestureRecord = gestureMoved(start, 100, 700);
    g = gestureMoved(g, 200, 700);
    expect(g.cancelled).toBe(true);
    g = gestureMoved(g, 200, 650);
    expect(g).toMatchObject({ locked: true, cancelled: true });
  });

  it('ignores moves once locked and while not pressed', () => {
    const locked = gestureMoved(start, 200, 600);
    // toBe demands the very same object back, not an equal copy.
    expect(gestureMoved(locked, 0, 700)).toBe(locked);
    expect(gestureMoved(clearGesture, -500, -500)).toBe(clearGesture);
  });
});
