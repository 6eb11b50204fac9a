/*
 * Renders the schedule page in a stack navigator with the app's store, while a sample workspace
 * answers its requests, and checks what a member reads on each day and where a press leads. Tests
 * open the page, then find day cards by their dated test ids, waiting because rows appear only
 * once the loads have ended. The clock is pinned to Monday 2 March 2026, so the expected dates run
 * to 15 March. Failing replies are faults registered on the shared workspace, and tests that spy
 * on the booking service restore it at their end.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { fixClock } from '../../../jest/fixClock';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { ServiceRegistry } from '../../core/services/ServiceRegistry';
import { refetchBookings, setLayout } from '../../core/store/actions';
import { bookingWrite } from '../../core/store/bookingWrite';
import { store } from '../../core/store/store';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { FLOORPLAN_PAGE, prepareHomeContext, SEEDED_LONDON, STUDIO_DESK } from '../testing/homeSheetContext';
import { ScheduleCustomPage } from './ScheduleCustomPage';

// A Monday morning in London. The seeds then hold: Alex on desk A3 today, off work on Wednesday, Priya on
// the studio desk on Thursday, Alex's series of the studio desk from next Monday, and Alex's desk A5 series
// from Wednesday next week.
fixClock('2026-03-02T10:00:00.000Z');
const workspace = serveSampleWorkspace();

type TestRoutes = { Schedule: undefined; ResourceBookingUpdateFlow: object; Tab: object };
const Stack = createNativeStackNavigator<TestRoutes>();
/**
 * Stands in for the two other routes: a navigation to them resolves, but nothing is drawn, so
 * tests judge by the current route of the container's ref.
 */
const Blank = () => null;
const SchedulePage = () => <ScheduleCustomPage pageTitle="Schedule" />;

/**
 * Schedule is the first screen listed, so the navigator starts on it. The container's ref is
 * handed back beside the render result, so that a test can ask which route a press led to.
 */
function openPage() {
  const navigation = createNavigationContainerRef<TestRoutes>();
  const rendered = renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Schedule" component={SchedulePage} />
        <Stack.Screen name="ResourceBookingUpdateFlow" component={Blank} />
        <Stack.Screen name="Tab" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, navigation };
}

/**
 * Retries until the card exists, for up to 3000 ms, because a card is missing for as long as the
 * bookings load.
 */
const card = (day: string) => screen.findByTestId(`daily-schedule-card-${day}`, {}, { timeout: 3000 });
/**
 * The pattern matches every text, so the array holds the card's strings in render order: the
 * title, then the subtitle if there is one. Comparing the whole array therefore also proves that a
 * subtitle is absent, as in ['Off work'].
 */
const cardTexts = async (day: string) =>
  within(await card(day))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);

// The store is one module-level instance that outlives a test, so the context is prepared again
// before each. A test that needs another context calls prepareHomeContext itself before it opens
// the page.
beforeEach(() => {
  prepareHomeContext({ dedicatedDesk: STUDIO_DESK, menu: [FLOORPLAN_PAGE] });
});

describe('ScheduleCustomPage', () => {
  test('reads each of the fourteen days: booked desk, in office, off work, working from home, weekend', async () => {
    openPage();
    // Asserted before the first await, while no bookings have arrived yet.
    expect(screen.getByTestId('schedule-loading')).toBeTruthy();
    expect(await cardTexts('2026-03-02')).toEqual(['Desk A3', 'All day (8:00 AM - 6:30 PM)']);
    expect(await cardTexts('2026-03-03')).toEqual(['Working from home', 'All Day']);
    // The dedicated desk is free on this day too, but the off-work status replaces the title and
    // drops the 'All Day' line seen on 3 March.
    expect(await cardTexts('2026-03-04')).toEqual(['Off work']);
    // Priya holds the studio desk on Thursday: a day as for a member without one.
    expect(await cardTexts('2026-03-05')).toEqual(['Working from home']);
    expect(await cardTexts('2026-03-06')).toEqual(['Working from home', 'All Day']);
    expect(screen.getByText('Saturday, Mar 7')).toBeTruthy();
    // A weekend day keeps its date header but gets no card, so there is nothing to press on it.
    expect(screen.queryByTestId('daily-schedule-card-2026-03-07')).toBeNull();
    // A booking of the dedicated desk reads 'In Office', while the desk A5 booking two days later
    // shows the desk's own name.
    expect(await cardTexts('2026-03-09')).toEqual(['In Office', 'All day (8:00 AM - 6:30 PM)']);
    expect(await cardTexts('2026-03-11')).toEqual(['Desk A5', 'All day (8:00 AM - 6:30 PM)']);
    // The fourteenth row is 2 March plus 13 days, so 15 March. It is found without scrolling
    // because the list renders SCHEDULE_DAYS rows in its first pass.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toContain('Sunday, Mar 15');
  });

  test('the last day clears the floating tab bar', async () => {
    store.dispatch(setLayout({ footerMenu: { width: 390, height: 150 } }));
    openPage();
    const list = await screen.findByTestId('schedule-list', {}, { timeout: 3000 });
    // The bottom padding has to exceed the bar height of 150 set above, or the last card would end
    // behind the bar.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBeGreaterThan(150);
  });

  test('a free day opens the quick-book sheet, whose booking says so and shows on the reloaded page', async () => {
    const { sheet } = openPage();
    // Another member holds the dedicated desk on 5 March, so this press leads to quick booking and
    // not to a status change.
    fireEvent.press(await card('2026-03-05'));
    expect(sheet.calls).toEqual(['open 300']);
    const sheetContent = screen.getByTestId('sheet-content');
    await within(sheetContent).findByTestId('suggested-resource-name', {}, { timeout: 3000 });
    fireEvent.press(within(sheetContent).getByTestId('book-button'));
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Desk A1 was successfully booked.' }));
    expect(sheet.calls).toEqual(['open 300', 'close']);
    // A reload takes the rows away until the new reply is in, so the card can vanish and come
    // back. waitFor repeats the whole read until the new texts are there.
    await waitFor(async () => expect(await cardTexts('2026-03-05')).toEqual(['Desk A1', 'All day (8:00 AM - 6:30 PM)']));
  });

  test('a free day of the dedicated desk goes in office through the change-status sheet', async () => {
    const { sheet } = openPage();
    fireEvent.press(await card('2026-03-03'));
    expect(sheet.calls).toEqual(['open 300']);
    fireEvent.press(within(screen.getByTestId('sheet-content')).getByTestId('change-to-in-office-button'));
    await waitFor(() => expect(sheet.calls).toEqual(['open 300', 'close']));
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Changed status to In Office' });
    await waitFor(async () => expect(await cardTexts('2026-03-03')).toEqual(['In Office', 'All day (8:00 AM - 6:30 PM)']));
  });

  test('a day of the dedicated desk booked opens the change-status sheet to go remote', async () => {
    openPage();
    // The dedicated desk is already booked on 9 March, so the sheet offers the opposite change
    // from the one on a free day.
    fireEvent.press(await card('2026-03-09'));
    expect(within(screen.getByTestId('sheet-content')).getByTestId('change-to-remote-button')).toBeTruthy();
  });

  test('a booking of another desk opens its details', async () => {
    allowCallbackParams();
    const { navigation } = openPage();
    fireEvent.press(await card('2026-03-02'));
    expect(navigation.getCurrentRoute()?.name).toBe('ResourceBookingUpdateFlow');
    // toMatchObject compares the listed keys alone, so the params and the item may carry more
    // fields.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      screen: 'BookingDetails',
      params: { allowEditting: true, item: { id: '64f0a1c2b3d4e5f601000006', resourceId: { _id: 'desk-lon-a3', type: 'hotdesk' }, resourceName: 'Desk A3' } },
    });
  });

  test.each([
    ['a failed', { status: 503, body: { message: 'The bookings are being moved; try again in a minute.' } }, 'The bookings are being moved; try again in a minute.'],
    ['a malformed', { rawBody: '{"bookings": 3}' }, 'Unexpected reply from the server'],
    ['an empty', { rawBody: '' }, 'Unexpected reply from the server'],
  ])('%s bookings load shows its error with "Retry" in place of the rows', async (_case, fault, message) => {
    // With times set to 1 the fault is spent on the first request, so the press on Retry below
    // gets the normal reply.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), times: 1, ...fault });
    openPage();
    const error = await screen.findByTestId('schedule-error', {}, { timeout: 3000 });
    expect(within(error).getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('schedule-error-retry'));
    expect(await cardTexts('2026-03-02')).toEqual(['Desk A3', 'All day (8:00 AM - 6:30 PM)']);
  });

  test('a failed reload keeps the days of the last reply and says so', async () => {
    openPage();
    await card('2026-03-02');
    // Registered only after the first card has shown: without an earlier reply there would be no
    // days to keep, and the page would show the full error instead.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), status: 503, body: { message: 'Down for a minute.' }, times: 1 });
    act(() => {
      store.dispatch(refetchBookings());
    });
    expect(await screen.findByText('Down for a minute. Pull down to try again.', {}, { timeout: 3000 })).toBeTruthy();
    expect(await cardTexts('2026-03-02')).toEqual(['Desk A3', 'All day (8:00 AM - 6:30 PM)']);
  });

  test("a booking write asks once more for the member's days and for the bookings of the member's desk", async () => {
    const query = jest.spyOn(ServiceRegistry.BookingService, 'query');
    // The page's two booking queries are told apart by their filter: one asks by member, the other
    // by resource, which is the dedicated desk.
    const asked = () => ({
      member: query.mock.calls.filter(([args]) => args?.filter?.member).length,
      desk: query.mock.calls.filter(([args]) => args?.filter?.resource).length,
    });
    openPage();
    await card('2026-03-02');
    await workspace.settle();
    // The opening load has already been counted here, so the later comparison measures what the
    // write alone adds: one query of each kind, no more.
    const before = asked();
    await act(() => bookingWrite(store.dispatch, () => Promise.resolve({}), {}));
    await card('2026-03-02');
    await workspace.settle();
    expect(asked()).toEqual({ member: before.member + 1, desk: before.desk + 1 });
    query.mockRestore();
  });

  test("a failed load of the dedicated desk's bookings counts the desk as free instead of waiting for good", async () => {
    // Bound before the spy replaces the method. Calling the service's query from inside the mock
    // would call the mock again without end.
    const query = ServiceRegistry.BookingService.query.bind(ServiceRegistry.BookingService);
    const spy = jest.spyOn(ServiceRegistry.BookingService, 'query').mockImplementation((args) => (args.filter?.resource ? Promise.reject(new Error('offline')) : query(args)));
    openPage();
    // With a normal reply this day reads just 'Working from home', as another member has the desk.
    // Here that query is rejected, the desk counts as the member's, and 'All Day' appears.
    expect(await cardTexts('2026-03-05')).toEqual(['Working from home', 'All Day']);
    spy.mockRestore();
  });

  test('a failed load of the work statuses shows no off-work day, is not asked again in a loop, and is at the next pull', async () => {
    // No times limit here, unlike the bookings faults: the failure lasts until the faults are
    // cleared below, so a repeated request would fail as well.
    workspace.fault({ path: orgPath('user/work-statuses'), status: 503, body: { message: 'Later.' } });
    openPage();
    expect(await cardTexts('2026-03-04')).toEqual(['Working from home', 'All Day']);
    // A failed load puts the status back to 'idle', the same value that lets a load start when the
    // page gets focus. A request loop would begin here.
    await waitFor(() => expect(store.getState().workStatuses.status).toBe('idle'));
    const asked = () => workspace.ws.requests.filter((request) => request.url.includes('/user/work-statuses')).length;
    const askedOnce = asked();
    // Leaves a repeated request 50 ms to turn up before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toBe(askedOnce);
    workspace.ws.faults.clear();
    // Calls the refresh control's handler directly in place of the pull gesture.
    act(() => screen.getByTestId('schedule-list').props.refreshControl.props.onRefresh());
    await waitFor(async () => expect(await cardTexts('2026-03-04')).toEqual(['Off work']));
  });

  test('a member whose office has no business hours sees the fourteen days as headers only', async () => {
    // Replaces the context from beforeEach before the page opens. Without hours no day counts as a
    // working day, so all fourteen are treated like weekend days.
    prepareHomeContext({ dedicatedDesk: STUDIO_DESK, offices: [{ ...SEEDED_LONDON, businessHours: undefined }] });
    openPage();
    await screen.findByTestId('schedule-list', {}, { timeout: 3000 });
    // Keeps day headers such as 'Monday, Mar 2' and leaves out any other header on the page.
    expect(screen.getAllByRole('header').filter((header) => /^[A-Z][a-z]+day, Mar \d+$/.test(String(header.props.children)))).toHaveLength(14);
    expect(screen.queryAllByTestId(/^daily-schedule-card-/)).toHaveLength(0);
  });
});
