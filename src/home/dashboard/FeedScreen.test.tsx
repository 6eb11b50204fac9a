/**
 * @jest-environment ./jest/deviceTimeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setDeviceTimeZone } from '../../../jest/deviceTimeZone';
import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { expectConsole } from '../../../jest/expectConsole';
import { fixClock } from '../../../jest/fixClock';
import { recordSentRequests } from '../../../jest/recordSentRequests';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { signInFromSampleWorkspace } from '../../../jest/signedInStore';
import { bookingFixture } from '../../../server/booking/bookingFixture';
import {
  refetchBookings,
  resetAlert,
  setDedicatedResources,
  setLayout,
  setMainMenu,
  setOrganization,
  setUserContext,
} from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { MenuPage } from '../../core/types/MenuPage';
import type { Resource } from '../../core/types/Resource';
import { renderHomeScreen } from '../testing/renderHomeScreen';
import { FeedScreen } from './FeedScreen';
import { drawnTexts } from '../../ui/testing/drawnTexts';

// Each text drawn, so a test sees which sections a reply drew again.
jest.mock('../../ui/components/Text', () => jest.requireActual<typeof import('../../ui/testing/drawnTexts')>('../../ui/testing/drawnTexts').textNotingDrawings());

// A Wednesday at 11:00 in London, where the device is: the member's all-day desk today is open for check-in.
setDeviceTimeZone('Europe/London');
fixClock('2026-03-04T11:00:00.000Z');
/**
 * The tests edit this workspace's collections before rendering to set up a case, and use `fault`
 * to delay or replace the reply of one path; `settle` waits until the requests are answered.
 */
const workspace = serveSampleWorkspace();
const sent = recordSentRequests();

/**
 * The member's dedicated desk is not the one booked today, which is Desk A3. Today's card
 * therefore shows a desk name and times, not "Your desk".
 */
const STUDIO_DESK = { _id: 'desk-lon-s1', name: 'Studio desk S1', type: 'desk', office: 'office-london' } as Resource;
const Blank = () => null;
/**
 * The entry of type "schedule" is the page "View All" opens; its id differs from its type, so a
 * test can tell which of them names the route.
 */
const MENU = [
  { id: 'dashboard', title: 'Home', navigationComponent: Blank },
  { id: 'schedule-custom', title: 'Schedule', type: 'schedule', navigationComponent: Blank },
] as MenuPage[];

/**
 * Runs with its defaults before each test. A test that needs other settings calls it again before
 * rendering, which replaces what the first call put in the store.
 */
function prepare({ newsFeed = true, isActive = true, dedicated = true, menu = MENU } = {}) {
  signInFromSampleWorkspace(store);
  // Signing in comes first because the organisation is read back from the store here: its other
  // fields are kept and only the settings are replaced.
  store.dispatch(
    setOrganization({
      organization: {
        ...store.getState().organization,
        settings: { community: { newsFeed, memberPost: true, eventsRSVP: true }, calendar: { timezone: 'Europe/London' }, businessHours: { openTime: 9, closeTime: 17 } },
      },
      loaded: true,
    }),
  );
  store.dispatch(setMainMenu({ mainMenu: menu, serverMenu: {} }));
  store.dispatch(setUserContext({ userContext: { member: 'member-alex', team: 'team-design', office: 'office-london', isActive, name: 'Alex Morgan' } }));
  store.dispatch(setDedicatedResources({ dedicatedResources: dedicated ? [STUDIO_DESK] : [], primaryDedicatedResource: dedicated ? STUDIO_DESK : undefined }));
}

function renderDashboard(params?: object) {
  return renderHomeScreen(FeedScreen as never, { store, initialParams: params });
}

/**
 * Reads the record anew at each call, so a test can take a count, act, and compare with a later
 * count.
 */
const requests = (path: string) => sent().filter((request) => request.path === path);
const status = () => screen.getByTestId('schedule-status');
// The screen asks the sample workspace for several things at once; a busy machine answers slowly.
const WAIT = { timeout: 5000 };
// The box gives way to a spinner while any of its loads runs, and some start on others' replies (the desk's
// booking policy on the bookings); it is read, and pressed, once every request has been answered.
async function workLocation(text: string) {
  await workspace.settle();
  await waitFor(() => expect(within(screen.getByTestId('schedule-status')).getByTestId('work-location').props.children).toBe(text), WAIT);
}

/** Chooses the strip's tile of the day some days from today. */
function chooseDay(days: number) {
  // Adding whole days of 86,400,000 ms is exact here, as London changes its clocks only at the end
  // of March. Three days after 4 March gives "07", padded to match the tile's test id.
  const day = String(new Date(Date.now() + days * 86_400_000).getDate()).padStart(2, '0');
  fireEvent.press(screen.getByTestId(`scheduler-day-card-${day}`));
}

beforeEach(() => prepare());
// The store is shared by the tests of this file, so an alert left behind would upset the next
// test's check that none was raised.
afterEach(() => store.dispatch(resetAlert()));

describe('FeedScreen', () => {
  test("today's desk reads \"In office\" with its times, and checking in says \"Checked-in\"", async () => {
    renderDashboard();
    await workLocation('In office');
    expect(within(screen.getByTestId('desk-booking-card')).getByText('Desk A3')).toBeTruthy();
    // These are not the organisation's hours of 9 to 17 set in `prepare`, so the card did not fall
    // back to them for this all-day booking.
    expect(within(screen.getByTestId('desk-booking-card')).getByText('8:00 AM-6:30 PM')).toBeTruthy();
    expect(screen.getByTestId('scheduler-day-dot-04')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('checkin-button', {}, WAIT));
    expect(await screen.findByTestId('checked-in', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('checkin-button')).toBeNull();
    // The check-in must have reached the server as exactly one record, and for today's booking;
    // the label alone would not show that.
    expect(workspace.ws.db.collection('bookingCheckins').map((checkin) => checkin.booking)).toEqual(['64f0a1c2b3d4e5f601000006']);
    expect(store.getState().alert?.title).toBeFalsy();
  });

  test.each([
    ['a refused check-in', { status: 400, body: { message: 'Check-in is closed for today.' } }, 'Check-in is closed for today.'],
    ['a success reply that checked nothing in', { status: 200, body: { successfulCheckins: [], errors: ['Too early to check in.'] } }, 'Too early to check in.'],
  ])('%s says "Check-in failed" with the reason and offers the button again', async (_case, fault, reason) => {
    renderDashboard();
    await workLocation('In office');
    const button = await screen.findByTestId('checkin-button', {}, WAIT);
    // The fault is limited to one POST. Reads of the check-in record use the same path and must go
    // on working, or the button could not return for the right reason.
    workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'POST', ...fault, times: 1 });
    fireEvent.press(button);
    // A reply of 200 is not enough: with an empty `successfulCheckins` it counts as a failure, and
    // its error text becomes the message.
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Check-in failed', message: reason }), WAIT);
    expect(await screen.findByTestId('checkin-button', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('checked-in')).toBeNull();
  });

  // Returns the stored record itself, so assigning to its rule before rendering changes what the
  // server will answer.
  const deskPolicy = () => workspace.ws.db.collection('bookingPolicies').find((policy) => policy._id === 'policy-desks') as unknown as { activeMemberRule: Record<string, unknown> };

  test.each([
    ['on-site check-ins only', { onsiteCheckinsOnly: true }, ['scan-qr-button']],
    ['no check-in asked for', { requiresCheckin: false }, []],
    ['a rule that does not say whether check-in is asked for', { requiresCheckin: undefined }, ['checkin-button']],
  ])("with %s today's desk offers %j", async (_case, rule, controls) => {
    Object.assign(deskPolicy().activeMemberRule, rule);
    renderDashboard();
    await workLocation('In office');
    // The filter keeps the fixed order of the three ids, so the comparison demands exactly these
    // controls. The empty list means something only because `workLocation` has already waited for
    // the loads; before them no control shows either. An undefined `requiresCheckin` still offers
    // the button, only false removes it.
    await waitFor(() => expect(['checkin-button', 'scan-qr-button', 'checked-in'].filter((id) => screen.queryByTestId(id))).toEqual(controls), WAIT);
  });

  test('"Scan QR Code" opens the scanner', async () => {
    Object.assign(deskPolicy().activeMemberRule, { onsiteCheckinsOnly: true });
    const { navigation } = renderDashboard();
    await workLocation('In office');
    fireEvent.press(await screen.findByTestId('scan-qr-button', {}, WAIT));
    expect(navigation.getCurrentRoute()?.name).toBe('ScanQRCode');
  });

  test('a check-in record that cannot be read is only logged, and the button comes back', async () => {
    const logged = expectConsole('warn', 'The check-in record could not be read');
    // With no `times` given, each read of the record fails, while the POST on the same path still
    // works. The check-in is stored, but the screen cannot learn of it.
    workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'GET', status: 503, body: { message: 'Resting.' } });
    renderDashboard();
    await workLocation('In office');
    fireEvent.press(await screen.findByTestId('checkin-button', {}, WAIT));
    await waitFor(() => expect(workspace.ws.db.collection('bookingCheckins')).toHaveLength(1), WAIT);
    // The button is waited for until it is no longer busy: a failed read must end the busy state,
    // and must do so without an alert.
    await waitFor(() => expect(screen.getByTestId('checkin-button').props.accessibilityState.busy).toBe(false), WAIT);
    expect(logged).toHaveBeenCalled();
    expect(store.getState().alert?.title).toBeFalsy();
  });

  test.each([
    ['already checked in reads "Checked-in" though its record came back after the check-in of today', true],
    ['not checked in offers its own button, not busy with the check-in of today', false],
  ])('moving on while today\'s check-in runs, a day %s', async (_case, checkedIn) => {
    // Tomorrow's check-in opens today, so its button can show.
    Object.assign(deskPolicy().activeMemberRule, { sendRemindersMinutes: 3000 });
    // A whole day in London, midnight to midnight, which in March is the same in UTC.
    const tomorrow = bookingFixture({ resourceId: 'desk-lon-a1', start: { dateTime: '2026-03-05T00:00:00.000Z' }, end: { dateTime: '2026-03-06T00:00:00.000Z' }, isAllDay: true });
    workspace.ws.db.collection('bookings').push(tomorrow);
    if (checkedIn) {
      // The seeded record names tomorrow's booking and its day, so tomorrow counts as checked in
      // before the member gets there.
      workspace.ws.db.collection('bookingCheckins').push({ _id: 'checkin-tomorrow', booking: tomorrow._id, member: 'member-alex', startDate: '2026-03-05T00:00:00.000Z', endDate: '2026-03-06T00:00:00.000Z' });
    }
    renderDashboard();
    await workLocation('In office');
    const todaysButton = await screen.findByTestId('checkin-button', {}, WAIT);
    // Today's check-in is held; tomorrow's record, when it is there, comes back after today's is read again.
    workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'POST', latencyMs: checkedIn ? 300 : 1500, times: 1 });
    // This delay is set after today's record has been read, so it falls on the read that choosing
    // tomorrow starts. Today's check-in answers after 300 ms and its record is read again
    // undelayed, while tomorrow's arrives at about 1200 ms. The later reply must still be used for
    // tomorrow.
    if (checkedIn) workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'GET', latencyMs: 1200, times: 1 });
    fireEvent.press(todaysButton);
    chooseDay(1);
    if (checkedIn) {
      // One record is the seeded one of tomorrow, so a second shows that today's check-in went
      // through although the member had left the day.
      await waitFor(() => expect(workspace.ws.db.collection('bookingCheckins')).toHaveLength(2), WAIT);
      await workspace.settle();
      expect(await screen.findByTestId('checked-in', {}, WAIT)).toBeTruthy();
      expect(screen.queryByTestId('checkin-button')).toBeNull();
    } else {
      // Read while today's check-in is still held.
      await waitFor(() => expect(within(status()).getByText('Desk A1')).toBeTruthy(), WAIT);
      // The POST is held for 1500 ms, so today's check-in is still running here; its busy state
      // must not pass to tomorrow's button.
      expect(screen.getByTestId('checkin-button').props.accessibilityState).toMatchObject({ busy: false });
    }
    // Lets the held replies arrive inside this test, so none of them lands in the next one.
    await workspace.settle();
  });

  test.each([
    // Today's rule comes back only after the member has moved on to tomorrow.
    ['whose desk has no booking policy', 1000, undefined],
    // Today's rule has come back; tomorrow's read fails.
    ['whose policy cannot be read', 0, { status: 503, body: { message: 'Resting.' } }],
  ])('a day %s offers no check-in under the rule of the day before', async (_case, todaysLatency, tomorrowsPolicy) => {
    // 3000 minutes are 50 hours, so under today's rule tomorrow's check-in would already be open.
    // Without this the missing button would prove nothing, as the window would be closed anyway.
    Object.assign(deskPolicy().activeMemberRule, { sendRemindersMinutes: 3000 });
    const desk = workspace.ws.db.collection('resources').find((resource) => resource._id === 'desk-lon-a1')!;
    // A policy id of its own lets tomorrow's read fail while today's is answered; the other case
    // removes the policy from the desk.
    if (tomorrowsPolicy) desk.bookingPolicy = 'policy-tomorrow';
    else delete desk.bookingPolicy;
    workspace.ws.db.collection('bookings').push(
      bookingFixture({ resourceId: 'desk-lon-a1', start: { dateTime: '2026-03-05T00:00:00.000Z' }, end: { dateTime: '2026-03-06T00:00:00.000Z' }, isAllDay: true }),
    );
    workspace.fault({ path: orgPath('booking-policies/policy-desks'), method: 'GET', latencyMs: todaysLatency, times: 1 });
    if (tomorrowsPolicy) workspace.fault({ path: orgPath('booking-policies/policy-tomorrow'), method: 'GET', ...tomorrowsPolicy });
    renderDashboard();
    await waitFor(() => expect(requests('booking-policies/policy-desks')).toHaveLength(1), WAIT);
    // Without a delay, the button shows that today's rule has arrived before the member moves on.
    // With the delay this step is skipped, because the rule must still be on its way when the day
    // changes.
    if (todaysLatency === 0) expect(await screen.findByTestId('checkin-button', {}, WAIT)).toBeTruthy();
    chooseDay(1);
    await workLocation('In office');
    expect(within(status()).getByText('Desk A1')).toBeTruthy();
    expect(['checkin-button', 'scan-qr-button', 'checked-in'].filter((id) => screen.queryByTestId(id))).toEqual([]);
  });

  test("a desk policy that could not be read is read again when the member comes back to the day, and check-in is offered", async () => {
    // Only the first read fails, so the button can appear only if the policy is asked for a second
    // time.
    workspace.fault({ path: orgPath('booking-policies/policy-desks'), method: 'GET', status: 503, body: { message: 'Resting.' }, times: 1 });
    renderDashboard();
    await workLocation('In office');
    expect(screen.queryByTestId('checkin-button')).toBeNull();
    // Leaving the day and coming back is what asks again; the wait in between keeps the two
    // choices from running together.
    chooseDay(1);
    await workspace.settle();
    chooseDay(0);
    expect(await screen.findByTestId('checkin-button', {}, WAIT)).toBeTruthy();
    expect(requests('booking-policies/policy-desks')).toHaveLength(2);
  });

  test('check-in opens at a later drawing of the dashboard, whatever brought it, once its window has opened', async () => {
    // Before the office opens the desk's window is closed; the schedule's own inputs stay the same after.
    jest.setSystemTime(Date.parse('2026-03-04T05:00:00.000Z'));
    renderDashboard();
    await workLocation('In office');
    expect(screen.queryByTestId('checkin-button')).toBeNull();
    jest.setSystemTime(Date.parse('2026-03-04T11:00:00.000Z'));
    // Moving the clock draws nothing by itself. A change of the footer's size, which has nothing
    // to do with bookings, brings the drawing, and the check-in window must be judged anew in it.
    act(() => {
      store.dispatch(setLayout({ footerMenu: { width: 390, height: 61 } }));
    });
    expect(await screen.findByTestId('checkin-button', {}, WAIT)).toBeTruthy();
  });

  test('the last announcement clears the floating tab bar', async () => {
    store.dispatch(setLayout({ footerMenu: { width: 390, height: 150 } }));
    renderDashboard();
    const list = await screen.findByTestId('dashboard-scroll', {}, { timeout: 3000 });
    // The padding must exceed the bar's own height of 150, or the last post would end beneath it.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBeGreaterThan(150);
  });

  test.each([
    ['while the posts are on their way it shows they are loading', { latencyMs: 1000 }, false],
    ['once they have answered with none it says so', { status: 200, body: [] }, true],
  ])('the announcements %s', async (_case, fault, empty) => {
    workspace.fault({ path: orgPath('posts-feed'), method: 'GET', ...fault, times: 1 });
    renderDashboard();
    expect(screen.getByTestId('feed-posts')).toBeTruthy();
    if (empty) expect(await screen.findByText('No posts to display', {}, WAIT)).toBeTruthy();
    else expect(screen.getByTestId('feed-posts-loading')).toBeTruthy();
    // Checked in both cases: while the posts are still loading, the text for an empty feed must
    // not appear early.
    expect(!!screen.queryByText('No posts to display')).toBe(empty);
    await workspace.settle();
  });

  test('on a day of the member\'s own desk the card reads "Your desk" and opens the change-status sheet', async () => {
    // The member's own desk tomorrow.
    workspace.ws.db.collection('bookings').push(
      bookingFixture({ resourceId: 'desk-lon-s1', start: { dateTime: '2026-03-05T00:00:00.000Z' }, end: { dateTime: '2026-03-06T00:00:00.000Z' }, isAllDay: true }),
    );
    const { sheet } = renderDashboard();
    await workLocation('In office');
    chooseDay(1);
    // The booking is of the dedicated desk from `prepare`, which turns the card's two lines from
    // name and times into "Your desk" and "Set to Remote".
    await waitFor(() => expect(within(screen.getByTestId('desk-booking-card')).getByText('Your desk')).toBeTruthy(), WAIT);
    expect(within(screen.getByTestId('desk-booking-card')).getByText('Set to Remote')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('desk-booking-card')).getByRole('button'));
    // The whole list of calls is compared, so one press must open the sheet exactly once.
    expect(sheet.calls).toEqual(['open 300']);
    expect(await screen.findByTestId('change-status-sheet', {}, WAIT)).toBeTruthy();
  });

  test('a meeting without a title reads "(No Title)"', async () => {
    const review = workspace.ws.db.collection('bookings').find((booking) => booking.summary === 'Design review');
    // The summary is emptied, not removed: an empty string must be replaced by the placeholder
    // text too.
    if (review) review.summary = '';
    renderDashboard();
    await workLocation('In office');
    chooseDay(2);
    expect(within(await screen.findByTestId('meeting-room-booking-card', {}, WAIT)).getByText('(No Title)')).toBeTruthy();
  });

  test('an alert the screen is opened with is raised once', async () => {
    renderDashboard({ alert: { message: 'Checked in successfully', description: 'for Desk A3' } });
    // The names shift on the way: the parameter's `message` becomes the alert's title, and its
    // `description` the alert's message.
    await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Checked in successfully', message: 'for Desk A3' }), WAIT);
    act(() => {
      store.dispatch(resetAlert());
    });
    // The alert has been dismissed, but the screen was still opened with it; the drawings this
    // reload brings must not raise it again.
    await act(() => store.dispatch(refetchBookings()));
    await workLocation('In office');
    expect(store.getState().alert?.title).toBeFalsy();
  });

  test("a reload of the bookings draws the schedule's box again, not the sections' titles", async () => {
    renderDashboard();
    await workLocation('In office');
    // Forgets the texts of the first load, so that what is found below was drawn by the reload.
    drawnTexts.length = 0;
    await act(() => store.dispatch(refetchBookings()));
    await workLocation('In office');
    // Shows first that the reload did draw something; without that, the empty list of titles below
    // would pass even if nothing had happened.
    expect(drawnTexts).toContain('In office');
    expect(drawnTexts.filter((text) => ['My Schedule', 'View All', 'In the Office', 'Announcements'].includes(text))).toEqual([]);
  });

  test('a day whose dedicated desk is free offers "In Office" and asks for no free desks', async () => {
    renderDashboard();
    await workLocation('In office');
    // The count is taken after the first load and compared later, so the test measures only what
    // choosing the day asks for.
    const before = requests('user/resources/floorplan-availability').length;
    chooseDay(3);
    await workLocation('Remote');
    expect(await screen.findByTestId('in-office-button', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('book-desk-button')).toBeNull();
    expect(screen.queryByTestId('free-desks-count')).toBeNull();
    expect(requests('user/resources/floorplan-availability')).toHaveLength(before);
  });

  test('without a dedicated desk a free day counts the free desks and offers "Book Desk"; an off-work day says so', async () => {
    // Replaces the dedicated desk that the default setup has already put in the store.
    prepare({ dedicated: false });
    renderDashboard();
    await workLocation('In office');
    // Today already has a booked desk, so there is no reason to count free ones.
    expect(requests('user/resources/floorplan-availability')).toEqual([]);
    chooseDay(3);
    // The pattern wants a count of at least one without a leading zero, so it does not depend on
    // how many desks the sample office has.
    await waitFor(() => expect(screen.getByTestId('free-desks-count').props.children).toMatch(/^[1-9]\d* available desks in the office$/), WAIT);
    expect(screen.getByTestId('book-desk-button').props.accessibilityState.disabled).toBe(false);
    const [asked] = requests('user/resources/floorplan-availability');
    // The query is recorded in its encoded form and is decoded before it is searched.
    expect(decodeURIComponent(asked.query)).toContain('status=available');
    expect(decodeURIComponent(asked.query)).toContain('office=office-london');
    chooseDay(2);
    await workLocation('Off Work');
  });

  test('a desk booked for two days is the member\'s desk on the second day too, with no free desks to book', async () => {
    prepare({ dedicated: false });
    // Saturday 7 and Sunday 8 March in London.
    workspace.ws.db.collection('bookings').push(
      bookingFixture({ resourceId: 'desk-lon-a4', start: { dateTime: '2026-03-07T00:00:00.000Z' }, end: { dateTime: '2026-03-09T00:00:00.000Z' }, isAllDay: true }),
    );
    renderDashboard();
    await workLocation('In office');
    // The end is exclusive: the booking runs to midnight at the start of Monday 9 March, so it
    // covers the tiles 3 and 4 days ahead.
    for (const days of [3, 4]) {
      chooseDay(days);
      await workLocation('In office');
      expect(within(screen.getByTestId('desk-booking-card')).getByText('Desk A4')).toBeTruthy();
    }
    expect(screen.queryByTestId('free-desks-count')).toBeNull();
    // Five days ahead is Monday the 9th, where the booking ends at 00:00. The day counts as free
    // again, and the free desks are asked for.
    chooseDay(5);
    await waitFor(() => expect(screen.getByTestId('free-desks-count')).toBeTruthy(), WAIT);
  });

  test('no free desk disables "Book Desk"', async () => {
    prepare({ dedicated: false });
    workspace.fault({ path: orgPath('user/resources/floorplan-availability'), status: 200, body: [] });
    renderDashboard();
    await workLocation('In office');
    chooseDay(3);
    // Zero is a known count and is shown as such, in contrast to a day with a desk, where the line
    // is missing altogether.
    await waitFor(() => expect(screen.getByTestId('free-desks-count').props.children).toBe('0 available desks in the office'), WAIT);
    expect(screen.getByTestId('book-desk-button').props.accessibilityState.disabled).toBe(true);
  });

  test('a meeting of the chosen day shows as a card that opens its details', async () => {
    allowCallbackParams();
    const { navigation } = renderDashboard();
    await workLocation('In office');
    expect(screen.queryByTestId('meeting-room-booking-card')).toBeNull();
    chooseDay(2);
    const card = await screen.findByTestId('meeting-room-booking-card', {}, WAIT);
    expect(within(card).getByText('Design review')).toBeTruthy();
    expect(within(card).getByText('2:00 PM-3:00 PM')).toBeTruthy();
    fireEvent.press(card);
    expect(navigation.getCurrentRoute()?.name).toBe('ResourceBookingUpdateFlow');
    // The flow's route holds the parameters of its inner screen one level down, hence the nested
    // `params`.
    const { params } = navigation.getCurrentRoute()?.params as { params: { item: Record<string, unknown>; allowEditting: boolean } };
    expect(params.allowEditting).toBe(true);
    // The item handed on is titled with the room's name, Thames, although the card shows the
    // meeting's "Design review".
    expect(params.item).toMatchObject({ id: '64f0a1c2b3d4e5f601000003', name: 'Thames', title: 'Thames', location: 'London', allDay: false, resourceId: { type: 'meeting_room', bookingPolicy: 'policy-rooms' } });
  });

  test('"View All" opens the schedule page and is absent without one', async () => {
    const { navigation, unmount } = renderDashboard();
    fireEvent.press(await screen.findByTestId('schedule-view-all', {}, WAIT));
    // The route's name is the menu entry's id, not its type or title.
    expect(navigation.getCurrentRoute()?.name).toBe('schedule-custom');
    // The first tree has to go before the second is rendered, so that the last check looks only at
    // the dashboard without a schedule page.
    unmount();
    prepare({ menu: MENU.slice(0, 1) });
    renderDashboard();
    await workLocation('In office');
    expect(screen.queryByTestId('schedule-view-all')).toBeNull();
  });

  test.each([
    ['a refused', { status: 503, body: { message: 'Bookings are resting.' } }, 'Bookings are resting.'],
    ['an empty', { status: 200, rawBody: '' }, 'Unexpected reply from the server'],
    ['a malformed', { status: 200, rawBody: '{"bookings":[]}' }, 'Unexpected reply from the server'],
  ])('%s bookings load shows its error with "Retry" in the schedule while the announcements stay', async (_case, fault, message) => {
    // Who's in reads the same bookings and fails alike.
    expectConsole('warn', "Who's in could not be loaded");
    // The fault has no `times`, so it stays until it is cleared below. The refused load shows the
    // server's own message; a body that is empty, or valid JSON of another shape, comes with
    // status 200 and gets the general one.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), ...fault });
    renderDashboard();
    expect(await within(await screen.findByTestId('schedule-error', {}, WAIT)).findByText(message, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('My Schedule')).toBeTruthy();
    expect(await screen.findByTestId('feed-posts', {}, WAIT)).toBeTruthy();
    // Must come before the press, or "Retry" would run into the same fault.
    workspace.ws.faults.clear();
    fireEvent.press(screen.getByTestId('schedule-error-retry'));
    await workLocation('In office');
  });

  test('a failed posts load shows its error with "Retry" in their place while the schedule stays', async () => {
    // Failing once is enough here: the retry finds the path working without anything being
    // cleared.
    workspace.fault({ path: orgPath('posts-feed'), status: 503, body: { message: 'Posts are resting.' }, times: 1 });
    renderDashboard();
    expect(await within(await screen.findByTestId('posts-error', {}, WAIT)).findByText('Posts are resting.', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Announcements')).toBeTruthy();
    await workLocation('In office');
    fireEvent.press(screen.getByTestId('posts-error-retry'));
    expect(await screen.findByTestId('feed-posts', {}, WAIT)).toBeTruthy();
  });

  test.each([
    ['the news feed is off', { newsFeed: false }],
    ['the member is not active', { isActive: false }],
  ])('no posts are asked for when %s, and the placeholder shows without bookings', async (_case, settings) => {
    prepare(settings);
    // Empties the collection in place, leaving the placeholder as the feed's only content on a day
    // without bookings.
    workspace.ws.db.collection('bookings').splice(0);
    renderDashboard();
    expect(await screen.findByText('No posts or upcoming events to display', {}, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('feed-posts')).toBeNull();
    // The feed must not be asked for at all; hiding posts that were fetched would not do.
    expect(requests('posts-feed')).toEqual([]);
  });

  test('a failed work-status load leaves the spinner, shows no day off, and is asked again only at the next pull', async () => {
    workspace.fault({ path: orgPath('user/work-statuses'), status: 503, body: { message: 'Resting.' }, times: 1 });
    renderDashboard();
    await workLocation('In office');
    chooseDay(2);
    // The same Friday reads "Off Work" once the work statuses are known, so until then the day is
    // treated like any other without a desk.
    await workLocation('Remote');
    // Still one request after another day was chosen: changing the day does not repeat a failed
    // load.
    expect(requests('user/work-statuses')).toHaveLength(1);
    // The pull is made by calling the list's refresh handler directly. The fault was used up by
    // the first load, so this one succeeds.
    await act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    await workLocation('Off Work');
    expect(requests('user/work-statuses')).toHaveLength(2);
  });

  test('one booking from the quick-book sheet asks for the member’s bookings and who is in once each', async () => {
    prepare({ dedicated: false });
    renderDashboard();
    await workLocation('In office');
    chooseDay(1);
    fireEvent.press(await screen.findByTestId('book-desk-button', {}, WAIT));
    // Both loads use the same path and are told apart by the office in the query: with it the
    // request is who's in, without it the member's own bookings.
    const occurrenceAsks = (office: boolean) =>
      requests('user/bookings/occurrences').filter((request) => request.query.includes('office-london') === office).length;
    const book = await screen.findByTestId('book-button', {}, WAIT);
    // The counts are taken only once opening the sheet has been answered, so that its requests are
    // not charged to the booking.
    await workspace.settle();
    const [bookings, whosIn] = [occurrenceAsks(false), occurrenceAsks(true)];
    fireEvent.press(book);
    await waitFor(() => expect(store.getState().refetch.bookings).toBe(1), WAIT);
    await workLocation('In office');
    expect(store.getState().alert).toMatchObject({ title: 'Success', message: expect.stringMatching(/ was successfully booked\.$/) });
    // Differences are compared, not totals: a booking that set off the reload twice would show as
    // 2 here.
    expect([occurrenceAsks(false) - bookings, occurrenceAsks(true) - whosIn]).toEqual([1, 1]);
  }, 20_000);

  test('a chosen day stays through a pull to refresh, which asks who is in again, and the indicator ends', async () => {
    renderDashboard();
    await workLocation('In office');
    chooseDay(2);
    await workLocation('Off Work');
    // Who's in asks for the office's desks of the day; the member's own bookings name no office.
    const whosInAsks = () => requests('user/bookings/occurrences').filter((request) => request.query.includes('office-london')).length;
    // One ask for today at opening and one for the chosen Friday; both must be out before the
    // pull, so that the third can be credited to it.
    await waitFor(() => expect(whosInAsks()).toBe(2), WAIT);
    await act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(false), WAIT);
    // Friday's status is still shown after the refresh; a return to today would read "In office".
    await workLocation('Off Work');
    expect(status()).toBeTruthy();
    expect(requests('user/bookings/occurrences').length).toBeGreaterThanOrEqual(2);
    expect(whosInAsks()).toBe(3);
  });
});
