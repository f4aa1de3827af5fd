export type PinchStart = { distance: number; zoom: number };

export const noPinch: PinchStart = { distance: 0, zoom: 1 };

type Touch = { pageX: number; pageY: number };

/** The distance between the first two fingers. */
export function fingerDistance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/** The text zoom a two-finger move asks for, held between 0.8 and 1.5; null when it changes by less than 0.015. */
export function pinchedZoom(start: PinchStart, distance: number, current: number): number | null {
  if (start.distance <= 0 || distance <= 0) return null;
  const next = Math.min(1.5, Math.max(0.8, (start.zoom * distance) / start.distance));
  return Math.abs(next - current) >= 0.015 ? next : null;
}
