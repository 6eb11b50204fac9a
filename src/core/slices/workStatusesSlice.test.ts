/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { setUserContext } from '../store/actions';
import { store } from '../store/store';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { fetchWorkStatuses } from './workStatusesSlice';

// Monday 2 March 2026, 10:00 in London; the workspace seeds the member's statuses from there on.
const NOW = '2026-03-02T10:00:00.000Z';

fixClock(NOW);

const workspace = serveSampleWorkspace();
const sent = recordSentRequests();
const workStatuses = () => store.getState().workStatuses;
// Device days, made once the device zone is set.
let period: { from: Date; to: Date };

beforeEach(() => {
  // The zone has to be set before the dates below are built, because `new Date(2026, 2, 2)` means
  // midnight on the device. In New York that is 05:00 UTC on 2 March but 04:00 UTC on 15 March, as
  // the clocks go forward on 8 March.
  setDeviceTimeZone('America/New_York');
  period = { from: new Date(2026, 2, 2), to: new Date(2026, 2, 15) };
  // The thunk takes the member from the context in the store and throws without one, so it is set
  // again for each test; the last test here clears it.
  store.dispatch(setUserContext({ userContext: { member: 'member-alex' } }));
});

describe('fetchWorkStatuses', () => {
  test('asks for the member’s off-work days of the period and keys them by day', async () => {
    // Not awaited yet: the pending action is reduced while `dispatch` runs, so "loading" can be
    // seen before the reply arrives.
    const load = store.dispatch(fetchWorkStatuses(period));
    expect(workStatuses().status).toBe('loading');
    await load;

    expect(sent().at(-1)).toMatchObject({ path: 'user/work-statuses', query: 'from=2026-03-02&to=2026-03-15&member=member-alex&status=off-work' });
    // `toEqual` also fails on a leftover `requestId` or `statusBeforeLoad`, so this checks that a
    // finished load clears both.
    expect(workStatuses()).toEqual({
      status: 'ready',
      range: { from: period.from.toISOString(), to: period.to.toISOString() },
      map: {
        '2026-03-04': expect.objectContaining({ member: 'member-alex', status: 'off-work' }),
        '2026-03-07': expect.objectContaining({ member: 'member-alex', status: 'off-work' }),
      },
    });
  });

  test('of two statuses on one day the later one wins', async () => {
    // This puts a second status on 4 March. A date without a time is read as a device day, so both
    // get the key "2026-03-04" and the last one in the reply stays in the map.
    workspace.ws.db.collection('workStatuses').push({ _id: 'status-late', member: 'member-alex', date: '2026-03-04', status: 'off-work' });
    await store.dispatch(fetchWorkStatuses(period));
    expect(workStatuses().map['2026-03-04']._id).toBe('status-late');
  });

  test.each([
    ['before any load, back to idle', false, 'idle', {}],
    ['after a load, back to ready with the map and range kept', true, 'ready', { '2026-03-04': expect.anything(), '2026-03-07': expect.anything() }],
  ])('a failure puts the status back: %s', async (_case, loadedBefore, status, map) => {
    if (loadedBefore) await store.dispatch(fetchWorkStatuses(period));
    // Read after the optional load and before the failing one. The initial range comes from the
    // clock when the slice module loads, so it is compared with itself and not with a fixed text.
    const { range } = workStatuses();
    workspace.fault({ path: orgPath('user/work-statuses'), status: 503, body: { message: 'Maintenance' } });
    // A period in April, so a range overwritten by the failed load would show.
    await store.dispatch(fetchWorkStatuses({ from: new Date(2026, 3, 1), to: new Date(2026, 3, 14) }));
    expect(workStatuses()).toEqual({ status, range, map });
  });

  test('without a signed-in member nothing is asked', async () => {
    store.dispatch(setUserContext({ userContext: {} }));
    await store.dispatch(fetchWorkStatuses(period));
    // The thunk throws before it reaches the service. The dispatched promise still resolves, and
    // the rejected case puts "loading" back to "idle".
    expect(sent()).toEqual([]);
    expect(workStatuses().status).toBe('idle');
  });
});
