const { execFileSync } = require('node:child_process');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The icon font and its code points are made from the names the source uses, before anything bundles.
execFileSync(process.execPath, [join(__dirname, 'scripts/icon-font.mjs')], { stdio: 'inherit' });

module.exports = getDefaultConfig(__dirname);
