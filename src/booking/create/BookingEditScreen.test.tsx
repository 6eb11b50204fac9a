/*
 * Exercises the booking editor through its rendered screen, with spies in place of the service
 * calls and the clock held at NOW. The shared setup installs a preview that accepts the times it
 * is sent and an empty occupancy reply, and single tests replace these before the request in
 * question goes out. A test then renders, lets the debounce pass with settle, presses or types,
 * and reads the spied requests, the store's alert and reload counter, and the routes left open.
 * Confirm is enabled only once a preview has been accepted, so settle has to come before that
 * button is pressed.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DataServiceError } from '../../core/api/DataServiceError';
import { BookingService } from '../../core/services/BookingService';
import { ResourceService } from '../../core/services/ResourceService';
import { ResourceTypesService } from '../../core/services/ResourceTypesService';
import { setUserContext } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import { setResourceFilter } from '../../core/slices/filtersSlice';
import { setUserPreferences } from '../../core/slices/userPreferencesSlice';
import type { Booking } from '../../core/types/Booking';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { BookingEditParams } from '../../ui/navigation/routes';
import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { renderOverTabs } from '../../../jest/renderOverTabs';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { Pressable } from 'react-native';

import { BookingEditScreen, type BookingEditPanels, type BookingEditScreenProps } from './BookingEditScreen';
import { bookingEditPanels } from './bookingEditPanels';
import { PARALLEL_BOOKING_ERROR } from './bookingRequests';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The variable is read inside getLogger, not when the factory
 * itself runs.
 */
const mockWarn = jest.fn();
jest.mock('../../core/logging/getLogger', () => ({ getLogger: () => ({ info: jest.fn(), warn: mockWarn, error: jest.fn() }) }));

// 10:07 in London, summer time.
const NOW = '2025-07-01T09:07:00.000Z';
/**
 * The two kinds of resource the editor treats differently: a room booked by time, with a title and
 * guests, and a desk booked by the day. Neither names a booking policy, so a test that needs
 * recurrence for a new booking adds one.
 */
const ROOM = { id: 'room-1', name: 'Thames', timezone: 'Europe/London', type: 'meeting_room', allDay: false, office: 'office-lon' };
const DESK = { id: 'desk-1', name: 'Desk A1', timezone: 'Europe/London', type: 'hotdesk', allDay: true, office: 'office-lon', parent: 'zone-1' };

/**
 * An accepted preview reply. The given fields are spread last and win over the defaults, so a test
 * states only what matters to it, such as an _id or a recurrence.
 */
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

/** A booking of the room by the member (10:00 to 11:00 in London on the first), with the fields given. */
const roomBooking = (fields: Pick<Booking, '_id'> & Partial<Booking>): Booking => ({
  resourceId: 'room-1',
  member: 'member-me',
  start: { dateTime: '2025-07-01T09:00:00.000Z' },
  end: { dateTime: '2025-07-01T10:00:00.000Z' },
  timezone: 'Europe/London',
  ...fields,
});

/** The occurrence of 8 July, as the details screen hands it to the editor. */
const JULY_8TH = { editFrom: '2025-07-08', start: '2025-07-08T09:00:00.000Z', end: '2025-07-08T10:00:00.000Z' };

/** A panel button that adds the next guest (m1, m2, ...) to the booking. */
const addGuestPanel: BookingEditPanels['guests'] = ({ dispatch, state }) => (
  <Pressable
    accessibilityRole="button"
    testID="add-guest"
    onPress={() => dispatch({ type: 'booking', changes: { members: [...(state.booking.members ?? []), `m${(state.booking.members?.length ?? 0) + 1}`] } })}
  />
);

/**
 * A partial record under a cast. The success message for a new booking names the resource, so this
 * reference is not expected in it.
 */
const CREATED = { _id: 'new-1', reference: '42' } as Booking;

/** A reply of `addItem` that arrives only when the test says so. */
function heldCreation() {
  // Does nothing until addItem is called, which swaps in the resolver of that call's promise.
  // Finishing before Confirm was pressed would therefore settle nothing.
  let finish: (reply: Booking[]) => void = () => {};
  const addItem = jest.spyOn(BookingService, 'addItem').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  // The wrapper reads the variable when it is called, not when it is returned, so it reaches the
  // resolver set in the meantime. The act call lets the resulting state updates land before the
  // test goes on.
  return { addItem, finish: () => act(async () => finish([CREATED])) };
}

/** The store of the signed-in member these bookings are for. */
function memberStore() {
  // The member and team set here are what the preview target and the written records are expected
  // to carry.
  const store = createAppStore();
  store.dispatch(setUserContext({ userContext: { member: 'member-me', team: 'team-me' } }));
  return store;
}

type RenderOptions = { privateDesks?: boolean; range?: { start: string; end: string }; panels?: BookingEditPanels };

/**
 * Opens the editor as a modal over the tabs. Preferences and the searched range go into the store
 * before rendering, because the editor takes its starting times from the range once, when it
 * mounts.
 */
function renderEdit(params: BookingEditParams, { privateDesks = false, range, panels }: RenderOptions = {}) {
  const store = memberStore();
  if (privateDesks) store.dispatch(setUserPreferences({ favoriteTeammates: [], privacy: { privateDeskBookings: { enabled: true } } }));
  if (range) store.dispatch(setResourceFilter(range));
  // Created once per call, so the component keeps its identity through re-renders and the editor
  // keeps its state. Without panels the editor falls back to its default ones.
  const EditRoute = (props: BookingEditScreenProps) => <BookingEditScreen {...props} panels={panels} />;
  return renderOverTabs({ modals: [{ name: 'ResourceBookingEdit', component: EditRoute }], open: [{ name: 'ResourceBookingEdit', params }], store });
}

/** Lets the debounced requests go out and their replies land. */
async function settle() {
  await act(async () => {
    // The wait matches the editor's debounce of 500 ms. The async variant also lets promise
    // callbacks run, so a mocked reply is in place when this returns. After an earlier wait of 499
    // ms the request leaves 1 ms into this one.
    await jest.advanceTimersByTimeAsync(500);
  });
}

/**
 * Assigned anew before each test, since the spies are undone after each.
 */
let summary: jest.SpyInstance;
let query: jest.SpyInstance;

beforeEach(() => {
  // The clock is replaced before anything renders, because both the default start and the debounce
  // timers depend on it.
  jest.useFakeTimers({ now: new Date(NOW) });
  // This mock lives for the whole module, so its count is cleared here; otherwise a warning from
  // one test would count in the next.
  mockWarn.mockReset();
  // Echoes the requested times, so that by default whatever the editor composes is accepted
  // unchanged.
  summary = jest.spyOn(BookingService, 'summary').mockImplementation(async ({ booking }) => priced({ start: booking.start!, end: booking.end! }));
  // No other bookings: the timeline holds at most the chosen slot unless a test says otherwise.
  query = jest.spyOn(BookingService, 'query').mockResolvedValue([]);
  // Callbacks in route inputs are part of these routes' contract.
  allowCallbackParams();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the preview', () => {
  // It is 10:07 in London, so the start is rounded down to 10:00, which is 09:00 UTC in summer
  // time, and the booking runs for an hour to 10:00 UTC.
  test('is asked for 500 ms after the screen opens, once, for the quarter hour below now', async () => {
    renderEdit({ resource: ROOM });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    // One millisecond before the debounce ends nothing may have been sent.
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
    // The occupancy covers the whole London day and not only the slot: midnight in summer time is
    // 23:00 UTC on 30 June, and the last millisecond of 1 July is 22:59:59.999 UTC.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({
      filter: { resourceId: 'room-1', start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:59.999Z' },
      select: ['start', 'end', 'resourceId'],
    });
    expect(await screen.findByText('Book Thames')).toBeTruthy();
  });

  // The second press comes 300 ms after the first and restarts the wait. At 799 ms after the first
  // press still nothing has gone out; the single request leaves at 800 ms and carries both guests.
  test('guests a panel writes within 500 ms collapse into one request with the last list', async () => {
    renderEdit({ resource: ROOM }, { panels: { guests: addGuestPanel } });
    await settle();
    // Forgets the request made on opening but keeps the accepting implementation, so the counts
    // below concern the guests alone.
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

  // The clock says 1 July and the stored range 3 July, 13:00 to 14:30 UTC. Both ends must arrive
  // untouched, so the length of 90 minutes is kept too.
  test('a stored range wins over now', async () => {
    renderEdit({ resource: ROOM }, { range: { start: '2025-07-03T13:00:00.000Z', end: '2025-07-03T14:30:00.000Z' } });
    await settle();
    expect(summary.mock.calls[0][0].booking).toMatchObject({ start: { dateTime: '2025-07-03T13:00:00.000Z' }, end: { dateTime: '2025-07-03T14:30:00.000Z' } });
  });

  // Rounding down applies to new bookings only: 10:07 stays 10:07 here, with its 45 minutes. The
  // booking comes in with a daily rule, but a single occurrence must be previewed with a null rule
  // so that the change is not priced as a series.
  test('an edit starting 10:07 previews 10:07 with its id and the exception’s empty rule', async () => {
    const booking = roomBooking({
      _id: 'b1',
      start: { dateTime: '2025-07-02T09:07:00.000Z' },
      end: { dateTime: '2025-07-02T09:52:00.000Z' },
      recurrence: { rrule: 'FREQ=DAILY' },
      recurrenceEditMode: 'exception',
    });
    renderEdit({ resource: ROOM, booking, isException: true });
    await settle();
    expect(summary).toHaveBeenLastCalledWith(
      expect.objectContaining({
        booking: expect.objectContaining({ _id: 'b1', start: { dateTime: '2025-07-02T09:07:00.000Z' }, end: { dateTime: '2025-07-02T09:52:00.000Z' }, recurrence: { rrule: null } }),
      }),
    );
    expect(screen.getByText('Edit Booking')).toBeTruthy();
  });

  // A rejected request and a reply without content must end alike: a message that asks for another
  // slot on its second line, and no way to confirm.
  test.each([
    ['a refusal', () => Promise.reject(new DataServiceError('This resource is already booked for the selected time.', { errors: [] }))],
    ['an empty reply', () => Promise.resolve(undefined as never)],
  ])('%s shows under the timeline with Confirm disabled', async (_case, reply) => {
    // Replaces the accepting preview before rendering, so the very first request already fails.
    summary.mockImplementation(reply);
    renderEdit({ resource: ROOM });
    await settle();
    const error = await screen.findByTestId('booking-edit-error');
    expect(error.props.children).toMatch(/\nPlease choose another slot\.$/);
    expect(screen.getByTestId('confirm-booking-button')).toBeDisabled();
    // A refusal asks for the occupancy again.
    await settle();
    // The first query belongs to the composed times. The second follows from the preview's error
    // appearing, and waits through its own debounce, which is why the test settles again.
    expect(query).toHaveBeenCalledTimes(2);
  });
});

describe('a preview that failed for a network reason', () => {
  test('offers Retry instead of another slot, and Retry asks again', async () => {
    // Only the first preview fails. The one sent by Retry falls back to the accepting
    // implementation of the shared setup.
    summary.mockRejectedValueOnce(new DataServiceError('Network request failed'));
    renderEdit({ resource: ROOM });
    await settle();
    expect(await screen.findByText('Request failed. Please check your connection!')).toBeTruthy();
    expect(screen.queryByText(/Please choose another slot/)).toBeNull();
    expect(screen.getByTestId('confirm-booking-button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Nothing in the booking has changed between the two requests, so the second can only come
    // from Retry.
    expect(summary).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('confirm-booking-button')).not.toBeDisabled();
  });
});

describe('confirming', () => {
  test('a new booking is created once, alerts once and closes the modal onto the account tab at Bookings', async () => {
    // Holding the reply back keeps the write in flight, so that the second press below falls in
    // the time when a duplicate could be sent.
    const { addItem, finish } = heldCreation();
    const view = renderEdit({ resource: ROOM });
    const { store } = view;
    await settle();
    fireEvent.changeText(screen.getByTestId('booking-title-input'), 'Planning');
    await settle();
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    // Two presses without a pause between them must give one booking.
    expect(addItem).toHaveBeenCalledTimes(1);
    // However slow the reply, the button says it is busy.
    expect(screen.getByTestId('confirm-booking-button-spinner')).toBeTruthy();
    expect(addItem).toHaveBeenCalledWith(expect.objectContaining({ resourceId: 'room-1', summary: 'Planning', source: 'mobile', isPrivate: false, member: 'member-me' }));
    // The record is built from the priced reply, which lists fees. They belong to the preview and
    // must not be written back.
    expect(addItem.mock.calls[0][0]).not.toHaveProperty('fees');
    await finish();
    // The modal route has gone from the root stack and only the tabs are left under it.
    await waitFor(() => expect(view.rootRoutes()).toEqual(['Tab']));
    expect(view.shownTab()).toEqual({ name: 'account', params: { screen: 'Account', params: { selectedTabIndex: 1 } } });
    // The expected text ends in a space, and string fields are compared exactly, so the space has
    // to be kept.
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'You have successfully booked Thames. ' });
    // The counter goes up by one per successful write.
    expect(store.getState().refetch.bookings).toBe(1);
  });

  test('a screen closed while Confirm runs still books once, says so and reloads', async () => {
    const { finish } = heldCreation();
    // Given only to show that it is not called: the alert and the reload belong to the write,
    // while the opener's step belongs to a screen that is still open.
    const onComplete = jest.fn();
    const { store, unmount } = renderEdit({ resource: ROOM, onComplete });
    await settle();
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    // The write has started but its reply has not arrived. Unmounting must neither cancel it nor
    // silence its outcome.
    unmount();
    await finish();
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'You have successfully booked Thames. ' });
    expect(store.getState().refetch.bookings).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a failed Confirm alerts and keeps the screen with its values; onComplete only after success', async () => {
    const onComplete = jest.fn();
    // Rejects once, so that the second attempt further down can be given its own reply.
    const addItem = jest.spyOn(BookingService, 'addItem').mockRejectedValueOnce(new DataServiceError('The booking service is down.', { errors: [] }));
    const { store } = renderEdit({ resource: ROOM, onComplete });
    await settle();
    fireEvent.changeText(screen.getByTestId('booking-title-input'), 'Kept');
    await settle();
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Error', message: 'The booking service is down.\nPlease choose another slot.' }));
    expect(onComplete).not.toHaveBeenCalled();
    // A failed write must not reload the bookings, since nothing has changed.
    expect(store.getState().refetch.bookings).toBe(0);
    expect(screen.getByTestId('booking-title-input').props.value).toBe('Kept');

    // The same screen tries again without a new preview being needed: the earlier one still
    // stands, so Confirm is enabled as soon as the failed write is over.
    addItem.mockResolvedValueOnce([{ _id: 'new-1' } as Booking]);
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    // For a created booking the opener receives the service's reply as it came, here a list. A
    // desk switch hands over a single record instead.
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith([{ _id: 'new-1' }]));
    expect(addItem).toHaveBeenLastCalledWith(expect.objectContaining({ summary: 'Kept' }));
  });
});

describe('where a confirmed booking lands', () => {
  // Real nested navigators, so that the test can read which inner route is focused after each
  // booking. The route names have to match those that the completion step navigates to.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Inner = createNativeStackNavigator<ParamListBase>();
  function Tabs() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="dashboard" component={Blank} />
        <Inner.Screen name="account" component={AccountRoute} />
      </Inner.Navigator>
    );
  }
  function Blank() {
    return null;
  }
  function AccountRoute() {
    return null;
  }

  test('each booking without an opener’s step lands on the account page, whatever the one before left', async () => {
    jest.spyOn(BookingService, 'addItem').mockResolvedValue([CREATED]);
    const navigation = createNavigationContainerRef<ParamListBase>();
    const store = memberStore();
    renderWithSheet(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Tab" component={Tabs} />
          <Stack.Screen name="ResourceBookingEdit" component={BookingEditScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    // Gives the root route names and the name of the focused inner route. Before the container is
    // ready there is no root state, and before the inner navigator has mounted its part is
    // undefined; waitFor repeats the reading until both match.
    const shown = () => {
      const root = navigation.getRootState();
      if (!root) return [];
      const tabs = root.routes[0].state;
      return [root.routes.map((route) => route.name), tabs?.routes[tabs.index ?? 0]?.name];
    };
    // The second round starts with the account route already visited once, which shows that
    // landing there does not depend on a fresh navigator.
    for (const round of [1, 2]) {
      act(() => navigation.navigate('ResourceBookingEdit', { resource: ROOM }));
      await settle();
      fireEvent.press(screen.getByTestId('confirm-booking-button'));
      await waitFor(() => expect(shown()).toEqual([['Tab'], 'account']));
      // Equal to the round's number, so each booking reloads exactly once.
      expect(store.getState().refetch.bookings).toBe(round);
      // The member goes back to the home tab before the next booking.
      act(() => navigation.navigate('Tab', { screen: 'dashboard' }));
    }
  });
});

describe('editing one occurrence of a series', () => {
  // The series starts on 1 July while the occurrence being edited is that of 8 July. The different
  // dates let the test tell which start is used to name the exception.
  const series = roomBooking({ _id: 'series-1', recurrence: { rrule: 'FREQ=WEEKLY;COUNT=4' }, recurrenceEditMode: 'exception' });

  test('moved to the next day, names the occurrence by its own start and sends the new times', async () => {
    // The member moved it a day on: the server prices the new times.
    summary.mockImplementation(async ({ booking }) =>
      priced({ _id: 'series-1', reference: '9', start: { dateTime: '2025-07-09T09:00:00.000Z' }, end: { dateTime: '2025-07-09T10:00:00.000Z' }, recurrence: booking.recurrence }),
    );
    const addException = jest.spyOn(BookingService, 'addException').mockResolvedValue({ _id: 'stand-in', reference: '9' } as Booking);
    renderEdit({ resource: ROOM, booking: series, isException: true, occurrenceDetails: JULY_8TH });
    await settle();
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    await waitFor(() => expect(addException).toHaveBeenCalledTimes(1));
    // Three starts are in play: 1 July for the series, 8 July for the occurrence and 9 July in the
    // priced reply. The record must carry the 9th, and the separate second argument the 8th, by
    // which the occurrence to replace is found.
    expect(addException).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'series-1', start: { dateTime: '2025-07-09T09:00:00.000Z' }, end: { dateTime: '2025-07-09T10:00:00.000Z' } }),
      '2025-07-08T09:00:00.000Z',
    );
  });
});

describe('editing a series from an occurrence on', () => {
  // These rules hold details such as the second Tuesday, a day of the month or a list of weekdays,
  // which would be lost if the editor rebuilt the rule from a simpler form.
  test.each([
    ['every second Tuesday', 'FREQ=MONTHLY;BYDAY=2TU;COUNT=6'],
    ['the 15th of each month', 'FREQ=MONTHLY;BYMONTHDAY=15;COUNT=6'],
    ['every weekday', 'FREQ=DAILY;BYDAY=MO,TU,WE,TH,FR;COUNT=10'],
  ])('a new title alone sends %s exactly as it came', async (_rule, rrule) => {
    const series = roomBooking({
      _id: 'series-2',
      start: { dateTime: '2025-07-08T09:00:00.000Z' },
      end: { dateTime: '2025-07-08T10:00:00.000Z' },
      recurrence: { rrule },
      recurrenceEditMode: 'future',
    });
    // Echoes the recurrence, because the record sent on Confirm is made from this reply: a rule
    // altered in the request would show up in the write as well.
    summary.mockImplementation(async ({ booking }) => priced({ _id: 'series-2', reference: '3', start: booking.start!, end: booking.end!, recurrence: booking.recurrence }));
    const updateRecurring = jest.spyOn(BookingService, 'updateRecurring').mockResolvedValue({ _id: 'series-2', reference: '3' } as Booking);
    renderEdit({ resource: ROOM, booking: series, occurrenceDetails: JULY_8TH });
    await settle();
    // Opens the section before the title is changed. Merely looking at the recurrence must not
    // rewrite the rule.
    fireEvent.press(screen.getByText('Recurrence'));
    fireEvent.changeText(screen.getByTestId('booking-title-input'), 'Renamed');
    await settle();
    // Builds an expected list as long as the actual one, so every preview is checked for the
    // unchanged rule, however many went out.
    expect(summary.mock.calls.map(([request]) => request.booking.recurrence)).toEqual(summary.mock.calls.map(() => ({ rrule })));
    fireEvent.press(screen.getByTestId('confirm-booking-button'));
    await waitFor(() => expect(updateRecurring).toHaveBeenCalledTimes(1));
    expect(updateRecurring).toHaveBeenCalledWith(expect.objectContaining({ summary: 'Renamed', recurrence: { rrule } }));
  });
});

describe('a parallel desk booking', () => {
  // The message is what puts the editor into switch mode, and the string bookingId is what makes
  // it accept the details as a conflict. The argument becomes the other booking's rule.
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

  test('the recurrence panel, hidden while a switch is offered, comes back showing the rule that is still sent', async () => {
    // The room has no rule yet, so the recurrence section appears only because its policy allows
    // one.
    jest.spyOn(ResourceService, 'getBookingPolicy').mockResolvedValue({ allowsRecurring: true });
    summary.mockImplementation(async ({ booking }) => priced({ start: booking.start!, end: booking.end!, recurrence: booking.recurrence }));
    // The recurrence panel is the real one, as its remounting is under test. The guests panel is
    // the small button, and it needs a room because guests are drawn for meeting rooms only.
    renderEdit({ resource: { ...ROOM, bookingPolicy: 'policy-rooms' } }, { panels: { recurrence: bookingEditPanels(undefined).recurrence, guests: addGuestPanel } });
    await settle();
    fireEvent(screen.getByTestId('recurrence-switch'), 'valueChange', true);
    // Set after the switch is turned on, yet in time: the request with the new rule waits for the
    // debounce and leaves during the next settle.
    summary.mockRejectedValueOnce(conflictFailure(null));
    await settle();
    expect(screen.queryByTestId('recurrence-panel')).toBeNull();
    // The next preview is accepted again.
    fireEvent.press(screen.getByTestId('add-guest'));
    await settle();
    // The latest request, made after the guest was added. The rule must have outlived the time in
    // which its panel was not mounted.
    const sent = summary.mock.calls.at(-1)?.[0].booking.recurrence?.rrule;
    expect(sent).toMatch(/FREQ=WEEKLY/);
    expect(screen.getByTestId('recurrence-switch').props.value).toBe(true);
    // This label follows the rule in the priced reply, which the mock copies from the request.
    expect(screen.getByText('Confirm Booking Series')).toBeTruthy();
  });

  test('turns the screen into "Switch desk", which moves the other booking here once', async () => {
    // Each preview is refused, so the screen stays in switch mode for the whole test.
    summary.mockRejectedValue(conflictFailure(null));
    const switchResource = jest.spyOn(BookingService, 'switchResource').mockResolvedValue({ _id: 'other-1', reference: '77' } as Booking);
    const onComplete = jest.fn();
    const { store } = renderEdit({ resource: DESK, onComplete });
    await settle();
    // The text of nested elements is joined without separators, hence the words that run together.
    expect(await screen.findByTestId('switch-desk-warning')).toHaveTextContent(/You have booked another deskDesk B2All day/);
    expect(screen.queryByTestId('booking-edit-error')).toBeNull();
    fireEvent.press(screen.getByTestId('switch-desk-button'));
    // The second press falls while the first request is running and must not move the booking
    // twice.
    fireEvent.press(screen.getByTestId('switch-desk-button'));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ _id: 'other-1', reference: '77' }));
    expect(switchResource).toHaveBeenCalledTimes(1);
    // The identity and the recurrence come from the other booking, the place and the zone from
    // this desk. One all-day date in London becomes midnight to midnight, 23:00 UTC on 30 June to
    // 23:00 UTC on 1 July.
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
    // The type's target decides which of the member's privacy preferences applies; here it leads
    // to the one for desks.
    jest.spyOn(ResourceTypesService, 'query').mockResolvedValue([{ type: 'hotdesk', target: 'desk' }]);
    renderEdit({ resource: DESK }, { privateDesks: true });
    await settle();
    expect(screen.getByTestId('private-booking-switch').props.value).toBe(true);
    expect(ResourceTypesService.query).toHaveBeenCalledWith({ filter: { type: 'hotdesk' } });
  });

  test('a failed type request keeps the switch and is logged', async () => {
    // The default is a convenience, so its failure leaves the switch off and goes to the log
    // without interrupting the member.
    jest.spyOn(ResourceTypesService, 'query').mockRejectedValue(new Error('Network request failed'));
    const { store } = renderEdit({ resource: DESK }, { privateDesks: true });
    await settle();
    expect(screen.getByTestId('private-booking-switch').props.value).toBe(false);
    expect(mockWarn).toHaveBeenCalledTimes(1);
    // Passes as long as the alert state holds no title, that is, no alert has been raised.
    expect(store.getState().alert).toEqual(expect.not.objectContaining({ title: expect.any(String) }));
  });
});
