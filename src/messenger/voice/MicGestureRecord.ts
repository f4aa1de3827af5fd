/** The current hold of the mic button. Coordinates are page points of the touch-down. */
export type MicGestureRecord = {
  pressed: boolean;
  startX: number;
  startY: number;
  locked: boolean;
  /** Marked for discarding; stays marked for the rest of the touch. */
  cancelled: boolean;
};

/** Sliding up by more than this many points locks the recording. */
export const LOCK_SLIDE = 12;
/** Sliding left by more than this many points marks the recording for discarding. */
export const DISCARD_SLIDE = 85;

export const clearGesture: MicGestureRecord = { pressed: false, startX: 0, startY: 0, locked: false, cancelled: false };

export function gestureAt(x: number, y: number): MicGestureRecord {
  return { pressed: true, startX: x, startY: y, locked: false, cancelled: false };
}

/** The gesture after a move to (x, y): an up-slide locks first; otherwise a left-slide marks it. */
export function gestureMoved(g: MicGestureRecord, x: number, y: number): MicGestureRecord {
  if (!g.pressed || g.locked) return g;
  if (y < g.startY - LOCK_SLIDE) return { ...g, locked: true };
  if (x < g.startX - DISCARD_SLIDE) return g.cancelled ? g : { ...g, cancelled: true };
  return g;
}
