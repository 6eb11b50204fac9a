/*
 * Runs the status sheet against a sample workspace and the app's store, with the clock fixed. A
 * test opens the sheet for a date, with or without that day's booking, presses the change button
 * and then looks at the request or the stored bookings, the alert, the reload counter and whether
 * close was called. The store is shared by the tests, so the home context is prepared again before
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bookingFixture } from '../../../server/booking/bookingFixture';
import { fixClock } from '../../../jest/fixClock';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { holdNextBookingWrite } from '../../../jest/holdNextBookingWrite';
import { setUserContext } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { mapBookingItem } from '../../core/time/bookingItem';
import type { BookingItem } from '../../core/types/BookingItem';
import type { BookingOccurrence } from '../../core/types/BookingOccurrence';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { prepareHomeContext, SEEDED_TYPES, STUDIO_DESK } from '../testing/homeSheetContext';
import { ChangeStatusSheet } from './ChangeStatusSheet';

// A Monday morning in London: the seeded series of the studio desk starts next Monday, 9 March.
fixClock('2026-03-02T10:00:00.000Z');
/**
 * Tests use its collections directly, to put a booking in place or to see what a change left
 * behind.
 */
const workspace = serveSampleWorkspace();
const sentRequests = recordSentRequests();

/**
 * The id of the stored weekly series. seriesMonday carries it, so a change made through the sheet
 * finds that series.
 */
const SERIES_ID = '64f0a1c2b3d4e5f603000001';
/**
 * Noon lies well away from midnight, so the instant falls on 3 March in London whatever the sheet
 * rounds it to.
 */
const TUESDAY = '2026-03-03T12:00:00.000Z';

beforeEach(() => {
  prepareHomeContext();
});

/**
 * openSheet returns just the close calls; the view is kept here for the test that unmounts the
 * sheet during a write.
 */
let sheetView: ReturnType<typeof renderWithSheet> | undefined;

/**
 * Returns the live array that close writes to, so an empty array means the sheet has not asked to
 * close. Here close only records the call, and the sheet stays rendered.
 */
function openSheet(date: string, booking?: BookingOccurrence | BookingItem) {
  const calls: string[] = [];
  const view = renderWithSheet(
    <ChangeStatusSheet
      dedicatedResource={STUDIO_DESK}
      date={date}
      booking={booking}
      close={() => calls.push('close')}
    />,
    { store },
  );
  sheetView = view;
  return calls;
}

/**
 * Filters the collection afresh at each call and leaves out cancelled bookings, so a cancelled one
 * counts as gone.
 */
const deskBookings = () =>
  workspace.ws.db.collection('bookings').filter((booking) => booking.resourceId === STUDIO_DESK._id && booking.member === 'member-alex' && !booking.canceled);

/**
 * One day of the series, from midnight to midnight in London. Early March is before summer time,
 * so London midnight is 00:00Z.
 */
const seriesMonday: BookingOccurrence = {
  bookingId: SERIES_ID,
  start: { dateTime: '2026-03-09T00:00:00.000Z' },
  end: { dateTime: '2026-03-10T00:00:00.000Z' },
  timezone: 'Europe/London',
  office: 'office-london',
  resourceId: { _id: STUDIO_DESK._id, name: 'Studio desk S1', type: 'desk', bookingPolicy: 'policy-desks' },
  recurrence: { rrule: 'FREQ=WEEKLY;INTERVAL=1;COUNT=8' },
  isAllDay: true,
};

describe('ChangeStatusSheet', () => {
  // The desk type's booking mode decides the span that is booked: 'date' gives midnight to
  // midnight, 'time' gives 08:00 to 18:30. The text on the sheet and the posted bounds are checked
  // together, since they must describe the same span.
  test.each([
    ['by date: the whole day in the desk\'s zone', 'date', 'All day (8:00 AM - 6:30 PM)', ['2026-03-03T00:00:00.000Z', '2026-03-04T00:00:00.000Z']],
    ['by time: the office\'s opening to closing time', 'time', '8:00 AM - 6:30 PM', ['2026-03-03T08:00:00.000Z', '2026-03-03T18:30:00.000Z']],
  ] as const)('"Change to In Office" books the dedicated desk %s', async (_case, bookingMode, shownTimes, [start, end]) => {
    // Prepares the context a second time with the desk type's mode swapped; the other types stay
    // as seeded.
    prepareHomeContext({ types: SEEDED_TYPES.map((type) => (type.type === 'desk' ? { ...type, bookingMode } : type)) });
    const calls = openSheet(TUESDAY);
    expect(screen.getByText('Tue Mar 3')).toBeTruthy();
    expect(screen.getByTestId('change-status-times').props.children).toBe(shownTimes);
    expect(screen.getByText('Your dedicated desk')).toBeTruthy();
    expect(screen.getByTestId('change-status-place').props.children).toBe('London');
    fireEvent.press(screen.getByTestId('change-to-in-office-button'));
    await waitFor(() => expect(calls).toEqual(['close']));
    // A counter, so 1 shows that a single reload was asked for.
    expect(store.getState().refetch.bookings).toBe(1);
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Changed status to In Office' });
    const posted = sentRequests().find((request) => request.method === 'POST' && request.path === 'user/bookings');
    // If no such request was sent, '{}' makes the comparison fail with a readable difference in
    // place of a parsing error.
    expect(JSON.parse(posted?.body ?? '{}')).toMatchObject({
      start: { dateTime: start },
      end: { dateTime: end },
      resourceId: STUDIO_DESK._id,
      member: 'member-alex',
      team: 'team-design',
    });
  });

  // The sheet accepts a day's booking in two shapes; the second is made from the first, so both
  // must lead to the same change.
  test.each([
    ['its occurrence', seriesMonday],
    ['its calendar item', mapBookingItem(seriesMonday, {})],
  ])('"Change to Remote" on a day of a series, given as %s, takes out that day and keeps the series', async (_case, booking) => {
    const calls = openSheet('2026-03-09T12:00:00.000Z', booking);
    expect(screen.getByText('Mon Mar 9')).toBeTruthy();
    expect(screen.getByTestId('change-status-times').props.children).toBe('All day (8:00 AM - 6:30 PM)');
    fireEvent.press(screen.getByTestId('change-to-remote-button'));
    await waitFor(() => expect(calls).toEqual(['close']));
    expect(store.getState().refetch.bookings).toBe(1);
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Changed status to Remote' });
    // The lookup skips cancelled bookings, so finding the series shows that it survived. The day
    // taken out is stored as the start of its occurrence.
    const series = deskBookings().find((stored) => stored._id === SERIES_ID);
    expect(series?.exceptionDates).toEqual(['2026-03-09T00:00:00.000Z']);
  });

  test('"Change to Remote" on a single booking cancels it', async () => {
    const single = bookingFixture({ resourceId: STUDIO_DESK._id, start: { dateTime: '2026-03-03T00:00:00.000Z' }, end: { dateTime: '2026-03-04T00:00:00.000Z' }, isAllDay: true });
    // The booking must be stored before the press, or the cancel would have nothing to act on.
    workspace.ws.db.collection('bookings').push(single);
    // Setting recurrence to null makes this a single booking, so the sheet cancels it and adds no
    // exception to a series.
    const calls = openSheet(TUESDAY, { ...seriesMonday, bookingId: single._id, start: single.start, end: single.end, recurrence: null });
    fireEvent.press(screen.getByTestId('change-to-remote-button'));
    await waitFor(() => expect(calls).toEqual(['close']));
    expect(store.getState().refetch.bookings).toBe(1);
    expect(deskBookings().some((stored) => stored._id === single._id)).toBe(false);
  });

  test('a failed change keeps the sheet open with its error, reloads nothing and can be tried again', async () => {
    // With times: 1 only the first write fails, so the second press below can succeed without
    // further setup.
    workspace.fault({ path: orgPath('user/bookings'), method: 'POST', status: 409, body: { message: 'The studio is closed that day.' }, times: 1 });
    const calls = openSheet(TUESDAY);
    fireEvent.press(screen.getByTestId('change-to-in-office-button'));
    expect(await screen.findByText('The studio is closed that day.')).toBeTruthy();
    expect(calls).toEqual([]);
    // The failure is told inside the sheet, so no alert may appear as well.
    expect(store.getState().alert).toBeNull();
    expect(store.getState().refetch.bookings).toBe(0);
    fireEvent.press(screen.getByTestId('change-to-in-office-button'));
    await waitFor(() => expect(calls).toEqual(['close']));
    expect(store.getState().refetch.bookings).toBe(1);
  });

  test('a sheet pulled down while "Change" runs still changes the day, says so and reloads', async () => {
    // Holds the write back until release is called, which leaves time to unmount the sheet while
    // the change is still running.
    const release = holdNextBookingWrite();
    openSheet(TUESDAY);
    fireEvent.press(screen.getByTestId('change-to-in-office-button'));
    // From here on no component is left to react, so the alert and the reload must come from the
    // write itself.
    sheetView?.unmount();
    release();
    await waitFor(() => expect(store.getState().refetch.bookings).toBe(1));
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Changed status to In Office' });
    // Exactly one booking starts at that midnight, so the change was stored once.
    expect(deskBookings().filter((stored) => (stored.start as { dateTime: string }).dateTime === '2026-03-03T00:00:00.000Z')).toHaveLength(1);
    // Puts spied functions back, so that nothing replaced here reaches the next test.
    jest.restoreAllMocks();
  });

  test('without a signed-in member neither change is sent', async () => {
    // The context has a team but no member, so the press has to stop before any request is made.
    store.dispatch(setUserContext({ userContext: { team: 'team-design' } }));
    const before = workspace.ws.requests.length;
    openSheet(TUESDAY);
    fireEvent.press(screen.getByTestId('change-to-in-office-button'));
    // Lets pending promise callbacks run first, so that a request sent a moment late would still
    // be counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(workspace.ws.requests.length).toBe(before);
    expect(screen.getByTestId('change-to-in-office-button').props.accessibilityState).toMatchObject({ busy: false });
  });
});
