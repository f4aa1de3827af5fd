import type { FontFaces, FontFile } from './types';

// One face per family for the page's whole life. Each face fetches its address in cors mode, as the
// page's font preloads do, so the preloaded response is the one drawn with; a face made again (for
// example by re-parsing a style sheet of @font-face rules) would fetch the file once more.
const faces = new Map<string, Promise<void>>();
// The DOM typings here leave out the set's own methods.
const documentFonts = () => document.fonts as unknown as Pick<Set<FontFace>, 'add' | 'delete'>;

function address(file: FontFile): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  throw new Error(`font ${file} has no address on the web`);
}

function loadFamily(family: string, file: FontFile): Promise<void> {
  let ready = faces.get(family);
  if (!ready) {
    const face = new FontFace(family, `url(${JSON.stringify(address(file))})`);
    documentFonts().add(face);
    ready = face.load().then(
      () => undefined,
      (failure: unknown) => {
        // A later load may try again.
        faces.delete(family);
        documentFonts().delete(face);
        throw failure;
      },
    );
    faces.set(family, ready);
  }
  return ready;
}

export const fontFaces = {
  load: async (families) => {
    await Promise.all(Object.entries(families).map(([family, file]) => loadFamily(family, file)));
  },
} satisfies FontFaces;
