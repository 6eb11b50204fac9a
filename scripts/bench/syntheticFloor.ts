/*
 * Builds a large made-up office floor for benches. Desk positions come from a seeded generator, so
 * the same count and seed give the same floor on every run. Those shapes are then wrapped into a
 * floor record and one bookable resource per shape, tied together by the shape's id.
 */
import type { FloorplanShape } from '../../src/core/types/FloorplanShape';

type Rec = Record<string, unknown>;

/** A floor of desk blocks with varied desk pitch, as open-plan floors are laid out (floorplan units). */
export function syntheticFloor(count: number, seed = 7): FloorplanShape[] {
  let state = seed;
  // A linear congruential generator: Math.imul and >>> 0 keep the state an unsigned 32-bit
  // integer, so results lie in [0, 1). Seed 7 first gives 1025555898 / 2^32, about 0.239, hence 3
  // columns in the first block.
  const random = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const shapes: FloorplanShape[] = [];
  // A block averages 4 columns by 3 rows, 12 desks, so 1200 desks need about 100 blocks, set 10 to
  // a row.
  const blocksPerRow = Math.ceil(Math.sqrt(count / 12));
  for (let block = 0; shapes.length < count; block++) {
    // The order of the draws is part of the result: moving or adding one changes every later
    // position.
    const columns = 2 + Math.floor(random() * 5);
    const rows = 2 + Math.floor(random() * 3);
    const pitchX = 600 + random() * 1200;
    const pitchY = 600 + random() * 800;
    // Blocks stay apart: the widest reaches under 5 * 1800 + 2000 = 11,000 from its cell's left to
    // its last desk centre, within the 14,000 step.
    const left = (block % blocksPerRow) * 14_000 + random() * 2000;
    const top = Math.floor(block / blocksPerRow) * 9000 + random() * 2000;
    // The second condition cuts the last block short, so exactly count desks come out.
    for (let i = 0; i < columns * rows && shapes.length < count; i++) {
      const id = `desk-${shapes.length}`;
      const cx = Math.round(left + (i % columns) * pitchX);
      const cy = Math.round(top + Math.floor(i / columns) * pitchY);
      shapes.push({ _id: id, id, cx, cy, width: 1400, height: 700 });
    }
  }
  return shapes;
}

export const LARGE_FLOOR_ID = 'floor-lon-large';
export const LARGE_FLOOR_OFFICE = 'office-london';

/** The records of a London floor with this many hot desks, for the workspace to serve beside its seed. */
export function largeFloorRecords(count: number): { floor: Rec; resources: Rec[] } {
  const shapes = syntheticFloor(count).map((shape) => ({ ...shape, _id: `shape-${shape.id}`, id: `shape-${shape.id}` }));
  // Needs at least one desk, since Math.max of nothing is -Infinity. The margin of 2000 leaves
  // room beyond the outermost centres, whose desks extend 700 sideways.
  const right = Math.max(...shapes.map((shape) => shape.cx)) + 2000;
  const bottom = Math.max(...shapes.map((shape) => shape.cy)) + 2000;
  const floor: Rec = {
    _id: LARGE_FLOOR_ID,
    name: 'Large floor',
    office: LARGE_FLOOR_OFFICE,
    slug: 'london-large',
    floor: 9,
    order: 9,
    isOpen: true,
    simpleFloorplan: true,
    background: { uri: '/floorplans/london-large.svg', x: 0, y: 0, width: right, height: bottom },
    public: { x: 0, y: 0, width: right, height: bottom },
    shapes,
    zones: [],
  };
  // The target must equal the prefixed shape id, such as shape-desk-0 for large-desk-0, or the
  // resource points at no shape on the floor.
  const resources = shapes.map((shape, i) => ({
    _id: `large-desk-${i}`,
    name: `Desk L${i + 1}`,
    type: 'hotdesk',
    canBook: true,
    availability: [{ startDate: '2024-01-01T00:00:00.000Z' }],
    timezone: 'Europe/London',
    office: LARGE_FLOOR_OFFICE,
    floor: LARGE_FLOOR_ID,
    room: LARGE_FLOOR_ID,
    target: shape.id,
    size: 1,
    order: 100 + i,
    bookingPolicy: 'policy-desks',
    rate: 'rate-desk-day',
    amenities: [],
  }));
  return { floor, resources };
}
