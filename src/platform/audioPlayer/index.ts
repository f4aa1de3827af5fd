/*
 * Wraps expo-audio's player in the app's playback shape, asking for status updates every 250 ms.
 */
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useMemo } from 'react';

import type { AudioPlayback, Playback } from './types';

function usePlayback(uri: string): Playback {
  const player = useAudioPlayer(uri, { updateInterval: 250 });
  const s = useAudioPlayerStatus(player);
  // Keyed on single fields, so the returned object keeps its identity until one of them or the
  // player changes.
  return useMemo(
    () => ({
      status: { playing: s.playing, currentTime: s.currentTime, duration: Number.isFinite(s.duration) ? s.duration : 0, didJustFinish: s.didJustFinish },
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => player.seekTo(seconds),
    }),
    [player, s.playing, s.currentTime, s.duration, s.didJustFinish],
  );
}

export const audioPlayback = { usePlayback } satisfies AudioPlayback;
