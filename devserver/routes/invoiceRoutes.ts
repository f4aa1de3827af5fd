/*
 * Serves a technician's list of invoice items, lets the technician add to it, and answers lookups
 * in a fixed table of brands and models. Each handler first calls callerId, which gives either the
 * technician's id or a finished refusal to return as it is. Items are kept in the workspace found
 * through the request's state, so an added item appears in the next read. The brand table is only
 * read.
 */
import { radarCatalog } from '../fixtures/radarCatalog';
import type { Reply, RequestContext, Route } from '../types';
import { workspaceOf } from './workspaceRoutes';

// The technician's item catalogue and the radar catalogue of boiler brands and models.

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown): Reply => ({ body: { success: true, data } });

/**
 * Anything but a string or number becomes '', so the checks below can compare text without
 * guarding against null or missing fields.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function objectOf(value: unknown): Record<string, unknown> {
  // null and arrays also have typeof 'object', hence the extra tests. The empty object lets a bad
  // body fail the field checks instead of throwing.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The signed-in technician, who must be the one the request names. */
function callerId(ctx: RequestContext, named: unknown): string | Reply {
  if (!ctx.session || ctx.session.actorType !== 'technician') return refuse('ابتدا وارد شوید', 401);
  // A missing name turns into '', which does not match the session's id and is refused too.
  if (textOf(named) !== ctx.session.actorId) return refuse('دسترسی به این حساب مجاز نیست', 403);
  return ctx.session.actorId;
}

let made = 0;

function addCatalogItem(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const id = callerId(ctx, body.technicianId);
  if (typeof id !== 'string') return id;
  const itemType = textOf(body.itemType);
  const name = textOf(body.name).trim();
  const price = body.defaultPrice;
  if (itemType !== 'service' && itemType !== 'part') return refuse('نوع قلم نامعتبر است');
  if (name === '') return refuse('نام قلم را وارد کنید');
  // NaN, infinities and numeric strings are refused; 0 is accepted.
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return refuse('قیمت قلم نامعتبر است');
  if (body.createdByRole !== 'technician') return refuse('درخواست نامعتبر است');
  const workspace = workspaceOf(ctx.state, id);
  // Counted only after every check, so a refused request uses up no id.
  made += 1;
  const item = { id: `cat-new-${made}`, item_type: itemType, name, default_price: price };
  workspace.invoiceCatalog = [...(workspace.invoiceCatalog ?? []), item];
  return ok(item);
}

export const invoiceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/invoice-catalog',
    handler: (ctx) => {
      const id = callerId(ctx, ctx.query.get('technicianId') ?? '');
      return typeof id === 'string' ? ok(workspaceOf(ctx.state, id).invoiceCatalog ?? []) : id;
    },
  },
  { method: 'POST', path: '/api/invoice-catalog', handler: addCatalogItem },
  {
    method: 'GET',
    path: '/api/technician/radar/catalog',
    handler: (ctx) => {
      const id = callerId(ctx, ctx.query.get('technicianId') ?? '');
      if (typeof id !== 'string') return id;
      const brand = ctx.query.get('brand');
      if (brand === null) return ok({ brands: Object.keys(radarCatalog) });
      // An unknown brand gives an empty list, not an error.
      return ok({ models: (radarCatalog[brand] ?? []).map((name) => ({ name })) });
    },
  },
];
