/*
 * Exercises the pinch, pan and button arithmetic as plain function calls. Touch lists are built by
 * small helpers and fed through the same start-then-move sequence the viewer uses, with each move
 * receiving the start and view returned by the previous one.
 */
import { claimsMove, gestureEnd, gestureStart, noGesture, unzoomed, zoomFrame, zoomMove, zoomStep, type Touch, type ZoomView } from './stockZoom';

const W = 366; // a 390-point window less 24
/**
 * Two fingers on one horizontal line, so their distance is exactly the given spread.
 */
const pinch = (spread: number, at = 100): Touch[] => [
  { pageX: at, pageY: 300 },
  { pageX: at + spread, pageY: 300 },
];
const finger = (pageX: number, pageY: number): Touch[] => [{ pageX, pageY }];

/** Runs a gesture: it starts at the first touches, then each later touch list is one move. */
function gesture(view: ZoomView, steps: Touch[][]): ZoomView {
  // The first touch list only opens the gesture and moves nothing; a case therefore needs at least
  // two lists to change the view.
  let start = gestureStart(steps[0], view);
  let now = view;
  for (const touches of steps.slice(1)) ({ start, view: now } = zoomMove(start, now, touches, W));
  return now;
}

// 390 − 24 = 366 and 844 − 190 = 654. The small window would give 176 by 210, so the minimums of
// 240 and 280 apply.
describe('zoomFrame', () => {
  it.each([
    [390, 844, { width: 366, height: 654 }],
    [200, 400, { width: 240, height: 280 }],
  ])('a %i × %i window', (w, h, frame) => {
    expect(zoomFrame(w, h)).toEqual(frame);
  });
});

// The pan limit is (scale − 1) × 366 / 2, so 183 at scale 2. Pinching from spread 300 to 200 at
// scale 3 gives 3 × 200 / 300 = 2, and a shift of 300 is pulled back to 183.
describe('zoom gestures', () => {
  it.each([
    ['a pinch to twice the spread doubles the scale', unzoomed, [pinch(100), pinch(200)], { scale: 2, x: 0, y: 0 }],
    ['pinching far out stops at 4', unzoomed, [pinch(50), pinch(1000)], { scale: 4, x: 0, y: 0 }],
    ['pinching in stops at 1', { scale: 2, x: 0, y: 0 }, [pinch(200), pinch(20)], { scale: 1, x: 0, y: 0 }],
    ['pinching in pulls the shift back within the new limit', { scale: 3, x: 300, y: -300 }, [pinch(300), pinch(200)], { scale: 2, x: 183, y: -183 }],
    ['fingers moving together do not pan', { scale: 2, x: 10, y: 20 }, [pinch(100, 50), pinch(100, 150)], { scale: 2, x: 10, y: 20 }],
    ['one finger on an unzoomed photo moves nothing', unzoomed, [finger(100, 100), finger(200, 250)], unzoomed],
    ['one finger pans a zoomed photo', { scale: 2, x: 0, y: 0 }, [finger(100, 100), finger(140, 70)], { scale: 2, x: 40, y: -30 }],
    ['the pan stops at half the frame width at scale 2, on both axes', { scale: 2, x: 0, y: 0 }, [finger(0, 0), finger(900, -900)], { scale: 2, x: 183, y: -183 }],
  ])('%s', (_name, view, steps, expected) => {
    expect(gesture(view, steps)).toEqual(expected);
  });

  it('starts afresh when a finger is added, so the pinch spread is measured from there', () => {
    // One finger pans, a second finger lands, and the pinch doubles from the new spread.
    const start = gestureStart(finger(100, 100), { scale: 2, x: 0, y: 0 });
    const panned = zoomMove(start, { scale: 2, x: 0, y: 0 }, finger(120, 100), W);
    // The finger count goes from one to two, so this move only sets a new start with spread 100
    // and scale 2; the 20 points already panned are kept.
    const landed = zoomMove(panned.start, panned.view, pinch(100, 120), W);
    expect(landed.start.touches).toBe(2);
    // Spread 200 against 100 doubles scale 2 to 4. Measured from the single finger's start, whose
    // distance is 1, it would leap to the maximum at the first touch.
    const pinched = zoomMove(landed.start, landed.view, pinch(200, 120), W);
    expect(pinched.view).toEqual({ scale: 4, x: 20, y: 0 });
  });

  it('forgets the fingers when all are lifted', () => {
    expect(gestureEnd(gestureStart(pinch(100), unzoomed)).touches).toBe(0);
    expect(noGesture.touches).toBe(0);
  });

  it.each([
    [1, 1, false],
    [2, 1, true],
    [1, 1.5, true],
  ])('%i finger(s) at scale %d claims the move: %s', (touches, scale, claimed) => {
    // One finger at scale 1 is left unclaimed, so a parent view can still take the swipe.
    expect(claimsMove(touches, scale)).toBe(claimed);
  });
});

// Steps are clamped to 1 and 4: 3.8 + 0.5 stops at 4. The shift returns to zero even when the
// scale cannot change.
describe('zoomStep', () => {
  it.each([
    ['"−" at scale 1 stays at 1 and recentres', { scale: 1, x: 30, y: 5 }, -1, { scale: 1, x: 0, y: 0 }],
    ['"＋" adds a half', { scale: 1, x: 0, y: 0 }, 1, { scale: 1.5, x: 0, y: 0 }],
    ['"＋" stops at 4', { scale: 3.8, x: 12, y: 12 }, 1, { scale: 4, x: 0, y: 0 }],
    ['"−" takes a half and recentres', { scale: 3, x: 100, y: -40 }, -1, { scale: 2.5, x: 0, y: 0 }],
  ] as const)('%s', (_name, view, direction, expected) => {
    expect(zoomStep(view, direction)).toEqual(expected);
  });
});
