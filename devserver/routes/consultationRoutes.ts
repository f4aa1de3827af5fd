/*
 * Serves a dev technician's consultation calls from in-memory state: dashboard and call reads, the
 * steps of a call, an expert's availability and schedule, and wallet top-ups. A handler first
 * settles who is calling through callerOf, then works on live records from store, accountOf and
 * walletOf, so a change shows in the next read. A call goes from ringing through accepted to
 * active and ends in a status listed in FINAL. start takes the token and the weekly quota before
 * anyone answers, and end either credits the expert or gives both back, so end must run once for a
 * session.
 */
import {
  emptyConsultations,
  type ConsultationAccountFixture,
  type ConsultationSessionFixture,
  type ConsultationsFixture,
  type WalletFixture,
} from '../fixtures/consultationFixture';
import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { dashboardOf } from './registrationRoutes';
import { workspaceOf } from './workspaceRoutes';
import { objectOf, ok, refuse, technicianCaller as callerOf, textOf } from './replies';

const PATH = '/api/technician/consultations';
const WALLET_PATH = '/api/technician/stock-market/wallet';
/** Where the dev server sends a technician to pay a wallet top-up. */
export const WALLET_PAYMENT_PAGE = 'https://pay.pelmorak.ir/checkout/wallet';
/**
 * The limit is inclusive: a top-up of exactly 100,000 passes and 99,999 is refused.
 */
const MIN_TOPUP = 100_000;
/**
 * A session in one of these statuses no longer blocks a new call or accepts signals. 'failed'
 * counts as over here but is missing from FINISH_STATUSES, so a client cannot end a call with it.
 */
const FINAL = ['completed', 'declined', 'cancelled', 'missed', 'failed'];
const FINISH_STATUSES = ['completed', 'cancelled', 'missed', 'declined'];

/**
 * Creates the consultation data on first use and hands back the live object; callers change it in
 * place, and that is how their writes last.
 */
function store(state: DevState): ConsultationsFixture {
  state.data.consultations ??= emptyConsultations();
  return state.data.consultations;
}

/**
 * Returns the live wallet, made with a zero balance on first use. Callers change its balance and
 * topups directly.
 */
export function walletOf(state: DevState, technicianId: string): WalletFixture {
  state.data.wallets ??= {};
  state.data.wallets[technicianId] ??= { balanceToman: 0, topups: [] };
  return state.data.wallets[technicianId];
}

function accountOf(state: DevState, technicianId: string): ConsultationAccountFixture {
  const all = store(state).accounts;
  // The plan is read only when the account is first made, and the stored account is returned from
  // then on. A PRO technician gets a null weeklyLimit, which means no quota; weeklyRemaining still
  // holds 2 then, but nothing counts it down.
  if (!all[technicianId]) {
    const pro = dashboardOf(state, technicianId).plan.isPro;
    all[technicianId] = {
      enabled: true,
      token_balance: 0,
      token_cost_per_call: 1,
      session_seconds: 180,
      weeklyLimit: pro ? null : 2,
      weeklyRemaining: 2,
    };
  }
  return all[technicianId];
}

const nameOf = (state: DevState, technicianId: string) => state.data.technicians.find((t) => t.id === technicianId)?.name ?? '';

/** Day of week (0 = Sunday) and HH:MM now in Tehran, which keeps +03:30 all year. */
function tehranNow(): { day: number; time: string } {
  // The clock is moved forward by the offset and then read with the UTC getters, so the machine's
  // own time zone has no effect. Saturday 21:00 UTC becomes Sunday 00:30, giving day 0 and time
  // "00:30".
  const tehran = new Date(Date.now() + 3.5 * 3_600_000);
  return { day: tehran.getUTCDay(), time: tehran.toISOString().slice(11, 16) };
}

/**
 * True when one slot covers the present minute in Tehran. The start is included and the end is
 * not: a slot from 09:00 to 17:00 matches at 09:00 but no longer at 17:00. Times are compared as
 * text, which works only for zero-padded HH:MM; seconds are cut off first. A slot without an
 * enabled field counts as on, and an empty schedule never matches.
 */
function inSchedule(schedule: Record<string, unknown>[]): boolean {
  const now = tehranNow();
  return schedule.some(
    (slot) =>
      slot.enabled !== false &&
      Number(slot.day_of_week) === now.day &&
      textOf(slot.start_time).slice(0, 5) <= now.time &&
      now.time < textOf(slot.end_time).slice(0, 5),
  );
}

/**
 * The id must be a key of the experts record, since the entry is read without a check; dashboard
 * passes its own keys and start looks the expert up first. An expert is ready only when the
 * availability switch is on and a slot covers the present time.
 */
function expertListing(state: DevState, id: string) {
  const expert = store(state).experts[id];
  const scheduledNow = inSchedule(expert.schedule);
  return {
    id,
    user: { name: nameOf(state, id) },
    profile_image: expert.profile_image,
    ready: expert.available && scheduledNow,
    scheduledNow,
    public_title: expert.public_title,
    years_experience: expert.years_experience,
    consultation: { specialties: expert.specialties },
  };
}

/**
 * Shapes a session for the client: the media list stays on the server and the caller's id gives
 * way to a name. Both ICE lists and both SDP fields remain, because the two sides learn each
 * other's connection data by reading the session.
 */
function sessionRecord(state: DevState, s: ConsultationSessionFixture) {
  const { media: _media, caller_technician_id, ...rest } = s;
  return { ...rest, caller: { user: { name: nameOf(state, caller_technician_id) } } };
}

const nowText = () => new Date().toISOString();

function dashboard(state: DevState, id: string) {
  const c = store(state);
  const expert = c.experts[id];
  const account = accountOf(state, id);
  const plan = dashboardOf(state, id).plan;
  const mine = (s: ConsultationSessionFixture) => sessionRecord(state, s);
  // Sessions are appended as they start, so reversing puts the latest first. The copy matters
  // because reverse works in place and would otherwise reorder a list it was given.
  const newest = (list: ConsultationSessionFixture[]) => [...list].reverse().map(mine);
  // A technician who is no expert gets null, an empty schedule and zero income, so the shape of
  // the reply stays the same for both kinds of user.
  return {
    selfExpert: expert ? { available: expert.available } : null,
    schedule: expert ? expert.schedule : [],
    income: expert ? expert.income : { today: 0, week: 0, available: 0 },
    received: newest(c.sessions.filter((s) => s.expert_technician_id === id)),
    experts: Object.keys(c.experts)
      .filter((e) => e !== id)
      .map((e) => expertListing(state, e)),
    access: {
      enabled: account.enabled,
      token_balance: account.token_balance,
      token_cost_per_call: account.token_cost_per_call,
      session_seconds: account.session_seconds,
    },
    usage: { weeklyLimit: account.weeklyLimit, weeklyRemaining: account.weeklyRemaining },
    plan: { label: plan.isPro ? 'PRO' : 'CORE', isPro: plan.isPro },
    wallet: { balanceToman: walletOf(state, id).balanceToman, tokenPriceToman: c.tokenPriceToman, packages: c.packages },
    history: newest(c.sessions.filter((s) => s.caller_technician_id === id)),
  };
}

/** A call that the technician takes part in. */
function partyOf(state: DevState, sessionId: string, technicianId: string): { session: ConsultationSessionFixture; role: 'caller' | 'expert' } | null {
  const session = store(state).sessions.find((s) => s.id === sessionId);
  if (!session) return null;
  // Tells which side the technician is on; act relies on the role to limit answering to the expert
  // and to keep the two ICE lists apart. Null covers both an unknown session and one between other
  // people.
  if (session.caller_technician_id === technicianId) return { session, role: 'caller' };
  if (session.expert_technician_id === technicianId) return { session, role: 'expert' };
  return null;
}

function read(ctx: RequestContext): Reply {
  const found = callerOf(ctx, ctx.query.get('technicianId') ?? '');
  if ('refused' in found) return found.refused;
  const id = found.id;
  const workspace = workspaceOf(ctx.state, id);
  // The query parameters are tried in a fixed order: ice, then sessionId, then incomingOnly. The
  // full dashboard is the answer when none of them applies.
  if (ctx.query.get('ice') === '1') return ok({ iceServers: store(ctx.state).iceServers });
  const sessionId = ctx.query.get('sessionId');
  // The test is for null, so an empty sessionId still counts as a lookup and does not fall through
  // to the dashboard.
  if (sessionId !== null) {
    // A ringing call put straight into the workspace's data, without a caller behind it.
    const bare = workspace.incomingConsultation;
    if (bare && bare.id === sessionId) return ok(bare);
    const party = partyOf(ctx.state, sessionId, id);
    // A session that is unknown or belongs to others is answered as a success with null data, not
    // as an error.
    return ok(party ? sessionRecord(ctx.state, party.session) : null);
  }
  if (ctx.query.get('incomingOnly') === '1') {
    if (workspace.incomingConsultation) return ok(workspace.incomingConsultation);
    // The copy is reversed so that find meets the latest ringing call first while the stored order
    // stays untouched.
    const ringing = [...store(ctx.state).sessions].reverse().find((s) => s.expert_technician_id === id && s.status === 'ringing');
    return ok(ringing ? sessionRecord(ctx.state, ringing) : null);
  }
  return ok(dashboard(ctx.state, id));
}

/**
 * Closes a session and settles it. It does not check whether the session is already over, so the
 * caller must: a second run would add the credit, or return the token, twice.
 */
function end(state: DevState, session: ConsultationSessionFixture, status: string) {
  const c = store(state);
  session.status = status;
  session.ended_at = nowText();
  // What decides between credit and refund is whether media ever connected, not the status the
  // client sent. If the expert's entry is gone, the session still records a credit, of 0.
  if (session.started_at) {
    const expert = c.experts[session.expert_technician_id];
    const amount = expert ? expert.creditPerCall : 0;
    session.credit = { amount, status: 'available' };
    if (expert) {
      expert.income.today += amount;
      expert.income.week += amount;
      expert.income.available += amount;
    }
  } else {
    // A call that never connected gives the caller's token and quota back.
    const account = accountOf(state, session.caller_technician_id);
    // The amount comes from the session, which kept the price paid at the start, so a later change
    // of the account's price cannot alter the refund.
    account.token_balance += session.token_cost;
    if (account.weeklyLimit !== null) account.weeklyRemaining += 1;
  }
}

/**
 * Opens a ringing call. Every check comes before the first write, so a refused start costs the
 * caller nothing and leaves no session behind.
 */
function start(ctx: RequestContext, id: string, body: Record<string, unknown>): Reply {
  const c = store(ctx.state);
  const expertId = textOf(body.expertId);
  if (!c.experts[expertId] || expertId === id) return refuse('استادکار پیدا نشد', 404);
  if (!expertListing(ctx.state, expertId).ready) return refuse('استادکار اکنون آماده پاسخگویی نیست', 409);
  const offer = objectOf(body.offer);
  if (typeof offer.type !== 'string' || typeof offer.sdp !== 'string') return refuse('پیشنهاد تماس نامعتبر است');
  const account = accountOf(ctx.state, id);
  if (!account.enabled) return refuse('دسترسی تماس حساب شما غیرفعال است.', 403);
  if (account.weeklyLimit !== null && account.weeklyRemaining <= 0) return refuse('سهمیه تماس هفتگی شما تمام شده است.', 409);
  if (account.token_balance < account.token_cost_per_call) return refuse('توکن تماس ندارید', 409);
  // One unfinished call is enough to refuse, whether the caller placed it or the expert is
  // receiving it from someone else. A call that is still ringing counts too.
  if (c.sessions.some((s) => (s.caller_technician_id === id || s.expert_technician_id === expertId) && !FINAL.includes(s.status))) {
    return refuse('تماس دیگری در جریان است', 409);
  }
  // Token and quota are taken while the call only rings. With 1 token and 2 weekly calls left, the
  // caller drops to 0 and 1; if the call never connects, end restores 1 and 2.
  account.token_balance -= account.token_cost_per_call;
  if (account.weeklyLimit !== null) account.weeklyRemaining -= 1;
  // nextSession is raised as the id is built, so ids do not repeat. Minutes are rounded up: 180
  // seconds give 3, and 200 would give 4.
  const session: ConsultationSessionFixture = {
    id: `cons-${c.nextSession++}`,
    status: 'ringing',
    created_at: nowText(),
    started_at: null,
    ended_at: null,
    token_cost: account.token_cost_per_call,
    credit: null,
    caller_technician_id: id,
    expert_technician_id: expertId,
    offer_sdp: body.offer,
    answer_sdp: null,
    caller_ice: [],
    expert_ice: [],
    allotted_minutes: Math.ceil(account.session_seconds / 60),
    media: [],
  };
  c.sessions.push(session);
  return ok({ sessionId: session.id, seconds: account.session_seconds });
}

function act(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const found = callerOf(ctx, body.technicianId);
  if ('refused' in found) return found.refused;
  const id = found.id;
  const action = textOf(body.action);
  // Starting a call and buying tokens come first because they need no existing session; the
  // actions below are refused without one.
  if (action === 'start') return start(ctx, id, body);
  if (action === 'purchase_tokens') {
    const quantity = Number(body.quantity);
    // Number turns a missing quantity into NaN and an empty one into 0, and both are refused here
    // along with fractions and negatives. The text "3" is accepted as 3.
    if (!Number.isInteger(quantity) || quantity <= 0) return refuse('تعداد توکن نامعتبر است');
    const wallet = walletOf(ctx.state, id);
    const cost = quantity * store(ctx.state).tokenPriceToman;
    // A balance equal to the cost is enough. At a price of 2,000, 3 tokens need 6,000, and a
    // wallet holding exactly that ends at 0.
    if (wallet.balanceToman < cost) return refuse('موجودی کیف پول کافی نیست', 409);
    wallet.balanceToman -= cost;
    accountOf(ctx.state, id).token_balance += quantity;
    return ok(null);
  }
  const sessionId = textOf(body.sessionId);
  const workspace = workspaceOf(ctx.state, id);
  const bare = workspace.incomingConsultation;
  // A call placed directly in the workspace has no session in the store, so it must be caught
  // before partyOf would answer 404. Finishing it only clears it; no token or income moves.
  if (action === 'finish' && bare && bare.id === sessionId) {
    workspace.incomingConsultation = null;
    return ok({ id: bare.id, status: textOf(body.status) });
  }
  const party = partyOf(ctx.state, sessionId, id);
  if (!party) return refuse('جلسه مشاوره پیدا نشد', 404);
  const { session, role } = party;
  const over = FINAL.includes(session.status);
  switch (action) {
    case 'answer': {
      if (role !== 'expert') return refuse('فقط استادکار پاسخ میدهد', 403);
      // Only a ringing call can be answered, so a repeated answer is refused and the first one
      // stays.
      if (session.status !== 'ringing') return refuse('مهلت پاسخ به این تماس پایان یافته است.', 409);
      const answer = objectOf(body.answer);
      if (typeof answer.type !== 'string' || typeof answer.sdp !== 'string') return refuse('پاسخ تماس نامعتبر است');
      session.answer_sdp = body.answer;
      session.status = 'accepted';
      return ok(null);
    }
    case 'signal': {
      if (over) return refuse('این تماس پایان یافته است', 409);
      const candidate = objectOf(body.candidate);
      if (typeof candidate.candidate !== 'string') return refuse('نشانی ارتباط نامعتبر است');
      // Each side adds to its own list, so the other side can tell which candidates are meant for
      // it.
      (role === 'caller' ? session.caller_ice : session.expert_ice).push(body.candidate);
      return ok(null);
    }
    case 'media_connected': {
      // A report that arrives after the end is accepted without effect; otherwise it would set a
      // finished call back to active.
      if (over) return ok(null);
      if (!session.media.includes(role)) session.media.push(role);
      // The first side to report starts the call. The second is only noted in media, so started_at
      // keeps the earlier moment.
      if (session.status !== 'active') {
        session.status = 'active';
        session.started_at = nowText();
      }
      return ok(null);
    }
    case 'finish': {
      const status = textOf(body.status);
      // The status is checked before the session's state, so an invalid one is refused even when
      // the call is already over.
      if (!FINISH_STATUSES.includes(status)) return refuse('وضعیت پایان تماس نامعتبر است');
      // A call already over stays as it ended; the other side's late finish is no failure.
      if (!over) end(ctx.state, session, status);
      return ok(null);
    }
    default:
      return refuse('درخواست نامعتبر است');
  }
}

function patch(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const found = callerOf(ctx, body.technicianId);
  if ('refused' in found) return found.refused;
  const expert = store(ctx.state).experts[found.id];
  if (!expert) return refuse('شما استادکار مشاوره نیستید', 403);
  if (body.action === 'schedule') {
    if (!Array.isArray(body.schedule)) return refuse('برنامه نامعتبر است');
    const slots = body.schedule.map(objectOf);
    // Days must be real numbers from 0 to 6; the text "3" fails. One bad slot refuses the whole
    // list, and the old schedule stays as it was.
    const valid = slots.every((s) => Number.isInteger(s.day_of_week) && Number(s.day_of_week) >= 0 && Number(s.day_of_week) <= 6);
    if (!valid) return refuse('روز برنامه نامعتبر است');
    expert.schedule = slots;
    return ok(expert.schedule);
  }
  // Without an action the request sets availability. Other action names are refused here, so a
  // misspelled one is not taken for an availability change.
  if (body.action !== undefined) return refuse('درخواست نامعتبر است');
  if (typeof body.available !== 'boolean') return refuse('وضعیت نامعتبر است');
  expert.available = body.available;
  return ok({ available: expert.available });
}

function topup(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const found = callerOf(ctx, body.technicianId);
  if ('refused' in found) return found.refused;
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < MIN_TOPUP) return refuse('حداقل مبلغ افزایش موجودی ۱۰۰٬۰۰۰ تومان است');
  // Only the request is recorded. The balance does not change here; the client is sent on to the
  // payment page.
  walletOf(ctx.state, found.id).topups.push({ amount });
  return ok({ paymentUrl: `${WALLET_PAYMENT_PAGE}?technicianId=${encodeURIComponent(found.id)}&amount=${amount}` });
}

export const consultationRoutes: Route[] = [
  { method: 'GET', path: PATH, handler: read },
  { method: 'POST', path: PATH, handler: act },
  { method: 'PATCH', path: PATH, handler: patch },
  { method: 'POST', path: WALLET_PATH, handler: topup },
];
