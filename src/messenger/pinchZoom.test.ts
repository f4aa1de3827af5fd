/*
 * Checks the zoom a pinch asks for, including its limits and ignored moves, and the finger
 * distance it is based on.
 */
import { fingerDistance, pinchedZoom } from './pinchZoom';

describe('pinch zoom', () => {
  // Columns after the name are start, distance, current zoom and expected zoom. Doubling asks for
  // 2 and is held at 1.5; 101 asks for 1.01, too small a change.
  it.each([
    ['spread to double', { distance: 100, zoom: 1 }, 200, 1, 1.5],
    ['pinched to a third', { distance: 300, zoom: 1 }, 100, 1, 0.8],
    ['a little wider', { distance: 100, zoom: 1 }, 110, 1, 1.1],
    ['a change under 0.015', { distance: 100, zoom: 1 }, 101, 1, null],
    ['no pinch started', { distance: 0, zoom: 1 }, 150, 1, null],
  ])('%s', (_, start, distance, current, zoom) => {
    const got = pinchedZoom(start, distance, current);
    if (zoom === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(zoom);
  });

  it('measures the first two fingers', () => {
    expect(fingerDistance([{ pageX: 0, pageY: 0 }, { pageX: 30, pageY: 40 }])).toBe(50);
    expect(fingerDistance([{ pageX: 0, pageY: 0 }])).toBe(0);
  });
});
