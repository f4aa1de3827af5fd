export type BackButton = {
  /** The handler returns true when it used the press; the newest handler is asked first. */
  subscribe: (handler: () => boolean) => () => void;
};
