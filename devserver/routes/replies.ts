/*
 * Builds success and refusal replies, reads loosely typed request values and checks the caller.
 * The caller check returns either an id or a finished refusal, so an endpoint tests for 'refused'
 * and returns that before it uses the id.
 */
import type { Reply, RequestContext } from '../types';

// The reply shapes and request readers the endpoints share.

export const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });

/**
 * The extra fields go beside data at the top level; being spread last, they would win over a key
 * of the same name.
 */
export const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({ body: { success: true, data, ...extra } });

export function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The signed-in technician, who must be the one the request names. */
export function technicianCaller(ctx: RequestContext, named: unknown): { id: string } | { refused: Reply } {
  if (!ctx.session || ctx.session.actorType !== 'technician') return { refused: refuse('ابتدا وارد شوید', 401) };
  if (textOf(named) !== ctx.session.actorId) return { refused: refuse('دسترسی به این حساب مجاز نیست', 403) };
  return { id: ctx.session.actorId };
}
