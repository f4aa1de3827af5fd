// Pinch zoom and pan of one photo in the viewer, as pure steps the gesture handler applies.

export type ZoomView = { scale: number; x: number; y: number };

/** Where the current gesture started: fingers, their spread, the first finger and the view. */
export type ZoomStart = { touches: number; distance: number; pageX: number; pageY: number; scale: number; x: number; y: number };

export type Touch = { pageX: number; pageY: number };

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const SCALE_STEP = 0.5;

export const unzoomed: ZoomView = { scale: 1, x: 0, y: 0 };
export const noGesture: ZoomStart = { touches: 0, distance: 1, pageX: 0, pageY: 0, scale: 1, x: 0, y: 0 };

/** The photo's frame in the window, kept to a usable size on small screens. */
export function zoomFrame(windowWidth: number, windowHeight: number): { width: number; height: number } {
  return { width: Math.max(240, windowWidth - 24), height: Math.max(280, windowHeight - 190) };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the photo may move either way at a scale; the frame's width bounds both axes. */
export function panLimit(scale: number, frameWidth: number): number {
  return ((scale - 1) * frameWidth) / 2;
}

/** The view claims a move only while pinching or zoomed in; never at a touch's start. */
export function claimsMove(touchCount: number, scale: number): boolean {
  return touchCount > 1 || scale > 1;
}

function spread(touches: Touch[]): number {
  if (touches.length < 2) return 1;
  return Math.hypot(touches[1].pageX - touches[0].pageX, touches[1].pageY - touches[0].pageY);
}

export function gestureStart(touches: Touch[], view: ZoomView): ZoomStart {
  const first = touches[0] ?? { pageX: 0, pageY: 0 };
  return { touches: touches.length, distance: spread(touches), pageX: first.pageX, pageY: first.pageY, ...view };
}

/**
 * One move of the gesture. A change in the number of fingers starts the gesture afresh
 * before the move is applied; two fingers zoom (and do not pan), one finger pans a zoomed photo.
 */
export function zoomMove(start: ZoomStart, view: ZoomView, touches: Touch[], frameWidth: number): { start: ZoomStart; view: ZoomView } {
  const from = touches.length === start.touches ? start : gestureStart(touches, view);
  if (touches.length >= 2) {
    const scale = clamp((from.scale * spread(touches)) / Math.max(1, from.distance), MIN_SCALE, MAX_SCALE);
    const limit = panLimit(scale, frameWidth);
    return { start: from, view: { scale, x: clamp(from.x, -limit, limit), y: clamp(from.y, -limit, limit) } };
  }
  if (touches.length === 1 && view.scale > 1) {
    const limit = panLimit(view.scale, frameWidth);
    const x = clamp(from.x + touches[0].pageX - from.pageX, -limit, limit);
    const y = clamp(from.y + touches[0].pageY - from.pageY, -limit, limit);
    return { start: from, view: { scale: view.scale, x, y } };
  }
  return { start: from, view };
}

/** All fingers lifted. */
export function gestureEnd(start: ZoomStart): ZoomStart {
  return { ...start, touches: 0 };
}

/** The "−" and "＋" buttons: one step of scale, and the photo recentred. */
export function zoomStep(view: ZoomView, direction: -1 | 1): ZoomView {
  return { scale: clamp(view.scale + direction * SCALE_STEP, MIN_SCALE, MAX_SCALE), x: 0, y: 0 };
}
