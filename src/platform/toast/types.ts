export type Toast = {
  /** The short on-screen notice. */
  show: (text: string) => void;
};
