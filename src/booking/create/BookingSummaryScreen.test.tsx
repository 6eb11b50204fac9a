/*
 * Mounts the booking summary screen in its own stack, opened as a modal over the tabs with a fresh
 * store, and checks what it shows and what confirming does. The display tests read rows by test
 * id. The confirmation tests replace a BookingService method with a spy first, press the button,
 * and then look at the record sent, the alert and refetch counter in the store, and the routes
 * left open. Each test awaits a find query before any synchronous query or press, so the screen is
 * on display by then.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DataServiceError } from '../../core/api/DataServiceError';
import { BookingService } from '../../core/services/BookingService';
import { setOfficesMap, setOrganization } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import type { Booking } from '../../core/types/Booking';
import type { BookingSummaryResponse } from '../../core/types/BookingSummaryResponse';
import type { BookingSummaryParams } from '../../ui/navigation/routes';
import { allowCallbackParams } from '../../../jest/allowCallbackParams';
import { renderOverTabs } from '../../../jest/renderOverTabs';
import { BookingSummaryScreen } from './BookingSummaryScreen';

const Flow = createNativeStackNavigator<ParamListBase>();
/**
 * The 09:00 to 10:30 span gives the 90 minutes that the duration row must show as "1 h 30 min".
 * The fees are there so that a test can check they are not sent back on confirmation.
 */
const SUMMARY: BookingSummaryResponse = {
  resourceId: 'room-1',
  start: { dateTime: '2025-07-01T09:00:00.000Z' },
  end: { dateTime: '2025-07-01T10:30:00.000Z' },
  timezone: 'UTC',
  member: 'member-me',
  fees: [{ fee: { price: 25, quantity: 1 } }],
};
/**
 * The office is given by id only, so "London" in the header can come only from the offices put
 * into the store.
 */
const RESOURCE: BookingSummaryParams['resource'] = { name: 'Thames', officeId: 'office-lon', floor: 'First floor', timezone: 'UTC' };

/**
 * Builds a new store on every call, so alerts and refetch counts start afresh in each test. With
 * the default empty disclaimer the additional info section is not rendered.
 */
function renderSummary(params: BookingSummaryParams, disclaimer = '') {
  const store = createAppStore();
  store.dispatch(setOfficesMap({ offices: { 'office-lon': { _id: 'office-lon', name: 'London' } } }));
  store.dispatch(setOrganization({ organization: { slug: 'demo', settings: { community: { bookingSummaryDisclaimer: disclaimer } } } }));
  // The screen sits in a nested stack, as one route of a modal, so a finished booking has to close
  // the whole modal and not just step back inside it.
  function CreateFlow() {
    return (
      <Flow.Navigator screenOptions={{ headerShown: false }}>
        <Flow.Screen name="BookingSummary" component={BookingSummaryScreen as never} initialParams={params} />
      </Flow.Navigator>
    );
  }
  return renderOverTabs({ modals: [{ name: 'ResourceBookingCreateFlow', component: CreateFlow }], open: [{ name: 'ResourceBookingCreateFlow' }], store });
}

beforeEach(() => {
  allowCallbackParams();
});
// Puts the real BookingService methods back, so that a stubbed reply and its recorded calls do not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

test('a timed booking shows its start and duration, with the location from the offices', async () => {
  renderSummary({ summary: SUMMARY, title: 'Planning', resource: RESOURCE });
  expect(await screen.findByText('Booking Summary')).toBeTruthy();
  // Text content joins neighbouring elements without a space, hence name, title and location run
  // together here, as do label and value in the rows below.
  expect(screen.getByTestId('booking-header')).toHaveTextContent(/ThamesPlanningLondon, First floor/);
  expect(screen.getByTestId('summary-row-Booking starts')).toHaveTextContent('Booking starts9:00 AM, 07/01/2025');
  expect(screen.getByTestId('summary-row-Duration')).toHaveTextContent('Duration1 h 30 min');
  expect(screen.queryByTestId('summary-row-Date')).toBeNull();
  expect(screen.queryByTestId('booking-summary-disclaimer')).toBeNull();
});

test('an all-day series shows only the day, its repeats and the disclaimer', async () => {
  // The rule alone turns the summary into a series: a weekly frequency with a count of 4 yields
  // both the "Repeats" and the "Ends" row.
  const series = { ...SUMMARY, _id: 'b1', recurrence: { rrule: 'FREQ=WEEKLY;COUNT=4' } };
  renderSummary({ summary: series, resource: { ...RESOURCE, allDay: true } }, '<p>Bring your badge.</p>');
  expect(await screen.findByText('Booking Series Summary')).toBeTruthy();
  expect(screen.getByTestId('summary-row-Date')).toHaveTextContent('DateJuly 1, All day');
  // An all-day booking replaces the start and duration rows with the single date row, even though
  // the summary still carries both times.
  expect(screen.queryByTestId('summary-row-Duration')).toBeNull();
  expect(screen.getByTestId('summary-row-Repeats')).toHaveTextContent('RepeatsEvery week for 4 times');
  expect(screen.getByTestId('summary-row-Ends')).toHaveTextContent('EndsAfter 4 occurrences');
  expect(screen.getByText('Additional info')).toBeTruthy();
  expect(screen.getByText('Confirm Booking Series')).toBeTruthy();
});

test('confirming a new booking sends it once and closes the flow onto the account tab at Bookings', async () => {
  let finish: (reply: Booking[]) => void = () => {};
  // Keeps the request pending until the test calls finish, which leaves time for a second press
  // while the first is still running.
  const addItem = jest.spyOn(BookingService, 'addItem').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const { store, rootRoutes, shownTab } = renderSummary({ summary: SUMMARY, title: 'Planning', resource: RESOURCE });
  fireEvent.press(await screen.findByTestId('confirm-summary-button'));
  fireEvent.press(screen.getByTestId('confirm-summary-button'));
  expect(addItem).toHaveBeenCalledTimes(1);
  // The title travels as the record's summary field, and the fees are absent from the expected
  // record.
  expect(addItem).toHaveBeenCalledWith({ resourceId: 'room-1', start: SUMMARY.start, end: SUMMARY.end, member: 'member-me', timezone: 'UTC', summary: 'Planning', source: 'mobile' });
  // Resolving inside act lets the state updates and navigation that follow the reply settle before
  // the checks.
  await act(async () => finish([{ _id: 'new-1' } as Booking]));
  // Only the tab route remains, so the modal with its nested stack has gone from the root.
  await waitFor(() => expect(rootRoutes()).toEqual(['Tab']));
  expect(shownTab()).toEqual({ name: 'account', params: { screen: 'Account', params: { selectedTabIndex: 1 } } });
  expect(store.getState().alert).toMatchObject({ title: 'Success', message: 'Thames was successfully booked.' });
  expect(store.getState().refetch.bookings).toBe(1);
});

test('an exception with a rule is confirmed as an exception; a failure alerts and stays', async () => {
  const addException = jest.spyOn(BookingService, 'addException').mockRejectedValue(new DataServiceError('Too late to change.', { errors: [] }));
  // Carries both a rule and the exception mode, so it proves that the mode wins over the rule when
  // the service method is chosen.
  const exception = { ...SUMMARY, _id: 'b1', reference: '9', recurrenceEditMode: 'exception' as const, recurrence: { rrule: 'FREQ=DAILY' } };
  const { store } = renderSummary({ summary: exception, resource: RESOURCE });
  fireEvent.press(await screen.findByTestId('confirm-summary-button'));
  // The alert joins the service's own message and the advice to choose another slot with a line
  // break.
  await waitFor(() => expect(store.getState().alert).toMatchObject({ title: 'Error', message: 'Too late to change.\nPlease choose another slot.' }));
  expect(addException).toHaveBeenCalledWith(expect.objectContaining({ _id: 'b1', summary: '', source: 'mobile' }));
  // Needs its own check, because objectContaining ignores extra properties and would pass with the
  // fees present.
  expect(addException.mock.calls[0][0]).not.toHaveProperty('fees');
  // A failed write must not trigger a reload of the bookings, and the screen stays open so the
  // member can go back and change the slot.
  expect(store.getState().refetch.bookings).toBe(0);
  expect(screen.getByTestId('booking-summary-screen')).toBeTruthy();
});

test('the back control does nothing while the confirmation runs', async () => {
  // A promise that never settles holds the screen in its running state for the rest of the test.
  jest.spyOn(BookingService, 'addItem').mockImplementation(() => new Promise(() => {}));
  renderSummary({ summary: SUMMARY, resource: RESOURCE });
  fireEvent.press(await screen.findByTestId('confirm-summary-button'));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByTestId('booking-summary-screen')).toBeTruthy();
});
