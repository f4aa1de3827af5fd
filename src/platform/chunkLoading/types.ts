export type ChunkLoading = {
  /** Once, before the first lazy load: fetch the chunk the lazy pages share on the first lazy load, not at start. */
  deferSharedChunk: () => void;
};
