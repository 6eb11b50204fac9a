/*
 * Pins down the requests the resource service sends and what it makes of the replies, from filters
 * and ordering to availability, neighborhoods and booking policies. Tests add records to the
 * sample workspace where they need them, call the service, then compare the recorded request and
 * the result. An empty recording is a finding too: it shows that a call answered without asking
 * the server. Plain and grouped queries order their results differently, so both run on nearly the
 * same data.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import type { ResourceType } from '../types/ResourceType';
import { ResourceService } from './ResourceService';
import { ResourceTypesService } from './ResourceTypesService';

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
/**
 * Reads the recording when called, so it belongs after the service call; before any request it
 * gives undefined.
 */
const lastSent = () => sent()[sent().length - 1];

/** Resources of an office of their own, so the seeded ones never mix in. */
function addResources(...resources: { _id: string; name: string; order?: number }[]) {
  // `canBook: true` is needed because the service asks for bookable resources unless told
  // otherwise; the shared office lets a test filter for just these records.
  workspace.ws.db.collection('resources').push(...resources.map((resource) => ({ office: 'office-test', canBook: true, ...resource })));
}
const ids = (resources: { _id: string }[]) => resources.map((resource) => resource._id);

describe('query', () => {
  // Each row holds a rule, the arguments and the exact query string, so the order of the pairs is
  // checked along with their values.
  test.each([
    ['no arguments ask for the bookable resources only', undefined, 'canBook=true'],
    [
      'a caller may ask for unbookable ones; canBook stays first and amenities go comma-joined',
      { filter: { type: 'hotdesk', canBook: false, amenities: ['amenity-monitor', 'amenity-standing'] } },
      'canBook=false&type=hotdesk&amenities=amenity-monitor,amenity-standing',
    ],
    ['an empty amenities list sends no amenities pair', { filter: { amenities: [] }, select: ['name'] }, 'canBook=true&$select=name'],
    ['populate passes through', { filter: { office: 'office-london' }, populate: ['rate', 'room.name'] }, 'canBook=true&office=office-london&$populate=rate,room.name'],
  ])('%s', async (_rule, args, query) => {
    await ResourceService.query(args);
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'user/resources', query });
  });

  test('the amenities filter keeps what has them all', async () => {
    const found = await ResourceService.query({ filter: { amenities: ['amenity-monitor', 'amenity-standing'] } });
    expect(ids(found)).toEqual(['desk-lon-a3']);
  });

  test('a floor reads populated as its id and name', async () => {
    const [found] = await ResourceService.query({ filter: { _id: 'room-lon-thames' }, populate: ['room.name'] });
    // Populating `room.name` turns `room` from a plain id into an object, and `_id` comes along
    // although only the name was asked for.
    expect(found.room).toEqual({ _id: 'floor-lon-2', name: 'First floor' });
  });
});

describe('ordering', () => {
  const office = { office: 'office-test' };

  test('a resource without an order counts as 1000; equal orders keep the server’s order', async () => {
    // `b` and `a` share order 2 and stay as added, though their names would sort the other way.
    // `none` counts as 1000, which puts it before `late` with 2000.
    addResources({ _id: 'b', name: 'B', order: 2 }, { _id: 'none', name: 'None' }, { _id: 'late', name: 'Late', order: 2000 }, { _id: 'a', name: 'A', order: 2 });
    expect(ids(await ResourceService.query({ filter: office }))).toEqual(['b', 'a', 'none', 'late']);
  });

  test('grouped queries order by name, then by order, putting resources without one last', async () => {
    // The order value decides and the name only settles ties. `B` and `a` share order 2, and
    // capital `B` comes first, which a sort ignoring case would turn round. `none` now follows
    // `late`, unlike in the plain query.
    addResources({ _id: 'b', name: 'B', order: 2 }, { _id: 'none', name: 'None' }, { _id: 'late', name: 'Late', order: 2000 }, { _id: 'a', name: 'a', order: 2 });
    expect(ids(await ResourceService.groupedQuery([{ filter: office }]))).toEqual(['b', 'a', 'late', 'none']);
  });

  test('a resource that two grouped queries match comes twice', async () => {
    addResources({ _id: 'x', name: 'X', order: 1 });
    const found = await ResourceService.groupedQuery([{ filter: office }, { filter: { _id: 'x' } }]);
    // `x` matches once by office and once by id. The results are joined without removing
    // duplicates, so a caller that needs unique resources has to see to that.
    expect(ids(found)).toEqual(['x', 'x']);
    // Each filter is sent as a request of its own, in the order given, and each gets the `canBook`
    // default.
    expect(sent().map(({ query }) => query)).toEqual(['canBook=true&office=office-test', 'canBook=true&_id=x']);
  });

  test('one failed query fails the grouped call', async () => {
    // `times: 1` makes just one of the two requests fail; the call must still reject and not
    // return the other's resources.
    workspace.fault({ path: orgPath('user/resources'), status: 500, body: { message: 'Down' }, times: 1 });
    await expect(ResourceService.groupedQuery([{ filter: office }, { filter: office }])).rejects.toMatchObject({ message: 'Down' });
  });
});

describe('floorplan availability', () => {
  // A half-hour window in UTC, spread into each filter below and sent on exactly as written.
  const range = { availableFrom: '2030-01-07T10:00:00.000Z', availableTo: '2030-01-07T10:30:00.000Z' };

  test('each resource of the floor says what holds it', async () => {
    const found = await ResourceService.floorplanAvailabilityQuery({ filter: { room: 'floor-lon-2', ...range } });
    expect(lastSent()).toMatchObject({
      path: 'user/resources/floorplan-availability',
      query: `canBook=true&room=floor-lon-2&availableFrom=${range.availableFrom}&availableTo=${range.availableTo}`,
    });
    // Boardroom is listed although the query says `canBook=true`: this endpoint reports an
    // unbookable resource as unavailable, with the reason, instead of dropping it.
    expect(found.map((resource) => [resource._id, resource.floorplanAvailability])).toEqual([
      ['desk-lon-d1', { status: 'available' }],
      ['desk-lon-d2', { status: 'available' }],
      ['room-lon-boardroom', { status: 'unavailable', reason: 'resource_not_bookable' }],
      ['desk-lon-d3', { status: 'available' }],
      ['room-lon-thames', { status: 'available' }],
    ]);
  });

  test('the grouped form joins the floors and orders them as a grouped query', async () => {
    const found = await ResourceService.groupedFloorplanAvailabilityQuery([
      { filter: { room: 'floor-ny-1', ...range } },
      { filter: { room: 'floor-lon-2', type: 'meeting_room', ...range } },
    ]);
    // The sort runs over the joined list, not floor by floor: Hudson from the first request lands
    // between Boardroom and Thames from the second.
    expect(found.map((resource) => [resource.name, resource.floorplanAvailability?.status])).toEqual([
      ['Desk B1', 'occupied'],
      ['Desk B2', 'available'],
      ['Boardroom', 'unavailable'],
      ['Hudson', 'available'],
      ['Thames', 'available'],
    ]);
    // An occupied resource carries the assignment that holds it, with the member filled in as a
    // record.
    expect(found[0].floorplanAvailability?.assignment?.member).toMatchObject({ _id: 'member-sam', name: 'Sam Okafor' });
  });
});

describe('getDedicatedResources', () => {
  test('gives the resources assigned to the member', async () => {
    workspace.ws.db.collection('moves').push({ _id: 'move-alex', member: 'member-alex', resource: { _id: 'desk-lon-d1', name: 'Desk D1', type: 'desk', office: 'office-london', room: 'floor-lon-2' }, startDate: '2024-01-08T00:00:00.000Z' });
    const found = await ResourceService.getDedicatedResources({ filter: { type: 'desk' } });
    expect(lastSent()).toMatchObject({ path: 'user/resources/assigned', query: 'canBook=true&type=desk' });
    // The move added above has no `timezone`, so the reply must supply it. `arrayContaining` lets
    // other assigned resources stand beside this one.
    expect(found).toEqual(expect.arrayContaining([expect.objectContaining({ _id: 'desk-lon-d1', office: 'office-london', room: 'floor-lon-2', timezone: 'Europe/London' })]));
  });
});

describe('getNeighborhoods', () => {
  test('asks for the zones of the types nobody books or is assigned to', async () => {
    // Turns the list of types into an object keyed '0', '1' and so on. getNeighborhoods has to
    // accept this form as well as the plain array used in the next test.
    const resourceTypes = Object.fromEntries((await ResourceService.getResourceTypes()).map((type, index) => [String(index), type]));
    const found = await ResourceService.getNeighborhoods({ room: 'floor-lon-1', office: 'office-london', resourceTypes });
    // `meeting_room` also has the target `zone`, yet only `neighborhood` reaches the query,
    // because a type that can be booked or assigned does not count. `canBook=false` replaces the
    // usual default here.
    expect(lastSent()).toMatchObject({
      path: 'user/resources',
      query: 'canBook=false&type=neighborhood&room=floor-lon-1&office=office-london&$select=_id,name',
    });
    expect(found).toEqual([
      { _id: 'zone-lon-quiet', name: 'Quiet zone' },
      { _id: 'zone-lon-team', name: 'Team area' },
    ]);
  });

  // In the second row each type fails one condition: the first can be booked, the second can be
  // assigned and the third is not a zone.
  test.each<[string, ResourceType[] | undefined]>([
    ['no resource types', undefined],
    ['zone types that can be booked or assigned', [
      { type: 'meeting_room', target: 'zone', canBook: true },
      { type: 'team_zone', target: 'zone', canAssign: true },
      { type: 'hotdesk', target: 'desk' },
    ]],
  ])('with %s there is nothing to ask for', async (_rule, resourceTypes) => {
    expect(await ResourceService.getNeighborhoods({ room: 'floor-lon-1', office: 'office-london', resourceTypes })).toEqual([]);
    // With no type left to ask for, the empty list must come without a request.
    expect(sent()).toEqual([]);
  });
});

describe('resource types', () => {
  test('getResourceTypes lists them all', async () => {
    const types = await ResourceService.getResourceTypes();
    // The empty query shows that the `canBook` default of resource queries is not applied to
    // types.
    expect(lastSent()).toMatchObject({ path: 'resource-types', query: '' });
    expect(types.map((type) => [type.type, type.target, type.bookingMode])).toEqual([
      ['hotdesk', 'desk', 'date'],
      ['desk', 'desk', 'date'],
      ['meeting_room', 'zone', 'time'],
      ['parking', 'desk', 'date'],
      ['neighborhood', 'zone', 'date'],
    ]);
  });

  test('ResourceTypesService finds one type by its key', async () => {
    // The key is passed as an ordinary filter, so even a single match comes back as a list.
    expect(await ResourceTypesService.query({ filter: { type: 'meeting_room' } })).toEqual([
      expect.objectContaining({ type: 'meeting_room', title: 'Meeting rooms' }),
    ]);
    expect(lastSent()).toMatchObject({ path: 'resource-types', query: 'type=meeting_room' });
  });
});

describe('getBookingPolicy', () => {
  test.each([
    ['the member rule of a policy', 'policy-rooms', expect.objectContaining({ disallowBackToBack: true, beforeSlot: 15, afterSlot: 15 })],
    ['nothing for a policy without a member rule', 'policy-basic', undefined],
  ])('gives %s', async (_rule, id, rule) => {
    // The result is the policy's member rule alone, not the whole policy; a policy lacking that
    // rule gives undefined, although the request was made.
    expect(await ResourceService.getBookingPolicy(id)).toEqual(rule);
    expect(lastSent().path).toBe(`booking-policies/${id}`);
  });

  test('gives nothing without an id, and asks nothing', async () => {
    // A missing id counts as a normal case here, so the call resolves to undefined and does not
    // reject.
    expect(await ResourceService.getBookingPolicy(undefined)).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  test('passes a failure on', async () => {
    // An id the server does not know is an error, unlike a missing one, and the server's message
    // reaches the caller.
    await expect(ResourceService.getBookingPolicy('nope')).rejects.toMatchObject({ message: 'Booking policy not found' });
  });
});
