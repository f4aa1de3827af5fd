/*
 * Creates, deletes and shares visits by changing the technicians' workspaces in the dev server's
 * state directly. Each handler checks its input first and returns a refusal before it changes a
 * visit. A shared visit exists twice, as the sender's row and as a copy in the recipient's
 * workspace, linked by `source_visit_id`; the terms are stored on both, so sharing, changing and
 * accepting them must write both sides. Saving or sharing terms also updates the sender's record
 * of that colleague.
 */
import type { WorkspaceFixture } from '../fixtures/workspace';
import type { DevState } from '../state';
import type { Reply, RequestContext } from '../types';
import type { BusinessActionHandler } from './businessExtensions';
import { colleagueDeskOf } from './collaborationRoutes';
import { workspaceOf } from './workspaceRoutes';

// The visits page's and the visit editor's actions on the technician's in-memory visits.

type Row = Record<string, unknown>;

const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
const ok = (data: unknown = {}): Reply => ({ body: { success: true, data } });

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Compares ids as text, so 5 and '5' match. Two missing ids do not: without the first test, a
 * request with no `visitId` would match a row that has no id either.
 */
const sameId = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);
const objectOf = (value: unknown): Row => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});

/**
 * Numbers both new visits and shared copies. It lives in the module, outside `DevState`, so a
 * state reset does not restart it and a test cannot count on a particular id.
 */
let made = 0;

/** The customer a new visit belongs to: the one named, else the one with the visitor's mobile. */
function customerIdFor(workspace: WorkspaceFixture, named: unknown, phone: string): string | null {
  const id = textOf(named);
  // A named id counts only if this workspace has that customer; an empty or unknown one falls
  // through to the match by phone, and null means the visit has no customer.
  if (id && workspace.customers.some((c) => c.id === id)) return id;
  return workspace.customers.find((c) => c.phone === phone)?.id ?? null;
}

function createVisit(workspace: WorkspaceFixture, body: Row): Reply {
  const phone = textOf(body.visitorPhone);
  // Takes 09 and nine more ASCII digits, 11 in all, with no spaces or country code; Persian digits
  // do not match.
  if (!/^09[0-9]{9}$/.test(phone)) return refuse('شماره موبایل نامعتبر است');
  const address = textOf(body.address);
  if (!address.trim()) return refuse('آدرس بازدید را وارد کنید');
  if (address.length > 500) return refuse('آدرس حداکثر ۵۰۰ کاراکتر است');
  const scheduledAt = textOf(body.scheduledAt);
  // `Date.parse` gives NaN for text it cannot read, such as 'فردا'. The text is stored as it was
  // sent, not normalised.
  if (!Number.isFinite(Date.parse(scheduledAt))) return refuse('زمان بازدید معتبر نیست');
  // Counted after the last check, so a refused request uses up no number.
  made += 1;
  const customerId = customerIdFor(workspace, body.customerId, phone);
  // A new visit starts as 'scheduled' with no service, whatever `status` and `serviceId` the body
  // carries.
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
  // Drops the jobs that carry the visit's id. A job whose `source` is 'service' stays even with an
  // equal id, since it did not come from a visit.
  workspace.activeServices = workspace.activeServices.filter((job) => !(job.source !== 'service' && sameId(job.id, visit.id)));
  return ok();
}

// Sharing: the sender's visit carries `shared_with`; the recipient's workspace gets a copy
// whose `source_visit_id` is the sender's visit and whose `shared_by` names the sender.

const nameOf = (state: DevState, id: string) => state.data.technicians.find((t) => t.id === id)?.name ?? '';
/**
 * Removes binary subtraction noise at six decimals: 100 - 99.9 gives 0.09999999999999432, which
 * becomes 0.1.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;

type Agreement = { recipientId: string; senderPercent: number; presetName: string };

/**
 * Tells the two results of `readAgreement` apart by a key that a `Reply` does not have.
 */
const refused = (value: Agreement | Reply): value is Reply => !('recipientId' in value);

/**
 * Reads the terms that saving and sharing have in common. The colleague must be a known technician
 * other than the caller, else 404; bad terms give 400.
 */
function readAgreement(state: DevState, me: string, body: Row): Agreement | Reply {
  const recipientId = textOf(body.recipientId);
  if (!recipientId || recipientId === me || !state.data.technicians.some((t) => t.id === recipientId)) return refuse('همکار پیدا نشد', 404);
  const senderPercent = body.senderPercent;
  // Both ends are exclusive, so each side keeps a share above zero; 33.5 passes, while 0, 100 and
  // '40' are refused.
  if (typeof senderPercent !== 'number' || !(senderPercent > 0 && senderPercent < 100)) return refuse('درصد خدمات باید بین ۰ و ۱۰۰ باشد');
  return { recipientId, senderPercent, presetName: textOf(body.presetName) };
}

/** The colleague's saved record remembers the last agreed percent. */
function rememberPercent(state: DevState, me: string, agreement: Agreement) {
  // The list is created on first use and stored in the desk, so the push below lands in the state.
  const list = (colleagueDeskOf(state).colleagues[me] ??= []);
  let saved = list.find((c) => c.id === agreement.recipientId);
  if (!saved) {
    saved = { id: agreement.recipientId };
    list.push(saved);
  }
  saved.visit_service_percent = agreement.senderPercent;
  saved.visit_preset_name = agreement.presetName;
}

function recipientCopy(state: DevState, visit: Row, recipientId: string): Row | undefined {
  return workspaceOf(state, recipientId).visits.find((v) => sameId(v.source_visit_id, visit.id));
}

/**
 * A visit is shared with one colleague at a time. Sharing it again with the same one renews the
 * terms; naming another moves it, removing the earlier colleague's copy.
 */
function shareVisit(workspace: WorkspaceFixture, body: Row, ctx: RequestContext, me: string): Reply {
  const visit = workspace.visits.find((v) => sameId(v.id, body.visitId));
  if (!visit) return refuse('بازدید پیدا نشد', 404);
  const agreement = readAgreement(ctx.state, me, body);
  if (refused(agreement)) return agreement;
  const { recipientId, senderPercent, presetName } = agreement;
  const previous = Array.isArray(visit.shared_with) ? (visit.shared_with as Row[]) : [];
  // Read before `shared_with` is replaced below. It is true for an earlier share with any
  // colleague, not just this one.
  const alreadyShared = previous.length > 0;
  for (const share of previous) {
    const old = textOf(share.recipient_id);
    if (old !== recipientId) workspaceOf(ctx.state, old).visits = workspaceOf(ctx.state, old).visits.filter((v) => !sameId(v.source_visit_id, visit.id));
  }
  const recipientPercent = round(100 - senderPercent);
  // The new entry has `accepted_at` null, so an acceptance given to earlier terms does not carry
  // over, even if the percent is the same.
  visit.shared_with = [
    { recipient_id: recipientId, recipient_name: nameOf(ctx.state, recipientId), sender_percent: senderPercent, recipient_percent: recipientPercent, accepted_at: null, preset_name: presetName, status: visit.status },
  ];
  visit.pending_agreements = [];
  const sharedBy = { sender_id: me, sender_name: nameOf(ctx.state, me), sender_percent: senderPercent, recipient_percent: recipientPercent, accepted_at: null, preset_name: presetName };
  const copy = recipientCopy(ctx.state, visit, recipientId);
  // A copy that is already there keeps its id and its other fields; just the terms change.
  if (copy) copy.shared_by = sharedBy;
  else {
    made += 1;
    // The spread comes first so that the fields after it win. `customer_id` is cleared because it
    // names a customer in the sender's workspace, and the empty share lists keep the sender's
    // sharing out of the copy.
    workspaceOf(ctx.state, recipientId).visits.push({
      ...visit,
      id: `vis-shared-${made}`,
      source_visit_id: visit.id,
      customer_id: null,
      shared_with: [],
      pending_agreements: [],
      invoice_summary: null,
      shared_by: sharedBy,
    });
  }
  rememberPercent(ctx.state, me, agreement);
  return { body: { success: true, data: {}, alreadyShared } };
}

/**
 * Sets the terms without sending the visit. Before a share they wait in `pending_agreements`,
 * where the colleague has no copy yet; after one they change on both sides at once.
 */
function saveAgreement(workspace: WorkspaceFixture, body: Row, ctx: RequestContext, me: string): Reply {
  const visit = workspace.visits.find((v) => sameId(v.id, body.visitId));
  if (!visit) return refuse('بازدید پیدا نشد', 404);
  // A received visit carries `shared_by`, and its terms belong to the sender.
  if (visit.shared_by) return refuse('توافق این بازدید را ارسالکننده تعیین میکند');
  const agreement = readAgreement(ctx.state, me, body);
  if (refused(agreement)) return agreement;
  const { recipientId, senderPercent, presetName } = agreement;
  const recipientPercent = round(100 - senderPercent);
  const shares = Array.isArray(visit.shared_with) ? (visit.shared_with as Row[]) : [];
  if (shares.length > 0) {
    const share = shares[0];
    // Another colleague would mean moving the copy, which `shareVisit` does, so a change of
    // recipient is refused here.
    if (textOf(share.recipient_id) !== recipientId) return refuse('همکار این بازدید را از کارت ارسال تغییر دهید');
    Object.assign(share, { sender_percent: senderPercent, recipient_percent: recipientPercent, preset_name: presetName, accepted_at: null });
    const copy = recipientCopy(ctx.state, visit, recipientId);
    // `objectOf` returns the same object, not a clone, so the assignment changes the copy itself.
    // Clearing `accepted_at` here and on the share makes the recipient accept the new terms.
    if (copy) Object.assign(objectOf(copy.shared_by), { sender_percent: senderPercent, recipient_percent: recipientPercent, preset_name: presetName, accepted_at: null });
  } else {
    visit.pending_agreements = [
      { recipient_id: recipientId, recipient_name: nameOf(ctx.state, recipientId), sender_percent: senderPercent, recipient_percent: recipientPercent, preset_name: presetName },
    ];
  }
  rememberPercent(ctx.state, me, agreement);
  return ok();
}

/** The recipient's copy and the sender's visit it came from. */
type Received = { copy: Row; original: Row | undefined };

/**
 * Finds a visit the caller received, with its source. One of the caller's own visits gives 400, an
 * unknown id 404.
 */
function receivedVisit(workspace: WorkspaceFixture, body: Row, ctx: RequestContext): Received | Reply {
  const copy = workspace.visits.find((v) => sameId(v.id, body.visitId));
  if (!copy) return refuse('بازدید پیدا نشد', 404);
  if (!copy.shared_by) return refuse('این بازدید از همکار دریافت نشده است');
  const senderId = textOf(objectOf(copy.shared_by).sender_id);
  // Undefined once the sender has deleted the visit, because `deleteVisit` leaves the recipient's
  // copy alone.
  const original = workspaceOf(ctx.state, senderId).visits.find((v) => sameId(v.id, copy.source_visit_id));
  return { copy, original };
}

function requestAgreement(workspace: WorkspaceFixture, body: Row, ctx: RequestContext): Reply {
  const found = receivedVisit(workspace, body, ctx);
  // Checks that the visit was received and answers success; no request is recorded.
  return 'copy' in found ? ok() : found;
}

function acceptAgreement(workspace: WorkspaceFixture, body: Row, ctx: RequestContext): Reply {
  const found = receivedVisit(workspace, body, ctx);
  if (!('copy' in found)) return found;
  const sharedBy = objectOf(found.copy.shared_by);
  if (typeof sharedBy.recipient_percent !== 'number') return refuse('درصد خدمات هنوز ثبت نشده است');
  // One timestamp serves both sides, so sender and recipient show the same moment of acceptance.
  const at = new Date().toISOString();
  sharedBy.accepted_at = at;
  // `shared_with` holds a single entry, so the first is the caller's. With the sender's visit
  // gone, the acceptance stays on the copy alone.
  const share = Array.isArray(found.original?.shared_with) ? (found.original.shared_with as Row[])[0] : undefined;
  if (share) share.accepted_at = at;
  return ok();
}

/**
 * Keyed by the body's `action`. A handler receives the caller's workspace, the body, the request
 * context and the caller's id, in that order.
 */
export const visitBusinessActions: Record<string, BusinessActionHandler> = {
  create_visit: (workspace, body) => createVisit(workspace, body),
  delete_visit: (workspace, body) => deleteVisit(workspace, body),
  share_visit: shareVisit,
  save_visit_agreement: saveAgreement,
  request_visit_agreement: (workspace, body, ctx) => requestAgreement(workspace, body, ctx),
  accept_visit_agreement: (workspace, body, ctx) => acceptAgreement(workspace, body, ctx),
};
