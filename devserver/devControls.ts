import { randomBytes } from 'node:crypto';
import { fixtures } from './fixtures';
import { reviewChange } from './routes/profileRoutes';
import { approveRegistration } from './routes/registrationRoutes';
import { queueSmsJobs } from './routes/relayRoutes';
import { resetState, type DevState, type Fault } from './state';
import type { Reply } from './types';

export type ControlReply = { reply: Reply; cookie?: string };

function parse(raw: Buffer): Record<string, unknown> {
  if (!raw.length) return {};
  try {
    const v = JSON.parse(raw.toString('utf8'));
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const ok = (body: unknown = { ok: true }): ControlReply => ({ reply: { body } });

/**
 * Test controls:
 *  POST /__dev/reset                 fresh data from the current (or ?fixture=) fixture, no sessions, empty log
 *  POST /__dev/fixture/<name>        load a named fixture
 *  GET  /__dev/requests[?path=]      the request log (method, path, query, body)
 *  DELETE /__dev/requests            clear the log
 *  POST /__dev/fault                 {path, method?, kind: fail|stall|status, status?, body?, raw?, contentType?, times?}
 *  POST /__dev/sign-in               {actorType?, actorId} sets a session cookie on the caller
 *  GET  /__dev/last-code?phone=      the sign-in code last sent to that phone (tests only; replies never carry it)
 *  GET  /__dev/state                 the in-memory data, for assertions
 *  POST /__dev/patch                 {key, value} replaces one top-level entry of the data
 *  POST /__dev/changes/<id>/approve|reject  {note?} decides a waiting profile change request
 *  POST /__dev/registration/approve  {technicianId} approves a registration under review
 *  POST /__dev/sms-jobs              {technicianId?, jobs: [{id?, to, text}], enabled?} queues relay SMS jobs
 */
export function devControls(state: DevState, method: string, path: string, query: URLSearchParams, raw: Buffer): ControlReply {
  const body = parse(raw);
  if (method === 'POST' && path === '/__dev/reset') {
    resetState(state, query.get('fixture') ?? state.fixtureName);
    return ok();
  }
  if (method === 'POST' && path.startsWith('/__dev/fixture/')) {
    const name = decodeURIComponent(path.slice('/__dev/fixture/'.length));
    if (!fixtures[name]) return { reply: { status: 404, body: { error: `unknown fixture ${name}` } } };
    resetState(state, name);
    return ok();
  }
  if (path === '/__dev/requests') {
    if (method === 'DELETE') {
      state.log.length = 0;
      return ok();
    }
    const only = query.get('path');
    return ok(only ? state.log.filter((r) => r.path === only) : state.log);
  }
  if (method === 'POST' && path === '/__dev/fault') {
    const kind = body.kind;
    if (typeof body.path !== 'string' || (kind !== 'fail' && kind !== 'stall' && kind !== 'status')) {
      return { reply: { status: 400, body: { error: 'path and kind (fail|stall|status) are needed' } } };
    }
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : undefined;
    const fault: Fault =
      kind === 'status'
        ? {
            path: body.path,
            method,
            kind,
            times,
            status: typeof body.status === 'number' ? body.status : 500,
            body: body.body,
            raw: typeof body.raw === 'string' ? body.raw : undefined,
            contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
          }
        : { path: body.path, method, kind, times };
    state.faults.push(fault);
    return ok();
  }
  if (method === 'POST' && path === '/__dev/sign-in') {
    const actorId = typeof body.actorId === 'string' ? body.actorId : state.data.technicians[0]?.id ?? 'tech-1';
    const actorType = typeof body.actorType === 'string' ? body.actorType : 'technician';
    const id = randomBytes(24).toString('hex');
    state.sessions.set(id, { id, actorType, actorId });
    return { reply: { body: { ok: true } }, cookie: `pelmorak_session=${id}; Path=/; HttpOnly; SameSite=Lax` };
  }
  if (method === 'GET' && path === '/__dev/last-code') return ok({ code: state.codes.get(query.get('phone') ?? '') ?? null });
  if (method === 'GET' && path === '/__dev/state') return ok(state.data);
  if (method === 'POST' && path === '/__dev/sms-jobs') {
    const technicianId = typeof body.technicianId === 'string' ? body.technicianId : state.data.technicians[0]?.id ?? 'tech-1';
    const enabled = typeof body.enabled === 'boolean' ? body.enabled : undefined;
    return ok({ queued: queueSmsJobs(state, technicianId, Array.isArray(body.jobs) ? body.jobs : [], enabled) });
  }
  if (method === 'POST' && path === '/__dev/registration/approve') {
    const technicianId = typeof body.technicianId === 'string' ? body.technicianId : '';
    if (!approveRegistration(state, technicianId)) return { reply: { status: 409, body: { error: 'no registration under review' } } };
    return ok();
  }
  if (method === 'POST' && path === '/__dev/patch') {
    if (typeof body.key !== 'string' || !(body.key in state.data)) return { reply: { status: 400, body: { error: 'unknown key' } } };
    (state.data as Record<string, unknown>)[body.key] = body.value;
    return ok();
  }
  const change = method === 'POST' ? /^\/__dev\/changes\/([^/]+)\/(approve|reject)$/.exec(path) : null;
  if (change) {
    const note = typeof body.note === 'string' ? body.note : '';
    const decided = reviewChange(state, decodeURIComponent(change[1]), change[2] === 'approve' ? 'approve' : 'reject', note);
    return decided ? ok() : { reply: { status: 404, body: { error: 'no waiting change request with that id' } } };
  }
  return { reply: { status: 404, body: { error: 'unknown control' } } };
}
