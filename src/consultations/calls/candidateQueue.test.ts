/*
 * Checks the candidate queue with fake timers: order, waiting for readiness, the retry pause and
 * the stop at the end of a call. The tests change plain variables that the queue's callbacks read
 * on each check, and use empty act calls to let pending promises settle.
 */
import { act } from '@testing-library/react-native';

import { candidateQueue } from './candidateQueue';

const c = (n: number) => ({ candidate: `candidate:${n}`, sdpMid: '0', sdpMLineIndex: 0 });

describe('candidateQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds candidates until ready, then sends them one at a time in order, retrying a failed one after the pause', async () => {
    const sent: string[] = [];
    // Fails a single post and then resets itself, so the retry of the same candidate succeeds.
    let failNext = false;
    let ready = false;
    const queue = candidateQueue({
      post: async (candidate) => {
        if (failNext) {
          failNext = false;
          throw new Error('network request failed');
        }
        sent.push(String(candidate.candidate));
      },
      ready: () => ready,
      open: () => true,
      retryMs: 1500,
    });
    queue.push(c(1));
    queue.push(c(2));
    await act(async () => {});
    expect(sent).toEqual([]);
    ready = true;
    failNext = true;
    // Becoming ready sends nothing by itself; a flush or another push has to start the sending.
    await act(async () => {
      await queue.flush();
    });
    expect(sent).toEqual([]);
    await act(async () => {
      // One millisecond short of the 1500 pause: still nothing sent, and candidate 2 has not
      // overtaken the failed candidate 1.
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(sent).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(sent).toEqual(['candidate:1', 'candidate:2']);
    queue.push(c(3));
    await act(async () => {});
    expect(sent).toEqual(['candidate:1', 'candidate:2', 'candidate:3']);
  });

  it('sends nothing more once the call is over, not even a pending retry', async () => {
    const post = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    let open = true;
    const queue = candidateQueue({ post, ready: () => true, open: () => open, retryMs: 1500 });
    queue.push(c(1));
    await act(async () => {});
    open = false;
    // The failed post has already set a retry timer, so the 5000 ms below would reach it if it
    // were still pending.
    queue.stop();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(post).toHaveBeenCalledTimes(1);
  });
});
