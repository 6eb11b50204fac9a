/*
 * Cases for when a dedicated desk counts as free, seen from member-alex. Each row gives the desk,
 * the loading flag and the day's entries, so that only another member's booking of that same desk,
 * a pending load or a missing desk gives false.
 */
import type { WhosInEntry } from '../../core/types/WhosInEntry';
import { hasFreeDedicatedResource } from './freeDedicatedResource';

const DESK = { _id: 'desk-lon-s1' };
/**
 * Only the fields the check reads are filled, hence the cast; the resource may be an object or a
 * bare id.
 */
const entry = (member: string, resourceId: WhosInEntry['booking']['resourceId']): WhosInEntry =>
  ({ _id: member, name: member, booking: { member, resourceId } }) as unknown as WhosInEntry;

describe('hasFreeDedicatedResource', () => {
  test.each([
    ['nobody is in', DESK, false, [], true],
    ['the member has booked their own desk', DESK, false, [entry('member-alex', { _id: 'desk-lon-s1' })], true],
    ['others are in on other desks', DESK, false, [entry('member-sam', { _id: 'desk-lon-a1' }), entry('member-lena', 'desk-lon-a2')], true],
    ['another member has booked the desk', DESK, false, [entry('member-sam', { _id: 'desk-lon-s1' })], false],
    ['another member has booked the desk, named by id', DESK, false, [entry('member-sam', 'desk-lon-s1')], false],
    ["who's in is still loading", DESK, true, [], false],
    ['the member has no dedicated desk', undefined, false, [], false],
  ])('%s', (_case, dedicated, loading, members, expected) => {
    expect(hasFreeDedicatedResource(dedicated, { loading, members }, 'member-alex')).toBe(expected);
  });
});
