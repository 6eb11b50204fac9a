// Bundler settings: Expo's defaults, the QR decoder's wasm file as an asset, and on the web none of the crash
// reporter's session replay and feedback widgets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's QR decoder is a wasm file that the web build serves from its own origin.
config.resolver.assetExts.push('wasm');

// The reporting SDK imports these whether or not they are switched on; the app uses neither.
const UNUSED_ON_WEB = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const STAND_IN = path.resolve(__dirname, 'src/platform/unusedReportingParts.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName)) return { type: 'sourceFile', filePath: STAND_IN };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
