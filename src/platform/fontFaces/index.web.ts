import type { FontFaces, FontFile } from './types';

// One face per family for the page's whole life. Each face fetches its address in cors mode, as the
// page's font preloads do, so the preloaded response is the one drawn with; a face made again (for
// example by re-parsing a style sheet of @font-face rules) would fetch the file once more.
type Entry = { face: FontFace; ready: Promise<void> };
const entries = new Map<string, Entry>();

// scripts/tune-web-export.mjs starts a face for each font file as the page is parsed, keyed by its
// address, so the files are decoded while the scripts still load; the family is named here.
type FontGlobals = { __fontFaces?: Record<string, FontFace> };

// The DOM typings here leave out the set's own methods.
const documentFonts = () => document.fonts as unknown as Pick<Set<FontFace>, 'add' | 'delete'>;

function address(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  throw new Error(`font ${file} has no address on the web`);
}

function startedFace(url: string): FontFace | null {
  const started = (globalThis as FontGlobals).__fontFaces;
  const face = started?.[url];
  if (!started || !face) return null;
  delete started[url];
  return face;
}

function loadFamily(family: string, file: FontFile): Promise<void> {
  const known = entries.get(family);
  if (known) return known.ready;
  const url = address(file);
  let face = startedFace(url);
  if (face) face.family = family;
  else {
    face = new FontFace(family, `url(${JSON.stringify(url)})`);
    documentFonts().add(face);
  }
  const registered = face;
  const ready = registered.load().then(
    () => undefined,
    (failure: unknown) => {
      // A later load may try again.
      entries.delete(family);
      documentFonts().delete(registered);
      throw failure;
    },
  );
  entries.set(family, { face: registered, ready });
  return ready;
}

export const fontFaces = {
  load: async (families) => {
    await Promise.all(Object.entries(families).map(([family, file]) => loadFamily(family, file)));
  },
  loaded: (families) => Object.keys(families).every((family) => entries.get(family)?.face.status === 'loaded'),
} satisfies FontFaces;
