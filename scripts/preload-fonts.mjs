// After a web export: lets index.html fetch the five fonts alongside the scripts. The root layout draws
// nothing until all five are in, and without this the browser asks for them only once the scripts have run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dir = process.argv[2] ?? 'dist';

function fonts(at) {
  return readdirSync(at).flatMap((name) => {
    const path = join(at, name);
    if (statSync(path).isDirectory()) return fonts(path);
    return name.endsWith('.ttf') ? [path] : [];
  });
}

const indexPath = join(dir, 'index.html');
const html = readFileSync(indexPath, 'utf8').replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
// Fonts travel in cors mode, so the preload asks the same way or the browser fetches each twice.
const links = fonts(join(dir, 'assets'))
  .map((path) => `/${relative(dir, path).split(sep).join('/')}`)
  .sort()
  .map((href) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}">`);
writeFileSync(indexPath, html.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`));
