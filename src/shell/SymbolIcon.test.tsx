/*
 * Compares the shipped icon font with the full package font and with the icon names used in the
 * source, then checks how `SymbolIcon` draws one of them. The names come from the build script and
 * their code points from a JSON file, so source, table and font have to agree. The fonts are read
 * from disk, so the package and the built assets must be present.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render, screen } from '@testing-library/react-native';

import { iconName } from './iconName';
import { SymbolIcon } from './SymbolIcon';
import { readTrueType } from './testing/readTrueType';

const ROOT = join(__dirname, '..', '..');
const PACKAGE_FONT = join(ROOT, 'node_modules/@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf');
const SHIPPED_FONT = join(ROOT, 'assets/icons/MaterialSymbolsSubset.ttf');
/**
 * Maps each icon name to its code point; a name absent here gives undefined, which the tests below
 * count as wrong.
 */
const { glyphs } = JSON.parse(readFileSync(join(ROOT, 'assets/icons/iconGlyphs.json'), 'utf8')) as { glyphs: Record<string, number> };

/** The names the build step reads from the source (the script is an ES module, so it runs in its own node). */
const used: string[] = JSON.parse(
  execFileSync(process.execPath, ['--input-type=module', '-e', "import { usedIconNames } from './scripts/icon-font.mjs'; console.log(JSON.stringify(usedIconNames()));"], {
    cwd: ROOT,
    encoding: 'utf8',
  }),
);

/**
 * Walks the folder recursively and leaves test files out, so the family name written in this very
 * test is not counted.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the shipped icon font', () => {
  const full = readTrueType(PACKAGE_FONT);
  const shipped = readTrueType(SHIPPED_FONT);

  it('finds the names the app draws', () => {
    expect(used).toEqual(expect.arrayContaining(['forum', 'settings', 'handshake', 'home_repair_service', 'alarm', 'troubleshoot']));
  });

  it('draws every name used in src/ from its own glyph, reached by the code point of the package font', () => {
    // Collects the failing names instead of stopping at the first, so a failure lists every icon
    // that is wrong.
    const wrong = used.filter((name) => {
      const point = glyphs[name];
      // The position in `names` is the glyph's index in that font. The two fonts may number their
      // glyphs differently, so each index is used only with the tables of its own font.
      const own = full.names.indexOf(name);
      const shippedGlyph = shipped.cmap.get(point);
      return (
        point === undefined ||
        own < 0 ||
        full.cmap.get(point) !== own ||
        shippedGlyph === undefined ||
        shipped.names[shippedGlyph] !== name ||
        // The same outline, give or take the padding to a word.
        Math.abs(shipped.outlineBytes[shippedGlyph] - full.outlineBytes[own]) > 3 ||
        full.outlineBytes[own] === 0
      );
    });
    expect(wrong).toEqual([]);
  });

  it('carries nothing else: no letters, so no name spelt out draws a symbol', () => {
    // The code points the shipped font may carry; anything outside this set, such as a letter, is
    // reported.
    const kept = new Set(used.map((name) => glyphs[name]));
    expect([...shipped.cmap.keys()].filter((point) => !kept.has(point))).toEqual([]);
    // Glyphs without a name and the `.notdef` glyph, which fonts keep for missing characters, are
    // let through.
    expect(shipped.names.filter((name) => name !== '' && name !== '.notdef' && !used.includes(name))).toEqual([]);
  });

  it('is drawn only through SymbolIcon: no other module names the symbol family', () => {
    // One module draws the family and the other is the only further place allowed to name it.
    const allowed = ['shell/SymbolIcon.tsx', 'shell/appFonts.ts'];
    const naming = sourceFiles(join(ROOT, 'src'))
      .map((file) => relative(join(ROOT, 'src'), file))
      .filter((file) => !allowed.includes(file) && readFileSync(join(ROOT, 'src', file), 'utf8').includes('MaterialSymbols'));
    expect(naming).toEqual([]);
  });
});

describe('SymbolIcon', () => {
  it('writes the code point of its name, in the symbol family at the given size and colour', () => {
    render(<SymbolIcon name={iconName('forum')} size={28} color="#ffffff" testID="icon" />);
    // Finds the icon even when it is hidden from accessibility, which the default query would pass
    // over.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    // The text is the single character at the code point, not the icon's name, since the shipped
    // font has no letters to spell it with.
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphs.forum));
    expect(icon).toHaveStyle({ fontFamily: 'MaterialSymbols', fontSize: 28, color: '#ffffff' });
  });
});
