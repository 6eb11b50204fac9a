/*
 * Checks the counts and the own-desk flag worked out for a cluster, calling the plain function
 * rather than the hook, so no component has to be rendered. The fixtures differ in status, holder
 * and resource type, and each case combines a few of them.
 */
import type { Resource } from '../../core/types/Resource';
import type { ResourceType } from '../../core/types/ResourceType';
import { getClusterDetails } from './useClusterDetails';

/**
 * Only hotdesk is listed, so a resource of another type is no desk here, whoever holds it.
 */
const DESK_TYPES: Record<string, ResourceType> = { hotdesk: { type: 'hotdesk', target: 'desk' } };
const ME = 'member-alex';
/**
 * Shared base of the bookings; each fixture adds the member who holds it.
 */
const occurrence = { bookingId: 'b', start: { dateTime: '' }, end: { dateTime: '' }, timezone: 'UTC', resourceId: 'r', office: 'o' };

const desk = (_id: string, availability: Resource['floorplanAvailability'], type = 'hotdesk'): Resource => ({
  _id,
  name: _id,
  type,
  floorplanAvailability: availability,
});
const free = (id: string) => desk(id, { status: 'available' });
const mine = desk('mine', { status: 'occupied', occurrence: { ...occurrence, member: { _id: ME } } });
const assignedToMe = desk('assigned', { status: 'occupied', assignment: { _id: 'a', member: { _id: ME } } });
/**
 * Held by the same member as the desk above, so only its type keeps the flag false.
 */
const myRoom = desk('room', { status: 'occupied', occurrence: { ...occurrence, member: { _id: ME } } }, 'meeting_room');
const theirs = desk('theirs', { status: 'occupied', occurrence: { ...occurrence, member: { _id: 'member-sam' } } });
const closed = desk('closed', { status: 'unavailable' });
/**
 * Without availability there is no status to equal available, so it adds to the total only.
 */
const unknown = desk('unknown', undefined);

describe('the figures of a cluster', () => {
  test.each([
    ['three of five free', [free('a'), free('b'), free('c'), theirs, closed], undefined, { ownDeskInside: false, availableResourcesNum: 3, totalResourcesNum: 5 }],
    ['a status-less resource is not counted free', [unknown, theirs], undefined, { ownDeskInside: false, availableResourcesNum: 0, totalResourcesNum: 2 }],
    ['holding the member\u2019s booked desk', [mine, free('a')], undefined, { ownDeskInside: true, availableResourcesNum: 1, totalResourcesNum: 2 }],
    ['holding the member\u2019s assigned desk', [assignedToMe], undefined, { ownDeskInside: true, availableResourcesNum: 0, totalResourcesNum: 1 }],
    ['whose own desk is the highlighted one', [mine, free('a')], 'mine', { ownDeskInside: false, availableResourcesNum: 1, totalResourcesNum: 2 }],
    ['holding the member\u2019s room, which is no desk', [myRoom], undefined, { ownDeskInside: false, availableResourcesNum: 0, totalResourcesNum: 1 }],
    ['without a list', undefined, undefined, { ownDeskInside: false, availableResourcesNum: 0, totalResourcesNum: 0 }],
  ])('%s', (_, resources, highlighted, details) => {
    // The highlighted id affects the flag alone: with mine highlighted, the cluster still counts 1
    // free of 2. A missing list gives zeros instead of failing.
    expect(getClusterDetails(resources, ME, DESK_TYPES, highlighted)).toEqual(details);
  });
});
