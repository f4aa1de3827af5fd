/**
 * What the workspace keeps of the relay between drain runs: the in-flight mark (so only one
 * run goes at a time) and the last delivery error, which the account page shows.
 */
export type SmsRelayState = {
  /** Takes the in-flight mark; false when a run already holds it. */
  take: () => boolean;
  release: () => void;
  /** The last delivery failure; "" after a successful send. */
  deliveryError: () => string;
  setDeliveryError: (text: string) => void;
  /** Called whenever the delivery error changes; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

export function createSmsRelayState(): SmsRelayState {
  let inFlight = false;
  let error = '';
  const listeners = new Set<() => void>();
  return {
    take: () => {
      if (inFlight) return false;
      inFlight = true;
      return true;
    },
    release: () => {
      inFlight = false;
    },
    deliveryError: () => error,
    setDeliveryError: (text) => {
      if (text === error) return;
      error = text;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
