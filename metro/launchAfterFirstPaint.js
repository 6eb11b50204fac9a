// The web page fetches its up-front scripts only once it has painted the launch logo. Listed in the page, they
// came with it and each ran as it arrived: on a fast connection they ran before the logo was ever drawn, so the
// page stayed blank until they had, and its largest paint waited for every byte of them. The page now loads one
// small script that adds them, in their order, after the logo's first frame.
const { createHash } = require('node:crypto');

/** The longest the scripts wait for the logo's frame: a hidden tab draws no frames, a logo may never come. */
const LONGEST_WAIT_MS = 1000;

// Runs in the page as it is written here, untouched by the bundler.
function launch(scripts, longestWaitMs) {
  let started = false;
  const load = () => {
    if (started) return;
    started = true;
    scripts.forEach((src) => {
      const script = document.createElement('script');
      script.src = src;
      // Added scripts run as they arrive unless told otherwise; these run in the order the page listed them.
      script.async = false;
      document.head.appendChild(script);
    });
  };
  // The frame's callback comes before its paint; the task after it, once the frame is drawn.
  const afterNextFrame = () => requestAnimationFrame(() => setTimeout(load, 0));
  setTimeout(load, longestWaitMs);
  // Loaded is not yet drawn: the frame after a load may still go without the picture, the one after its decode not.
  const logo = document.querySelector('.launch-logo');
  if (logo && typeof logo.decode === 'function') logo.decode().then(afterNextFrame, afterNextFrame);
  else afterNextFrame();
}

const LIST = /\)\((\[[^\]]*\]), \d+\);\n$/;

/** The addresses a launch script adds, in order; undefined for any other script. */
function launchedScripts(source) {
  const list = LIST.exec(source);
  return list && source.startsWith('(function launch(') ? JSON.parse(list[1]) : undefined;
}

/** Dependencies before the scripts that require them, as the page's own script tags were ordered. */
function inRunOrder(scripts) {
  const byName = new Map(scripts.map((script) => [script.filename, script]));
  const ordered = [];
  const seen = new Set();
  const visit = (script) => {
    if (seen.has(script)) return;
    seen.add(script);
    for (const name of script.metadata.requires ?? []) if (byName.has(name)) visit(byName.get(name));
    ordered.push(script);
  };
  scripts.forEach(visit);
  return ordered;
}

/**
 * The serializer's assets with the up-front scripts left out of the page, which gets instead one launch script
 * that adds them after its first paint. The scripts and their maps are written as before.
 */
function launchAfterFirstPaint(assets) {
  const upFront = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  if (upFront.length === 0) return assets;
  const ordered = inRunOrder(upFront);
  const source = `(${launch.toString()})(${JSON.stringify(ordered.map((script) => `/${script.filename}`))}, ${LONGEST_WAIT_MS});\n`;
  const entry = ordered[ordered.length - 1];
  const directory = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const launcher = {
    originFilename: entry.originFilename,
    filename: `${directory}launch-${createHash('md5').update(source).digest('hex')}.js`,
    source,
    type: 'js',
    metadata: { isAsync: false, requires: [] },
  };
  // The page lists only the scripts not marked as fetched on demand.
  const hidden = new Set(upFront);
  return [
    ...assets.map((asset) => (hidden.has(asset) ? { ...asset, metadata: { ...asset.metadata, isAsync: true } } : asset)),
    launcher,
  ];
}

module.exports = { launchAfterFirstPaint, launchedScripts };
