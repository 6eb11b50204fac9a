/*
 * Checks that re-arming touches one slice's loading flag and nothing else, and that the action's
 * payload is the slice path the reducer helper compares.
 */
import { resetLoading, resetLoadingState } from './resetLoading';

describe('resetLoadingState', () => {
  const initial = { loading: true, data: null };
  const loaded = { loading: false, data: { _id: 'b1' } };

  test('the named slice takes its initial loading flag and keeps its data', () => {
    const action = resetLoading('booking/details');
    expect(action).toEqual({ type: 'reset/loading', payload: 'booking/details' });
    expect(resetLoadingState(loaded, initial, action.payload, 'booking/details')).toEqual({
      loading: true,
      data: { _id: 'b1' },
    });
  });

  test.each([
    ['another slice is named', loaded, 'event/list'],
    ['the flag is already armed', { ...loaded, loading: true }, 'booking/details'],
  ])('the same value comes back when %s', (_case, state, payload) => {
    // `toBe` checks identity: an equal copy would fail, since a new object would make subscribers
    // see a change where there is none.
    expect(resetLoadingState(state, initial, payload, 'booking/details')).toBe(state);
  });
});
