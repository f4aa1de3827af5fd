/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * Nobody is signed in at the start, so each test picks its technician through the helper below.
 */
const dev = devServerHarness();
const { send } = dev;

const PATH = '/api/technician/messenger';
const CALLS = '/api/technician/messenger/calls';
type Data = Record<string, unknown>;
const dataOf = async (method: string, path: string, body?: unknown) => (await send(method, path, body)).json.data as Data & Data[];
const as = (id: string) => dev.signIn(id);

// Several tests open the same chat between tech-1 and tech-2. Without the reset, messages and
// calls from one test would show up in the lists of the next.
beforeEach(async () => {
  await dev.reset('messenger');
});

/**
 * Leaves tech-1 signed in as a side effect, which callers rely on when they go on to act as
 * tech-1. Calling it twice in one test is harmless, because an existing chat of the pair is
 * returned again.
 */
async function directChat(): Promise<string> {
  await as('tech-1');
  return String((await dataOf('POST', PATH, { action: 'create_direct', technicianId: 'tech-1', peerId: 'tech-2' })).conversationId);
}

describe('messenger endpoint', () => {
  it('looks members up by mobile, and finds nobody for an unknown or own number', async () => {
    await as('tech-1');
    expect(await dataOf('GET', `${PATH}?technicianId=tech-1&view=lookup&phone=09120000004`)).toEqual({ id: 'tech-2', name: 'حسین نوری', phone: '09120000004' });
    // The caller's own number gives a successful reply with null, just like a number that nobody
    // has, so neither case is an error.
    expect(await dataOf('GET', `${PATH}?technicianId=tech-1&view=lookup&phone=09120000001`)).toBeNull();
    expect(await dataOf('GET', `${PATH}?technicianId=tech-1&view=lookup&phone=09129999999`)).toBeNull();
  });

  it('a direct chat: one conversation for two members, messages with replies, edits, deletion and marks', async () => {
    const id = await directChat();
    expect(await directChat()).toBe(id);
    await send('POST', PATH, { action: 'send', technicianId: 'tech-1', conversationId: id, text: ' سلام ' });
    const [first] = await dataOf('GET', `${PATH}?technicianId=tech-1&view=messages&conversationId=${id}`);
    // Two members less the sender leave one recipient. Nothing is delivered yet because tech-2 has
    // not fetched anything.
    expect(first).toMatchObject({ sender_id: 'tech-1', sender_name: 'رضا احمدی', body: 'سلام', read_count: 0, delivered_count: 0, recipient_count: 1 });

    await as('tech-2');
    // Fetching the list marks the message as delivered but not as read, so the unread count is
    // still 1 until the read action below.
    const [row] = await dataOf('GET', `${PATH}?technicianId=tech-2`);
    expect(row).toMatchObject({ id, kind: 'direct', unread_count: 1, last_message_body: 'سلام' });
    await send('POST', PATH, { action: 'read', technicianId: 'tech-2', conversationId: id });
    await send('POST', PATH, { action: 'send', technicianId: 'tech-2', conversationId: id, text: 'علیک', replyToId: first.id });
    // tech-2 is a member and may read the message, but only its sender may change it.
    expect((await send('POST', PATH, { action: 'edit', technicianId: 'tech-2', conversationId: id, messageId: first.id, text: 'x' })).status).toBe(403);

    await as('tech-1');
    const list = await dataOf('GET', `${PATH}?technicianId=tech-1&view=messages&conversationId=${id}`);
    // The first message was marked read by tech-2. The second stays at 0 although tech-1 is
    // fetching it right now, because fetching counts as delivery only.
    expect(list.map((m) => [m.body, m.read_count, m.reply_to_id])).toEqual([
      ['سلام', 1, null],
      ['علیک', 0, first.id],
    ]);
    // Editing before deleting shows that a deleted message stays in the list with both timestamps,
    // while its text is blanked.
    await send('POST', PATH, { action: 'edit', technicianId: 'tech-1', conversationId: id, messageId: first.id, text: 'سلام دوباره' });
    await send('POST', PATH, { action: 'delete', technicianId: 'tech-1', conversationId: id, messageId: first.id });
    const [edited] = await dataOf('GET', `${PATH}?technicianId=tech-1&view=messages&conversationId=${id}`);
    expect(edited).toMatchObject({ body: '', edited_at: expect.any(String), deleted_at: expect.any(String) });
    // The sender is the right one here, so the refusal comes from the deletion: 409, not 403.
    expect((await send('POST', PATH, { action: 'edit', technicianId: 'tech-1', conversationId: id, messageId: first.id, text: 'y' })).status).toBe(409);
  });

  it('makes a group of at least two other members, which a stranger cannot read', async () => {
    await as('tech-1');
    // One other member is too few, since a group needs the creator and at least two more.
    const bad = await send('POST', PATH, { action: 'create_group', technicianId: 'tech-1', title: 'گروه', memberIds: ['tech-2'] });
    expect(bad.status).toBe(400);
    // The leading space is deliberate. The title is trimmed only to measure its length and is
    // stored as sent, as the next assertion shows.
    const made = await dataOf('POST', PATH, { action: 'create_group', technicianId: 'tech-1', title: ' تیم پردیسان', memberIds: ['tech-2', 'tech-3'] });
    const [group] = await dataOf('GET', `${PATH}?technicianId=tech-1`);
    expect(group).toMatchObject({ id: made.conversationId, kind: 'group', title: ' تیم پردیسان' });
    // The creator is put first, followed by the others in the order requested.
    expect((group.members as Data[]).map((m) => m.id)).toEqual(['tech-1', 'tech-2', 'tech-3']);
    await as('tech-pending');
    // A stranger gets the same 404 as for a conversation that does not exist.
    expect((await send('GET', `${PATH}?technicianId=tech-pending&view=messages&conversationId=${made.conversationId}`)).status).toBe(404);
  });
});

describe('messenger calls', () => {
  it('rings the callee, hands each side only the other side signals after the cursor, and ends for both', async () => {
    const conversationId = await directChat();
    const offer = { type: 'offer', sdp: 'v=0\r\n' };
    const { callId } = await dataOf('POST', CALLS, { action: 'start', technicianId: 'tech-1', callId: '', conversationId, mode: 'video', offer });
    // The two candidates get signal ids 1 and 2 in the order sent, and the cursor check below
    // depends on that order.
    await send('POST', CALLS, { action: 'signal', technicianId: 'tech-1', callId, candidate: { candidate: 'c1' } });
    await send('POST', CALLS, { action: 'signal', technicianId: 'tech-1', callId, candidate: { candidate: 'c2' } });
    await as('tech-2');
    expect(await dataOf('GET', `${CALLS}?technicianId=tech-2`)).toMatchObject({ id: callId, status: 'ringing', callee_id: 'tech-2', mode: 'video', offer_sdp: offer });
    // With the cursor at 1, only signal 2 is left for the callee.
    const after1 = await dataOf('GET', `${CALLS}?technicianId=tech-2&callId=${callId}&afterSignal=1`);
    expect(after1.signals).toEqual([{ id: 2, candidate: { candidate: 'c2' } }]);
    await send('POST', CALLS, { action: 'answer', technicianId: 'tech-2', callId, answer: { type: 'answer', sdp: 'v=0\r\n' } });
    await send('POST', CALLS, { action: 'signal', technicianId: 'tech-2', callId, candidate: { candidate: 'e1' } });
    await as('tech-1');
    const seen = await dataOf('GET', `${CALLS}?technicianId=tech-1&callId=${callId}&afterSignal=0`);
    // Both sides share one numbering, so the callee's first candidate has id 3. The caller's own
    // signals 1 and 2 are left out even though the cursor is 0.
    expect(seen).toMatchObject({ status: 'active', answer_sdp: { type: 'answer' }, signals: [{ id: 3, candidate: { candidate: 'e1' } }] });
    // The call was answered, so finishing it gives 'ended' whichever side hangs up.
    await send('POST', CALLS, { action: 'finish', technicianId: 'tech-1', callId });
    await as('tech-2');
    expect((await dataOf('GET', `${CALLS}?technicianId=tech-2&callId=${callId}&afterSignal=0`)).status).toBe('ended');
    const [entry] = await dataOf('GET', `${CALLS}?technicianId=tech-2&view=history`);
    expect(entry).toMatchObject({ id: callId, other_name: 'رضا احمدی', caller_id: 'tech-1', mode: 'video', status: 'ended' });
  });

  // Both rows finish a call that is still ringing, and only the person who does it differs: the
  // callee's hang-up counts as declined, the caller's as missed.
  it.each([
    ['the callee declines', 'tech-2', 'declined'],
    ['the caller gives up', 'tech-1', 'missed'],
  ])('%s a ringing call', async (_, who, status) => {
    const conversationId = await directChat();
    const { callId } = await dataOf('POST', CALLS, { action: 'start', technicianId: 'tech-1', callId: '', conversationId, mode: 'audio', offer: { type: 'offer', sdp: 'v=0' } });
    await as(who);
    await send('POST', CALLS, { action: 'finish', technicianId: who, callId });
    expect((await dataOf('GET', `${CALLS}?technicianId=${who}&callId=${callId}`)).status).toBe(status);
  });
});
