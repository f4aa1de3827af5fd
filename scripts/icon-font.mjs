// Builds the icon font the app ships: only the symbols that `iconName('...')` names somewhere in src/,
// each kept as its own glyph behind its code point (no ligatures, so no name spelt in letters draws).
// Writes assets/icons/MaterialSymbolsSubset.ttf and assets/icons/iconGlyphs.json; does nothing when
// both are already made from the same names. Run by metro.config.js and jest.config.js, so exports,
// the dev bundler and Jest always see a font that matches the source.
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT = join(root, 'node_modules/@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf');
const OUT_DIR = join(root, 'assets/icons');
const OUT_FONT = join(OUT_DIR, 'MaterialSymbolsSubset.ttf');
const OUT_MAP = join(OUT_DIR, 'iconGlyphs.json');
// Bumped when the output's form changes, so older outputs are made again.
const FORMAT = 1;

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files;
}

/** Every name given to `iconName` in src/, sorted; a call without a literal name is an error. */
export function usedIconNames(srcDir = join(root, 'src')) {
  const names = new Set();
  const problems = [];
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(function\s+)?\biconName\(([^)]*)\)/g)) {
      if (match[1]) continue;
      const literal = /^\s*(['"])([a-z0-9_]+)\1\s*$/.exec(match[2]);
      if (literal) names.add(literal[2]);
      else {
        const line = text.slice(0, match.index).split('\n').length;
        problems.push(`${relative(root, file)}:${line}: iconName takes the symbol's name as a literal, e.g. iconName('forum')`);
      }
    }
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return [...names].sort();
}

function fontVersion() {
  const pkg = JSON.parse(readFileSync(join(root, 'node_modules/@expo-google-fonts/material-symbols/package.json'), 'utf8'));
  return pkg.version;
}

function upToDate(names, version) {
  if (!existsSync(OUT_FONT) || !existsSync(OUT_MAP)) return false;
  try {
    const made = JSON.parse(readFileSync(OUT_MAP, 'utf8'));
    return made.format === FORMAT && made.fontVersion === version && JSON.stringify(Object.keys(made.glyphs)) === JSON.stringify(names);
  } catch {
    return false;
  }
}

/** The code point of each named symbol, read from the package font itself. */
async function codePoints(names, data) {
  const hb = await import('harfbuzzjs');
  const face = new hb.Face(new hb.Blob(data));
  const font = new hb.Font(face);
  // Glyph -> the private-use code point that reaches it.
  const byGlyph = new Map();
  for (const unicode of face.collectUnicodes()) {
    if (unicode < 0xe000) continue;
    const glyph = font.nominalGlyph(unicode);
    if (glyph !== undefined && !byGlyph.has(glyph)) byGlyph.set(glyph, unicode);
  }
  const glyphs = {};
  const unknown = [];
  for (const name of names) {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const shaped = buffer.getGlyphInfos().map((info) => info.codepoint);
    const point = shaped.length === 1 && font.glyphName(shaped[0]) === name ? byGlyph.get(shaped[0]) : undefined;
    if (point === undefined) unknown.push(name);
    else glyphs[name] = point;
  }
  if (unknown.length > 0) throw new Error(`not a symbol of the icon font: ${unknown.join(', ')}`);
  return glyphs;
}

function writeAtomically(path, data) {
  const temp = `${path}.${process.pid}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, path);
}

export async function buildIconFont({ force = false } = {}) {
  const names = usedIconNames();
  const version = fontVersion();
  if (!force && upToDate(names, version)) return { names, built: false };
  const data = readFileSync(FONT);
  const glyphs = await codePoints(names, data);
  const { default: subsetFont } = await import('subset-font');
  const text = String.fromCodePoint(...Object.values(glyphs));
  const subset = await subsetFont(data, text, { targetFormat: 'truetype', glyphNames: true });
  mkdirSync(OUT_DIR, { recursive: true });
  writeAtomically(OUT_FONT, subset);
  writeAtomically(OUT_MAP, `${JSON.stringify({ format: FORMAT, fontVersion: version, glyphs }, null, 2)}\n`);
  return { names, built: true, bytes: subset.length };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  buildIconFont({ force: process.argv.includes('--force') }).then(
    (result) => {
      if (result.built) console.log(`icon font: ${result.names.length} symbols, ${result.bytes} bytes`);
    },
    (failure) => {
      console.error(`icon font: ${failure instanceof Error ? failure.message : String(failure)}`);
      process.exit(1);
    },
  );
}
