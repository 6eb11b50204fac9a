import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../../jest/expectConsole';
import { DataServiceError } from '../../core/api/DataServiceError';
import { BookingService } from '../../core/services/BookingService';
import { ResourceTypesService } from '../../core/services/ResourceTypesService';
import { setUserContext } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import { setResourceFilter } from '../../core/slices/filtersSlice';
import { setUserPreferences } from '../../core/slices/userPreferencesSlice';
import type { Booking } from '../../core/types/Booking';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { BookingEditParams } from '../../ui/navigation/routes';
import { renderOverTabs } from '../../../jest/renderOverTabs';
import { Pressable } from 'react-native';

import { BookingEditScreen, type BookingEditPanels, type BookingEditScreenProps } from './BookingEditScreen';
import { PARALLEL_BOOKING_ERROR } from './bookingRequests';

const mockWarn = jest.fn();
jest.mock('../../core/logging/getLogger', () => ({ getLogger: () => ({ info: jest.fn(), warn: mockWarn, error: jest.fn() }) }));

// 10:07 in London, summer time.
const NOW = '2025-07-01T09:07:00.000Z';
const ROOM = { id: 'room-1', name: 'Thames', timezone: 'Europe/London', type: 'meeting_room', allDay: false, office: 'office-lon' };
const DESK = { id: 'desk-1', name: 'Desk A1', timezone: 'Europe/London', type: 'hotdesk', allDay: true, office: 'office-lon', parent: 'zone-1' };

const priced = (fields: Partial<BookingSummaryResponse> = {}): BookingSummaryResponse => ({
  resourceId: 'room-1',
  start: { dateTime: '2025-07-01T09:00:00.000Z' },
  end: { dateTime: '2025-07-01T10:00:00.000Z' },
  timezone: 'Europe/London',
  member: 'member-me',
  team: 'team-me',
  fees: [],
  ...fields,
});


type RenderOptions = { privateDesks?: boolean; range?: { start: string; end: string }; panels?: BookingEditPanels };

function renderEdit(params: BookingEditParams, { privateDesks = false, range, panels }: RenderOptions = {}) {
  const store = createAppStore();
  store.dispatch(setUserContext({ userContext: { member: 'member-me', team: 'team-me' } }));
  if (privateDesks) store.dispatch(setUserPreferences({ favoriteTeammates: [], privacy: { privateDeskBookings: { enabled: true } } }));
  if (range) store.dispatch(setResourceFilter(range));
  const EditRoute = (props: BookingEditScreenProps) => <BookingEditScreen {...props} panels={panels} />;
  return renderOverTabs({ modals: [{ name: 'ResourceBookingEdit', component: EditRoute }], open: [{ name: 'ResourceBookingEdit', params }], store });
}

/** Lets the debounced requests go out and their replies land. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

let summary: jest.SpyInstance;
let query: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  mockWarn.mockReset();
  summary = jest.spyOn(BookingService, 'summary').mockImplementation(async ({ booking }) => priced({ start: booking.start!, end: booking.end! }));
  query = jest.spyOn(BookingService, 'query').mockResolvedValue([]);
  // Callbacks in route inputs are part of these routes' contract.
  expectConsole('warn', 'Non-serializable values were found in the navigation state');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the preview', () => {
  test('is asked for 500 ms after the screen opens, once, for the quarter hour below now', async () => {
    renderEdit({ resource: ROOM });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(summary).not.toHaveBeenCalled();
    await settle();
    expect(summary).toHaveBeenCalledTimes(1);
    expect(summary).toHaveBeenCalledWith({
      booking: {
        resourceId: 'room-1',
        start: { dateTime: '2025-07-01T09:00:00.000Z' },
        end: { dateTime: '2025-07-01T10:00:00.000Z' },
        source: 'mobile',
        timezone: 'Europe/London',
        office: 'office-lon',
      },
      target: { member: 'member-me', team: 'team-me' },
      skipCancellationPolicy: true,
    });
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({
      filter: { resourceId: 'room-1', start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:59.999Z' },
      select: ['start', 'end', 'resourceId'],
    });
    expect(await screen.findByText('Book Thames')).toBeTruthy();
  });

  test('guests a panel writes within 500 ms collapse into one request with the last list', async () => {
    const guests: BookingEditPanels['guests'] = ({ dispatch, state }) => (
      <Pressable
        accessibilityRole="button"
        testID="add-guest"
        onPress={() => dispatch({ type: 'booking', changes: { members: [...(state.booking.members ?? []), `m${(state.booking.members?.length ?? 0) + 1}`] } })}
      />
    );
    renderEdit({ resource: ROOM }, { panels: { guests } });
    await settle();
    summary.mockClear();
    fireEvent.press(screen.getByTestId('add-guest'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    fireEvent.press(screen.getByTestId('add-guest'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(summary).not.toHaveBeenCalled();
    await settle();
    expect(summary).toHaveBeenCalledTimes(1);
    expect(summary.mock.calls[0][0].booking.members).toEqual(['m1', 'm2']);
  });

  test('a stored range wins over now', async () => {
    renderEdit({ resource: ROOM }, { range: { start: '2025-07-03T13:00:00.000Z', end: '2025-07-03T14:30:00.000Z' } });
    await settle();
    expect(summary.mock.calls[0][0].booking).toMatchObject({ start: { dateTime: '2025-07-03T13:00:00.000Z' }, end: { dateTime: '2025-07-03T14:30:00.000Z' } });
  });

  test('an edit starting 10:07 previews 10:07 with its id and the exception’s empty rule', async () => {
    const booking = {
      _id: 'b1',
      resourceId: 'room-1',
      member: 'member-me',
      start: { dateTime: '2025-07-02T09:07:00.000Z' },
      end: { dateTime: '2025-07-02T09:52:00.000Z' },
      timezone: 'Europe/London',
      recurrence: { rrule: 'FREQ=DAILY' },
      recurrenceEditMode: 'exception',
    } as Booking;
    renderEdit({ resource: ROOM, booking, isException: true });
    await settle();
    expect(summary).toHaveBeenLastCalledWith(
      expect.objectContaining({
        booking: expect.objectContaining({ _id: 'b1', start: { dateTime: '2025-07-02T09:07:00.000Z' }, end: { dateTime: '2025-07-02T09:52:00.000Z' }, recurrence: { rrule: null } }),
      }),
    );
    expect(screen.getByText('Edit Booking')).toBeTruthy();
  });

  test.each([
    ['a refusal', () => Promise.reject(new DataServiceError('This resource is already booked for the selected time.', { errors: [] }))],
    ['an empty reply', () => Promise.resolve(undefined as never)],
  ])('%s shows under the timeline with Confirm disabled', async (_case, reply) => {
    summary.mockImplementation(reply);
    renderEdit({ resource: ROOM });
    await settle();
    const error = await screen.findByTestId('booking-edit-error');
    expect(error.props.children).toMatch(/\nPlease choose another slot\.$/);
    expect(screen.getByTestId('confirm-booking-button')).toBeDisabled();
    // A refusal asks for the occupancy again.
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('confirming', () => {
  test('a new booking is created once, alerts once and closes the modal onto the account tab at Bookings', async () => {
    let finish: (reply: Booking[]) => void = () => {};
    const addItem = jest.spyOn(BookingService, 'addItem').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = renderEdit({ resource: ROOM });
    const { store } = view;
    await settle();
    fireEvent.changeText(screen.getByTestId('booking-title-input'), 'Planning');
    await settle();
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    expect(addItem).toHaveBeenCalledTimes(1);
    expect(addItem).toHaveBeenCalledWith(expect.objectContaining({ resourceId: 'room-1', summary: 'Planning', source: 'mobile', isPrivate: false, member: 'member-me' }));
    expect(addItem.mock.calls[0][0]).not.toHaveProperty('fees');
    await act(async () => finish([{ _id: 'new-1', reference: '42' } as Booking]));
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.shownTab()).toEqual({ name: 'account', params: { screen: 'Account', params: { selectedTabIndex: 1 } } });
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'You have successfully booked Thames. ' });
    expect(store.getState().refetch.bookings).toBe(1);
  });

  test('a failed Confirm alerts and keeps the screen with its values; onComplete only after success', async () => {
    const onComplete = jest.fn();
    const addItem = jest.spyOn(BookingService, 'addItem').mockRejectedValueOnce(new DataServiceError('The booking service is down.', { errors: [] }));
    const { store } = renderEdit({ resource: ROOM, onComplete });
    await settle();
    fireEvent.changeText(screen.getByTestId('booking-title-input'), 'Kept');
    await settle();
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Error', message: 'The booking service is down.\nPlease choose another slot.' }));
    expect(onComplete).not.toHaveBeenCalled();
    expect(store.getState().refetch.bookings).toBe(0);
    expect(screen.getByTestId('booking-title-input').props.value).toBe('Kept');

    addItem.mockResolvedValueOnce([{ _id: 'new-1' } as Booking]);
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith([{ _id: 'new-1' }]));
    expect(addItem).toHaveBeenLastCalledWith(expect.objectContaining({ summary: 'Kept' }));
  });
});

describe('a parallel desk booking', () => {
  const conflictFailure = (rrule: string | null) =>
    new DataServiceError(PARALLEL_BOOKING_ERROR, {
      errors: [],
      details: {
        occurrence: {
          bookingId: 'other-1',
          resourceId: { name: 'Desk B2' },
          booking: { recurrence: { rrule }, start: { date: '2025-07-01T08:00:00.000Z' }, end: { date: '2025-07-01T17:00:00.000Z' } },
        },
      },
    });

  test('turns the screen into "Switch desk", which moves the other booking here once', async () => {
    summary.mockRejectedValue(conflictFailure(null));
    const switchResource = jest.spyOn(BookingService, 'switchResource').mockResolvedValue({ _id: 'other-1', reference: '77' } as Booking);
    const onComplete = jest.fn();
    const { store } = renderEdit({ resource: DESK, onComplete });
    await settle();
    expect(await screen.findByTestId('switch-desk-warning')).toHaveTextContent(/You have booked another deskDesk B2All day/);
    expect(screen.queryByTestId('booking-edit-error')).toBeNull();
    fireEvent.press(screen.getByTestId('switch-desk-button'));
    fireEvent.press(screen.getByTestId('switch-desk-button'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ _id: 'other-1', reference: '77' }));
    expect(switchResource).toHaveBeenCalledTimes(1);
    expect(switchResource).toHaveBeenCalledWith({
      _id: 'other-1',
      resourceId: 'desk-1',
      timezone: 'Europe/London',
      office: 'office-lon',
      start: { dateTime: '2025-06-30T23:00:00.000Z' },
      end: { dateTime: '2025-07-01T23:00:00.000Z' },
      summary: '',
      source: 'mobile',
      recurrence: null,
      recurrenceEditMode: 'single',
      member: 'member-me',
      parent: 'zone-1',
      isPrivate: false,
    });
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Booking #77 was successfully updated.' });
  });
});

describe('the private default', () => {
  test('a new desk booking takes the member’s desk preference', async () => {
    jest.spyOn(ResourceTypesService, 'query').mockResolvedValue([{ type: 'hotdesk', target: 'desk' }]);
    renderEdit({ resource: DESK }, { privateDesks: true });
    await settle();
    expect(screen.getByTestId('private-booking-switch').props.value).toBe(true);
    expect(ResourceTypesService.query).toHaveBeenCalledWith({ filter: { type: 'hotdesk' } });
  });

  test('a failed type request keeps the switch and is logged', async () => {
    jest.spyOn(ResourceTypesService, 'query').mockRejectedValue(new Error('Network request failed'));
    const { store } = renderEdit({ resource: DESK }, { privateDesks: true });
    await settle();
    expect(screen.getByTestId('private-booking-switch').props.value).toBe(false);
    expect(mockWarn).toHaveBeenCalledTimes(1);
    expect(store.getState().alert).toEqual(expect.not.objectContaining({ title: expect.any(String) }));
  });
});
