/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEVICE_TIME_ZONES, setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { fixClock } from '../../../jest/fixClock';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { holdNextBookingWrite } from '../../../jest/holdNextBookingWrite';
import { selectOffices } from '../../core/store/selectOffices';
import { store } from '../../core/store/store';
import { addCalendarDays, formatInZone } from '../../core/time/zones';
import type { MenuPage } from '../../core/types/MenuPage';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { resourceTypesByType } from '../resourceTypesByType';
import { FLOORPLAN_PAGE, prepareHomeContext, SEEDED_LONDON, SEEDED_TYPES } from '../testing/homeSheetContext';
import { NO_DESK_MESSAGE, QuickBookSheet } from './QuickBookSheet';

// A Monday morning in London; the sheet books the Tuesday.
fixClock('2026-03-02T10:00:00.000Z');
/**
 * The tests use this handle in two ways: to make a chosen request fail, and to read the bookings
 * that were really stored.
 */
const workspace = serveSampleWorkspace();
const sentRequests = recordSentRequests();
/**
 * Noon UTC is the same calendar day in London (12:00) and New York (07:00), so the day booked
 * doesn't hinge on the office.
 */
const TUESDAY = '2026-03-03T12:00:00.000Z';

// Runs ahead of every test here. A test that needs other offices or hours calls prepareHomeContext
// again before it opens the sheet.
beforeEach(() => {
  prepareHomeContext();
});

/**
 * Renders the sheet against the real store. Navigation and closing are logged to the one list
 * `calls`, so a test can assert their order as well as their number. The context is read once, at
 * the call, so a test must finish changing the store before it opens the sheet.
 */
function openSheet({ date = TUESDAY, officeId = 'office-london', menuItems = [FLOORPLAN_PAGE] as MenuPage[], withNavigation = true } = {}) {
  const calls: string[] = [];
  const navigation = { navigate: jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`)) };
  const state = store.getState().context;
  const view = renderWithSheet(
    <QuickBookSheet
      date={date}
      memberId="member-alex"
      teamId="team-design"
      selectedOfficeId={officeId}
      currentOffice={state.office}
      menuItems={menuItems}
      close={() => calls.push('close')}
      officesMap={selectOffices(store.getState())}
      floorsMap={{ 'floor-lon-1': { _id: 'floor-lon-1', name: 'Ground floor' } }}
      resourceTypeMap={resourceTypesByType(state.resourceTypes.map)}
      navigation={withNavigation ? (navigation as never) : undefined}
    />,
    { store },
  );
  return { calls, navigation, view };
}

/**
 * The desk name appears once the suggestion and its price have both arrived, hence the wait of up
 * to 3 seconds. Awaiting it is how the tests know that the card and its buttons are there.
 */
const card = () => screen.findByTestId('suggested-resource-name', {}, { timeout: 3000 });

describe('QuickBookSheet', () => {
  test('shows the suggested desk with its day, the office hours of a whole-day booking and its place', async () => {
    openSheet();
    // Checked before anything is awaited, while the suggestion is still on its way.
    expect(screen.getByTestId('quick-book-sheet-loading')).toBeTruthy();
    expect((await card()).props.children).toBe('Desk A1');
    expect(screen.getByText('Tue Mar 3')).toBeTruthy();
    expect(screen.getByTestId('quick-book-sheet-times').props.children).toBe('All day (8:00 AM - 6:30 PM)');
    expect(screen.getByTestId('quick-book-sheet-place').props.children).toBe('London, Ground floor');
    expect(screen.getByText('Book On Floorplan')).toBeTruthy();
  });

  test("an office without hours of its own prices a desk booked by time in the organisation's hours", async () => {
    // London loses its own hours and hot desks switch to booking by time, so the price request has
    // to carry the organisation's 9 to 17. London is on UTC in early March, which makes that
    // 09:00Z to 17:00Z.
    prepareHomeContext({
      offices: [{ ...SEEDED_LONDON, businessHours: undefined }],
      types: SEEDED_TYPES.map((type) => (type.type === 'hotdesk' ? { ...type, bookingMode: 'time' as const } : type)),
      organizationHours: { openTime: 9, closeTime: 17, days: [1, 2, 3, 4, 5] },
    });
    openSheet({ menuItems: [] });
    await card();
    // The hours are checked in the request that was sent, as the card would not prove what was
    // asked of the server.
    const priced = sentRequests().find((request) => request.path === 'user/bookings/summary');
    expect(JSON.parse(priced?.body ?? '{}').booking).toMatchObject({ start: { dateTime: '2026-03-03T09:00:00.000Z' }, end: { dateTime: '2026-03-03T17:00:00.000Z' } });
  });

  test('"Book" posts the priced booking as the server gave it, then reports the desk, reloads once and closes', async () => {
    const { calls } = openSheet();
    await card();
    fireEvent.press(screen.getByTestId('book-button'));
    // The spinner must be there right after the press, with no await between.
    expect(screen.getByTestId('book-button-spinner')).toBeTruthy();
    await waitFor(() => expect(calls).toEqual(['close']));
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Desk A1 was successfully booked.' });
    expect(store.getState().refetch.bookings).toBe(1);
    // Reads the stored bookings instead of the screen. The match is by containment, so other
    // bookings of this member at the desk don't disturb it. A whole day is stored from midnight to
    // the next midnight.
    const booked = workspace.ws.db.collection('bookings').filter((booking) => booking.resourceId === 'desk-lon-a1' && booking.member === 'member-alex');
    expect(booked.map((booking) => [booking.start, booking.end, booking.source])).toContainEqual([
      { dateTime: '2026-03-03T00:00:00.000Z' },
      { dateTime: '2026-03-04T00:00:00.000Z' },
      'mobile',
    ]);
  });

  test('a failed "Book" shows its error in the sheet and can be pressed again', async () => {
    const { calls } = openSheet();
    await card();
    // `times: 1` limits the failure to the first press; the second one reaches the working server.
    workspace.fault({ path: orgPath('user/bookings'), method: 'POST', status: 409, body: { message: 'Desk A1 was booked a moment ago.' }, times: 1 });
    fireEvent.press(screen.getByTestId('book-button'));
    expect(await screen.findByText('Desk A1 was booked a moment ago.')).toBeTruthy();
    expect(calls).toEqual([]);
    expect(screen.getByTestId('book-button').props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    fireEvent.press(screen.getByTestId('book-button'));
    await waitFor(() => expect(calls).toEqual(['close']));
    // A count of 1 after two presses shows that the failed one caused no reload.
    expect(store.getState().refetch.bookings).toBe(1);
  });

  test('a sheet pulled down while "Book" runs still books once, says so and reloads', async () => {
    // The hold has to be in place before the press, and is released after the unmount, so that the
    // answer arrives when the sheet is already gone.
    const release = holdNextBookingWrite();
    const { calls, view } = openSheet();
    await card();
    fireEvent.press(screen.getByTestId('book-button'));
    view.unmount();
    release();
    await waitFor(() => expect(store.getState().refetch.bookings).toBe(1));
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Desk A1 was successfully booked.' });
    // The write still reports through the store, but the callback that closes the sheet must not
    // run after the unmount.
    expect(calls).toEqual([]);
    // Exactly one booking may start on that Tuesday: losing the sheet must neither cancel the
    // write nor repeat it.
    expect(workspace.ws.db.collection('bookings').filter((booking) => booking.resourceId === 'desk-lon-a1' && (booking.start as { dateTime: string }).dateTime === '2026-03-03T00:00:00.000Z')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  // The two requests follow each other, as a price can be asked only for a desk already suggested.
  // A failure at either step has to end in the message, without a "Book" button.
  test.each([
    ['the suggestion fails', 'user/bookings/smart-desk-suggestion', 'Suggestions are switched off.'],
    ['the price of the suggested desk fails', 'user/bookings/summary', 'This desk cannot be booked on that day.'],
  ])('when %s, its message shows in place of the card', async (_case, path, message) => {
    workspace.fault({ path: orgPath(path), status: 400, body: { message }, times: 1 });
    openSheet();
    expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('book-button')).toBeNull();
  });

  test('a day without a free desk (the office is closed on Saturdays) says so instead of spinning', async () => {
    // 7 March 2026 is a Saturday.
    openSheet({ date: '2026-03-07T12:00:00.000Z' });
    expect(await screen.findByText(NO_DESK_MESSAGE, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByTestId('quick-book-sheet-loading')).toBeNull();
  });

  // New York opens at 07:00 and stays open to midnight in these offices.
  test('"Book On" for a desk in another office makes that office current and opens its floor at opening time', async () => {
    // The desk's office differs from the current one, which is what makes the sheet switch
    // offices. On New York's winter clock, five hours behind UTC, 07:00 is 12:00Z and the midnight
    // that ends the day is 05:00Z on 4 March.
    const { calls } = openSheet({ officeId: 'office-newyork' });
    expect((await card()).props.children).toBe('Desk B1');
    fireEvent.press(screen.getByTestId('book-on-floorplan-button'));
    expect(store.getState().context.office).toEqual({ _id: 'office-newyork' });
    // The order matters here: the navigation comes first, then the close.
    expect(calls).toEqual([
      `navigate ${JSON.stringify([
        'Tab',
        {
          screen: 'floorplan-custom',
          params: {
            resourceFilter: { availableFrom: '2026-03-03T12:00:00.000Z', availableTo: '2026-03-04T05:00:00.000Z', floor: 'floor-ny-1' },
            selectedResource: 'desk-ny-b1',
          },
        },
      ])}`,
      'close',
    ]);
  });

  // Either condition alone hides the button: a page that lists just meeting rooms can't show a hot
  // desk, and without navigation there is no way to reach the page.
  test.each([
    ['no floorplan page shows its type', { menuItems: [{ ...FLOORPLAN_PAGE, options: { resourceTypes: ['meeting_room'] } }] }],
    ['the opener gave no navigation', { withNavigation: false }],
  ])('"Book On" is not offered when %s', async (_case, options) => {
    openSheet(options);
    // Waiting for the card first gives the next check its meaning, since the button is also absent
    // while the sheet loads.
    await card();
    expect(screen.queryByTestId('book-on-floorplan-button')).toBeNull();
  });
});

// Last in the file: the device zone stays set for what follows.
describe.each(DEVICE_TIME_ZONES)('the tile for Tuesday on a phone in %s', (deviceZone) => {
  beforeAll(() => setDeviceTimeZone(deviceZone));

  // The times sit near both ends of the device's Monday, where its calendar day and London's can
  // differ. At 23:00 on a phone eight hours behind London it is already 07:00 on Tuesday there,
  // yet the tile still means Tuesday and not Wednesday.
  test.each([
    { time: '00:30', hour: 0, minute: 30 },
    { time: '07:00', hour: 7, minute: 0 },
    { time: '23:00', hour: 23, minute: 0 },
  ])('opened at $time on Monday asks for, shows and books Tuesday in London', async ({ hour, minute }) => {
    // These parts are read on the device's clock, so the same row is a different instant in each
    // zone. Month 2 is March.
    jest.setSystemTime(new Date(2026, 2, 2, hour, minute));
    const tile = addCalendarDays(Date.now(), 1).toISOString();
    const { calls } = openSheet({ date: tile });
    await card();
    const asked = sentRequests().find((request) => request.path === 'user/bookings/smart-desk-suggestion');
    // The instant sent is judged by its day in the office's zone, because that is the day the desk
    // is booked for.
    expect(formatInZone(JSON.parse(asked?.body ?? '{}').date, 'Europe/London', 'YYYY-MM-DD')).toBe('2026-03-03');
    expect(screen.getByText('Tue Mar 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-button'));
    await waitFor(() => expect(calls).toEqual(['close']));
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Desk A1 was successfully booked.' });
    const booked = workspace.ws.db.collection('bookings').filter((booking) => booking.resourceId === 'desk-lon-a1' && booking.member === 'member-alex');
    expect(booked.map((booking) => booking.start)).toContainEqual({ dateTime: '2026-03-03T00:00:00.000Z' });
  });
});
