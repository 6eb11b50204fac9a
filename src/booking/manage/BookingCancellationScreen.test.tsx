/*
 * Drives the cancellation screen inside the update flow, with the booking service replaced by
 * spies, and checks what is sent, what is shown and what happens afterwards. A case opens the
 * screen through `openCancellation`, waits until the preview has enabled Confirm, presses it and
 * then reads the spies, the store's alert and refetch counter, and the navigation. The clock is
 * fixed, so the dates in the expectations stay valid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { fixClock } from '../../../jest/fixClock';
import { BookingService } from '../../core/services/BookingService';
import type { Booking } from '../../core/types/Booking';
import type { BookingSummaryRequest } from '../../core/types/BookingSummaryRequest';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { BookingCancellationParams } from '../../ui/navigation/routes';
import { renderInUpdateFlow } from './testing/renderInUpdateFlow';

// Tuesday 1 July 2025, 10:00 in London.
fixClock('2025-07-01T09:00:00.000Z');
beforeEach(() => allowCallbackParams());

/**
 * Four weekly occurrences, counted from the booking's own start: 1, 8, 15 and 22 July.
 */
const WEEKLY = { rrule: 'FREQ=WEEKLY;COUNT=4' };
// The second occurrence of the series below.
const OCCURRENCE = { editFrom: '2025-07-08', start: '2025-07-08T13:00:00.000Z', end: '2025-07-08T14:30:00.000Z' };

/**
 * 13:00Z to 14:30Z is 2:00 PM to 3:30 PM in London in July, a booking of 90 minutes that has not
 * begun at the fixed 09:00Z.
 */
const BOOKING: Booking = {
  _id: 'booking-1',
  resourceId: 'r1',
  start: { dateTime: '2025-07-01T13:00:00.000Z' },
  end: { dateTime: '2025-07-01T14:30:00.000Z' },
  timezone: 'Europe/London',
  office: 'office-london',
  member: 'member-alex',
  team: 'team-1',
  reference: '1234',
  summary: 'Standup',
};
const SERIES: Booking = { ...BOOKING, recurrence: WEEKLY };
const RESOURCE = { name: 'Room r1', size: 6, location: 'London', allDay: false };

/** The workspace's preview: the booking as sent, with its id and times as the server settles them. */
const echoSummary = async ({ booking }: BookingSummaryRequest) => ({ ...booking, _id: booking._id, resourceId: 'r1' }) as BookingSummaryResponse;

/**
 * Stubs the preview and the four writes before rendering, because the screen asks for its preview
 * on mount. A case can replace the preview reply through `summary`, or a write's reply on the
 * returned spy before it presses Confirm.
 */
function openCancellation(params: Partial<BookingCancellationParams>, summary = echoSummary) {
  const spies = {
    summary: jest.spyOn(BookingService, 'summary').mockImplementation(summary),
    cancel: jest.spyOn(BookingService, 'cancel').mockResolvedValue({ _id: 'booking-1' }),
    addException: jest.spyOn(BookingService, 'addException').mockResolvedValue({ _id: 'booking-1' }),
    cancelRecurring: jest.spyOn(BookingService, 'cancelRecurring').mockResolvedValue({ _id: 'booking-1' }),
    endEarly: jest.spyOn(BookingService, 'endEarly').mockResolvedValue({ _id: 'booking-1' }),
  };
  const onComplete = jest.fn();
  // `params` is spread last, so a case can swap the booking or resource, or remove the completion
  // step by passing `onComplete: undefined`.
  const view = renderInUpdateFlow('BookingCancellation', { booking: BOOKING, resource: RESOURCE, onComplete, ...params });
  return { ...view, ...spies, onComplete };
}

const confirmButton = () => screen.getByTestId('cancellation-confirm');
/**
 * The button is missing while the preview loads, which makes `getByTestId` throw; `waitFor`
 * retries through that as well as through the disabled state.
 */
const ready = () => waitFor(() => expect(confirmButton().props.accessibilityState?.disabled).toBe(false));
/**
 * The async `act` lets the stubbed write and the updates that follow it settle before the case
 * looks at the results.
 */
const confirm = async () => {
  await ready();
  await act(async () => fireEvent.press(confirmButton()));
};
/**
 * Filters a fixed list, so the result tells which rows exist but says nothing about their order on
 * screen.
 */
const rowLabels = () =>
  ['Date', 'Booking starts', 'Booking ends', 'Duration', 'Repeats', 'Ends'].filter((label) => screen.queryByTestId(`cancellation-row-${label}`));

afterEach(() => jest.restoreAllMocks());

describe('a cancellation screen closed while its request runs', () => {
  test.each([
    ['a cancellation', {}, 'cancel', 'Booking was successfully cancelled.'],
    ['an early end', { shouldEndEarly: true }, 'endEarly', 'Booking was successfully ended.'],
  ] as const)('%s still says so and reloads, and completes nothing', async (_case, params, method, message) => {
    // The order matters: the write is left pending, the screen unmounts, and the reply is released
    // only then. Alert and reload therefore have to come from the write itself, while the
    // completion step is skipped because its screen is gone.
    const view = openCancellation(params);
    let release: (reply: { _id: string }) => void = () => {};
    // Replaces the immediate reply set up by `openCancellation`. `release` gets its real value
    // when the screen calls the method, so it must not be used before Confirm has been pressed.
    view[method].mockImplementation(() => new Promise((resolve) => (release = resolve)));
    await confirm();
    view.unmount();
    await act(async () => release({ _id: 'booking-1' }));
    expect(view.store.getState().alert).toEqual({ title: 'Success', message });
    expect(view.store.getState().refetch.bookings).toBe(1);
    expect(view.onComplete).not.toHaveBeenCalled();
  });
});

describe('the request a cancellation sends', () => {
  // The second and third rows differ in `isException` alone, and that flag decides between
  // cancelling one occurrence and ending the series from it on. Both are expected to send the
  // occurrence's start of 8 July, not the series' start of 1 July.
  test.each`
    name                                                    | params                                                            | method               | start
    ${'a single booking is cancelled whole'}               | ${{}}                                                             | ${'cancel'}          | ${BOOKING.start.dateTime}
    ${'"This booking" cancels the chosen occurrence'}      | ${{ booking: SERIES, isException: true, occurrenceDetails: OCCURRENCE }} | ${'addException'} | ${OCCURRENCE.start}
    ${'"This and following" ends the series from it on'}   | ${{ booking: SERIES, occurrenceDetails: OCCURRENCE }}            | ${'cancelRecurring'} | ${OCCURRENCE.start}
  `('$name', async ({ params, method, start }) => {
    const view = openCancellation(params);
    await confirm();
    // The three remaining writes must stay untouched, since a second one would change the booking
    // twice.
    const others = ['cancel', 'addException', 'cancelRecurring', 'endEarly'].filter((name) => name !== method);
    // The table yields plain strings, so the cast just picks one spy type for the compiler; the
    // spy used is still the one the row names.
    const spy = view[method as 'cancel'];
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toMatchObject({ _id: 'booking-1', canceled: true, start: { dateTime: start } });
    for (const other of others) expect(view[other as 'cancel']).not.toHaveBeenCalled();
    expect(view.store.getState().alert).toEqual({ title: 'Success', message: 'Booking was successfully cancelled.' });
    expect(view.store.getState().refetch.bookings).toBe(1);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
  });

  // Both the booking and the preview reply say `canceled: false`. The flag therefore has to be set
  // twice: once in the preview request and again on the record built from the reply.
  test('a booking that says it is not cancelled still goes out cancelled, in the preview and the cancellation', async () => {
    const view = openCancellation({ booking: { ...BOOKING, canceled: false } }, async ({ booking }) => ({ ...(booking as BookingSummaryResponse), canceled: false }));
    await confirm();
    expect(view.summary.mock.calls[0][0]).toMatchObject({ booking: { canceled: true }, target: { member: 'member-alex', team: 'team-1' }, skipCancellationPolicy: true });
    expect(view.cancel.mock.calls[0][0]).toMatchObject({ canceled: true });
  });

  // `preview` is what the screen asks about and `sent` what it writes. The end moves from the
  // planned time to the 09:00Z of the reply, which shows that the write takes its end from the
  // preview and not from the booking.
  test.each`
    name                                                     | params                                                 | preview                                              | sent
    ${'from the booked sheet it sends the preview times'}    | ${{}}                                                  | ${{ start: BOOKING.start.dateTime, end: BOOKING.end.dateTime }} | ${{ start: BOOKING.start.dateTime, end: '2025-07-01T09:00:00.000Z' }}
    ${'on an occurrence of a series it ends that occurrence'} | ${{ booking: SERIES, occurrenceDetails: OCCURRENCE }} | ${{ start: OCCURRENCE.start, end: OCCURRENCE.end }}  | ${{ start: OCCURRENCE.start, end: '2025-07-01T09:00:00.000Z' }}
  `('an early end $name', async ({ params, preview, sent }) => {
    // The preview of an early end comes back ending now.
    const view = openCancellation({ ...params, shouldEndEarly: true }, async ({ booking }) => ({
      ...(booking as BookingSummaryResponse),
      end: { dateTime: '2025-07-01T09:00:00.000Z' },
    }));
    await confirm();
    const previewed = view.summary.mock.calls[0][0].booking;
    expect({ start: previewed.start?.dateTime, end: previewed.end?.dateTime }).toEqual(preview);
    expect(view.endEarly).toHaveBeenCalledTimes(1);
    const ended = view.endEarly.mock.calls[0][0];
    expect({ _id: ended._id, start: ended.start?.dateTime, end: ended.end?.dateTime }).toEqual({ _id: 'booking-1', ...sent });
    expect(view.store.getState().alert).toEqual({ title: 'Success', message: 'Booking was successfully ended.' });
  });

  test('two quick presses send one request', async () => {
    const view = openCancellation({});
    await ready();
    // Both presses fall inside one `act`, so the second one comes before the screen has rendered
    // the button as disabled. The disabled state alone could not stop it.
    await act(async () => {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    expect(view.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('what the cancellation shows', () => {
  // A series trades its duration for the repeat rows, and a whole-day resource trades its times
  // for a single date. The whole-day series has no occurrence details and still counts as a
  // series.
  test.each`
    name                                    | params                                                                          | title                               | rows
    ${'a single booking'}                   | ${{}}                                                                           | ${'Booking Cancellation'}           | ${['Booking starts', 'Booking ends', 'Duration']}
    ${'the rest of a series'}               | ${{ booking: SERIES, occurrenceDetails: OCCURRENCE }}                          | ${'Booking Series Cancellation'}    | ${['Booking starts', 'Booking ends', 'Repeats', 'Ends']}
    ${'one occurrence'}                     | ${{ booking: SERIES, isException: true, occurrenceDetails: OCCURRENCE }}       | ${'Booking Cancellation'}           | ${['Booking starts', 'Booking ends', 'Duration']}
    ${'an early end'}                       | ${{ shouldEndEarly: true }}                                                     | ${'End booking early?'}             | ${['Booking starts', 'Booking ends', 'Duration']}
    ${'a whole-day booking'}                | ${{ resource: { ...RESOURCE, allDay: true } }}                                  | ${'Booking Cancellation'}           | ${['Date']}
    ${'a whole-day series'}                 | ${{ booking: SERIES, resource: { ...RESOURCE, allDay: true } }}                 | ${'Booking Series Cancellation'}    | ${['Date', 'Repeats', 'Ends']}
  `('$name', async ({ params, title, rows }) => {
    openCancellation(params);
    await ready();
    expect(screen.getByText(title)).toBeTruthy();
    expect(rowLabels()).toEqual(rows);
  });

  // The row texts run together without separators. For the series the start is its own first day,
  // Jul 1, while the end belongs to the chosen occurrence, Jul 8; for the single occurrence both
  // are Jul 8 and 90 minutes reads as 1 h 30 min. The closing `$` makes sure that no further row
  // follows.
  test('times read in the booking zone; a series starts from its own first day', async () => {
    openCancellation({ booking: SERIES, occurrenceDetails: OCCURRENCE });
    await ready();
    expect(screen.getByTestId('booking-cancellation')).toHaveTextContent(
      /Ref ID: #1234Booking starts2:00 PM, Jul 1Booking ends3:30 PM, Jul 8RepeatsEvery week for 4 timesEndsAfter 4 occurrences$/,
    );
    // The first screen has to go before the second opens, or the queries could find two of them.
    screen.unmount();
    openCancellation({ booking: SERIES, isException: true, occurrenceDetails: OCCURRENCE });
    await ready();
    expect(screen.getByTestId('booking-cancellation')).toHaveTextContent(/Booking starts2:00 PM, Jul 8Booking ends3:30 PM, Jul 8Duration1 h 30 min$/);
  });
});

describe('when the cancellation fails', () => {
  test('a failed preview shows its error with Retry and a disabled Confirm; Retry brings it back', async () => {
    // A flag rather than a single rejected reply: the preview keeps failing, however often it is
    // asked for, until the case flips it.
    let fails = true;
    const view = openCancellation({}, async (request) => {
      if (fails) throw new Error('The booking could not be previewed.');
      return echoSummary(request);
    });
    await screen.findByTestId('cancellation-summary-error');
    expect(view.store.getState().alert).toEqual({ title: 'Error', message: "Couldn't fetch booking data.\nThe booking could not be previewed." });
    // Confirm is on screen after a failed preview but stays disabled, because the write is built
    // from the preview.
    expect(confirmButton().props.accessibilityState?.disabled).toBe(true);
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('cancellation-summary-error-retry')));
    await ready();
    expect(screen.queryByTestId('cancellation-summary-error')).toBeNull();
  });

  // The completion step runs after a refusal too, so the flow closes either way; the reload
  // counter moves on success alone.
  test('a refused cancellation alerts the server text and completes without a refetch', async () => {
    const view = openCancellation({});
    view.cancel.mockRejectedValue(new Error('A booking that has ended cannot be cancelled.'));
    await confirm();
    expect(view.store.getState().alert).toEqual({ title: 'Error', message: 'A booking that has ended cannot be cancelled.' });
    expect(view.store.getState().refetch.bookings).toBe(0);
    expect(view.onComplete).toHaveBeenCalledTimes(1);
  });

  // The fallback leaves a single root route, the tabs, and passes the account screen its tab
  // through nested params.
  test('without a completion step the flow closes onto the member’s bookings', async () => {
    const view = openCancellation({ onComplete: undefined });
    await confirm();
    expect(view.rootRoutes()).toEqual(['Tab']);
    expect(view.lastArrival()).toEqual({ route: 'Tab', params: { screen: 'account', params: { screen: 'Account', params: { selectedTabIndex: 1 } } } });
  });
});
