const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's animation player is WebAssembly, bundled rather than fetched from a CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
