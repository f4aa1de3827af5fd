/*
 * Answers a technician's request to pay for an upgrade with the address of the payment page. The
 * session is checked first, then the body against the session, then the plan held in the server's
 * state; nothing is changed on the way.
 */
import type { Reply, RequestContext, Route } from '../types';
import { dashboardOf } from './registrationRoutes';

/** Where the dev server sends a technician to pay for PRO. */
export const PAYMENT_PAGE = 'https://pay.pelmorak.ir/checkout/pro';

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });

/**
 * Null, arrays and plain values become an empty object, so the field reads in planAction give
 * undefined and end in a refusal instead of throwing.
 */
function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** POST /api/technician/plan: only `prepare_pro_payment`, only for the signed-in technician on the basic plan. */
function planAction(ctx: RequestContext): Reply {
  if (!ctx.session || ctx.session.actorType !== 'technician') return refuse('ابتدا وارد شوید', 401);
  const body = objectOf(ctx.body);
  const technicianId = ctx.session.actorId;
  if (body.technicianId !== technicianId) return refuse('دسترسی به این حساب مجاز نیست', 403);
  if (body.action !== 'prepare_pro_payment') return refuse('درخواست نامعتبر است');
  // A missing plan turns into an empty string, which passes like basic; lower-casing lets 'BASIC'
  // through too.
  const plan = String(dashboardOf(ctx.state, technicianId).plan.plan ?? '').toLowerCase();
  if (plan !== 'basic' && plan !== '') return refuse('پلن حساب شما فعال است', 409);
  return { body: { success: true, data: { paymentUrl: `${PAYMENT_PAGE}?technicianId=${encodeURIComponent(technicianId)}` } } };
}

export const homeRoutes: Route[] = [{ method: 'POST', path: '/api/technician/plan', handler: planAction }];
