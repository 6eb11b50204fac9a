/*
 * Runs fetchBookingDetails through the real store against the sample server and checks the details
 * entry before, during and after a load, and after a failed one.
 */
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { store } from '../store/store';
import { fetchBookingDetails } from './bookingSlice';

const workspace = serveSampleWorkspace();
const details = () => store.getState().booking.details;
// The seeded "Design review" in Thames.
const DESIGN_REVIEW = '64f0a1c2b3d4e5f601000003';

describe('fetchBookingDetails', () => {
  test('is armed until asked for, then holds the booking', async () => {
    // Loading is true although nothing was requested yet, so undefined data here does not mean
    // that the booking is missing.
    expect(details()).toEqual({ data: undefined, loading: true });
    const load = store.dispatch(fetchBookingDetails({ id: DESIGN_REVIEW, select: ['summary'] }));
    expect(details().loading).toBe(true);
    await load;
    expect(details()).toEqual({ data: { _id: DESIGN_REVIEW, summary: 'Design review' }, loading: false });
  });

  test('a failure clears the data and gives the error text; a new load clears the error', async () => {
    await store.dispatch(fetchBookingDetails({ id: DESIGN_REVIEW }));
    workspace.fault({ path: orgPath('user/bookings'), status: 503, body: { message: 'Maintenance' }, times: 1 });
    await store.dispatch(fetchBookingDetails({ id: DESIGN_REVIEW }));
    expect(details()).toEqual({ data: undefined, loading: false, error: 'Maintenance' });

    const load = store.dispatch(fetchBookingDetails({ id: DESIGN_REVIEW }));
    expect(details()).toMatchObject({ data: undefined, loading: true });
    // toMatchObject ignores extra keys, so a leftover error needs this check of its own.
    expect(details()).not.toHaveProperty('error');
    // Awaited so that the reply cannot change the shared store after the test has ended.
    await load;
  });
});
