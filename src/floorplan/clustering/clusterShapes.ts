import type { FloorplanShape } from '../../core/types/FloorplanShape';
import type { FloorplanCluster } from './FloorplanCluster';

/**
 * Density-based clustering (DBSCAN, at least two shapes to a cluster) of the shapes' centres with the
 * Manhattan distance: two shapes are neighbours when |dx| + |dy| < radius. With two points to a
 * cluster every shape that has a neighbour is a core point, so the clusters are the connected groups of
 * neighbours and every other shape stands alone.
 *
 * In the turned coordinates u = x + y, v = x − y the Manhattan distance is max(|du|, |dv|). On a grid of
 * cells as wide as the radius in (u, v), shapes of one cell are always neighbours; side by side cells
 * need only a look at their extremes, and only corner to corner cells a check of their pairs. Groups are
 * joined with union-find, so a run costs about the number of shapes, not its square.
 */
export function clusterShapes(shapes: readonly FloorplanShape[], radius: number): FloorplanCluster[] {
  const count = shapes.length;
  if (!(radius > 0) || count < 2) return shapes.map(loneEntry);
  if (radius === Infinity) return groupEntries(shapes, allTogether(shapes));

  const grid = new CellGrid(count);
  const { find, union, groups } = createUnionFind(count);
  for (let i = 0; i < count; i++) {
    const { cx, cy } = shapes[i];
    // A shape without a finite centre is nobody's neighbour.
    if (!Number.isFinite(cx) || !Number.isFinite(cy)) continue;
    const u = cx + cy;
    const v = cx - cy;
    const iu = Math.floor(u / radius);
    const iv = Math.floor(v / radius);
    // A radius too small for the grid's whole numbers: compare every pair instead.
    if (!(Math.abs(iu) < INDEX_LIMIT && Math.abs(iv) < INDEX_LIMIT)) return groupEntries(shapes, pairwiseGroups(shapes, radius));
    const first = grid.add(iu, iv, i, u, v);
    if (first !== i) union(first, i);
  }

  for (let c = 0; c < grid.size; c++) {
    const iu = grid.iu[c];
    const iv = grid.iv[c];
    for (let k = 0; k < FORWARD_OFFSETS.length; k += 2) {
      const du = FORWARD_OFFSETS[k];
      const dv = FORWARD_OFFSETS[k + 1];
      const other = grid.find(iu + du, iv + dv);
      if (other < 0 || find(grid.first[c]) === find(grid.first[other])) continue;
      if (areCellsNeighbours(grid, c, other, du, dv, radius, shapes)) union(grid.first[c], grid.first[other]);
    }
  }
  return groupEntries(shapes, groups());
}

const INDEX_LIMIT = 2 ** 30;

// The four touching cells on the forward side, as (du, dv) pairs: each pair of cells is seen once.
const FORWARD_OFFSETS = [0, 1, 1, -1, 1, 0, 1, 1];

/** The occupied cells of the grid in an open-addressing table, with each cell's members and extremes. */
class CellGrid {
  size = 0;
  readonly iu: Int32Array;
  readonly iv: Int32Array;
  readonly first: Int32Array;
  readonly minU: Float64Array;
  readonly maxU: Float64Array;
  readonly minV: Float64Array;
  readonly maxV: Float64Array;
  /** Members of a cell as a chain: from `first`, then `next` of each member, -1 at the end. */
  readonly next: Int32Array;
  private readonly last: Int32Array;
  private readonly slots: Int32Array;
  private readonly mask: number;

  constructor(count: number) {
    let capacity = 16;
    while (capacity < count * 2) capacity *= 2;
    this.mask = capacity - 1;
    this.slots = new Int32Array(capacity).fill(-1);
    this.iu = new Int32Array(count);
    this.iv = new Int32Array(count);
    this.first = new Int32Array(count);
    this.last = new Int32Array(count);
    this.next = new Int32Array(count).fill(-1);
    this.minU = new Float64Array(count);
    this.maxU = new Float64Array(count);
    this.minV = new Float64Array(count);
    this.maxV = new Float64Array(count);
  }

  private slotOf(iu: number, iv: number): number {
    // Neighbouring cells must not share low bits, or the probes run long: mix before masking.
    let hash = Math.imul(iu, 0x9e3779b1) ^ Math.imul(iv, 0x85ebca77);
    hash = Math.imul(hash ^ (hash >>> 15), 0x2c1b3c6d);
    let slot = (hash ^ (hash >>> 13)) & this.mask;
    while (this.slots[slot] >= 0 && (this.iu[this.slots[slot]] !== iu || this.iv[this.slots[slot]] !== iv)) {
      slot = (slot + 1) & this.mask;
    }
    return slot;
  }

  find(iu: number, iv: number): number {
    return this.slots[this.slotOf(iu, iv)];
  }

  /** Puts the member in its cell; gives the cell's first member. */
  add(iu: number, iv: number, member: number, u: number, v: number): number {
    const slot = this.slotOf(iu, iv);
    let cell = this.slots[slot];
    if (cell < 0) {
      cell = this.size++;
      this.slots[slot] = cell;
      this.iu[cell] = iu;
      this.iv[cell] = iv;
      this.first[cell] = member;
      this.last[cell] = member;
      this.minU[cell] = this.maxU[cell] = u;
      this.minV[cell] = this.maxV[cell] = v;
      return member;
    }
    this.next[this.last[cell]] = member;
    this.last[cell] = member;
    if (u < this.minU[cell]) this.minU[cell] = u;
    if (u > this.maxU[cell]) this.maxU[cell] = u;
    if (v < this.minV[cell]) this.minV[cell] = v;
    if (v > this.maxV[cell]) this.maxV[cell] = v;
    return this.first[cell];
  }
}

function areCellsNeighbours(
  grid: CellGrid,
  a: number,
  b: number,
  du: number,
  dv: number,
  radius: number,
  shapes: readonly FloorplanShape[],
): boolean {
  // Side by side, the other difference stays under the radius for every pair: the nearest pair decides.
  if (dv === 0) return grid.minU[b] - grid.maxU[a] < radius;
  if (du === 0) return grid.minV[b] - grid.maxV[a] < radius;
  const gapV = dv > 0 ? grid.minV[b] - grid.maxV[a] : grid.minV[a] - grid.maxV[b];
  if (grid.minU[b] - grid.maxU[a] >= radius || gapV >= radius) return false;
  for (let i = grid.first[a]; i >= 0; i = grid.next[i]) {
    for (let j = grid.first[b]; j >= 0; j = grid.next[j]) {
      if (Math.abs(shapes[i].cx - shapes[j].cx) + Math.abs(shapes[i].cy - shapes[j].cy) < radius) return true;
    }
  }
  return false;
}

function createUnionFind(count: number) {
  const parent = new Int32Array(count);
  for (let i = 0; i < count; i++) parent[i] = i;
  const find = (i: number): number => {
    while (parent[i] !== i) {
      parent[i] = parent[parent[i]];
      i = parent[i];
    }
    return i;
  };
  const union = (a: number, b: number): void => {
    const rootA = find(a);
    const rootB = find(b);
    if (rootA !== rootB) parent[Math.max(rootA, rootB)] = Math.min(rootA, rootB);
  };
  // Roots are the least index of their group, so groups come out in the order of their first shape.
  const groups = (): number[][] => {
    const byRoot: number[][] = [];
    const result: number[][] = [];
    for (let i = 0; i < count; i++) {
      const root = find(i);
      let group = byRoot[root];
      if (!group) {
        group = byRoot[root] = [];
        result.push(group);
      }
      group.push(i);
    }
    return result;
  };
  return { find, union, groups };
}

function pairwiseGroups(shapes: readonly FloorplanShape[], radius: number): number[][] {
  const { union, groups } = createUnionFind(shapes.length);
  for (let i = 0; i < shapes.length; i++) {
    for (let j = i + 1; j < shapes.length; j++) {
      if (Math.abs(shapes[i].cx - shapes[j].cx) + Math.abs(shapes[i].cy - shapes[j].cy) < radius) union(i, j);
    }
  }
  return groups();
}

function allTogether(shapes: readonly FloorplanShape[]): number[][] {
  const together: number[] = [];
  const alone: number[][] = [];
  shapes.forEach(({ cx, cy }, i) => (Number.isFinite(cx) && Number.isFinite(cy) ? together.push(i) : alone.push([i])));
  return [together, ...alone].filter((group) => group.length > 0).sort((a, b) => a[0] - b[0]);
}

/** Entries in the order of each group's first shape; a group of one is a lone entry. */
function groupEntries(shapes: readonly FloorplanShape[], groups: number[][]): FloorplanCluster[] {
  return groups.map((group) => (group.length === 1 ? loneEntry(shapes[group[0]]) : clusterEntry(group.map((i) => shapes[i]))));
}

function loneEntry(shape: FloorplanShape): FloorplanCluster {
  return { id: shape.id, cx: shape.cx, cy: shape.cy, width: shape.width, height: shape.height, points: [] };
}

/** The box around the members' centres, under an id made from the members' ids. */
function clusterEntry(points: FloorplanShape[]): FloorplanCluster {
  let left = points[0].cx;
  let right = left;
  let top = points[0].cy;
  let bottom = top;
  let first = points[0]._id;
  let hash = 0;
  for (const point of points) {
    if (point.cx < left) left = point.cx;
    if (point.cx > right) right = point.cx;
    if (point.cy < top) top = point.cy;
    if (point.cy > bottom) bottom = point.cy;
    if (point._id < first) first = point._id;
    hash = (hash + textHash(point._id)) >>> 0;
  }
  return {
    id: `cluster:${first}:${points.length}:${hash.toString(36)}`,
    cx: (left + right) / 2,
    cy: (top + bottom) / 2,
    width: right - left,
    height: bottom - top,
    points,
  };
}

// FNV-1a; summed over the members, so their order does not change the id.
function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
