/*
 * Signs technicians in by phone number and a six-digit code, and answers session and logout
 * requests. One entry route handles both steps: send stores a code under the phone, and verify
 * compares it, uses it up and finds or creates the technician. An account marked askRole gets a
 * selection token instead of a session, and the select-role route trades that token for the
 * sign-in. Codes and pending choices share the state's codes map.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Fixture } from '../fixtures/Fixture';
import type { DevState } from '../state';
import type { RequestContext, Route } from '../types';

/** Seconds a sent sign-in code stays valid. */
const CODE_LIFETIME_S = 120;
const CLIENTS = new Set(['technician-app', 'branch-manager-app']);
// Pending role choices sit beside the codes, so a reset clears both.
const SELECTION_PREFIX = 'role-selection:';

const refuse = (error: string, status = 400) => ({ status, body: { success: false, error } });

/**
 * Missing, non-string or malformed input all become an empty string, so the handlers need only one
 * kind of check.
 */
function field(ctx: RequestContext, name: string): string {
  const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
  const value = body[name];
  return typeof value === 'string' ? value : '';
}

/** Sign-up and sign-in are one road: an unknown number becomes a new technician. */
function technicianFor(state: DevState, phone: string): Fixture['technicians'][number] {
  const known = state.data.technicians.find((t) => t.phone === phone);
  if (known) return known;
  const created = { id: `tech-${state.data.technicians.length + 1}-${randomBytes(3).toString('hex')}`, phone, name: '' };
  // Joins the live data, so the next sign-in with this phone finds the same technician.
  state.data.technicians.push(created);
  return created;
}

function sendCode(ctx: RequestContext) {
  const phone = field(ctx, 'phone');
  if (!/^09\d{9}$/.test(phone)) return refuse('شماره موبایل معتبر نیست');
  // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 becomes
  // 000042.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A second send overwrites the first code, so just the latest one works.
  ctx.state.codes.set(phone, code);
  // The code goes to the console only, as an SMS would go to the phone.
  ctx.print(`sign-in code for ${phone}: ${code}`);
  return { body: { success: true, expiresIn: CODE_LIFETIME_S } };
}

function verifyCode(ctx: RequestContext) {
  const phone = field(ctx, 'phone');
  const code = field(ctx, 'code');
  // Checked before the code is touched, so a request from an unknown client does not use it up.
  if (!CLIENTS.has(field(ctx, 'client'))) return refuse('برنامه ورود شناخته نشد');
  const expected = ctx.state.codes.get(phone);
  if (!expected || code !== expected) return refuse('کد وارد شده معتبر نیست');
  // Deleted on the first match, which makes the code single-use. A wrong guess returns earlier and
  // leaves it in place.
  ctx.state.codes.delete(phone);
  const technician = technicianFor(ctx.state, phone);
  if (technician.askRole) {
    const selectionToken = randomBytes(16).toString('hex');
    // The value here is a technician id, not a code. The prefix keeps these keys apart from the
    // phone keys, which start with 09.
    ctx.state.codes.set(SELECTION_PREFIX + selectionToken, technician.id);
    return { body: { success: true, requiresRoleSelection: true, selectionToken } };
  }
  ctx.signIn('technician', technician.id);
  return { body: { success: true, requiresRoleSelection: false } };
}

export const authRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/auth/session',
    // Being signed out is a normal successful answer with empty actor fields, not an error status.
    handler: ({ session }) => ({
      body: session
        ? { success: true, authenticated: true, actorType: session.actorType, actorId: session.actorId }
        : { success: true, authenticated: false, actorType: '', actorId: '' },
    }),
  },
  {
    method: 'POST',
    path: '/api/auth/technician-entry',
    handler: (ctx) => {
      const action = field(ctx, 'action');
      if (action === 'send') return sendCode(ctx);
      if (action === 'verify') return verifyCode(ctx);
      return refuse('درخواست نامعتبر است');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/otp/select-role',
    handler: (ctx) => {
      const key = SELECTION_PREFIX + field(ctx, 'selectionToken');
      const actorId = ctx.state.codes.get(key);
      if (!actorId) return refuse('زمان انتخاب نقش تمام شده است؛ دوباره وارد شوید');
      // Refused before the delete, so the token survives a wrong role and the choice can be
      // repeated.
      if (field(ctx, 'role') !== 'technician') return refuse('نقش انتخاب شده معتبر نیست');
      ctx.state.codes.delete(key);
      ctx.signIn('technician', actorId);
      return { body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/api/auth/logout',
    handler: ({ signOut }) => {
      signOut();
      return { body: { success: true } };
    },
  },
];
