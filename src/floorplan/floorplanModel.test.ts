/*
 * Checks how a floor's resources are picked, ordered and matched to places on the plan, and the
 * figures derived from them. One fixture floor and one resource list feed the first group: the
 * list is reduced to a record by target, and that record then decides which shapes and zones count
 * as targets. The strip allowance and the desk types are tested on their own small inputs.
 */
import type { Floor } from '../core/types/Floor';
import type { Resource } from '../core/types/Resource';
import type { ResourceType } from '../core/types/ResourceType';
import { getDeskResourceTypes, getFloorResources, getStripAllowance, getTargets, resolveFloorplanTarget } from './floorplanModel';

/**
 * No fixture resource names s9, so it shows that an unused shape is left out of the targets.
 */
const floor: Floor = {
  _id: 'f1',
  name: 'Ground',
  office: 'o1',
  shapes: [
    { _id: 's1', id: 's1', cx: 0, cy: 0, width: 10, height: 10 },
    { _id: 's2', id: 's2', cx: 50, cy: 0, width: 10, height: 10 },
    { _id: 's9', id: 's9', cx: 90, cy: 0, width: 10, height: 10 },
  ],
  zones: [{ _id: 'z1', nodes: [{ x: 0, y: 0 }, { x: 10, y: 10 }] }],
};

const resource = (_id: string, fields: Partial<Resource>): Resource => ({ _id, name: _id, ...fields });

describe('the floor resources', () => {
  // Input order matters here: later-b stands before earlier-b on the same target, whatever their
  // names suggest. The room field appears both as a plain id and as a populated object, and both
  // must match the floor.
  const resources = [
    resource('later-b', { target: 's2', room: 'f1' }),
    resource('populated-room', { target: 's1', room: { _id: 'f1', name: 'Ground' } }),
    resource('other-floor', { target: 's1', room: 'f2' }),
    resource('no-target', { room: 'f1' }),
    resource('room', { target: 'z1', room: 'f1' }),
    resource('earlier-b', { target: 's2', room: 'f1' }),
  ];
  const { list, byTarget } = getFloorResources(resources, 'f1');

  test('are those with a target on the floor, by target, equal targets in list order', () => {
    // The sort is stable, so the two resources on s2 keep their input order.
    expect(list.map((r) => r._id)).toEqual(['populated-room', 'later-b', 'earlier-b', 'room']);
  });

  test('by target, the later of two on one target wins', () => {
    // Each later write to a key replaces the earlier one, so earlier-b, last in the input, holds
    // s2.
    expect(Object.fromEntries(Object.entries(byTarget).map(([target, r]) => [target, r._id]))).toEqual({
      s1: 'populated-room',
      s2: 'earlier-b',
      z1: 'room',
    });
  });

  test('targets are the shapes and zones some floor resource names', () => {
    const targets = getTargets(floor, byTarget);
    expect(Object.keys(targets.shapes)).toEqual(['s1', 's2']);
    expect(Object.keys(targets.zones)).toEqual(['z1']);
    expect(resolveFloorplanTarget({ target: 'z1' }, targets)).toBe(floor.zones?.[0]);
    expect(resolveFloorplanTarget({ target: 's9' }, targets)).toBeUndefined();
  });
});

describe('getStripAllowance', () => {
  test.each([
    ['no resource is held', [resource('a', { floorplanAvailability: { status: 'available' } })], 0],
    ['a resource is booked', [resource('a', { floorplanAvailability: { status: 'occupied', occurrence: { bookingId: 'b' } as never } })], 70],
    ['a resource is assigned', [resource('a', { floorplanAvailability: { status: 'occupied', assignment: { _id: 'm', member: 'x' } } })], 70],
  ])('%s', (_, resources, allowance) => {
    // Only the presence of an occurrence or an assignment counts, not the status, so a bare
    // bookingId is enough for the booked case.
    expect(getStripAllowance(resources)).toBe(allowance);
  });
});

test('the desk resource types are the desk-target entries by type', () => {
  // The map's own keys are dropped: entries are chosen by target and keyed again by type.
  const map: Record<string, ResourceType> = {
    '0': { _id: 't0', type: 'hotdesk', target: 'desk' },
    '1': { _id: 't1', type: 'meeting_room', target: 'zone' },
    '2': { _id: 't2', type: 'desk', target: 'desk' },
  };
  expect(Object.keys(getDeskResourceTypes(map))).toEqual(['hotdesk', 'desk']);
});
