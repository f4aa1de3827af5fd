/*
 * Runs one voice or video call over a peer connection, with the server passing the offer, the
 * answer and the candidates between the two phones. mount is the entry: a caller goes straight
 * through start, while a callee rings and waits for answer. Both sides then lean on the same poll
 * in watch, which brings in the remote signals and notices when the call has ended. State goes out
 * as fresh snapshots through onChange. The finished flag is shared and one-way: async work
 * rechecks it after awaits, because finish, dispose or the poll can end the call in between.
 */
import { candidateQueue, type CandidateQueue } from '../consultations/calls/candidateQueue';
import { readIceServers } from '../consultations/calls/readIceServers';
import { stopStream } from '../consultations/calls/stopStream';
import type { AlertPresenter } from '../platform/alert/types';
import type { InCallAudio } from '../platform/inCallAudio/types';
import type { CallConnection, CallStream, PeerConnectionFacility } from '../platform/peerConnection/types';
import type { AppPermissions } from '../platform/permissions/types';
import type { Ringtone } from '../platform/ringtone/types';
import type { Api } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import { readText, readObject } from '../shell/readers';
import { startPoller } from '../shell/usePoller';
import { FINAL_CALL_STATUSES, readMessengerCallRecord, type MessengerCallTarget } from './MessengerCallRecord';

const CALLS = '/api/technician/messenger/calls';
const POLL_MS = 1400;
/**
 * Limits the caller's wait for an answer, and is also handed to the callee's ringtone. The callee
 * has no timer of its own here; it learns from the poll that the call is over.
 */
const RING_MS = 75_000;
const RING_PATTERN = [0, 900, 900];
const CANDIDATE_RETRY_MS = 1500;

/**
 * A caller starts at preparing and a callee at ringing. A failed answer goes back from connecting
 * to ringing.
 */
export type MessengerCallPhase = 'preparing' | 'ringing' | 'connecting' | 'active';

export type MessengerCallState = {
  callId: string;
  phase: MessengerCallPhase;
  error: string;
  /**
   * Whole seconds counted since the phase first became active.
   */
  elapsed: number;
  speaker: boolean;
  muted: boolean;
  cameraOn: boolean;
  localAddress: string;
  remoteAddress: string;
};

export type MessengerCallDeps = {
  technicianId: string;
  api: Api;
  media: PeerConnectionFacility;
  audio: InCallAudio;
  ringtone: Ringtone;
  permissions: Pick<AppPermissions, 'request'>;
  alert: AlertPresenter;
  /**
   * Called by finish and when the poll reads a final status, but not by dispose.
   */
  onFinished: () => void;
};

const ignore = () => undefined;
/**
 * ICE may report connected and later completed, so active can be set twice in one call;
 * phaseChanged has to tolerate that.
 */
const iceUp = (state: string) => state === 'connected' || state === 'completed';

/** One messenger call on this phone, as caller or callee; it serves only the target it was made for. */
export function createMessengerCallEngine(target: MessengerCallTarget, deps: MessengerCallDeps, onChange: (state: MessengerCallState) => void) {
  const video = target.mode === 'video';
  let state: MessengerCallState = {
    callId: target.id ?? '',
    phase: target.role === 'caller' ? 'preparing' : 'ringing',
    error: '',
    elapsed: 0,
    speaker: false,
    muted: false,
    cameraOn: video,
    localAddress: '',
    remoteAddress: '',
  };
  // Goes from false to true and is never reset, so a late reply or event cannot revive an ended
  // call.
  let finished = false;
  let started = false;
  let connection: CallConnection | null = null;
  let local: CallStream | null = null;
  // In a video call this is the same stream as local; in a voice call it stays null until
  // toggleCamera opens a separate one.
  let camera: CallStream | null = null;
  // A stream built here around a bare remote track, so this engine has to release it.
  let made: CallStream | null = null;
  let answerApplied = false;
  // Highest signal id handled so far, sent as afterSignal with each poll.
  let cursor = 0;
  let stopPoll: (() => void) | null = null;
  let ringTimer: ReturnType<typeof setTimeout> | null = null;
  let clock: ReturnType<typeof setInterval> | null = null;

  // Replaces the state object instead of changing it, so snapshots already handed out stay as they
  // were. Timers are adjusted only when the patch carries a phase.
  const set = (patch: Partial<MessengerCallState>) => {
    state = { ...state, ...patch };
    onChange(state);
    if (patch.phase) phaseChanged();
  };
  const post = (action: string, fields: Record<string, unknown>) =>
    deps.api(CALLS, { method: 'POST', body: JSON.stringify({ action, technicianId: deps.technicianId, callId: state.callId, ...fields }) });

  // The caller's gathering begins at setLocalDescription, before the start reply has given an id,
  // so ready reports false until the id is stored.
  const queue: CandidateQueue = candidateQueue({
    post: (candidate) => post('signal', { candidate }),
    ready: () => state.callId !== '',
    open: () => !finished,
    retryMs: CANDIDATE_RETRY_MS,
  });
  /** Sends the gathered candidates once the call has its id. */
  const flushIce = () => queue.flush();

  function phaseChanged() {
    // Leaving ringing cancels the ring limit; otherwise finish would run 75 seconds after ringing
    // began and cut off an answered call.
    if (ringTimer && state.phase !== 'ringing') {
      clearTimeout(ringTimer);
      ringTimer = null;
    }
    // The clock check keeps a second active report from starting another interval, which would
    // count two seconds per second.
    if (state.phase === 'active' && !clock) clock = setInterval(() => set({ elapsed: state.elapsed + 1 }), 1000);
  }

  /** Releases everything on this phone; running it again does no harm. */
  function cleanup() {
    // A throwing close must not keep the microphone, camera and timers below from being released.
    try {
      connection?.close();
    } catch {
      // Nothing left to send on a connection that will not close.
    }
    stopStream(local);
    stopStream(camera);
    made?.release();
    connection = null;
    local = null;
    camera = null;
    made = null;
    queue.stop();
    if (ringTimer) clearTimeout(ringTimer);
    ringTimer = null;
    if (clock) clearInterval(clock);
    clock = null;
    deps.ringtone.stop().catch(ignore);
    deps.audio.stopRingback().catch(ignore);
    deps.audio.stop().catch(ignore);
  }

  async function permissions(withVideo: boolean) {
    if ((await deps.permissions.request('recordAudio')) !== 'granted') throw new Error('اجازهٔ میکروفون فعال نشد');
    if (withVideo && (await deps.permissions.request('camera')) !== 'granted') throw new Error('اجازهٔ دوربین فعال نشد');
  }

  // Has to run before any description is set: local candidates follow setLocalDescription and
  // remote tracks follow setRemoteDescription, and handlers attached later could miss them.
  function configurePeer(pc: CallConnection) {
    connection = pc;
    pc.onIceCandidate((candidate) => {
      // An empty candidate only marks the end of gathering and is not sent.
      if (candidate && !finished) queue.push(candidate);
    });
    pc.onIceConnectionStateChange((ice) => {
      if (finished) return;
      if (iceUp(ice)) {
        deps.audio.stopRingback().catch(ignore);
        deps.ringtone.stop().catch(ignore);
        set({ phase: 'active', error: '' });
      } else if (ice === 'failed') {
        // Only the message changes; the phase stays and the call is not ended, so a later
        // connected state can still clear the error.
        set({ error: 'ارتباط صوتی برقرار نشد؛ اینترنت دو گوشی را بررسی کنید.' });
      }
    });
    pc.onTrack((track, streams) => {
      if (finished || track.kind !== 'video') return;
      // A stream made for an earlier track goes when the next one arrives.
      made?.release();
      made = null;
      // Prefer the stream that came with the track. WebRTC allows a track to arrive with none, and
      // then one is made to get an address to show.
      let shown = streams.find((s) => s.tracks().some((t) => t.kind === 'video'));
      if (!shown) {
        made = deps.media.streamOfTrack(track);
        shown = made;
      }
      set({ remoteAddress: shown.address });
    });
  }

  /** Captures the microphone (and the camera in a video call); released at once if the call ended meanwhile. */
  async function captureLocal(): Promise<boolean> {
    const stream = await deps.media.capture({ audio: true, video: video ? 'user' : undefined });
    if (finished) {
      stopStream(stream);
      return false;
    }
    local = stream;
    if (video) {
      camera = stream;
      set({ localAddress: stream.address });
    }
    return true;
  }

  async function start() {
    if (started || target.role !== 'caller') return;
    started = true;
    try {
      await permissions(video);
      const iceServers = await readIceServers(deps.api, deps.technicianId);
      // The call may have ended during either wait, in which case captureLocal has already stopped
      // its own stream.
      if (finished || !(await captureLocal()) || !local) return;
      const pc = deps.media.create(iceServers);
      configurePeer(pc);
      for (const track of local.tracks()) pc.addTrack(track, local);
      // A voice offer carries a video path too, so toggleCamera can later swap a track into it
      // without a new offer.
      if (!video) pc.addVideoTransceiver();
      await deps.audio.start('_DTMF_').catch(ignore);
      await pc.setLocalDescription(await pc.createOffer());
      if (finished) return;
      const reply = await post('start', { conversationId: target.conversationId, mode: target.mode, offer: pc.localDescription() });
      const callId = readText(readObject(reply.data).callId);
      if (!callId) throw new Error('');
      // finish could not post anything for this call, because the id was not yet in state. The
      // reply's id is therefore sent directly instead of through post, which would read the one in
      // state.
      if (finished) {
        // Ended while opening: the call must not ring on.
        deps.api(CALLS, { method: 'POST', body: JSON.stringify({ action: 'finish', technicianId: deps.technicianId, callId }) }).catch(ignore);
        return;
      }
      // The id must be stored before the next steps: watch returns without one, and the queue's
      // ready check reads it.
      set({ callId, phase: 'ringing' });
      ringTimer = setTimeout(() => void finish(), RING_MS);
      watch();
      void flushIce();
    } catch (failure) {
      if (finished) return;
      cleanup();
      set({ error: failureMessage(failure, 'تماس آغاز نشد') });
    }
  }

  async function answer() {
    // Moving to connecting right after this check makes a second tap return here.
    if (finished || state.phase !== 'ringing' || target.role !== 'callee') return;
    set({ error: '', phase: 'connecting' });
    try {
      await permissions(video);
      const iceServers = await readIceServers(deps.api, deps.technicianId);
      if (finished || !(await captureLocal()) || !local) return;
      const pc = deps.media.create(iceServers);
      configurePeer(pc);
      if (!target.offer) throw new Error('');
      // The offer goes in first, since an answer can only be created against it and its video path
      // must exist before the search below.
      await pc.setRemoteDescription(target.offer);
      for (const track of local.tracks()) pc.addTrack(track, local);
      if (!video) {
        // A voice call's callee sends and receives video on its video path, so a camera turned on later reaches the caller.
        const path = pc.transceivers().find((t) => t.receiverKind() === 'video');
        if (path) await path.setDirection('sendrecv');
        else pc.addVideoTransceiver();
      }
      await pc.setLocalDescription(await pc.createAnswer());
      if (finished) return;
      await post('answer', { answer: pc.localDescription() });
      deps.ringtone.stop().catch(ignore);
      await deps.audio.start('').catch(ignore);
      void flushIce();
    } catch (failure) {
      if (finished) return;
      cleanup();
      // Back at ringing, the guard at the top of answer lets the user try again.
      set({ error: failureMessage(failure, 'پاسخ تماس انجام نشد'), phase: 'ringing' });
    }
  }

  function watch() {
    if (stopPoll || !state.callId) return;
    const tick = async () => {
      if (finished) return;
      try {
        const reply = await deps.api(`${CALLS}?technicianId=${encodeURIComponent(deps.technicianId)}&callId=${encodeURIComponent(state.callId)}&afterSignal=${cursor}`);
        if (finished) return;
        const record = readMessengerCallRecord(reply.data);
        // A record without an id counts as a lost call: the message is shown and polling goes on.
        if (String(record.id) === '') throw new Error('ارتباط تماس قطع شد');
        if ((FINAL_CALL_STATUSES as readonly string[]).includes(record.status)) {
          // The server already holds a final status, so the call is closed here without posting
          // finish.
          finished = true;
          stopPoll?.();
          cleanup();
          deps.onFinished();
          return;
        }
        // Keeps the same connection through the awaits below, as cleanup sets the shared variable
        // to null.
        const pc = connection;
        if (target.role === 'caller' && !answerApplied && record.answer_sdp && pc) {
          await pc.setRemoteDescription(record.answer_sdp);
          if (finished) return;
          // Marked only after the description was accepted, so a failed attempt is repeated at the
          // next poll.
          answerApplied = true;
          // ICE can connect during the await above; an active call must not drop back to
          // connecting.
          if (state.phase !== 'active') set({ phase: 'connecting' });
          deps.audio.stopRingback().catch(ignore);
        }
        // Candidates cannot be added before the remote description. While a callee is still
        // ringing nothing is consumed, so the cursor stays at 0 and the same signals are asked for
        // again after the answer.
        if (pc && pc.hasRemoteDescription()) {
          for (const signal of record.signals) {
            try {
              await pc.addIceCandidate(signal.candidate);
            } catch {
              // A refused candidate is passed over.
            }
            if (finished) return;
            // Refused candidates move the cursor as well, so they are not fetched forever. From 4,
            // signals 5, 7 and 6 leave it at 7.
            cursor = Math.max(cursor, signal.id);
          }
        }
      } catch (failure) {
        if (!finished) set({ error: failureMessage(failure, 'ارتباط تماس قطع شد') });
      }
    };
    // Passes must not overlap, since they share the cursor and answerApplied.
    stopPoll = startPoller(() => tick, { intervalMs: POLL_MS, runAtStart: false, skipWhileInFlight: true });
  }

  /** Ends the call: once, posting only when a call id is held; the overlay closes whatever the post says. */
  async function finish() {
    if (finished) return;
    // Set before the post is awaited, so a second tap or the ring timer cannot finish the call
    // twice.
    finished = true;
    stopPoll?.();
    if (state.callId) await post('finish', {}).catch(ignore);
    cleanup();
    deps.onFinished();
  }

  /** The overlay went away: everything stops, nothing is posted. */
  function dispose() {
    finished = true;
    stopPoll?.();
    cleanup();
  }

  function mount() {
    if (target.role === 'caller') void start();
    else {
      deps.ringtone.play(RING_PATTERN, RING_MS).catch(ignore);
      watch();
    }
  }

  function toggleMute() {
    const muted = !state.muted;
    set({ muted });
    // Tracks are disabled rather than stopped, so unmuting needs no new capture.
    for (const t of local?.tracks() ?? []) if (t.kind === 'audio') t.setEnabled(!muted);
  }

  function toggleSpeaker() {
    const speaker = !state.speaker;
    set({ speaker });
    deps.audio.setSpeakerOn(speaker).catch(ignore);
  }

  // Turns the camera off, turns an existing video track back on, or, the first time in a voice
  // call, opens the camera and puts its track on the connection.
  async function toggleCamera() {
    try {
      if (state.cameraOn) {
        // The track stays with its sender, which lets the next toggle simply enable it again.
        for (const t of camera?.tracks() ?? []) if (t.kind === 'video') t.setEnabled(false);
        set({ cameraOn: false });
        return;
      }
      await permissions(true);
      const tracks = camera?.tracks().filter((t) => t.kind === 'video') ?? [];
      if (tracks.length > 0) {
        tracks.forEach((t) => t.setEnabled(true));
        set({ cameraOn: true });
        return;
      }
      const stream = await deps.media.capture({ video: 'user' });
      if (finished) {
        stopStream(stream);
        return;
      }
      const track = stream.tracks().find((t) => t.kind === 'video');
      // This is the video path set up at the start of a voice call; without it there is nowhere to
      // send the picture.
      const sender = connection?.transceivers().find((t) => t.receiverKind() === 'video');
      if (!track || !sender) {
        stopStream(stream);
        throw new Error('مسیر تصویر برای این تماس آماده نیست');
      }
      // Replacing the sender's track needs no new offer and answer.
      await sender.replaceSenderTrack(track);
      camera = stream;
      set({ cameraOn: true, localAddress: stream.address });
    } catch (failure) {
      deps.alert('تصویر تماس', failureMessage(failure, 'دوربین فعال نشد'));
    }
  }

  async function switchCamera() {
    const track = camera?.tracks().find((t) => t.kind === 'video');
    if (!track) return;
    try {
      await track.flipCamera();
    } catch {
      deps.alert('دوربین', 'جابهجایی دوربین انجام نشد');
    }
  }

  return { mount, dispose, answer, finish, toggleMute, toggleSpeaker, toggleCamera, switchCamera, current: () => state };
}
