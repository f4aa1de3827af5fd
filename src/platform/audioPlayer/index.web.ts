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

/**
 * The file's bytes as a local address. A recorder's fragmented MP4 reads far too short while the host
 * hands it over whole in one reply (no byte ranges); a local copy is read whole, so its length is right
 * before it is played. Local addresses are played as they are.
 */
async function localCopy(uri: string, signal: AbortSignal): Promise<string | null> {
  if (!/^https?:/i.test(uri) && !uri.startsWith('/')) return null;
  const reply = await fetch(uri, { credentials: 'include', signal });
  if (!reply.ok) return null;
  return URL.createObjectURL(await reply.blob());
}

function usePlayback(uri: string): Playback {
  const [status, setStatus] = useState<PlaybackStatus>(idle);
  const ref = useRef<HTMLAudioElement | null>(null);
  const playWhenReady = useRef(false);

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'metadata';
    let finished = false;
    let copy: string | null = null;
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
    const aborted = new AbortController();
    const begin = (src: string) => {
      if (aborted.signal.aborted) return;
      audio.src = src;
      ref.current = audio;
      if (playWhenReady.current) {
        playWhenReady.current = false;
        void audio.play().catch(() => undefined);
      }
    };
    localCopy(uri, aborted.signal)
      .then((local) => {
        if (aborted.signal.aborted) {
          if (local) URL.revokeObjectURL(local);
          return;
        }
        copy = local;
        begin(local ?? uri);
      })
      // Without a copy (a refused or failed read) the element streams the file itself.
      .catch(() => begin(uri));
    return () => {
      aborted.abort();
      playWhenReady.current = false;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      if (copy) URL.revokeObjectURL(copy);
      ref.current = null;
    };
  }, [uri]);

  return useMemo(
    () => ({
      status,
      play: () => {
        if (ref.current) void ref.current.play().catch(() => undefined);
        else playWhenReady.current = true;
      },
      pause: () => {
        playWhenReady.current = false;
        ref.current?.pause();
      },
      seekTo: async (seconds: number) => {
        if (ref.current) ref.current.currentTime = seconds;
      },
    }),
    [status],
  );
}

export const audioPlayback = { usePlayback } satisfies AudioPlayback;
