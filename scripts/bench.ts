/**
 * Prints figures worth watching between changes. Run with `npm run bench`; it never fails on a figure.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { DBSCAN } from 'density-clustering';

import type { FloorplanShape } from '../src/core/types/FloorplanShape';
import { getClusterRadius } from '../src/floorplan/clustering/clusterRadius';
import { clusterShapes } from '../src/floorplan/clustering/clusterShapes';

import { signedInStartFigures } from './signedInStartFigures';

const root = resolve(__dirname, '..');

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function webBundleSize(): void {
  const out = join(root, 'dist-bench');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  const main = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(jsDir, name))
    .sort((a, b) => statSync(b).size - statSync(a).size)[0];
  const bytes = readFileSync(main);
  console.log(`web main bundle: ${kib(bytes.length)} raw, ${kib(gzipSync(bytes).length)} gzip`);
}

/** A floor of desk blocks with varied desk pitch, as open-plan floors are laid out (floorplan units). */
function syntheticFloor(count: number, seed = 7): FloorplanShape[] {
  let state = seed;
  const random = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const shapes: FloorplanShape[] = [];
  const blocksPerRow = Math.ceil(Math.sqrt(count / 12));
  for (let block = 0; shapes.length < count; block++) {
    const columns = 2 + Math.floor(random() * 5);
    const rows = 2 + Math.floor(random() * 3);
    const pitchX = 600 + random() * 1200;
    const pitchY = 600 + random() * 800;
    const left = (block % blocksPerRow) * 14_000 + random() * 2000;
    const top = Math.floor(block / blocksPerRow) * 9000 + random() * 2000;
    for (let i = 0; i < columns * rows && shapes.length < count; i++) {
      const id = `desk-${shapes.length}`;
      const cx = Math.round(left + (i % columns) * pitchX);
      const cy = Math.round(top + Math.floor(i / columns) * pitchY);
      shapes.push({ _id: id, id, cx, cy, width: 1400, height: 700 });
    }
  }
  return shapes;
}

/** Milliseconds per run, over enough runs to fill the budget (at least one). */
function msPerRun(run: () => void, budgetMs: number): number {
  run();
  let runs = 0;
  const start = performance.now();
  do {
    run();
    runs += 1;
  } while (performance.now() - start < budgetMs);
  return (performance.now() - start) / runs;
}

const manhattan = (p: number[], q: number[]) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]);

function referenceClusters(shapes: FloorplanShape[], radius: number): number[][] {
  const dbscan = new DBSCAN();
  const clusters = dbscan.run(
    shapes.map((shape) => [shape.cx, shape.cy]),
    radius,
    2,
    manhattan,
  );
  return [...clusters, ...dbscan.noise.map((index) => [index])];
}

/** Each group as its sorted members, the groups sorted: equal for equal clusterings. */
function partition(groups: number[][]): string {
  return groups
    .map((group) => [...group].sort((a, b) => a - b).join(','))
    .sort()
    .join(' ');
}

function clusteringFigures(): void {
  const fitZoom = 1;
  const maxZoom = fitZoom * 5;
  const zooms = [
    ['fit', fitZoom],
    ['mid', fitZoom * 2.5],
  ] as const;
  console.log('floorplan clustering (ms per run; reference: density-clustering DBSCAN, Manhattan; goal: under 8 ms at 10000, 20x at 2000):');
  for (const count of [500, 2000, 10_000]) {
    const shapes = syntheticFloor(count);
    const index = new Map(shapes.map((shape, i) => [shape.id, i]));
    for (const [name, zoom] of zooms) {
      const radius = getClusterRadius(zoom, maxZoom);
      const own = clusterShapes(shapes, radius);
      const ownGroups = own.map((entry) => (entry.points.length ? entry.points : [entry]).map((shape) => index.get(shape.id) ?? -1));
      const ownMs = msPerRun(() => clusterShapes(shapes, radius), 300);
      const referenceMs = msPerRun(() => referenceClusters(shapes, radius), count > 2000 ? 0 : 300);
      const same = partition(ownGroups) === partition(referenceClusters(shapes, radius));
      const clusters = own.filter((entry) => entry.points.length > 0).length;
      console.log(
        `  ${String(count).padStart(6)} shapes, ${name} zoom (radius ${radius}): ${ownMs.toFixed(3)} ms, ` +
          `reference ${referenceMs.toFixed(1)} ms, ${(referenceMs / ownMs).toFixed(0)}x faster; ` +
          `${clusters} clusters, ${own.length - clusters} alone; same clusters: ${same ? 'yes' : 'NO'}`,
      );
    }
  }
}

clusteringFigures();
webBundleSize();
signedInStartFigures().catch((error: unknown) => console.error('signed-in start figures failed:', error));
