/*
 * Checks the clustering of floorplan shapes, first on small hand-placed layouts and then against a
 * reference DBSCAN on generated floors. The hand-placed cases fix the edges: the strict radius,
 * unusable radii, centres that are not finite, entry order and stable ids. The comparison covers
 * what the grid shortcuts could get wrong on larger floors. The zoom-to-radius formula is checked
 * last.
 */
import { DBSCAN } from 'density-clustering';

import type { FloorplanShape } from '../../core/types/FloorplanShape';
import { getClusterRadius } from './clusterRadius';
import { clusterShapes } from './clusterShapes';
import type { FloorplanCluster } from './FloorplanCluster';

/**
 * Uses one value for both ids, because lone entries take id while cluster ids are built from _id.
 */
const shape = (id: string, cx: number, cy: number): FloorplanShape => ({ _id: id, id, cx, cy, width: 160, height: 80 });

/** The members of each entry, a lone shape as a group of one, in entry order. */
const groupsOf = (entries: FloorplanCluster[]) => entries.map((entry) => (entry.points.length ? entry.points.map((p) => p.id) : [entry.id]));

// Two rows of desks 1000 apart, a far desk, and one desk with no place on the drawing yet.
const ROW = [shape('a1', 0, 0), shape('a2', 300, 0), shape('a3', 600, 0)];
const FAR_ROW = [shape('b1', 0, 1000), shape('b2', 300, 1000)];
const LONE = shape('c1', 5000, 5000);

describe('clusterShapes', () => {
  // Neighbours lie 300 apart and the rows 1000 apart, and a distance equal to the radius is out of
  // reach, hence 301 and 1001. The lone desk is 8700 from its nearest neighbour, so of these radii
  // only the endless one takes it in.
  test.each([
    ['a radius that spans each row', 301, [['a1', 'a2', 'a3'], ['b1', 'b2'], ['c1']]],
    ['the neighbour distance itself, which is not within reach', 300, [['a1'], ['a2'], ['a3'], ['b1'], ['b2'], ['c1']]],
    ['a radius that spans both rows', 1001, [['a1', 'a2', 'a3', 'b1', 'b2'], ['c1']]],
    ['a Manhattan distance, not a straight one', 1250, [['a1', 'a2', 'a3', 'b1', 'b2'], ['c1']]],
    ['no radius', 0, [['a1'], ['a2'], ['a3'], ['b1'], ['b2'], ['c1']]],
    ['a radius that is not a number', NaN, [['a1'], ['a2'], ['a3'], ['b1'], ['b2'], ['c1']]],
    ['a negative radius', -5, [['a1'], ['a2'], ['a3'], ['b1'], ['b2'], ['c1']]],
    ['an endless radius', Infinity, [['a1', 'a2', 'a3', 'b1', 'b2', 'c1']]],
  ])('%s (%p)', (_, radius, groups) => {
    expect(groupsOf(clusterShapes([...ROW, ...FAR_ROW, LONE], radius))).toEqual(groups);
  });

  test('a lone entry is the shape itself with no points', () => {
    expect(clusterShapes([LONE], 2000)).toEqual([{ id: 'c1', cx: 5000, cy: 5000, width: 160, height: 80, points: [] }]);
  });

  // The centres run from 0 to 600 across and 0 to 1000 down; the shapes' own 160 by 80 does not
  // widen the box.
  test('a cluster box spans its shapes\u2019 centres', () => {
    const [cluster] = clusterShapes([...ROW, ...FAR_ROW], 1001);
    expect(cluster).toMatchObject({ cx: 300, cy: 500, width: 600, height: 1000 });
    expect(cluster.points).toEqual([...ROW, ...FAR_ROW]);
  });

  // The gap between the groups is 400, beyond the radius of 350, but the bridge is 200 from either
  // side. It is listed last because members keep their input order.
  test('a shape without a resource bridges two groups into one', () => {
    const left = [shape('l1', 0, 0), shape('l2', 100, 0)];
    const right = [shape('r1', 500, 0), shape('r2', 600, 0)];
    expect(groupsOf(clusterShapes([...left, ...right], 350))).toEqual([['l1', 'l2'], ['r1', 'r2']]);
    const bridge = shape('empty-desk', 300, 0);
    expect(groupsOf(clusterShapes([...left, ...right, bridge], 350))).toEqual([['l1', 'l2', 'r1', 'r2', 'empty-desk']]);
  });

  test('a shape without a finite centre stays alone', () => {
    expect(groupsOf(clusterShapes([shape('x', NaN, 0), ...ROW], 301))).toEqual([['x'], ['a1', 'a2', 'a3']]);
  });

  test('cluster ids come from their members: the same members keep theirs, others get another', () => {
    // At this radius the first id belongs to the row of three and the second to the row of two.
    const first = clusterShapes([...ROW, ...FAR_ROW], 301).map((entry) => entry.id);
    const reordered = clusterShapes([...FAR_ROW, ...[...ROW].reverse()], 301).map((entry) => entry.id);
    // Compared as sets, since entries follow the first shape of each group and the reordered input
    // puts the other row first.
    expect(new Set(reordered)).toEqual(new Set(first));
    // The fourth desk joins the first row, which changes that id's count and hash, while the
    // untouched row keeps its id.
    const grown = clusterShapes([...ROW, shape('a4', 900, 0), ...FAR_ROW], 301).map((entry) => entry.id);
    expect(grown).not.toContain(first[0]);
    expect(grown).toContain(first[1]);
  });
});

describe('the same clusters as the reference DBSCAN', () => {
  const manhattan = (p: number[], q: number[]) => Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]);

  function referenceGroups(shapes: FloorplanShape[], radius: number): string[] {
    const dbscan = new DBSCAN();
    // The 2 is the least number of points to a cluster, matching the rule that a single neighbour
    // is enough.
    const clusters = dbscan.run(shapes.map((s) => [s.cx, s.cy]), radius, 2, manhattan);
    // Noise points become groups of one, as lone entries do. Sorting the members and then the
    // groups removes the order in which each algorithm finds them.
    return [...clusters, ...dbscan.noise.map((i) => [i])].map((group) => group.map((i) => shapes[i].id).sort().join(',')).sort();
  }

  const ownGroups = (shapes: FloorplanShape[], radius: number) =>
    groupsOf(clusterShapes(shapes, radius)).map((group) => [...group].sort().join(',')).sort();

  // A small deterministic generator, so a failure can be replayed.
  function randomFloor(count: number, seed: number, spread: number, integers: boolean): FloorplanShape[] {
    let state = seed;
    const next = () => {
      // The unsigned shift keeps the state within 32 bits, so the quotient below lies from 0 up to
      // but not including 1.
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return (state / 2 ** 32) * spread;
    };
    return Array.from({ length: count }, (_, i) => {
      const x = next();
      const y = next();
      return shape(`s${i}`, integers ? Math.round(x) : x, integers ? Math.round(y) : y);
    });
  }

  test.each([
    [200, 1, 20_000, true, 2000],
    [200, 2, 20_000, true, 800],
    [300, 3, 10_000, false, 650.25],
    [300, 4, 4_000, true, 150],
    // Points on a coarse lattice land exactly on the radius and on cell edges.
    [250, 5, 80, true, 4],
  ])('%p shapes (seed %p, spread %p, whole %p) at radius %p', (count, seed, spread, integers, radius) => {
    const shapes = randomFloor(count, seed, spread, integers);
    expect(ownGroups(shapes, radius)).toEqual(referenceGroups(shapes, radius));
  });
});

describe('getClusterRadius', () => {
  // The radius is 400 × maximum / zoom, so 2.5 of 5 gives 800. The last row divides 0 by 0, and
  // toBe accepts NaN as equal to itself.
  test.each([
    ['the fit zoom', 1, 5, 2000],
    ['two and a half times the fit zoom', 2.5, 5, 800],
    ['the greatest zoom', 5, 5, 0],
    ['beyond the greatest zoom', 6, 5, 0],
    ['before the first layout', 0, 0, NaN],
  ])('at %s', (_, zoom, maxZoom, radius) => {
    expect(getClusterRadius(zoom, maxZoom)).toBe(radius);
  });
});
