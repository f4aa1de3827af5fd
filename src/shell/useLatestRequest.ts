import { useEffect, useState } from 'react';

/** A request counter: only the newest request started is still current. */
export type LatestRequest = {
  /** Starts a request; the returned check is true while no newer one has started. */
  begin: () => () => boolean;
  /**
   * A check for a side read of the same records that must not undo a newer request: true while
   * no request has started since. It starts none itself, so it leaves the running one current.
   */
  watch: () => () => boolean;
  /** Makes every request started so far stale. */
  cancel: () => void;
};

export function latestRequest(): LatestRequest {
  let counter = 0;
  return {
    begin: () => {
      counter += 1;
      const mine = counter;
      return () => mine === counter;
    },
    watch: () => {
      const seen = counter;
      return () => seen === counter;
    },
    cancel: () => {
      counter += 1;
    },
  };
}

/** A request counter for overlapping loads of one component: newest reply wins, none after unmount. */
export function useLatestRequest(): LatestRequest {
  const [requests] = useState(latestRequest);
  useEffect(() => () => requests.cancel(), [requests]);
  return requests;
}
