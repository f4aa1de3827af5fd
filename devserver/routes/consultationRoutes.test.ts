/** @jest-environment node */
import { devServerHarness } from '../testing/devServerHarness';

/**
 * Signing in through the harness replaces the previous technician, so the order of sign-ins in a
 * test decides who sends the next request.
 */
const dev = devServerHarness();
const { send } = dev;

const PATH = '/api/technician/consultations';
/**
 * Session descriptions are compared as whole objects later, line ends included, so any rewriting
 * by the server would fail the test.
 */
const OFFER = { type: 'offer', sdp: 'v=0\r\nm=audio 9 UDP/TLS/RTP/SAVPF 111\r\nm=video 9 UDP/TLS/RTP/SAVPF 96\r\n' };
const ANSWER = { type: 'answer', sdp: 'v=0\r\nm=audio 9\r\nm=video 9\r\na=sendrecv\r\n' };
/**
 * Has the four fields that a browser's ICE candidate turns into as JSON. They must come back
 * untouched for the other side to use them.
 */
const CANDIDATE = { candidate: 'candidate:1 1 udp 2122260223 10.0.0.2 50000 typ host', sdpMid: '0', sdpMLineIndex: 0, usernameFragment: 'x1' };

type Data = Record<string, unknown>;
/**
 * Drops the status, so a refused request shows up just as missing data. Tests about refusals call
 * send directly.
 */
const dataOf = async (method: string, path: string, body?: unknown) => (await send(method, path, body)).json.data as Data;

async function as(technicianId: string) {
  await dev.signIn(technicianId);
}

/** tech-2 calls tech-1 and returns the new call's id. */
async function placeCall(): Promise<string> {
  // tech-2 is still signed in when this returns, and one of their tokens has been taken. Tests
  // that go on as the expert must sign in first.
  await as('tech-2');
  const started = await dataOf('POST', PATH, { action: 'start', technicianId: 'tech-2', expertId: 'tech-1', offer: OFFER });
  expect(started.seconds).toBe(180);
  return String(started.sessionId);
}

/**
 * Does not sign in: the technician named here must be the one whose session is current.
 */
const session = (technicianId: string, id: string) => dataOf('GET', `${PATH}?technicianId=${technicianId}&sessionId=${id}`);

beforeEach(async () => {
  await dev.reset('consultations');
});

describe('consultation dashboard', () => {
  it('shows the caller face data with the listed experts and the wallet', async () => {
    await as('tech-2');
    const board = await dataOf('GET', `${PATH}?technicianId=tech-2`);
    expect(board.selfExpert).toBeNull();
    expect(board.access).toEqual({ enabled: true, token_balance: 3, token_cost_per_call: 1, session_seconds: 180 });
    // The balance covers one token but not two, which the purchase test below relies on.
    expect(board.wallet).toEqual({ balanceToman: 500_000, tokenPriceToman: 450_000, packages: [1, 2, 5] });
    const experts = board.experts as Data[];
    // Being scheduled is not enough to be ready: tech-9 is within the schedule and still cannot be
    // called.
    expect(experts.map((e) => [e.id, e.ready, e.scheduledNow])).toEqual([
      ['tech-1', true, true],
      ['tech-9', false, true],
    ]);
    // An exact match, so callers get the expert's name and no other account field.
    expect(experts[0].user).toEqual({ name: 'رضا احمدی' });
  });

  it('shows the expert face data, and the switch and the schedule change what callers see', async () => {
    await as('tech-1');
    const board = await dataOf('GET', `${PATH}?technicianId=tech-1`);
    expect(board.selfExpert).toEqual({ available: true });
    expect(await dataOf('PATCH', PATH, { technicianId: 'tech-1', available: false, dashboardEnabled: true })).toEqual({ available: false });
    // The one row is disabled, so tech-1 is off schedule at whatever time the test runs. The short
    // '9' checks that times come back as sent.
    const schedule = [{ day_of_week: 6, start_time: '08:30:00', end_time: '9', enabled: false }];
    expect(await dataOf('PATCH', PATH, { action: 'schedule', technicianId: 'tech-1', schedule })).toEqual(schedule);
    // The change is checked from the caller's side, as both settings exist for what callers see.
    await as('tech-2');
    const experts = (await dataOf('GET', `${PATH}?technicianId=tech-2`)).experts as Data[];
    expect(experts[0]).toMatchObject({ id: 'tech-1', ready: false, scheduledNow: false });
  });

  it('hands out the ICE servers', async () => {
    await as('tech-2');
    expect(await dataOf('GET', `${PATH}?technicianId=tech-2&ice=1`)).toEqual({ iceServers: [] });
  });
});

describe('a consultation call', () => {
  it('rings the expert, keeps descriptions and candidates as posted, and ends with credit for the expert', async () => {
    const id = await placeCall();
    // Sent while the call is still ringing, before any answer. The server has to keep it until the
    // expert reads the call.
    await dataOf('POST', PATH, { action: 'signal', technicianId: 'tech-2', sessionId: id, candidate: CANDIDATE });
    await as('tech-1');
    const ringing = await dataOf('GET', `${PATH}?technicianId=tech-1&incomingOnly=1`);
    // The expert finds the call without knowing its id, and gets the offer and the caller's
    // candidates along with it.
    expect(ringing).toMatchObject({ id, status: 'ringing', offer_sdp: OFFER, caller_ice: [CANDIDATE], caller: { user: { name: 'حسین نوری' } } });
    await dataOf('POST', PATH, { action: 'answer', technicianId: 'tech-1', sessionId: id, answer: ANSWER });
    await dataOf('POST', PATH, { action: 'signal', technicianId: 'tech-1', sessionId: id, candidate: CANDIDATE });
    // Candidates are kept per side: this one was posted by tech-1 and so lands in expert_ice. The
    // 3 minutes are the 180 seconds from the start of the call.
    expect(await session('tech-1', id)).toMatchObject({ status: 'accepted', answer_sdp: ANSWER, expert_ice: [CANDIDATE], allotted_minutes: 3 });
    // Answering makes the call 'accepted'; it becomes 'active' and gets its start time when the
    // media is connected.
    await dataOf('POST', PATH, { action: 'media_connected', technicianId: 'tech-1', sessionId: id });
    expect(await session('tech-1', id)).toMatchObject({ status: 'active', started_at: expect.any(String) });
    await dataOf('POST', PATH, { action: 'finish', technicianId: 'tech-1', sessionId: id, status: 'completed' });
    const board = await dataOf('GET', `${PATH}?technicianId=tech-1`);
    // Today's 20 equals the credit for this one call, while the sums for the week and for
    // withdrawal stand at 60.
    expect(board.income).toEqual({ today: 20, week: 60, available: 60 });
    expect((board.received as Data[])[0]).toMatchObject({ id, status: 'completed', credit: { amount: 20, status: 'available' } });
    // A finished call must no longer be offered as incoming, or the expert's phone would go on
    // ringing.
    expect(await dataOf('GET', `${PATH}?technicianId=tech-1&incomingOnly=1`)).toBeNull();
  });

  it('gives the token back for a call that never connected, and a late finish changes nothing', async () => {
    const id = await placeCall();
    // The token is taken when the call is placed, not when it connects: 3 - 1 = 2.
    expect(((await dataOf('GET', `${PATH}?technicianId=tech-2`)).access as Data).token_balance).toBe(2);
    await dataOf('POST', PATH, { action: 'finish', technicianId: 'tech-2', sessionId: id, status: 'cancelled' });
    await as('tech-1');
    // The caller has already cancelled. The expert's late finish is answered with 200, but the
    // checks below still find 'cancelled' and a balance of 3, not 4: the token comes back once.
    expect((await send('POST', PATH, { action: 'finish', technicianId: 'tech-1', sessionId: id, status: 'missed' })).status).toBe(200);
    await as('tech-2');
    const board = await dataOf('GET', `${PATH}?technicianId=tech-2`);
    expect((board.access as Data).token_balance).toBe(3);
    expect((board.history as Data[])[0]).toMatchObject({ id, status: 'cancelled', started_at: null });
  });

  it.each([
    ['an expert who is off', { action: 'start', technicianId: 'tech-2', expertId: 'tech-9', offer: OFFER }, 409],
    ['oneself', { action: 'start', technicianId: 'tech-1', expertId: 'tech-1', offer: OFFER }, 404],
    ['a start without an offer', { action: 'start', technicianId: 'tech-2', expertId: 'tech-1' }, 400],
    ['another technician', { action: 'start', technicianId: 'tech-9', expertId: 'tech-1', offer: OFFER }, 403],
  ])('refuses to call %s', async (_, body, status) => {
    // Only the row about calling oneself signs in as tech-1. In the last row tech-2 is signed in
    // while the body names tech-9, which is what brings the 403.
    await as(body.technicianId === 'tech-1' ? 'tech-1' : 'tech-2');
    expect((await send('POST', PATH, body)).status).toBe(status);
  });

  it('lets only the two parties read or change a call, and only the expert answer it', async () => {
    const id = await placeCall();
    // The caller is a party to the call, so this is 403. An outsider gets null or 404 below and
    // does not learn that the call exists.
    expect((await send('POST', PATH, { action: 'answer', technicianId: 'tech-2', sessionId: id, answer: ANSWER })).status).toBe(403);
    await as('tech-9');
    expect(await session('tech-9', id)).toBeNull();
    expect((await send('POST', PATH, { action: 'finish', technicianId: 'tech-9', sessionId: id, status: 'completed' })).status).toBe(404);
  });

  it('declines a call put straight into the workspace data once', async () => {
    await as('tech-1');
    // This call has no caller, expert or offer, just an id and a status, and must still be served
    // and declined.
    dev.state.data.workspaces['tech-1'].incomingConsultation = { id: 'c-1', status: 'ringing' };
    expect(await dataOf('GET', `${PATH}?technicianId=tech-1&sessionId=c-1`)).toEqual({ id: 'c-1', status: 'ringing' });
    const finish = { action: 'finish', technicianId: 'tech-1', sessionId: 'c-1', status: 'declined' };
    expect((await send('POST', PATH, finish)).status).toBe(200);
    // Unlike a call placed through the route, this one is gone once declined, so a second finish
    // finds nothing.
    expect((await send('POST', PATH, finish)).status).toBe(404);
  });
});

describe('tokens and the wallet', () => {
  it('buys tokens from the wallet and refuses a purchase the balance cannot pay', async () => {
    await as('tech-2');
    // Two tokens cost 900,000 against a balance of 500,000.
    expect((await send('POST', PATH, { action: 'purchase_tokens', technicianId: 'tech-2', quantity: 2 })).status).toBe(409);
    expect((await send('POST', PATH, { action: 'purchase_tokens', technicianId: 'tech-2', quantity: 1 })).status).toBe(200);
    const board = await dataOf('GET', `${PATH}?technicianId=tech-2`);
    // One token makes 3 + 1 = 4 and leaves 500,000 - 450,000 = 50,000. The figures also show that
    // the refused purchase took nothing.
    expect([(board.access as Data).token_balance, (board.wallet as Data).balanceToman]).toEqual([4, 50_000]);
  });

  // 100,000 is the smallest amount that passes, one less is refused, and so is a number sent as
  // text.
  it.each([
    [100_000, 200],
    [99_999, 400],
    ['500000', 400],
  ])('a top-up of %p answers %p', async (amount, status) => {
    await as('tech-2');
    const answer = await send('POST', '/api/technician/stock-market/wallet', { technicianId: 'tech-2', amount });
    expect(answer.status).toBe(status);
    // The payment address is checked for accepted amounts alone; it must carry the technician and
    // the exact amount.
    if (status === 200) expect((answer.json.data as Data).paymentUrl).toBe(`https://pay.pelmorak.ir/checkout/wallet?technicianId=tech-2&amount=${amount}`);
  });
});
