/*
 * Tests the cutting of a large up-front script into parts, on small bundles of `__d` definitions
 * followed by `__r` calls. The helpers build an entry of known size, and the split result is read
 * as text and also run in a `node:vm` context, so a definition that loads too late fails there.
 * Source maps are decoded and compared line by line with the uncut script.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { runInNewContext } from 'node:vm';

import type { SerializerAsset as Asset } from './serializerAsset';

const { splitUpFrontScripts } = require('./splitUpFrontScripts') as {
  splitUpFrontScripts: (assets: Asset[], options: { maxBytes: number }) => Asset[];
};

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${DIR}__expo-metro-runtime-ffffffffffffffffffffffffffffffff.js`;

/** A module definition of about `size` bytes that records its id when the entry requires it. */
function definition(id: number, size = 40, licence = false): string {
  const head = licence ? `__d(function(g,r){/**\n * @license Example ${id}\n */\n` : '__d(function(g,r){';
  const body = `g.ran.push(${id});`;
  // The 8 is the length of the closing `},0,[]);` with a one-digit id, so the padding brings the
  // text to exactly `size`: for id 0 and size 100, 18 + 14 + 60 + 8.
  return `${head}${body}${' '.repeat(Math.max(0, size - head.length - body.length - 8))}},${id},[]);`;
}

/**
 * `extra` replaces whole fields, so passing `metadata` also drops the default `requires`.
 */
function entryAsset(definitions: string[], extra: Partial<Asset> = {}): Asset {
  return {
    originFilename: 'index.ts',
    filename: ENTRY,
    source: [...definitions, '__r(2);', '__r(0);'].join('\n'),
    type: 'js',
    metadata: { isAsync: false, requires: [RUNTIME] },
    ...extra,
  };
}

/** Runs the scripts in the page's order, with a tiny module system, and returns the ids the requires ran. */
function runInOrder(assets: Asset[]): number[] {
  const context = { ran: [] as number[], modules: new Map<number, (g: unknown) => void>() };
  const prelude = 'var __d=(f,id)=>modules.set(id,f);var __r=(id)=>modules.get(id)(globalThis);';
  const scripts = assets.filter((asset) => asset.type === 'js');
  const entry = scripts.find((asset) => asset.filename === ENTRY)!;
  // The runtime is left out because the tests supply no asset of that name; the entry goes last
  // because its `__r` calls need the definitions already in `modules`.
  const order = [...(entry.metadata.requires ?? []).filter((name) => name !== RUNTIME), ENTRY];
  runInNewContext(prelude, context);
  // Reusing `context` carries `__d`, `__r` and `modules` from one script to the next; requiring an
  // id not yet defined throws.
  for (const name of order) runInNewContext(scripts.find((asset) => asset.filename === name)!.source, context);
  return context.ran;
}

describe('splitUpFrontScripts', () => {
  const definitions = [0, 1, 2, 3, 4, 5].map((id) => definition(id, 100, id === 3));

  it('cuts the entry into parts under the limit that the entry requires before it runs', () => {
    // The source is 621 characters: six definitions of 100, two calls of 7 and seven line breaks.
    // Under 250, a part has room for two definitions (201) but not three (302).
    const split = splitUpFrontScripts([entryAsset(definitions)], { maxBytes: 250 });
    const scripts = split.filter((asset) => asset.type === 'js');
    const entry = scripts.find((asset) => asset.filename === ENTRY)!;
    const parts = scripts.filter((asset) => asset !== entry);

    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) {
      expect(part.source.length).toBeLessThanOrEqual(250);
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-\d+-[0-9a-f]{32}\.js$/);
      expect(part.metadata).toEqual({ isAsync: false, requires: [RUNTIME] });
    }
    expect(entry.metadata.requires).toEqual([RUNTIME, ...parts.map((part) => part.filename)]);
    expect(entry.source.trimEnd().endsWith('__r(2);\n__r(0);')).toBe(true);
    // Every definition once, the licence comment's lines with their module, and the same modules run.
    expect(runInOrder(split)).toEqual([2, 0]);
    // The run alone would miss a lost definition that is never required, and a repeated one, since
    // `modules.set` overwrites.
    expect(scripts.map((asset) => asset.source).join('\n').match(/__d\(/g)).toHaveLength(definitions.length);
  });

  // The first script is only 116 characters; the other two exceed 250, so size alone would have
  // them cut.
  it.each([
    ['a script under the limit', entryAsset(definitions.slice(0, 1))],
    ['a script fetched on demand', entryAsset(definitions, { metadata: { isAsync: true } })],
    ['a script with code of its own before the definitions', entryAsset(['var started = 1;', ...definitions])],
  ])('leaves %s as it is', (_name, asset) => {
    expect(splitUpFrontScripts([asset], { maxBytes: 250 })).toEqual([asset]);
  });

  it('gives each part a map whose mappings point where the whole script’s did', () => {
    const source = entryAsset(definitions).source;
    const lines = source.split('\n');
    // One mapping at the start of each line: source 0, original line = generated line * 10.
    const map = {
      version: 3,
      sources: ['a.js', 'unused.js'],
      sourcesContent: ['a', 'unused'],
      names: ['n'],
      mappings: encode(lines.map((_line, index) => [[0, 0, index * 10, 0, 0]])),
      debugId: 'whole-script',
    };
    const withMap: Asset = { ...entryAsset(definitions), source: `${source}\n//# sourceMappingURL=/${ENTRY}.map` };
    const split = splitUpFrontScripts(
      [withMap, { originFilename: 'index.ts', filename: `${ENTRY}.map`, source: JSON.stringify(map), type: 'map', metadata: {} }],
      { maxBytes: 250 },
    );

    expect(split.filter((asset) => asset.filename === `${ENTRY}.map`)).toHaveLength(1);
    for (const script of split.filter((asset) => asset.type === 'js')) {
      const partMap = JSON.parse(split.find((asset) => asset.filename === `${script.filename}.map`)!.source);
      expect(partMap.sources).toEqual(['a.js']);
      expect(partMap.sourcesContent).toEqual(['a']);
      const decoded = decode(partMap.mappings);
      script.source.split('\n').forEach((text, line) => {
        // Lines absent from the uncut script, such as the source map comment, give -1 and are
        // skipped.
        const original = lines.indexOf(text);
        if (original >= 0 && text.length > 0) expect(decoded[line][0]?.[2]).toBe(original * 10);
      });
      if (script.filename !== ENTRY) {
        expect(script.source).toContain(`//# sourceMappingURL=/${script.filename}.map`);
        expect(script.source).toContain(`//# debugId=${partMap.debugId}`);
      } else {
        expect(partMap.debugId).toBe('whole-script');
      }
    }
  });
});
