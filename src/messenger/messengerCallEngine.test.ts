/*
 * Drives the messenger call engine through whole calls with fake media, a fake server and fake
 * time. The harness wires the engine to mocks and returns readers for its state, requests and
 * connections; a test changes the server's call record, advances the clock so the engine polls it,
 * and checks what follows. The caller tests cover starting, ringing out and the remote video, the
 * callee tests answering, retrying, the camera and leaving. The current harness is kept in one
 * shared variable so that it can be torn down after each test.
 */
import { fakeCallMedia, fakeStream, fakeTrack, type FakeCallMedia, type FakeConnection } from '../consultations/testing/fakeCallMedia';
import { api } from '../shell/api';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { createMessengerCallEngine, type MessengerCallState } from './messengerCallEngine';
import type { MessengerCallTarget } from './MessengerCallRecord';

const CALLS = '/api/technician/messenger/calls';
const OFFER = { type: 'offer', sdp: 'v=0\r\nm=audio 9 x\r\nm=video 9 x\r\n' };
/**
 * The number makes candidates tell apart, so tests can check their order and spot repeats.
 */
const cand = (n: number) => ({ candidate: `candidate:${n}`, sdpMid: '0', sdpMLineIndex: 0 });

type Harness = {
  fetcher: FakeFetch;
  media: FakeCallMedia;
  state: () => MessengerCallState;
  finished: jest.Mock;
  ringtone: { play: jest.Mock; stop: jest.Mock };
  request: jest.Mock;
  alert: jest.Mock;
  audio: { start: jest.Mock; setSpeakerOn: jest.Mock; stopRingback: jest.Mock; stop: jest.Mock };
  record: { value: Record<string, unknown> };
  posts: (action: string) => Record<string, unknown>[];
  gets: () => string[];
  engine: ReturnType<typeof createMessengerCallEngine>;
  pc: () => FakeConnection;
};

function harness(target: MessengerCallTarget): Harness {
  const fetcher = installFakeFetch();
  // The record sits in a box because tests replace its value in mid-call; the GET reply below is a
  // function and reads the box afresh for each request.
  const record = { value: { id: 'call-1', status: 'ringing' } as Record<string, unknown> };
  fetcher.reply('GET /api/technician/consultations', { body: { success: true, data: { iceServers: [] } } });
  fetcher.reply(`GET ${CALLS}`, () => ({ body: { success: true, data: record.value } }));
  // Only a start gets a call id back. Answers, signals and finishes get a plain success with null
  // data.
  fetcher.reply(`POST ${CALLS}`, (call) =>
    JSON.parse(call.body ?? '{}').action === 'start' ? { body: { success: true, data: { callId: 'call-1' } } } : { body: { success: true, data: null } },
  );
  const media = fakeCallMedia();
  let state: MessengerCallState | null = null;
  const finished = jest.fn();
  const ringtone = { play: jest.fn().mockResolvedValue(undefined), stop: jest.fn().mockResolvedValue(undefined) };
  const request = jest.fn().mockResolvedValue('granted');
  const alert = jest.fn();
  const audio = { start: jest.fn().mockResolvedValue(undefined), setSpeakerOn: jest.fn().mockResolvedValue(undefined), stopRingback: jest.fn().mockResolvedValue(undefined), stop: jest.fn().mockResolvedValue(undefined) };
  const engine = createMessengerCallEngine(
    target,
    { technicianId: 'tech-1', api, media, audio, ringtone, permissions: { request }, alert, onFinished: finished },
    (next) => {
      state = next;
    },
  );
  return {
    fetcher,
    media,
    // Until the engine publishes a state the variable is null, so its current state is read
    // directly.
    state: () => state ?? engine.current(),
    finished,
    ringtone,
    request,
    alert,
    audio,
    record,
    engine,
    // Parses the body of each POST to the calls route and keeps those with the given action, in
    // the order sent.
    posts: (action) =>
      fetcher
        .callsTo(CALLS, 'POST')
        .map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>)
        .filter((b) => b.action === action),
    gets: () => fetcher.callsTo(`${CALLS}?`, 'GET').map((c) => c.path),
    // Looks up the newest connection at the time of the call, so after a second answer it gives
    // the new connection and not the closed one.
    pc: () => media.connections[media.connections.length - 1],
  };
}

/**
 * The async variant also lets pending promise callbacks run, so tick(0) settles the engine's
 * requests without moving the clock.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * The caller has no call id yet, since the server gives it on start; the callee below arrives with
 * an id and the other side's offer.
 */
const caller: MessengerCallTarget = { conversationId: 'conv-1', name: 'حسین', mode: 'audio', role: 'caller' };
const callee: MessengerCallTarget = { id: 'call-1', conversationId: 'conv-1', name: 'رضا', mode: 'audio', role: 'callee', offer: OFFER };

let h: Harness;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The engine is disposed first, while the fake network and fake clock are still in place.
  h.engine.dispose();
  h.fetcher.restore();
  jest.useRealTimers();
});

describe('the caller', () => {
  it('opens the call with a video path, sends early candidates after the id, and applies the answer and candidates once', async () => {
    h = harness(caller);
    h.engine.mount();
    await tick(0);
    // The call is an audio one, yet a video path is expected from the start, so that a camera can
    // be turned on later.
    expect(h.pc().list.map((t) => t.kind)).toEqual(['video']);
    expect(h.posts('start')).toEqual([{ action: 'start', technicianId: 'tech-1', callId: '', conversationId: 'conv-1', mode: 'audio', offer: expect.objectContaining({ type: 'offer' }) }]);
    h.pc().gather(cand(1));
    await tick(0);
    expect(h.posts('signal').map((b) => [b.callId, (b.candidate as { candidate: string }).candidate])).toEqual([['call-1', 'candidate:1']]);
    expect(h.state().phase).toBe('ringing');

    // A candidate arrives before any answer. It must be held back, which the empty list after the
    // next poll shows.
    h.record.value = { id: 'call-1', status: 'ringing', signals: [{ id: 4, candidate: cand(9) }] };
    await tick(1400);
    expect(h.pc().remoteCandidates).toEqual([]);
    // Signal 4 comes a second time together with the answer. Candidates 9 and 10 must each be
    // applied once, in order.
    h.record.value = { id: 'call-1', status: 'active', answer_sdp: { type: 'answer', sdp: 'a' }, signals: [{ id: 4, candidate: cand(9) }, { id: 6, candidate: cand(10) }] };
    await tick(1400);
    expect(h.state().phase).toBe('connecting');
    expect(h.pc().remoteCandidates.map((c) => c.candidate)).toEqual(['candidate:9', 'candidate:10']);
    // A later, different answer must not replace the one already applied, so the remote stays "a".
    h.record.value = { id: 'call-1', status: 'active', answer_sdp: { type: 'answer', sdp: 'b' }, signals: [] };
    await tick(1400);
    expect(h.pc().remote).toEqual({ type: 'answer', sdp: 'a' });
    // The poll asks for signals after the highest id seen, here 6.
    expect(h.gets().at(-1)).toContain('afterSignal=6');
    // The elapsed time is expected to count from the connection, not from the start of ringing:
    // 2000 ms later it is 2.
    h.pc().setIce('connected');
    await tick(2000);
    expect(h.state()).toMatchObject({ phase: 'active', elapsed: 2 });
  });

  it('gives up after 75 s of ringing with one finish, and a racing end posts no second one', async () => {
    h = harness(caller);
    h.engine.mount();
    // One millisecond short of the limit nothing may be posted; the next millisecond reaches
    // 75000.
    await tick(74_999);
    expect(h.posts('finish')).toEqual([]);
    await tick(1);
    // Not awaited, so it overlaps the finish that the time limit has just begun.
    void h.engine.finish();
    await tick(0);
    expect(h.posts('finish')).toEqual([{ action: 'finish', technicianId: 'tech-1', callId: 'call-1' }]);
    expect(h.finished).toHaveBeenCalledTimes(1);
    expect(h.pc().closed).toBe(true);
  });

  it('rings on when the in-call audio cannot start', async () => {
    h = harness(caller);
    h.audio.start.mockRejectedValue(new Error('no audio route'));
    h.engine.mount();
    await tick(0);
    expect(h.posts('start')).toHaveLength(1);
    expect(h.state()).toMatchObject({ phase: 'ringing', error: '' });
  });

  it('a camera asked for before the connection exists tells that the video path is not ready', async () => {
    h = harness(caller);
    // With this request failing the engine makes no connection, and the call stays in preparing.
    h.fetcher.fail('GET /api/technician/consultations', 'سرور در دسترس نیست');
    h.engine.mount();
    await tick(0);
    expect(h.state()).toMatchObject({ phase: 'preparing', error: 'سرور در دسترس نیست' });
    await h.engine.toggleCamera();
    expect(h.alert).toHaveBeenCalledWith('تصویر تماس', 'مسیر تصویر برای این تماس آماده نیست');
    // The tracks captured in vain must be stopped, or the device would stay in use.
    expect(h.media.captured.at(-1)?.list.every((t) => t.stopped)).toBe(true);
    expect(h.state().cameraOn).toBe(false);
  });

  it('shows each remote video track, letting go of a stream it made for the one before', async () => {
    h = harness(caller);
    h.engine.mount();
    await tick(0);
    const bare = fakeTrack('video');
    // This track comes without a stream, so the engine has to make one to show it. The next track
    // brings its own, and the made one is then released.
    h.pc().remoteTrack(bare, []);
    expect(h.state().remoteAddress).toBe(h.media.made[0].address);
    const next = fakeTrack('video');
    const stream = fakeStream([next]);
    h.pc().remoteTrack(next, [stream]);
    expect(h.media.made[0].released).toBe(true);
    expect(h.state().remoteAddress).toBe(stream.address);
  });

  it('a refused microphone leaves the overlay preparing with the reason, and ending it posts nothing', async () => {
    h = harness(caller);
    h.request.mockResolvedValue('denied');
    h.engine.mount();
    await tick(0);
    expect(h.state()).toMatchObject({ phase: 'preparing', error: 'اجازهٔ میکروفون فعال نشد' });
    await h.engine.finish();
    // No call was ever started on the server, so there is nothing to finish there, but the overlay
    // must still close.
    expect(h.fetcher.callsTo(CALLS, 'POST')).toEqual([]);
    expect(h.finished).toHaveBeenCalled();
  });
});

describe('the callee', () => {
  it('rings, answers with the offer first and a video path that sends, and closes when the other side ends', async () => {
    h = harness(callee);
    h.engine.mount();
    expect(h.ringtone.play).toHaveBeenCalledWith([0, 900, 900], 75_000);
    await h.engine.answer();
    expect(h.pc().remote).toEqual(OFFER);
    expect(h.pc().list[0].directions).toEqual(['sendrecv']);
    expect(h.posts('answer')).toHaveLength(1);
    expect(h.ringtone.stop).toHaveBeenCalled();
    // The end is learned from the polled record. The other side has already ended the call, so no
    // finish is posted back.
    h.record.value = { id: 'call-1', status: 'ended' };
    await tick(1400);
    expect(h.finished).toHaveBeenCalledTimes(1);
    expect(h.posts('finish')).toEqual([]);
    expect(h.media.captured[0].list.every((t) => t.stopped)).toBe(true);
  });

  it('a failed answer goes back to ringing with the reason, and can be tried again', async () => {
    h = harness(callee);
    h.engine.mount();
    // Matches on the body as well, so only the answer fails while other posts keep the default
    // reply. The same matcher is registered again below to let the retry succeed.
    h.fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"answer"'), { status: 409, body: { success: false, error: 'این تماس دیگر برقرار نیست' } });
    await h.engine.answer();
    expect(h.state()).toMatchObject({ phase: 'ringing', error: 'این تماس دیگر برقرار نیست' });
    expect(h.pc().closed).toBe(true);
    h.fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"answer"'), { body: { success: true } });
    await h.engine.answer();
    expect(h.state().phase).toBe('connecting');
  });

  it('turns a camera on for the first time onto the video path, then only disables and enables it', async () => {
    h = harness(callee);
    h.engine.mount();
    await h.engine.answer();
    await h.engine.toggleCamera();
    // Index 0 is the stream captured on answering, so the camera's is index 1.
    const camera = h.media.captured[1];
    expect(h.pc().list[0].sender).toBe(camera.list[0]);
    await h.engine.toggleCamera();
    expect(camera.list[0]).toMatchObject({ enabled: false, stopped: false });
    await h.engine.toggleCamera();
    expect(camera.list[0].enabled).toBe(true);
    // Still two captures after three toggles: the later ones switch the same track off and on.
    expect(h.media.captured).toHaveLength(2);
  });

  it('leaving the messenger stops everything and posts nothing', async () => {
    h = harness(callee);
    h.engine.mount();
    await h.engine.answer();
    h.engine.dispose();
    // Longer than two of the 1400 ms steps used above, so a poll that survived dispose would show
    // up among the requests.
    await tick(3000);
    expect(h.pc().closed).toBe(true);
    expect(h.posts('finish')).toEqual([]);
    expect(h.gets()).toEqual([]);
  });
});
