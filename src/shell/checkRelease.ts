import type { KeyValueStore } from '../platform/storage/types';
import { isObject } from './readers';
import { readReleaseRecord, type ReleaseRecord } from './ReleaseRecord';

/** Where the last release record received is kept, as its JSON text. */
export const RELEASE_STORAGE_KEY = 'pelmorak-required-version-technician';
export const RELEASE_CHECK_TIMEOUT_MS = 30_000;

export type ReleaseCheckDeps = {
  /** The release address. */
  url: string;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  store: Pick<KeyValueStore, 'getItem' | 'setItem'>;
  timeoutMs?: number;
};

export type ReleaseCheckResult =
  /** The server answered with a release; it is stored. */
  | { ok: true; record: ReleaseRecord }
  /** The check failed; `stored` is the record kept from an earlier check, if any could be read. */
  | { ok: false; stored: ReleaseRecord | null };

type Fetched = { record: ReleaseRecord; text: string };

async function ask(deps: ReleaseCheckDeps, signal: AbortSignal): Promise<Fetched | null> {
  const response = await deps.fetch(deps.url, { method: 'GET', headers: { 'Cache-Control': 'no-cache' }, signal });
  if (!response.ok) return null;
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    return null;
  }
  if (!isObject(reply) || reply.success !== true) return null;
  const record = readReleaseRecord(reply.data);
  // The record is kept with every field as it came.
  return record ? { record, text: JSON.stringify(reply.data) } : null;
}

/** One request for the release; null for any failure, a time-out included. */
async function fetchRelease(deps: ReleaseCheckDeps): Promise<Fetched | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, deps.timeoutMs ?? RELEASE_CHECK_TIMEOUT_MS);
  });
  try {
    return await Promise.race([ask(deps, controller.signal), timedOut]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

async function readStored(store: ReleaseCheckDeps['store']): Promise<ReleaseRecord | null> {
  try {
    const text = await store.getItem(RELEASE_STORAGE_KEY);
    return text === null ? null : readReleaseRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * Returns the release check. Checks may overlap (a foreground return during a running one);
 * only the newest one started gives a result, older ones resolve to null whenever they end.
 */
export function createReleaseCheck(deps: ReleaseCheckDeps): () => Promise<ReleaseCheckResult | null> {
  let newest = 0;
  return async () => {
    const id = ++newest;
    const fetched = await fetchRelease(deps);
    if (id !== newest) return null;
    if (fetched) {
      // Storing is not waited for: a slow or failing store must not hold the gate.
      deps.store.setItem(RELEASE_STORAGE_KEY, fetched.text).catch(() => undefined);
      return { ok: true, record: fetched.record };
    }
    const stored = await readStored(deps.store);
    return id === newest ? { ok: false, stored } : null;
  };
}
