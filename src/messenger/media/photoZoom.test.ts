/*
 * Checks the zoom arithmetic by plain numbers: pinch scaling, button steps and finger distance,
 * with results held between 1 and 4.
 */
import { fingerDistance, pinchScale, zoomedIn, zoomedOut } from './photoZoom';

describe('photo zoom', () => {
  it.each([
    ['spreading the fingers twice as far doubles', 1, 100, 200, 2],
    ['a pinch past 4 stops at 4', 2, 100, 500, 4],
    ['closing below the start stops at 1', 1.5, 100, 10, 1],
    ['with no start distance the scale stays', 2, 0, 80, 2],
  ])('%s', (_name, start, startDistance, distance, scale) => {
    // The second row computes 2 * 500 / 100 = 10 and is held at 4; the third gives 0.15 and is
    // held at 1.
    expect(pinchScale(start, startDistance, distance)).toBe(scale);
  });

  it.each([
    [zoomedOut, 1, 1],
    [zoomedOut, 2.2, 1.7000000000000002],
    [zoomedIn, 3.8, 4],
    [zoomedIn, 1, 1.5],
  ])('the buttons step by 0.5 within 1 to 4 (%#)', (step, from, to) => {
    expect(step(from)).toBeCloseTo(to, 10);
  });

  it('measures the first two fingers', () => {
    expect(fingerDistance([{ pageX: 0, pageY: 0 }, { pageX: 3, pageY: 4 }])).toBe(5);
    // One finger gives 0, which pinchScale treats as no start distance.
    expect(fingerDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
  });
});
