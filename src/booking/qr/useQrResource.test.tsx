/*
 * Drives the hook against a real store and mocked services, following the screen state from the
 * scanned text through the load to the end of an action. fakeServices supplies the replies, and
 * renderScreen signs a member in before rendering, because the hook loads nothing until member and
 * organisation are present. Tests that need a card wait for it first and then call the handlers
 * with what the card holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DataServiceError } from '../../core/api/DataServiceError';
import { setOrganization, setUserContext } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { deskQ1Occurrence } from '../testing/deskQ1Occurrence';
import type { QrServices } from './loadQrResource';
import { useQrResource } from './useQrResource';

const NOW = Date.parse('2025-01-15T10:00:00.000Z');
/**
 * One function for all renders: the hook's load callback depends on now, so its identity should
 * stay the same.
 */
const now = () => NOW;
const DESK = { _id: 'deskq1', name: 'Desk Q1', type: 'hotdesk', office: 'office-london', timezone: 'Europe/London' };
const RUNNING = deskQ1Occurrence({ member: { _id: 'member-alex', name: 'Alex Morgan' } });
/**
 * Yields the token 'deskq1-5f3a' and the resource id 'deskq1', the same id as DESK.
 */
const CODE = 'https://app.example/r?qr-token=deskq1-5f3a';

/**
 * With no argument the resource has no occurrences and the card comes out as free; with RUNNING it
 * comes out as booked. A query filtered by member gets an empty list either way.
 * createCheckinFromQR always rejects, and addItem returns a promise that never settles, which
 * holds the screen in the middle of a booking.
 */
function fakeServices(onResource: BookingOccurrence[] = []) {
  const bookings = {
    query: jest.fn(async ({ filter }) => (filter?.member ? [] : onResource)),
    getCheckinForOccurrence: jest.fn(async () => []),
    getFromDate: jest.fn(),
    parseSummary: jest.fn(async () => ({ booking: null, errors: [], warnings: [] })),
    createCheckinFromQR: jest.fn(async () => Promise.reject(new DataServiceError('Check-in opens 30 minutes before the booking starts.'))),
    addItem: jest.fn(() => new Promise(() => undefined)),
    cancel: jest.fn(),
    addException: jest.fn(),
    updateItem: jest.fn(),
  };
  const resources = { query: jest.fn(async () => [DESK]), getBookingPolicy: jest.fn(async () => ({ requiresCheckin: true })) };
  const services = { resources, resourceTypes: { query: jest.fn(async () => [{ type: 'hotdesk', title: 'Hot desks', bookingMode: 'date' }]) }, bookings };
  return { services: services as unknown as QrServices, bookings, resources };
}

function renderScreen(url: string | undefined, services: QrServices) {
  const store = createAppStore();
  // Both dispatches come before the render, so the first effect already finds the hook ready to
  // load.
  store.dispatch(setUserContext({ userContext: { member: 'member-alex', team: 'team-design', name: 'Alex Morgan' } }));
  store.dispatch(setOrganization({ organization: { _id: 'org', settings: { calendar: { timezone: 'Europe/London' } } }, loaded: true }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useQrResource(url, services, now), { wrapper }) };
}

describe('the QR screen’s state', () => {
  test('a text without a token reads "Invalid QR code" at once and asks the server nothing', () => {
    const { services, resources } = fakeServices();
    const { result } = renderScreen('https://example.com/menu', services);
    // No waiting is needed: the result is already the initial state, because the text gives no
    // resource id.
    expect(result.current.state).toEqual({ kind: 'result', result: { message: 'Invalid QR code' } });
    expect(resources.query).not.toHaveBeenCalled();
  });

  test('a failed load offers a retry, which loads again', async () => {
    const { services, resources } = fakeServices();
    // Only the first query fails; the next one falls back to the mock's normal reply with DESK, so
    // the retry can reach the free card.
    resources.query.mockRejectedValueOnce(new DataServiceError('Request failed. Please check your connection!'));
    const { result } = renderScreen(CODE, services);
    await waitFor(() => expect(result.current.state).toMatchObject({ kind: 'result', retryable: true }));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.state).toMatchObject({ kind: 'card', outcome: { kind: 'free' } }));
    // One query for the failed load and one for the retry.
    expect(resources.query).toHaveBeenCalledTimes(2);
  });

  test('a refused check-in shows its error and still has the bookings reloaded', async () => {
    const { services } = fakeServices([RUNNING]);
    const { result, store } = renderScreen(CODE, services);
    await waitFor(() => expect(result.current.state).toMatchObject({ kind: 'card', outcome: { kind: 'booked' } }));
    const { outcome } = result.current.state as Extract<typeof result.current.state, { kind: 'card' }>;
    // Narrows the type, so that currentOccurrence can be read below.
    if (outcome.kind !== 'booked') throw new Error('expected the booked card');
    await act(async () => result.current.handleCheckin(outcome.currentOccurrence, outcome.resource));
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'result', result: { message: 'Check-in opens 30 minutes before the booking starts.', variant: 'error' } }),
    );
    // Check-in asks for the reload whatever its result; the other actions do so only on success.
    expect(store.getState().refetch.bookings).toBe(1);
  });

  test('a second press while the booking is on its way sends nothing more', async () => {
    const { services, bookings } = fakeServices();
    const { result } = renderScreen(CODE, services);
    await waitFor(() => expect(result.current.state).toMatchObject({ kind: 'card', outcome: { kind: 'free' } }));
    const { outcome } = result.current.state as Extract<typeof result.current.state, { kind: 'card' }>;
    // Both presses use the handler of one render, in which the state is still the free card. The
    // state check therefore lets both through, and only the busy ref can stop the second.
    const press = result.current.handleAddBooking;
    act(() => {
      press(outcome.resource);
      press(outcome.resource);
    });
    expect(bookings.addItem).toHaveBeenCalledTimes(1);
    // addItem never settles, so the spinner set by the first press stays.
    expect(result.current.state).toEqual({ kind: 'loading' });
  });
});
