/*
 * Presses through the "In the Office" section inside a real navigator and a fake sheet, and checks
 * where each press leads. The store is seeded with a finished load first, so the row already has
 * its entries when it is drawn. Pressing an avatar runs the section's own page lookup and
 * navigation, read back through the navigation ref, while "View All" is read back from the sheet's
 * recorded calls. Timers are faked because the section drops its open flag in a timer.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createSignedInStore, LONDON } from '../../../jest/signedInStore';
import { getWhosIn } from '../../core/slices/whosInSlice';
import type { MenuPage } from '../../core/types/MenuPage';
import type { WhosInEntry } from '../../core/types/WhosInEntry';
import { renderWithSheet } from '../../ui/testing/renderWithSheet';
import { InTheOfficeSection } from './InTheOfficeSection';

const DAY = '2026-12-28T10:00:00.000Z';
const Stack = createNativeStackNavigator<ParamListBase>();
const Blank = () => null;
const MENU = [
  { id: 'rooms-custom', title: 'Rooms', type: 'floorplan', options: { resourceTypes: ['meeting_room'] }, navigationComponent: Blank },
  { id: 'desks-custom', title: 'Desks', type: 'floorplan', options: { resourceTypes: ['hotdesk'] }, navigationComponent: Blank },
] as MenuPage[];

/**
 * The booking type decides which menu page matches, so it is the one thing the tests vary. The
 * start is a wall-clock time without an offset; the zone beside it gives it meaning.
 */
const kim = (type: string): WhosInEntry =>
  ({
    _id: 'member-kim',
    name: 'Kim Lee',
    booking: {
      bookingId: 'b-kim',
      member: 'member-kim',
      start: { dateTime: '2026-12-28T09:30:00' },
      end: { dateTime: '2026-12-28T17:00:00' },
      timezone: 'America/New_York',
      resourceId: { _id: 'desk-up', name: 'Desk up', room: 'floor-lon-2', type },
    },
  }) as WhosInEntry;

function renderSection(entries: WhosInEntry[]) {
  jest.useFakeTimers();
  const store = createSignedInStore();
  const request = { office: LONDON, date: DAY };
  // Pending comes before fulfilled under the same request id and arguments, the order in which a
  // real load dispatches them.
  store.dispatch(getWhosIn.pending('seed', request));
  store.dispatch(getWhosIn.fulfilled(entries, 'seed', request));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithSheet(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home">{() => <InTheOfficeSection office={LONDON} selectedDate={DAY} menuItems={MENU} />}</Stack.Screen>
        <Stack.Screen name="desks-custom" component={Blank} initialParams={{ page: { id: 'desks-custom' } }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // No layout is computed in tests, so the row is told its width by hand. At 350 it has room for
  // six avatars, enough for Kim's to be drawn and pressed.
  fireEvent(screen.getByTestId('whos-in-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 40 } } });
  return { ...view, navigation };
}

afterEach(() => jest.useRealTimers());

describe('InTheOfficeSection', () => {
  it("opens the floorplan page for the desk's type at the booking's start, floor and desk", () => {
    const { navigation } = renderSection([kim('hotdesk')]);
    fireEvent.press(screen.getByTestId('whos-in-avatar-member-kim'));
    expect(navigation.getCurrentRoute()?.name).toBe('desks-custom');
    // The page entry comes from the screen's initialParams, the rest from the booking: 09:30 in
    // New York is UTC-5 in December, hence 14:30Z.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      page: { id: 'desks-custom' },
      resourceFilter: { availableFrom: '2026-12-28T14:30:00.000Z', floor: 'floor-lon-2' },
      selectedResource: 'desk-up',
    });
  });

  it('does nothing for a type that no floorplan page shows', () => {
    // No entry of MENU lists parking among its resource types, so the handler returns before
    // navigating.
    const { navigation } = renderSection([kim('parking')]);
    fireEvent.press(screen.getByTestId('whos-in-avatar-member-kim'));
    expect(navigation.getCurrentRoute()?.name).toBe('home');
  });

  it('opens the full list once per press of "View All"', () => {
    const { sheet } = renderSection([kim('hotdesk')]);
    fireEvent.press(screen.getByTestId('in-the-office-view-all'));
    // Runs the zero-delay timer that turns the flag off. Without it the second press would set
    // true over true, and the list would not open again.
    act(() => jest.runOnlyPendingTimers());
    expect(sheet.calls).toEqual(['open 75%']);
    fireEvent.press(screen.getByTestId('in-the-office-view-all'));
    act(() => jest.runOnlyPendingTimers());
    expect(sheet.calls).toEqual(['open 75%', 'open 75%']);
  });
});
