// Expo's defaults, with the web fonts' WOFF2 files as assets.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The icon fonts cut to the glyphs in use, made before each build reads them.
execFileSync(process.execPath, [path.join(__dirname, 'scripts/icon-fonts.cjs')], { stdio: 'inherit' });

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
