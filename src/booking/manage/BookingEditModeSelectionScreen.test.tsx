/*
 * Runs the edit mode choice inside the real update flow and checks where each path ends: the edit
 * screen with its exact params, the cancellation screen, or the details page. Presses go through
 * the choose and next helpers, and the shared PARAMS describe one occurrence of a weekly series.
 * Service calls are stubbed per test and restored afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { fixClock } from '../../../jest/fixClock';
import { BookingService } from '../../core/services/BookingService';
import { ResourceService } from '../../core/services/ResourceService';
import type { Booking } from '../../core/types/Booking';
import type { BookingEditModeSelectionParams, BookingDetailsItem } from '../../ui/navigation/routes';
import { finishAnimationsAtOnce } from './testing/finishAnimationsAtOnce';
import { renderInUpdateFlow } from './testing/renderInUpdateFlow';

// The fixed time is four hours before the first booking of the series, so both it and the chosen
// occurrence still lie ahead.
fixClock('2025-07-01T09:00:00.000Z');
finishAnimationsAtOnce();
// The params carry onComplete, a function, which React Navigation warns about as a
// non-serializable value.
beforeEach(() => allowCallbackParams());
afterEach(() => jest.restoreAllMocks());

/**
 * The second booking of the series below: weekly from 1 July with a count of 4 gives 1, 8, 15 and
 * 22 July.
 */
const OCCURRENCE = { editFrom: '2025-07-08', start: '2025-07-08T13:00:00.000Z', end: '2025-07-08T14:00:00.000Z' };
const SERIES: Booking = {
  _id: 'booking-1',
  resourceId: 'r1',
  start: { dateTime: '2025-07-01T13:00:00.000Z' },
  end: { dateTime: '2025-07-01T14:00:00.000Z' },
  timezone: 'Europe/London',
  recurrence: { rrule: 'FREQ=WEEKLY;COUNT=4' },
};
/**
 * One shared function, because toEqual compares functions by reference: the test passes only if
 * this very callback is handed on.
 */
const onComplete = jest.fn();
const PARAMS: BookingEditModeSelectionParams = { resource: { id: 'r1', name: 'Room r1', allDay: false }, booking: SERIES, occurrenceDetails: OCCURRENCE, onComplete };

/**
 * The async act lets state updates and resolved promises settle before the next assertion.
 */
const choose = (title: string) => act(async () => fireEvent.press(screen.getByTestId(`option-${title}`)));
const next = () => act(async () => fireEvent.press(screen.getByTestId('edit-mode-next')));

describe('the series mode choice', () => {
  // With no choice made the initial mode applies. The third row checks that going back leaves no
  // trace of the earlier choice.
  test.each`
    name                                                    | choices                                          | mode           | isException
    ${'untouched, it is this booking alone'}               | ${[]}                                            | ${'exception'} | ${true}
    ${'the following ones, chosen'}                         | ${['This and following bookings']}               | ${'future'}    | ${false}
    ${'the following ones and back gives this booking'}    | ${['This and following bookings', 'This booking']} | ${'exception'} | ${true}
  `('$name', async ({ choices, mode, isException }) => {
    const view = renderInUpdateFlow('BookingEditModeSelection', PARAMS);
    expect(screen.getByText('Edit Booking Series')).toBeTruthy();
    for (const title of choices) await choose(title);
    await next();
    // The mode arrives inside the booking as recurrenceEditMode, and isException is true only for
    // the exception mode.
    expect(view.lastArrival()).toEqual({
      route: 'BookingEdit',
      params: { resource: PARAMS.resource, booking: { ...SERIES, recurrenceEditMode: mode }, isException, occurrenceDetails: OCCURRENCE, onComplete },
    });
  });

  test('a cancellation says so and hands over to the cancellation of the chosen occurrence', async () => {
    // The stub echoes the booking it receives, so the cancellation screen can load without a
    // server.
    jest.spyOn(BookingService, 'summary').mockImplementation(async ({ booking }) => ({ ...booking, resourceId: 'r1' }) as never);
    renderInUpdateFlow('BookingEditModeSelection', { ...PARAMS, isCancellationRequest: true });
    expect(screen.getByText('Cancel Booking Series')).toBeTruthy();
    expect(screen.getByText('Only the selected booking will be edited and detached from the recurrence')).toBeTruthy();
    expect(screen.getByTestId('edit-mode-next')).toHaveTextContent('Cancel Booking');
    await next();
    expect(await screen.findByText('Booking Cancellation')).toBeTruthy();
  });

  test('opened first, the close control stays; opened from the details, it returns to them', async () => {
    renderInUpdateFlow('BookingEditModeSelection', PARAMS);
    // Rendered alone, the screen has stack index 0, so closing must leave it in place.
    await act(async () => fireEvent.press(screen.getByTestId('edit-mode-close')));
    expect(screen.getByTestId('edit-mode-selection')).toBeTruthy();
    // Unmounting ends the first flow, so the second render starts with its own stack.
    screen.unmount();

    const item: BookingDetailsItem = {
      id: 'booking-1',
      start: OCCURRENCE.start,
      end: OCCURRENCE.end,
      timezone: 'Europe/London',
      office: 'office-london',
      location: 'London',
      allDay: false,
      resourceId: { _id: 'r1', type: 'meeting_room' },
    };
    // The loaded booking keeps the recurrence of SERIES, which is what sends Edit to the mode
    // choice rather than straight to the edit screen.
    jest.spyOn(BookingService, 'getBooking').mockResolvedValue({ ...SERIES, resourceId: { _id: 'r1', type: 'meeting_room' } });
    jest.spyOn(ResourceService, 'getBookingPolicy').mockResolvedValue({});
    renderInUpdateFlow('BookingDetails', { item, allowEditting: true });
    // The action bar depends on both the booking and the policy request, so the button appears
    // only after they resolve.
    await waitFor(() => expect(screen.queryByTestId('details-edit')).not.toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('details-edit')));
    // The mode choice now sits above the details at index 1, and popping to the top uncovers them.
    await act(async () => fireEvent.press(screen.getByTestId('edit-mode-close')));
    expect(screen.getByTestId('booking-details')).toBeTruthy();
    expect(screen.queryByTestId('edit-mode-selection')).toBeNull();
  });
});
