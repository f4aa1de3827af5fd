/**
 * Contract for reading the reduced-motion setting and following its changes; subscribe returns the
 * unsubscribe.
 */
export type ReducedMotion = {
  isEnabled: () => Promise<boolean>;
  subscribe: (listener: (enabled: boolean) => void) => () => void;
};
