import type { DownloadProgress, UpdateStateEvent } from './types';

// The installer's answers come from outside the script; each is read without trusting its shape.

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function readProgress(value: unknown): DownloadProgress {
  const v = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return { totalBytes: count(v.totalBytes), downloadedBytes: count(v.downloadedBytes) };
}

/** A state that is not a text counts as nothing to resume. */
export function readResumeAnswer(value: unknown): string {
  return typeof value === 'string' && value ? value : 'missing';
}

export function readStateEvent(value: unknown): UpdateStateEvent {
  const v = value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const event: UpdateStateEvent = {};
  if (typeof v.state === 'string' && v.state) event.state = v.state;
  if (typeof v.message === 'string') event.message = v.message;
  return event;
}
