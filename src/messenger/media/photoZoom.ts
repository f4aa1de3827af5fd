export const MIN_PHOTO_SCALE = 1;
export const MAX_PHOTO_SCALE = 4;
const STEP = 0.5;

const held = (scale: number) => Math.min(MAX_PHOTO_SCALE, Math.max(MIN_PHOTO_SCALE, scale));

/** The pinch's scale: the scale at its start times the finger distance's growth. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return held(startScale);
  return held((startScale * distance) / startDistance);
}

export const zoomedIn = (scale: number) => held(scale + STEP);
export const zoomedOut = (scale: number) => held(scale - STEP);

/** The distance between the first two touches. */
export function fingerDistance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}
