import { useEffect, useState } from 'react';
import { fontFaces } from '../platform/fontFaces';
import { appFonts } from './appFonts';

let started: Promise<void> | null = null;
let settled = false;

/** Starts loading the five families, once; the main module calls it so the fetch need not wait for a draw. */
export function startAppFonts(): Promise<void> {
  if (!started) {
    // A family that cannot be loaded is drawn in the fallback face rather than leaving the screen empty.
    started = fontFaces.load(appFonts).catch(() => undefined);
    void started.then(() => {
      settled = true;
    });
  }
  return started;
}

/** False until every family has loaded (or failed). */
export function useAppFontsReady(): boolean {
  // Faces the page started early may be ready at the first draw already.
  const [ready, setReady] = useState(() => settled || fontFaces.loaded(appFonts));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void startAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
