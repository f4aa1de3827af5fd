import { useEffect, useMemo, useRef, useState } from 'react';

import type { AudioPlayback, Playback, PlaybackStatus } from './types';

const idle: PlaybackStatus = { playing: false, currentTime: 0, duration: 0, didJustFinish: false };

/** A recording made in a browser may not carry its length: reading past the end makes the browser find it. */
function findLength(audio: HTMLAudioElement) {
  if (audio.duration !== Infinity) return;
  const back = () => {
    if (audio.duration === Infinity) return;
    audio.removeEventListener('durationchange', back);
    audio.currentTime = 0;
  };
  audio.addEventListener('durationchange', back);
  audio.currentTime = 1e101;
}

function usePlayback(uri: string): Playback {
  const [status, setStatus] = useState<PlaybackStatus>(idle);
  const ref = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    ref.current = audio;
    let finished = false;
    const update = () =>
      setStatus({
        playing: !audio.paused && !audio.ended,
        currentTime: audio.currentTime,
        duration: Number.isFinite(audio.duration) ? audio.duration : 0,
        didJustFinish: finished,
      });
    const onEnded = () => {
      finished = true;
      update();
    };
    const onPlay = () => {
      finished = false;
      update();
    };
    const onMeta = () => {
      findLength(audio);
      update();
    };
    audio.addEventListener('loadedmetadata', onMeta);
    audio.addEventListener('ended', onEnded);
    audio.addEventListener('play', onPlay);
    for (const name of ['pause', 'timeupdate', 'durationchange', 'playing', 'seeked']) audio.addEventListener(name, update);
    audio.src = uri;
    return () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      ref.current = null;
    };
  }, [uri]);

  return useMemo(
    () => ({
      status,
      play: () => {
        void ref.current?.play().catch(() => undefined);
      },
      pause: () => ref.current?.pause(),
      seekTo: async (seconds: number) => {
        if (ref.current) ref.current.currentTime = seconds;
      },
    }),
    [status],
  );
}

export const audioPlayback = { usePlayback } satisfies AudioPlayback;
