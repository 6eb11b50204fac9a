// Bundler settings: Expo's defaults, the QR decoder's wasm file as an asset, on the web none of the crash
// reporter's session replay and feedback widgets, and the web export's up-front scripts in parts, fetched after
// the page's first paint.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { launchAfterFirstPaint } = require('./metro/launchAfterFirstPaint');
const { splitUpFrontScripts } = require('./metro/splitUpFrontScripts');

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

// The web export's up-front scripts come in parts, each compiled, run and cached by the browser in a task of its
// own (see metro/splitUpFrontScripts.js), fetched once the page has drawn its launch logo (see
// metro/launchAfterFirstPaint.js). The development server serves one bundle, as before.
const UP_FRONT_PART_BYTES = 160 * 1024;
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  // The export's output: the scripts and maps it writes (artifacts), and the files they use (assets).
  if (options.dev || graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  return { ...output, artifacts: launchAfterFirstPaint(splitUpFrontScripts(output.artifacts, { maxBytes: UP_FRONT_PART_BYTES })) };
};

module.exports = config;
