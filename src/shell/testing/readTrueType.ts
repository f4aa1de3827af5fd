/*
 * Reads a TrueType file straight from its bytes, with big-endian reads through a DataView. The
 * table directory is parsed first, and the other sections find their tables by tag through it,
 * with an error when a tag is absent. The glyph count from maxp then sizes the name and outline
 * lists, so the three results share one glyph numbering.
 */
import { readFileSync } from 'node:fs';

/** What the icon tests read of a TrueType file: its character map, glyph names and outline sizes. */
export type TrueTypeFont = {
  /** Code point -> glyph id. */
  cmap: Map<number, number>;
  /** Glyph id -> glyph name ("" when the file names none). */
  names: string[];
  /** Glyph id -> bytes of outline data (0 for an empty glyph). */
  outlineBytes: number[];
};

/**
 * Name indexes below this mean the standard glyph names, which the file does not store.
 */
const STANDARD_NAMES_COUNT = 258;

export function readTrueType(path: string): TrueTypeFont {
  const data = readFileSync(path);
  // A Node Buffer can be a window into a larger ArrayBuffer, so offset and length must be passed
  // on.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = new Map<string, number>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    // A 12-byte header precedes 16-byte records; the table's offset sits 8 bytes into its record.
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), view.getUint32(at + 8));
  }
  const table = (tag: string) => {
    const at = tables.get(tag);
    if (at === undefined) throw new Error(`no ${tag} table in ${path}`);
    return at;
  };

  const glyphCount = view.getUint16(table('maxp') + 4);

  const cmap = new Map<number, number>();
  const cmapAt = table('cmap');
  for (let i = 0; i < view.getUint16(cmapAt + 2); i += 1) {
    const sub = cmapAt + view.getUint32(cmapAt + 4 + i * 8 + 4);
    const format = view.getUint16(sub);
    if (format === 12) {
      for (let g = 0; g < view.getUint32(sub + 12); g += 1) {
        const at = sub + 16 + g * 12;
        const [start, end, first] = [view.getUint32(at), view.getUint32(at + 4), view.getUint32(at + 8)];
        // Overwrites earlier entries, while format 4 only fills gaps, so format 12 wins in either
        // order.
        for (let c = start; c <= end; c += 1) cmap.set(c, first + c - start);
      }
    } else if (format === 4) {
      const segments = view.getUint16(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding word between the end and start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [view.getUint16(starts + s * 2), view.getUint16(ends + s * 2)];
        const [delta, range] = [view.getInt16(deltas + s * 2), view.getUint16(ranges + s * 2)];
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          // A non-zero range counts from its own position in the range array; otherwise code 65
          // with delta -29 gives glyph 36.
          const glyph = range === 0 ? (c + delta) & 0xffff : view.getUint16(ranges + s * 2 + range + (c - start) * 2);
          if (glyph !== 0 && !cmap.has(c)) cmap.set(c, range === 0 ? glyph : (glyph + delta) & 0xffff);
        }
      }
    }
  }

  const names: string[] = new Array(glyphCount).fill('');
  const postAt = table('post');
  if (view.getUint32(postAt) === 0x00020000) {
    const indexes = Array.from({ length: view.getUint16(postAt + 32) }, (_, g) => view.getUint16(postAt + 34 + g * 2));
    const own: string[] = [];
    // Names are length-prefixed and can only be walked in order. A highest index of 260 needs 260
    // - 258 + 1 = 3 of them; 257 needs none.
    for (let at = postAt + 34 + indexes.length * 2; own.length < Math.max(0, ...indexes) - STANDARD_NAMES_COUNT + 1; ) {
      const length = data[at];
      own.push(data.toString('latin1', at + 1, at + 1 + length));
      at += 1 + length;
    }
    indexes.forEach((index, glyph) => {
      names[glyph] = index >= STANDARD_NAMES_COUNT ? own[index - STANDARD_NAMES_COUNT] : '';
    });
  }

  const longOffsets = view.getInt16(table('head') + 50) === 1;
  const locaAt = table('loca');
  // Short offsets are stored halved.
  const offset = (g: number) => (longOffsets ? view.getUint32(locaAt + g * 4) : view.getUint16(locaAt + g * 2) * 2);
  // The loca table has one entry more than there are glyphs, so g + 1 also works for the last.
  const outlineBytes = Array.from({ length: glyphCount }, (_, g) => offset(g + 1) - offset(g));

  return { cmap, names, outlineBytes };
}
