/*
 * Records the microphone with MediaRecorder while an analyser on the same stream supplies the
 * level. A finished start stores a session, status reads it on demand, and stop or unmounting
 * releases it.
 */
import { useEffect, useState } from 'react';

import { registerTestFacility } from '../testHook';
import type { AudioRecording, VoiceRecorder } from './types';

let granted = true;
// The test export's phone can refuse the microphone; a browser otherwise asks by itself.
registerTestFacility('microphone', {
  setPermission: (value: boolean) => {
    granted = value;
  },
});

/**
 * In order of preference: the first supported type is used, and if none is, the browser picks its
 * own.
 */
const TYPES = ['audio/mp4', 'audio/webm;codecs=opus', 'audio/webm'];

type Session = { stream: MediaStream; context: AudioContext; analyser: AnalyserNode; recorder: MediaRecorder; chunks: Blob[]; startedAt: number };

function stopStream(stream: MediaStream) {
  stream.getTracks().forEach((t) => t.stop());
}

/** MediaRecorder with an analyser beside it for the level. */
function browserRecorder(): VoiceRecorder & { release: () => void } {
  let session: Session | null = null;
  // Reused by each status call; its length also sets the analyser's fftSize, so one read fills it
  // exactly.
  const samples = new Float32Array(2048);

  // Turns the microphone off and closes the audio context. Clearing the session makes a repeated
  // call do nothing.
  const release = () => {
    if (!session) return;
    stopStream(session.stream);
    void session.context.close().catch(() => undefined);
    session = null;
  };

  return {
    release,
    start: async () => {
      release();
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      try {
        const context = new AudioContext();
        const analyser = context.createAnalyser();
        analyser.fftSize = samples.length;
        context.createMediaStreamSource(stream).connect(analyser);
        const mimeType = TYPES.find((t) => MediaRecorder.isTypeSupported(t));
        const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
        const chunks: Blob[] = [];
        recorder.addEventListener('dataavailable', (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        });
        // Started means recording: a stop right after still finds the first bytes.
        await new Promise<void>((resolve, reject) => {
          recorder.addEventListener('start', () => resolve(), { once: true });
          recorder.addEventListener('error', () => reject(new Error('recorder failed')), { once: true });
          // Hands over data about every 250 ms instead of only at the end.
          recorder.start(250);
        });
        // Set after the start event, so elapsed time leaves out the permission prompt and the
        // set-up.
        session = { stream, context, analyser, recorder, chunks, startedAt: performance.now() };
      } catch (failure) {
        // No session holds the stream yet, so release could not turn the microphone off here.
        stopStream(stream);
        throw failure;
      }
    },
    stop: async () => {
      const s = session;
      if (!s) return null;
      const { recorder, chunks } = s;
      if (recorder.state !== 'inactive') {
        await new Promise<void>((resolve) => {
          // MediaRecorder delivers its last data before the stop event, so chunks is complete once
          // this resolves.
          recorder.addEventListener('stop', () => resolve(), { once: true });
          recorder.stop();
        });
      }
      release();
      if (chunks.length === 0) return null;
      // The address keeps the recording in memory until it is revoked, which is left to the
      // caller.
      return URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }));
    },
    status: () => {
      if (!session) return { durationMs: 0, metering: null };
      session.analyser.getFloatTimeDomainData(samples);
      let sum = 0;
      for (const v of samples) sum += v * v;
      const rms = Math.sqrt(sum / samples.length);
      // An rms of 0.1 gives −20 dB. Pure silence would give minus infinity, so −160 is reported
      // instead.
      return { durationMs: performance.now() - session.startedAt, metering: rms > 0 ? 20 * Math.log10(rms) : -160 };
    },
  };
}

function useRecorder(): VoiceRecorder {
  // Passed as an initializer, so the component keeps one recorder across renders.
  const [recorder] = useState(browserRecorder);
  useEffect(() => () => recorder.release(), [recorder]);
  return recorder;
}

export const audioRecording = {
  requestPermission: async () => {
    if (!granted) return false;
    try {
      // Opened only to make the browser ask, then stopped at once; start opens its own stream.
      stopStream(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return true;
    } catch {
      return false;
    }
  },
  setRecordingMode: async () => {},
  useRecorder,
} satisfies AudioRecording;
