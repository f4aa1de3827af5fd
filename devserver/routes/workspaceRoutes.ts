/*
 * Serves the technician's workspace over HTTP: the business views and actions, the availability
 * switch and the banners. A request first passes a caller check that yields either a technician id
 * or a ready refusal, and that id picks the workspace in the shared state. Views and actions
 * registered by an area are tried before the ones handled here. Workspaces are handed out live, so
 * what an action changes is what the next view reads.
 */
import { emptyWorkspace, type WorkspaceCustomerFixture, type WorkspaceFixture } from '../fixtures/workspace';
import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { dashboardOf } from './registrationRoutes';
import { businessAction } from './businessActions';
import { areaBusinessActions, areaBusinessViews } from './businessExtensions';

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
/**
 * `extra` lands beside `data` at the top level of the body, which is how the banners carry their
 * marketing.
 */
const ok = (data: unknown, extra: Record<string, unknown> = {}): Reply => ({ body: { success: true, data, ...extra } });

function objectOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type Caller = { id: string } | { refused: Reply };

/** The signed-in technician; when `named` is given it must be that same technician. */
export function callerOf(ctx: RequestContext, named?: unknown): Caller {
  // A session of another kind of actor counts as not signed in here, so it gets 401, not 403.
  if (!ctx.session || ctx.session.actorType !== 'technician') return { refused: refuse('ابتدا وارد شوید', 401) };
  // Undefined means that no account was named and the session decides. An empty text or null does
  // count as named, and matches no real id. The query caller turns a missing parameter into '' and
  // so makes it mandatory.
  if (named !== undefined && textOf(named) !== ctx.session.actorId) return { refused: refuse('دسترسی به این حساب مجاز نیست', 403) };
  return { id: ctx.session.actorId };
}

/** The caller named by the query's technicianId. */
const queryCaller = (ctx: RequestContext): Caller => callerOf(ctx, ctx.query.get('technicianId') ?? '');

export function workspaceOf(state: DevState, technicianId: string): WorkspaceFixture {
  // Creates and stores a workspace on first use, even for a read, so that later calls get the same
  // object and changes to it last.
  state.data.workspaces[technicianId] ??= emptyWorkspace();
  return state.data.workspaces[technicianId];
}

function customerRecord(c: WorkspaceCustomerFixture) {
  return { id: c.id, name: c.name, phone: c.phone, city: c.city, address: c.address, description: '', national_code: c.national_code ?? '' };
}

function incomeView(workspace: WorkspaceFixture, technicianId: string) {
  // Flattens the customers' invoices into one list. The balance never goes below zero: a total of
  // 500 with 200 paid leaves 300, with 700 paid it leaves 0, and a missing amount counts as 0.
  const invoices = workspace.customers.flatMap((c) =>
    c.invoices.map((invoice) => ({
      ...invoice,
      customer: { name: c.name, phone: c.phone },
      balance: Math.max(0, Number(invoice.total_amount ?? 0) - Number(invoice.paid_amount ?? 0)),
      technician_id: technicianId,
    })),
  );
  // The spread comes first, so the lists built here win over fields of the same name in the stored
  // income.
  return { ...workspace.income, invoices, entries: [], financialDetails: { receivables: [], credits: [], pendingChecks: [] } };
}

function customerFile(c: WorkspaceCustomerFixture) {
  // A customer without an activity object gives undefined here, and so an empty installations list
  // below.
  const installation = objectOf(c.activity).installation;
  return {
    customer: customerRecord(c),
    devices: c.devices,
    services: c.services,
    warranties: c.warranties,
    invoices: c.invoices,
    activity: { installations: installation ? [installation] : [], invoiceViews: [] },
  };
}

function businessView(ctx: RequestContext, technicianId: string): Reply {
  const workspace = workspaceOf(ctx.state, technicianId);
  const view = ctx.query.get('view') ?? '';
  // An area's own view answers before the hub's.
  const areaView = Object.hasOwn(areaBusinessViews, view) ? areaBusinessViews[view] : undefined;
  if (areaView) return areaView(workspace, ctx, technicianId);
  switch (view) {
    // No `view` in the query asks for the overview counts.
    case '':
      return ok({
        customerCount: workspace.customers.length,
        scheduledVisitCount: workspace.visits.filter((v) => v.status === 'scheduled').length,
        activeWarrantyCount: workspace.customers.flatMap((c) => c.warranties).filter((w) => w.status === 'active').length,
      });
    case 'income':
      return ok(incomeView(workspace, technicianId));
    case 'visits':
      return ok(workspace.visits);
    case 'active_services':
      return ok(workspace.activeServices);
    case 'calls':
      return ok(workspace.calls);
    case 'customers':
      return ok(workspace.customers.map((c) => ({ customer: customerRecord(c), device_count: c.devices.length, activity: c.activity })));
    case 'customer': {
      // A missing `customerId` reads as null, which equals no customer's id, so it ends in the
      // same 404 as an unknown one.
      const found = workspace.customers.find((c) => c.id === ctx.query.get('customerId'));
      return found ? ok(customerFile(found)) : refuse('مشتری پیدا نشد', 404);
    }
    default:
      return refuse('نمای درخواستی شناخته نشد');
  }
}

/**
 * Wraps a handler so that it runs only with an accepted caller and gets that caller's id. By
 * default the id must stand in the query.
 */
function withCaller(handler: (ctx: RequestContext, technicianId: string) => Reply, caller: (ctx: RequestContext) => Caller = queryCaller) {
  return (ctx: RequestContext): Reply => {
    const found = caller(ctx);
    return 'refused' in found ? found.refused : handler(ctx, found.id);
  };
}

const sessionCaller = (ctx: RequestContext) => callerOf(ctx);

export const workspaceRoutes: Route[] = [
  { method: 'GET', path: '/api/technician/business', handler: withCaller(businessView) },
  {
    method: 'POST',
    path: '/api/technician/business',
    handler: withCaller(
      (ctx, id) => {
        const workspace = workspaceOf(ctx.state, id);
        const body = objectOf(ctx.body);
        const action = textOf(body.action);
        // `Object.hasOwn` keeps inherited names out: an action called 'toString' would otherwise
        // find a function on the prototype and run it.
        const areaAction = Object.hasOwn(areaBusinessActions, action) ? areaBusinessActions[action] : undefined;
        if (areaAction) return areaAction(workspace, body, ctx, id);
        return (
          businessAction(workspace, body) ?? {
            status: 400,
            body: { success: false, error: 'این عملیات در سرور آزمایشی پشتیبانی نمیشود' },
          }
        );
      },
    ),
  },
  {
    method: 'PATCH',
    path: '/api/technician/availability',
    // Not wrapped in `withCaller`, because the technician is named in the body, not in the query.
    handler: (ctx) => {
      const body = objectOf(ctx.body);
      const found = callerOf(ctx, body.technicianId);
      if ('refused' in found) return found.refused;
      if (typeof body.isAvailable !== 'boolean') return refuse('وضعیت نامعتبر است');
      const dashboard = dashboardOf(ctx.state, found.id);
      // Replaces the profile with a changed copy, keeping its other fields.
      dashboard.profile = { ...dashboard.profile, is_available: body.isAvailable };
      return ok({ isAvailable: body.isAvailable });
    },
  },
  {
    method: 'GET',
    path: '/api/technician/banners',
    handler: withCaller((ctx, id) => {
      const workspace = workspaceOf(ctx.state, id);
      return ok(workspace.banners, workspace.marketing ? { marketing: workspace.marketing } : {});
    }, sessionCaller),
  },
];
