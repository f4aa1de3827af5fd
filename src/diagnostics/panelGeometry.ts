/** The panel's six status lights, left to right on the picture. */
export const panelLedNumbers = [30, 40, 50, 60, 70, 80] as const;

/** The panel picture is laid out on 1752 by 897 units. */
export const PANEL_UNITS = { width: 1752, height: 897 } as const;
export const panelAspectRatio = PANEL_UNITS.width / PANEL_UNITS.height;

/** The picture's height for its measured width. */
export const panelHeight = (width: number) => (width * PANEL_UNITS.height) / PANEL_UNITS.width;

/** Light centres as fractions of the picture's width and height. */
export const ledCentres: Readonly<Record<number, { x: number; y: number }>> = {
  30: { x: 775 / 1752, y: 260 / 897 },
  40: { x: 857 / 1752, y: 260 / 897 },
  50: { x: 936 / 1752, y: 260 / 897 },
  60: { x: 1017 / 1752, y: 260 / 897 },
  70: { x: 1098 / 1752, y: 260 / 897 },
  80: { x: 1177 / 1752, y: 260 / 897 },
};
export const LED_DOT_FRACTION = 22 / 1752;

/** The largest touch area of a light; the lights stand closer than this on a phone. */
export const LED_TOUCH_SIZE = 34;

export type LedTouchArea = { left: number; top: number; width: number; height: number };

/**
 * Each light's touch area on a picture W wide: up to LED_TOUCH_SIZE around its centre, but stopping
 * halfway to a neighbour, so a tap always lands on the nearest light and never on the next one.
 */
export function ledTouchAreas(width: number): Record<number, LedTouchArea> {
  const half = LED_TOUCH_SIZE / 2;
  const xs = panelLedNumbers.map((led) => ledCentres[led].x * width);
  const areas: Record<number, LedTouchArea> = {};
  panelLedNumbers.forEach((led, i) => {
    const x = xs[i];
    const left = i > 0 ? Math.max(x - half, (xs[i - 1] + x) / 2) : x - half;
    const right = i < xs.length - 1 ? Math.min(x + half, (x + xs[i + 1]) / 2) : x + half;
    const y = ledCentres[led].y * panelHeight(width);
    areas[led] = { left, top: y - half, width: right - left, height: LED_TOUCH_SIZE };
  });
  return areas;
}

/** Centres (fractions of W and H) and sizes (fractions of W) of the panel's controls. */
export const panelControls = {
  needle: { x: 0.179, y: 0.528, length: 0.048 },
  gauge: { x: 0.179, y: 0.53, size: 0.162 },
  reset: { x: 0.288, y: 0.295 },
  heating: { x: 0.382, y: 0.564, size: 0.174, disc: 0.148, window: 0.144 },
  power: { x: 0.846, y: 0.564, size: 0.14, disc: 0.116, window: 0.112 },
} as const;

export type GaugePressureKey = 'low' | 'normal' | 'high';

/** The needle's turn in degrees for each pressure; at 0 it points left. */
export const gaugeAngles: Readonly<Record<GaugePressureKey, number>> = { low: -18, normal: 42, high: 106 };

/** Marks or unmarks a light; the list stays distinct and ascending. */
export function toggleLed(selected: readonly number[], led: number): number[] {
  return selected.includes(led) ? selected.filter((n) => n !== led) : [...selected, led].sort((a, b) => a - b);
}
