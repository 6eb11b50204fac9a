/*
 * Opens the booking details with a list item and stubbed services, and checks which actions are
 * offered, what is shown and where each action leads. The item stands on screen first and the
 * loaded booking then takes over, so the two carry different titles and references to show which
 * one is in use. Most cases wait for the action bar, which needs both the booking and its policy,
 * before they look at anything else. The clock is fixed because the offered actions depend on
 * whether the booking has started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { fixClock } from '../../../jest/fixClock';
import { BookingService } from '../../core/services/BookingService';
import { ResourceService } from '../../core/services/ResourceService';
import { setOrganization } from '../../core/store/actions';
import type { Booking } from '../../core/types/Booking';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { Checkin } from '../../core/types/Checkin';
import type { BookingDetailsItem } from '../../ui/navigation/routes';
import { finishAnimationsAtOnce } from './testing/finishAnimationsAtOnce';
import { createFlowStore, renderInUpdateFlow } from './testing/renderInUpdateFlow';

// 10:00 in London, summer time.
fixClock('2025-07-01T09:00:00.000Z');
finishAnimationsAtOnce();
beforeEach(() => allowCallbackParams());

/**
 * Two hours ahead of the fixed 09:00Z, and 12:00 PM to 1:00 PM in London.
 */
const LATER = { start: '2025-07-01T11:00:00.000Z', end: '2025-07-01T12:00:00.000Z' };
/**
 * Began half an hour before the fixed 09:00Z and still has two hours to run.
 */
const STARTED = { start: '2025-07-01T08:30:00.000Z', end: '2025-07-01T11:00:00.000Z' };
const WEEKLY = { rrule: 'FREQ=WEEKLY;COUNT=4' };
const CHECKIN_REQUIRED: BookingPolicyRule = { requiresCheckin: true, sendRemindersMinutes: 15 };

/**
 * `changes` replaces whole fields and does not merge into them, so a case that passes `resourceId`
 * has to repeat its id and type, and drops the policy by leaving it out.
 */
const roomItem = (changes: Partial<BookingDetailsItem> = {}): BookingDetailsItem => ({
  id: 'booking-1',
  ...LATER,
  timezone: 'Europe/London',
  office: 'office-london',
  location: 'London',
  name: 'Room r1',
  type: 'meeting_room',
  allDay: false,
  summary: 'From the list',
  reference: '77',
  resourceId: { _id: 'r1', type: 'meeting_room', bookingPolicy: 'policy-1' },
  ...changes,
});
const deskItem = (changes: Partial<BookingDetailsItem> = {}) =>
  roomItem({ name: 'Desk d1', type: 'hotdesk', resourceId: { _id: 'd1', type: 'hotdesk', bookingPolicy: 'policy-1' }, ...changes });

/**
 * The booking as loaded, with resource, member and team as objects. Its resource carries the floor
 * in `room`, which the item lacks, and names no policy, so by default the policy is the one named
 * by the item.
 */
const bookingOf = (item: BookingDetailsItem, changes: Partial<Booking> = {}): Booking => ({
  _id: 'booking-1',
  resourceId: { _id: item.resourceId._id ?? '', type: item.resourceId.type, room: 'floor-lon-1' },
  start: { dateTime: item.start },
  end: { dateTime: item.end },
  timezone: 'Europe/London',
  office: 'office-london',
  member: { _id: 'member-alex', name: 'Alex Morgan' },
  team: { _id: 'team-1', name: 'Design' },
  reference: '1234',
  summary: 'Standup',
  ...changes,
});

/**
 * Replies are given as functions, so a case can fail the first call and answer a later one
 * differently.
 */
interface Setup {
  booking?: () => Promise<Booking | undefined>;
  policy?: () => Promise<BookingPolicyRule | undefined>;
  checkins?: () => Promise<Checkin[]>;
  allowEditting?: boolean;
  store?: ReturnType<typeof createFlowStore>;
}

/**
 * The spies are in place before rendering, because the screen starts loading on mount. Defaults
 * apply to a missing function and not to its result, so `policy: async () => undefined` really
 * delivers an undefined rule to the screen.
 */
function openDetails(item: BookingDetailsItem, { booking, policy = async () => ({}), checkins = async () => [], allowEditting = true, store }: Setup = {}) {
  const getBooking = jest.spyOn(BookingService, 'getBooking').mockImplementation(booking ?? (async () => bookingOf(item)));
  const getPolicy = jest.spyOn(ResourceService, 'getBookingPolicy').mockImplementation(policy);
  const getCheckins = jest.spyOn(BookingService, 'getCheckinForOccurrence').mockImplementation(checkins);
  const onComplete = jest.fn();
  const view = renderInUpdateFlow('BookingDetails', { item, allowEditting, onComplete }, store);
  return { ...view, getBooking, getPolicy, getCheckins, onComplete };
}

const ACTIONS = ['view-on', 'end', 'cancel', 'edit'];
/**
 * Follows the order of `ACTIONS`, so comparing the result checks which buttons exist and not how
 * they are arranged.
 */
const shownActions = () => ACTIONS.filter((name) => screen.queryByTestId(`details-${name}`));
/**
 * The bar stays away while the booking or policy is loading or has failed, which makes its arrival
 * the sign that both are in.
 */
const barShown = () => waitFor(() => expect(screen.queryByTestId('details-actions')).not.toBeNull());
/**
 * Null stands for no notice at all, which lets the table compare a missing notice and a text in
 * the same way.
 */
const notice = () => screen.queryByTestId('details-notice')?.props.children ?? null;

afterEach(() => jest.restoreAllMocks());

describe('the action bar of the booking details', () => {
  // The rows sharing `STARTED` show what changes the outcome: a required check-in that has not
  // happened turns End into Cancel, a desk offers Cancel where a room offers End, and a recurrence
  // keeps Edit available after the start. The last row resolves the policy to undefined and
  // expects the same buttons as an empty rule.
  test.each`
    name                                                                  | item                                 | booking                   | policy                        | buttons                               | text
    ${'a started room booking without check-in can be ended only'}        | ${roomItem(STARTED)}                 | ${{}}                     | ${{}}                         | ${['view-on', 'end']}                 | ${null}
    ${'the same booking waiting for its check-in is cancelled instead'}   | ${roomItem(STARTED)}                 | ${{}}                     | ${CHECKIN_REQUIRED}           | ${['view-on', 'cancel']}              | ${null}
    ${'a started single desk day can be cancelled only'}                  | ${deskItem(STARTED)}                 | ${{}}                     | ${{}}                         | ${['view-on', 'cancel']}              | ${'Editing is unavailable for bookings that have already started'}
    ${'a started occurrence of a series can still be edited'}             | ${roomItem(STARTED)}                 | ${{ recurrence: WEEKLY }} | ${{}}                         | ${['view-on', 'end', 'edit']}         | ${null}
    ${'a cancelled booking can only be found on the floorplan'}           | ${roomItem()}                        | ${{ canceled: true }}     | ${{}}                         | ${['view-on']}                        | ${'Editing is unavailable for cancelled bookings'}
    ${'a booking that has not started can be cancelled or edited'}        | ${roomItem()}                        | ${{}}                     | ${CHECKIN_REQUIRED}           | ${['view-on', 'cancel', 'edit']}      | ${null}
    ${'a policy without a member rule counts as an empty rule'}           | ${roomItem(STARTED)}                 | ${{}}                     | ${undefined}                  | ${['view-on', 'end']}                 | ${null}
  `('$name', async ({ item, booking, policy, buttons, text }) => {
    openDetails(item, { booking: async () => bookingOf(item, booking), policy: async () => policy });
    await barShown();
    expect(shownActions()).toEqual(buttons);
    expect(notice()).toBe(text);
  });

  // Neither the item nor the loaded booking names a policy here. The bar must then appear without
  // waiting for a request that is never sent.
  test('a resource that names no policy asks for none and offers cancelling and editing', async () => {
    const item = roomItem({ resourceId: { _id: 'r1', type: 'meeting_room' } });
    const view = openDetails(item);
    await barShown();
    expect(shownActions()).toEqual(['view-on', 'cancel', 'edit']);
    expect(view.getPolicy).not.toHaveBeenCalled();
  });

  // The loaded rule is visible in the result: a started room series without it would offer End, as
  // in the table above, while the required check-in gives Cancel.
  test('an item that names no policy (the schedule page) takes it from the loaded booking’s resource, for the bar and the edit', async () => {
    const item = roomItem({ ...STARTED, resourceId: { _id: 'r1', type: 'meeting_room' } });
    const loaded = bookingOf(item, { resourceId: { _id: 'r1', type: 'meeting_room', room: 'floor-lon-1', bookingPolicy: 'policy-1' }, recurrence: WEEKLY });
    const view = openDetails(item, { booking: async () => loaded, policy: async () => CHECKIN_REQUIRED });
    await barShown();
    // The policy has to be among the populated fields, since the item offers nothing to fall back
    // on.
    expect(view.getBooking.mock.calls[0][0].populate).toContain('resourceId.bookingPolicy');
    expect(view.getPolicy).toHaveBeenCalledWith('policy-1');
    expect(shownActions()).toEqual(['view-on', 'cancel', 'edit']);
  });

  test('a failed policy load shows its error with Retry in the bar, and Retry brings the bar', async () => {
    // Read on each call, so the load keeps failing until the case flips it just before pressing
    // Retry.
    let fails = true;
    const view = openDetails(roomItem(), {
      policy: async () => {
        if (fails) throw new Error('Network request failed');
        return {};
      },
    });
    await screen.findByTestId('details-policy-error');
    expect(screen.queryByTestId('details-actions')).toBeNull();
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('details-policy-error-retry')));
    await barShown();
    expect(shownActions()).toEqual(['view-on', 'cancel', 'edit']);
    // One call from opening the screen and one from Retry.
    expect(view.getPolicy).toHaveBeenCalledTimes(2);
  });

  // View On needs both a floorplan page for the resource type and a floor on the loaded resource.
  // The first part takes away the page, the second the floor; the other actions stay in both.
  test('no floorplan page for the type, or no floor, shows no View On button', async () => {
    const item = roomItem({ resourceId: { _id: 'p1', type: 'parking', bookingPolicy: 'policy-1' } });
    openDetails(item, { booking: async () => bookingOf(item, { resourceId: { _id: 'p1', type: 'parking', room: 'floor-lon-1' } }) });
    await barShown();
    expect(shownActions()).toEqual(['cancel', 'edit']);
    // Clears the first screen, so the next wait cannot be satisfied by the bar that is already
    // there.
    screen.unmount();
    const unfloored = roomItem();
    openDetails(unfloored, { booking: async () => bookingOf(unfloored, { resourceId: { _id: 'r1', type: 'meeting_room' } }) });
    await barShown();
    expect(shownActions()).toEqual(['cancel', 'edit']);
  });
});

describe('the booking details', () => {
  // Texts run together without separators, and the `AM` before the name is the avatar's initials.
  // 11:00Z to 12:00Z reads as 12:00 PM to 1:00 PM in London.
  test('show the booking over the item: its reference, title, organizer and times in its zone', async () => {
    const view = openDetails(roomItem());
    await barShown();
    expect(screen.getByText('Booking #1234')).toBeTruthy();
    expect(screen.getByTestId('details-general')).toHaveTextContent(
      'OrganizerAMAlex MorganTitleStandupStart Date & TimeJul 1, 12:00 PMEnd Date & TimeJul 1, 1:00 PM',
    );
    expect(view.getBooking).toHaveBeenCalledWith(expect.objectContaining({ id: 'booking-1' }));
  });

  // An empty string counts as missing, just like undefined: summary `''` gives way to the item's
  // title, and an empty reference with none on the item leaves a bare `#`. In the all-day row
  // 23:00Z on 1 July is already midnight of 2 July in London, and the end at the next midnight
  // adds no second day.
  test.each`
    name                                                       | item                                              | booking                                     | header          | general
    ${'title and reference fall back to the item'}             | ${roomItem()}                                     | ${{ summary: '', reference: undefined }}    | ${'Booking #77'} | ${/TitleFrom the list/}
    ${'and the reference to nothing'}                          | ${roomItem({ reference: undefined })}             | ${{ reference: '' }}                        | ${'Booking #'}   | ${/TitleStandup/}
    ${'a visitor has a host instead of an organizer'}          | ${roomItem({ visitor: { _id: 'v1', name: 'Robin Lee' } })} | ${{}}                              | ${'Booking #1234'} | ${/^VusitorRLRobin LeeHostAMAlex Morgan/}
    ${'an all-day item shows its day alone'}                   | ${deskItem({ allDay: true, start: '2025-07-01T23:00:00.000Z', end: '2025-07-02T23:00:00.000Z' })} | ${{}} | ${'Booking #1234'} | ${/DateJuly 2, All day$/}
  `('$name', async ({ item, booking, header, general }) => {
    openDetails(item, { booking: async () => bookingOf(item, booking) });
    await barShown();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByTestId('details-general')).toHaveTextContent(general);
  });

  test('two members and a visitor make three guests', async () => {
    const item = roomItem();
    openDetails(item, {
      // Members and visitors arrive as objects although the type declares ids, hence the casts.
      // The count on the button is 2 + 1 = 3, and the list groups the names under their own
      // headings.
      booking: async () =>
        bookingOf(item, {
          members: [{ _id: 'm1', name: 'Priya Shah' }, { _id: 'm2', name: 'Sam Okafor' }] as unknown as string[],
          visitors: [{ _id: 'v1', name: 'Robin Lee' }] as unknown as string[],
        }),
    });
    await barShown();
    const guests = screen.getByRole('button', { name: /Guests/ });
    expect(guests).toHaveTextContent('Guests3');
    expect(screen.getByTestId('details-guests')).toHaveTextContent('MembersPSPriya ShahSOSam OkaforVisitorsRLRobin Lee');
  });

  // The reference shows which data is on screen: #77 from the item while the load has failed,
  // #1234 from the booking after Retry. The raw network error is expected to appear as a
  // friendlier sentence.
  test('a failed booking load keeps the item on screen with Retry, and Retry loads it', async () => {
    const item = roomItem();
    let fails = true;
    openDetails(item, {
      booking: async () => {
        if (fails) throw new Error('Network request failed');
        return bookingOf(item);
      },
    });
    await screen.findByTestId('details-load-error');
    expect(screen.getByText('Request failed. Please check your connection!')).toBeTruthy();
    expect(screen.getByText('Booking #77')).toBeTruthy();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(screen.queryByTestId('details-actions')).toBeNull();
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('details-load-error-retry')));
    await barShown();
    expect(screen.getByText('Booking #1234')).toBeTruthy();
  });

  // Neither reply is a rejected request. Both must still end in an error with a message of its
  // own, or the screen would go on waiting for a booking it can use.
  test.each([
    ['an empty reply', async () => undefined, 'Something went wrong!'],
    ['a reply without times', async () => ({ _id: 'booking-1' }) as Booking, 'Unexpected reply from the server'],
  ])('%s shows an error with Retry, not a spinner', async (_case, booking, message) => {
    openDetails(roomItem(), { booking });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('details-loading')).toBeNull();
  });

  // It is the booking load that is skipped; the policy is still requested. That call gives the
  // case something to wait for before it checks what is absent, and the title then comes from the
  // item.
  test('without allowEditting nothing is loaded and no actions are offered', async () => {
    const view = openDetails(roomItem(), { allowEditting: false });
    await waitFor(() => expect(view.getPolicy).toHaveBeenCalled());
    expect(view.getBooking).not.toHaveBeenCalled();
    expect(screen.queryByTestId('details-actions')).toBeNull();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(screen.getByTestId('details-general')).toHaveTextContent(/TitleFrom the list/);
  });
});

describe('where the booking details lead', () => {
  // The time window is the office's day and not the booking's own 11:00Z to 12:00Z, so the
  // floorplan opens on the right day with the full opening hours. Changing the office in the store
  // is part of the action, and the update flow is gone from the root routes afterwards.
  test('View On switches to the booking office and returns to the tabs at its floorplan on the shown day, floor and resource', async () => {
    const item = roomItem({ office: 'office-newyork', timezone: 'America/New_York' });
    const view = openDetails(item, { booking: async () => bookingOf(item, { office: 'office-newyork', timezone: 'America/New_York' }) });
    await barShown();
    await act(async () => fireEvent.press(screen.getByTestId('details-view-on')));
    expect(view.store.getState().context.office).toEqual({ _id: 'office-newyork' });
    expect(view.rootRoutes()).toEqual(['Tab']);
    expect(view.lastArrival()).toEqual({
      route: 'Tab',
      params: {
        screen: 'floorplan-custom',
        params: {
          // New York's 07:00 to 17:00, four hours behind UTC in summer.
          resourceFilter: { availableFrom: '2025-07-01T11:00:00.000Z', availableTo: '2025-07-01T21:00:00.000Z', floor: 'floor-lon-1' },
          selectedResource: 'r1',
        },
      },
    });
  });

  test('an office without hours uses the organisation hours for View On', async () => {
    const item = roomItem({ office: 'office-elsewhere' });
    // The store has to hold the organisation's hours before the screen renders with it. 9 to 17 in
    // London is 08:00Z to 16:00Z in summer.
    const store = createFlowStore();
    store.dispatch(setOrganization({ organization: { settings: { businessHours: { openTime: 9, closeTime: 17 } } } }));
    const view = openDetails(item, { store });
    await barShown();
    await act(async () => fireEvent.press(screen.getByTestId('details-view-on')));
    const params = view.lastArrival().params?.params as { resourceFilter: object };
    expect(params.resourceFilter).toEqual({ availableFrom: '2025-07-01T08:00:00.000Z', availableTo: '2025-07-01T16:00:00.000Z', floor: 'floor-lon-1' });
  });

  test('End Booking on an occurrence of a series hands on that occurrence', async () => {
    const item = roomItem(STARTED);
    // The loaded booking carries the start of its series, 3 June, while the item carries the shown
    // occurrence of 1 July. The request below must use the item's times, or the end would be
    // applied to the wrong day.
    openDetails(item, { booking: async () => bookingOf(item, { recurrence: WEEKLY, start: { dateTime: '2025-06-03T08:30:00.000Z' } }) });
    // Stubbed before the press, because the cancellation screen asks for its preview as soon as it
    // opens.
    const summary = jest.spyOn(BookingService, 'summary').mockImplementation(async ({ booking }) => ({ ...booking, resourceId: 'r1' }) as never);
    await barShown();
    await act(async () => fireEvent.press(screen.getByTestId('details-end')));
    await screen.findByText('End booking early?');
    await waitFor(() => expect(summary).toHaveBeenCalled());
    // The member and team that were loaded as objects go out as plain ids, and `editFrom` is the
    // day of the occurrence, 1 July.
    expect(summary.mock.calls[0][0]).toMatchObject({
      booking: { _id: 'booking-1', canceled: true, start: { dateTime: STARTED.start }, end: { dateTime: STARTED.end }, member: 'member-alex', team: 'team-1', resourceId: 'r1' },
      editFrom: '2025-07-01',
    });
  });

  // A recurring booking first has to settle whether one occurrence or the following ones are
  // meant, so both actions lead to the mode selection. A single booking goes straight to its
  // target.
  test.each`
    action      | booking                   | route
    ${'cancel'} | ${{}}                     | ${'booking-cancellation'}
    ${'cancel'} | ${{ recurrence: WEEKLY }} | ${'edit-mode-selection'}
    ${'edit'}   | ${{ recurrence: WEEKLY }} | ${'edit-mode-selection'}
    ${'edit'}   | ${{}}                     | ${'arrived-BookingEdit'}
  `('$action on a booking $booking opens $route', async ({ action, booking, route }) => {
    const item = roomItem();
    openDetails(item, { booking: async () => bookingOf(item, booking) });
    // The first row lands on the cancellation screen, which requests a preview on mount; the stub
    // keeps that call from reaching the real service.
    jest.spyOn(BookingService, 'summary').mockImplementation(async (request) => ({ ...request.booking, resourceId: 'r1' }) as never);
    await barShown();
    await act(async () => fireEvent.press(screen.getByTestId(`details-${action}`)));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  // The edit form receives a flattened booking: resource, member and team are ids again, while
  // name, place and policy travel in `resource`. `onComplete` has to be the very function this
  // screen was opened with, so that the edit can finish the same flow.
  test('a single booking opens the edit with the edit form of its resource', async () => {
    const view = openDetails(roomItem());
    await barShown();
    await act(async () => fireEvent.press(screen.getByTestId('details-edit')));
    expect(view.lastArrival().params).toMatchObject({
      resource: { name: 'Room r1', location: 'London', timezone: 'Europe/London', type: 'meeting_room', allDay: false, id: 'r1', office: 'office-london', bookingPolicy: 'policy-1' },
      booking: { _id: 'booking-1', resourceId: 'r1', member: 'member-alex', team: 'team-1' },
      onComplete: view.onComplete,
    });
  });

  test('only a member row opens a profile', async () => {
    const view = openDetails(roomItem({ visitor: { _id: 'v1', name: 'Robin Lee' } }), {});
    await barShown();
    // The visitor has an id too, so a missing button shows that the kind of person decides and not
    // the id. The organizer's row is then found by its accessibility label.
    expect(screen.queryByRole('button', { name: /Robin Lee/ })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open the profile of Alex Morgan' })));
    expect(view.lastArrival()).toEqual({ route: 'MemberDetails', params: { id: 'member-alex' } });
  });
});
