/*
 * Checks that the lights' touch areas never compete for a tap on a centre, on narrow and wide
 * pictures, and that they reach full size when there is room.
 */
import { LED_TOUCH_SIZE, ledCentres, ledTouchAreas, panelHeight, panelLedNumbers } from './panelGeometry';

/**
 * Left and top edges count as inside, right and bottom do not, so a point on a shared border
 * belongs to one area.
 */
const contains = (a: { left: number; top: number; width: number; height: number }, x: number, y: number) =>
  x >= a.left && x < a.left + a.width && y >= a.top && y < a.top + a.height;

describe('touch areas of the panel lights', () => {
  // Phone widths put the lights about 13 to 19 apart, well under the 34 of a full area.
  it.each([260, 342, 380, 1752])('on a picture %p wide a tap on a light centre hits that light alone', (width) => {
    const areas = ledTouchAreas(width);
    for (const led of panelLedNumbers) {
      const x = ledCentres[led].x * width;
      const y = ledCentres[led].y * panelHeight(width);
      const hit = panelLedNumbers.filter((other) => contains(areas[other], x, y));
      expect(hit).toEqual([led]);
    }
  });

  it('keeps the full square where the lights stand far enough apart', () => {
    // At this width the closest centres are 79 apart, so the halfway limit of 39.5 lies beyond the
    // 17 needed on each side.
    const width = 1752;
    for (const led of panelLedNumbers) {
      const a = ledTouchAreas(width)[led];
      expect(a.width).toBeCloseTo(LED_TOUCH_SIZE);
      expect(a.height).toBe(LED_TOUCH_SIZE);
      expect(a.left + a.width / 2).toBeCloseTo(ledCentres[led].x * width);
    }
  });
});
