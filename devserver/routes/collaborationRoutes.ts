/*
 * Serves the collaboration desk over one path: a GET builds a technician's desk, a POST runs one
 * named action on it. Both first let callerOf settle who is calling and go on with the id it
 * returns. Ledger entries, shares, shared visits and employments are stored once and filtered by
 * id for either side, so a change by one technician shows on the other's next read. Colleagues,
 * presets, notices and revisions are kept per technician. The store sits in
 * state.data.colleagueDesk, and the workspace's own collaboration data is merged in on reading.
 */
import { emptyColleagueDesk, type ColleagueDeskFixture } from '../fixtures/colleagueDesk';
import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { callerOf, workspaceOf } from './workspaceRoutes';

/**
 * Values are unknown on purpose: bodies and fixture rows pass through the small readers below
 * before they are used.
 */
type Row = Record<string, unknown>;

const PATH = '/api/technician/collaboration';
/** The notices view serves pages of this size; the desk counts on it. */
const NOTICE_PAGE = 20;
/**
 * The refusal text in createLedgerEntries spells this limit out in words, so the two must change
 * together.
 */
const MAX_LEDGER_ROWS = 8;

/**
 * Always sets a status. ledgerNotice recognises a refused move by that.
 */
const refuse = (error: string, status = 400): Reply => ({ status, body: { success: false, error } });
/**
 * Leaves the status out, which ledgerNotice reads as success. Adding one here would stop the
 * notices to the other side.
 */
const ok = (data: unknown = null): Reply => ({ body: { success: true, data } });

/**
 * Null, arrays and plain values become a new empty object, so fields can be read without checks. A
 * real object is returned itself, not copied, so writing to the result changes the stored row.
 */
function objectOf(value: unknown): Row {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
}

/**
 * Takes strings and numbers; everything else, null and missing fields included, becomes the empty
 * text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const listOf = (value: unknown): Row[] => (Array.isArray(value) ? value.map(objectOf) : []);
/**
 * Compares ids as text, so 51 and '51' match. Two missing ids do not: without the first test, a
 * row lacking an owner would belong to a caller lacking an id.
 */
const same = (a: unknown, b: unknown) => textOf(a) !== '' && textOf(a) === textOf(b);

/** The desk store, made empty the first time a fixture without one is used. */
export function colleagueDeskOf(state: DevState): ColleagueDeskFixture {
  // The assignment stores the new desk in the state, so later calls get the same object and not
  // another empty one.
  state.data.colleagueDesk ??= emptyColleagueDesk();
  return state.data.colleagueDesk;
}

/**
 * One counter serves all the prefixes: after 'led-7' the next notice is 'ntc-8'. The counter lives
 * in the desk, so it is reset along with it.
 */
function nextId(desk: ColleagueDeskFixture, prefix: string): string {
  const id = `${prefix}-${desk.nextId}`;
  desk.nextId += 1;
  return id;
}

/** A technician as a colleague sees them: name, mobile and public code. */
function directoryEntry(state: DevState, id: string): { id: string; name: string; phone: string; technician_code: string } | null {
  const technician = state.data.technicians.find((t) => t.id === id);
  // Callers use the null to refuse an unknown id or to drop it from a list.
  if (!technician) return null;
  // A technician without a dashboard gets an empty profile here, and so an empty public code
  // instead of an error.
  const profile = objectOf(state.data.dashboards[id]?.profile);
  const userName = textOf(objectOf(profile.user).name);
  return { id, name: technician.name || userName, phone: technician.phone, technician_code: textOf(profile.technician_code) };
}

const nameOf = (state: DevState, id: string) => directoryEntry(state, id)?.name ?? '';

/** Leaves a notice for a technician; the newest stands first. */
export function addColleagueNotice(state: DevState, technicianId: string, message: string): void {
  const desk = colleagueDeskOf(state);
  // Creates the list on the first notice and keeps a reference to it, so the unshift below changes
  // the stored list.
  const notices = (desk.notices[technicianId] ??= []);
  notices.unshift({ id: nextId(desk, 'ntc'), message, seen_at: '', created_at: new Date().toISOString() });
}

/** Records an invoice share (from the invoice wizard's split); both sides then see it. */
export function addInvoiceShare(state: DevState, share: Row): Row {
  const desk = colleagueDeskOf(state);
  // The order of the spread matters: the caller's fields replace the defaults, and the id comes
  // last so that a null id is replaced too. A share given without id or status becomes 'shr-' plus
  // the next number, with status 'earned'.
  const row = { status: 'earned', confirmed_at: '', created_at: new Date().toISOString(), ...share, id: share.id ?? nextId(desk, 'shr') };
  desk.shares.push(row);
  return row;
}

/** Records a visit shared from `sender_id` to `recipient_id`; both sides then see it. */
export function addSharedJob(state: DevState, job: Row): void {
  // The time is a default that the job's own created_at replaces.
  colleagueDeskOf(state).sharedJobs.push({ created_at: new Date().toISOString(), ...job });
}

function colleaguesOf(state: DevState, technicianId: string): Row[] {
  const saved = colleagueDeskOf(state).colleagues[technicianId] ?? [];
  // The store keeps just the id and the visit settings. Name, mobile and code are looked up on
  // each read, and a saved colleague whose account is gone drops out without an error.
  return saved.flatMap((entry) => {
    const found = directoryEntry(state, entry.id);
    if (!found) return [];
    return [{ ...found, visit_service_percent: entry.visit_service_percent ?? null, visit_preset_name: entry.visit_preset_name ?? '' }];
  });
}

/** The technician's notices, newest first: the workspace fixture's own ones and those left by desk actions. */
function noticesOf(state: DevState, technicianId: string): Row[] {
  const own = listOf(workspaceOf(state, technicianId).collaboration.inbox);
  const left = colleagueDeskOf(state).notices[technicianId] ?? [];
  // The timestamps are compared as text, which orders ISO times correctly because the largest unit
  // comes first. A notice without a time counts as empty and goes last. The sort works on a new
  // array, so neither stored list is reordered.
  return [...own, ...left].sort((a, b) => (textOf(a.created_at) < textOf(b.created_at) ? 1 : textOf(a.created_at) > textOf(b.created_at) ? -1 : 0));
}

/**
 * Gives the employer the employee's id and name and leaves out the employer's own.
 */
function employerSide(e: Row): Row {
  return {
    id: e.id,
    employee_id: e.employee_id,
    employee_name: e.employee_name,
    employer_percent: e.employer_percent,
    employee_percent: e.employee_percent,
    status: e.status,
  };
}

/**
 * The same row seen by the employee, who gets the employer's name but not the id.
 */
function employeeSide(e: Row): Row {
  return { id: e.id, employer_name: e.employer_name, employer_percent: e.employer_percent, employee_percent: e.employee_percent, status: e.status };
}

/** The whole desk record of one technician. */
function deskRecord(state: DevState, technicianId: string): Row {
  const desk = colleagueDeskOf(state);
  const legacy = objectOf(workspaceOf(state, technicianId).collaboration);
  // A row belongs to the desk when the technician stands on either side of it; the callers pass
  // the two field names.
  const mine = (row: Row, a: string, b: string) => same(row[a], technicianId) || same(row[b], technicianId);
  const notices = noticesOf(state, technicianId);
  // The workspace data is spread first, so the keys below replace its lists while its other keys
  // pass through. The inbox is just the first page, but both counts cover all notices: 45 unread
  // ones give 20 in the inbox and 45 in each count.
  return {
    ...legacy,
    colleagues: colleaguesOf(state, technicianId),
    presets: desk.presets[technicianId] ?? [],
    shares: [...listOf(legacy.shares), ...desk.shares.filter((s) => mine(s, 'owner_id', 'recipient_id'))],
    inbox: notices.slice(0, NOTICE_PAGE),
    inboxCount: notices.length,
    unreadCount: notices.filter((n) => !textOf(n.seen_at)).length,
    ledger: [...listOf(legacy.ledger), ...desk.ledger.filter((e) => mine(e, 'creator_id', 'colleague_id'))],
    invoiceRevisions: desk.revisions[technicianId] ?? [],
    sharedJobs: desk.sharedJobs.filter((j) => mine(j, 'sender_id', 'recipient_id')),
    employmentsAsEmployer: desk.employments.filter((e) => same(e.employer_id, technicianId)).map(employerSide),
    employmentAsEmployee: [
      ...listOf(legacy.employmentAsEmployee),
      ...desk.employments.filter((e) => same(e.employee_id, technicianId)).map(employeeSide),
    ],
  };
}

function readDesk(ctx: RequestContext, technicianId: string): Reply {
  const view = ctx.query.get('view') ?? '';
  // A missing view and an empty one both mean the full desk.
  if (view === '') return ok(deskRecord(ctx.state, technicianId));
  if (view === 'colleagues') {
    return ok({ colleagues: colleaguesOf(ctx.state, technicianId), presets: colleagueDeskOf(ctx.state).presets[technicianId] ?? [] });
  }
  if (view === 'notices') {
    // Text that is no number becomes NaN and fails the integer test. An offset past the end is
    // allowed and gives an empty page with the true count.
    const offset = Number(ctx.query.get('offset') ?? '0');
    if (!Number.isInteger(offset) || offset < 0) return refuse('شروع فهرست اعلانها معتبر نیست');
    const notices = noticesOf(ctx.state, technicianId);
    return ok({ inbox: notices.slice(offset, offset + NOTICE_PAGE), inboxCount: notices.length });
  }
  return refuse('نمای درخواستی شناخته نشد');
}

/**
 * Eleven Latin digits in all; Persian digits, spaces or a country code do not match.
 */
const MOBILE = /^09[0-9]{9}$/;
const DAY = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

/**
 * `me` is the id that callerOf returned. Handlers check rights against it and not against ids in
 * the body.
 */
type Action = (ctx: RequestContext, body: Row, me: string) => Reply;

function findRow(rows: Row[], id: unknown): Row | undefined {
  // Returns the stored row itself, so callers can change it in place. A body without an id matches
  // nothing.
  return rows.find((row) => same(row.id, id));
}

/** Moves a ledger entry when the caller is the one who may, from the state it must be in. */
function moveLedger(ctx: RequestContext, body: Row, me: string, from: string, to: string, who: (entry: Row) => unknown): Reply {
  // The checks run in a fixed order: 404 for an unknown entry, 403 for the wrong side, 409 for the
  // wrong state. A caller without the right therefore gets 403 whatever the status is.
  const entry = findRow(colleagueDeskOf(ctx.state).ledger, body.entryId);
  if (!entry) return refuse('مورد حساب پیدا نشد', 404);
  if (!same(who(entry), me)) return refuse('این مورد را نمیتوانید تغییر دهید', 403);
  if (entry.status !== from) return refuse('وضعیت این مورد تغییر کرده است؛ دوباره بارگذاری کنید', 409);
  // Changes the stored entry, which both desks read, and the same object goes back in the reply.
  entry.status = to;
  return ok(entry);
}

/**
 * In a debt the creator owes the money, in a claim the colleague does. If tech-1 records a debt
 * with tech-2, tech-1 claims the payment and tech-2 confirms it; for a claim the two change
 * places.
 */
const ledgerPayer = (entry: Row) => (entry.direction === 'debt' ? entry.creator_id : entry.colleague_id);
const ledgerReceiver = (entry: Row) => (entry.direction === 'debt' ? entry.colleague_id : entry.creator_id);
const otherSide = (entry: Row, me: string) => (same(entry.creator_id, me) ? textOf(entry.colleague_id) : textOf(entry.creator_id));

/**
 * Checks in the same order as moveLedger, but accepts several starting states and also sends the
 * notice itself.
 */
function moveShare(ctx: RequestContext, body: Row, me: string, from: string[], to: string, who: 'owner_id' | 'recipient_id'): Reply {
  const share = findRow(colleagueDeskOf(ctx.state).shares, body.shareId);
  if (!share) return refuse('سهم فاکتور پیدا نشد', 404);
  if (!same(share[who], me)) return refuse('این سهم را نمیتوانید تغییر دهید', 403);
  if (!from.includes(textOf(share.status))) return refuse('وضعیت این سهم تغییر کرده است؛ دوباره بارگذاری کنید', 409);
  share.status = to;
  // The other moves leave confirmed_at as it was, so a filled value means that the receipt was
  // confirmed.
  if (to === 'confirmed') share.confirmed_at = new Date().toISOString();
  const other = who === 'owner_id' ? textOf(share.recipient_id) : textOf(share.owner_id);
  // The noun for the notice is chosen by the new status, so a further target status needs an entry
  // here or the sentence has a gap.
  const verb = { requested: 'درخواست تسویهٔ', payment_claimed: 'پرداخت', confirmed: 'دریافت' }[to] ?? '';
  // Nobody gets a notice about their own move, which could happen if owner and recipient were the
  // same.
  if (other !== me) addColleagueNotice(ctx.state, other, `${nameOf(ctx.state, me)} ${verb} سهم فاکتور ${textOf(share.invoice_number)} را ثبت کرد`);
  return ok(share);
}

function createLedgerEntries(ctx: RequestContext, body: Row, me: string): Reply {
  const colleagueId = textOf(body.colleagueId);
  const colleague = directoryEntry(ctx.state, colleagueId);
  if (!colleague || colleagueId === me) return refuse('همکار انتخابشده پیدا نشد');
  if (!Array.isArray(body.entries) || body.entries.length < 1 || body.entries.length > MAX_LEDGER_ROWS) {
    return refuse('هر ثبت باید یک تا هشت ردیف داشته باشد');
  }
  // An entry that is no object becomes an empty row and then fails on its direction.
  const rows = body.entries.map(objectOf);
  // All rows are checked before the first is built, so one bad row refuses the whole batch and no
  // id is used up.
  for (const row of rows) {
    const amount = row.amount;
    if (row.direction !== 'debt' && row.direction !== 'claim') return refuse('نوع ردیف باید بدهی یا طلب باشد');
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return refuse('مبلغ هر ردیف باید بیشتر از صفر باشد');
    if (!DAY.test(textOf(row.entryDate))) return refuse('تاریخ ردیف معتبر نیست');
    // The limit applies to the trimmed title, which is also what gets stored; spaces alone count
    // as no title.
    const title = textOf(row.title).trim();
    if (!title || title.length > 120) return refuse('عنوان ردیف معتبر نیست');
    if (textOf(row.reason).length > 160) return refuse('توضیح ردیف بیش از اندازه است');
  }
  const desk = colleagueDeskOf(ctx.state);
  // Both names are copied into the entry, so it keeps them as they were when it was recorded.
  const made = rows.map((row) => ({
    id: nextId(desk, 'led'),
    creator_id: me,
    creator_name: nameOf(ctx.state, me),
    colleague_id: colleagueId,
    colleague_name: colleague.name,
    direction: row.direction,
    title: textOf(row.title).trim(),
    reason: textOf(row.reason),
    amount: row.amount,
    entry_date: textOf(row.entryDate),
    status: 'pending',
  }));
  // The batch goes in front of older entries and keeps its own order: rows A and B end up as A, B,
  // then the rest.
  desk.ledger.unshift(...made);
  // One notice for the batch, with the number of rows in it.
  addColleagueNotice(ctx.state, colleagueId, `${nameOf(ctx.state, me)} ${made.length} مورد حساب خارج از فاکتور برای تأیید شما ثبت کرد`);
  return ok(made);
}

function inviteEmployee(ctx: RequestContext, body: Row, me: string): Reply {
  const employeeId = textOf(body.employeeId);
  const employee = directoryEntry(ctx.state, employeeId);
  if (!employee || employeeId === me) return refuse('همکار انتخابشده پیدا نشد');
  const percent = body.employerPercent;
  if (typeof percent !== 'number' || !Number.isInteger(percent) || percent < 1 || percent > 99) return refuse('درصد کارفرما باید بین ۱ تا ۹۹ باشد');
  const desk = colleagueDeskOf(ctx.state);
  // There is at most one row per employer and employee from here. Inviting again changes that row
  // and keeps its id, and sets it back to 'pending' even if it had been accepted.
  const existing = desk.employments.find((e) => same(e.employer_id, me) && same(e.employee_id, employeeId));
  // The two parts always make 100: 35 for the employer leaves 65.
  const terms = { employer_percent: percent, employee_percent: 100 - percent, status: 'pending' };
  if (existing) Object.assign(existing, terms);
  else {
    desk.employments.push({
      id: nextId(desk, 'emp'),
      employer_id: me,
      employer_name: nameOf(ctx.state, me),
      employee_id: employeeId,
      employee_name: employee.name,
      ...terms,
    });
  }
  addColleagueNotice(ctx.state, employeeId, `${nameOf(ctx.state, me)} شما را به همکاری به عنوان کارمند دعوت کرد`);
  return ok();
}

const actions: Record<string, Action> = {
  mark_notifications_seen: (ctx, _body, me) => {
    const now = new Date().toISOString();
    // Notices already seen keep their first time.
    for (const notice of colleagueDeskOf(ctx.state).notices[me] ?? []) if (!textOf(notice.seen_at)) notice.seen_at = now;
    // Works on the workspace's own rows because listOf hands back the stored objects, not copies.
    for (const notice of listOf(workspaceOf(ctx.state, me).collaboration.inbox)) if (!textOf(notice.seen_at)) notice.seen_at = now;
    return ok();
  },
  lookup_colleague: (ctx, body, me) => {
    const phone = textOf(body.phone);
    if (!MOBILE.test(phone)) return refuse('شماره موبایل معتبر نیست');
    const found = ctx.state.data.technicians.find((t) => t.phone === phone);
    if (!found) return refuse('حسابی با این شماره در پلمورک پیدا نشد', 404);
    if (found.id === me) return refuse('شمارهٔ خودتان را نمیتوانید به عنوان همکار اضافه کنید');
    // If the person is already a colleague, the saved visit settings come along; otherwise they
    // are null and empty.
    const saved = (colleagueDeskOf(ctx.state).colleagues[me] ?? []).find((c) => c.id === found.id);
    return ok({ ...directoryEntry(ctx.state, found.id), visit_service_percent: saved?.visit_service_percent ?? null, visit_preset_name: saved?.visit_preset_name ?? '' });
  },
  add_colleague: (ctx, body, me) => {
    const found = ctx.state.data.technicians.find((t) => t.phone === textOf(body.phone));
    // The mobile and the id must name the same account, so an id from an earlier lookup cannot be
    // saved with another number.
    if (!found || !same(found.id, body.colleagueId) || found.id === me) return refuse('حساب همکار با این شماره نمیخواند');
    const list = (colleagueDeskOf(ctx.state).colleagues[me] ??= []);
    // Adding a colleague twice succeeds but leaves one entry, with its saved settings untouched.
    if (!list.some((c) => c.id === found.id)) list.push({ id: found.id });
    return ok(directoryEntry(ctx.state, found.id));
  },
  remove_colleague: (ctx, body, me) => {
    const desk = colleagueDeskOf(ctx.state);
    const list = desk.colleagues[me] ?? [];
    if (!list.some((c) => same(c.id, body.colleagueId))) return refuse('این همکار در فهرست شما نیست', 404);
    desk.colleagues[me] = list.filter((c) => !same(c.id, body.colleagueId));
    return ok();
  },
  invite_employee: inviteEmployee,
  respond_employee_invite: (ctx, body, me) => {
    const employment = findRow(colleagueDeskOf(ctx.state).employments, body.employmentId);
    // An invitation addressed to someone else is answered like a missing one.
    if (!employment || !same(employment.employee_id, me)) return refuse('دعوت پیدا نشد', 404);
    if (typeof body.accept !== 'boolean') return refuse('پاسخ دعوت معتبر نیست');
    // An invitation can be answered once; a new one from the employer opens it again.
    if (employment.status !== 'pending') return refuse('به این دعوت پیشتر پاسخ داده شده است', 409);
    employment.status = body.accept ? 'accepted' : 'rejected';
    addColleagueNotice(ctx.state, textOf(employment.employer_id), `${nameOf(ctx.state, me)} دعوت کارمندی شما را ${body.accept ? 'پذیرفت' : 'رد کرد'}`);
    return ok();
  },
  remove_employee: (ctx, body, me) => {
    const desk = colleagueDeskOf(ctx.state);
    const employment = findRow(desk.employments, body.employmentId);
    if (!employment || !same(employment.employer_id, me)) return refuse('رابطهٔ کارمندی پیدا نشد', 404);
    // Removes the row whatever its status, and so from both desks at once.
    desk.employments = desk.employments.filter((e) => e !== employment);
    return ok();
  },
  save_preset: (ctx, body, me) => {
    const name = textOf(body.name);
    // Spaces at the ends do not count towards the two letters, though the name is stored as typed.
    if (name.trim().length < 2) return refuse('نام الگو دستکم دو حرف است');
    const desk = colleagueDeskOf(ctx.state);
    const preset = {
      id: nextId(desk, 'pre'),
      name,
      owner_percent: textOf(body.ownerPercent),
      referrer_percent: textOf(body.referrerPercent),
      executor_percent: textOf(body.executorPercent),
    };
    (desk.presets[me] ??= []).push(preset);
    return ok(preset);
  },
  create_ledger_entries: createLedgerEntries,
  // moveLedger runs first, as an argument, and ledgerNotice then looks at its reply. An entry goes
  // from 'pending' to 'approved' or 'rejected', and from 'approved' through 'payment_claimed' to
  // 'settled'.
  approve_ledger_entry: (ctx, body, me) => ledgerNotice(ctx, me, moveLedger(ctx, body, me, 'pending', 'approved', (e) => e.colleague_id), 'را تأیید کرد'),
  reject_ledger_entry: (ctx, body, me) => ledgerNotice(ctx, me, moveLedger(ctx, body, me, 'pending', 'rejected', (e) => e.colleague_id), 'را رد کرد'),
  claim_ledger_payment: (ctx, body, me) =>
    ledgerNotice(ctx, me, moveLedger(ctx, body, me, 'approved', 'payment_claimed', ledgerPayer), 'را پرداختشده اعلام کرد'),
  confirm_ledger_payment: (ctx, body, me) =>
    ledgerNotice(ctx, me, moveLedger(ctx, body, me, 'payment_claimed', 'settled', ledgerReceiver), 'را دریافتشده تأیید کرد'),
  object_invoice_revision: (ctx, body, me) => {
    const desk = colleagueDeskOf(ctx.state);
    const list = desk.revisions[me] ?? [];
    if (!findRow(list, body.revisionId)) return refuse('فرصت اعتراض به این ویرایش تمام شده است', 404);
    // The objection takes the revision off the caller's list, so a second one ends in the 404
    // above.
    desk.revisions[me] = list.filter((r) => !same(r.id, body.revisionId));
    return ok();
  },
  request_payment: (ctx, body, me) => moveShare(ctx, body, me, ['earned'], 'requested', 'recipient_id'),
  // The owner may pay without being asked: the share can go from 'earned' straight to
  // 'payment_claimed', or through 'requested'.
  claim_payment: (ctx, body, me) => moveShare(ctx, body, me, ['earned', 'requested'], 'payment_claimed', 'owner_id'),
  confirm_receipt: (ctx, body, me) => moveShare(ctx, body, me, ['payment_claimed'], 'confirmed', 'recipient_id'),
};

/** After a ledger move, tells the other side. */
function ledgerNotice(ctx: RequestContext, me: string, reply: Reply, verb: string): Reply {
  // A refused move passes through unchanged and nobody is told. Testing for 'raw' first narrows
  // the type, so that status and body can be read.
  if ('raw' in reply || reply.status) return reply;
  // The data of a successful reply is the moved entry itself, which gives the title and both
  // sides.
  const entry = objectOf(objectOf(reply.body).data);
  addColleagueNotice(ctx.state, otherSide(entry, me), `${nameOf(ctx.state, me)} مورد «${textOf(entry.title)}» ${verb}`);
  return reply;
}

function runAction(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  // Settles the caller before the action is even read, so an unknown action without a session gets
  // the caller's refusal.
  const found = callerOf(ctx, body.technicianId);
  if ('refused' in found) return found.refused;
  const action = textOf(body.action);
  // Looks at own keys only. A plain lookup would find inherited functions for names such as
  // 'toString' and call them as handlers.
  const handler = Object.hasOwn(actions, action) ? actions[action] : undefined;
  return handler ? handler(ctx, body, found.id) : refuse('این عملیات شناخته نشد');
}

export const collaborationRoutes: Route[] = [
  {
    method: 'GET',
    path: PATH,
    // Reading takes the technician from the query, while runAction takes it from the body;
    // callerOf judges both.
    handler: (ctx) => {
      const found = callerOf(ctx, ctx.query.get('technicianId') ?? '');
      return 'refused' in found ? found.refused : readDesk(ctx, found.id);
    },
  },
  { method: 'POST', path: PATH, handler: runAction },
];
