/*
 * Serves a technician's referral program and customer-window settings from the in-memory state.
 * Each handler first passes the technician id named in the query or body through callerOf, which
 * yields either the id to work with or a refusal to return as it is. Reads and writes then go to
 * records kept per technician id, and the maps holding them are created on first need.
 */
import { randomBytes } from 'node:crypto';

import type { Reply, RequestContext, Route } from '../types';
import { objectOf, refuse, textOf } from './replies';

// The account page's own endpoints: invitations with a reward and the customer-window settings.

type Row = Record<string, unknown>;


/** The signed-in technician, when the request names that same technician. */
function callerOf(ctx: RequestContext, named: unknown): string | Reply {
  if (!ctx.session || ctx.session.actorType !== 'technician') return refuse('ابتدا وارد شوید', 401);
  // 401 means no technician session at all; 403 means a valid session that names someone else's
  // account.
  if (textOf(named) !== ctx.session.actorId) return refuse('دسترسی به این حساب مجاز نیست', 403);
  return ctx.session.actorId;
}

/**
 * Returns the live record, creating it on first use, so even a GET stores an empty program and a
 * later unshift on referrals lands in the state.
 */
function programOf(ctx: RequestContext, technicianId: string) {
  const all = (ctx.state.data.referrals ??= {});
  all[technicianId] ??= { rewardToman: 300_000, referrals: [] };
  return all[technicianId];
}

export const CUSTOMER_WINDOW_KEYS = [
  'customerProfile',
  'devices',
  'ownership',
  'serviceHistory',
  'recommendations',
  'invoices',
  'invoiceItems',
  'payments',
  'debt',
  'warranties',
  'visitReminders',
  'technicians',
  'transfers',
  'tenancy',
  'loyalty',
  'consultation',
];

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/technician/referrals',
    handler: (ctx) => {
      const id = callerOf(ctx, ctx.query.get('technicianId'));
      if (typeof id !== 'string') return id;
      return { body: { success: true, data: programOf(ctx, id) } };
    },
  },
  {
    method: 'POST',
    path: '/api/technician/referrals',
    handler: (ctx) => {
      const body = objectOf(ctx.body);
      const id = callerOf(ctx, body.technicianId);
      if (typeof id !== 'string') return id;
      const phone = textOf(body.phone);
      // Eleven ASCII digits starting with 09: 09120000001 passes, while +989120000001 is refused.
      if (!/^09\d{9}$/.test(phone)) return refuse('شماره همراه معتبر نیست');
      const program = programOf(ctx, id);
      if (program.referrals.some((r) => r.referred_phone === phone)) return refuse('این شماره قبلاً دعوت شده است');
      if (ctx.state.data.technicians.some((t) => t.phone === phone)) return refuse('این شماره در پلمورک حساب دارد');
      // Newest invitation first. The reward is copied into the entry, so a later change of the
      // program's rewardToman leaves earlier invitations as they were.
      program.referrals.unshift({ id: `ref-${randomBytes(4).toString('hex')}`, referred_phone: phone, status: 'pending', invited_at: new Date().toISOString(), reward_toman: program.rewardToman });
      return { body: { success: true, data: { message: 'سلام! شما به پلمورک دعوت شدهاید. برنامهٔ تعمیرکار را نصب کنید و ثبتنام را کامل کنید.' } } };
    },
  },
  {
    method: 'GET',
    path: '/api/technician/customer-window',
    handler: (ctx) => {
      const id = callerOf(ctx, ctx.query.get('technicianId'));
      if (typeof id !== 'string') return id;
      return { body: { success: true, data: { settings: ctx.state.data.customerWindow?.[id] ?? {} } } };
    },
  },
  {
    method: 'PATCH',
    path: '/api/technician/customer-window',
    handler: (ctx) => {
      const body = objectOf(ctx.body);
      const id = callerOf(ctx, body.technicianId);
      if (typeof id !== 'string') return id;
      const given = objectOf(body.settings);
      const settings: Row = {};
      // All sixteen keys must be booleans, and one missing key refuses the request before anything
      // is stored. Keys outside the list are dropped, because settings is built from the list and
      // not from the input.
      for (const key of CUSTOMER_WINDOW_KEYS) {
        if (typeof given[key] !== 'boolean') return refuse('تنظیمات پنجره مشتری کامل نیست');
        settings[key] = given[key];
      }
      (ctx.state.data.customerWindow ??= {})[id] = settings;
      return { body: { success: true, data: { settings } } };
    },
  },
];
