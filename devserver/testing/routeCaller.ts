import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';

export type RouteAnswer = { status: number; body: Record<string, unknown> };

export type RouteCall = (method: string, path: string, actorId: string | null, body?: unknown, query?: string) => RouteAnswer;

/**
 * Calls a JSON route's handler in process, as a technician session (or none when actorId is null).
 * `state` is read at each call, so a test file can make a fresh one before each test.
 */
export function routeCaller(routes: Route[], state: () => DevState): RouteCall {
  return (method, path, actorId, body = null, query = '') => {
    const route = routes.find((r) => r.method === method && r.path === path);
    if (!route) throw new Error(`no route ${method} ${path}`);
    const ctx = {
      method,
      path,
      query: new URLSearchParams(query),
      body,
      state: state(),
      session: actorId ? { id: 's', actorType: 'technician', actorId } : null,
    } as unknown as RequestContext;
    const reply = route.handler(ctx) as Exclude<Reply, { raw: unknown }>;
    return { status: reply.status ?? 200, body: reply.body as Record<string, unknown> };
  };
}
