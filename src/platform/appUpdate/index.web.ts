import { registerTestFacility, testHooksEnabled } from '../testHook';
import type { AppUpdate, DownloadProgress, UpdateStateEvent } from './types';

// A browser installs no APK, so the web build has no installer. The export made for tests can
// switch on a simulated one (window.__deviceInit.appUpdate), which browser tests drive through
// window.__device.appUpdate: what resumeInstall answers, the progress, failures, and the event.

function simulated(): boolean {
  if (!testHooksEnabled || typeof window === 'undefined') return false;
  const init = (window as unknown as { __deviceInit?: { appUpdate?: unknown } }).__deviceInit;
  return init?.appUpdate === true;
}

const enabled = simulated();
const listeners = new Set<(event: UpdateStateEvent) => void>();

const sim = {
  /** Every call the app made, in order. */
  calls: [] as { name: string; args: unknown[] }[],
  /** What resumeInstall answers; a download started sets it to "downloading". */
  state: 'missing',
  progress: { totalBytes: 0, downloadedBytes: 0 } as DownloadProgress,
  /** When a text, the next download start fails with it as its message ("" fails without one). */
  failDownload: null as string | null,
  /** When a text, resumeInstall fails with it as its message. */
  failResume: null as string | null,
  setState: (state: string) => {
    sim.state = state;
  },
  setProgress: (downloadedBytes: number, totalBytes: number) => {
    sim.progress = { totalBytes, downloadedBytes };
  },
  /** Sends the PelmorakUpdateState event; a state given also becomes what resumeInstall answers. */
  emit: (state?: string, message?: string) => {
    if (state !== undefined) sim.state = state;
    const event: UpdateStateEvent = {};
    if (state !== undefined) event.state = state;
    if (message !== undefined) event.message = message;
    listeners.forEach((l) => l(event));
  },
};

if (enabled) registerTestFacility('appUpdate', sim);

function absent(): Promise<never> {
  return Promise.reject(new Error('AppUpdate is not part of this build'));
}

export const appUpdate = {
  available: enabled,
  downloadAndInstall: async (url: string, sha256: string) => {
    if (!enabled) return absent();
    sim.calls.push({ name: 'downloadAndInstall', args: [url, sha256] });
    if (sim.failDownload !== null) {
      const message = sim.failDownload;
      sim.failDownload = null;
      throw new Error(message);
    }
    sim.state = 'downloading';
  },
  resumeInstall: async () => {
    if (!enabled) return absent();
    sim.calls.push({ name: 'resumeInstall', args: [] });
    if (sim.failResume !== null) throw new Error(sim.failResume);
    return sim.state;
  },
  getDownloadProgress: async () => {
    if (!enabled) return absent();
    sim.calls.push({ name: 'getDownloadProgress', args: [] });
    return { ...sim.progress };
  },
  subscribe: (listener: (event: UpdateStateEvent) => void) => {
    if (!enabled) return () => undefined;
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppUpdate;
