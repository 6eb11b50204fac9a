// Bundler settings: Expo's defaults, less the crash reporter's session replay and feedback widgets on the web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The reporting SDK imports these whether or not they are switched on; the app uses neither.
const UNUSED_ON_WEB = new Set(['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback']);
const STAND_IN = path.resolve(__dirname, 'src/platform/unusedReportingParts.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && UNUSED_ON_WEB.has(moduleName)) return { type: 'sourceFile', filePath: STAND_IN };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
