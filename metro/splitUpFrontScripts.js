// The web page's up-front scripts, cut into parts along module boundaries. A browser compiles, runs and then
// writes the code cache of each script in one task, so a 1 MB entry blocks a phone's page for a long time on a
// repeat visit; parts of a bounded size each take a task of their own. The bundler's own module definitions
// only register a module, so the parts may run in any order before the entry's last part, which starts the
// app as before.
const { createHash } = require('node:crypto');
const { Script } = require('node:vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const MODULE_DEFINITION = '__d(';

/** The script's lines grouped into statements: a module definition may span lines (a licence comment). */
function statementsOf(source) {
  const statements = [];
  source.split('\n').forEach((text, line) => {
    const startsStatement = text.startsWith(MODULE_DEFINITION) || text.startsWith('__r(') || text.startsWith('//# ');
    if (startsStatement || statements.length === 0) statements.push({ lines: [line], bytes: 0, kind: text.slice(0, 4) });
    else statements[statements.length - 1].lines.push(line);
    statements[statements.length - 1].bytes += text.length + 1;
  });
  return statements;
}

/**
 * Module definitions in groups of at most `maxBytes`; a larger definition joins a group that is still under a
 * quarter of that, else stands alone, so no part is a request for a few bytes.
 */
function groupDefinitions(definitions, maxBytes) {
  const groups = [];
  let current = [];
  let bytes = 0;
  for (const definition of definitions) {
    if (bytes >= maxBytes / 4 && bytes + definition.bytes > maxBytes) {
      groups.push(current);
      current = [];
      bytes = 0;
    }
    current.push(definition);
    bytes += definition.bytes;
  }
  if (current.length > 0) groups.push(current);
  return groups;
}

function contentHash(text) {
  return createHash('md5').update(text).digest('hex');
}

/** A debug id (a UUID's form) that follows the part's content, as the bundler's own do. */
function debugIdOf(hash) {
  return `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;
}

/**
 * The map of a script made of some of the original's lines, in their new order, keeping only the sources and
 * names those lines use.
 */
function sliceMap(map, decodedLines, lines, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lines.map((line) =>
    (decodedLines[line] ?? []).map((segment) => {
      if (segment.length === 1) return segment;
      const mapped = [segment[0], renumber(segment[1], sourceIndex), segment[2], segment[3]];
      if (segment.length === 5) mapped.push(renumber(segment[4], nameIndex));
      return mapped;
    }),
  );
  const sources = [...sourceIndex.keys()];
  const pick = (values) => (Array.isArray(values) ? sources.map((index) => values[index] ?? null) : undefined);
  const sliced = {
    version: 3,
    sources: pick(map.sources),
    sourcesContent: pick(map.sourcesContent),
    x_facebook_sources: pick(map.x_facebook_sources),
    x_google_ignoreList: Array.isArray(map.x_google_ignoreList)
      ? map.x_google_ignoreList.filter((index) => sourceIndex.has(index)).map((index) => sourceIndex.get(index))
      : undefined,
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
    debugId,
  };
  return JSON.stringify(sliced, (key, value) => (value === undefined ? undefined : value));
}

/** Fails the build on a part that does not parse: the cut would have fallen inside a statement. */
function assertParses(source, filename) {
  try {
    new Script(source, { filename });
  } catch (error) {
    throw new Error(`Cutting ${filename} into parts broke a statement: ${error.message}`);
  }
}

/**
 * Cuts one up-front script over `maxBytes` into parts; the original file keeps the last group and the
 * statements that run the entry, and requires the parts before it. Returns the assets that replace the
 * script and its map, or undefined to leave them as they are.
 */
function splitScript(asset, mapAsset, maxBytes) {
  const lines = asset.source.split('\n');
  const statements = statementsOf(asset.source);
  const definitions = statements.filter((statement) => statement.kind === MODULE_DEFINITION);
  const rest = statements.filter((statement) => statement.kind !== MODULE_DEFINITION);
  // Anything but definitions, their runs and the map comments is code whose place matters: left whole.
  if (rest.some((statement) => statement.kind !== '__r(' && statement.kind !== '//# ')) return undefined;
  const groups = groupDefinitions(definitions, maxBytes);
  if (groups.length < 2) return undefined;

  const map = mapAsset ? JSON.parse(mapAsset.source) : undefined;
  const decodedLines = map ? decode(map.mappings) : undefined;
  const directory = asset.filename.slice(0, asset.filename.lastIndexOf('/') + 1);
  const stem = asset.filename.slice(directory.length).replace(/-[0-9a-f]{32}\.js$/, '').replace(/\.js$/, '');
  const textOf = (lineNumbers) => lineNumbers.map((line) => lines[line]).join('\n');

  const parts = [];
  groups.slice(0, -1).forEach((group, index) => {
    const partLines = group.flatMap((statement) => statement.lines);
    const code = `${textOf(partLines)}\n`;
    const hash = contentHash(code);
    const filename = `${directory}${stem}-${index + 1}-${hash}.js`;
    const debugId = debugIdOf(hash);
    const source = map ? `${code}//# sourceMappingURL=/${filename}.map\n//# debugId=${debugId}\n` : code;
    assertParses(source, filename);
    parts.push({
      originFilename: asset.originFilename,
      filename,
      source,
      type: 'js',
      metadata: { isAsync: false, requires: asset.metadata.requires ?? [] },
    });
    if (map) {
      parts.push({
        originFilename: asset.originFilename,
        filename: `${filename}.map`,
        source: sliceMap(map, decodedLines, partLines, debugId),
        type: 'map',
        metadata: {},
      });
    }
  });

  const remaining = [...groups[groups.length - 1], ...rest].flatMap((statement) => statement.lines);
  const source = textOf(remaining);
  assertParses(source, asset.filename);
  const entry = {
    ...asset,
    source,
    metadata: {
      ...asset.metadata,
      requires: [...(asset.metadata.requires ?? []), ...parts.filter((part) => part.type === 'js').map((part) => part.filename)],
    },
  };
  if (!map) return [...parts, entry];
  return [...parts, entry, { ...mapAsset, source: sliceMap(map, decodedLines, remaining, map.debugId) }];
}

/**
 * The serializer's assets with each up-front script of over `maxBytes` cut into parts of at most that size
 * (a module larger than that is a part of its own). Scripts fetched on demand are left as they are.
 */
function splitUpFrontScripts(assets, { maxBytes }) {
  const maps = new Map(assets.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const replacements = new Map();
  for (const asset of assets) {
    if (asset.type !== 'js' || asset.metadata.isAsync || asset.source.length <= maxBytes) continue;
    const mapAsset = maps.get(`${asset.filename}.map`);
    const split = splitScript(asset, mapAsset, maxBytes);
    if (!split) continue;
    replacements.set(asset, split);
    // The script's new map comes with its parts.
    if (mapAsset) replacements.set(mapAsset, []);
  }
  return assets.flatMap((asset) => replacements.get(asset) ?? [asset]);
}

module.exports = { splitUpFrontScripts };
