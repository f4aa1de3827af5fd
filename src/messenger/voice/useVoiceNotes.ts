/*
 * Turns raw mic touches into a recording, a preview and finally an upload. A touch is fixed as a
 * tap or a hold when it goes down; a hold starts the recorder, and its release stops it unless the
 * gesture was locked. Starting and stopping each occupy a promise slot, so a stop waits for an
 * unfinished start and a second stop joins the first. Refs carry the current truth between
 * renders, and the returned functions keep their identity while reading the newest closures
 * through refs.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { audioRecording } from '../../platform/audioRecorder';
import type { VoiceRecorder } from '../../platform/audioRecorder/types';
import { micTouch } from '../../platform/micTouch';
import type { MicTouchEvent } from '../../platform/micTouch/types';
import { failureMessage } from '../../shell/failureMessage';
import type { MessengerUpload } from '../media/useMessengerUpload';
import { clearGesture, gestureAt, gestureMoved, type MicGestureRecord } from './MicGestureRecord';
import type { VoicePreviewRecord } from './VoicePreviewRecord';
import { previewDuration } from './voiceMeter';

export const MIC_REFUSED = 'برای پیام صوتی، دسترسی میکروفون را فعال کنید.';
export const RECORD_FAILED = 'ضبط پیام صوتی انجام نشد';
export const NO_RECORDED_FILE = 'فایل صدای ضبطشده پیدا نشد؛ دوباره ضبط کنید.';

export type VoiceNotesDeps = {
  busy: boolean;
  /** The composer's text as typed. */
  text: string;
  setError: (text: string) => void;
  upload: MessengerUpload;
  /** Sends the composer's text. */
  send: () => void;
  /**
   * Supplies the time for durations and upload names; Date.now is used when it is absent.
   */
  now?: () => number;
};

export type VoiceNotes = {
  recorder: VoiceRecorder;
  /** The recorder runs (the chat poll and its scrolling wait meanwhile). */
  recording: boolean;
  /** The strip and the lock hint show. */
  recordingShown: boolean;
  locked: boolean;
  /** The button is held: the message area does not scroll. */
  held: boolean;
  preview: VoicePreviewRecord | null;
  /** The meter's newest levels, kept for the preview. */
  setLatestLevels: (levels: number[]) => void;
  /**
   * With keep false the file is not turned into a preview. While a stop is already running, keep
   * is ignored and the call only waits.
   */
  finishRecording: (keep: boolean) => Promise<void>;
  cancelRecording: () => void;
  sendVoicePreview: () => Promise<void>;
};

/**
 * Runs a task that never rejects, recorded in `slot` until it has ended. The slot is emptied
 * after the task ends even when the task ends before the caller stores the promise.
 */
function track(slot: { current: Promise<void> | null }, task: () => Promise<void>): Promise<void> {
  // Starting from a resolved promise delays the task until the caller has stored the result in the
  // slot. It also turns a synchronous throw into a rejection, which the catch absorbs.
  const run: Promise<void> = Promise.resolve()
    .then(task)
    .catch(() => undefined)
    .finally(() => {
      // The comparison keeps an older run from emptying a slot that holds a newer one.
      if (slot.current === run) slot.current = null;
    });
  return run;
}

/** The mic button's recorder: hold to record, slide up to lock, slide left to discard, release to preview. */
export function useVoiceNotes(deps: VoiceNotesDeps): VoiceNotes {
  const recorder = audioRecording.useRecorder();
  // Refreshed after each commit, so code resuming after an await uses the current text, busy flag
  // and callbacks rather than those of the render that began it.
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });

  // Touches and replies come between draws: the refs hold the truth, the states draw it.
  const [recording, setRecordingState] = useState(false);
  const [recordingShown, setRecordingShown] = useState(false);
  const [locked, setLockedState] = useState(false);
  const [held, setHeld] = useState(false);
  const [preview, setPreviewState] = useState<VoicePreviewRecord | null>(null);
  const recordingRef = useRef(false);
  const lockedRef = useRef(false);
  const previewRef = useRef<VoicePreviewRecord | null>(null);
  const gesture = useRef<MicGestureRecord>(clearGesture);
  // Set on down and kept until the next down, so text or a preview that changes during a touch
  // cannot turn a hold into a tap.
  const tapMode = useRef(false);
  const starting = useRef<Promise<void> | null>(null);
  const stopping = useRef<Promise<void> | null>(null);
  const startTime = useRef(0);
  const levels = useRef<number[]>([]);

  const setRecording = (on: boolean) => {
    recordingRef.current = on;
    setRecordingState(on);
  };
  const setLocked = (on: boolean) => {
    lockedRef.current = on;
    setLockedState(on);
  };
  const setPreview = (p: VoicePreviewRecord | null) => {
    previewRef.current = p;
    setPreviewState(p);
  };
  const now = () => (latest.current.now ?? Date.now)();

  const onMicPressIn = (x: number, y: number) => {
    const d = latest.current;
    if (d.busy || d.text.trim() || previewRef.current || lockedRef.current) return;
    // Recorded before the check for running work below: a press during a start or stop still
    // counts as held, and its release still goes through onMicPressOut.
    gesture.current = gestureAt(x, y);
    setHeld(true);
    if (recordingRef.current || starting.current || stopping.current) return;
    d.setError('');
    setLocked(false);
    levels.current = [];
    // The slot is filled at once, before permission is answered, so a second press cannot begin
    // another start.
    starting.current = track(starting, async () => {
      try {
        if (!(await audioRecording.requestPermission())) throw new Error(MIC_REFUSED);
        await audioRecording.setRecordingMode(true);
        await recorder.start();
        // Taken only after the recorder has started, so time spent on the permission question is
        // not counted.
        startTime.current = now();
        setRecording(true);
        setRecordingShown(true);
      } catch (failure) {
        // The finger may still be down here. Its later release calls finishRecording, which sees
        // recordingRef false and does nothing more.
        setHeld(false);
        setRecordingShown(false);
        setLocked(false);
        latest.current.setError(failureMessage(failure, RECORD_FAILED));
      }
    });
  };

  const finishRecording = async (keep: boolean): Promise<void> => {
    if (stopping.current) {
      await stopping.current;
      return;
    }
    stopping.current = track(stopping, async () => {
      // A release can come before the recorder runs. Waiting here means that the check below sees
      // whether the start succeeded.
      if (starting.current) await starting.current;
      if (!recordingRef.current) return;
      // Cleared before the recorder is asked to stop, so the recording counts as ended even if
      // that call fails.
      setRecording(false);
      try {
        const uri = await recorder.stop();
        if (keep) {
          if (!uri) throw new Error(NO_RECORDED_FILE);
          setPreview({ uri, duration: previewDuration(startTime.current, now()), levels: levels.current });
        }
      } catch (failure) {
        latest.current.setError(failureMessage(failure, RECORD_FAILED));
      }
      // Reached after success and failure alike, so a failed stop cannot leave the strip or the
      // lock on screen.
      setRecordingShown(false);
      setLocked(false);
      // Still part of the stop task: a new recording cannot start until the mode has been switched
      // off. A failure here is ignored because the recording has already been dealt with.
      await audioRecording.setRecordingMode(false).catch(() => undefined);
    });
    await stopping.current;
  };

  const onMicMove = (x: number, y: number) => {
    const g = gesture.current;
    if (!g.pressed || g.locked) return;
    const next = gestureMoved(g, x, y);
    gesture.current = next;
    // Only the lock is copied to state. The discard mark stays in the gesture and is read on
    // release.
    if (next.locked) setLocked(true);
  };

  const onMicPressOut = () => {
    const g = gesture.current;
    if (!g.pressed) return;
    // Clearing pressed makes a repeated release harmless and ends move handling for this hold.
    gesture.current = { ...g, pressed: false };
    setHeld(false);
    // A locked recording goes on after release. Otherwise the discard mark decides: after a slide
    // from x 300 to 214, cancelled is true and keep is false.
    if (!g.locked) void finishRecording(!g.cancelled);
  };

  const sendVoicePreview = async () => {
    const p = previewRef.current;
    if (!p) return;
    const stored = await latest.current.upload({ uri: p.uri }, `voice-${now()}.m4a`, 'audio/mp4');
    // The preview may have been dropped during the upload, so only the same record is cleared. A
    // false result leaves it in place for another try.
    if (stored && previewRef.current === p) setPreview(null);
  };

  // Text comes first, then a preview, then the locked recording, the same order in which
  // micButtonFace picks its label.
  const onMicPress = () => {
    const d = latest.current;
    if (d.text.trim()) d.send();
    else if (previewRef.current) void sendVoicePreview();
    else if (lockedRef.current) void finishRecording(true);
  };

  const onTouch = (e: MicTouchEvent) => {
    if (e.type === 'down') {
      tapMode.current = latest.current.text.trim() !== '' || previewRef.current !== null || lockedRef.current;
      if (!tapMode.current) onMicPressIn(e.x, e.y);
    } else if (e.type === 'move') {
      if (!tapMode.current) onMicMove(e.x, e.y);
    } else if (e.type === 'up') {
      if (tapMode.current) onMicPress();
      else onMicPressOut();
    } else if (!tapMode.current) {
      onMicPressOut();
    }
  };
  // The subscription below is made once per mount. Going through this ref lets it reach the
  // handler of the latest render without subscribing again.
  const touchHandler = useRef(onTouch);
  useLayoutEffect(() => {
    touchHandler.current = onTouch;
  });
  useEffect(() => micTouch.subscribe((e) => touchHandler.current(e)), []);

  const cancelRecording = () => {
    // A preview is dropped at once; without one, the recorder is stopped and its file is not kept.
    if (previewRef.current) setPreview(null);
    else void finishRecording(false);
  };

  const finishRef = useRef(finishRecording);
  const cancelRef = useRef(cancelRecording);
  const sendRef = useRef(sendVoicePreview);
  useLayoutEffect(() => {
    finishRef.current = finishRecording;
    cancelRef.current = cancelRecording;
    sendRef.current = sendVoicePreview;
  });
  const stableFinish = useCallback((keep: boolean) => finishRef.current(keep), []);
  const stableCancel = useCallback(() => cancelRef.current(), []);
  const stableSend = useCallback(() => sendRef.current(), []);
  const setLatestLevels = useCallback((list: number[]) => {
    // A ref is enough because the hook draws nothing from the levels, so meter readings cause no
    // render here.
    levels.current = list;
  }, []);

  // The object changes only when the recorder or a drawn state does, because the functions in the
  // list are stable.
  return useMemo(
    () => ({
      recorder,
      recording,
      recordingShown,
      locked,
      held,
      preview,
      setLatestLevels,
      finishRecording: stableFinish,
      cancelRecording: stableCancel,
      sendVoicePreview: stableSend,
    }),
    [recorder, recording, recordingShown, locked, held, preview, setLatestLevels, stableFinish, stableCancel, stableSend],
  );
}
