/**
 * Tests of the web font loader with a fake `FontFace` and a fake document font set. `made` records
 * every face constructed and `added` those put in the document's set, so comparing the two shows
 * whether the loader made a face or took over one the page had started. Each test imports a fresh
 * module, because the loader keeps its families for as long as the module lives.
 */
type Face = { family: string; source: string; status: string; load: () => Promise<Face> };

const made: Face[] = [];
const added: Face[] = [];

class FakeFontFace implements Face {
  status = 'unloaded';
  constructor(
    public family: string,
    public source: string,
  ) {
    made.push(this);
  }
  load() {
    // Loading a finished face again leaves its status alone, so it never drops back to "loading".
    if (this.status === 'loaded') return Promise.resolve(this);
    this.status = 'loading';
    // Finishes one turn later, which leaves a moment in which a test can see the face still
    // loading.
    return Promise.resolve().then(() => {
      this.status = 'loaded';
      return this;
    });
  }
}

type Globals = { FontFace?: unknown; document?: unknown; __fontFaces?: Record<string, Face> };
const globals = globalThis as Globals;
const saved = { FontFace: globals.FontFace, document: globals.document };

const ICONS = '/assets/assets/icons/Icons.0123.ttf';
const REGULAR = '/assets/node_modules/@fonts/Regular.4567.ttf';
const families = { MaterialSymbols: ICONS, EstedadRegular: REGULAR };

async function freshFaces() {
  let module: typeof import('./index.web') | undefined;
  await jest.isolateModulesAsync(async () => {
    module = await import('./index.web');
  });
  return module!.fontFaces;
}

/** A face the page started before the scripts ran, as the export's index.html does. */
function startedAhead(url: string, status: string): Face {
  // Named by its address until the loader gives it the family. It lands in `made` like any other
  // face, but not in `added`.
  const face = new FakeFontFace(url, `url("${url}")`);
  face.status = status;
  return face;
}

beforeEach(() => {
  made.length = 0;
  added.length = 0;
  globals.FontFace = FakeFontFace;
  globals.document = { fonts: { add: (face: Face) => added.push(face), delete: () => true } };
});
afterEach(() => {
  globals.FontFace = saved.FontFace;
  globals.document = saved.document;
  delete globals.__fontFaces;
});

describe('font faces on the web', () => {
  it('makes one face per family, from the address as given, however often it is asked for', async () => {
    const fonts = await freshFaces();
    expect(fonts.loaded(families)).toBe(false);
    // The second call finds the families registered by the first and waits on the same promises,
    // so two faces are made, not four.
    await Promise.all([fonts.load(families), fonts.load(families)]);
    await fonts.load({ EstedadRegular: REGULAR });
    expect(made.map((face) => [face.family, face.source])).toEqual([
      ['MaterialSymbols', `url("${ICONS}")`],
      ['EstedadRegular', `url("${REGULAR}")`],
    ]);
    expect(added).toEqual(made);
    expect(fonts.loaded(families)).toBe(true);
  });

  it('names the faces the page started and is ready at once when they are in', async () => {
    const icons = startedAhead(ICONS, 'loaded');
    const regular = startedAhead(REGULAR, 'loaded');
    globals.__fontFaces = { [ICONS]: icons, [REGULAR]: regular };
    const fonts = await freshFaces();
    // Not awaited on purpose: the families are registered before `load` first yields, so finished
    // faces count as loaded at once.
    void fonts.load(families);
    expect(fonts.loaded(families)).toBe(true);
    // Just the two started faces, so the loader constructed none of its own.
    expect(made).toEqual([icons, regular]);
    expect([icons.family, regular.family]).toEqual(['MaterialSymbols', 'EstedadRegular']);
  });

  it('waits for a started face that is still loading, and makes its own for a file the page did not start', async () => {
    globals.__fontFaces = { [ICONS]: startedAhead(ICONS, 'loading') };
    const fonts = await freshFaces();
    const ready = fonts.load(families);
    expect(fonts.loaded(families)).toBe(false);
    await ready;
    expect(fonts.loaded(families)).toBe(true);
    expect(made.map((face) => face.family)).toEqual(['MaterialSymbols', 'EstedadRegular']);
    // Only the font the page had not started is added by the loader; the icon face was taken over.
    expect(added.map((face) => face.family)).toEqual(['EstedadRegular']);
  });
});
