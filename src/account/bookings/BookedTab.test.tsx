/*
 * Drives the bookings sub-page through the whole account tab against a served sample workspace.
 * `openBookings` puts the billing settings into the shared store, then renders, navigates with tab
 * index 1 and waits for the upcoming list. The tests then follow a booking to its details, reload
 * the list, switch to "Past" or retry after a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { bookingFixture } from '../../../server/booking/bookingFixture';
import { refetchBookings, setMemberFeatures, setOrganization } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { renderAccountTab } from '../testing/renderAccountTab';

const workspace = serveSampleWorkspace();

// The lists draw their further rows on a timer; let them finish while the page is still shown.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

const HOUR_MS = 3_600_000;
/**
 * Matches by prefix, so requests count whatever follows the path in the address.
 */
const occurrenceRequests = () => workspace.ws.requests.filter((request) => request.url.startsWith(orgPath('user/bookings/occurrences')));

async function openBookings({ billing = true } = {}) {
  // Dispatched before rendering, so the page has its currency and billing feature from the first
  // draw.
  act(() => {
    store.dispatch(setOrganization({ organization: { ...store.getState().organization, settings: { billing: { currency: 'GBP' } } } }));
    store.dispatch(setMemberFeatures({ memberFeatures: billing ? [{ slug: 'lumo.billing', enabled: true }] : [] }));
  });
  const rendered = renderAccountTab();
  await rendered.navigate('account', { screen: 'Account', params: { selectedTabIndex: 1 } });
  await screen.findByTestId('upcoming-bookings');
  return rendered;
}

describe('the bookings sub-page', () => {
  test('an upcoming booking sits under its day and opens its details with the booking', async () => {
    // The times are relative to now, two to three hours ahead, so the booking is upcoming whenever
    // the test runs.
    workspace.ws.db.collection('bookings').push(
      bookingFixture({ _id: 'soon', resourceId: 'desk-lon-a4', start: { dateTime: new Date(Date.now() + 2 * HOUR_MS).toISOString() }, end: { dateTime: new Date(Date.now() + 3 * HOUR_MS).toISOString() } }),
    );
    const { navigationRef } = await openBookings();
    const card = await screen.findByTestId('upcoming-booking-soon');
    expect(card).toHaveTextContent(/Desk A4/);
    fireEvent.press(card);
    // The details route shows its parameters as JSON text here, so parsing that text reveals what
    // the card passed on.
    const params = JSON.parse(String((await screen.findByTestId('booking-details-params')).props.children));
    expect(params).toMatchObject({ screen: 'BookingDetails', params: { allowEditting: true, item: { id: 'soon', resourceId: { type: 'hotdesk' } } } });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ResourceBookingUpdateFlow');
  });

  test('a change of bookings elsewhere reloads the list; "Past" shows ended bookings with their prices', async () => {
    await openBookings();
    // Counted after the first load, so the wait below can only be met by a further request.
    const before = occurrenceRequests().length;
    await act(async () => {
      store.dispatch(refetchBookings());
    });
    await waitFor(() => expect(occurrenceRequests().length).toBeGreaterThan(before));
    await screen.findByTestId('upcoming-bookings');

    // The three expectations that follow cover a price with extras, a booking paid in credits and
    // free ones.
    fireEvent.press(screen.getByText('Past'));
    const past = await screen.findByTestId('past-bookings');
    await within(past).findByText('£10.00 + £2.00 extras');
    expect(within(past).getByText('1 credit')).toBeTruthy();
    expect(within(past).getAllByText('Free').length).toBeGreaterThan(0);
  });

  test('without billing the past list shows no prices', async () => {
    await openBookings({ billing: false });
    fireEvent.press(screen.getByText('Past'));
    const past = await screen.findByTestId('past-bookings');
    // Waits for the rows first: on a list still loading, the absence of prices would prove
    // nothing.
    await within(past).findAllByText(/Desk A1/);
    expect(within(past).queryByTestId('past-booking-price')).toBeNull();
  });

  test('a failed upcoming load offers "Retry"', async () => {
    workspace.fault({ path: orgPath('user/bookings/occurrences'), status: 500, body: { message: 'Down' }, times: 1 });
    // Rendered without `openBookings`, since that helper waits for the list, while here the retry
    // button has to come first. The fault is used up by the first request, so the retry succeeds.
    const rendered = renderAccountTab();
    await rendered.navigate('account', { screen: 'Account', params: { selectedTabIndex: 1 } });
    fireEvent.press(await screen.findByTestId('upcoming-error-retry'));
    expect(await screen.findByTestId('upcoming-bookings')).toBeTruthy();
  });
});
