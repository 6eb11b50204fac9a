/**
 * Prints figures worth watching between changes. Run with `npm run bench`; it never fails on a figure.
 */
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { DBSCAN } from 'density-clustering';

import type { FloorplanShape } from '../src/core/types/FloorplanShape';
import { getClusterRadius } from '../src/floorplan/clustering/clusterRadius';
import { clusterShapes } from '../src/floorplan/clustering/clusterShapes';

import { desksListFigures } from './bench/desksListFigures';
import { floorplanFigures } from './bench/floorplanFigures';
import { lighthouseFigures } from './bench/lighthouseFigures';
import { listFigures } from './bench/listFigures';
import { startRenderFigures } from './bench/startRenderFigures';
import { syntheticFloor } from './bench/syntheticFloor';
import { webBundleFigures } from './bench/webBundleFigures';
import { signedInStartFigures } from './signedInStartFigures';

const root = resolve(__dirname, '..');

/** Milliseconds per run, over enough runs to fill the budget (at least one). */
function msPerRun(run: () => void, budgetMs: number): number {
  // An untimed first run keeps one-off costs, such as compiling the code, out of the average. With
  // a budget of 0 the callback therefore runs twice: once here and once timed.
  run();
  let runs = 0;
  const start = performance.now();
  do {
    run();
    runs += 1;
  } while (performance.now() - start < budgetMs);
  // The last run may overshoot the budget, so the real elapsed time is divided: runs of 200 ms
  // against a budget of 300 give 400 / 2 = 200.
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
  // `noise` is filled by `run`, so it is read afterwards. Points without a cluster become groups
  // of one, the form in which `clusteringFigures` lists lone shapes too.
  return [...clusters, ...dbscan.noise.map((index) => [index])];
}

/** Each group as its sorted members, the groups sorted: equal for equal clusterings. */
function partition(groups: number[][]): string {
  // For example `[[10, 2], [1]]` becomes `1 2,10`. Each group is copied before sorting, so the
  // caller's arrays keep their order.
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
    // The reference reports positions in `shapes` while `clusterShapes` returns entries with ids;
    // this map brings both to positions.
    const index = new Map(shapes.map((shape, i) => [shape.id, i]));
    for (const [name, zoom] of zooms) {
      const radius = getClusterRadius(zoom, maxZoom);
      const own = clusterShapes(shapes, radius);
      // An entry with an empty `points` stands for itself. An unknown id becomes -1, which the
      // reference never yields, so the comparison then prints NO.
      const ownGroups = own.map((entry) => (entry.points.length ? entry.points : [entry]).map((shape) => index.get(shape.id) ?? -1));
      const ownMs = msPerRun(() => clusterShapes(shapes, radius), 300);
      // At 10,000 shapes the budget of 0 limits the reference to one timed run, after the untimed
      // one.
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

async function main(): Promise<void> {
  clusteringFigures();
  webBundleFigures(root, join(root, 'dist-bench'));
  // The awaited suites run one after another, so they do not compete for the processor while being
  // timed. Each has its own `catch`: a failure is logged and the next suite still starts.
  await signedInStartFigures().catch((error: unknown) => console.error('signed-in start figures failed:', error));
  await startRenderFigures().catch((error: unknown) => console.error('start render figures failed:', error));
  await lighthouseFigures().catch((error: unknown) => console.error('lighthouse figures failed:', error));
  await listFigures().catch((error: unknown) => console.error('list figures failed:', error));
  await desksListFigures().catch((error: unknown) => console.error('desks list figures failed:', error));
  await floorplanFigures().catch((error: unknown) => console.error('floorplan figures failed:', error));
}

void main();
