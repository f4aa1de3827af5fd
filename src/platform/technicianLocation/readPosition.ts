import type { DevicePositionRecord } from './types';

function coordinate(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A fix from outside the script, or null when it carries no usable coordinates. */
export function readPosition(value: unknown): DevicePositionRecord | null {
  const v = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const latitude = coordinate(v.latitude);
  const longitude = coordinate(v.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
