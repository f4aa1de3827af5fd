import type { IceCandidateJson } from '../../platform/peerConnection/types';

export type CandidateQueueOptions = {
  /** Sends one candidate; a rejection leaves it at the head of the queue. */
  post: (candidate: IceCandidateJson) => Promise<unknown>;
  /** False while the candidates must wait (no call id yet) or once they no longer matter. */
  ready: () => boolean;
  /** False once the call is over: nothing more is sent or retried. */
  open: () => boolean;
  retryMs: number;
};

export type CandidateQueue = {
  push: (candidate: IceCandidateJson) => void;
  /** Sends what waits, one request at a time and strictly in order; does nothing while a flush runs. */
  flush: () => Promise<void>;
  /** Cancels a pending retry. */
  stop: () => void;
};

/** The candidates a call gathers, sent one per request in the order gathered, retried after a failed send. */
export function candidateQueue({ post, ready, open, retryMs }: CandidateQueueOptions): CandidateQueue {
  const waiting: IceCandidateJson[] = [];
  let sending = false;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const stop = () => {
    if (retry) clearTimeout(retry);
    retry = null;
  };

  const flush = async () => {
    if (sending || !open() || !ready()) return;
    sending = true;
    try {
      while (waiting.length > 0 && open() && ready()) {
        try {
          await post(waiting[0]);
        } catch {
          stop();
          retry = setTimeout(() => {
            retry = null;
            void flush();
          }, retryMs);
          return;
        }
        waiting.shift();
      }
    } finally {
      sending = false;
    }
  };

  return {
    push: (candidate) => {
      waiting.push(candidate);
      void flush();
    },
    flush,
    stop,
  };
}
