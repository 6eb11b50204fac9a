/*
 * Checks when a booking policy is requested, using the real store and a sample server. viewNeeds
 * plays the view, and the tests compare the slice's held, loading and failed entries with the
 * requests the workspace recorded. The exact comparisons need a slice that is empty when each test
 * starts.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import type { AppDispatch } from '../store/store';
import { store } from '../store/store';
import { fetchBookingPolicy, NO_MEMBER_RULE } from './bookingPoliciesSlice';

const workspace = serveSampleWorkspace();
const asked = () => workspace.ws.requests.filter((request) => request.url.startsWith(orgPath('booking-policies/')));
const policies = () => store.getState().bookingPolicies;

/** What a view does: ask for a policy only when it is neither held nor loading. */
function viewNeeds(id: string, dispatch: AppDispatch = store.dispatch) {
  const { policies: held, loadingPolicies } = store.getState().bookingPolicies;
  // The in operator tests the key and not the value, so an id stored with null still counts as
  // held.
  return id in held || loadingPolicies.includes(id) ? undefined : dispatch(fetchBookingPolicy(id));
}

describe('fetchBookingPolicy', () => {
  test('two views of one policy ask once, and both then hold the rule', async () => {
    const first = viewNeeds('policy-rooms');
    // The thunk dispatches its pending action synchronously, so the id is listed before any reply
    // arrives.
    expect(policies().loadingPolicies).toEqual(['policy-rooms']);
    expect(viewNeeds('policy-rooms')).toBeUndefined();
    await first;

    expect(asked()).toHaveLength(1);
    expect(policies()).toEqual({
      policies: { 'policy-rooms': expect.objectContaining({ disallowBackToBack: true, beforeSlot: 15 }) },
      loadingPolicies: [],
      failedPolicies: {},
    });
    expect(viewNeeds('policy-rooms')).toBeUndefined();
  });

  test('a policy without a member rule is held with the mark, so it is not asked again', async () => {
    await viewNeeds('policy-basic');
    expect(policies().policies).toEqual({ 'policy-basic': NO_MEMBER_RULE });
    expect(viewNeeds('policy-basic')).toBeUndefined();
  });

  test('a failure is recorded and stops loading, so a later view asks again and gets the rule', async () => {
    // The fault serves one request only, so the second load reaches the seeded policy.
    workspace.fault({ path: orgPath('booking-policies/policy-desks'), status: 503, body: { message: 'Maintenance' }, times: 1 });
    await viewNeeds('policy-desks');
    expect(policies()).toEqual({ policies: {}, loadingPolicies: [], failedPolicies: { 'policy-desks': 'Maintenance' } });

    await viewNeeds('policy-desks');
    // The failed id is neither held nor loading, so viewNeeds dispatches again, and the new
    // pending action removes the failure text.
    expect(asked()).toHaveLength(2);
    expect(policies()).toEqual({
      policies: { 'policy-desks': expect.objectContaining({ requiresCheckin: true }) },
      loadingPolicies: [],
      failedPolicies: {},
    });
  });
});
