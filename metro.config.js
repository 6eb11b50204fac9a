const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's QR decoder is a wasm file that the web build serves from its own origin.
config.resolver.assetExts.push('wasm');

module.exports = config;
