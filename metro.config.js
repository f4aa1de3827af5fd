const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The icon font and its code points are made from the names the source uses, before anything bundles.
execFileSync(process.execPath, [join(__dirname, 'scripts/icon-font.mjs')], { stdio: 'inherit' });

const config = getDefaultConfig(__dirname);

/**
 * The environment a build's output depends on: the app's own settings, what the transform inlines, and any
 * other name app.config.ts or the Babel config reads. A cached transform does not record these, so a build
 * that read another build's cache would carry that build's server address or variant.
 */
function buildSettings(env) {
  const read = ['app.config.ts', 'babel.config.js'].map((file) => readFileSync(join(__dirname, file), 'utf8')).join('\n');
  const named = new Set(['NODE_ENV', 'BABEL_ENV', ...[...read.matchAll(/process\.env\.([A-Za-z_][A-Za-z0-9_]*)/g)].map((m) => m[1])]);
  return Object.keys(env)
    .filter((name) => named.has(name) || name.startsWith('APP_') || name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
}

// Each checkout and each set of build settings has a cache of its own, so builds running at once never
// trade outputs; `--clear` empties only this build's folder.
const cacheRoot = join(__dirname, 'node_modules/.cache/metro');
const settingsHash = createHash('sha256').update(JSON.stringify(buildSettings(process.env))).digest('hex').slice(0, 16);
// Expo's own store, only moved: it copes with a parallel build clearing its folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [new Store({ root: join(cacheRoot, settingsHash) })];
// The file list depends on the checkout alone.
config.fileMapCacheDirectory = join(cacheRoot, 'file-map');
// Metro writes the file map into its folder without making it first.
mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// A library's module runs when its first binding is read, not when the module importing it runs: the
// sign-in screen no longer evaluates every navigator the router ships, nor the views it never draws.
// The app's own files keep their imports in place, so each facility is set up (and its test hook
// registered) as its importer loads, as before.
const ownFiles = Object.fromEntries(
  [...readdirSync(join(__dirname, 'src'), { recursive: true }).map((file) => join(__dirname, 'src', file)), join(__dirname, 'index.ts')].map(
    (file) => [file, true],
  ),
);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: ownFiles } },
});

module.exports = config;
