import type { MicTouchEvent } from './types';

/** The native view's event as the screen reads it; a missing or odd field gets "" or 0. */
export function readMicTouchEvent(value: unknown): MicTouchEvent {
  const o = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return { type: typeof o.type === 'string' ? o.type : '', x: n(o.x), y: n(o.y) };
}
