/*
 * Keeps text values in the browser's localStorage; without one, reads give null and writes do
 * nothing.
 */
import type { KeyValueStore } from './types';

function store(): Storage | null {
  try {
    // Touching localStorage can itself throw when the browser blocks storage.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const keyValueStore = {
  getItem: async (key: string) => store()?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key: string) => {
    store()?.removeItem(key);
  },
} satisfies KeyValueStore;
