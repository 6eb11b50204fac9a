/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setResourceTypes } from '../store/actions';
import { store } from '../store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import type { ResourceType } from '../types/ResourceType';
import { getWhosIn, reset } from './whosInSlice';

// Tuesday 1 July 2025, 10:00 in London; the workspace seeds who is in tomorrow.
const NOW = '2025-07-01T09:00:00.000Z';
/**
 * Closing hours may be fractions: 18.5 is 18:30 in London, which is 17:30 in UTC in July.
 */
const london = { _id: 'office-london', timezone: 'Europe/London', businessHours: { openTime: 8, closeTime: 18.5 } };
/**
 * An office with no one in, so London's people showing up under it would reveal an answer stored
 * for the wrong request.
 */
const newYork = { _id: 'office-newyork', timezone: 'America/New_York', businessHours: { openTime: 7, closeTime: 19 } };
// Midnight of 2 July in London, as the date picker gives it there.
const tomorrow = new Date('2025-07-01T23:00:00.000Z');

fixClock(NOW);
// The picked day is a midnight on the device's clock, so the device has to be in London for
// tomorrow to mean 2 July.
beforeAll(() => setDeviceTimeZone('Europe/London'));

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
/**
 * Narrowed to the occurrences path so that other requests to the workspace do not count.
 */
const occurrenceQueries = () => sent().filter((request) => request.path === 'user/bookings/occurrences');
/**
 * The visitor id tells a host's own entry from the one for a guest, as both carry the host's name.
 */
const names = () => store.getState().whosIn.members.map((entry) => [entry.name, entry.visitor?._id, entry.booking.bookingId]);

let warn: jest.SpyInstance;
// Silences the console and records the calls, so the failure test can check the message.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set again before each test, because one test below replaces the resource types with a list
  // that has no desks.
  store.dispatch(setResourceTypes({ resourceTypes: workspace.ws.db.collection('resourceTypes') as unknown as ResourceType[] }));
});
afterEach(() => warn.mockRestore());

describe('getWhosIn', () => {
  test('asks for the bookable desks within the office’s hours and lists each person once, private bookings left out', async () => {
    await store.dispatch(getWhosIn({ office: london, date: tomorrow }));

    const [query] = occurrenceQueries();
    // Both sides pass through URLSearchParams, so differences in escaping do not matter, while the
    // order of the parameters still does. The hours 8 to 18.5 become 07:00 to 17:30 in UTC.
    expect(new URLSearchParams(query.query).toString()).toBe(
      new URLSearchParams({
        canceled: 'false',
        timezone: 'Europe/London',
        start: '2025-07-02T07:00:00.000Z',
        end: '2025-07-02T17:30:00.000Z',
        office: 'office-london',
        type: 'hotdesk,desk,parking',
        $populate: 'member._id,team._id,team.name,member.name,resourceId.name,resourceId.target,resourceId.room,resourceId.type,member.image',
      }).toString(),
    );
    // Priya's own desk and her visitor's; Sam once for his two desks; Lena's private desk not at all.
    expect(names()).toEqual([
      ['Priya Shah', undefined, '64f0a1c2b3d4e5f601000002'],
      ['Priya Shah', 'visitor-robin', '64f0a1c2b3d4e5f601000011'],
      ['Sam Okafor', undefined, '64f0a1c2b3d4e5f601000009'],
    ]);
    const { whosIn } = store.getState();
    // The stored date is the moment that was picked, 23:00 UTC on 1 July, although the day asked
    // for is 2 July.
    expect(whosIn).toMatchObject({ loading: false, date: tomorrow.toISOString(), office: 'office-london' });
    // The member and team in the booking are plain ids here, while the entry itself carries the
    // team's name.
    expect(whosIn.members[2]).toMatchObject({
      _id: 'member-sam',
      team: { _id: 'team-platform', name: 'Platform' },
      booking: { member: 'member-sam', team: 'team-platform', resourceId: { _id: 'desk-lon-a3', name: 'Desk A3', type: 'hotdesk', room: 'floor-lon-1', target: 'shape-a3' } },
    });
  });

  test('without any bookable desk type it leaves the type out, so every type counts', async () => {
    // The one type left can be booked but is a zone, not a desk, so the list of desk types comes
    // out empty.
    store.dispatch(setResourceTypes({ resourceTypes: [{ _id: 'rt', type: 'meeting_room', target: 'zone', canBook: true }] }));
    await store.dispatch(getWhosIn({ office: london, date: tomorrow }));
    expect(new URLSearchParams(occurrenceQueries()[0].query).has('type')).toBe(false);
  });

  test('the latest request wins when an earlier one answers after it', async () => {
    // The delay applies to one request, so the first load is slow and the second overtakes it.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), latencyMs: 300, times: 1 });
    const first = store.dispatch(getWhosIn({ office: london, date: tomorrow }));
    const second = store.dispatch(getWhosIn({ office: newYork, date: tomorrow }));
    await second;
    // Checked twice: once when the newer load is done, and again after the older answer has
    // arrived and must have changed nothing.
    expect(store.getState().whosIn).toMatchObject({ loading: false, office: 'office-newyork', members: [] });
    await first;
    expect(store.getState().whosIn).toMatchObject({ loading: false, office: 'office-newyork', members: [] });
  });

  test('a failure ends loading, keeps the members under the new day and writes to the console', async () => {
    await store.dispatch(getWhosIn({ office: london, date: tomorrow }));
    workspace.fault({ path: orgPath('user/bookings/occurrences'), status: 503, body: { message: 'Maintenance' } });
    // Local midnight of 1 July, a different day from the one loaded first, so the change of date
    // is visible.
    const today = new Date(2025, 6, 1);
    await store.dispatch(getWhosIn({ office: london, date: today }));

    expect(store.getState().whosIn).toMatchObject({ loading: false, date: today.toISOString() });
    // The three members are still those of 2 July; a failed load moves the date but does not empty
    // the list.
    expect(names()).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith("Who's in could not be loaded:", expect.objectContaining({ message: 'Maintenance' }));
  });

  test('an office without business hours fails without asking', async () => {
    // Without hours no start and end can be worked out, so the load has to fail before a request
    // goes out and still end its loading state.
    await store.dispatch(getWhosIn({ office: { _id: 'office-london' }, date: tomorrow }));
    expect(store.getState().whosIn.loading).toBe(false);
    expect(occurrenceQueries()).toEqual([]);
  });

  test('a load that answers after sign-out is dropped', async () => {
    workspace.fault({ path: orgPath('user/bookings/occurrences'), latencyMs: 200, times: 1 });
    const load = store.dispatch(getWhosIn({ office: london, date: tomorrow }));
    // Sent while the answer is still 200 ms away. The late reply must not bring members, date or
    // office back into the emptied state.
    store.dispatch({ type: 'RESET' });
    await load;
    expect(store.getState().whosIn).toEqual({ members: [], loading: false });
  });

  test('reset empties the list and the day and keeps the office', async () => {
    await store.dispatch(getWhosIn({ office: london, date: tomorrow }));
    store.dispatch(reset());
    // The date is gone but the office stays, unlike after RESET, which drops both.
    expect(store.getState().whosIn).toEqual({ members: [], loading: false, office: 'office-london' });
  });
});
