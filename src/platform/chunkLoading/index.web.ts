import type { ChunkLoading } from './types';

type Loader = (path: string) => Promise<void>;
type ChunkGlobals = { __sharedChunk?: string; __loadBundleAsync?: Loader };

let deferred = false;

/**
 * The export puts the modules that several lazy chunks share into one chunk, which index.html would load
 * at start. scripts/tune-web-export.mjs leaves its address in `__sharedChunk` instead; then every lazy
 * load fetches it first, once (again after a failure).
 */
export const chunkLoading = {
  deferSharedChunk: () => {
    const globals = globalThis as ChunkGlobals;
    const shared = globals.__sharedChunk;
    const load = globals.__loadBundleAsync;
    if (deferred || !shared) return;
    deferred = true;
    if (!load) {
      // No loader to wrap: fetch it now, as the export would have.
      const script = document.createElement('script');
      script.src = shared;
      document.head.appendChild(script);
      return;
    }
    let ready: Promise<void> | null = null;
    globals.__loadBundleAsync = (path) => {
      ready ??= load(shared).catch((failure: unknown) => {
        ready = null;
        throw failure;
      });
      return ready.then(() => load(path));
    };
  },
} satisfies ChunkLoading;
