export type AppDefaults = {
  /** Once, when the main module loads: mirroring off, animated re-layout on, foreground notification look. */
  apply: () => void;
};
