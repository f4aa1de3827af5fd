/*
 * Wraps the native installer module in promises and an event subscription. Progress, resume
 * answers and event payloads pass through the readers before callers see them. Without the module,
 * calls reject and subscribing does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { readProgress, readResumeAnswer, readStateEvent } from './readNative';
import type { AppUpdate, UpdateStateEvent } from './types';

type NativeAppUpdate = {
  downloadAndInstall: (url: string, sha256: string) => Promise<unknown>;
  resumeInstall: () => Promise<unknown>;
  getDownloadProgress: () => Promise<unknown>;
  addListener: (eventName: string) => void;
  removeListeners: (count: number) => void;
};

const EVENT = 'PelmorakUpdateState';

// The app's own module; a build without it simply has no in-app installer.
const native = (NativeModules.AppUpdate ?? null) as NativeAppUpdate | null;
const emitter = native ? new NativeEventEmitter(native) : null;

/**
 * Promise<never> fits the return type of each method that falls back to it.
 */
function absent(): Promise<never> {
  return Promise.reject(new Error('AppUpdate is not part of this build'));
}

export const appUpdate = {
  available: native !== null,
  downloadAndInstall: async (url: string, sha256: string) => {
    if (!native) return absent();
    // The native result is dropped, but awaiting it still passes a rejection on to the caller.
    await native.downloadAndInstall(url, sha256);
  },
  resumeInstall: async () => (native ? readResumeAnswer(await native.resumeInstall()) : absent()),
  getDownloadProgress: async () => (native ? readProgress(await native.getDownloadProgress()) : absent()),
  subscribe: (listener: (event: UpdateStateEvent) => void) => {
    // Callers get an unsubscribe function either way, so their cleanup needs no check.
    if (!emitter) return () => undefined;
    const sub = emitter.addListener(EVENT, (payload: unknown) => listener(readStateEvent(payload)));
    return () => sub.remove();
  },
} satisfies AppUpdate;
