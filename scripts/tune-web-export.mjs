// After a web export, what index.html loads before the sign-in screen:
// - the five fonts are fetched and decoded alongside the scripts: the root layout draws nothing until all
//   five are in, and without this the browser asks for them only once the scripts have run;
// - the chunk of modules that several lazy pages share is not loaded at start: its address is left for
//   src/platform/chunkLoading, which fetches it before the first lazy page.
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
let html = readFileSync(indexPath, 'utf8')
  .replace(/\s*<link rel="preload" as="font"[^>]*>/g, '')
  .replace(/\s*<script>window\.__fontFaces=.*<\/script>/g, '');
// Fonts travel in cors mode, so the preload asks the same way or the browser fetches each twice.
const hrefs = fonts(join(dir, 'assets'))
  .map((path) => `/${relative(dir, path).split(sep).join('/')}`)
  .sort();
const links = hrefs.map((href) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}">`);
// Each file also gets its face at once, keyed by its address, so the browser decodes it while the scripts
// load; src/platform/fontFaces names the family and waits on that face instead of making another.
const started = `<script>window.__fontFaces={};for(const u of ${JSON.stringify(hrefs)}){const f=new FontFace(u,'url("'+u+'")');document.fonts.add(f);f.load().catch(()=>{});window.__fontFaces[u]=f}</script>`;
html = html.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}  ${started}\n</head>`);
html = html.replace(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/, (_, src) => `<script>window.__sharedChunk=${JSON.stringify(src)}</script>`);
writeFileSync(indexPath, html);
