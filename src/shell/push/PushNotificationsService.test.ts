/*
 * Exercises the push service against an in-memory push client, the real store and the sample
 * workspace's booking endpoints. The first group follows subscribing and unsubscribing through the
 * client's recorded calls and state. The second feeds tap events in and checks where they navigate
 * and whether the inbox is refetched. The last presses a reminder's check-in button and follows
 * the outcome to the feed or to an alert in the store. Each test builds its own service, but the
 * client and the store are shared, so the client is cleared before each test and store values are
 * reset or compared with an earlier reading.
 */
import { bookingFixture } from '../../../server/booking/bookingFixture';
import { orgPath, serveSampleWorkspace } from '../../../jest/sampleWorkspace';
import { BookingService } from '../../core/services/BookingService';
import { resetAlert } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { memoryPushClient, pushClient, type PushTapEvent } from '../../platform/pushClient';
import { createPushNotificationsService } from './PushNotificationsService';
import { readPushPayload } from './pushPayload';

const workspace = serveSampleWorkspace();

const APP_ID = '5f0c6c1e-4b7a-4c1e-9a43-0d6f5b1c2e3f';
const SUBSCRIBER = { userContext: { member: 'member-alex' }, orgSlug: 'brightwave', orgStatus: 'active' };
const HOUR_MS = 3_600_000;

/**
 * The menu as the tests see it. Inbox and ScanQRCode are absent because the service navigates to
 * them without asking hasPage. One test removes an entry for a while.
 */
const pages = new Set(['dashboard', 'guides', 'account']);

/**
 * Each call gives a service with its own initialized flag on top of the same push client, so
 * calling it twice can stand for two runs of the app on one device.
 */
function makeService({ useTestData = false, feedShowsAlerts = true, hasPage = (pageId: string) => pages.has(pageId) } = {}) {
  const navigate = jest.fn();
  const service = createPushNotificationsService({
    client: pushClient,
    navigate,
    dispatch: (action) => store.dispatch(action),
    hasPage,
    feedShowsAlerts: () => feedShowsAlerts,
    bookings: BookingService,
    config: { appVersion: '2.17.40', useTestData, pushAppId: APP_ID },
    isIos: true,
  });
  return { service, navigate };
}

/**
 * An event without an actionId stands for a tap on the notification itself and not on one of its
 * buttons.
 */
function tap(additionalData: unknown, { title = 'Hello', actionId }: { title?: string; actionId?: string } = {}): PushTapEvent {
  return { notification: { title, notificationID: 'notification-7', additionalData }, result: { actionId } };
}

/** A booking of the demo member that is running now, stored straight into the workspace. */
function runningBooking(resourceId = 'room-lon-thames') {
  // The times come from the real clock, as does the window in which the service looks up the
  // resource name, since makeService passes no now.
  const booking = bookingFixture({
    resourceId,
    start: { dateTime: new Date(Date.now() - HOUR_MS).toISOString() },
    end: { dateTime: new Date(Date.now() + HOUR_MS).toISOString() },
  });
  workspace.ws.db.collection('bookings').push(booking);
  return booking;
}

/**
 * Expected descriptions take the name from the workspace, so they follow the sample data if it is
 * renamed.
 */
function resourceName(resourceId: string): unknown {
  return workspace.ws.db.collection('resources').find((resource) => resource._id === resourceId)?.name;
}

/**
 * The payload carries id, start and end because the service refuses to send a check-in when one of
 * them is missing.
 */
function reminderTap(booking: ReturnType<typeof runningBooking>, actionId = 'checkin-button') {
  return tap(
    { type: 'booking_checkin', id: booking._id, start: booking.start.dateTime, end: booking.end.dateTime },
    { actionId },
  );
}

const checkinPosts = () =>
  workspace.ws.requests.filter(({ method, url }) => method === 'POST' && url.endsWith('/user/bookings/checkin'));

beforeEach(() => {
  memoryPushClient.clear();
});

describe('subscribing', () => {
  test('connects the member: no consent asked, the app id, the triggers, the member, opted in, no location, the tag', () => {
    const { service } = makeService();
    service.subscribe(APP_ID, SUBSCRIBER);
    const { state } = memoryPushClient;
    // The order counts as well as the set of calls: the client is initialised before the member
    // logs in, and the tap listener comes last.
    expect(state.calls).toEqual([
      'setConsentRequired',
      'initialize',
      'addTriggers',
      'login',
      'optIn',
      'setLocationShared',
      'addTag',
      'addTapListener',
    ]);
    // app_platform is "ios" because makeService passes isIos: true; the two org triggers come from
    // the subscriber.
    expect(state).toMatchObject({
      consentRequired: false,
      appId: APP_ID,
      triggers: { current_app_version: '2.17.40', app_platform: 'ios', org_slug: 'brightwave', org_account_status: 'active' },
      externalUserId: 'member-alex',
      optedIn: true,
      locationShared: false,
      tags: { user_id: 'member-alex' },
    });
    expect(state.listeners).toHaveLength(1);
    expect(service.initialized).toBe(true);
  });

  test('a second subscription in the same sign-in does nothing', () => {
    const { service } = makeService();
    service.subscribe(APP_ID, SUBSCRIBER);
    const calls = memoryPushClient.state.calls.length;
    service.subscribe(APP_ID, { ...SUBSCRIBER, userContext: { member: 'member-priya' } });
    expect(memoryPushClient.state.calls).toHaveLength(calls);
    // The initialized flag ends the second call before the client is touched, so another member is
    // connected only after an unsubscribe.
    expect(memoryPushClient.state.externalUserId).toBe('member-alex');
  });

  test('a build with test data neither subscribes nor unsubscribes', () => {
    const { service } = makeService({ useTestData: true });
    service.subscribe(APP_ID, SUBSCRIBER);
    service.unsubscribe();
    expect(memoryPushClient.state.calls).toEqual([]);
  });

  test('unsubscribing opts out, logs out, clears the shown notifications, the triggers and the tap listener', () => {
    const { service } = makeService();
    service.subscribe(APP_ID, SUBSCRIBER);
    // Puts a notification in the tray first; otherwise the empty shown list below would prove
    // nothing.
    memoryPushClient.deliver({ title: 'Your desk is booked', notificationID: 'notification-1' });
    service.unsubscribe();
    const { state } = memoryPushClient;
    // Only the tail is compared, since the calls of the subscription come before it.
    expect(state.calls.slice(-5)).toEqual(['optOut', 'logout', 'clearNotifications', 'clearTriggers', 'removeTapListener']);
    expect(state).toMatchObject({ optedIn: false, externalUserId: undefined, triggers: {}, listeners: [], shown: [] });
    expect(service.initialized).toBe(false);
  });

  test('a sign-out in a run that never subscribed still opts the last member out and logs them out', () => {
    // The push service keeps what an earlier run of the app told it.
    makeService().service.subscribe(APP_ID, SUBSCRIBER);
    memoryPushClient.deliver({ title: 'Your desk is booked', notificationID: 'notification-1' });
    // A fresh service has initialized false, as after a restart, while the client still holds the
    // member from the first one.
    const { service } = makeService();
    service.unsubscribe();
    const { state } = memoryPushClient;
    // The client has to be initialised again before it can opt out, with the app id taken from the
    // config. No removeTapListener follows, because this service added no listener.
    expect(state.calls.slice(-6)).toEqual(['setConsentRequired', 'initialize', 'optOut', 'logout', 'clearNotifications', 'clearTriggers']);
    expect(state).toMatchObject({ appId: APP_ID, optedIn: false, externalUserId: undefined, triggers: {}, shown: [] });
    expect(service.initialized).toBe(false);
  });

  test('signing out and in again leaves one listener, so a tap is handled once', () => {
    const { service, navigate } = makeService();
    service.subscribe(APP_ID, SUBSCRIBER);
    service.unsubscribe();
    service.subscribe(APP_ID, SUBSCRIBER);
    memoryPushClient.tap(tap({ type: 'delivery_arrived' }));
    // The service passes the same function to add and remove the listener; if the first one had
    // stayed, this tap would navigate twice.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a failing client does not reach the caller', () => {
    const { service } = makeService();
    // login comes after init in subscribe, so the error is thrown midway through connecting and
    // must be caught there.
    const login = jest.spyOn(pushClient, 'login').mockImplementation(() => {
      throw new Error('native module missing');
    });
    // The caught error is written with console.warn, which is silenced to keep the test output
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => service.subscribe(APP_ID, SUBSCRIBER)).not.toThrow();
    login.mockRestore();
    warn.mockRestore();
  });
});

describe('a tap on a notification', () => {
  // The columns are the case, the event, the expected route, its params and the number of inbox
  // refetches. No route means that navigate must not be called; a route with undefined params
  // means that it is called with the name alone. Posts and messages refetch the inbox once, the
  // other types do not.
  test.each<[string, PushTapEvent, string | undefined, unknown, number]>([
    ['a post', tap({ type: 'posts', id: 'post-1' }), 'dashboard', { screen: 'Feed', params: { postId: 'post-1' } }, 1],
    ['an event post', tap({ type: 'posts', id: 'post-2' }, { title: 'New Event: Summer party' }), 'dashboard', { screen: 'Feed', params: { postId: 'post-2' } }, 1],
    [
      'an admin message',
      tap({ type: 'messages', isAdminMessage: true }),
      'Inbox',
      { screen: 'MessageDetails', params: { isAdminMessage: true, fromPushNotification: true }, key: 'notification-7' },
      1,
    ],
    [
      'a message whose flag came as a text "false"',
      tap({ type: 'messages', isAdminMessage: 'false' }),
      'Inbox',
      { screen: 'MessageDetails', params: { isAdminMessage: false, fromPushNotification: true }, key: 'notification-7' },
      1,
    ],
    [
      'a ticket',
      tap({ type: 'tickets', id: 'issue-3' }),
      'guides',
      { screen: 'TicketDetails', params: { issueId: 'issue-3', fromPushNotification: true } },
      0,
    ],
    ['a delivery', tap({ type: 'delivery_arrived' }), 'dashboard', { screen: 'Feed' }, 0],
    ['a visitor', tap({ type: 'visitor_checkin' }), 'dashboard', { screen: 'Feed' }, 0],
    ['a reminder tapped without its button', tap({ type: 'booking_checkin', id: 'b1' }), 'dashboard', { screen: 'Feed' }, 0],
    ['a reminder that asks for the QR code', tap({ type: 'booking_checkin', id: 'b1', scanQR: true }), 'ScanQRCode', undefined, 0],
    ['an unknown type', tap({ type: 'survey' }), undefined, undefined, 0],
    ['no payload', tap(undefined), undefined, undefined, 0],
  ])('%s', (_name, event, routeName, params, inboxRefetches) => {
    const { service, navigate } = makeService();
    // The counter lives in the shared store and keeps growing from test to test, so the difference
    // is checked and not the value.
    const inboxBefore = store.getState().refetch.inbox;
    service._processNotification(event);
    // Reminder rows need no waiting: without the check-in button the async handler navigates
    // before its first await.
    if (routeName) expect(navigate.mock.calls).toEqual([params === undefined ? [routeName] : [routeName, params]]);
    else expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().refetch.inbox - inboxBefore).toBe(inboxRefetches);
  });

  test('a ticket when the help page is not in the menu does nothing', () => {
    const { service, navigate } = makeService();
    // hasPage looks into the set at the time of the tap, so removing the entry is enough; the
    // finally puts it back for later tests.
    pages.delete('guides');
    try {
      service._processNotification(tap({ type: 'tickets', id: 'issue-3' }));
    } finally {
      pages.add('guides');
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a reminder that asks for the QR code sends no check-in, even from its button', async () => {
    const { service, navigate } = makeService();
    const booking = runningBooking();
    // Calls the handler directly to be able to await it. The QR flag is examined before the action
    // id, so even the button's id leads to the scanner.
    await service._handleBookingCheckIn('checkin-button', {
      type: 'booking_checkin',
      id: booking._id,
      scanQR: true,
      isAdminMessage: false,
    });
    expect(navigate.mock.calls).toEqual([['ScanQRCode']]);
    expect(checkinPosts()).toHaveLength(0);
  });
});

describe('checking in from a reminder', () => {
  // Runs the button's path and returns the alert handed to the feed. It goes round
  // _processNotification, which does not return the handler's promise, but still reads the payload
  // as that method does.
  async function pressCheckIn(booking: ReturnType<typeof runningBooking>) {
    const { service, navigate } = makeService();
    const event = reminderTap(booking);
    const payload = readPushPayload(event.notification.additionalData);
    if (!payload) throw new Error('The reminder has no payload');
    await service._handleBookingCheckIn(event.result.actionId, payload);
    // The outcome travels in the params of a single navigation, so a second call would mean that
    // the feed was opened twice.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [routeName, params] = navigate.mock.calls[0];
    expect(routeName).toBe('dashboard');
    return (params as { screen: string; params: { alert: { message: string; description: string } } }).params.alert;
  }

  test('the button checks in and names the resource', async () => {
    const booking = runningBooking();
    expect(await pressCheckIn(booking)).toEqual({
      message: 'Checked in successfully',
      description: `for ${resourceName('room-lon-thames')}`,
    });
    expect(checkinPosts()).toHaveLength(1);
    expect(workspace.ws.db.collection('bookingCheckins')).toEqual([expect.objectContaining({ booking: booking._id, source: 'mobile' })]);
  });

  test('of two check-ins one names no booking: the description lists the other', async () => {
    const booking = runningBooking();
    // The faked reply lists two successes, one of them without a booking. That entry is filtered
    // out before the lookup, so one id remains and one name is shown.
    workspace.fault({
      path: orgPath('user/bookings/checkin'),
      method: 'POST',
      status: 200,
      body: { successfulCheckins: [{ booking: booking._id }, {}], errors: [] },
    });
    expect(await pressCheckIn(booking)).toEqual({
      message: 'Checked in successfully',
      description: `for ${resourceName('room-lon-thames')}`,
    });
  });

  test('a check-in that succeeded stays a success when its description cannot be had', async () => {
    const booking = runningBooking();
    // Only the lookup for the description fails; the check-in request before it goes through, so
    // the message stays and the description falls back to an empty text.
    workspace.fault({ path: orgPath('user/bookings/occurrences'), method: 'GET', status: 500 });
    expect(await pressCheckIn(booking)).toEqual({ message: 'Checked in successfully', description: '' });
  });

  // The last column holds the expected navigate calls. Without the dashboard in the menu there are
  // none, yet the alert is raised all the same.
  test.each<[string, { feedShowsAlerts: boolean; hasPage?: (pageId: string) => boolean }, unknown[][]]>([
    ['a dashboard whose feed cannot show it yet', { feedShowsAlerts: false }, [['dashboard', { screen: 'Feed' }]]],
    ['a menu without the dashboard', { feedShowsAlerts: false, hasPage: (pageId) => pageId !== 'dashboard' }, []],
  ])('with %s the outcome is an alert', async (_case, setting, navigations) => {
    // The alert is kept in the shared store; without the reset, one left by an earlier test could
    // satisfy the check.
    store.dispatch(resetAlert());
    const booking = runningBooking();
    const { service, navigate } = makeService(setting);
    const event = reminderTap(booking);
    await service._handleBookingCheckIn(event.result.actionId, readPushPayload(event.notification.additionalData)!);
    // The outcome's message becomes the alert's title and its description the alert's message.
    expect(store.getState().alert).toEqual({ title: 'Checked in successfully', message: `for ${resourceName('room-lon-thames')}` });
    expect(navigate.mock.calls).toEqual(navigations);
  });

  test('a failed check-in where no feed can show it is an alert too', async () => {
    store.dispatch(resetAlert());
    const booking = runningBooking();
    workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'POST', status: 500 });
    const { service } = makeService({ feedShowsAlerts: false });
    const event = reminderTap(booking);
    await service._handleBookingCheckIn(event.result.actionId, readPushPayload(event.notification.additionalData)!);
    // A failed check-in takes the same route to the store as a successful one; only the texts
    // differ.
    expect(store.getState().alert).toEqual({ title: 'Check in failed', message: 'Please try again later' });
  });

  // Returns a function so that the fault is set when its own test runs, not when the table is
  // built, where it could hit another row's request.
  const checkinReply = (body: unknown) => () =>
    workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'POST', status: 200, body });
  // In the first row the booking is really checked in beforehand, so the server refuses the second
  // attempt, and its "Checkin" is shown as "Check-in". Reasons listed in a successful reply are
  // shown as they are; a failed request otherwise gives the general text.
  test.each<[string, string, (booking: ReturnType<typeof runningBooking>) => unknown]>([
    [
      'a second check-in of the same occurrence',
      'Check-in for booking already exists',
      (booking) => BookingService.checkIn(booking._id, booking.start.dateTime, booking.end.dateTime),
    ],
    [
      'a reply that checked nothing in and says why',
      'Check-in is closed for this booking.',
      checkinReply({ successfulCheckins: [], errors: ['Check-in is closed for this booking.'] }),
    ],
    ['a reply that checked nothing in and says nothing', 'Please try again later', checkinReply({ successfulCheckins: [], errors: [] })],
    ['a server failure', 'Please try again later', () => workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'POST', status: 500 })],
    ['no connection', 'Please try again later', () => workspace.fault({ path: orgPath('user/bookings/checkin'), method: 'POST', drop: true })],
  ])('%s: "Check in failed" with "%s"', async (_name, description, arrange) => {
    const booking = runningBooking();
    // The first row's step is a real check-in that must finish before the button is pressed;
    // awaiting the other rows' plain results does no harm.
    await arrange(booking);
    expect(await pressCheckIn(booking)).toEqual({ message: 'Check in failed', description });
  });
});
