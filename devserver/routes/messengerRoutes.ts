/*
 * Runs chats and calls between technicians on the dev server's state. Each handler first settles
 * who is calling, then finds only conversations or calls that person takes part in, so outsiders
 * get the same answer as for an unknown id. POST actions change the stored objects in place, while
 * reads build trimmed records from them; chat reads also write, as they leave delivery marks. A
 * call advances through separate requests: the caller starts it with an offer, the callee finds it
 * ringing and answers, both post signals and fetch the other's, and either one finishes it.
 */
import { emptyMessenger, type MessengerCallFixture, type MessengerConversationFixture, type MessengerFixture } from '../fixtures/messengerFixture';
import type { DevState } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { dashboardOf } from './registrationRoutes';
import { workspaceOf } from './workspaceRoutes';
import { objectOf, ok, refuse, technicianCaller as callerOf, textOf } from './replies';

const PATH = '/api/technician/messenger';
const CALLS = '/api/technician/messenger/calls';
/**
 * Once a call has one of these states it takes no more signals, and finishing it again changes
 * nothing.
 */
const FINAL = ['ended', 'declined', 'missed'];

/**
 * Creates the data on first use and hands out the live object, so whatever callers push or assign
 * is kept for later requests.
 */
function store(state: DevState): MessengerFixture {
  state.data.messenger ??= emptyMessenger();
  return state.data.messenger;
}

/**
 * One counter serves conversations, messages and calls. If a conversation takes 5, the next
 * message is msg-6, so numbers within one kind can have gaps.
 */
const nextId = (state: DevState, prefix: string) => `${prefix}-${store(state).nextId++}`;
const nowText = () => new Date().toISOString();
const technician = (state: DevState, id: string) => state.data.technicians.find((t) => t.id === id);
/** Approved technicians count as active members. */
const active = (state: DevState, id: string) => state.data.dashboards[id]?.profile.approval_status === 'approved';

function memberRecord(state: DevState, id: string) {
  const profile = dashboardOf(state, id).profile;
  return { id, name: technician(state, id)?.name ?? '', profileImage: textOf(profile.profile_image) };
}

function conversationRecord(state: DevState, c: MessengerConversationFixture, me: string) {
  // Undefined for a conversation without messages; the last-message fields then become empty
  // strings.
  const last = c.messages[c.messages.length - 1];
  return {
    id: c.id,
    kind: c.kind,
    title: c.title,
    members: c.memberIds.map((m) => memberRecord(state, m)),
    unread_count: c.messages.filter((m) => m.sender_id !== me && !m.readBy.includes(me)).length,
    last_message_body: last ? (last.deleted_at ? 'پیام حذف شد' : last.body) : '',
    last_message_at: last ? last.created_at : '',
  };
}

function messageRecord(state: DevState, c: MessengerConversationFixture, m: MessengerConversationFixture['messages'][number]) {
  // The lists of who read or received a message stay on the server, and clients get counts
  // instead.
  const { readBy, deliveredTo, ...rest } = m;
  // The sender never counts as a recipient. In a group of three where one other member has read
  // the message and the second has only received it, the counts are read 1, delivered 2,
  // recipients 2.
  const others = c.memberIds.filter((id) => id !== m.sender_id);
  return {
    ...rest,
    sender_name: technician(state, m.sender_id)?.name ?? '',
    body: m.deleted_at ? '' : m.body,
    read_count: others.filter((id) => readBy.includes(id)).length,
    delivered_count: others.filter((id) => deliveredTo.includes(id) || readBy.includes(id)).length,
    recipient_count: others.length,
  };
}

/**
 * This filter is the membership check for chats. Look conversations up through it, not in the
 * store directly, or outsiders could reach them.
 */
const mine = (state: DevState, me: string) => store(state).conversations.filter((c) => c.memberIds.includes(me));

function deliver(c: MessengerConversationFixture, me: string) {
  // The includes test keeps each member in the list once, however often they fetch.
  for (const m of c.messages) if (m.sender_id !== me && !m.deliveredTo.includes(me)) m.deliveredTo.push(me);
}

function read(ctx: RequestContext): Reply {
  const found = callerOf(ctx, ctx.query.get('technicianId') ?? '');
  if ('refused' in found) return found.refused;
  const me = found.id;
  const view = ctx.query.get('view');
  if (view === 'lookup') {
    const phone = ctx.query.get('phone') ?? '';
    // 09 and nine more digits, eleven in all; spaces or a country prefix are refused.
    if (!/^09\d{9}$/.test(phone)) return refuse('شماره موبایل نامعتبر است');
    // The caller's own number and members who are not approved count as not found, which is
    // reported as null with success.
    const peer = ctx.state.data.technicians.find((t) => t.phone === phone && t.id !== me && active(ctx.state, t.id));
    return ok(peer ? { id: peer.id, name: peer.name, phone: peer.phone } : null);
  }
  if (view === 'messages') {
    const c = mine(ctx.state, me).find((x) => x.id === ctx.query.get('conversationId'));
    if (!c) return refuse('گفتگو پیدا نشد', 404);
    // Marks come before the records are built, so the counts returned already include this fetch.
    deliver(c, me);
    return ok(c.messages.map((m) => messageRecord(ctx.state, c, m)));
  }
  // Only a request without a view goes on to the conversation list.
  if (view !== null) return refuse('نمای درخواستی شناخته نشد');
  const list = mine(ctx.state, me);
  // A workspace fixture's own list stands in until the technician has real chats.
  if (list.length === 0) return ok(workspaceOf(ctx.state, me).conversations);
  list.forEach((c) => deliver(c, me));
  // The order is by creation, newest first; a new message does not move a conversation up.
  return ok([...list].reverse().map((c) => conversationRecord(ctx.state, c, me)));
}

function act(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const found = callerOf(ctx, body.technicianId);
  if ('refused' in found) return found.refused;
  const me = found.id;
  const m = store(ctx.state);
  // The two create actions are handled first because they have no conversation yet. All others
  // leave the switch and must name one the caller belongs to.
  switch (textOf(body.action)) {
    case 'create_direct': {
      const peer = textOf(body.peerId);
      if (peer === me || !technician(ctx.state, peer) || !active(ctx.state, peer)) return refuse('این شماره عضو فعال پلمورک نیست.', 404);
      // Reusing the pair's chat, whichever of them opened it, keeps one direct conversation for
      // two members.
      const existing = m.conversations.find((c) => c.kind === 'direct' && c.memberIds.includes(me) && c.memberIds.includes(peer));
      if (existing) return ok({ conversationId: existing.id });
      const c: MessengerConversationFixture = { id: nextId(ctx.state, 'conv'), kind: 'direct', title: '', memberIds: [me, peer], messages: [] };
      m.conversations.push(c);
      return ok({ conversationId: c.id });
    }
    case 'create_group': {
      const title = textOf(body.title).trim();
      const ids = Array.isArray(body.memberIds) ? body.memberIds.map(textOf) : [];
      if (title.length < 2) return refuse('نام گروه کوتاه است');
      // Two others plus the creator make three members at least; naming oneself or an unknown id
      // refuses the whole request.
      if (ids.length < 2 || ids.some((id) => id === me || !technician(ctx.state, id))) return refuse('اعضای گروه نامعتبر است');
      const c: MessengerConversationFixture = { id: nextId(ctx.state, 'conv'), kind: 'group', title: textOf(body.title), memberIds: [me, ...ids], messages: [] };
      m.conversations.push(c);
      return ok({ conversationId: c.id });
    }
    default:
      break;
  }
  const c = mine(ctx.state, me).find((x) => x.id === textOf(body.conversationId));
  if (!c) return refuse('گفتگو پیدا نشد', 404);
  const action = textOf(body.action);
  if (action === 'read') {
    // Only the read mark is set here. That is enough for delivery too, since messageRecord counts
    // a reader as delivered.
    for (const msg of c.messages) if (msg.sender_id !== me && !msg.readBy.includes(me)) msg.readBy.push(me);
    return ok(null);
  }
  if (action === 'send') {
    const text = textOf(body.text).trim();
    // Length is measured after trimming: text of only spaces is refused, and 4000 characters is
    // the longest accepted.
    if (!text || text.length > 4000) return refuse('متن پیام نامعتبر است');
    const replyTo = body.replyToId === undefined ? null : textOf(body.replyToId);
    // The search covers this conversation only, so a reply cannot point to a message in another
    // chat.
    if (replyTo !== null && !c.messages.some((x) => x.id === replyTo)) return refuse('پیام پاسخدادهشده پیدا نشد', 404);
    c.messages.push({
      id: nextId(ctx.state, 'msg'),
      sender_id: me,
      body: text,
      created_at: nowText(),
      edited_at: null,
      deleted_at: null,
      reply_to_id: replyTo,
      media_kind: null,
      media_url: '',
      media_name: '',
      readBy: [],
      deliveredTo: [],
    });
    return ok(null);
  }
  // What remains works on one message. It must exist, belong to the caller and not be deleted
  // before the action is even looked at, so deleting twice gives 409 and keeps the first deletion
  // time.
  const msg = c.messages.find((x) => x.id === textOf(body.messageId));
  if (!msg) return refuse('پیام پیدا نشد', 404);
  if (msg.sender_id !== me) return refuse('فقط پیام خودتان را میتوانید تغییر دهید', 403);
  if (msg.deleted_at) return refuse('این پیام حذف شده است', 409);
  if (action === 'edit') {
    const text = textOf(body.text).trim();
    if (!text) return refuse('متن پیام نامعتبر است');
    msg.body = text;
    msg.edited_at = nowText();
    return ok(null);
  }
  if (action === 'delete') {
    // Only the time is set. The text stays in the store, and the record builders hide it from
    // readers.
    msg.deleted_at = nowText();
    return ok(null);
  }
  return refuse('درخواست نامعتبر است');
}

function callRecord(call: MessengerCallFixture, me: string, after: number) {
  const { signals, caller_id: _caller, answered_at: _a, ended_at: _e, ...rest } = call;
  // Each side gets only the other side's signals above its cursor. With 1 and 2 from the caller
  // and 3 from the callee, the callee at cursor 1 gets 2, and the caller at cursor 0 gets 3.
  return { ...rest, signals: signals.filter((s) => s.from !== me && s.id > after).map((s) => ({ id: s.id, candidate: s.candidate })) };
}

function history(state: DevState, me: string) {
  // reverse works in place, so it runs on a copy to keep the stored calls in order of creation.
  // Duration runs from answer to end: 90.4 seconds gives 90, and a call that was never answered
  // gives 0.
  return [...store(state).calls]
    .reverse()
    .filter((c) => c.caller_id === me || c.callee_id === me)
    .map((c) => ({
      id: c.id,
      conversation_id: c.conversation_id,
      other_name: technician(state, c.caller_id === me ? c.callee_id : c.caller_id)?.name ?? '',
      mode: c.mode,
      status: c.status,
      caller_id: c.caller_id,
      created_at: c.created_at,
      duration_seconds: c.answered_at && c.ended_at ? Math.round((Date.parse(c.ended_at) - Date.parse(c.answered_at)) / 1000) : 0,
    }));
}

function readCalls(ctx: RequestContext): Reply {
  const found = callerOf(ctx, ctx.query.get('technicianId') ?? '');
  if ('refused' in found) return found.refused;
  const me = found.id;
  if (ctx.query.get('view') === 'history') return ok(history(ctx.state, me));
  // A call set in the workspace fixture goes before the stored ones: it is matched first by id,
  // and without an id it alone decides the reply.
  const legacy = workspaceOf(ctx.state, me).messengerCall;
  const callId = ctx.query.get('callId');
  if (callId !== null) {
    if (legacy && legacy.id === callId) return ok(legacy);
    const call = store(ctx.state).calls.find((c) => c.id === callId && (c.caller_id === me || c.callee_id === me));
    if (!call) return refuse('تماس پیدا نشد', 404);
    // A cursor that is missing or not a number becomes 0, which returns all of the other side's
    // signals.
    return ok(callRecord(call, me, Number(ctx.query.get('afterSignal') ?? 0) || 0));
  }
  if (legacy) return ok(legacy.status === 'ringing' ? legacy : null);
  // Searches from the newest call and only for the callee, so a caller does not see their own
  // outgoing call as ringing.
  const ringing = [...store(ctx.state).calls].reverse().find((c) => c.callee_id === me && c.status === 'ringing');
  return ok(ringing ? callRecord(ringing, me, 0) : null);
}

function actCalls(ctx: RequestContext): Reply {
  const body = objectOf(ctx.body);
  const found = callerOf(ctx, body.technicianId);
  if ('refused' in found) return found.refused;
  const me = found.id;
  const m = store(ctx.state);
  const action = textOf(body.action);
  if (action === 'start') {
    const c = mine(ctx.state, me).find((x) => x.id === textOf(body.conversationId));
    // A direct chat has exactly one other member, which is how the callee is found below without
    // being named in the request.
    if (!c || c.kind !== 'direct') return refuse('تماس فقط در گفتگوی دونفره ممکن است', 400);
    const mode = textOf(body.mode);
    if (mode !== 'audio' && mode !== 'video') return refuse('نوع تماس نامعتبر است');
    const offer = objectOf(body.offer);
    if (typeof offer.type !== 'string' || typeof offer.sdp !== 'string') return refuse('پیشنهاد تماس نامعتبر است');
    const callee = c.memberIds.find((id) => id !== me) ?? '';
    const call: MessengerCallFixture = {
      id: nextId(ctx.state, 'call'),
      status: 'ringing',
      conversation_id: c.id,
      caller_id: me,
      callee_id: callee,
      mode,
      offer_sdp: body.offer,
      answer_sdp: null,
      signals: [],
      created_at: nowText(),
      answered_at: null,
      ended_at: null,
    };
    m.calls.push(call);
    return ok({ callId: call.id });
  }
  // Only the two participants can find the call; anyone else gets 404.
  const call = m.calls.find((c) => c.id === textOf(body.callId) && (c.caller_id === me || c.callee_id === me));
  if (!call) return refuse('تماس پیدا نشد', 404);
  const over = FINAL.includes(call.status);
  switch (action) {
    case 'answer': {
      if (call.callee_id !== me) return refuse('فقط گیرنده پاسخ میدهد', 403);
      // Only a ringing call can be answered, so a second answer, or one after the caller gave up,
      // gets 409 and the first answer stays.
      if (call.status !== 'ringing') return refuse('این تماس دیگر برقرار نیست', 409);
      call.answer_sdp = body.answer;
      call.status = 'active';
      call.answered_at = nowText();
      return ok(null);
    }
    case 'signal': {
      if (over) return refuse('این تماس پایان یافته است', 409);
      // Ids are 1, 2, 3 and so on across both sides, because signals are only ever appended. The
      // cursor in callRecord depends on this, so removing entries would reuse ids and hide new
      // signals.
      const id = call.signals.length + 1;
      call.signals.push({ id, from: me, candidate: body.candidate });
      return ok(null);
    }
    case 'finish': {
      // Both sides may hang up. The second request still succeeds, but the status and end time of
      // the first are kept.
      if (!over) {
        // The server names the end: an unanswered call is missed for the caller's hang-up, declined for the callee's.
        call.status = call.status === 'ringing' ? (call.callee_id === me ? 'declined' : 'missed') : 'ended';
        call.ended_at = nowText();
      }
      return ok(null);
    }
    default:
      return refuse('درخواست نامعتبر است');
  }
}

export const messengerRoutes: Route[] = [
  { method: 'GET', path: PATH, handler: read },
  { method: 'POST', path: PATH, handler: act },
  { method: 'GET', path: CALLS, handler: readCalls },
  { method: 'POST', path: CALLS, handler: actCalls },
];
