/*
 * Wraps expo-audio's recorder for voice messages. Permission and audio mode are separate calls,
 * and the level is read by polling status, not pushed.
 */
import { RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder } from 'expo-audio';
import { useMemo } from 'react';

import type { AudioRecording, VoiceRecorder } from './types';

/**
 * Metering has to be on for status to have a level to report.
 */
const OPTIONS = { ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };

function useRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(OPTIONS);
  return useMemo(
    () => ({
      start: async () => {
        // Recording needs a prepared recorder; if preparation fails, start rejects and record is
        // not reached.
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      stop: async () => {
        await recorder.stop();
        // Read only after stop has finished; an empty address becomes null.
        return recorder.uri || null;
      },
      status: () => {
        const s = recorder.getStatus();
        return { durationMs: s.durationMillis, metering: typeof s.metering === 'number' ? s.metering : null };
      },
    }),
    [recorder],
  );
}

export const audioRecording = {
  requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
  setRecordingMode: (allow: boolean) => setAudioModeAsync({ allowsRecording: allow, playsInSilentMode: true }),
  useRecorder,
} satisfies AudioRecording;
