/*
 * Runs the combined reducer over a state in which each slice has been moved off its initial value.
 * That filled state is then used to show that unrelated actions change nothing, and that a reset
 * clears everything.
 */
import { fetchBookingPolicy } from '../slices/bookingPoliciesSlice';
import { fetchBookingDetails } from '../slices/bookingSlice';
import { fetchEventList } from '../slices/eventSlice';
import { setResourceFilter } from '../slices/filtersSlice';
import { setFloor } from '../slices/floorplanFiltersSlice';
import { fetchInvoiceDetails } from '../slices/invoiceSlice';
import { setUserPreferences } from '../slices/userPreferencesSlice';
import { getWhosIn } from '../slices/whosInSlice';
import { fetchWorkStatuses } from '../slices/workStatusesSlice';
import { setAlert, setOffice, setToken, refetchBookings } from './actions';
import { RESET, SET_ICONS, SET_LAYOUT, SET_ORGANIZATION, SET_RESOURCE_FILTER } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

/**
 * An undefined state with an unhandled type makes each slice reducer return its own initial value.
 */
const initial = rootReducer(undefined, { type: '@@init' });

function filledState(): RootState {
  // One action for each slice, folded from the initial state. Slices filled by a load get a
  // hand-made `pending` action with a request id and argument, so no request is sent.
  return [
    setOffice({ office: { _id: 'office-1' } }),
    { type: SET_LAYOUT, payload: { data: { footerMenu: { width: 1, height: 2 } } } },
    setToken({ token: 'secret' }),
    { type: SET_ORGANIZATION, payload: { data: { organization: { slug: 'acme' }, loaded: true } } },
    setAlert('Error', 'Something went wrong!'),
    { type: SET_ICONS, payload: { data: { icons: { gift: '<svg/>' } } } },
    setResourceFilter({ start: '2024-05-01T08:00:00.000Z', end: '2024-05-01T09:00:00.000Z' }),
    refetchBookings(),
    fetchInvoiceDetails.pending('r1', { id: 'invoice-1' }),
    fetchBookingDetails.pending('r2', { id: 'booking-1' }),
    fetchEventList.pending('r3', {}),
    setUserPreferences({ _id: 'prefs-1', favoriteTeammates: [] }),
    getWhosIn.pending('r4', { office: { _id: 'office-1' }, date: '2024-05-01T00:00:00.000Z' }),
    setFloor('floor-1'),
    fetchBookingPolicy.pending('r5', 'policy-1'),
    fetchWorkStatuses.pending('r6', { from: '2024-05-01', to: '2024-05-14' }),
  ].reduce(rootReducer, initial);
}

describe('root reducer', () => {
  const filled = filledState();

  // The cases come from the state's own keys, so a new slice fails here until `filledState` has an
  // action that changes it. Without that, the reset test would prove nothing for the slice.
  test.each(Object.keys(initial) as (keyof RootState)[])('%s is filled by its action', (slice) => {
    expect(filled[slice]).not.toEqual(initial[slice]);
  });

  test.each([['an unknown action', { type: 'something/else' }], ['SET_RESOURCE_FILTER', { type: SET_RESOURCE_FILTER }]])(
    'every slice gives back the same value for %s',
    (_name, action) => {
      const next = rootReducer(filled, action);
      // Identity, not equality: `combineReducers` gives back the previous object only when no
      // slice returned a new one. The second case sends the filter action without a payload, which
      // must also leave the filter as it is.
      expect(next).toBe(filled);
      for (const slice of Object.keys(filled) as (keyof RootState)[]) expect(next[slice]).toBe(filled[slice]);
    },
  );

  test('the resource filter is replaced by the payload', () => {
    const next = rootReducer(filled, setResourceFilter({}));
    expect(next.filters.resource).toEqual({});
  });

  test('RESET returns every slice to its initial value', () => {
    expect(rootReducer(filled, { type: RESET })).toEqual(initial);
  });
});
