/*
 * Runs one internet call between a caller and an expert: session descriptions and ICE candidates
 * travel through an HTTP endpoint that is polled, while sound and video go over a peer connection.
 * Placing or answering a call opens a generation that owns what the call acquires; openConnection
 * fills it, then the caller posts an offer or the expert an answer. After that the poll, the
 * countdown and the ICE-state handler run side by side, and their changes reach the screen through
 * one patching function. An await can outlast the call, which is why the generation's closed flag
 * is tested so often after one.
 */
import type { AlertPresenter } from '../platform/alert/types';
import type { InCallAudio } from '../platform/inCallAudio/types';
import type {
  CallConnection,
  CallStream,
  CallTransceiver,
  CameraFacing,
  PeerConnectionFacility,
} from '../platform/peerConnection/types';
import type { AppPermissions } from '../platform/permissions/types';
import type { Ringtone } from '../platform/ringtone/types';
import type { Api } from '../shell/api';
import { failureMessage } from '../shell/failureMessage';
import { friendlyNetworkError } from '../shell/friendlyNetworkError';
import { toPersianDigits } from '../shell/persianCalendar';
import { isObject, readNumber, readObject, readText } from '../shell/readers';
import { startPoller } from '../shell/usePoller';
import { candidateQueue, type CandidateQueue } from './calls/candidateQueue';
import { readIceServers } from './calls/readIceServers';
import { stopStream } from './calls/stopStream';
import { videoSectionSendsAndReceives } from './calls/videoSection';
import type { ConsultationAccessRecord } from './records/ConsultationDashboardRecord';
import { finalSessionStatuses, readConsultationSessionRecord, type ConsultationSessionRecord } from './records/ConsultationSessionRecord';
import type { ExpertListingRecord } from './records/ExpertListingRecord';

const PATH = '/api/technician/consultations';
const POLL_MS = 1600;
const CANDIDATE_RETRY_MS = 1500;
/**
 * Pause between setting the local description and posting it. Candidates gathered in that time can
 * already be part of the description that is read afterwards; later ones reach the other side only
 * through the candidate queue.
 */
const DESCRIPTION_SETTLE_MS = 700;
/**
 * If these 45 seconds run out before the call becomes active, the countdown reports it as missed.
 * Once the answer is applied, the remaining time is replaced by the talk length.
 */
const CALLER_RING_SECONDS = 45;

/**
 * A caller starts at ringing and an expert at connecting. Only a working ICE path makes a call
 * active, and nothing moves it back from there except teardown.
 */
export type ConsultationCallStatus = 'ringing' | 'connecting' | 'active';

/** The live call of the page. */
export type ConsultationCallState = {
  id: string;
  name: string;
  status: ConsultationCallStatus;
  role: 'caller' | 'expert';
};

/** The call and everything the call screen shows of it. */
export type CallScreenState = {
  call: ConsultationCallState | null;
  /**
   * Seconds left of the current phase: first ringing time, then talk time for the caller; talk
   * time from the outset for the expert.
   */
  remaining: number;
  /**
   * Counts only the seconds spent in the active status, so ringing and connecting are not
   * included.
   */
  elapsed: number;
  speaker: boolean;
  muted: boolean;
  cameraOn: boolean;
  facing: CameraFacing;
  switching: boolean;
  localAddress: string;
  remoteAddress: string;
  remoteLive: boolean;
  fullScreen: boolean;
};

/**
 * Teardown puts this back as a whole, so mute, speaker, camera side and full screen do not carry
 * over to the next call.
 */
export const idleCallScreen: CallScreenState = {
  call: null,
  remaining: 0,
  elapsed: 0,
  speaker: false,
  muted: false,
  cameraOn: false,
  facing: 'user',
  switching: false,
  localAddress: '',
  remoteAddress: '',
  remoteLive: false,
  fullScreen: false,
};

export type ConsultationCallDeps = {
  technicianId: string;
  api: Api;
  media: PeerConnectionFacility;
  audio: InCallAudio;
  ringtone: Pick<Ringtone, 'stop'>;
  permissions: Pick<AppPermissions, 'request'>;
  alert: AlertPresenter;
  /** The caller's access, for the confirmation's cost and length. */
  access: () => ConsultationAccessRecord;
  setError: (text: string) => void;
  /**
   * Gets the expert's id while a call is being placed, 'answer' while one is being answered, and
   * an empty mark when either attempt ends.
   */
  setBusy: (mark: string) => void;
  /** The page's dashboard load, waited for. */
  reload: () => Promise<void>;
};

/**
 * Everything one call acquires. A start or an answer opens one; teardown closes it, and anything
 * acquired after that (a late microphone, a late call id) is released at once.
 */
type Generation = {
  /**
   * Set once by teardown and not reset. Async code keeps its own reference to the generation, so
   * it can tell that its call is over even if a newer one has begun.
   */
  closed: boolean;
  /**
   * Empty for a caller until the server replies to the start; an expert has it from the beginning.
   * The candidate queue is not ready while it is empty.
   */
  sessionId: string;
  connection: CallConnection | null;
  mic: CallStream | null;
  camera: CallStream | null;
  /** A stream made to show a remote video track that came without one. */
  made: CallStream | null;
  candidates: CandidateQueue | null;
  stopPoll: (() => void) | null;
  countdown: ReturnType<typeof setInterval> | null;
  listeners: (() => void)[];
};

const MIC_RATIONALE = {
  title: 'اجازه میکروفون',
  message: 'برای تماس اینترنتی با استادکار، میکروفون لازم است.',
  buttonPositive: 'فعالسازی',
  buttonNegative: 'انصراف',
};
export const MIC_REFUSED = 'مجوز میکروفون فعال نشد';
export const ICE_FAILED = 'مسیر صوتی برقرار نشد؛ اینترنت دو گوشی را بررسی کنید و تماس را دوباره آغاز کنید.';
const NO_VIDEO_PATH = 'مسیر تصویر تماس آماده نیست؛ تماس را دوباره آغاز کنید.';
const ANSWER_NOT_SENDRECV = 'ارسال تصویر در پاسخ تماس فعال نشد؛ تماس را دوباره آغاز کنید.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const ignore = () => undefined;
/**
 * Both states mean a usable path. A connection may move on from 'connected' to 'completed' between
 * two polls, so testing for one alone could miss it.
 */
const iceUp = (state: string) => state === 'connected' || state === 'completed';

function videoTransceiver(connection: CallConnection): CallTransceiver | undefined {
  // Looked up by what it receives, because its sender has no track while the camera is off.
  return connection.transceivers().find((t) => t.receiverKind() === 'video');
}

export type ConsultationCallEngine = ReturnType<typeof createConsultationCallEngine>;

/** The consultation call: signalling through the endpoint, the media, the countdown and the screen's controls. */
export function createConsultationCallEngine(initial: ConsultationCallDeps, onChange: (state: CallScreenState) => void) {
  let given = initial;
  // A function rather than a captured value: configure may swap the object during a call, and
  // long-running callbacks must then use the newest one.
  const deps = () => given;
  let state: CallScreenState = idleCallScreen;
  // Held from the first moment of an attempt, before state.call exists. Starting and answering
  // test this one, so a second press is turned away even while permissions or the network are
  // pending.
  let current: Generation | null = null;
  let cameraBusy = false;

  const set = (patch: Partial<CallScreenState>) => {
    state = { ...state, ...patch };
    onChange(state);
  };
  const setCall = (patch: Partial<ConsultationCallState>) => {
    // Does nothing while no call is on the screen, so an ICE event that arrives during opening
    // cannot create a half-filled call.
    if (state.call) set({ call: { ...state.call, ...patch } });
  };
  // The body is spread last, so a technicianId inside it would win over the one from deps.
  const post = (body: Record<string, unknown>) =>
    deps().api(PATH, { method: 'POST', body: JSON.stringify({ action: body.action, technicianId: deps().technicianId, ...body }) });

  function open(): Generation {
    const gen: Generation = {
      closed: false,
      sessionId: '',
      connection: null,
      mic: null,
      camera: null,
      made: null,
      candidates: null,
      stopPoll: null,
      countdown: null,
      listeners: [],
    };
    current = gen;
    return gen;
  }

  /** Ends the call on this phone only: nothing is posted. */
  function teardown(gen: Generation | null = current): void {
    // Makes a second teardown harmless, for instance when the poll sees the call ended while
    // finish is still waiting for its reply.
    if (!gen || gen.closed) return;
    // Set before anything is released, so that handlers triggered by closing the connection find
    // the generation closed and return.
    gen.closed = true;
    gen.stopPoll?.();
    if (gen.countdown) clearInterval(gen.countdown);
    gen.candidates?.stop();
    try {
      gen.connection?.close();
    } catch {
      // A connection that cannot close has nothing left to send.
    }
    stopStream(gen.mic);
    stopStream(gen.camera);
    gen.made?.release();
    gen.listeners.forEach((off) => off());
    gen.connection = null;
    gen.mic = null;
    gen.camera = null;
    gen.made = null;
    const { audio } = deps();
    // The ringback ends before the audio session does. The catch in between lets the session stop
    // even when stopping the ringback fails.
    audio
      .stopRingback()
      .catch(ignore)
      .then(() => audio.stop())
      .catch(ignore);
    if (current === gen) {
      current = null;
      set(idleCallScreen);
    }
  }

  async function microphone(): Promise<CallStream> {
    const answer = await deps().permissions.request('recordAudio', MIC_RATIONALE);
    // Any answer but 'granted' ends the attempt: the error travels to startCall or answer, which
    // tears down and shows the text.
    if (answer !== 'granted') throw new Error(MIC_REFUSED);
    return deps().media.capture({ audio: true });
  }

  /** Sets the connection's candidate and ICE-state handlers; the queue sends once the call id is known. */
  function attachIce(gen: Generation, connection: CallConnection): CandidateQueue {
    const queue = candidateQueue({
      post: (candidate) => post({ action: 'signal', sessionId: gen.sessionId, candidate }),
      // A caller's candidates can appear before the server has named the call, and a post without
      // the id could not be matched to it.
      ready: () => gen.sessionId !== '',
      open: () => !gen.closed && connection.signalingState() !== 'closed',
      retryMs: CANDIDATE_RETRY_MS,
    });
    gen.candidates = queue;
    connection.onIceCandidate((candidate) => {
      // WebRTC marks the end of gathering with an empty candidate, which is not passed on.
      if (candidate && !gen.closed) queue.push(candidate);
    });
    connection.onIceConnectionStateChange((ice) => {
      if (gen.closed) return;
      // Only 'failed' raises an error, and even then the call stays up until the user, the
      // countdown or the poll ends it. A state such as 'disconnected' changes nothing here.
      if (iceUp(ice)) {
        setCall({ status: 'active' });
        deps().setError('');
      } else if (ice === 'failed') {
        deps().setError(ICE_FAILED);
      }
    });
    return queue;
  }

  /** Shows remote video while its track is not muted. */
  function prepareMedia(gen: Generation, connection: CallConnection): void {
    connection.onTrack((track, streams) => {
      if (gen.closed || track.kind !== 'video') return;
      let stream = streams.find((s) => s.tracks().some((t) => t.kind === 'video'));
      if (!stream) {
        // A repeated track event may need another made stream; the earlier one is released first,
        // so the generation holds at most one.
        gen.made?.release();
        gen.made = deps().media.streamOfTrack(track);
        stream = gen.made;
      }
      set({ remoteAddress: stream.address, remoteLive: !track.isMuted() });
      // Kept with the generation so that teardown can unsubscribe. Muting changes only remoteLive;
      // the address stays, and the picture can return without a new track event.
      gen.listeners.push(
        track.onMuteChange((muted) => {
          if (!gen.closed) set({ remoteLive: !muted });
        }),
      );
    });
  }

  function startCountdown(gen: Generation, seconds: number): void {
    // One timer serves both phases, as the poll only overwrites the remaining time. From 45, the
    // 44th tick leaves 1 and the 45th sets 0 and finishes the call.
    set({ remaining: seconds });
    gen.countdown = setInterval(() => {
      if (gen.closed || !state.call) return;
      const active = state.call.status === 'active';
      if (active) set({ elapsed: state.elapsed + 1 });
      if (state.remaining <= 1) {
        set({ remaining: 0 });
        // An answered call that never became active also ends as missed. If the report fails,
        // remaining stays at 0 and a later tick tries again, until teardown clears the timer.
        void finish(active ? 'completed' : 'missed');
      } else {
        set({ remaining: state.remaining - 1 });
      }
    }, 1000);
  }

  /** Polls the live call until teardown. */
  function watch(gen: Generation, connection: CallConnection, role: 'caller' | 'expert', seconds: number): void {
    let answerApplied = false;
    // Index of the first remote candidate not handled yet, which relies on the server's list only
    // growing at its end. After a list of 3, a list of 5 adds just entries 3 and 4.
    let nextIndex = 0;
    let mediaReported = false;
    const tick = async () => {
      try {
        const reply = await deps().api(`${PATH}?technicianId=${encodeURIComponent(deps().technicianId)}&sessionId=${encodeURIComponent(gen.sessionId)}`);
        if (gen.closed) return;
        deps().setError('');
        const record = isObject(reply.data) ? readConsultationSessionRecord(reply.data) : null;
        // An unreadable record, one without an id and one in a final status all mean the call is
        // over. It is ended here without posting, since the server needs no report of it.
        if (!record || String(record.id) === '' || finalSessionStatuses.includes(record.status)) {
          teardown(gen);
          await deps().reload();
          return;
        }
        // Applied once, and before any remote candidate: WebRTC refuses candidates while there is
        // no remote description. An expert has already set the offer by the time polling starts.
        if (role === 'caller' && !answerApplied && record.answer_sdp) {
          deps().audio.stopRingback().catch(ignore);
          await connection.setRemoteDescription(record.answer_sdp);
          if (gen.closed) return;
          answerApplied = true;
          // ICE may come up while the description is being applied, and an active call must not
          // fall back to connecting.
          if (state.call?.status !== 'active') setCall({ status: 'connecting' });
          // Swaps what is left of the ringing time for the full talk time, which the same timer
          // then counts down.
          set({ remaining: seconds });
        }
        if (role === 'expert' || answerApplied) {
          const list = role === 'caller' ? record.expert_ice : record.caller_ice;
          for (let i = nextIndex; i < list.length; i += 1) {
            try {
              await connection.addIceCandidate(list[i]);
            } catch {
              // A refused candidate is skipped for good.
            }
            if (gen.closed) return;
            nextIndex = i + 1;
          }
        }
        // Checked here as well as in the handler: an expert's ICE may come up before the call is
        // on the screen, when setCall has no effect. The next tick then makes it active.
        if (iceUp(connection.iceConnectionState())) {
          setCall({ status: 'active' });
          if (!mediaReported) {
            try {
              await post({ action: 'media_connected', sessionId: gen.sessionId });
              // Set only after the post succeeds, so the report is repeated at later ticks until
              // the server has accepted it once.
              mediaReported = true;
            } catch {
              // Tried again at the next tick.
            }
          }
        } else if ((record.status === 'accepted' || record.status === 'active') && state.call?.status !== 'active') {
          setCall({ status: 'connecting' });
        }
      } catch (failure) {
        if (!gen.closed) deps().setError(friendlyNetworkError(failure, 'وضعیت تماس دریافت نشد؛ دوباره تلاش میکنیم'));
      }
    };
    // Ticks must not overlap, because they share answerApplied and nextIndex across awaits. The
    // first one runs an interval after the start, not at once.
    gen.stopPoll = startPoller(() => tick, { intervalMs: POLL_MS, runAtStart: false, skipWhileInFlight: true });
  }

  /** Takes a stream into the generation; one that arrives after teardown is stopped at once. */
  function adopt(gen: Generation, stream: CallStream): boolean {
    if (!gen.closed) return true;
    stopStream(stream);
    return false;
  }

  /**
   * Both sides' first steps: the ICE servers, the microphone, a connection that sends the microphone, with its
   * candidate sender and remote-track handler. Nothing when the call was torn down meanwhile.
   */
  async function openConnection(gen: Generation): Promise<{ connection: CallConnection; queue: CandidateQueue } | null> {
    const iceServers = await readIceServers(deps().api, deps().technicianId);
    if (gen.closed) return null;
    const mic = await microphone();
    if (!adopt(gen, mic)) return null;
    gen.mic = mic;
    const connection = deps().media.create(iceServers);
    gen.connection = connection;
    // Handlers go on before any track or description is set, so that no early candidate or remote
    // track is missed.
    const queue = attachIce(gen, connection);
    prepareMedia(gen, connection);
    for (const track of mic.tracks()) connection.addTrack(track, mic);
    return { connection, queue };
  }

  async function startCall(expert: ExpertListingRecord, name: string): Promise<void> {
    if (current) return;
    const { setBusy, setError } = deps();
    setBusy(String(expert.id));
    setError('');
    const gen = open();
    try {
      const opened = await openConnection(gen);
      if (!opened) return;
      const { connection, queue } = opened;
      // Puts a video section into the first offer. The camera can then be turned on later by
      // replacing the sender's track, with no new offer and answer.
      connection.addVideoTransceiver();
      await deps().audio.start('_DTMF_');
      await deps().audio.setSpeakerOn(false);
      await connection.setLocalDescription(await connection.createOffer());
      await wait(DESCRIPTION_SETTLE_MS);
      if (gen.closed) return;
      const reply = await post({ action: 'start', expertId: expert.id, offer: connection.localDescription() });
      const data = readObject(reply.data);
      const sessionId = readText(data.sessionId);
      if (!sessionId) throw new Error('');
      if (gen.closed) {
        // The page went while the call was being opened: it must not ring on.
        post({ action: 'finish', sessionId, status: 'cancelled' }).catch(ignore);
        return;
      }
      // Must come before the flush, since the queue's ready test looks at this id.
      gen.sessionId = sessionId;
      void queue.flush();
      // The call goes into the state before the countdown starts, because a tick without a call
      // does nothing.
      set({ call: { id: sessionId, name, status: 'ringing', role: 'caller' } });
      startCountdown(gen, CALLER_RING_SECONDS);
      // The talk length from the reply, with 180 as the fallback; it takes effect only when the
      // answer is applied.
      watch(gen, connection, 'caller', readNumber(data.seconds, 180));
      await deps().reload();
    } catch (failure) {
      if (current === gen) teardown(gen);
      setError(friendlyNetworkError(failure, 'تماس آغاز نشد'));
    } finally {
      setBusy('');
    }
  }

  /** Asks for confirmation, then places the call. */
  function callExpert(expert: ExpertListingRecord): void {
    const name = expert.name || 'استادکار';
    const access = deps().access();
    const cost = toPersianDigits(String(access.token_cost_per_call));
    // Rounded up to whole minutes: 200 seconds is 3.33 minutes and is shown as 4.
    const minutes = toPersianDigits(String(Math.ceil(access.session_seconds / 60)));
    deps().alert('شروع تماس اینترنتی', `هزینه این تماس ${cost} توکن و سقف آن ${minutes} دقیقه است. تماس با ${name} شروع شود؟`, [
      { text: 'انصراف', style: 'cancel' },
      { text: 'شروع', onPress: () => void startCall(expert, name) },
    ]);
  }

  /** Answers a ringing call as the expert. */
  async function answer(record: ConsultationSessionRecord): Promise<void> {
    if (current) return;
    const { setBusy, setError } = deps();
    setBusy('answer');
    deps().ringtone.stop().catch(ignore);
    const gen = open();
    gen.sessionId = String(record.id);
    try {
      const opened = await openConnection(gen);
      if (!opened) return;
      const { connection, queue } = opened;
      if (!record.offer_sdp) throw new Error('');
      await connection.setRemoteDescription(record.offer_sdp);
      const video = videoTransceiver(connection);
      if (!video) throw new Error(NO_VIDEO_PATH);
      // Has to precede createAnswer, which writes the direction into the answer. A transceiver
      // created by a remote offer starts out receive-only, and the expert's camera could then not
      // be sent.
      await video.setDirection('sendrecv');
      const local = await connection.createAnswer();
      if (!videoSectionSendsAndReceives(local.sdp)) throw new Error(ANSWER_NOT_SENDRECV);
      await connection.setLocalDescription(local);
      await wait(DESCRIPTION_SETTLE_MS);
      if (gen.closed) return;
      await post({ action: 'answer', sessionId: gen.sessionId, answer: connection.localDescription() });
      if (gen.closed) {
        // The server accepted the answer after this phone had left the call, so it is told to
        // cancel; nothing waits for the result.
        post({ action: 'finish', sessionId: gen.sessionId, status: 'cancelled' }).catch(ignore);
        return;
      }
      await deps().audio.start('');
      await deps().audio.setSpeakerOn(false);
      void queue.flush();
      set({ call: { id: gen.sessionId, name: 'تعمیرکار', status: 'connecting', role: 'expert' } });
      // An allotment of 3 minutes gives 180 seconds. It starts running now, so time spent
      // connecting counts against it.
      const seconds = record.allotted_minutes * 60;
      startCountdown(gen, seconds);
      watch(gen, connection, 'expert', seconds);
    } catch (failure) {
      if (current === gen) teardown(gen);
      setError(failureMessage(failure, 'پاسخ به تماس انجام نشد'));
    } finally {
      setBusy('');
    }
  }

  /** Reports the end of the held call and tears it down once the server has it. */
  async function finish(status = 'completed'): Promise<void> {
    const gen = current;
    const call = state.call;
    // During opening there is no call in the state yet, so this returns; only teardown can end
    // such an attempt.
    if (!gen || !call) return;
    try {
      await post({ action: 'finish', sessionId: call.id, status });
      // The poll may have seen the final status and torn down during the post. On a failed post
      // the call is kept, so that ending it can be tried again.
      if (gen.closed) return;
      teardown(gen);
      await deps().reload();
    } catch (failure) {
      if (!gen.closed) deps().setError(friendlyNetworkError(failure, 'پایان تماس ثبت نشد؛ دوباره تلاش کنید'));
    }
  }

  function toggleMute(): void {
    const muted = !state.muted;
    set({ muted });
    // Tracks are disabled rather than stopped, so unmuting needs no new capture.
    for (const track of current?.mic?.tracks() ?? []) if (track.kind === 'audio') track.setEnabled(!muted);
  }

  function toggleSpeaker(): void {
    const speaker = !state.speaker;
    set({ speaker });
    deps().audio.setSpeakerOn(speaker).catch(ignore);
  }

  async function toggleCamera(): Promise<void> {
    const gen = current;
    const connection = gen?.connection;
    if (!gen || !connection || cameraBusy) return;
    // One change at a time, so a double press cannot open the camera twice.
    cameraBusy = true;
    let captured: CallStream | null = null;
    try {
      const video = videoTransceiver(connection);
      if (!video) throw new Error('تصویر در این تماس آماده نیست؛ تماس را دوباره برقرار کنید.');
      if (state.cameraOn) {
        // The track is detached before the camera stops, and the sender is read back to confirm
        // it. If either step fails, the camera stays on and so does its state.
        await video.replaceSenderTrack(null);
        if (video.senderTrackId() !== null) throw new Error('قطع تصویر انجام نشد؛ دوباره تلاش کنید.');
        stopStream(gen.camera);
        gen.camera = null;
        if (!gen.closed) set({ cameraOn: false, localAddress: '' });
        return;
      }
      if ((await deps().permissions.request('camera')) !== 'granted') return;
      captured = await deps().media.capture({ video: 'user' });
      // Until it is handed to the generation, the captured stream belongs to this function: adopt
      // stops it if the call has ended, and the catch block stops it on an error.
      if (!adopt(gen, captured)) return;
      const track = captured.tracks().find((t) => t.kind === 'video');
      if (!track) throw new Error('دوربین باز نشد');
      await video.replaceSenderTrack(track);
      if (video.senderTrackId() !== track.id) throw new Error('ارسال تصویر آغاز نشد؛ تماس را دوباره برقرار کنید.');
      // Tested again because the call may have ended while the track was being replaced. Clearing
      // captured afterwards keeps the catch block from stopping a camera in use.
      if (!adopt(gen, captured)) return;
      gen.camera = captured;
      captured = null;
      set({ cameraOn: true, localAddress: gen.camera.address, facing: 'user' });
    } catch (failure) {
      stopStream(captured);
      deps().alert('فعالسازی تصویر', failureMessage(failure, 'دوربین فعال نشد'));
    } finally {
      cameraBusy = false;
    }
  }

  async function switchCamera(): Promise<void> {
    const gen = current;
    const track = gen?.camera?.tracks().find((t) => t.kind === 'video');
    if (!gen || !state.cameraOn || state.switching || !track) return;
    set({ switching: true });
    const next: CameraFacing = state.facing === 'user' ? 'environment' : 'user';
    try {
      await track.applyFacing(next);
      // Changed only after the track has accepted the new side, so a failed switch leaves the
      // shown facing correct.
      if (!gen.closed) set({ facing: next });
    } catch (failure) {
      deps().alert('جابهجایی دوربین', failureMessage(failure, 'دوربین تغییر نکرد؛ دوباره تلاش کنید.'));
    } finally {
      if (!gen.closed) set({ switching: false });
    }
  }

  return {
    /** The page's newest hooks and technician id, read whenever the engine acts. */
    configure: (next: ConsultationCallDeps) => {
      given = next;
    },
    callExpert,
    answer,
    finish,
    toggleMute,
    toggleSpeaker,
    toggleCamera,
    switchCamera,
    setFullScreen: (fullScreen: boolean) => set({ fullScreen }),
    // Wrapped so that a caller's argument, such as a press event, cannot be taken for a
    // generation.
    teardownCall: () => teardown(),
    /** True while a call is held (the can-call rule blocks a second one). */
    held: () => state.call !== null,
  };
}
