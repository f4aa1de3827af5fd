import type { ChunkLoading } from './types';

// The phone's bytecode is one file: nothing is fetched, only a page's module code waits for its first draw.
export const chunkLoading = { deferSharedChunk: () => undefined } satisfies ChunkLoading;
