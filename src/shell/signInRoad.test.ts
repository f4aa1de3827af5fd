import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// Not beside the routes: every file under src/routes is a route of the app, tests included.

const SRC = resolve(__dirname, '..');
const ENTRY = join(SRC, 'routes', '_layout.tsx');
const SCREEN = join(SRC, 'routes', 'index.tsx');

/** Folders whose screens load only when the workspace or a page first shows; their records may load earlier. */
const LATER = ['workspace', 'customers', 'invoices', 'markets', 'colleagues', 'consultations', 'messenger', 'diagnostics'];

function resolveLocal(from: string, spec: string): string[] {
  const base = resolve(dirname(from), spec);
  const found = ['.ts', '.tsx', '/index.ts', '/index.tsx', '/index.web.ts', '/index.web.tsx', '.web.ts', '.web.tsx']
    .map((ext) => base + ext)
    .filter((path) => existsSync(path));
  return found;
}

/** The modules a file runs when it loads: value imports and re-exports, not `import type` nor `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly && ts.isStringLiteral(node.moduleSpecifier)) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specs.push(node.moduleSpecifier.text);
    }
  }
  return specs.filter((spec) => spec.startsWith('.')).flatMap((spec) => resolveLocal(file, spec));
}

/** Every app module reachable from the start files without a lazy load, each with the road that reaches it. */
function startRoad(starts: string[]): Map<string, string[]> {
  const seen = new Map<string, string[]>();
  const queue = starts.map((file) => [file]);
  while (queue.length > 0) {
    const road = queue.shift()!;
    const file = road[road.length - 1];
    if (seen.has(file)) continue;
    seen.set(file, road);
    for (const next of staticImports(file)) if (!seen.has(next)) queue.push([...road, next]);
  }
  return seen;
}

const name = (file: string) => relative(SRC, file);

describe('the start bundle', () => {
  const road = startRoad([ENTRY, SCREEN]);

  it('bundles no other module as a route: the routes folder holds the two routes alone', () => {
    expect(readdirSync(join(SRC, 'routes')).sort()).toEqual(['_layout.tsx', 'index.tsx']);
  });

  it('reaches the sign-in screen, the gates and the shell', () => {
    for (const file of ['signin/Login.tsx', 'signin/TechnicianApp.tsx', 'shell/RequiredUpdate.tsx', 'shell/api.ts']) {
      expect(road.has(join(SRC, file))).toBe(true);
    }
  });

  it('leaves the registration, which follows the sign-in, to a lazy load', () => {
    expect(road.has(join(SRC, 'signin/RegistrationGate.tsx'))).toBe(false);
  });

  it('never reaches a screen of the workspace or of a page without a lazy load', () => {
    const early = [...road.entries()]
      .filter(([file]) => LATER.includes(name(file).split('/')[0]) && file.endsWith('.tsx'))
      .map(([, via]) => via.map(name).join(' -> '));
    expect(early).toEqual([]);
  });
});
