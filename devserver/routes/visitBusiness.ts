import type { WorkspaceFixture } from '../fixtures/workspace';
import type { Reply } from '../types';
import type { BusinessActionHandler } from './businessExtensions';

// The visits page's and the visit editor's actions on the technician's in-memory visits.

type Row = Record<string, unknown>;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

let made = 0;

/** The customer a new visit belongs to: the one named, else the one with the visitor's mobile. */
function customerIdFor(workspace: WorkspaceFixture, named: unknown, phone: string): string | null {
  const id = textOf(named);
  if (id && workspace.customers.some((c) => c.id === id)) return id;
  return workspace.customers.find((c) => c.phone === phone)?.id ?? null;
}

function createVisit(workspace: WorkspaceFixture, body: Row): Reply {
  const phone = textOf(body.visitorPhone);
  if (!/^09[0-9]{9}$/.test(phone)) return refuse('شماره موبایل نامعتبر است');
  const address = textOf(body.address);
  if (!address.trim()) return refuse('آدرس بازدید را وارد کنید');
  if (address.length > 500) return refuse('آدرس حداکثر ۵۰۰ کاراکتر است');
  const scheduledAt = textOf(body.scheduledAt);
  if (!Number.isFinite(Date.parse(scheduledAt))) return refuse('زمان بازدید معتبر نیست');
  made += 1;
  const customerId = customerIdFor(workspace, body.customerId, phone);
  const visit: Row = {
    id: `vis-new-${made}`,
    status: 'scheduled',
    scheduled_at: scheduledAt,
    visit_order: typeof body.visitOrder === 'number' ? body.visitOrder : 1,
    visitor_name: textOf(body.visitorName),
    visitor_phone: phone,
    customer_id: customerId,
    customer_name: workspace.customers.find((c) => c.id === customerId)?.name ?? '',
    address,
    notes: textOf(body.notes),
    service_id: null,
    created_at: new Date().toISOString(),
  };
  workspace.visits.push(visit);
  return ok({ id: visit.id, customerId });
}

function deleteVisit(workspace: WorkspaceFixture, body: Row): Reply {
  const visit = workspace.visits.find((v) => sameId(v.id, body.visitId));
  if (!visit) return refuse('بازدید پیدا نشد', 404);
  workspace.visits = workspace.visits.filter((v) => v !== visit);
  workspace.activeServices = workspace.activeServices.filter((job) => !(job.source !== 'service' && sameId(job.id, visit.id)));
  return ok();
}

export const visitBusinessActions: Record<string, BusinessActionHandler> = {
  create_visit: (workspace, body) => createVisit(workspace, body),
  delete_visit: (workspace, body) => deleteVisit(workspace, body),
};
