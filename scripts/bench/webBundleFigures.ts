import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's settings are plain modules
const { launchedScripts } = require('../../metro/launchAfterFirstPaint') as { launchedScripts: (source: string) => string[] | undefined };

const FIRST_LOAD_GOAL_KIB = 600;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The script files the page loads before anything runs: its own script tags, and what its launch script adds. */
export function firstLoadScripts(distDir: string): string[] {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].flatMap((match) => {
    const file = join(distDir, match[1]);
    const launched = launchedScripts(readFileSync(file, 'utf8')) ?? [];
    return [file, ...launched.map((address) => join(distDir, address.replace(/^\//, '')))];
  });
}

/**
 * Decodes base64 VLQ: a digit carries five bits, lowest first, and bit 32 says another follows.
 * The lowest bit of the finished value is its sign. "gB" is 32 then 1, giving 32, hence 16; "D" is
 * 3, hence -1.
 */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Which package (or app folder) a source of the map belongs to. */
function packageOf(source: string): string {
  const inModules = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inApp = /\/src\/([^/]+)/.exec(source);
  return inApp ? `app src/${inApp[1]}` : 'bundler runtime';
}

/** Raw bytes of a bundle by package, from its source map: each generated column span goes to its source. */
export function bytesByPackage(bundle: string, totals = new Map<string, number>()): Map<string, number> {
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = readFileSync(bundle, 'utf8').split('\n');
  // Source indexes are deltas that run on through the whole map, so this lives outside the loop,
  // while the column restarts at 0 on each generated line.
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    const spans: [number, number][] = [];
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      // A segment with a single field has no source; it is marked -1 but leaves the running index
      // untouched.
      if (values.length > 1) source += values[1];
      spans.push([column, values.length > 1 ? source : -1]);
    }
    spans.forEach(([start, from], i) => {
      // A span ends where the next begins, and the last at the line's end. Starts at 0 and 40 on a
      // line of 100 give 40 to the first source and 60 to the second.
      const end = i + 1 < spans.length ? spans[i + 1][0] : (lines[index] ?? '').length;
      const name = from >= 0 ? packageOf(map.sources[from]) : 'bundler runtime';
      totals.set(name, (totals.get(name) ?? 0) + end - start);
    });
  });
  return totals;
}

/** Exports the web build with source maps and prints its first load and total against the goal. */
export function webBundleFigures(root: string, out: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir, name));
  const first = firstLoadScripts(out);
  const firstGzip = first.reduce((sum, file) => sum + gzipBytes(file), 0);
  const firstRaw = first.reduce((sum, file) => sum + readFileSync(file).length, 0);
  const totalGzip = all.reduce((sum, file) => sum + gzipBytes(file), 0);
  console.log(
    `web first load: ${first.length} scripts, ${kib(firstRaw)} raw, ${kib(firstGzip)} gzip ` +
      `(goal: at most ${FIRST_LOAD_GOAL_KIB} KiB gzip: ${firstGzip <= FIRST_LOAD_GOAL_KIB * 1024 ? 'met' : 'NOT MET'}); ` +
      `all ${all.length} scripts ${kib(totalGzip)} gzip`,
  );
  const byPackage = new Map<string, number>();
  // The launch script is written by the export itself and has no map; it is a few hundred bytes.
  for (const file of first) if (existsSync(`${file}.map`)) bytesByPackage(file, byPackage);
  const largest = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 5);
  console.log(`  largest in the first load (raw): ${largest.map(([name, bytes]) => `${name} ${kib(bytes)}`).join(', ')}`);
  const chunks = all
    .filter((file) => !first.includes(file))
    .map((file) => `${file.slice(jsDir.length + 1).replace(/-[0-9a-f]{32}\.js$/, '')} ${kib(gzipBytes(file))}`);
  console.log(`  loaded on demand (gzip): ${chunks.join(', ')}`);
}
