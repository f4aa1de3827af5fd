export type LazyStyles = {
  /** Makes every style sheet created from now on turn a style into CSS rules only when it is first read. */
  install: () => void;
};
