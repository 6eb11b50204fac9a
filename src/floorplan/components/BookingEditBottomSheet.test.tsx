/*
 * Renders the booking sheet in a signed-in store with the clock fixed, and checks what it shows,
 * which actions it offers and what it hands to the booking routes. The policy, booking and
 * check-in requests are replaced by spies, so a test decides what each answers and when.
 * renderSheet sets this up and returns the spies; a test then waits with settle or policySettled
 * before it looks at the buttons, because the requests answer asynchronously. Sheet variants come
 * from bookedDesk and room, which differ in resource type and so in day or timed booking.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '../../../jest/fixClock';
import { createSignedInStore } from '../../../jest/signedInStore';
import { ColorPalette } from '../../core/palette/ColorPalette';
import { BookingService } from '../../core/services/BookingService';
import { ResourceService } from '../../core/services/ResourceService';
import type { BookedResource } from '../../core/types/BookedResource';
import type { Booking } from '../../core/types/Booking';
import type { BookingPolicyRule } from '../../core/types/BookingPolicyRule';
import type { Checkin } from '../../core/types/Checkin';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { BookingEditBottomSheet, type BookingEditBottomSheetProps } from './BookingEditBottomSheet';

// 10:00 in London, summer time.
fixClock('2025-07-01T09:00:00.000Z');

/**
 * Against the clock at 09:00 UTC this booking starts in an hour, while STARTED below began half an
 * hour ago and runs on. London is an hour ahead in July, so these times read 11:00 AM - 12:00 PM
 * on the sheet.
 */
const BEFORE = { start: '2025-07-01T10:00:00.000Z', end: '2025-07-01T11:00:00.000Z' };
const STARTED = { start: '2025-07-01T08:30:00.000Z', end: '2025-07-01T11:00:00.000Z' };
const WEEKLY = { rrule: 'FREQ=WEEKLY;COUNT=4' };
const MEMBER = { _id: 'member-alex', name: 'Alex Morgan' };

/**
 * The changes are spread last, so they win over the defaults. Passing end as undefined therefore
 * takes the end away, which the assignment test relies on.
 */
const bookedDesk = (changes: Partial<BookedResource> = {}): BookedResource => ({
  _id: 'd2',
  id: 'd2',
  name: 'Desk d2',
  type: 'hotdesk',
  target: 'shape-d2',
  office: 'office-london',
  bookingPolicy: 'policy-1',
  location: 'London',
  timezone: 'Europe/London',
  member: MEMBER,
  ...BEFORE,
  ...changes,
});
const room = (changes: Partial<BookedResource> = {}) => bookedDesk({ _id: 'r1', id: 'r1', name: 'Room r1', type: 'meeting_room', ...changes });

const BOOKING: Booking = {
  _id: 'booking-1',
  resourceId: 'd2',
  start: { dateTime: BEFORE.start },
  end: { dateTime: BEFORE.end },
  timezone: 'Europe/London',
};

/** What the sheet hands a route, as far as these tests read it. */
type HandedOn = { onComplete?: () => void; resource?: object };

/**
 * Leaving out a field gives the plain case: an empty policy, a booking that loads, and no
 * check-ins. Policy may be a promise so that a test can hold it back.
 */
interface Setup {
  props?: Partial<BookingEditBottomSheetProps>;
  policy?: BookingPolicyRule | Promise<BookingPolicyRule>;
  booking?: () => Promise<Booking>;
  checkins?: () => Promise<Checkin[]>;
}

function renderSheet(resource: BookedResource, { props, policy = {}, booking, checkins }: Setup = {}) {
  // Close and navigate write to one shared list, so a test can check their order and not just that
  // both happened.
  const calls: string[] = [];
  const navigate = jest.fn((name: string, _params?: HandedOn) => calls.push(`navigate ${name}`));
  const dispatch = jest.fn();
  const close = jest.fn(() => calls.push('close'));
  const getPolicy = jest.spyOn(ResourceService, 'getBookingPolicy').mockImplementation(() => Promise.resolve(policy));
  // The spies must be in place before the render below, as the sheet sends its booking request
  // from an effect on mount.
  const getFromDate = jest.spyOn(BookingService, 'getFromDate').mockImplementation(booking ?? (async () => BOOKING));
  const getCheckins = jest.spyOn(BookingService, 'getCheckinForOccurrence').mockImplementation(checkins ?? (async () => []));
  // The sheet only navigates and dispatches.
  const navigation = { navigate, dispatch } as unknown as NavigationProp<ParamListBase>;
  // The props are spread last, so a test can override allowEditing, which is on by default.
  const { store } = renderWithStore(
    <BookingEditBottomSheet bookingId="booking-1" resource={resource} allowEditing navigation={navigation} close={close} {...props} />,
    createSignedInStore(),
  );
  // Waits for the policy request alone, for sheets that have no button to wait on. The call is
  // checked first because an empty loading list could also mean that the request has not started
  // yet.
  const policySettled = () =>
    waitFor(() => {
      expect(getPolicy).toHaveBeenCalled();
      expect(store.getState().bookingPolicies.loadingPolicies).toEqual([]);
    });
  return { calls, navigate, dispatch, close, getPolicy, getFromDate, getCheckins, policySettled };
}

/**
 * Gives null for a button that is absent instead of throwing, so the same helper serves checks for
 * presence and for absence.
 */
const button = (name: string) => screen.queryByTestId(`booked-resource-${name}`);
/**
 * The result follows this fixed order and not the order on screen, so expected lists must be
 * written as cancel, end, edit.
 */
const shownButtons = () => ['cancel', 'end', 'edit'].filter((name) => button(name));
/**
 * The strict comparison with false makes an absent button, or one without a disabled state, count
 * as not enabled.
 */
const isEnabled = (name: string) => button(name)?.props.accessibilityState?.disabled === false;
/**
 * A button becomes enabled when the booking has arrived, so this waits for the booking request. It
 * needs at least one button: with none shown it looks up 'none', finds nothing and times out.
 */
const settle = () => waitFor(() => expect(isEnabled(shownButtons()[0] ?? 'none')).toBe(true));

// Puts the real service methods back, so call counts and answers set in one test don't reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('BookingEditBottomSheet', () => {
  test('names the holder as a link and the times of the booking, and asks for the booking from its start', async () => {
    const view = renderSheet(room());
    await settle();
    // The text of the whole sheet is joined without separators, so this one string also fixes the
    // order of title, holder, time and buttons.
    expect(screen.getByTestId('booked-resource-sheet')).toHaveTextContent('Room r1Alex Morgan11:00 AM - 12:00 PMCancel BookingEdit');
    expect(screen.getByTestId('booked-resource-member')).toHaveStyle({ color: ColorPalette.blue, textDecorationLine: 'underline' });
    expect(view.getFromDate).toHaveBeenCalledWith({ bookingId: 'booking-1', date: BEFORE.start });
    // The default policy asks for no check-in, so the lookup must not be sent.
    expect(view.getCheckins).not.toHaveBeenCalled();
  });

  // The rows cross three facts: started or not, single or recurring, and day or timed booking.
  // Starting takes Edit away from a single booking but leaves it on a recurring one, and a timed
  // booking turns from Cancel to End.
  test.each`
    name                                                            | resource                                               | buttons                | notice
    ${'a booking that has not started can be cancelled or edited'}  | ${bookedDesk()}                                        | ${['cancel', 'edit']}  | ${null}
    ${'a started single day booking can only be cancelled'}         | ${bookedDesk(STARTED)}                                 | ${['cancel']}          | ${'Editing is unavailable for bookings that have already started'}
    ${'a started single timed booking can be ended'}                | ${room(STARTED)}                                       | ${['end']}             | ${null}
    ${'a started recurring day booking can be cancelled or edited'} | ${bookedDesk({ ...STARTED, recurrence: WEEKLY })}      | ${['cancel', 'edit']}  | ${null}
    ${'a started recurring timed booking can be ended or edited'}   | ${room({ ...STARTED, recurrence: WEEKLY })}            | ${['end', 'edit']}     | ${null}
    ${'a cancelled occurrence offers nothing'}                      | ${room({ canceled: true })}                            | ${[]}                  | ${'Editing is unavailable for cancelled bookings'}
  `('$name', async ({ resource, buttons, notice }) => {
    const view = renderSheet(resource);
    // The cancelled occurrence has no button that could become enabled, so settle would time out
    // on it.
    await (buttons.length > 0 ? settle() : view.policySettled());
    expect(shownButtons()).toEqual(buttons);
    // An absent notice gives undefined, which is turned into the null used in the table.
    expect(button('notice')?.props.children ?? null).toBe(notice);
  });

  test('a lone Cancel Booking takes the primary style, beside Edit it is outlined in the danger colour', async () => {
    renderSheet(bookedDesk(STARTED));
    await settle();
    expect(button('cancel')).toHaveStyle({ backgroundColor: ColorPalette.primary });
    // The first sheet has to go before the second is rendered, so that the lookups below read the
    // new one.
    screen.unmount();
    renderSheet(bookedDesk());
    await settle();
    expect(button('cancel')).toHaveStyle({ borderColor: ColorPalette.danger, borderWidth: 1 });
  });

  test('an assignment reads its start day, offers no actions and asks for nothing', async () => {
    // Being assigned is enough to remove the actions, and it also keeps the check-in lookup from
    // being sent. With no end, the time line shows the start day instead of a range.
    const view = renderSheet(bookedDesk({ start: '2025-03-04T09:00:00.000Z', end: undefined }), { props: { assigned: true, allowEditing: false } });
    await view.policySettled();
    expect(screen.getByTestId('booked-resource-time')).toHaveTextContent('Assigned on Mar 4');
    expect(button('actions')).toBeNull();
    expect(view.getFromDate).not.toHaveBeenCalled();
    expect(view.getCheckins).not.toHaveBeenCalled();
  });

  test('a booking the member may not manage shows no actions', async () => {
    const view = renderSheet(bookedDesk(), { props: { allowEditing: false } });
    // Waiting for the policy gives the sheet time to send its other requests, so the check that no
    // booking was asked for means something.
    await view.policySettled();
    expect(button('actions')).toBeNull();
    expect(view.getFromDate).not.toHaveBeenCalled();
  });

  test('a visitor booking names the visitor and the host, whose name opens their details', async () => {
    const view = renderSheet(bookedDesk({ visitor: { _id: 'v1', name: 'Sam Lee' } }));
    await settle();
    expect(screen.getByTestId('booked-resource-sheet')).toHaveTextContent(/Sam Lee \(visitor\)Host: Alex Morgan/);
    fireEvent.press(screen.getByTestId('booked-resource-member'));
    // The sheet closes before the details open; the shared list proves the order.
    expect(view.calls).toEqual(['close', 'navigate MemberDetails']);
    expect(view.navigate).toHaveBeenCalledWith('MemberDetails', { id: 'member-alex' });
  });

  test('an all-day booking reads the office’s hours, and a timed one whose office is unknown its own times', async () => {
    // Midnight to 23:59 on July 1 in London, written in UTC. The sheet should show the office's
    // opening hours in place of these times.
    const allDay = { start: '2025-06-30T23:00:00.000Z', end: '2025-07-01T22:59:00.000Z' };
    renderSheet(bookedDesk(allDay), { props: { isAllDay: true } });
    await settle();
    expect(screen.getByTestId('booked-resource-time')).toHaveTextContent('All day (8:00 AM - 6:30 PM)');
    screen.unmount();
    // This office is not among the store's offices, so no opening hours can be found for it. The
    // time line then has to come from the booking itself: 08:30 UTC reads 9:30 AM.
    renderSheet(room({ ...STARTED, office: 'office-gone' }), { policy: { requiresCheckin: true } });
    await settle();
    expect(screen.getByTestId('booked-resource-time')).toHaveTextContent('9:30 AM - 12:00 PM');
    // A timed booking's check-in window needs no office hours: it still waits for its check-in.
    expect(shownButtons()).toEqual(['cancel']);
  });

  test('a recurring booking shows how it repeats once the booking has arrived', async () => {
    // The rule is given twice because the sheet uses both: the resource's one shows the icon at
    // once, and the fetched booking's one gives the text that describes the repetition.
    renderSheet(bookedDesk({ recurrence: WEEKLY }), { booking: async () => ({ ...BOOKING, recurrence: WEEKLY }) });
    expect(screen.getByTestId('booked-resource-recurring')).toBeTruthy();
    expect(button('repeats')).toBeNull();
    await settle();
    expect(button('repeats')).toHaveTextContent('Every week for 4 times');
  });
});

describe('BookingEditBottomSheet check-in', () => {
  const CHECKED_IN: Checkin[] = [{ _id: 'checkin-1' }];

  // The booking is the same started one in each row, so the answer of the lookup alone decides
  // between Cancel and End. A rejected lookup must leave the member able to cancel.
  test.each`
    name                                   | checkins                                   | buttons
    ${'without a check-in it is cancelled'} | ${async () => []}                          | ${['cancel']}
    ${'a failed lookup counts as none'}     | ${async () => Promise.reject(new Error('offline'))} | ${['cancel']}
    ${'once checked in it is ended'}        | ${async () => CHECKED_IN}                  | ${['end']}
  `('a started timed booking that needs a check-in: $name', async ({ checkins, buttons }) => {
    const view = renderSheet(room(STARTED), { policy: { requiresCheckin: true }, checkins });
    await settle();
    // settle covers just the booking request. The lookup is sent after the policy has arrived, so
    // it and the buttons that depend on it need their own waits.
    await waitFor(() => expect(view.getCheckins).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(shownButtons()).toEqual(buttons));
    expect(view.getCheckins).toHaveBeenCalledWith({
      bookingId: 'booking-1',
      start: { dateTime: STARTED.start },
      end: { dateTime: STARTED.end },
    });
  });

  test('the lookup starts when a late policy arrives, and Cancel turns to End with its answer', async () => {
    // Placeholders until the promise executors below store their resolve functions here. The
    // check-in one is set when the lookup is called, so giveCheckins has an effect only after the
    // policy has been given.
    let givePolicy: (rule: BookingPolicyRule) => void = () => undefined;
    let giveCheckins: (found: Checkin[]) => void = () => undefined;
    const view = renderSheet(room(STARTED), {
      policy: new Promise((resolve) => (givePolicy = resolve)),
      checkins: () => new Promise((resolve) => (giveCheckins = resolve)),
    });
    // The booking request does not wait for the policy, so the buttons become enabled while the
    // policy is still open. Without a policy no check-in is known to be needed, and the started
    // booking shows End.
    await settle();
    expect(shownButtons()).toEqual(['end']);
    expect(view.getCheckins).not.toHaveBeenCalled();

    // act lets the promise and the updates it causes finish, so the checks below can read the
    // sheet without waiting.
    await act(async () => givePolicy({ requiresCheckin: true }));
    expect(view.getCheckins).toHaveBeenCalledTimes(1);
    // The policy now asks for a check-in and no answer has come, so the booking counts as still
    // waiting for one and End gives way to Cancel.
    expect(shownButtons()).toEqual(['cancel']);

    await act(async () => giveCheckins(CHECKED_IN));
    expect(shownButtons()).toEqual(['end']);
  });

  test('a booking that ended without its required check-in is still waiting for it', async () => {
    // The booking ran from 08:30 to 08:45 UTC and the clock stands at 09:00, so it is over. The
    // missing check-in still counts, which is why Cancel is expected and not End.
    const view = renderSheet(room({ ...STARTED, end: '2025-07-01T08:45:00.000Z' }), { policy: { requiresCheckin: true } });
    await settle();
    expect(shownButtons()).toEqual(['cancel']);
    expect(view.getCheckins).toHaveBeenCalled();
  });
});

describe('BookingEditBottomSheet hand-offs', () => {
  const popToTop = { type: 'POP_TO_TOP' };

  // Parameters are matched in full apart from the resource, where the id and, for Cancel, the
  // all-day flag are picked out. Just the recurring row carries occurrenceDetails, whose editFrom
  // is the start's day in London.
  test.each`
    name                                              | resource                                          | control     | route                            | params
    ${'Cancel of a single booking'}                   | ${bookedDesk()}                                   | ${'cancel'} | ${'ResourceBookingCancellation'} | ${{ resource: expect.objectContaining({ id: 'd2', allDay: false }), booking: BOOKING, isCancellationRequest: true }}
    ${'End of a started booking'}                     | ${room(STARTED)}                                  | ${'end'}    | ${'ResourceBookingCancellation'} | ${{ shouldEndEarly: true, resource: expect.objectContaining({ id: 'r1' }), booking: BOOKING, isCancellationRequest: true }}
    ${'End of a started recurring booking, at the occurrence times'} | ${room({ ...STARTED, recurrence: WEEKLY })} | ${'end'} | ${'ResourceBookingCancellation'} | ${{ shouldEndEarly: true, resource: expect.objectContaining({ id: 'r1' }), booking: BOOKING, isCancellationRequest: true, occurrenceDetails: { editFrom: '2025-07-01', ...STARTED } }}
  `('$name goes to $route', async ({ resource, control, route, params }) => {
    const view = renderSheet(resource);
    await settle();
    fireEvent.press(button(control)!);
    expect(view.calls).toEqual(['close', `navigate ${route}`]);
    // onComplete is a new function on each press, so it can be matched by type alone; what it does
    // is checked next.
    expect(view.navigate).toHaveBeenCalledWith(route, { ...params, onComplete: expect.any(Function) });
    // Plays the part of the route that has finished its work, which should bring the navigator
    // back to the top of the stack.
    view.navigate.mock.calls[0]?.[1]?.onComplete?.();
    expect(view.dispatch).toHaveBeenCalledWith(expect.objectContaining(popToTop));
  });

  // Both actions open the same selection screen with the same parameters; isCancellationRequest is
  // what tells Cancel from Edit there.
  test.each([['cancel', { isCancellationRequest: true }], ['edit', {}]] as const)(
    '%s of a recurring booking goes to the choice between the occurrence and the series',
    async (control, extra) => {
      // isAllDay is a prop of the sheet and not part of the resource, so the allDay: true expected
      // below proves that the sheet copies it over.
      const view = renderSheet(bookedDesk({ recurrence: WEEKLY }), { props: { isAllDay: true } });
      await settle();
      fireEvent.press(button(control)!);
      expect(view.close).toHaveBeenCalled();
      expect(view.navigate).toHaveBeenCalledWith('ResourceBookingUpdateFlow', {
        screen: 'BookingEditModeSelection',
        params: {
          resource: expect.objectContaining({ id: 'd2', allDay: true, name: 'Desk d2' }),
          booking: BOOKING,
          occurrenceDetails: { editFrom: '2025-07-01', ...BEFORE },
          onComplete: expect.any(Function),
          ...extra,
        },
      });
    },
  );

  test('Edit of a single booking hands the visitor on beside the resource', async () => {
    const visitor = { _id: 'v1', name: 'Sam Lee' };
    const view = renderSheet(bookedDesk({ visitor }), { props: { isAllDay: true } });
    await settle();
    fireEvent.press(button('edit')!);
    const [route, params] = view.navigate.mock.calls[0] ?? [];
    expect(route).toBe('ResourceBookingEdit');
    expect(params).toEqual({ resource: expect.objectContaining({ id: 'd2', allDay: true }), visitor, booking: BOOKING, onComplete: expect.any(Function) });
    // The visitor travels as a parameter of its own, so it must be gone from the resource and not
    // merely repeated beside it.
    expect(params?.resource).not.toHaveProperty('visitor');
  });
});

describe('BookingEditBottomSheet booking request', () => {
  // An empty answer has to be treated like a rejected request: in both cases there is no booking
  // to hand on, and the member needs an error and a way to try again.
  test.each`
    name                      | booking
    ${'fails'}                | ${async () => Promise.reject(new Error('The server is unreachable'))}
    ${'comes back empty'}     | ${async () => undefined}
  `('when it $name the actions stay disabled with an error and a retry that mends them', async ({ booking }) => {
    const view = renderSheet(bookedDesk(), { booking });
    await waitFor(() => expect(button('error')).toBeTruthy());
    expect(isEnabled('cancel')).toBe(false);
    expect(isEnabled('edit')).toBe(false);
    // Pressing without a booking must do nothing, since the route would otherwise open without the
    // booking it works on.
    fireEvent.press(button('edit')!);
    expect(view.navigate).not.toHaveBeenCalled();

    // Replaces the answer on the same spy, so its call count carries on and the retry is call
    // number two.
    view.getFromDate.mockResolvedValue(BOOKING);
    fireEvent.press(button('retry')!);
    await settle();
    expect(view.getFromDate).toHaveBeenCalledTimes(2);
    // The retry must ask for the same occurrence as the first request, with the parameters fixed
    // when the sheet opened.
    expect(view.getFromDate).toHaveBeenLastCalledWith({ bookingId: 'booking-1', date: BEFORE.start });
    expect(button('error')).toBeNull();
    fireEvent.press(button('edit')!);
    expect(view.navigate).toHaveBeenCalledWith('ResourceBookingEdit', expect.objectContaining({ booking: BOOKING }));
  });

  test('the buttons show a spinner while the booking loads', async () => {
    // The resolve function is stored here once the sheet sends its request. The wait for the
    // spinner below therefore comes before give is called; earlier it would still be the
    // placeholder.
    let give: (found: Booking) => void = () => undefined;
    renderSheet(bookedDesk(), { booking: () => new Promise((resolve) => (give = resolve)) });
    await waitFor(() => expect(screen.getByTestId('booked-resource-cancel-spinner')).toBeTruthy());
    expect(screen.getByTestId('booked-resource-edit-spinner')).toBeTruthy();
    await act(async () => give(BOOKING));
    expect(screen.queryByTestId('booked-resource-cancel-spinner')).toBeNull();
  });
});
