export type ForegroundState = 'active' | 'background';

export type AppForeground = {
  current: () => ForegroundState;
  /** Called on every change; returns the unsubscribe. */
  subscribe: (listener: (state: ForegroundState) => void) => () => void;
};
