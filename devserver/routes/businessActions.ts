/*
 * Looks up a handler by the request's action name and lets it change the given workspace in place.
 * Handlers find their target, refuse with 404 or 400 before writing anything, and then update the
 * list of active services. Visit updates rebuild the visit's entry in that list, while repair
 * states and photos are also copied to the matching service in a customer's file. Handlers that
 * remove jobs assign a new activeServices array, so callers should read it from the workspace
 * again afterwards.
 */
import { randomBytes } from 'node:crypto';

import type { WorkspaceFixture } from '../fixtures/workspace';
import type { Reply } from '../types';

// The desk's and the active services card's business actions, applied to the technician's
// in-memory workspace so that the next read of the views shows the change.

type Row = Record<string, unknown>;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Ids may be numbers or strings, so 7 matches '7'. Two missing ids never match; without that
 * guard, a request lacking an id would hit the first record that lacks one too.
 */
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
/**
 * Drops everything but ASCII digits, so 0912-111 0003 equals 09121110003. A country code is kept,
 * so +98 912 111 0003 does not match that number.
 */
const digitsOf = (value: unknown) => textOf(value).replace(/\D/g, '');

const visitStatuses = ['requested', 'scheduled', 'repaired_on_site', 'converted_to_service', 'completed', 'cancelled'];
const repairStatuses = ['not_started', 'repairing', 'repair_completed'];

/** The customer a visit belongs to: its own, else the customer with the visitor's phone. */
function visitCustomerId(workspace: WorkspaceFixture, visit: Row): string | null {
  const own = textOf(visit.customer_id);
  if (own) return own;
  const phone = digitsOf(visit.visitor_phone);
  // An empty phone skips the search, since it would otherwise match a customer whose phone is
  // empty as well.
  const found = phone ? workspace.customers.find((c) => digitsOf(c.phone) === phone) : undefined;
  return found ? found.id : null;
}

/** A visit that waits for its invoice, as the active services view lists it. */
function visitJob(workspace: WorkspaceFixture, visit: Row, customerId: string | null): Row {
  // A null customerId matches nobody, which leaves customer and device_id null in the job.
  const customer = workspace.customers.find((c) => c.id === customerId);
  return {
    id: visit.id,
    source: 'visit',
    status: visit.status,
    repair_status: 'not_started',
    customer: customer ? { name: customer.name, phone: customer.phone } : null,
    customer_id: customerId,
    device_id: customer?.devices[0]?.id ?? null,
    visitor_name: visit.visitor_name,
    visitor_phone: visit.visitor_phone,
    address: visit.address,
    scheduled_at: visit.scheduled_at,
    created_at: visit.created_at ?? null,
    shared_by: visit.shared_by ?? null,
    shared_with: visit.shared_with ?? [],
  };
}

function updateVisit(workspace: WorkspaceFixture, body: Row): Reply {
  const visit = workspace.visits.find((v) => sameId(v.id, body.visitId));
  if (!visit) return refuse('بازدید پیدا نشد', 404);
  const status = textOf(body.status);
  // The visit and its status are both checked before the first write, so a refused update leaves
  // the visit untouched.
  if (!visitStatuses.includes(status)) return refuse('وضعیت بازدید نامعتبر است');
  const fields: [string, string][] = [
    ['visitorName', 'visitor_name'],
    ['visitorPhone', 'visitor_phone'],
    ['address', 'address'],
    ['scheduledAt', 'scheduled_at'],
    ['notes', 'notes'],
  ];
  // Absent fields keep their old value, but an empty string counts as given and clears the field.
  for (const [from, to] of fields) if (typeof body[from] === 'string') visit[to] = body[from];
  if (typeof body.visitOrder === 'number') visit.visit_order = body.visitOrder;
  // Testing for the key tells an absent customerId, which changes nothing, from an explicit null,
  // which unlinks the customer. The phone lookup below may then link one again.
  if ('customerId' in body) visit.customer_id = body.customerId ?? null;
  if ('serviceId' in body) visit.service_id = body.serviceId ?? null;
  visit.status = status;

  // Runs after the fields are written, so a visitor phone changed by this request already counts
  // in the match.
  const customerId = visitCustomerId(workspace, visit);
  if (customerId) visit.customer_id = customerId;
  // Removes the visit's earlier entry whatever the new status is, so a second repaired_on_site
  // update replaces the job instead of listing it twice. A service that happens to share the id
  // stays.
  workspace.activeServices = workspace.activeServices.filter((job) => !(job.source !== 'service' && sameId(job.id, visit.id)));
  if (status === 'repaired_on_site') workspace.activeServices.push(visitJob(workspace, visit, customerId));
  if (status === 'converted_to_service') {
    const customer = workspace.customers.find((c) => c.id === customerId);
    // The new service takes its id from the visit, so vis-1 becomes srv-vis-1. Without a known
    // customer, the visitor's name and phone stand in.
    workspace.activeServices.push({
      id: `srv-${textOf(visit.id)}`,
      source: 'service',
      status,
      repair_status: 'not_started',
      customer: customer ? { name: customer.name, phone: customer.phone } : { name: visit.visitor_name, phone: visit.visitor_phone },
      customer_id: customerId,
      device_id: customer?.devices[0]?.id ?? null,
      device_brand: textOf(body.deviceBrand),
      device_model: textOf(body.deviceModel),
      service_title: 'سرویس و تعمیر پکیج',
      created_at: new Date().toISOString(),
      source_visit_id: visit.id,
    });
  }
  return ok({ customerId });
}

/** The open service with that id, or the one whose shared service it is. */
function findJob(workspace: WorkspaceFixture, serviceId: unknown, sharedToo = false): Row | undefined {
  return workspace.activeServices.find(
    (job) => (job.source === 'service' && sameId(job.id, serviceId)) || (sharedToo && sameId(job.shared_service_id, serviceId)),
  );
}

/** The service of a customer's file with that id, if any. */
function fileService(workspace: WorkspaceFixture, serviceId: unknown): Row | undefined {
  for (const customer of workspace.customers) {
    const found = customer.services.find((s) => sameId(s.id, serviceId));
    if (found) return found;
  }
  return undefined;
}

function updateRepairStatus(workspace: WorkspaceFixture, body: Row): Reply {
  const status = textOf(body.status);
  if (!repairStatuses.includes(status)) return refuse('وضعیت تعمیر نامعتبر است');
  // Collects every match, since a service and the jobs that follow it can be in the list together.
  const jobs = workspace.activeServices.filter(
    (job) => (job.source === 'service' && sameId(job.id, body.serviceId)) || sameId(job.shared_service_id, body.serviceId),
  );
  if (jobs.length === 0) return refuse('سرویس پیدا نشد', 404);
  for (const job of jobs) {
    // A follower records the state of the shared service separately and keeps its own
    // repair_status.
    if (sameId(job.shared_service_id, body.serviceId)) job.shared_service_status = status;
    else job.repair_status = status;
  }
  // The customer's file holds its own entry for the service, which would otherwise still show the
  // old state.
  const saved = fileService(workspace, body.serviceId);
  if (saved) saved.status = status;
  return ok();
}

function addServicePhoto(workspace: WorkspaceFixture, body: Row): Reply {
  const job = findJob(workspace, body.serviceId, true);
  if (!job) return refuse('سرویس پیدا نشد', 404);
  const photoUrl = textOf(body.photoUrl);
  // Only absolute http or https addresses are accepted; relative paths and other schemes are
  // refused.
  if (!/^https?:\/\//i.test(photoUrl)) return refuse('نشانی عکس نامعتبر است');
  // Treats a missing or malformed photo list as empty, so the first photo starts a new one.
  const photos = (list: unknown) => (Array.isArray(list) ? list : []);
  job.photos = [...photos(job.photos), photoUrl];
  const saved = fileService(workspace, body.serviceId);
  if (saved) saved.photos = [...photos(saved.photos), photoUrl];
  return ok();
}

function returnSharedService(workspace: WorkspaceFixture, body: Row): Reply {
  // Looks for the service's own id only, so a visit that follows a shared service cannot be
  // returned this way.
  const job = findJob(workspace, body.serviceId);
  if (!job) return refuse('سرویس پیدا نشد', 404);
  if (!job.shared_by) return refuse('این سرویس از همکار دریافت نشده است');
  workspace.activeServices = workspace.activeServices.filter((j) => j !== job);
  return ok();
}

function closeWarrantyService(workspace: WorkspaceFixture, body: Row): Reply {
  // The flag is part of the search, so an ordinary service gets the same 404 as an unknown id.
  const job = workspace.activeServices.find((j) => sameId(j.id, body.serviceId) && j.is_warranty === true);
  if (!job) return refuse('سرویس گارانتی پیدا نشد', 404);
  workspace.activeServices = workspace.activeServices.filter((j) => j !== job);
  return ok();
}

function createPrintLink(workspace: WorkspaceFixture, body: Row): Reply {
  const found = workspace.customers.some((c) => c.invoices.some((invoice) => sameId(invoice.id, body.invoiceId)));
  if (!found) return refuse('فاکتور پیدا نشد', 404);
  // The token is only handed back in the reply; nothing is stored in the workspace.
  return ok({ printToken: randomBytes(16).toString('hex') });
}

/**
 * Keys are the action names sent by clients; a new action needs its entry here to be reached.
 */
const handlers: Record<string, (workspace: WorkspaceFixture, body: Row) => Reply> = {
  update_visit: updateVisit,
  update_service_repair_status: updateRepairStatus,
  add_service_photo: addServicePhoto,
  return_shared_service: returnSharedService,
  close_warranty_service: closeWarrantyService,
  create_invoice_print_link: createPrintLink,
};

/**
 * Applies one business action of the desk or the active services card to the technician's
 * workspace. Null when the action is not one of these, so the caller can try its own.
 */
export function businessAction(workspace: WorkspaceFixture, body: Row): Reply | null {
  // A missing or non-text action becomes an empty string, finds no handler and gives null.
  const handler = handlers[textOf(body.action)];
  return handler ? handler(workspace, body) : null;
}
