/*
 * Drives the call engine through whole calls with a fake network, fake media and a fake clock. The
 * harness wires the engine to recorders for errors, busy marks, alerts and screen states, and
 * tests steer a call by changing the session that the poll reads or by firing events on the fake
 * connection. Time moves only through tick, so the ring limit, polls and retries can be checked at
 * exact moments. Each test gets a new harness, and teardown runs before the network and clock are
 * restored.
 */
import type { AlertButton } from '../platform/alert/types';
import { api } from '../shell/api';
import { installFakeFetch, type FakeFetch } from '../shell/testing/fakeFetch';
import { createConsultationCallEngine, type CallScreenState } from './consultationCallEngine';
import { readConsultationDashboardRecord } from './records/ConsultationDashboardRecord';
import { readConsultationSessionRecord } from './records/ConsultationSessionRecord';
import { fakeCallMedia, fakeStream, fakeTrack, type FakeCallMedia, type FakeConnection } from './testing/fakeCallMedia';

const PATH = '/api/technician/consultations';
/**
 * Built by the real reader, so fields not given here take the reader's defaults.
 */
const EXPERT = readConsultationDashboardRecord({ experts: [{ id: 'ex-1', user: { name: 'کاوه' }, ready: true }] }).experts[0];
const OFFER = { type: 'offer', sdp: 'v=0\r\nm=audio 9 x\r\nm=video 9 x\r\n' };
/**
 * Has the sendrecv line in its video section, unlike the offer above.
 */
const ANSWER = { type: 'answer', sdp: 'v=0\r\nm=video 9 x\r\na=sendrecv\r\n' };
const cand = (n: number) => ({ candidate: `candidate:${n}`, sdpMid: '0', sdpMLineIndex: 0 });

type Harness = {
  fetcher: FakeFetch;
  media: FakeCallMedia;
  screen: () => CallScreenState;
  errors: string[];
  busy: string[];
  alerts: { title?: string; message?: string; buttons?: AlertButton[] }[];
  audio: { start: jest.Mock; setSpeakerOn: jest.Mock; stopRingback: jest.Mock; stop: jest.Mock };
  request: jest.Mock;
  reload: jest.Mock;
  ringtoneStop: jest.Mock;
  engine: ReturnType<typeof createConsultationCallEngine>;
  /** The session record the live-call GET answers with (null: the call is gone). */
  session: { value: Record<string, unknown> | null };
  posts: (action: string) => Record<string, unknown>[];
  pc: () => FakeConnection;
};

function harness(): Harness {
  const fetcher = installFakeFetch();
  const session: Harness['session'] = { value: { id: 's-1', status: 'ringing' } };
  // The session is looked up at request time, so a test can change session.value in the middle of
  // a call and the next poll sees it. The ICE request shares the path and is told apart by its
  // query.
  fetcher.reply(`GET ${PATH}`, (call) =>
    call.path.includes('ice=1')
      ? { body: { success: true, data: { iceServers: [{ urls: 'stun:stun.example' }] } } }
      : { body: { success: true, data: session.value } },
  );
  // Opening a call gives id s-1 and 120 seconds; other actions succeed with no data.
  fetcher.reply(`POST ${PATH}`, (call) =>
    JSON.parse(call.body ?? '{}').action === 'start'
      ? { body: { success: true, data: { sessionId: 's-1', seconds: 120 } } }
      : { body: { success: true, data: null } },
  );
  const media = fakeCallMedia();
  let state: CallScreenState | null = null;
  const errors: string[] = [];
  const busy: string[] = [];
  const alerts: Harness['alerts'] = [];
  const audio = {
    start: jest.fn().mockResolvedValue(undefined),
    setSpeakerOn: jest.fn().mockResolvedValue(undefined),
    stopRingback: jest.fn().mockResolvedValue(undefined),
    stop: jest.fn().mockResolvedValue(undefined),
  };
  const request = jest.fn().mockResolvedValue('granted');
  const reload = jest.fn().mockResolvedValue(undefined);
  // Rejects on purpose: the answering tests pass only if a ringtone that cannot be stopped does
  // not block the answer.
  const ringtoneStop = jest.fn().mockRejectedValue(new Error('no ringtone'));
  // A limit of 200 seconds is 3.33 minutes, which the confirmation text rounds up to 4; the cost
  // of 2 tokens is within the balance of 3.
  const access = readConsultationDashboardRecord({ access: { enabled: true, token_balance: 3, token_cost_per_call: 2, session_seconds: 200 } }).access;
  const engine = createConsultationCallEngine(
    {
      technicianId: 'tech/2',
      api,
      media,
      audio,
      ringtone: { stop: ringtoneStop },
      permissions: { request },
      alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
      access: () => access,
      setError: (text) => errors.push(text),
      setBusy: (mark) => busy.push(mark),
      reload,
    },
    (next) => {
      state = next;
    },
  );
  // Reads the request log anew on each call, so the result covers what has been posted up to that
  // moment.
  const posts = (action: string) =>
    fetcher
      .callsTo(PATH, 'POST')
      .map((c) => JSON.parse(c.body ?? '{}') as Record<string, unknown>)
      .filter((b) => b.action === action);
  return {
    fetcher,
    media,
    screen: () => state ?? ({ call: null } as CallScreenState),
    errors,
    busy,
    alerts,
    audio,
    request,
    reload,
    ringtoneStop,
    engine,
    session,
    posts,
    // The newest connection, or undefined when a call failed before making one.
    pc: () => media.connections[media.connections.length - 1],
  };
}

const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Confirms the call and lets the start run to the ringing call. */
async function placeCall(h: Harness) {
  // The first alert is the confirmation and its second button is the one that starts the call. The
  // candidate is gathered before the clock moves on, so it exists before the call id is known; the
  // optional access covers starts that fail with no connection.
  h.engine.callExpert(EXPERT);
  h.alerts[0].buttons?.[1].onPress?.();
  await tick(0);
  h.media.connections.at(-1)?.gather(cand(1));
  await tick(700);
}

/** Answers a ringing call whose offer is given. */
async function answerCall(h: Harness, fields: Record<string, unknown> = {}) {
  // The promise is kept and awaited last, because the fake clock must move while the answer is
  // still in progress.
  const done = h.engine.answer(readConsultationSessionRecord({ id: 's-1', status: 'ringing', offer_sdp: OFFER, ...fields }));
  await tick(700);
  await done;
}

let h: Harness;
beforeEach(() => {
  jest.useFakeTimers();
  h = harness();
});
// Teardown comes first so that the engine's timers and requests end while the fakes are still in
// place.
afterEach(() => {
  h.engine.teardownCall();
  h.fetcher.restore();
  jest.useRealTimers();
});

describe('placing a call', () => {
  it('asks first, then opens the call with the offer as it stands and sends early candidates once the id is known', async () => {
    // Asking alone starts nothing. placeCall asks a second time but confirms the first alert, so
    // one call is placed.
    h.engine.callExpert(EXPERT);
    expect(h.alerts[0]).toMatchObject({ title: 'شروع تماس اینترنتی', message: 'هزینه این تماس ۲ توکن و سقف آن ۴ دقیقه است. تماس با کاوه شروع شود؟' });
    expect(h.alerts[0].buttons?.map((b) => b.text)).toEqual(['انصراف', 'شروع']);
    await placeCall(h);
    expect(h.pc().iceServers).toEqual([{ urls: 'stun:stun.example' }]);
    expect(h.request).toHaveBeenCalledWith('recordAudio', expect.objectContaining({ title: 'اجازه میکروفون' }));
    expect(h.pc().added.map((a) => a.track.kind)).toEqual(['audio']);
    expect(h.pc().list.map((t) => t.kind)).toEqual(['video']);
    expect(h.audio.start).toHaveBeenCalledWith('_DTMF_');
    expect(h.audio.setSpeakerOn).toHaveBeenCalledWith(false);
    const [start] = h.posts('start');
    expect(Object.keys(start)).toEqual(['action', 'technicianId', 'expertId', 'offer']);
    // The posted offer contains the gathered candidate line, so it is the description as it stands
    // after gathering, not the one first created.
    expect(start).toMatchObject({ technicianId: 'tech/2', expertId: 'ex-1', offer: { type: 'offer', sdp: expect.stringContaining('a=candidate:gathered') } });
    h.pc().gather(cand(2));
    await tick(0);
    // Candidate 1 waited for the id and candidate 2 came after it; both carry s-1 and keep their
    // order.
    expect(h.posts('signal').map((b) => [b.sessionId, (b.candidate as { candidate: string }).candidate])).toEqual([
      ['s-1', 'candidate:1'],
      ['s-1', 'candidate:2'],
    ]);
    // While ringing, the countdown shows the 45-second ring limit; the 120 seconds from the start
    // reply apply once the call is accepted.
    expect(h.screen()).toMatchObject({ call: { id: 's-1', name: 'کاوه', status: 'ringing', role: 'caller' }, remaining: 45 });
    expect(h.busy).toEqual(['ex-1', '']);
    expect(h.reload).toHaveBeenCalledTimes(1);
  });

  it('an unanswered ring ends as missed after 45 s, and the screen closes once the finish is taken', async () => {
    await placeCall(h);
    // Nothing is posted at 44 seconds; the next second takes the countdown to zero and sends the
    // finish.
    await tick(44_000);
    expect(h.posts('finish')).toEqual([]);
    await tick(1000);
    expect(h.posts('finish')).toEqual([{ action: 'finish', technicianId: 'tech/2', sessionId: 's-1', status: 'missed' }]);
    expect(h.screen().call).toBeNull();
    expect(h.pc().closed).toBe(true);
    expect(h.media.captured[0].list[0].stopped).toBe(true);
  });

  // The arrange functions read h when they run, since beforeEach has not created it while this
  // table is built.
  it.each([
    ['a refused microphone', () => h.request.mockResolvedValue('denied'), 'مجوز میکروفون فعال نشد'],
    ['no connection', () => h.fetcher.fail(`GET ${PATH}`), 'اتصال اینترنت برقرار نیست؛ پس از وصلشدن دوباره تلاش میکنیم'],
    ['a refusal without Persian text', () => h.fetcher.reply(`POST ${PATH}`, { status: 409, body: { success: false, error: 'busy' } }), 'تماس آغاز نشد'],
  ])('%s leaves no call, nothing open and the reason in the error line', async (_, arrange, text) => {
    arrange();
    await placeCall(h);
    expect(h.screen().call).toBeNull();
    expect(h.errors.at(-1)).toBe(text);
    // Also holds when nothing was captured, as with a refused microphone: every is true for an
    // empty list.
    expect(h.media.captured.every((s) => s.list.every((t) => t.stopped))).toBe(true);
    expect(h.media.connections.every((c) => c.closed)).toBe(true);
    expect(h.busy.at(-1)).toBe('');
  });
});

describe('the live call poll', () => {
  it('applies the answer once and the other side candidates once each, in order, skipping a refused one', async () => {
    await placeCall(h);
    // This candidate arrives before the answer. It must be held, as a connection cannot take
    // remote candidates without a remote description.
    h.session.value = { id: 's-1', status: 'ringing', expert_ice: [cand(7)] };
    await tick(1600);
    expect(h.pc().remoteCandidates).toEqual([]);
    h.session.value = { id: 's-1', status: 'accepted', answer_sdp: ANSWER, expert_ice: [cand(7), cand(8)] };
    // The refusal of candidate 8 must not stop candidate 9, which arrives in a later poll.
    h.pc().refused.add('candidate:8');
    await tick(1600);
    expect(h.audio.stopRingback).toHaveBeenCalledTimes(1);
    expect(h.pc().remote).toEqual(ANSWER);
    expect(h.screen()).toMatchObject({ call: { status: 'connecting' }, remaining: 120 });
    // The server repeats the whole candidate list and here also sends a different answer. The
    // first answer stays, and candidate 7 is not added again.
    h.session.value = { id: 's-1', status: 'accepted', answer_sdp: { type: 'answer', sdp: 'other' }, expert_ice: [cand(7), cand(8), cand(9)] };
    await tick(1600);
    expect(h.pc().remote).toEqual(ANSWER);
    expect(h.pc().remoteCandidates.map((c) => c.candidate)).toEqual(['candidate:7', 'candidate:9']);
  });

  it('ICE up makes the call active, starts the clock from zero and reports the media once, again after a failed report', async () => {
    await placeCall(h);
    h.session.value = { id: 's-1', status: 'accepted', answer_sdp: ANSWER };
    await tick(1600);
    // Replaces the reply for the media report alone, so polls and other posts still succeed.
    h.fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('media_connected'), { status: 500, body: { success: false } });
    h.pc().setIce('connected');
    expect(h.screen().call?.status).toBe('active');
    await tick(1600);
    expect(h.posts('media_connected')).toHaveLength(1);
    h.fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('media_connected'), { body: { success: true } });
    await tick(1400);
    // 1600 and 1400 ms have passed since ICE came up, which gives 3 whole seconds on the clock.
    expect(h.screen().elapsed).toBe(3);
    await tick(3400);
    // One failed report and one accepted one: the accepted report ends the repeats.
    expect(h.posts('media_connected')).toHaveLength(2);
  });

  it('the other side ending the call closes it without posting; a failed tick shows the retry text', async () => {
    await placeCall(h);
    // Matches on the session query, so just the live-call poll fails.
    h.fetcher.fail((c) => c.method === 'GET' && c.path.includes('sessionId'));
    await tick(1600);
    expect(h.errors.at(-1)).toBe('اتصال اینترنت برقرار نیست؛ پس از وصلشدن دوباره تلاش میکنیم');
    h.fetcher.reply((c) => c.method === 'GET' && c.path.includes('sessionId'), { body: { success: true, data: { id: 's-1', status: 'declined' } } });
    await tick(1600);
    // The next poll that gets through clears the retry text.
    expect(h.errors.at(-1)).toBe('');
    expect(h.screen().call).toBeNull();
    // The server already knows the call is over, so a finish would be redundant.
    expect(h.posts('finish')).toEqual([]);
  });

  it('drops a reply that comes after the hang-up', async () => {
    await placeCall(h);
    // Holds the poll's reply open so that the hang-up can complete while the request is still in
    // flight.
    const gate = h.fetcher.pause((c) => c.method === 'GET' && c.path.includes('sessionId'));
    await tick(1600);
    await h.engine.finish('cancelled');
    const errorsBefore = h.errors.length;
    gate.reject('network request failed');
    await tick(0);
    expect(h.screen().call).toBeNull();
    // The late failure belongs to a call that has ended, so it must not put a text in the error
    // line.
    expect(h.errors.length).toBe(errorsBefore);
  });
});

describe('finishing', () => {
  it('a failed finish keeps the call with its text, and the countdown sends it again every second', async () => {
    await placeCall(h);
    h.fetcher.reply((c) => c.method === 'POST' && (c.body ?? '').includes('"finish"'), { status: 500, body: { success: false, error: 'locked' } });
    await h.engine.finish('cancelled');
    expect(h.screen().call).not.toBeNull();
    expect(h.errors.at(-1)).toBe('پایان تماس ثبت نشد؛ دوباره تلاش کنید');
    await tick(45_000);
    await tick(2000);
    // The first post is the hang-up. The countdown reaches zero at 45 seconds and sends "missed",
    // and the next two seconds send it again, giving three.
    expect(h.posts('finish').map((b) => b.status)).toEqual(['cancelled', 'missed', 'missed', 'missed']);
    // The countdown stays at zero during the repeats and does not go negative.
    expect(h.screen().remaining).toBe(0);
  });

  it('leaving the page stops everything and posts nothing; a call id that comes after is finished at once', async () => {
    h.engine.callExpert(EXPERT);
    h.alerts[0].buttons?.[1].onPress?.();
    // Set before the clock moves, so the start request is caught and its reply held until after
    // teardown.
    const start = h.fetcher.pause((c) => c.method === 'POST' && (c.body ?? '').includes('"start"'));
    await tick(700);
    h.engine.teardownCall();
    expect(h.media.captured[0].list[0].stopped).toBe(true);
    expect(h.pc().closed).toBe(true);
    // The id differs from the harness's usual s-1, so the finish below can only have taken it from
    // this late reply.
    start.resolve({ body: { success: true, data: { sessionId: 's-9' } } });
    await tick(0);
    // The server has opened a call that no page shows any more, so it has to be cancelled even
    // though leaving the page posts nothing by itself.
    expect(h.posts('finish')).toEqual([{ action: 'finish', technicianId: 'tech/2', sessionId: 's-9', status: 'cancelled' }]);
    expect(h.screen().call).toBeNull();
  });

  it('a microphone that opens after the page has gone is stopped at once', async () => {
    // Keeps the next capture pending until release is called, so teardown falls between the
    // request for the microphone and its opening.
    const release = h.media.holdNext();
    h.engine.callExpert(EXPERT);
    h.alerts[0].buttons?.[1].onPress?.();
    await tick(0);
    h.engine.teardownCall();
    release();
    await tick(0);
    expect(h.media.captured[0].list.every((t) => t.stopped)).toBe(true);
    // The start must also stop there: going on would open a connection that no later teardown
    // closes.
    expect(h.media.connections).toEqual([]);
  });
});

describe('answering', () => {
  it('answers with a sendrecv video section, counts the allotted minutes and sends its candidates at once', async () => {
    // 5 allotted minutes become the 300 seconds checked below.
    await answerCall(h, { allotted_minutes: 5 });
    expect(h.ringtoneStop).toHaveBeenCalled();
    expect(h.pc().remote).toEqual(OFFER);
    expect(h.pc().list[0].directions).toEqual(['sendrecv']);
    expect(h.posts('answer')).toEqual([
      { action: 'answer', technicianId: 'tech/2', sessionId: 's-1', answer: { type: 'answer', sdp: expect.stringContaining('a=sendrecv') } },
    ]);
    expect(h.audio.start).toHaveBeenCalledWith('');
    expect(h.screen()).toMatchObject({ call: { id: 's-1', name: 'تعمیرکار', status: 'connecting', role: 'expert' }, remaining: 300 });
    // The answering side knows the call id from the start, so this candidate does not have to
    // wait.
    h.pc().gather(cand(3));
    await tick(0);
    expect(h.posts('signal')).toHaveLength(1);
    // The answering side reads the caller's candidates. The offer is already applied, so both go
    // in at the first poll.
    h.session.value = { id: 's-1', status: 'accepted', caller_ice: [cand(1), cand(2)] };
    await tick(1600);
    expect(h.pc().remoteCandidates.map((c) => c.candidate)).toEqual(['candidate:1', 'candidate:2']);
  });

  // Both cases must fail before the answer is posted, so the server is not told of a call whose
  // video cannot flow both ways.
  it.each([
    ['an offer without video', () => (h.media.offerHasVideo = false), 'مسیر تصویر تماس آماده نیست؛ تماس را دوباره آغاز کنید.'],
    ['an answer that only receives video', () => (h.media.answerSdp = 'v=0\r\nm=video 9 x\r\na=recvonly\r\n'), 'ارسال تصویر در پاسخ تماس فعال نشد؛ تماس را دوباره آغاز کنید.'],
  ])('%s posts nothing and tears down', async (_, arrange, text) => {
    arrange();
    await answerCall(h);
    expect(h.posts('answer')).toEqual([]);
    expect(h.errors.at(-1)).toBe(text);
    expect(h.screen().call).toBeNull();
    expect(h.pc().closed).toBe(true);
  });
});

describe('camera and remote video', () => {
  it('turns the camera on and off on the one video sender, and a refused permission changes nothing', async () => {
    await answerCall(h);
    // Refuses one request; later ones fall back to "granted", so the second toggle succeeds.
    h.request.mockResolvedValueOnce('denied');
    await h.engine.toggleCamera();
    expect(h.screen().cameraOn).toBe(false);
    expect(h.alerts).toEqual([]);
    await h.engine.toggleCamera();
    // Capture 0 is the microphone opened while answering, and capture 1 is the camera.
    const camera = h.media.captured[1];
    // The camera goes onto the sender that the answer already negotiated.
    expect(h.pc().list[0].sender).toBe(camera.list[0]);
    expect(h.screen()).toMatchObject({ cameraOn: true, localAddress: camera.address, facing: 'user' });
    await h.engine.switchCamera();
    // Switching turns the same track to the other side, so the sender keeps its track.
    expect(camera.list[0].facings).toEqual(['environment']);
    expect(h.screen().facing).toBe('environment');
    await h.engine.toggleCamera();
    // The sender is emptied and the track stopped; the first ends the sending, the second releases
    // the camera.
    expect(h.pc().list[0].sender).toBeNull();
    expect(camera.list[0].stopped).toBe(true);
    expect(h.screen()).toMatchObject({ cameraOn: false, localAddress: '' });
  });

  it('a sender that does not take the camera track stops it and says so', async () => {
    await answerCall(h);
    // The camera opens but its track is not taken up, so the engine must stop the capture it has
    // just made and leave the camera shown as off.
    h.pc().list[0].refuseTrack = true;
    await h.engine.toggleCamera();
    expect(h.alerts.at(-1)).toMatchObject({ title: 'فعالسازی تصویر', message: 'ارسال تصویر آغاز نشد؛ تماس را دوباره برقرار کنید.' });
    expect(h.media.captured[1].list[0].stopped).toBe(true);
    expect(h.screen().cameraOn).toBe(false);
  });

  it('remote video is live only while its track is not muted; a stream made for a bare track is released at teardown', async () => {
    await answerCall(h);
    const video = fakeTrack('video');
    video.muted = true;
    // The stream passed with the event holds audio alone, so the engine makes its own stream for
    // the video track.
    h.pc().remoteTrack(video, [fakeStream([fakeTrack('audio')])]);
    const made = h.media.made[0];
    expect(h.screen()).toMatchObject({ remoteAddress: made.address, remoteLive: false });
    // The address is known from the start, but the video counts as live only once frames can
    // arrive, and stops counting when the track is muted again.
    video.mute(false);
    expect(h.screen().remoteLive).toBe(true);
    video.mute(true);
    expect(h.screen().remoteLive).toBe(false);
    h.engine.teardownCall();
    // The engine made this stream, so the engine has to release it.
    expect(made.released).toBe(true);
  });

  it('mute disables the microphone tracks and the loudspeaker follows its switch', async () => {
    await answerCall(h);
    h.engine.toggleMute();
    // Muting disables the track without stopping it, so the microphone can be turned on again
    // without a new capture.
    expect(h.media.captured[0].list[0].enabled).toBe(false);
    h.engine.toggleSpeaker();
    expect(h.audio.setSpeakerOn).toHaveBeenLastCalledWith(true);
    expect(h.screen()).toMatchObject({ muted: true, speaker: true });
  });
});
