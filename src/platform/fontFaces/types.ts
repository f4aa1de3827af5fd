/** A font file as the bundler hands it over: an asset id on the phone, an address on the web. */
export type FontFile = number | string | { uri: string };

export type FontFaces = {
  /** Registers each family once and answers when all are ready; a family asked for again is not fetched again. */
  load: (families: Record<string, FontFile>) => Promise<void>;
  /** True when every family is registered and ready now, so a first draw need not wait a turn for it. */
  loaded: (families: Record<string, FontFile>) => boolean;
};
